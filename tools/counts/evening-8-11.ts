import type { CountsRow } from '../counts';

/** Evening8Page to Evening11Page. */
export const ROWS: CountsRow[] = [];
