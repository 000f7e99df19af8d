import type { CountsRow } from '../counts';

/** Evening12Page to Evening15Page. */
export const ROWS: CountsRow[] = [];
