import type { Counts } from '../../src/prayer/showing';
import type { CountsRow } from '../counts';
import { NOT_IN_APP } from './not-in-app';

// MorningPage: one prayer per selector; 11 to 77 show the same prayer with the list fab hidden.
// Tibetan colophons, closing lines, notes and rubrics count as rubrics; the English headings and
// colophons as translation views.
const MORNING: { select: number; real: CountsRow['real']; full?: Partial<Counts> }[] = [
  {
    // homage and 8 lines of praise; the mantra line (phonetics only) and the 4 closing lines missing
    select: 1,
    real: { tibetan: 9, ph: 9, en: 9, credit: 2, heading: 1, rubric: 1, img: 1, notice: 2, counter: 1, media: 1 },
    full: { tibetan: 14, ph: 14, en: 13, credit: 2, heading: 1, rubric: 1, img: 1, counter: 1, media: 1 },
  },
  {
    // the note and the five blocks of 32, 4, 14, 4 and 4 lines missing
    select: 2,
    real: NOT_IN_APP,
    full: { tibetan: 58, heading: 1, img: 1, rubric: 1, media: 1 },
  },
  {
    // six lines of the anthem with their English; the closing line of wishes missing
    select: 3,
    real: { tibetan: 6, en: 6, heading: 1, rubric: 1, notice: 1, media: 1 },
    full: { tibetan: 6, en: 6, heading: 1, rubric: 1, media: 1 },
  },
  {
    // the five lines and the colophon missing: the English heading alone is no line of the prayer
    select: 4,
    real: NOT_IN_APP,
    full: { tibetan: 5, ph: 5, en: 7, heading: 1, rubric: 1, credit: 1, media: 1 },
  },
  // 9 lines, 2 inline rubrics and the colophon
  { select: 5, real: { tibetan: 9, ph: 9, en: 11, heading: 1, rubric: 3, credit: 1, media: 1 } },
  // the blessing line's two groups of seed syllables and 24 lines; a rubric, three inline rubrics and the colophon
  { select: 6, real: { tibetan: 26, ph: 25, en: 29, heading: 1, rubric: 5, credit: 1, media: 1 } },
  // the opening line and 11 lines; the colophon inline
  { select: 7, real: { tibetan: 12, ph: 12, en: 14, heading: 1, rubric: 1, credit: 1, media: 1 } },
];

export const ROWS: CountsRow[] = MORNING.flatMap(({ select, real, full }) =>
  (['normal', 'doubled'] as const).map((mode): CountsRow => ({ page: 'MorningPage', select, mode, real, full })),
);
