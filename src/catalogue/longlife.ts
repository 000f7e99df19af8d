import type { Frame, PageRow, Place, PrayerEntry } from './types';

/**
 * The long-life prayers. Long-life list position k asks for the prayer identifier ZHA and k; the
 * page numbers do not follow the list, and seven positions open Zhabten11Page with its selector.
 * The pages read and store nothing: no heart, menu, toggles or list fabs. Zhabten1Page, Zhabten3Page
 * and Zhabten4Page also open from the Nangchoe list (items 40 to 42) in Nangchoe mode.
 *
 * Titles: where a reference holds the prayer, its source title (without the head mark); where none
 * does, the Tibetan title a list gives it, in every place and the title bar, else a description of ours
 * in English (`described`).
 */

const digits = (n: number): string => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0f20 + Number(d)));

/** An item of a numbered Tibetan list: "༡ ༽ " and the title. */
const numbered = (at: number, title: string): string => `${digits(at)} ༽ ${title}`;

/** A title no edition gives: our English description of the prayer. */
interface Described {
  description: string;
}

const described = (description: string): Described => ({ description });
const isDescribed = (t: string | Described): t is Described => typeof t !== 'string';

/** A list item: the number and the title, or the number alone before a description. */
const item = (at: number, title: string | Described): Pick<Place, 'title' | 'description'> =>
  isDescribed(title) ? { title: numbered(at, ''), description: title.description } : { title: numbered(at, title) };

const longLife = (at: number, title: string | Described, param_value?: number): Place => ({
  list: 'ZhaptencontentPage',
  at,
  ...item(at, title),
  ...(param_value !== undefined ? { param_value } : {}),
});

const nangchoe = (at: number, title: string | Described): Place => ({ list: 'PraycontentPage', at, ...item(at, title), param_value: 1 });

/** The title bar: the title, or the description in its place. */
const titleBar = (title: string | Described): Pick<PrayerEntry, 'shortTitle' | 'description'> =>
  isDescribed(title) ? { shortTitle: title.description, description: title.description } : { shortTitle: title };

const id = (at: number): string => 'ZHA' + String(at).padStart(3, '0');

/** Zhabten5Page to Zhabten10Page write a line to the console when they have been loaded. */
const LOGS_LOAD: Frame = { loadLog: true };

const page = (n: number, deepLink: number, prayer: PrayerEntry, frame: Frame = {}): PageRow => ({
  name: `Zhabten${n}Page`,
  kind: 'prayer',
  deepLink,
  frame,
  prayers: [prayer],
});

/** A single-prayer page at list position `at`, titled alike in the title bar and the list. */
const single = (at: number, title: string | Described, content: PrayerEntry['content'], more: Partial<PrayerEntry> = {}): PrayerEntry => ({
  ...titleBar(title),
  id: id(at),
  places: [longLife(at, title)],
  content,
  ...more,
});

/** A prayer of Zhabten11Page: its selector value and its list position. */
const section = (select: number, at: number, title: string | Described, content: PrayerEntry['content']): PrayerEntry => ({
  ...titleBar(title),
  id: id(at),
  select,
  places: [longLife(at, title, select)],
  content,
});

// Source titles of the references (their "# title:" lines), without the head mark.
/** Zhabten5Page-2.txt: names the teacher with his place in his line of rebirths. */
const DODRUPCHEN_SWIFT_REBIRTH = '༧སྐྱབས་རྗེ་བདེ་བར་གཤེགས་པ་རྡོ་གྲུབ་ཆེན་བཞི་པའི་མྱུར་བྱོན་གསོལ་འདེབས་བཞུགས།';
/** Zhabten7Page-1.txt, eight syllables. */
const GONGSA_LONG_LIFE = 'གོང་ས་སྐྱབས་མགོན་ཆེན་པོའི་ཞབས་བརྟན།';
/** Zhabten7Page-4.txt and Zhabten7Page-5.txt: another honorific of the same person. */
const GYALWA_RINPOCHE_LONG_LIFE = '༧རྒྱལ་བ་རིན་པོ་ཆེའི་ཞབས་བརྟན་གསོལ་འདེབས།';
/** Zhabten8Page-2.txt and Zhabten8Page-3.txt. */
const DZONGSAR_LONG_LIFE = 'རྫོང་གསར་འཇམ་དབྱང་མཁྱེན་བརྩེ་རིན་པོ་ཆེའི་ཞབས་བརྟན་གསོལ་འདེབས་བཞུགས།';
/** Zhabten9Page.txt line 1, also the page's heading. */
const DILGO_KHYENTSE_YANGSI_LONG_LIFE = 'དིལ་མགོ་མཁྱེན་བརྩེའི་ཡང་སྲིད་ཨུ་རྒྱན་བསྟན་འཛིན་འཇིགས་མེད་ལྷུན་གྲུབ་ཀྱི་ཞབས་བརྟན་གསོལ་འདེབས།';
/** Zhabten11Page-1.txt. */
const RABJAM_LONG_LIFE = 'ཞེ་ཆེན་རབ་འབྱམས་རིན་པོ་ཆེའི་ཞབས་བརྟན་གསོལ་འདེབས།';

