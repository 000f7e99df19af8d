import type { CountsRow } from '../counts';

/** Zhabten1Page to Zhabten11Page. */
export const ROWS: CountsRow[] = [];
