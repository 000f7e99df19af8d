import type { CountsRow } from '../counts';

// The main prayer (229), the abridged prayer (9) and the closing section (22, not yet in the app);
// headings: the page's and the abridged prayer's; the counting heading is a rubric. Credits: after
// the counter, at the end of the body (phonetics) and after the body (closing section).
const EVENING6 = { credit: 3, heading: 2, rubric: 1, hr: 3, pr: 1, counter: 1, media: 1 };
const EVENING6_REAL = { ...EVENING6, tibetan: 238, ph: 238, en: 228, credit: 2, notice: 1 };
const EVENING6_FULL = { ...EVENING6, tibetan: 260, ph: 260, en: 250 };

// Evening7Page with both show-more blocks open. Phonetics count the one empty line of the homage
// verse. Ten passages are not yet in the app, and the introduction, which holds no verse lines.
const EVENING7 = { credit: 1, heading: 3, rubric: 1, hr: 8, img: 1, counter: 1, media: 1 };
const EVENING7_REAL = { ...EVENING7, tibetan: 186, ph: 187, en: 109, hr: 7, notice: 7 };
const EVENING7_FULL = { ...EVENING7, tibetan: 227, ph: 228, en: 127 };
// Nangchoe mode: no title heading, introduction, picture, protection homages or closing blocks.
const EVENING7_NANGCHOE = { credit: 1, rubric: 1, hr: 8, counter: 1, media: 1 };
const EVENING7_NANGCHOE_REAL = { ...EVENING7_NANGCHOE, tibetan: 181, ph: 182, en: 104, hr: 7, notice: 4 };
const EVENING7_NANGCHOE_FULL = { ...EVENING7_NANGCHOE, tibetan: 214, ph: 215, en: 116 };

/** Evening6Page and Evening7Page. */
export const ROWS: CountsRow[] = [
  { page: 'Evening6Page', mode: 'normal', real: EVENING6_REAL, full: EVENING6_FULL },
  { page: 'Evening6Page', mode: 'favorites', real: EVENING6_REAL, full: EVENING6_FULL },
  { page: 'Evening7Page', mode: 'normal', real: EVENING7_REAL, full: EVENING7_FULL },
  { page: 'Evening7Page', mode: 'favorites', real: EVENING7_REAL, full: EVENING7_FULL },
  { page: 'Evening7Page', mode: 'nangchoe', real: EVENING7_NANGCHOE_REAL, full: EVENING7_NANGCHOE_FULL },
];
