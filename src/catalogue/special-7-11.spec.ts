/*
 * Checks the catalogue rows of five prayer pages against the lists and lookups built from them. A
 * selector value goes through selectPrayer and must give a prayer with its favorites key, title
 * and form, while listItems and FAVORITE_TARGETS must lead back to the same pages with matching
 * parameters. The expected values are written out by hand, so a change to a row's position,
 * selector or key has to be made here too.
 */
import { FAVORITE_TARGETS, listItems, pageRow, selectPrayer } from './catalogue';

describe('Others collection, Special7Page to Special11Page', () => {
  const special11 = pageRow('Special11Page')!;

  // Single values choose directly and doubled ones choose the same prayer in the favorites form: 6
  // and 66 both give key Special22Page. Strings count as their numbers. 77 would be a seventh
  // prayer, which the page does not have, and 555 belongs to single-prayer pages.
  it.each([
    [1, 'Special11Page', 'སྨན་བླ་ཟབ་ཆད་མ།', false],
    [2, 'Special12Page', 'ཡིག་བརྒྱ།', false],
    ['3', 'Special13Page', 'མཎྜལ་སོ་བདུན་མ།', false],
    [6, 'Special22Page', 'རྒྱལ་སྲས་ལག་ལེན།', false],
    [11, 'Special11Page', 'སྨན་བླ་ཟབ་ཆད་མ།', true],
    [44, 'Special14Page', 'མཛད་པ་བཅུ་གཉིས།', true],
    ['55', 'Special15Page', 'ཟངས་མདོག་དཔལ་རི།', true],
    [66, 'Special22Page', 'རྒྱལ་སྲས་ལག་ལེན།', true],
    [0, undefined, undefined, false],
    [7, undefined, undefined, false],
    [77, undefined, undefined, false],
    [555, undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])(
    'Special11Page selector %j shows the heart of %s under %s (favorites form %s), and asks the server nothing',
    (value, key, title, doubled) => {
      const { entry, doubled: form } = selectPrayer(special11, value);
      expect([entry?.favorite?.key, entry?.shortTitle, form]).toEqual([key, title, doubled]);
      expect(entry?.id).toBeUndefined();
    },
  );

  it('completes the Others list: 23 items, each opening its page with the parameter it takes', () => {
    // Position and page number differ in places: item 9 opens Special10Page and item 11 opens
    // Special9Page.
    expect(listItems('SpecialcontentPage').map((i) => [i.at, i.page, i.param_value])).toEqual([
      [1, 'Special1Page', undefined],
      [2, 'Special2Page', 1],
      [3, 'Special3Page', undefined],
      [4, 'Special4Page', undefined],
      [5, 'Special5Page', undefined],
      [6, 'Special6Page', undefined],
      [7, 'Special7Page', undefined],
      [8, 'Special8Page', undefined],
      [9, 'Special10Page', undefined],
      [10, 'Special11Page', 1],
      [11, 'Special9Page', undefined],
      [12, 'Special11Page', 2],
      [13, 'Special11Page', 3],
      [14, 'Special11Page', 4],
      [15, 'Special11Page', 5],
      [16, 'Special2Page', 2],
      [17, 'Special2Page', 3],
      [18, 'Special2Page', 4],
      [19, 'Special2Page', 5],
      [20, 'Special2Page', 6],
      [21, 'Special2Page', 7],
      [22, 'Special11Page', 6],
      [23, 'Special2Page', 8],
    ]);
    // Items 11 and 13 stay on one line.
    expect(
      listItems('SpecialcontentPage')
        .filter((i) => i.nowrap)
        .map((i) => i.at),
    ).toEqual([11, 13]);
  });

  it("stores each prayer under the list's titles: the Tibetan after the opening mark, the English without its number", () => {
    // Items 16 to 21 and 23 are left out because they open Special2Page.
    for (const item of listItems('SpecialcontentPage').filter((i) => (i.at >= 7 && i.at <= 15) || i.at === 22)) {
      const fav = selectPrayer(pageRow(item.page)!, item.param_value).entry!.favorite!;
      // The space before the bracket is optional because labels vary: item 7 has one, item 8 has
      // none.
      expect(fav.title, item.page).toBe('༄༅། ' + item.title.replace(/^[༠-༩]+ ?༽ /, ''));
      // Only the leading number goes, so "22) 37 Practices of Bodhisattvas" keeps its 37. An item
      // without English falls back to its Tibetan title, whose number gives way to the opening
      // mark.
      expect(fav.englishTitle, item.page).toBe((item.english ?? item.title).replace(/^\d+\) /, '').replace(/^[༠-༩]+ ?༽ /, '༄༅། '));
    }
  });

  it('opens its favorites keys: the single pages with 555, Special11Page with the doubled selector', () => {
    const keys = ['Special7Page', 'Special10Page', 'Special11Page', 'Special12Page', 'Special15Page', 'Special22Page'];
    // A key need not name a page: Special22Page is the sixth prayer of Special11Page, hence 66.
    expect(keys.map((k) => FAVORITE_TARGETS.get(k))).toMatchObject([
      { page: 'Special7Page', param_value: 555 },
      { page: 'Special10Page', param_value: 555 },
      { page: 'Special11Page', param_value: 11 },
      { page: 'Special11Page', param_value: 22 },
      { page: 'Special11Page', param_value: 55 },
      { page: 'Special11Page', param_value: 66 },
    ]);
  });

  it('gives the five pages their deep-link rows; only Special7Page has a prayer identifier', () => {
    // The names stand in string order, 10 and 11 before 7, which is the order of deep links 32 to
    // 36.
    const rows = ['Special10Page', 'Special11Page', 'Special7Page', 'Special8Page', 'Special9Page'].map((n) => pageRow(n)!);
    expect(rows.map((r) => r.deepLink)).toEqual([32, 33, 34, 35, 36]);
    expect(rows.flatMap((r) => r.prayers!.map((p) => p.id)).filter(Boolean)).toEqual(['OTH007']);
    expect(rows.filter((r) => r.frame?.language).map((r) => r.name)).toEqual(['Special10Page', 'Special11Page', 'Special8Page']);
  });
});
