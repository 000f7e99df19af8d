import type { CountsRow } from '../counts';

// Evening11Page. The opening block's preface and the author line are rubrics; the six homage lines of
// the opening block are not in the app yet (one notice), nor verse lines 127-373 and the mantra
// section. Nangchoe mode adds the brief aspiration: its rubric, 32 runs, 31 phonetics and 30
// translation lines, and shows the source's heading in place of the page heading and author line.
const NORMAL = { credit: 2, heading: 1, rubric: 2, media: 1 };
const REAL = { tibetan: 126, ph: 128, en: 128, notice: 3 };
const FULL = { tibetan: 384, ph: 378, en: 378 };
const BRIEF = { tibetan: 32, ph: 31, en: 30 };
const plus = (a: Record<string, number>, b: Record<string, number>) =>
  Object.fromEntries([...new Set([...Object.keys(a), ...Object.keys(b)])].map((k) => [k, (a[k] ?? 0) + (b[k] ?? 0)]));

export const ROWS: CountsRow[] = [
  { page: 'Evening11Page', mode: 'normal', real: { ...NORMAL, ...REAL }, full: { ...NORMAL, ...FULL } },
  {
    page: 'Evening11Page',
    mode: 'favorites',
    real: { ...NORMAL, ...REAL, heading: 0, rubric: 1 },
    full: { ...NORMAL, ...FULL, heading: 0, rubric: 1 },
  },
  { page: 'Evening11Page', mode: 'nangchoe', real: plus({ ...NORMAL, ...REAL }, BRIEF), full: plus({ ...NORMAL, ...FULL }, BRIEF) },
];
