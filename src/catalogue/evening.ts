/*
 * Holds the helpers that build an evening prayer's row, and the first five rows made with them. A
 * row's places feed the menu and the lists, its frame names the list that the previous and next
 * pages are taken from, and its favorite gives the key it is stored under. The sibling evening
 * modules call the same helpers, so a change here reaches their rows too.
 */
import type { PageRow, Place, PrayerEntry } from './types';

/**
 * The evening prayers. Menu entry n and list position n open the page whose prayer identifier is
 * EVE and n; positions 14 to 17 are Evening17Page, Evening16Page, Evening14Page and Evening15Page,
 * and the previous and next fabs follow that order.
 */
export const places = (at: number, menu: string, bo: string, english: string, nangchoe?: [number, string]): Place[] => [
  { list: 'menu', at, title: menu },
  { list: 'EveningcontentPage', at, title: bo, english },
  ...(nangchoe ? [{ list: 'PraycontentPage' as const, at: nangchoe[0], title: nangchoe[1], param_value: 1 }] : []),
];

/**
 * Frame shared by the evening pages. The chain is a list name: chainOf sorts that list by
 * position, so moving a prayer in the list also changes its neighbours.
 */
export const FRAME = { menu: true, list: 'EveningcontentPage', chain: 'EveningcontentPage', language: true } as const;

/**
 * The given frame is spread last, so its fields win: { language: false } turns that one off and
 * keeps the menu, list and chain. Without a deepLink number the field stays undefined, and the row
 * is left out of the deep-link table.
 */
export const evening = (n: number, prayer: PrayerEntry, frame: Partial<PageRow['frame']> = {}, deepLink?: number): PageRow => ({
  name: `Evening${n}Page`,
  kind: 'prayer',
  deepLink,
  frame: { ...FRAME, ...frame },
  prayers: [prayer],
});

/**
 * The key equals the page name because an evening page holds one prayer; FAVORITE_TARGETS then
 * opens it with 555.
 */
export const favorite = (n: number, title: string, englishTitle: string) => ({ key: `Evening${n}Page`, title, englishTitle });

/** Evening1Page to Evening5Page. */
export const EVENING_ROWS: PageRow[] = [
  evening(
    1,
    {
      shortTitle: 'བཀྲ་ཤིས་བརྩེགས་པ།',
      favorite: favorite(1, '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།', 'Verses of the Eight Noble Auspicious Ones'),
      id: 'EVE001',
      nangchoeId: 'NAN002',
      places: places(1, '༡༽ བཀྲ་ཤིས་བརྩེགས་པ།', '༡ ༽ བཀྲ་ཤིས་བརྒྱད་པ།', '1) Verses of the Eight Noble Auspicious Ones', [
        2,
        '༢ ༽ འཕགས་པ་བཀྲ་ཤིས་བརྒྱད་པ།',
      ]),
      // The prayer has no select value, so both this page's evening item and its Nangchoe item
      // lead to this same text.
      content: () => import('../pages/evening1/evening1.content'),
    },
    { driverLog: true },
  ),
  evening(2, {
    shortTitle: 'རྩ་བའི་བླ་མ།',
    favorite: favorite(2, '༄༅། རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', 'Calling the Guru from Afar'),
    id: 'EVE002',
    places: places(2, '༢༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', '༢ ༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', '2) Prayers to the Root Guru'),
    content: () => import('../pages/evening2/evening2.content'),
  }),
  evening(3, {
    shortTitle: 'ཚིག་བདུན།',
    favorite: favorite(3, '༄༅། ཚིག་བདུན་གསོལ་འདེབས།', 'Seven-Line Prayer'),
    id: 'EVE003',
    nangchoeId: 'NAN005',
    places: places(3, '༣༽ ཚིག་བདུན་གསོལ་འདེབས།', '༣༽ ཚིག་བདུན་གསོལ་འདེབས།', '3) Seven-Line Prayer', [5, '༥ ༽ གུ་རུའི་ཚིག་བདུན་གསོལ་འདེབས།']),
    content: () => import('../pages/evening3/evening3.content'),
  }),
  evening(4, {
    shortTitle: 'བསམ་པ་ལྷུན་འགྲུབ།',
    favorite: favorite(4, '༄༅། བསམ་པ་ལྷུན་འགྲུབ།', 'A Supplication for the Spontaneous Fulfillment of Wishes (Sampa Lhundrüp)'),
    id: 'EVE004',
    places: places(
      4,
      '༤༽ བསམ་པ་ལྷུན་འགྲུབ།',
      '༤༽ བསམ་པ་ལྷུན་འགྲུབ།',
      '4) A Supplication for the Spontaneous Fulfillment of Wishes (Sampa Lhundrüp)',
    ),
    content: () => import('../pages/evening4/evening4.content'),
  }),
  evening(5, {
    shortTitle: 'བསམ་པ་མྱུར་འགྲུབ།',
    favorite: favorite(5, '༄༅། བསམ་པ་མྱུར་འགྲུབ།', 'The Prayer that Swiftly Fulfils All Wishes (Sampa Nyur Drupma)'),
    id: 'EVE005',
    nangchoeId: 'NAN006',
    places: places(5, '༥༽ བསམ་པ་མྱུར་འགྲུབ།', '༥༽ བསམ་པ་མྱུར་འགྲུབ།', '5) The Prayer that Swiftly Fulfils All Wishes (Sampa Nyur Drupma)', [
      6,
      '༦ ༽ བསམ་པ་མྱུར་འགྲུབ།',
    ]),
    // The pair above puts this prayer at position 6 of PraycontentPage, independent of its evening
    // position 5.
    content: () => import('../pages/evening5/evening5.content'),
  }),
];
