import type { Frame, PageRow, Place, PrayerEntry } from './types';

/**
 * The Nangchoe prayer pages: no heart, menu, language or prev/next; the list fab pushes a new
 * PraycontentPage. Item n of the Nangchoe list opens the prayer whose identifier is NAN and n.
 */
export const NANGCHOE_FRAME: Frame = { list: 'PraycontentPage' };

/** The place of a prayer in the Nangchoe list. */
export const nangchoePlace = (at: number, title: string, param_value?: number): Place =>
  param_value === undefined ? { list: 'PraycontentPage', at, title } : { list: 'PraycontentPage', at, title, param_value };

/** The prayer identifier of Nangchoe list item n. */
export const nangchoeId = (at: number): string => 'NAN' + String(at).padStart(3, '0');

/** One prayer of a Nangchoe page, opened from list item `at`. */
export const nangchoePrayer = (
  at: number,
  shortTitle: string,
  listTitle: string,
  content: PrayerEntry['content'],
  select?: number,
): PrayerEntry => ({
  shortTitle,
  id: nangchoeId(at),
  ...(select === undefined ? {} : { select }),
  places: [nangchoePlace(at, listTitle, select)],
  content,
});

/** A prayer whose title no edition gives: our English description stands for it. */
const describedPrayer = (at: number, number: string, description: string, content: PrayerEntry['content']): PrayerEntry => {
  const entry = nangchoePrayer(at, description, number, content);
  return { ...entry, description, places: entry.places?.map((p) => ({ ...p, description })) };
};

export const prayPage = (n: number, deepLink: number, prayers: PrayerEntry[], frame: Frame = {}): PageRow => ({
  name: `Pray${n}Page`,
  kind: 'prayer',
  deepLink,
  frame: { ...NANGCHOE_FRAME, ...frame },
  prayers,
});

