import type { CountsRow } from '../counts';

/** Evening12Page to Evening17Page. */
export const ROWS: CountsRow[] = [];
