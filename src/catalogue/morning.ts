/*
 * Builds the catalogue row of a single page that holds seven prayers, told apart by a selector.
 * One number per prayer drives its list position, list parameter, selector, identifier and
 * favorites key, so these cannot drift apart. The text itself stays out of the table: each entry
 * carries a function that imports its content module only when called.
 */
import type { PageRow, PrayerEntry } from './types';

/**
 * The number n must stay between 1 and 9, since the identifier puts two fixed zeros before it.
 * With n = 2 the entry gets the key Morning2Page, the identifier MOR002, selector 2, and list item
 * 2 with param_value 2. The key names the prayer, not the page, which is MorningPage for all
 * seven. Nothing is filled in for a prayer without a translation: the caller passes the Tibetan
 * title again as englishTitle and the Tibetan label again as english, as prayers 2 and 3 do.
 */
const prayer = (
  n: number,
  shortTitle: string,
  title: string,
  englishTitle: string,
  bo: string,
  english: string,
  content: PrayerEntry['content'],
): PrayerEntry => ({
  shortTitle,
  favorite: { key: `Morning${n}Page`, title, englishTitle },
  id: `MOR00${n}`,
  select: n,
  places: [{ list: 'MorningcontentPage', at: n, title: bo, english, param_value: n }],
  content,
});

/** The seven morning prayers, held by one page: 1 to 7 from the list, 11 to 77 from the favorites. */
export const MORNING_ROWS: PageRow[] = [
  {
    name: 'MorningPage',
    kind: 'prayer',
    frame: { list: 'MorningcontentPage', heartAlways: true, language: true, doubled: true },
    prayers: [
      prayer(
        1,
        'འཇམ་དབྱངས་གསོལ་འདེབས།',
        '༄༅། འཇམ་དབྱངས་གསོལ་འདེབས།',
        'Praise to Manjushri',
        '༡ ༽ འཇམ་དབྱངས་གསོལ་འདེབས།',
        '1) Praise to Manjushri',
        () => import('../pages/morning/morning1.content'),
      ),
      prayer(
        2,
        'དཔལ་དུས་ཀྱི་འཁོར་ལོ།',
        '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
        '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
        '༢ ༽ བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
        '༢ ༽ བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
        () => import('../pages/morning/morning2.content'),
      ),
      prayer(
        3,
        'རྒྱལ་པོའི་བརྟན་བཞུགས།',
        '༄༅། རྒྱལ་པོའི་བརྟན་བཞུགས།',
        '༄༅། རྒྱལ་པོའི་བརྟན་བཞུགས།',
        '༣༽ རྒྱལ་པོའི་བརྟན་བཞུགས།',
        '༣༽ རྒྱལ་པོའི་བརྟན་བཞུགས།',
        () => import('../pages/morning/morning3.content'),
      ),
      prayer(
        4,
        'ཡོན་ཆབ།',
        '༄༅། ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།',
        'The Verse for Offering Water',
        '༤༽ ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།',
        '4) The Verse for Offering Water',
        () => import('../pages/morning/morning4.content'),
      ),
      prayer(
        5,
        'བསང་མཆོད་བསྡུས་པ།',
        '༄༅། བསང་མཆོད་བསྡུས་པ།',
        'Brief Sang Offering',
        '༥༽ བསང་མཆོད་བསྡུས་པ།',
        '5) Brief Sang Offering',
        () => import('../pages/morning/morning5.content'),
      ),
      prayer(
        6,
        'གསེར་སྐྱེམས་བཞུགས།',
        '༄༅། གསེར་སྐྱེམས།',
        'Serkyem (Golden Libation) Offering',
        '༦༽ གསེར་སྐྱེམས།',
        '6) Serkyem (Golden Libation) Offering',
        () => import('../pages/morning/morning6.content'),
      ),
      prayer(
        7,
        'གསུར་མཆོད་མདོར་བསྡུས།',
        '༄༅། གསུར་མཆོད་མདོར་བསྡུས།',
        'Brief Sur Offering',
        '༧༽ གསུར་མཆོད་མདོར་བསྡུས།',
        '7) Brief Sur Offering',
        () => import('../pages/morning/morning7.content'),
      ),
    ],
  },
];
