import type { CountsRow } from '../counts';
import { NOT_IN_APP } from './not-in-app';
import type { Mode } from '../pages';

// Special1Page: refuge, the prayer to Zhabdrung, a closing aspiration, the refuge verse and the four
// immeasurables (32 lines) with four small lines; all but the prayer's fourth stanza are in the app, and
// of the small lines the instruction after the refuge verse.
const SPECIAL1 = { heading: 1, rubric: 4, media: 1 };
const SPECIAL1_REAL = { ...SPECIAL1, tibetan: 28, notice: 4 };
const SPECIAL1_FULL = { ...SPECIAL1, tibetan: 32 };

// Special2Page, prayer by prayer (every prayer's mode is normal or, from the favorites, doubled).
// Headings: the Tibetan heading and, on prayers 2, 7 and 8, the English one; rubrics: small blocks,
// instructions, introductions and colophons.
const SPECIAL2: [number, CountsRow['real'], CountsRow['full']?][] = [
  [1, NOT_IN_APP, { heading: 1, tibetan: 13, media: 1 }],
  [2, { tibetan: 41, ph: 41, en: 42, credit: 1, heading: 2, rubric: 1, hr: 2, media: 1 }],
  [3, { tibetan: 67, ph: 67, en: 69, credit: 1, rubric: 2, hr: 13, media: 1 }],
  [4, { tibetan: 18, ph: 18, en: 22, credit: 1, heading: 1, rubric: 4, media: 1 }],
  [5, NOT_IN_APP, { heading: 1, rubric: 5, tibetan: 57, media: 1 }],
  [6, NOT_IN_APP, { rubric: 6, tibetan: 94, media: 1 }],
  [7, { tibetan: 44, ph: 44, en: 45, credit: 1, heading: 2, rubric: 1, hr: 6, media: 1 }],
  [8, { tibetan: 29, ph: 29, en: 30, credit: 1, heading: 2, rubric: 1, media: 1 }],
];

// Special3Page: the meal offering's 14 lines without its opening line, the tea offering's 12 lines but three
// OCR slips, and the feast offering's 13 lines.
const SPECIAL3 = { heading: 1, rubric: 2, hr: 2 };

// Special5Page: the homage, the title line and the colophon have no reference; of the aspiration's 92 lines,
// 14 stand as gaps where OCR slips are not corrected. The title line's rubric, one gap with the homage
// before it, is not shown.
const SPECIAL5 = { heading: 1, rubric: 2 };

const modes = (page: string, modes: Mode[], real: CountsRow['real'], full?: CountsRow['full']): CountsRow[] =>
  modes.map((mode) => ({ page, mode, real, ...(full && { full }) }));

export const ROWS: CountsRow[] = [
  ...modes('Special1Page', ['normal', 'favorites'], SPECIAL1_REAL, SPECIAL1_FULL),
  ...SPECIAL2.flatMap(([select, real, full]) =>
    (['normal', 'doubled'] as Mode[]).map((mode) => ({ page: 'Special2Page', select, mode, real, ...(full && { full }) })),
  ),
  ...modes('Special3Page', ['normal', 'favorites'], { ...SPECIAL3, tibetan: 36, notice: 4 }, { ...SPECIAL3, tibetan: 40 }),
  ...modes('Special4Page', ['normal', 'favorites'], NOT_IN_APP, { heading: 1, rubric: 1, tibetan: 11 }),
  ...modes('Special5Page', ['normal', 'favorites'], { ...SPECIAL5, rubric: 1, tibetan: 78, notice: 10 }, { ...SPECIAL5, tibetan: 96 }),
  ...modes('Special6Page', ['normal', 'favorites'], NOT_IN_APP, { heading: 1, tibetan: 10, media: 1 }),
  // Nangchoe mode: its own heading, the mantra line, the instruction, the offerings and the colophon. The
  // offerings are the reference's five prose lines (the page counts four lines of running text); two of
  // them, the mantra line and the colophon are OCR slips not yet in the app.
  ...modes(
    'Special6Page',
    ['nangchoe'],
    { heading: 1, rubric: 2, tibetan: 3, notice: 4, media: 1 },
    { heading: 1, rubric: 2, tibetan: 6, media: 1 },
  ),
];
