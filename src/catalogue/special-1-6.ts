/*
 * Declares the Others list and the rows of its first six pages, with small builders that keep the
 * repeated fields consistent. Five pages hold one prayer each and need no selector; Special2Page
 * holds eight and needs one. Places and favorites are built by the exported helpers, which leave
 * out an absent English label or parameter but replace an absent English favorite title with the
 * Tibetan one. Content is given as import functions, so building the table loads no prayer text.
 */
import type { ContentLoader, PageRow, Place, PrayerEntry } from './types';

/**
 * Both the places and the page frames refer to the list by this value. The list row below writes
 * the same name out, so the two must change together.
 */
export const LIST = 'SpecialcontentPage';

/** An item of the Others list: its Tibetan label, its English label where it has one, and its parameter. */
export const others = (at: number, title: string, english?: string, param_value?: number): Place => ({
  list: LIST,
  at,
  title,
  ...(english !== undefined && { english }),
  ...(param_value !== undefined && { param_value }),
});

/** The favorite of a prayer: its key and titles; a prayer without an English title stores the Tibetan twice. */
export const favorite = (key: string, title: string, englishTitle = title) => ({ key, title, englishTitle });

/**
 * The prayer is passed without a selector, as there is nothing to choose between. The frame sets
 * neither language nor doubled, unlike that of Special2Page, so a page that gains a second prayer
 * needs its own row instead of this builder.
 */
const single = (n: number, prayer: PrayerEntry): PageRow => ({
  name: `Special${n}Page`,
  kind: 'prayer',
  frame: { list: LIST, heartAlways: true },
  prayers: [prayer],
});

/**
 * Takes two numberings that must not be mixed up: select is what the page is opened with, while
 * key and at follow the Others list. The last prayer has select 8 and key and at 23, which gives
 * the favorites key Special23Page, the identifier OTH023, and list item 23 with param_value 8. fav
 * and label are pairs whose second, English part may be missing: the favorite then stores the
 * Tibetan title twice, and the list item has no english field.
 */
const special2 = (
  select: number,
  shortTitle: string,
  key: number,
  fav: [string, string?],
  at: number,
  label: [string, string?],
  content: ContentLoader,
): PrayerEntry => ({
  shortTitle,
  favorite: favorite(`Special${key}Page`, ...fav),
  id: `OTH${String(key).padStart(3, '0')}`,
  select,
  places: [others(at, label[0], label[1], select)],
  content,
});

/**
 * The Others list and its first six pages. Special2Page holds eight prayers: 1 to 8 from the list,
 * 11 to 88 from the favorites, each with its own identifier, key and heart.
 */
