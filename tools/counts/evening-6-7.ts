import type { CountsRow } from '../counts';

/** Evening6Page and Evening7Page. */
export const ROWS: CountsRow[] = [];
