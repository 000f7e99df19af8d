import type { CountsRow } from '../counts';

/** Evening8Page to Evening10Page. */
export const ROWS: CountsRow[] = [];