// A title the Nangchoe list gives a prayer no edition holds: its title wherever the prayer is named.
/** Nangchoe item 42 and long-life item 7: names the kind of prayer, not the person. */
const DADPAI_DRAYANG = 'ཞབས་བརྟན་དད་པའི་སྒྲ་དབྱངས།';

// Prayers no edition holds: what their descriptions say each one is, in words of ours.
/** Long-life item 1 and Nangchoe item 40. */
const FOR_THE_KING = described('Long-life prayer for the King');
/** Long-life item 5 and Nangchoe item 41: the seventieth holder of the chief abbot's throne. */
const FOR_THE_JE_KHENPO = described('Long-life prayer for the 70th Je\u00A0Khenpo');

export const LONGLIFE_ROWS: PageRow[] = [
  {
    name: 'ZhaptencontentPage',
    kind: 'list',
    deepLink: 49,
    listing: { heading: 'ཞབས་བརྟན།' },
  },
  page(
    1,
    39,
    single(1, FOR_THE_KING, () => import('../pages/zhabten1/zhabten1.content'), {
      nangchoeId: 'NAN040',
      places: [longLife(1, FOR_THE_KING), nangchoe(40, FOR_THE_KING)],
    }),
  ),
  page(
    2,
    41,
    single(2, described('Long-life prayer in eight stanzas'), () => import('../pages/zhabten2/zhabten2.content')),
  ),
  page(
    3,
    42,
    single(5, FOR_THE_JE_KHENPO, () => import('../pages/zhabten3/zhabten3.content'), {
      nangchoeId: 'NAN041',
      places: [longLife(5, FOR_THE_JE_KHENPO), nangchoe(41, FOR_THE_JE_KHENPO)],
    }),
  ),
  page(
    4,
    43,
    single(7, DADPAI_DRAYANG, () => import('../pages/zhabten4/zhabten4.content'), {
      nangchoeId: 'NAN042',
      places: [longLife(7, DADPAI_DRAYANG), nangchoe(42, DADPAI_DRAYANG)],
    }),
  ),
  page(
    5,
    46,
    single(15, DODRUPCHEN_SWIFT_REBIRTH, () => import('../pages/zhabten5/zhabten5.content')),
    LOGS_LOAD,
  ),
  page(
    6,
    44,
    single(8, described('Two long-life prayers'), () => import('../pages/zhabten6/zhabten6.content')),
    LOGS_LOAD,
  ),
  page(
    7,
    45,
    single(9, GONGSA_LONG_LIFE, () => import('../pages/zhabten7/zhabten7.content'), {
      places: [longLife(9, GYALWA_RINPOCHE_LONG_LIFE)],
    }),
    LOGS_LOAD,
  ),
  page(
    8,
    48,
    single(10, DZONGSAR_LONG_LIFE, () => import('../pages/zhabten8/zhabten8.content')),
    LOGS_LOAD,
  ),
  page(
    9,
    47,
    single(11, DILGO_KHYENTSE_YANGSI_LONG_LIFE, () => import('../pages/zhabten9/zhabten9.content')),
    LOGS_LOAD,
  ),
  page(
    10,
    37,
    single(12, described('Long-life prayer in three supplications'), () => import('../pages/zhabten10/zhabten10.content')),
    LOGS_LOAD,
  ),
  {
    name: 'Zhabten11Page',
    kind: 'prayer',
    deepLink: 38,
    frame: {},
    prayers: [
      section(1, 6, RABJAM_LONG_LIFE, () => import('../pages/zhabten11/zhabten11-1.content')),
      section(2, 14, described('Long-life prayer of eight lines'), () => import('../pages/zhabten11/zhabten11-2.content')),
      section(3, 16, described('Two swift-rebirth prayers'), () => import('../pages/zhabten11/zhabten11-3.content')),
      section(4, 13, described('Long-life prayer of sixteen lines'), () => import('../pages/zhabten11/zhabten11-4.content')),
      section(5, 3, described('Long-life prayer in five stanzas'), () => import('../pages/zhabten11/zhabten11-5.content')),
      section(6, 4, described('Long-life prayer with an opening wish'), () => import('../pages/zhabten11/zhabten11-6.content')),
      section(7, 17, described('Long-life prayer in six verses'), () => import('../pages/zhabten11/zhabten11-7.content')),
    ],
  },
];
