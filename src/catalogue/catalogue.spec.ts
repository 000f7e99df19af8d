/*
 * Checks the catalogue's lookups against the real page rows rather than invented ones, so a
 * mistake in a collection's data fails here as well as a mistake in the code. Most cases go a full
 * circle: a list item or favorites key gives a page and a selector, and selectPrayer must turn
 * these back into the expected prayer.
 */
import {
  chainOf,
  DEEP_LINKS,
  deepLinkFor,
  FAVORITE_TARGETS,
  isAvailable,
  listItems,
  pageRow,
  PAGES,
  segmentOf,
  selectPrayer,
  type ListName,
} from './catalogue';
import { GAP_NOTICE, NOT_YET } from '../prayer/showing';

describe('catalogue', () => {
  it('names every page once, and gives each deep link a distinct segment and a table row of its own', () => {
    const names = PAGES.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    const rows = PAGES.flatMap((r) => (r.deepLink === undefined ? [] : [r.deepLink]));
    expect(new Set(rows).size).toBe(rows.length);
    // deepLinkFor takes the first row with a matching segment, so a repeated segment would leave
    // the later page unreachable.
    expect(new Set(DEEP_LINKS.map((d) => d.segment)).size).toBe(DEEP_LINKS.length);
    for (const d of DEEP_LINKS) expect(d).toEqual({ name: d.name, segment: segmentOf(d.name), priority: 'low', defaultHistory: [] });
  });

  // The query is cut off before the lookup, and a page that exists but has no deepLink number,
  // such as Evening1Page, is as unknown here as an invented name.
  it.each([
    ['#/zakar', 'ZakarPage'],
    ['#/favorite?x=1', 'FavoritePage'],
    ['#/evening1', undefined],
    ['#/nosuchpage', undefined],
    ['', undefined],
  ])('reads the link %j as %s', (hash, name) => {
    expect(deepLinkFor(hash)?.name).toBe(name);
  });

  it('lists the seventeen evening prayers in the menu by prayer identifier, and chains them in that order', () => {
    const menu = listItems('menu');
    // Positions must run from 1 to 17 without a gap or a repeat.
    expect(menu.map((i) => i.at)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // Index 12 is position 13; from position 14 on, the page number and the position differ.
    expect(menu.slice(12).map((i) => i.page)).toEqual([
      'Evening13Page',
      'Evening17Page',
      'Evening16Page',
      'Evening14Page',
      'Evening15Page',
    ]);
    expect(listItems('EveningcontentPage').map((i) => i.page)).toEqual(menu.map((i) => i.page));
    // At either end the neighbour's index falls outside the order, which yields undefined and so
    // no previous or next page.
    expect(chainOf('Evening1Page')).toEqual({ prev: undefined, next: 'Evening2Page' });
    expect(chainOf('Evening13Page')).toEqual({ prev: 'Evening12Page', next: 'Evening17Page' });
    expect(chainOf('Evening14Page')).toEqual({ prev: 'Evening16Page', next: 'Evening15Page' });
    expect(chainOf('Evening15Page')).toEqual({ prev: 'Evening14Page', next: undefined });
    expect(chainOf('MorningPage')).toEqual({});
  });

  it('opens each favorites key on its page: single pages in favorites mode, multi-prayer pages with the doubled selector', () => {
    // Morning3Page is prayer 3 of MorningPage, so its selector is 3 * 11 = 33; a page without
    // selectors gets 555.
    expect(FAVORITE_TARGETS.get('Evening1Page')).toMatchObject({ page: 'Evening1Page', param_value: 555 });
    expect(FAVORITE_TARGETS.get('Morning3Page')).toMatchObject({ page: 'MorningPage', param_value: 33 });
    // These names exist on every plain object; a Map finds only the keys put into it.
    for (const key of ['toString', '__proto__', 'constructor']) expect(FAVORITE_TARGETS.get(key)).toBeUndefined();
    // The round trip: the page and selector stored for a key must choose the prayer that carries
    // the same key.
    for (const [key, t] of FAVORITE_TARGETS) {
      const row = pageRow(t.page)!;
      const { entry } = selectPrayer(row, t.param_value);
      expect(entry?.favorite?.key, key).toBe(key);
    }
  });

  it('holds exactly the 47 favorites keys', () => {
    const keys = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}Page`);
    const expected = [...keys('Morning', 7), ...keys('Evening', 17), ...keys('Special', 23)];
    expect(expected).toHaveLength(47);
    // Both sides are sorted because the map follows the order of the page rows.
    expect([...FAVORITE_TARGETS.keys()].sort()).toEqual(expected.sort());
  });

  // 77 is no prayer's own number, but 77 / 11 = 7 is, so it chooses prayer 7 doubled. 88 would
  // need a prayer 8, and 555 is not a multiple of 11. '1e1' fails the digits-only test although
  // Number would read it as 10.
  it.each([
    [1, 1, false],
    ['7', 7, false],
    [11, 1, true],
    ['77', 7, true],
    [8, undefined, false],
    [88, undefined, false],
    [555, undefined, false],
    [undefined, undefined, false],
    ['1e1', undefined, false],
    [{}, undefined, false],
  ])('MorningPage selector %j chooses prayer %s (favorites form %s)', (value, n, doubled) => {
    const chosen = selectPrayer(pageRow('MorningPage')!, value);
    expect(chosen.entry?.select).toBe(n);
    expect(chosen.doubled).toBe(doubled);
  });

  // No prayer answers to 99 (99 / 11 = 9), so availability then rests on whether some prayer of
  // the page has content.
  it('opens pages whose text is in the app, and a multi-prayer page on an unknown selector (empty)', () => {
    expect(isAvailable('Evening1Page')).toBe(true);
    expect(isAvailable('MorningPage', 99)).toBe(true);
    expect(isAvailable('NoSuchPage')).toBe(false);
  });

  it('titles every prayer of a list apart from the others; where no edition gives a title, with an English description of ours', () => {
    const lists: ListName[] = [
      'EveningcontentPage',
      'MorningcontentPage',
      'SpecialcontentPage',
      'PraycontentPage',
      'ZhaptencontentPage',
      'menu',
    ];
    // The notices shown for absent text, flattened into one array; none of them may turn up inside
    // a title.
    const notices = [...Object.values(GAP_NOTICE).flatMap((n) => Object.values(n)), ...Object.values(NOT_YET)];
    for (const list of lists) {
      const items = listItems(list);
      // The leading number, in Tibetan or Western digits with its bracket, is removed first;
      // otherwise two equal titles would look different by their numbers alone.
      const titled = items.map((i) => (i.title + (i.description ?? '')).replace(/^[\u0F20-\u0F29\d\s]+[༽)]\s*/u, ''));
      const opened = items.map((i) => selectPrayer(pageRow(i.page)!, i.param_value).entry);
      // Equal titles clash only if they open different prayers; the entries are compared by
      // identity, so one prayer listed twice is allowed.
      const clash = titled.filter((t, n) => titled.some((u, m) => u === t && opened[m] !== opened[n]));
      expect(clash, list).toEqual([]);
      expect(
        titled.filter((t) => notices.some((n) => t.includes(n))),
        list,
      ).toEqual([]);
      for (const [n, i] of items.entries()) {
        if (!i.description) continue;
        // the number alone, then the description in Latin letters, also in the title bar
        expect([/[\u0F40-\u0FBC]/.test(i.title + i.description), opened[n]?.shortTitle], i.description).toEqual([false, i.description]);
      }
    }
  });

  it('names a prayer whose Tibetan title one place gives by a Tibetan title wherever it is named, never by a description', () => {
    const described = PAGES.flatMap((row) =>
      (row.prayers ?? []).flatMap((e) => {
        // The title bar counts as one more place, since the entry itself can carry a description
        // too.
        const names = [...(e.places ?? []).map((p) => ({ at: `${p.list} ${p.at}`, p })), { at: 'title bar', p: e }];
        // A prayer described everywhere passes; one described in some places and titled in others
        // is reported at each described place.
        return names.every((n) => n.p.description) ? [] : names.filter((n) => n.p.description).map((n) => `${row.name}: ${n.at}`);
      }),
    );
    expect(described).toEqual([]);
  });
});
