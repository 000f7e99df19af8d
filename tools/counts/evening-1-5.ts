import type { CountsRow } from '../counts';

const EVENING1 = { tibetan: 40, ph: 40, en: 40, credit: 2, heading: 1, media: 1 };
const EVENING2 = { tibetan: 4, ph: 4, heading: 1, media: 1 };
// The prayer (8), the blessing block (4) and the two extra sections (13 + 18); the seven-branch
// offering is not in the app yet and shows one notice. Heading: the page's and the two sections'.
const EVENING3 = { en: 8, credit: 1, heading: 3, hr: 3, img: 1, media: 1 };
const EVENING3_REAL = { ...EVENING3, tibetan: 30, ph: 30, notice: 1 };
const EVENING3_FULL = { ...EVENING3, tibetan: 43, ph: 43 };
// Nangchoe mode: the prayer's 8 lines, and the mantra run of the mantra block with its rubric.
const EVENING3_NANGCHOE = { tibetan: 9, ph: 8, en: 8, credit: 1, heading: 1, rubric: 1, counter: 1, media: 1 };

const EVENING4 = { tibetan: 132, ph: 133, en: 133, credit: 2, heading: 2, notice: 1, media: 1 };
const EVENING4_FULL = { ...EVENING4, tibetan: 134, ph: 135, en: 135, notice: 0 };
const EVENING5 = { tibetan: 23, ph: 23, en: 23, credit: 1, heading: 1, media: 1 };

export const ROWS: CountsRow[] = [
  { page: 'Evening1Page', mode: 'normal', real: EVENING1 },
  { page: 'Evening1Page', mode: 'favorites', real: EVENING1 },
  { page: 'Evening1Page', mode: 'nangchoe', real: { ...EVENING1, heading: 0 } },
  { page: 'Evening2Page', mode: 'normal', real: EVENING2 },
  { page: 'Evening2Page', mode: 'favorites', real: EVENING2 },
  { page: 'Evening3Page', mode: 'normal', real: EVENING3_REAL, full: EVENING3_FULL },
  { page: 'Evening3Page', mode: 'favorites', real: EVENING3_REAL, full: EVENING3_FULL },
  { page: 'Evening3Page', mode: 'nangchoe', real: EVENING3_NANGCHOE },
  { page: 'Evening4Page', mode: 'normal', real: EVENING4, full: EVENING4_FULL },
  { page: 'Evening4Page', mode: 'favorites', real: EVENING4, full: EVENING4_FULL },
  { page: 'Evening5Page', mode: 'normal', real: EVENING5 },
  { page: 'Evening5Page', mode: 'favorites', real: EVENING5 },
  { page: 'Evening5Page', mode: 'nangchoe', real: { ...EVENING5, tibetan: 41, ph: 41, en: 41, heading: 0, rubric: 1, hr: 2 } },
];