/** The Nangchoe list, and Pray1Page to Pray14Page. */
export const NANGCHOE_1_14_ROWS: PageRow[] = [
  {
    name: 'PraycontentPage',
    kind: 'list',
    deepLink: 31,
    listing: { heading: 'ནང་ཆོས།', updateCheck: true },
  },
  prayPage(1, 11, [
    nangchoePrayer(1, 'ཟབ་ལམ་སྔོན་འགྲོ་ཤིན་ཏུ་བསྡུས་པ།', '༡ ༽ ཟབ་ལམ་སྔོན་འགྲོ་ཤིན་ཏུ་བསྡུས་པ།', () => import('../pages/pray1/pray1.content')),
  ]),
  prayPage(2, 21, [nangchoePrayer(3, 'སྐྱབས་འགྲོ་མ་ནམ་བཞི་སྐོར།', '༣ ༽ སྐྱབས་འགྲོ་མ་ནམ་བཞི་སྐོར།', () => import('../pages/pray2/pray2.content'))]),
  prayPage(3, 23, [nangchoePrayer(4, 'ཐུབ་དབང་སྒྲུབ་ཐབས།', '༤ ༽ ཐུབ་དབང་སྒྲུབ་ཐབས།', () => import('../pages/pray3/pray3.content'))]),
  // No edition gives this title: the title bar and the list show a description of ours.
  prayPage(4, 25, [describedPrayer(7, '༧ ༽ ', 'Guru supplication from a pure vision', () => import('../pages/pray4/pray4.content'))]),
  prayPage(5, 26, [nangchoePrayer(11, 'རི་བོ་བསངས་མཆོད།', '༡༡ ༽ རི་བོ་བསངས་མཆོད།', () => import('../pages/pray5/pray5.content'))]),
  prayPage(6, 27, [
    nangchoePrayer(13, 'རྩ་གསུམ་དམ་ཅན་རྒྱ་མཚོའི་གསོལ་བསྡུས།', '༡༣ ༽ རྩ་གསུམ་དམ་ཅན་རྒྱ་མཚོའི་གསོལ་བསྡུས།', () => import('../pages/pray6/pray6.content')),
  ]),
  prayPage(7, 28, [nangchoePrayer(14, 'བར་དོ་གསོལ་འདེབས།', '༡༤ ༽ བར་དོ་གསོལ་འདེབས།', () => import('../pages/pray7/pray7.content'))]),
  // 1 chooses the second prayer; any other value, or none, the first.
  prayPage(
    8,
    29,
    [
      nangchoePrayer(19, 'འཕགས་པའི་གསོལ་འདེབས།', '༡༩ ༽ འཕགས་པའི་གསོལ་འདེབས།', () => import('../pages/pray8/pray8-1.content')),
      nangchoePrayer(
        21,
        'འཕགས་པའི་གསོལ་འདེབས་མཛོད་གཅིག་མ།',
        '༢༡ ༽ འཕགས་པའི་གསོལ་འདེབས་མཛོད་གཅིག་མ།',
        () => import('../pages/pray8/pray8-2.content'),
        1,
      ),
    ],
    { fallback: 0 },
  ),
  prayPage(9, 30, [nangchoePrayer(20, 'སྤྱན་རས་གཟིགས་ཀྱི་སྒྲུབ་ཐབས།', '༢༠ ༽ སྤྱན་རས་གཟིགས་ཀྱི་སྒྲུབ་ཐབས།', () => import('../pages/pray9/pray9.content'))]),
  prayPage(10, 10, [nangchoePrayer(22, 'མར་མེ་སྨོན་ལམ།', '༢༢ ༽ མར་མེ་སྨོན་ལམ།', () => import('../pages/pray10/pray10.content'))]),
  // Selectors 1 to 3; their order is the page's own, not the list's.
  prayPage(11, 12, [
    nangchoePrayer(23, 'བྱང་ཆུབ་ལྟུང་བཤགས།', '༢༣ ༽ བྱང་ཆུབ་ལྟུང་བཤགས།', () => import('../pages/pray11/pray11-1.content'), 1),
    nangchoePrayer(24, 'སྲི་བཟློག་ཙཀྲ་བཅུ་གསུམ་བཞུགས་སོ།', '༢༤ ༽ སྲི་བཟློག་ཙཀྲ་བཅུ་གསུམ།', () => import('../pages/pray11/pray11-2.content'), 2),
    nangchoePrayer(
      18,
      'མངོན་པར་དགའ་བའི་ཞིང་དུ་འདྲེན་པའི་སྨོན་ལམ།',
      '༡༨ ༽ མངོན་པར་དགའ་བའི་ཞིང་དུ་འདྲེན་པའི་སྨོན་ལམ།',
      () => import('../pages/pray11/pray11-3.content'),
      3,
    ),
  ]),
  prayPage(12, 15, [
    nangchoePrayer(25, 'འཕགས་པ་བཟང་པོ་སྤྱོད་པའི་སྨོན་ལམ།', '༢༥ ༽ འཕགས་པ་བཟང་པོ་སྤྱོད་པའི་སྨོན་ལམ།', () => import('../pages/pray12/pray12.content')),
  ]),
  prayPage(13, 14, [
    nangchoePrayer(27, 'རྒྱལ་བ་བྱམས་པའི་སྨོན་ལམ།', '༢༧ ༽ རྒྱལ་བ་བྱམས་པའི་སྨོན་ལམ།', () => import('../pages/pray13/pray13-1.content'), 1),
    nangchoePrayer(
      26,
      'ཟངས་མདོག་དཔལ་རིར་བགྲོད་པའི་སྨོན་ལམ།',
      '༢༦ ༽ ཟངས་མདོག་དཔལ་རིར་བགྲོད་པའི་སྨོན་ལམ།',
      () => import('../pages/pray13/pray13-2.content'),
      2,
    ),
    nangchoePrayer(15, 'ཤེས་རབ་སྙིང་པོའི་མདོ་བཞུགས་སོ།', '༡༥ ༽ ཤེས་རབ་སྙིང་པོ།', () => import('../pages/pray13/pray13-3.content'), 3),
  ]),
  prayPage(14, 13, [
    nangchoePrayer(31, 'སྨོན་ལམ་འཁོར་བར་འཁོར་ཚེ་མ།', '༣༡ ༽ སྨོན་ལམ་འཁོར་བར་འཁོར་ཚེ་མ་བཞུགས་སོ།', () => import('../pages/pray14/pray14-1.content'), 1),
    nangchoePrayer(30, 'སྨོན་ལམ་ཚོགས་གཉིས་འཕེལ་བྱེད།', '༣༠ ༽ སྨོན་ལམ་ཚོགས་གཉིས་འཕེལ་བྱེད།', () => import('../pages/pray14/pray14-2.content'), 2),
  ]),
];
