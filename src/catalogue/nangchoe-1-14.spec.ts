/*
 * Checks the Nangchoe list as a whole, then the selectors and deep-link rows of Pray1Page to
 * Pray14Page. The main rule is that a list position alone fixes the identifier, whichever page or
 * parameter the item uses, so the first case runs over the complete list, including items that
 * open pages of other collections.
 */
import { DEEP_LINKS, listItems, pageRow } from './catalogue';
import { idFor } from '../testing/prayer-page';

describe('the Nangchoe collection', () => {
  it('opens, from item n of its list, the prayer NAN and n in three digits, with the list title as given', () => {
    const items = listItems('PraycontentPage');
    // Positions must be unique, or the map built below would keep only the last item of a repeated
    // position.
    expect(new Set(items.map((i) => i.at)).size).toBe(items.length);
    for (const item of items) expect(idFor(item.page, item.param_value), `item ${item.at}`).toBe('NAN' + String(item.at).padStart(3, '0'));
    const byAt = new Map(items.map((i) => [i.at, i]));
    expect(byAt.get(15)).toMatchObject({ page: 'Pray13Page', param_value: 3, title: '༡༥ ༽ ཤེས་རབ་སྙིང་པོ།' });
    // toEqual compares the whole item, so a param_value appearing on item 19 would fail here; the
    // neighbouring checks compare only the fields they name.
    expect(byAt.get(19)).toEqual({ list: 'PraycontentPage', at: 19, page: 'Pray8Page', title: '༡༩ ༽ འཕགས་པའི་གསོལ་འདེབས།', noLine: true });
    expect(byAt.get(21)).toMatchObject({ page: 'Pray8Page', param_value: 1 });
    expect(byAt.get(2)).toMatchObject({ page: 'Evening1Page', param_value: 1 });
  });

  // Pray8Page has a fallback, so 2 and 555 give its first prayer. Pray11Page, Pray13Page and
  // Pray14Page have none and give undefined. Pray1Page and Pray12Page hold one prayer without a
  // selector, which opens whatever the value.
  it.each([
    ['Pray8Page', undefined, 'NAN019'],
    ['Pray8Page', 1, 'NAN021'],
    ['Pray8Page', '1', 'NAN021'],
    ['Pray8Page', 2, 'NAN019'],
    ['Pray8Page', 555, 'NAN019'],
    ['Pray11Page', 1, 'NAN023'],
    ['Pray11Page', '2', 'NAN024'],
    ['Pray11Page', 3, 'NAN018'],
    ['Pray11Page', 0, undefined],
    ['Pray11Page', 4, undefined],
    ['Pray11Page', 11, undefined],
    ['Pray11Page', undefined, undefined],
    ['Pray13Page', 1, 'NAN027'],
    ['Pray13Page', 2, 'NAN026'],
    ['Pray13Page', '3', 'NAN015'],
    ['Pray13Page', 33, undefined],
    ['Pray13Page', 555, undefined],
    ['Pray14Page', '1', 'NAN031'],
    ['Pray14Page', 2, 'NAN030'],
    ['Pray14Page', 3, undefined],
    ['Pray14Page', 11, undefined],
    ['Pray1Page', 555, 'NAN001'],
    ['Pray12Page', 1, 'NAN025'],
  ])('%s with param_value %j asks for %s', (page, value, id) => {
    expect(idFor(page, value)).toBe(id);
  });

  it('reaches the list and each of the fourteen pages through its deep-link row', () => {
    const linked = new Set(DEEP_LINKS.map((d) => d.name));
    const expected = { Pray10Page: 10, Pray1Page: 11, Pray11Page: 12, Pray14Page: 13, Pray13Page: 14, Pray12Page: 15 };
    for (const [name, row] of Object.entries(expected)) expect(pageRow(name)?.deepLink, name).toBe(row);
    // Only the six pages above have their row number checked; this loop checks that all fourteen
    // names are present.
    for (let n = 1; n <= 14; n++) expect(linked.has(`Pray${n}Page`), `Pray${n}Page`).toBe(true);
    expect(pageRow('PraycontentPage')).toMatchObject({ kind: 'list', deepLink: 31, listing: { heading: 'ནང་ཆོས།', updateCheck: true } });
    expect(pageRow('PraycontentPage')?.listing?.language).toBeFalsy();
  });
});
