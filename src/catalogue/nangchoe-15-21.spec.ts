/*
 * Checks Pray15Page to Pray21Page from three sides: the identifier each selector gives, the list
 * items that lead to the pages, and their deep-link rows. List position, page number and deep-link
 * row are three separate numberings, so each is compared with written-out values instead of being
 * computed from another.
 */
import { DEEP_LINKS, isAvailable, listItems, pageRow } from './catalogue';
import { idFor } from '../testing/prayer-page';

describe('the last Nangchoe pages', () => {
  // 44 is not read as a doubled 4, because these pages do not set doubled. Pray18Page accepts 1
  // because its only prayer has no selector.
  it.each([
    ['Pray15Page', 1, 'NAN032'],
    ['Pray15Page', '2', 'NAN033'],
    ['Pray15Page', 3, 'NAN016'],
    ['Pray15Page', 4, 'NAN017'],
    ['Pray15Page', 0, undefined],
    ['Pray15Page', 5, undefined],
    ['Pray15Page', 44, undefined],
    ['Pray15Page', 555, undefined],
    ['Pray15Page', undefined, undefined],
    ['Pray16Page', 1, 'NAN034'],
    ['Pray16Page', 2, 'NAN035'],
    ['Pray16Page', 3, undefined],
    ['Pray16Page', 22, undefined],
    ['Pray16Page', undefined, undefined],
    ['Pray17Page', undefined, 'NAN036'],
    ['Pray18Page', 1, 'NAN037'],
    ['Pray19Page', undefined, 'NAN038'],
    ['Pray20Page', undefined, 'NAN039'],
    ['Pray21Page', undefined, 'NAN010'],
  ])('%s with param_value %j asks for %s', (page, value, id) => {
    expect(idFor(page, value)).toBe(id);
  });

  it('opens its page, with its content, from each of its eleven items of the Nangchoe list', () => {
    const items = listItems('PraycontentPage');
    expect(new Set(items.map((i) => i.at)).size).toBe(items.length);
    // The pattern matches page numbers 15 to 19, 20 and 21.
    const ours = items.filter((i) => /^Pray(1[5-9]|2[01])Page$/.test(i.page));
    // Items come back by list position, not in the order the rows declare them: Pray15Page
    // declares selector 1 first, yet its item 32 follows items 16 and 17.
    expect(ours.map((i) => [i.at, i.page, i.param_value])).toEqual([
      [10, 'Pray21Page', undefined],
      [16, 'Pray15Page', 3],
      [17, 'Pray15Page', 4],
      [32, 'Pray15Page', 1],
      [33, 'Pray15Page', 2],
      [34, 'Pray16Page', 1],
      [35, 'Pray16Page', 2],
      [36, 'Pray17Page', undefined],
      [37, 'Pray18Page', undefined],
      [38, 'Pray19Page', undefined],
      [39, 'Pray20Page', undefined],
    ]);
    // Comparing the filtered list with an empty one makes a failure print the items that cannot be
    // opened.
    expect(ours.filter((i) => !isAvailable(i.page, i.param_value))).toEqual([]);
    // only item 36 keeps its title on one line
    expect(items.filter((i) => i.nowrap).map((i) => [i.at, i.title])).toEqual([[36, '༣༦ ༽ ཆོས་ཐུན་གནང་སྐབས་གཏང་དགོས་པ།']]);
  });

  it('reaches each page through its own deep-link row', () => {
    // Pray15Page sits in row 18 and Pray18Page in row 20, so a row cannot be derived from the page
    // number.
    const rows = { Pray16Page: 16, Pray17Page: 17, Pray15Page: 18, Pray19Page: 19, Pray18Page: 20, Pray20Page: 22, Pray21Page: 24 };
    for (const [name, row] of Object.entries(rows)) {
      expect(pageRow(name)?.deepLink, name).toBe(row);
      expect(DEEP_LINKS.find((d) => d.name === name)?.segment).toBe(name.replace('Page', '').toLowerCase());
    }
  });
});
