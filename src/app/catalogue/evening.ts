/*
 * Builds the catalogue rows of the evening prayers, together with the places where their titles
 * show. A row comes from evening, which puts one prayer into a shared frame, while places spreads
 * one position over the side menu, the evening list and, for some prayers, PraycontentPage. Two
 * numberings run through the code and must not be mixed: n names the page, at is its position in
 * menu and list. They agree up to 13 and then part, as with Evening17Page at position 14.
 */
import type { PageRow, Place, PrayerEntry } from '../catalogue-types';

/**
 * The evening prayers. Menu entry n and list position n open the page whose prayer identifier is
 * EVE and n; positions 14 to 17 are Evening17Page, Evening16Page, Evening14Page and Evening15Page,
 * and the previous and next fabs follow that order.
 */
const places = (at: number, menu: string, bo: string, english: string, nangchoe?: [number, string]): Place[] => [
  { list: 'menu', at, title: menu },
  { list: 'EveningcontentPage', at, title: bo, english },
  ...(nangchoe ? [{ list: 'PraycontentPage' as const, at: nangchoe[0], title: nangchoe[1], param_value: 1 }] : []),
];

/**
 * The frame a row gets unless it brings its own fields. It is spread first in evening, so
 * overriding one field leaves the other three as they are.
 */
const FRAME = { menu: true, list: 'EveningcontentPage', chain: 'EveningcontentPage', language: true } as const;

/**
 * Here n is the page's number, not its position. The deepLink numbers passed below, 5 for
 * Evening17Page and 6 for Evening16Page, match their places, counted from one, in the order that
 * deep-links.spec.ts holds; the other rows leave it undefined.
 */
const evening = (n: number, prayer: PrayerEntry, frame: Partial<PageRow['frame']> = {}, deepLink?: number): PageRow => ({
  name: `Evening${n}Page`,
  kind: 'prayer',
  deepLink,
  frame: { ...FRAME, ...frame },
  prayers: [prayer],
});

/**
 * The key has to equal the row name that evening builds, so both calls need the same n:
 * favorite(2, ...) inside evening(3, ...) would carry the key Evening2Page.
 */
const favorite = (n: number, title: string, englishTitle: string) => ({ key: `Evening${n}Page`, title, englishTitle });

/**
 * The rows stand in list order, which is why pages 17, 16, 14 and 15 come last. In the short
 * tuples one title serves both menu and list, and the prayer gets no id, favorite or content.
 */
export const EVENING_ROWS: PageRow[] = [
  evening(1, {
    shortTitle: 'བཀྲ་ཤིས་བརྩེགས་པ།',
    favorite: favorite(1, '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།', 'Verses of the Eight Noble Auspicious Ones'),
    id: 'EVE001',
    nangchoeId: 'NAN002',
    places: places(1, '༡༽ བཀྲ་ཤིས་བརྩེགས་པ།', '༡ ༽ བཀྲ་ཤིས་བརྒྱད་པ།', '1) Verses of the Eight Noble Auspicious Ones', [
      2,
      '༢ ༽ འཕགས་པ་བཀྲ་ཤིས་བརྒྱད་པ།',
    ]),
    // The import sits inside a function, so building the catalogue does not load the text; calling
    // content does, and its promise gives the whole module rather than one export.
    content: () => import('../../pages/evening1/evening1.content'),
  }),
  evening(2, {
    shortTitle: 'རྩ་བའི་བླ་མ།',
    favorite: favorite(2, '༄༅། རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', 'Calling the Guru from Afar'),
    id: 'EVE002',
    places: places(2, '༢༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', '༢ ༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', '2) Prayers to the Root Guru'),
    content: () => import('../../pages/evening2/evening2.content'),
  }),
  evening(3, {
    shortTitle: 'ཚིག་བདུན།',
    favorite: favorite(3, '༄༅། ཚིག་བདུན་གསོལ་འདེབས།', 'Seven-Line Prayer'),
    id: 'EVE003',
    nangchoeId: 'NAN005',
    places: places(3, '༣༽ ཚིག་བདུན་གསོལ་འདེབས།', '༣༽ ཚིག་བདུན་གསོལ་འདེབས།', '3) Seven-Line Prayer', [5, '༥ ༽ གུ་རུའི་ཚིག་བདུན་གསོལ་འདེབས།']),
    content: () => import('../../pages/evening3/evening3.content'),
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
    content: () => import('../../pages/evening4/evening4.content'),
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
    content: () => import('../../pages/evening5/evening5.content'),
  }),
  ...(
    [
      [6, 6, '༦༽ བར་ཆད་ལམ་སེལ།', '6) The Prayer Which Removes All Obstacles from the Path (Barché Lamsel)'],
      [7, 7, '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།', '7) Praises to the Twenty-One Tārās'],
      [8, 8, '༨༽ གདུགས་དཀར་བཟློག་པ།', '8) Averting Obstacles through Sitātapatrā'],
      [9, 9, '༩༽ ཚེ་གཟུངས།', '9) Prayer to Amitāyus, the Buddha of Boundless Life'],
      [
        10,
        10,
        '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
        '10) Light Offering Prayer, Confession, Avalokiteśvara Recitation and the King of Aspiration Brief Prayer',
      ],
      [11, 11, '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', '11) Sukhāvatī Aspiration'],
      [12, 12, '༡༢༽ ངོ་མཚར་སརྒྱས།', '12) Brief Sukhāvatī Aspiration'],
      [13, 13, '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།', '13) Prayer of Kuntuzangpo (Samantabhadra)'],
      [17, 14, '༡༤༽ ཤེས་རབ་སྙིང་པོ།', '14) Heart Sūtra'],
      [16, 15, '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།', '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།'],
      [14, 16, '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།', '16) Aspiration for the flourishing of the Sangha'],
      [15, 17, '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།', '17) Auspiciousness and Bodhicitta Prayer'],
    ] as const
  ).map(([n, at, title, english]) =>
    // Not yet in the app: the menu and the list show their titles, and open nothing.
    evening(n, { shortTitle: '', places: places(at, title, title, english) }, {}, n === 17 ? 5 : n === 16 ? 6 : undefined),
  ),
];
