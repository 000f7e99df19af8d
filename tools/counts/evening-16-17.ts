import type { CountsRow } from '../counts';

/** Evening16Page and Evening17Page. */
export const ROWS: CountsRow[] = [];
