import type { Counts } from '../src/prayer/showing';
import type { Mode } from './pages';
import { NOT_IN_APP } from './counts/not-in-app';
import { ROWS as EVENING_1_5 } from './counts/evening-1-5';
import { ROWS as MORNING } from './counts/morning';
import { ROWS as SPECIAL_1_6 } from './counts/special-1-6';
import { ROWS as NANGCHOE_1_14 } from './counts/nangchoe-1-14';
import { ROWS as LONGLIFE } from './counts/longlife';
import { ROWS as EVENING_6_7 } from './counts/evening-6-7';
import { ROWS as EVENING_8_10 } from './counts/evening-8-10';
import { ROWS as EVENING_11 } from './counts/evening-11';
import { ROWS as EVENING_12_15 } from './counts/evening-12-15';
import { ROWS as EVENING_16_17 } from './counts/evening-16-17';
import { ROWS as SPECIAL_7_11 } from './counts/special-7-11';
import { ROWS as NANGCHOE_15_21 } from './counts/nangchoe-15-21';

/**
 * What each prayer shows, by mode, with every toggle open: `real` on the texts the app holds (a run of
 * passages not yet in the app with nothing shown between them counts as one notice), `full` with every
 * missing passage filled by synthetic lines, which must give the page's described counts. `full` is
 * left out when nothing is missing. Kinds not named are 0.
 */
export interface CountsRow {
  page: string;
  select?: number;
  mode: Mode;
  real: Partial<Counts> | typeof NOT_IN_APP;
  full?: Partial<Counts>;
}

/** The counts a row states for its texts. */
export function realOf(row: CountsRow): Partial<Counts> {
  if (!('notInApp' in row.real)) return row.real;
  if (!row.full) throw new Error(`${row.page}: a prayer not in the app states its full counts`);
  // it shows its media row and its counter alone
  return { media: row.full.media ?? 0, counter: row.full.counter ?? 0 };
}

/** The one table, kept in a file per collection. */
export const COUNTS: CountsRow[] = [
  ...EVENING_1_5,
  ...MORNING,
  ...SPECIAL_1_6,
  ...NANGCHOE_1_14,
  ...LONGLIFE,
  ...EVENING_6_7,
  ...EVENING_8_10,
  ...EVENING_11,
  ...EVENING_12_15,
  ...EVENING_16_17,
  ...SPECIAL_7_11,
  ...NANGCHOE_15_21,
];
