import type { CountsRow } from '../counts';

/** Pray1Page to Pray14Page. */
export const ROWS: CountsRow[] = [];
