import type { NodeCounts } from '../../src/prayer/content';
import type { ContentCase } from '../content-cases';

type Counts = Partial<NodeCounts>;

const prayer = (n: string) => () =>
  import('../../src/pages/morning/morning.content').then((m) => ({ default: m.default[n] }));

const add = (...parts: Counts[]): Counts => {
  const sum: Counts = {};
  for (const p of parts) for (const [k, v] of Object.entries(p) as [keyof NodeCounts, number][]) sum[k] = (sum[k] ?? 0) + v;
  return sum;
};

/** Counts with both toggles off, and what "View in English" and "See Translation" each add. */
const toggles = (off: Counts, english: Counts, translation: Counts): ContentCase['expect'] => {
  const none = add({ phonetics: 0, translation: 0, headings: 0, separators: 0 }, off);
  return {
    normal: {
      none,
      phonetics: add(none, english),
      translation: add(none, translation),
      both: add(none, english, translation),
    },
  };
};

// MorningPage has no Nangchoe mode. English headings and colophons count as translation views.
export const cases: ContentCase[] = [
  {
    // homage, 8 praises, mantra (phonetics only), 4 closing lines; credits follow their toggles
    page: 'MorningPage 1',
    load: prayer('1'),
    expect: toggles({ tibetan: 14, credits: 0 }, { phonetics: 14, credits: 1 }, { translation: 13, credits: 1 }),
  },
  {
    // five Tibetan-only blocks: 32 + 4 + 14 + 4 + 4
    page: 'MorningPage 2',
    load: prayer('2'),
    expect: toggles({ tibetan: 58, credits: 0, rubrics: 0 }, {}, {}),
  },
  {
    // the anthem answers only to its own toggle
    page: 'MorningPage 3',
    load: prayer('3'),
    expect: toggles({ tibetan: 6, credits: 0 }, {}, {}),
  },
  {
    page: 'MorningPage 3, anthem translation on',
    load: prayer('3'),
    flags: { anthem_trans_status: true },
    expect: toggles({ tibetan: 6, translation: 6, credits: 0 }, {}, {}),
  },
  {
    // English heading + 5 lines + English colophon
    page: 'MorningPage 4',
    load: prayer('4'),
    expect: toggles({ tibetan: 5, credits: 1, rubrics: 0 }, { phonetics: 5 }, { translation: 7 }),
  },
  {
    page: 'MorningPage 5',
    load: prayer('5'),
    expect: toggles({ tibetan: 9, credits: 1, rubrics: 2 }, { phonetics: 9 }, { translation: 11 }),
  },
  {
    // blessing line + 24 verses; inline rubrics: two in the blessing, one closing
    page: 'MorningPage 6',
    load: prayer('6'),
    expect: toggles({ tibetan: 25, credits: 1, rubrics: 3 }, { phonetics: 25 }, { translation: 29 }),
  },
  {
    // seed syllables + 11 verses; the colophon's translation line, no English colophon
    page: 'MorningPage 7',
    load: prayer('7'),
    expect: toggles({ tibetan: 12, credits: 1, rubrics: 0 }, { phonetics: 12 }, { translation: 14 }),
  },
];
