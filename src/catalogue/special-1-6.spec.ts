/*
 * Checks how the first six Others pages are reached: by selector, from the lists, and from stored
 * favorites. Special2Page gets most of the attention because its eight prayers keep identifiers
 * and favorites keys numbered by list position, while the page itself is opened by a selector from
 * 1 to 8 or its doubled form.
 */
import { FAVORITE_TARGETS, listItems, pageRow, selectPrayer } from './catalogue';

describe('Others collection', () => {
  const special2 = pageRow('Special2Page')!;

  // 88 is read as selector 8 in favorites form and gives OTH023. 9 and 99 lie past the eighth
  // prayer, and 555, which opens the single pages from favorites, selects nothing here.
  it.each([
    [1, 'OTH002', 'Special2Page', false],
    [2, 'OTH016', 'Special16Page', false],
    [5, 'OTH019', 'Special19Page', false],
    [8, 'OTH023', 'Special23Page', false],
    [11, 'OTH002', 'Special2Page', true],
    ['55', 'OTH019', 'Special19Page', true],
    [77, 'OTH021', 'Special21Page', true],
    [88, 'OTH023', 'Special23Page', true],
    [0, undefined, undefined, false],
    [9, undefined, undefined, false],
    [99, undefined, undefined, false],
    [555, undefined, undefined, false],
    [undefined, undefined, undefined, false],
  ])('Special2Page selector %j asks for %s and shows the heart of %s (favorites form %s)', (value, id, key, doubled) => {
    const { entry, doubled: form } = selectPrayer(special2, value);
    expect([entry?.id, entry?.favorite?.key, form]).toEqual([id, key, doubled]);
  });

  it('lists its pages at their places, with the parameters the pages take', () => {
    // One digit must stand directly before Page, so a name such as Special16Page would not match.
    const own = listItems('SpecialcontentPage').filter((i) => /^Special[1-6]Page$/.test(i.page));
    expect(own.map((i) => [i.at, i.page, i.param_value])).toEqual([
      [1, 'Special1Page', undefined],
      [2, 'Special2Page', 1],
      [3, 'Special3Page', undefined],
      [4, 'Special4Page', undefined],
      [5, 'Special5Page', undefined],
      [6, 'Special6Page', undefined],
      [16, 'Special2Page', 2],
      [17, 'Special2Page', 3],
      [18, 'Special2Page', 4],
      [19, 'Special2Page', 5],
      [20, 'Special2Page', 6],
      [21, 'Special2Page', 7],
      [23, 'Special2Page', 8],
    ]);
    expect(listItems('PraycontentPage').find((i) => i.at === 12)).toMatchObject({ page: 'Special6Page', param_value: 1 });
  });

  it('opens its favorites keys: the single pages with 555, Special2Page with the doubled selector', () => {
    const keys = ['Special1Page', 'Special2Page', 'Special3Page', 'Special6Page', 'Special16Page', 'Special23Page'];
    // A key need not name the page it opens: Special16Page leads to Special2Page with 22, since
    // that prayer has selector 2, and Special23Page leads there with 88, from selector 8.
    expect(keys.map((k) => FAVORITE_TARGETS.get(k))).toMatchObject([
      { page: 'Special1Page', param_value: 555 },
      { page: 'Special2Page', param_value: 11 },
      { page: 'Special3Page', param_value: 555 },
      { page: 'Special6Page', param_value: 555 },
      { page: 'Special2Page', param_value: 22 },
      { page: 'Special2Page', param_value: 88 },
    ]);
  });
});