export const SPECIAL_1_6_ROWS: PageRow[] = [
  {
    name: 'SpecialcontentPage',
    kind: 'list',
    listing: { heading: 'ཁ་ཐུན་སྣ་ཚོགས།', language: true, languageBeside: true, updateCheck: true, stopClips: ['evening1'] },
  },
  single(1, {
    shortTitle: 'འཇིག་རྟེན་དབང་ཕྱུག',
    favorite: favorite('Special1Page', '༄༅། འཇིག་རྟེན་དབང་ཕྱུག'),
    id: 'OTH001',
    places: [others(1, '༡ ༽ འཇིག་རྟེན་དབང་ཕྱུག')],
    content: () => import('../pages/special1/special1.content'),
  }),
  {
    name: 'Special2Page',
    kind: 'prayer',
    frame: { list: LIST, heartAlways: true, language: true, doubled: true },
    prayers: [
      special2(1, 'སྔ་དྲོའི་ཇ་མཆོད།', 2, ['༄༅། སྔ་དྲོའི་ཇ་མཆོད།'], 2, ['༢ ༽ སྔ་དྲོའི་ཇ་མཆོད།'], () => import('../pages/special2/special2-1.content')),
      special2(
        2,
        'སྤྱན་རས་གཟིགས་ལ་བསྟོད་པ།',
        16,
        ['༄༅། འཕགས་པ་སྤྱན་རས་གཟིགས་དབང་ཕྱུག་ལ་བསྟོད་པ།', 'Praise of Noble Avalokiteśvara'],
        16,
        ['༡༦ ༽ འཕགས་པ་སྤྱན་རས་གཟིགས་དབང་ཕྱུག་ལ་བསྟོད་པ།', '16) Praise of Noble Avalokiteśvara'],
        () => import('../pages/special2/special2-2.content'),
      ),
      special2(
        3,
        'མ་ཧཱ་གུ་རུ་གསོལ་འདེབས།',
        17,
        ['༄༅། མ་ཧཱ་གུ་རུ་གསོལ་འདེབས།', 'The Mahāguru Prayer'],
        17,
        ['༡༧ ༽ མ་ཧཱ་གུ་རུ་གསོལ་འདེབས།', '17) The Mahāguru Prayer'],
        () => import('../pages/special2/special2-3.content'),
      ),
      special2(
        4,
        'སེང་གདོང་མ།',
        18,
        ['༄༅། སེང་གདོང་མའི་ཐལ་རྡེབ་རྒྱུན་ཁྱེར།', 'A Daily Hand-Clapping Practice of Siṃhamukhā'],
        18,
        ['༡༨ ༽ སེང་གདོང་མའི་ཐལ་རྡེབ་རྒྱུན་ཁྱེར།', '18) A Daily Hand-Clapping Practice of Siṃhamukhā'],
        () => import('../pages/special2/special2-4.content'),
      ),
      special2(5, 'རི་ཁྲོད་ལོ་མ།', 19, ['༄༅། རི་ཁྲོད་ལོ་མ།'], 19, ['༡༩ ༽ རི་ཁྲོད་ལོ་མ།'], () => import('../pages/special2/special2-5.content')),
      special2(
        6,
        'སངས་རྒྱས་སྨན་བླ་སྒྲུབ་ཐབས།',
        20,
        ['༄༅། སངས་རྒྱས་སྨན་བླ།'],
        20,
        ['༢༠ ༽ སངས་རྒྱས་སྨན་བླ།'],
        () => import('../pages/special2/special2-6.content'),
      ),
      special2(
        7,
        'བར་དོ་དྲུག་གི་རྩ་ཚིག',
        21,
        ['༄༅། བར་དོ་དྲུག་གི་རྩ་ཚིག་ཅེས་བྱ་བ་བཞུགས་སོ།', 'The Root Verses on the Six Bardos'],
        21,
        ['༢༡ ༽ བར་དོ་དྲུག་གི་རྩ་ཚིག་ཅེས་བྱ་བ་བཞུགས་སོ།', '21) The Root Verses on the Six Bardos'],
        () => import('../pages/special2/special2-7.content'),
      ),
      special2(
        8,
        'དབང་དུ་སྡུད་གསོལ་འདེབས།',
        23,
        ['༄༅། སྣང་སྲིད་དབང་དུ་སྡུད་པའི་གསོལ་འདེབས།', 'Wangdü: The Great Cloud of Blessings'],
        23,
        ['༢༣ ༽ སྣང་སྲིད་དབང་དུ་སྡུད་པའི་གསོལ་འདེབས།', '23) Wangdü: The Great Cloud of Blessings'],
        () => import('../pages/special2/special2-8.content'),
      ),
    ],
  },
  single(3, {
    shortTitle: 'ལྟོ་མཆོད།',
    favorite: favorite('Special3Page', '༄༅། ཉི་མའི་ལྟོ་མཆོད། ཉིན་དགུང་གི་ཇ་མཆོད། ཕྱི་དྲོའི་ཚོགས་མཆོད།'),
    places: [others(3, '༣ ༽ ཉི་མའི་ལྟོ་མཆོད། ཉིན་དགུང་གི་ཇ་མཆོད། ཕྱི་དྲོའི་ཚོགས་མཆོད།')],
    // Special3Page, Special4Page and Special5Page set no id, so code that reads an entry's id must
    // allow for undefined.
    content: () => import('../pages/special3/special3.content'),
  }),
  single(4, {
    shortTitle: 'རླུང་རྟ་བསྡུས་པ།',
    favorite: favorite('Special4Page', '༄༅། རླུང་རྟ་བསྡུས་པ།'),
    places: [others(4, '༤ ༽ རླུང་རྟ་བསྡུས་པ།')],
    content: () => import('../pages/special4/special4.content'),
  }),
  single(5, {
    shortTitle: 'སྤྱན་རས་གཟིགས་སྨོན་ལམ།',
    favorite: favorite('Special5Page', '༄༅། སྤྱན་རས་གཟིགས་སྨོན་ལམ།'),
    places: [others(5, '༥ ༽ སྤྱན་རས་གཟིགས་སྨོན་ལམ།')],
    content: () => import('../pages/special5/special5.content'),
  }),
  single(6, {
    shortTitle: 'མར་ཆང་།',
    nangchoeTitle: 'ཆང་མཆོད།',
    favorite: favorite('Special6Page', '༄༅། མར་ཆང་།'),
    id: 'OTH006',
    nangchoeId: 'NAN012',
    places: [others(6, '༦ ༽ མར་ཆང་།'), { list: 'PraycontentPage', at: 12, title: '༡༢ ༽ ཆང་མཆོད།', param_value: 1 }],
    // One content module serves both ways in. Others item 6 passes no parameter and belongs with
    // OTH006 and the title མར་ཆང་།, while Nangchoe item 12 passes 1 and belongs with NAN012 and
    // the title ཆང་མཆོད།. The 1 is therefore a mode, not a selector: the entry has no select to
    // match it.
    content: () => import('../pages/special6/special6.content'),
  }),
];
