import { describe, expect, it } from 'vitest';
import { isAvailable, listItems, pageRow, segmentOf, type ListName } from '../src/catalogue/catalogue';
import type { Shown } from '../src/prayer/content';
import { MODE_FLAGS } from '../src/prayer/flags';
import { modeOf } from '../src/prayer/mode';
import { expand, GAP_NOTICE, NOT_YET, showing } from '../src/prayer/showing';
import { COLLECTIONS, fromEveningList, openEveryView } from './roads';
import { openApp, pickLanguage, settled, topPage, useBrowser } from './support';

useBrowser();

const hasGap = (shown: readonly Shown[]): boolean => shown.some((s) => s.k === 'el' && (!!s.missing || hasGap(s.kids)));

/**
 * Every item of each list (and of the side menu), and what its prayer's notice says where it has a
 * passage not yet in the app: `whole` where no line of the prayer is in the app.
 */
const ITEMS = await Promise.all(
  [...COLLECTIONS, 'menu' as const].map(async (list: ListName) => {
    const items = await Promise.all(
      listItems(list).map(async (item, at) => {
        const { entry, mode } = modeOf(pageRow(item.page)!, item.param_value);
        const shown = entry?.content ? expand((await entry.content()).default.main) : [];
        // lines of another mode never make the notice one of part of the prayer
        const flags = MODE_FLAGS[mode === 'nangchoe' ? 'nangchoe' : 'normal'];
        const kind = hasGap(shown) ? showing(shown, (name) => !!flags[name]).kind : undefined;
        return isAvailable(item.page, item.param_value) ? [{ at, page: item.page, content: !!entry?.content, kind }] : [];
      }),
    );
    return { list, items: items.flat() };
  }),
);
const MENU = ITEMS.pop()!;

/** The mark of a list row: its text and language, or none. */
const markOf = (row: Element): [string | null, string | null] | null => {
  const mark = row.querySelector('.not-yet');
  return mark && [mark.textContent, mark.getAttribute('lang')];
};

/**
 * What the reader sees of gaps in the prayer: the notices (their texts, and whether the first marker
 * follows them), the markers, the markers that follow another with nothing shown between them, the
 * line views marked as gaps, and toggles shown disabled yet pressed.
 */
const gapsSeen = (content: Element) => {
  const markers = Array.from(content.querySelectorAll('.notice'));
  const shown = 'img, hr, button, ion-grid, ion-item, counter-card, prayer-media, [role="button"]';
  const between = (a: Element, b: Element) => {
    const r = document.createRange();
    r.setStartAfter(a);
    r.setEndBefore(b);
    const inside = (e: Element) =>
      !!(a.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING) &&
      !!(b.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_PRECEDING) &&
      !e.contains(a) &&
      !e.contains(b);
    return r.toString().trim() !== '' || Array.from(content.querySelectorAll(shown)).some(inside);
  };
  return {
    notices: Array.from(content.querySelectorAll('.gaps-notice')).map((n) => [
      n.textContent,
      !markers[0] || !!(n.compareDocumentPosition(markers[0]) & Node.DOCUMENT_POSITION_FOLLOWING),
    ]),
    markers: markers.length,
    unmerged: markers
      .slice(1)
      .filter((m, i) => !between(markers[i], m))
      .map((m) => m.ariaLabel),
    viewMarks: content.querySelectorAll('.gap').length,
    pressedDisabled: content.querySelectorAll('[aria-disabled="true"][aria-pressed="true"], [aria-disabled="true"] [aria-pressed="true"]')
      .length,
  };
};

/** Opens a collection's list from HomePage in the language, with no page transitions: the walks look at the pages, not their pushes. */
async function openList(language: 'dzongkha' | 'english', list: (typeof ITEMS)[number]['list']) {
  const { page } = await openApp({
    store: { isLanguageSetToEnglish: language },
    beforeStart: (p) => p.addInitScript(() => ((window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } })),
  });
  await topPage(page, 'page-home').locator('.button_class').nth(COLLECTIONS.indexOf(list)).click();
  const shown = topPage(page, 'page-' + segmentOf(list));
  await shown.locator('ion-item').first().waitFor();
  return { page, shown };
}

