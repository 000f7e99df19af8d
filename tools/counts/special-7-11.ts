import type { CountsRow } from '../counts';

/** Special7Page to Special11Page. */
export const ROWS: CountsRow[] = [];
