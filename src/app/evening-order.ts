import { Evening1Page } from '../pages/evening1/evening1.page';
import { Evening2Page } from '../pages/evening2/evening2.page';
import { Evening3Page } from '../pages/evening3/evening3.page';
import { Evening4Page } from '../pages/evening4/evening4.page';
import { Evening5Page } from '../pages/evening5/evening5.page';
import type { PageRef } from './page-ref';

/**
 * The evening prayer pages by prayer identifier (EVE001 to EVE017): the order of the side menu
 * and the evening list. Positions 14 to 17 are Evening17Page, Evening16Page, Evening14Page and
 * Evening15Page. A page not yet part of the app is undefined.
 */
export const EVENING_PAGES: (PageRef | undefined)[] = [
  Evening1Page,
  Evening2Page,
  Evening3Page,
  Evening4Page,
  Evening5Page,
  ...Array.from({ length: 12 }, () => undefined),
];