describe.each(['dzongkha', 'english'] as const)('passages not yet in the app, in %s', (language) => {
  it.each(ITEMS)(
    '$list: each page says so once where a gap shows, in the language, with one quiet marker for each run of gaps, and none where the prayer has no line',
    async ({ list, items }) => {
      const { page, shown } = await openList(language, list);
      const seen = [];
      const expected = [];
      const mark = language === 'english' ? [NOT_YET.en, 'en'] : [NOT_YET.bo, 'dz'];
      for (const { at, page: name, content: has, kind } of items) {
        // the row says so before the tap where the page says that none of its prayer is in the app
        const row = await shown.locator('ion-item').nth(at).evaluate(markOf);
        await shown.locator('ion-item').nth(at).click();
        const prayer = topPage(page, 'page-' + segmentOf(name));
        await (has ? prayer.locator('prayer-content > *').first() : prayer).waitFor();
        await settled(prayer);
        const content = prayer.locator('prayer-content');
        const opened = (await content.count()) ? await content.evaluate(gapsSeen) : undefined;
        await openEveryView(prayer);
        const open = (await content.count()) ? await content.evaluate(gapsSeen) : undefined;
        seen.push({
          at,
          name,
          row,
          opened,
          open: open && { ...open, notices: open.notices.length <= 1 && open.notices.every(([, before]) => before) },
        });
        const notice = kind && [GAP_NOTICE[kind][language === 'english' ? 'en' : 'bo'], true];
        const clean = { markers: 0, unmerged: [], viewMarks: 0, pressedDisabled: 0 };
        const gaps = kind === 'part' ? { markers: expect.any(Number) } : {};
        expected.push({
          at,
          name,
          row: kind === 'whole' || !has ? mark : null,
          // a gap behind a control that is shut shows no notice
          opened: opened && { ...clean, ...gaps, notices: kind && opened.markers + (kind === 'whole' ? 1 : 0) ? [notice] : [] },
          open: open && { ...clean, ...gaps, notices: true },
        });
        await page.locator('ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).pop());
        await shown.waitFor();
      }
      expect(seen).toEqual(expected);
    },
    120_000,
  );

  it("marks the side menu's rows as the lists mark their prayers' rows", async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: language } });
    await page.locator('ion-menu .menu_dzo').first().waitFor({ state: 'attached' });
    const rows = await page.locator('ion-menu .menu_dzo').evaluateAll((items) =>
      items.map((row) => {
        const mark = row.querySelector('.not-yet');
        return mark && [mark.textContent, mark.getAttribute('lang')];
      }),
    );
    const mark = language === 'english' ? [NOT_YET.en, 'en'] : [NOT_YET.bo, 'dz'];
    expect(rows).toEqual(MENU.items.map(({ kind, content }) => (kind === 'whole' || !content ? mark : null)));
  });
});

/** In each list, the first item whose prayer shows a notice. */
const FIRST_NOTICES = ITEMS.map(({ list, items }) => {
  const first = items.find((i) => i.kind)!;
  return { list, row: first.at + 1, ...first };
});

