import type { PageRow } from '../catalogue-types';
import { evening, places } from './evening';

/** Evening16Page and Evening17Page. */
export const EVENING_16_17_ROWS: PageRow[] = [
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(17, { shortTitle: '', places: places(14, '༡༤༽ ཤེས་རབ་སྙིང་པོ།', '༡༤༽ ཤེས་རབ་སྙིང་པོ།', '14) Heart Sūtra') }, {}, 5),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(
    16,
    { shortTitle: '', places: places(15, '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།', '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།', '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།') },
    {},
    6,
  ),
];
