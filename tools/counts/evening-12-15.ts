import type { CountsRow } from '../counts';

// Evening12Page: the brief aspiration, whose 33 verse lines stand in 32 runs (the mantra's two lines
// are one run, as in Evening11Page's closing block, which shares the text).
const EVENING12 = { tibetan: 32, ph: 31, en: 30, credit: 1, heading: 1, media: 1 };

// Evening13Page: 154 verse lines, the exclamation of line 140 without a translation; the homage
// before the body is not in the app yet (one notice, one paragraph). Nangchoe mode adds the closing
// formula, a rubric not in the app yet.
const EVENING13 = { ph: 154, en: 153, credit: 2, heading: 1, media: 1 };
const EVENING13_REAL = { ...EVENING13, tibetan: 154, notice: 1 };
const EVENING13_FULL = { ...EVENING13, tibetan: 155 };

// Evening14Page: the first prayer's 42 lines with their views, the English heading among the three
// headings; the rubric and the 32 lines of the second prayer are not in the app yet.
const EVENING14 = { ph: 42, en: 42, credit: 2, heading: 3, rubric: 1, media: 1 };

// Evening15Page: verse lines 1-8 and the bodhicitta stanza (51-54) are in the app; lines 9-38, the
// three stanzas of auspiciousness (each a notice with its two views), the closing word and the
// colophon are not.
const EVENING15 = { credit: 2, heading: 3, rubric: 1, media: 1 };
const EVENING15_REAL = { ...EVENING15, tibetan: 12, ph: 4, en: 4, notice: 4 };
const EVENING15_FULL = { ...EVENING15, tibetan: 54, ph: 16, en: 16 };

export const ROWS: CountsRow[] = [
  { page: 'Evening12Page', mode: 'normal', real: EVENING12 },
  { page: 'Evening12Page', mode: 'favorites', real: EVENING12 },
  { page: 'Evening13Page', mode: 'normal', real: EVENING13_REAL, full: EVENING13_FULL },
  { page: 'Evening13Page', mode: 'favorites', real: EVENING13_REAL, full: EVENING13_FULL },
  {
    page: 'Evening13Page',
    mode: 'nangchoe',
    real: { ...EVENING13_REAL, rubric: 1, notice: 2 },
    full: { ...EVENING13_FULL, rubric: 1 },
  },
  { page: 'Evening14Page', mode: 'normal', real: { ...EVENING14, tibetan: 42, notice: 1 }, full: { ...EVENING14, tibetan: 74 } },
  { page: 'Evening14Page', mode: 'favorites', real: { ...EVENING14, tibetan: 42, notice: 1 }, full: { ...EVENING14, tibetan: 74 } },
  { page: 'Evening15Page', mode: 'normal', real: EVENING15_REAL, full: EVENING15_FULL },
  { page: 'Evening15Page', mode: 'favorites', real: EVENING15_REAL, full: EVENING15_FULL },
];
