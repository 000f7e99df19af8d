/*
 * Checks the long-life rows as the catalogue serves them. List items are read by list name, then
 * each item's page and parameter go back through pageRow and selectPrayer to see which prayer
 * identifier results, so a wrong position, page or selector in the rows shows up as a wrong
 * identifier. Further cases cover the second way in from the Nangchoe list, selectors that match
 * no prayer, and the order of the deep-link table.
 */
import { DEEP_LINKS, listItems, NANGCHOE_MODE, pageRow, selectPrayer } from './catalogue';

/** What an item opens, and the prayer identifier the opened page asks for. */
function opened(page: string, param_value?: number): string | undefined {
  const { entry } = selectPrayer(pageRow(page)!, param_value);
  // Both conditions are needed: Zhabten11Page also takes 1, as an ordinary selector, but its
  // prayer has no nangchoeId and so gives ZHA006, while Zhabten1Page with 1 gives NAN040.
  return entry?.nangchoeId && param_value == NANGCHOE_MODE ? entry.nangchoeId : entry?.id;
}

describe('long-life catalogue', () => {
  it('lists seventeen items whose pages ask for the identifier of their position, never of the page or selector', () => {
    const items = listItems('ZhaptencontentPage');
    // Each row holds position, page number, selector (null when the item has none) and identifier.
    // Item 3 opens page 11 with selector 5 and must give ZHA003, which neither 11 nor 5 could
    // produce.
    expect(
      items.map((i) => [i.at, i.page.replace('Zhabten', '').replace('Page', ''), i.param_value ?? null, opened(i.page, i.param_value)]),
    ).toEqual([
      [1, '1', null, 'ZHA001'],
      [2, '2', null, 'ZHA002'],
      [3, '11', 5, 'ZHA003'],
      [4, '11', 6, 'ZHA004'],
      [5, '3', null, 'ZHA005'],
      [6, '11', 1, 'ZHA006'],
      [7, '4', null, 'ZHA007'],
      [8, '6', null, 'ZHA008'],
      [9, '7', null, 'ZHA009'],
      [10, '8', null, 'ZHA010'],
      [11, '9', null, 'ZHA011'],
      [12, '10', null, 'ZHA012'],
      [13, '11', 4, 'ZHA013'],
      [14, '11', 2, 'ZHA014'],
      [15, '5', null, 'ZHA015'],
      [16, '11', 3, 'ZHA016'],
      [17, '11', 7, 'ZHA017'],
    ]);
    // "༡ ༽ " to "༡༧ ༽ ", digits in place order
    expect(items.map((i) => i.title.slice(0, i.title.indexOf('༽') + 2))).toEqual(
      ['༡', '༢', '༣', '༤', '༥', '༦', '༧', '༨', '༩', '༡༠', '༡༡', '༡༢', '༡༣', '༡༤', '༡༥', '༡༦', '༡༧'].map((d) => d + ' ༽ '),
    );
  });

  it('opens Zhabten1Page, Zhabten3Page and Zhabten4Page from Nangchoe items 40 to 42 in Nangchoe mode, and no other', () => {
    const nangchoe = listItems('PraycontentPage').filter((i) => i.page.startsWith('Zhabten'));
    expect(nangchoe.map((i) => [i.at, i.page, i.param_value, opened(i.page, i.param_value)])).toEqual([
      [40, 'Zhabten1Page', 1, 'NAN040'],
      [41, 'Zhabten3Page', 1, 'NAN041'],
      [42, 'Zhabten4Page', 1, 'NAN042'],
    ]);
    expect(nangchoe[2].title).toBe('༤༢ ༽ ཞབས་བརྟན་དད་པའི་སྒྲ་དབྱངས།');
    // 555 and other values are normal mode; the pages without Nangchoe mode ignore 1
    expect([opened('Zhabten1Page', 555), opened('Zhabten4Page', 2), opened('Zhabten2Page', 1), opened('Zhabten10Page', 1)]).toEqual([
      'ZHA001',
      'ZHA007',
      'ZHA002',
      'ZHA012',
    ]);
  });

  it('chooses no prayer of Zhabten11Page for a value outside 1 to 7', () => {
    // 11 and 55 select nothing because this page's frame does not set doubled. '1e0' equals 1 once
    // converted to a number, yet must not match selector 1.
    for (const v of [undefined, 0, 8, 11, 55, '1e0']) expect(selectPrayer(pageRow('Zhabten11Page')!, v).entry, String(v)).toBeUndefined();
    expect(selectPrayer(pageRow('Zhabten11Page')!, '5').entry?.id).toBe('ZHA003');
  });

  it('gives the list and the eleven pages their rows of the deep-link table', () => {
    const names = ['Zhabten10Page', 'Zhabten11Page', 'Zhabten1Page', 'Zhabten2Page', 'Zhabten3Page', 'Zhabten4Page', 'Zhabten6Page'];
    const more = ['Zhabten7Page', 'Zhabten5Page', 'Zhabten9Page', 'Zhabten8Page', 'ZhaptencontentPage'];
    // The names stand in deep-link order, not page order, and the rows skip 40.
    expect([...names, ...more].map((n) => pageRow(n)?.deepLink)).toEqual([37, 38, 39, 41, 42, 43, 44, 45, 46, 47, 48, 49]);
    expect(DEEP_LINKS.filter((d) => /^Zha/.test(d.name)).map((d) => d.segment)).toEqual([
      'zhabten10',
      'zhabten11',
      'zhabten1',
      'zhabten2',
      'zhabten3',
      'zhabten4',
      'zhabten6',
      'zhabten7',
      'zhabten5',
      'zhabten9',
      'zhabten8',
      'zhaptencontent',
    ]);
  });
});
