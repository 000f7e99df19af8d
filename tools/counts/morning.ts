import type { CountsRow } from '../counts';

/** MorningPage. */
export const ROWS: CountsRow[] = [];
