import type { Counts } from '../src/prayer/content';
import type { Mode } from './pages';

/**
 * What each prayer shows, by mode, with every toggle open: `real` on the texts the app holds
 * (a passage not yet in the app counts as one notice), `full` with every missing passage filled by
 * synthetic lines, which must give the page's described counts. `full` is left out when nothing is
 * missing. Kinds not named are 0.
 */
export interface CountsRow {
  page: string;
  select?: number;
  mode: Mode;
  real: Partial<Counts>;
  full?: Partial<Counts>;
}

const EVENING1 = { tibetan: 40, ph: 40, en: 40, credit: 2, heading: 1, media: 1 };
// the abridged prayer's first two lines are not in the app
const EVENING4 = { tibetan: 132, ph: 134, en: 134, credit: 2, heading: 2, notice: 1, media: 1 };
const EVENING4_FULL = { ...EVENING4, tibetan: 134, ph: 135, en: 135, notice: 0 };
const EVENING5 = { tibetan: 23, ph: 23, en: 23, credit: 1, heading: 1, media: 1 };

export const COUNTS: CountsRow[] = [
  { page: 'Evening1Page', mode: 'normal', real: EVENING1 },
  { page: 'Evening1Page', mode: 'favorites', real: EVENING1 },
  { page: 'Evening1Page', mode: 'nangchoe', real: { ...EVENING1, heading: 0 } },
  { page: 'Evening4Page', mode: 'normal', real: EVENING4, full: EVENING4_FULL },
  { page: 'Evening4Page', mode: 'favorites', real: EVENING4, full: EVENING4_FULL },
  { page: 'Evening5Page', mode: 'normal', real: EVENING5 },
  { page: 'Evening5Page', mode: 'favorites', real: EVENING5 },
  { page: 'Evening5Page', mode: 'nangchoe', real: { ...EVENING5, tibetan: 41, ph: 41, en: 41, heading: 0, rubric: 1, hr: 2 } },
];
