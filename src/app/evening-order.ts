import type { PageRef } from './page-ref';

/**
 * The evening prayer pages by prayer identifier (EVE001 to EVE017): the order of the side menu
 * and the evening list. Positions 14 to 17 are Evening17Page, Evening16Page, Evening14Page and
 * Evening15Page. A page not yet part of the app is undefined.
 */
export const EVENING_PAGES: (PageRef | undefined)[] = Array.from({ length: 17 }, () => undefined);
