import type { ContentLoader, Frame, PageRow, PrayerEntry } from './types';
import { favorite, LIST, others } from './special-1-6';

/** Special7Page to Special10Page: the heart in every form, the list fab as the only button. */
const FRAME: Frame = { list: LIST, heartAlways: true };

const single = (n: number, deepLink: number, frame: Frame, prayer: PrayerEntry): PageRow => ({
  name: `Special${n}Page`,
  kind: 'prayer',
  deepLink,
  frame,
  prayers: [prayer],
});

/**
 * A prayer of Special11Page: its selector, its own title, key and heart, and its item on the list.
 * Its favorite stores the list's Tibetan title after the opening mark, and the English title.
 */
const special11 = (
  select: number,
  shortTitle: string,
  key: number,
  [title, englishTitle]: [string, string],
  place: { at: number; label: string; nowrap?: boolean },
  content: ContentLoader,
): PrayerEntry => ({
  shortTitle,
  favorite: favorite(`Special${key}Page`, '༄༅། ' + title, englishTitle),
  select,
  places: [{ ...others(place.at, place.label + title, `${place.at}) ${englishTitle}`, select), ...(place.nowrap && { nowrap: true }) }],
  content,
});

/**
 * Special7Page to Special11Page. Special8Page, Special10Page and Special11Page read the language;
 * only Special7Page asks the server for media. Special11Page holds six prayers: 1 to 6 from the
 * list, 11 to 66 from the favorites (which hides the list fab alone); any other value shows none.
 */
export const SPECIAL_7_11_ROWS: PageRow[] = [
  single(7, 34, FRAME, {
    shortTitle: 'རྒྱལ་གླུ།',
    favorite: favorite('Special7Page', '༄༅། འབྲུག་རྒྱལ་ཡོངས་ཞབས་བྲོ།'),
    id: 'OTH007',
    places: [others(7, '༧ ༽ འབྲུག་རྒྱལ་ཡོངས་ཞབས་བྲོ།')],
    content: () => import('../pages/special7/special7.content'),
  }),
  single(
    8,
    35,
    { ...FRAME, language: true },
    {
      shortTitle: 'བཅོམ་ལྡན་འདས་སྨན་གྱི་བླ།',
      favorite: favorite('Special8Page', '༄༅། བཅོམ་ལྡན་འདས་སྨན་གྱི་བླའི་ནི།', 'Blessed Bhaiṣajya Guru, Buddha of Medicine'),
      places: [others(8, '༨༽ བཅོམ་ལྡན་འདས་སྨན་གྱི་བླའི་ནི།', '8) Blessed Bhaiṣajya Guru, Buddha of Medicine')],
      content: () => import('../pages/special8/special8.content'),
    },
  ),
  single(9, 36, FRAME, {
    shortTitle: 'རིམས་ནད་ཞི་བའི་སྨོན་ལམ།',
    favorite: favorite('Special9Page', '༄༅། རིམས་ནད་ཞི་བའི་སྨོན་ལམ་བཞུགས་སོ།'),
    places: [{ ...others(11, '༡༡༽ རིམས་ནད་ཞི་བའི་སྨོན་ལམ་བཞུགས་སོ།'), nowrap: true }],
    content: () => import('../pages/special9/special9.content'),
  }),
  single(
    10,
    32,
    { ...FRAME, language: true },
    {
      shortTitle: 'སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།',
      favorite: favorite('Special10Page', '༄༅། སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།', 'Daily Practice of the Buddha of Medicine'),
      places: [others(9, '༩༽ སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།', '9) Daily Practice of the Buddha of Medicine')],
      content: () => import('../pages/special10/special10.content'),
    },
  ),
  {
    name: 'Special11Page',
    kind: 'prayer',
    deepLink: 33,
    frame: { list: LIST, heartAlways: true, language: true, doubled: true },
    prayers: [
      special11(
        1,
        'སྨན་བླ་ཟབ་ཆད་མ།',
        11,
        ['ཆགས་མེད་རི་ཆོས་ནས་བྱུང་བའི་སྨན་བླ་ཟབ་ཆད་མ་ནི།', 'The Profound Cure (Zabchema)- A Practice of Bhaiṣajya-Guru'],
        { at: 10, label: '༡༠༽ ' },
        () => import('../pages/special11/special11-1.content'),
      ),
      special11(
        2,
        'ཡིག་བརྒྱ།',
        12,
        ['ཡིག་བརྒྱ།', 'Hundred syllable mantra of Vajrasattva'],
        { at: 12, label: '༡༢༽ ' },
        () => import('../pages/special11/special11-2.content'),
      ),
      special11(
        3,
        'མཎྜལ་སོ་བདུན་མ།',
        13,
        ['མཎྜལ་སོ་བདུན་མ།', 'The 37 Point Mandala Offering'],
        { at: 13, label: '༡༣༽ ', nowrap: true },
        () => import('../pages/special11/special11-3.content'),
      ),
      special11(
        4,
        'མཛད་པ་བཅུ་གཉིས།',
        14,
        ['མཛད་པ་བཅུ་གཉིས་ཀྱི་བསྟོད་པ།', 'Praise of the Twelve Acts of the Buddha'],
        { at: 14, label: '༡༤༽ ' },
        () => import('../pages/special11/special11-4.content'),
      ),
      special11(
        5,
        'ཟངས་མདོག་དཔལ་རི།',
        15,
        ['ཟངས་མདོག་དཔལ་རིའི་སྨོན་ལམ།', 'A Prayer of Aspiration for the Copper-Coloured Mountain of Glory'],
        { at: 15, label: '༡༥༽ ' },
        () => import('../pages/special11/special11-5.content'),
      ),
      special11(
        6,
        'རྒྱལ་སྲས་ལག་ལེན།',
        22,
        ['རྒྱལ་སྲས་ལག་ལེན་སོ་བདུན་མ་བཞུགས་སོ།', '37 Practices of Bodhisattvas'],
        { at: 22, label: '༢༢ ༽ ' },
        () => import('../pages/special11/special11-6.content'),
      ),
    ],
  },
];
