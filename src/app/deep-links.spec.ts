/*
 * Checks the deep-link table against a handwritten order, then the lookup from a hash, then the
 * pages themselves by loading them. The order list may name pages the table lacks, but not the
 * other way round.
 */
import { reflectComponentType } from '@angular/core';
import { DEEP_LINKS, deepLinkFor } from './deep-links';

// The full table, in its order; rows appear as their pages become part of the app.
const TABLE_ORDER = (
  'CalendarPage CustomprayeraddPage CustomprayerviewPage CustomprayereditPage Evening17Page Evening16Page ' +
  'EveningcontentPage FavoritePage MorningcontentPage Pray10Page Pray1Page Pray11Page Pray14Page Pray13Page ' +
  'Pray12Page Pray16Page Pray17Page Pray15Page Pray19Page Pray18Page Pray2Page Pray20Page Pray3Page Pray21Page ' +
  'Pray4Page Pray5Page Pray6Page Pray7Page Pray8Page Pray9Page PraycontentPage Special10Page Special11Page ' +
  'Special7Page Special8Page Special9Page Zhabten10Page Zhabten11Page Zhabten1Page ZakarPage Zhabten2Page ' +
  'Zhabten3Page Zhabten4Page Zhabten6Page Zhabten7Page Zhabten5Page Zhabten9Page Zhabten8Page ZhaptencontentPage'
).split(' ');

describe('deep-link table', () => {
  it('gives every row its segment, priority "low" and no history, in the table order', () => {
    // Guards the handwritten list itself: a lost space where two of its strings join would fuse
    // two names and give 48.
    expect(TABLE_ORDER).toHaveLength(49);
    for (const row of DEEP_LINKS) {
      expect(row.segment).toBe(row.name.replace(/Page$/, '').toLowerCase());
      expect(row.priority).toBe('low');
      expect(row.defaultHistory).toEqual([]);
    }
    const names = DEEP_LINKS.map((r) => r.name);
    // The lookup takes the first match, so a repeated segment would hide the later page.
    expect(new Set(DEEP_LINKS.map((r) => r.segment)).size).toBe(names.length);
    // Filtering keeps the list's order, so this fails both on a misplaced row and on a name the
    // list does not have.
    expect(names).toEqual(TABLE_ORDER.filter((n) => names.includes(n)));
  });

  it.each([
    ['#/zakar', 'ZakarPage'],
    ['#zakar', 'ZakarPage'],
    ['#/favorite?x=1', 'FavoritePage'],
    ['#/evening5', undefined],
    ['#/nosuchpage', undefined],
    ['', undefined],
  ])('%s opens %s', (hash, name) => {
    // A page outside DEEP_LINKS finds no row, even one the app has, such as Evening5Page.
    expect(deepLinkFor(hash)?.name).toBe(name);
  });

  it('loads each page it lists', async () => {
    // A loaded value that is no component reflects to null and fails the comparison.
    for (const row of DEEP_LINKS) expect(reflectComponentType(await row.load())?.selector).toBe('page-' + row.segment);
  });
});
