import type { CountsRow } from '../counts';

/** Special1Page to Special6Page. */
export const ROWS: CountsRow[] = [];