describe('a prayer page made ahead while the reader chose Dzongkha', () => {
  it.each(FIRST_NOTICES)(
    '$list row $row ($page): says in English, once English is chosen, that its text is not all in the app',
    async ({ list, at, page: name, kind }) => {
      const { page } = await openApp({ store: { isLanguageSetToEnglish: 'dzongkha' } });
      const home = topPage(page, 'page-home');
      const button = home.locator('.button_class').nth(COLLECTIONS.indexOf(list));
      const shown = topPage(page, 'page-' + segmentOf(list));
      await button.click();
      await shown.locator('ion-item').first().waitFor();
      // the list has had a prayer page made ahead, out of sight
      await page.locator('.ready-pages > .ion-page').waitFor({ state: 'attached' });
      await page.locator('ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).pop());
      await home.waitFor();
      await pickLanguage(page, 'Eng');
      await button.click();
      await shown.locator('ion-item').nth(at).click();
      const prayer = topPage(page, 'page-' + segmentOf(name));
      await prayer.locator('.gaps-notice').waitFor();
      expect(await prayer.locator('.gaps-notice').evaluateAll((n) => n.map((e) => [e.textContent, e.getAttribute('lang')]))).toEqual([
        [GAP_NOTICE[kind!].en, 'en'],
      ]);
    },
  );
});

describe.each(['md', 'ios'])('a toggle in a section of a page whose lines are all missing, in the %s look', (look) => {
  it("is drawn and exposed as disabled there, and its tap changes nothing; the page's other toggle of its flag works", async () => {
    const { page } = await openApp({ hash: `?ionic:mode=${look}` });
    await fromEveningList(page, 10);
    const p = topPage(page, 'page-evening10');
    await p.locator('prayer-content > *').first().waitFor();
    await settled(p);
    const [top, end] = [p.locator('ion-grid.toggles .toggle', { hasText: 'See Translation' }), p.locator('.toggle-item .toggle')];
    const state = () =>
      Promise.all([top, end].map((t) => t.evaluate((e) => [e.getAttribute('aria-pressed'), e.getAttribute('aria-disabled'), e.tabIndex])));
    const translations = () =>
      p.locator('prayer-content').evaluate((c) => [...c.querySelectorAll('h4.eng_font')].filter((e) => !e.closest('counter-card')).length);
    expect([await end.textContent(), await state(), await translations()]).toEqual([
      'See Translation not yet in the app',
      [
        ['false', null, 0],
        ['false', 'true', -1],
      ],
      0,
    ]);
    // it stands between the markers of the section's missing passages, after the page's last line
    expect(await end.evaluate((e) => e.closest('ion-item')!.nextElementSibling!.querySelector('.notice') !== null)).toBe(true);
    // (the kit's checks would wait for a disabled control: the tap and the key are given as they come)
    await end.evaluate((e: HTMLElement) => {
      e.closest('ion-item')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      e.click();
      e.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await settled(p);
    expect([await state(), await translations()]).toEqual([
      [
        ['false', null, 0],
        ['false', 'true', -1],
      ],
      0,
    ]);
    await top.click();
    await settled(p);
    const shown = await translations();
    expect([await state(), shown > 0]).toEqual([
      [
        ['true', null, 0],
        ['false', 'true', -1],
      ],
      true,
    ]);
  });
});

/**
 * What the prayer leaves of its gaps besides its notice and markers: texts of marks or numbers only that
 * touch no text of the prayer on either side (only markers, or nothing), elements that show nothing, and
 * white taller than a line of text beside a marker (line breaks or rules that stood beside its passage);
 * and, where the prayer has no line in the app, whether its notice stands first, what else it shows, and
 * how far down the notice stands.
 */
const leftovers = (content: Element) => {
  const aside = 'counter-card, prayer-media, .gaps-notice, .toggle, .flip-icon';
  const marksOnly = /^[\s\u0F01-\u0F3F\u0FBE-\u0FDA0-9.,:;()]+$/u;
  // the texts and markers of the prayer, in reading order
  const items: (Text | Element)[] = [];
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT, {
    acceptNode: (n) =>
      n instanceof Element
        ? n.matches(aside)
          ? NodeFilter.FILTER_REJECT
          : n.matches('.notice')
            ? NodeFilter.FILTER_ACCEPT
            : NodeFilter.FILTER_SKIP
        : n.textContent!.trim()
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP,
  });
  while (walker.nextNode()) items.push(walker.currentNode as Text | Element);
  const isMark = (n: Text | Element | undefined) => n instanceof Text && marksOnly.test(n.data);
  const touchesText = (i: number, step: 1 | -1) => {
    for (let j = i + step; j >= 0 && j < items.length; j += step) if (!isMark(items[j])) return items[j] instanceof Text;
    return false;
  };
  const lone = items.filter((n, i) => isMark(n) && !touchesText(i, -1) && !touchesText(i, 1)).map((n) => n.textContent!.trim());
  const shows = 'img, hr, .notice, .gaps-notice, button, [role="button"], counter-card, prayer-media, ion-icon';
  const empty = Array.from(content.querySelectorAll('*'))
    // (a line view may be empty by its text file: a blank line of a translation block)
    .filter((e) => !e.closest('counter-card, prayer-media') && !e.matches(`br, .engLang_font, .eng_font, .pronounce_font, ${shows}`))
    .filter((e) => !e.textContent!.trim() && !e.querySelector(shows))
    .map((e) => e.localName + (e.className ? '.' + e.className : ''));
  const first = content.firstElementChild;
  const notice = content.querySelector('.gaps-notice');
  // all that shows but the notice, the media row and the counter card
  const rest = Array.from(content.querySelectorAll('*'))
    .filter((e) => e !== notice && !e.closest('counter-card, prayer-media') && !e.querySelector('counter-card, prayer-media'))
    .map((e) => e.localName + (e.className ? '.' + e.className : ''));
  const text = Array.from(content.childNodes)
    .filter(
      (n) =>
        n !== notice &&
        !(n instanceof Element && n.querySelector('counter-card, prayer-media')) &&
        !(n instanceof Element && n.matches('counter-card, prayer-media')),
    )
    .map((n) => n.textContent!.trim())
    .filter(Boolean);
  // what is drawn: the texts' lines and the elements that draw a box of their own, each with the line height it stands in
  const lineOf = (e: Element) => {
    const style = getComputedStyle(e);
    return parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  };
  const drawn: { r: DOMRect; line: number }[] = [];
  const texts = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  while (texts.nextNode())
    if (texts.currentNode.textContent!.trim()) {
      const r = document.createRange();
      r.selectNodeContents(texts.currentNode);
      const line = lineOf(texts.currentNode.parentElement!);
      for (const rect of Array.from(r.getClientRects())) drawn.push({ r: rect, line });
    }
  const boxes = 'img, hr, .notice, .gaps-notice, button, [role="button"], ion-grid, ion-item, counter-card, ion-card';
  for (const e of Array.from(content.querySelectorAll(boxes))) drawn.push({ r: e.getBoundingClientRect(), line: lineOf(e.parentElement!) });
  const all = document.createRange();
  all.selectNodeContents(content);
  const ends = all.getBoundingClientRect();
  const seen = drawn.filter((d) => d.r.height > 0);
  // the white above and below each marker, up to what is drawn next or the content's end: at most a line of
  // the text on either side
  const blank = Array.from(content.querySelectorAll('.notice')).flatMap((m) => {
    const at = m.getBoundingClientRect();
    const line = lineOf(m.parentElement!);
    const next = seen.filter((d) => d.r.top >= at.bottom - 1).sort((x, y) => x.r.top - y.r.top)[0];
    const last = seen.filter((d) => d.r.bottom <= at.top + 1).sort((x, y) => y.r.bottom - x.r.bottom)[0];
    const below = (next ? next.r.top : ends.bottom) - at.bottom;
    const above = at.top - (last ? last.r.bottom : ends.top);
    return [
      ...(above > Math.max(line, last?.line ?? 0) ? [`${Math.round(above)} px above ${m.ariaLabel}`] : []),
      ...(below > Math.max(line, next?.line ?? 0) ? [`${Math.round(below)} px below ${m.ariaLabel}`] : []),
    ];
  });
  return {
    lone,
    empty,
    blank,
    whole: {
      first: !!notice && first === notice,
      rest: [...rest, ...text],
      top: notice ? Math.round(notice.getBoundingClientRect().top) : undefined,
    },
  };
};

describe.each(['dzongkha', 'english'] as const)('what a missing passage leaves, in %s', (language) => {
  it.each(ITEMS)(
    '$list: no mark or number alone, no element with nothing to show and no blank stretch beside a marker; a prayer with no line in the app shows its notice first, then its media row and counter only',
    async ({ list, items }) => {
      const { page, shown } = await openList(language, list);
      const seen = [];
      const expected = [];
      const tops = new Set<number | undefined>();
      for (const { at, page: name, content: has, kind } of items) {
        if (!has) continue;
        await shown.locator('ion-item').nth(at).click();
        const prayer = topPage(page, 'page-' + segmentOf(name));
        await prayer.locator('prayer-content > *').first().waitFor();
        await settled(prayer);
        const content = prayer.locator('prayer-content');
        const opened = await content.evaluate(leftovers);
        await openEveryView(prayer);
        const open = await content.evaluate(leftovers);
        if (kind === 'whole') tops.add(opened.whole.top);
        const whole = kind === 'whole' ? { whole: opened.whole, open: open.whole } : {};
        seen.push({
          at,
          name,
          lone: [...opened.lone, ...open.lone],
          empty: [...opened.empty, ...open.empty],
          blank: [...opened.blank, ...open.blank],
          ...whole,
        });
        const alone = { first: true, rest: [], top: expect.any(Number) };
        expected.push({ at, name, lone: [], empty: [], blank: [], ...(kind === 'whole' ? { whole: alone, open: alone } : {}) });
        await page.locator('ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).pop());
        await shown.waitFor();
      }
      expect(seen).toEqual(expected);
      // the notice of such a prayer stands at the same height on every page of the list
      expect(tops.size).toBeLessThanOrEqual(1);
    },
    120_000,
  );
});
