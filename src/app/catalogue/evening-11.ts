import type { PageRow } from '../catalogue-types';
import { evening, places } from './evening';

/** Evening11Page. */
export const EVENING_11_ROWS: PageRow[] = [
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(11, { shortTitle: '', places: places(11, '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', '11) Sukhāvatī Aspiration') }, {}),
];
