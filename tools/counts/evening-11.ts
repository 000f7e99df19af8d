import type { CountsRow } from '../counts';

/** Evening11Page. */
export const ROWS: CountsRow[] = [];
