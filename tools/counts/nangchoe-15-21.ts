import type { CountsRow } from '../counts';

/** Pray15Page to Pray21Page. */
export const ROWS: CountsRow[] = [];
