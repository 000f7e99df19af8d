/*
 * Builds the two evening rows that also have a deep link: the last argument, 5 or 6, places them
 * in the deep-link table as #/evening17 and #/evening16.
 */
import type { PageRow } from './types';
import { evening, favorite, places } from './evening';

/** Evening16Page and Evening17Page. */
export const EVENING_16_17_ROWS: PageRow[] = [
  evening(
    17,
    {
      shortTitle: 'ཤེས་རབ་སྙིང་པོ།',
      favorite: favorite(17, '༄༅། ཤེས་རབ་སྙིང་པོ།', 'Heart Sūtra'),
      id: 'EVE014',
      places: places(14, '༡༤༽ ཤེས་རབ་སྙིང་པོ།', '༡༤༽ ཤེས་རབ་སྙིང་པོ།', '14) Heart Sūtra'),
      // Page 17 holds position 14 and page 16 position 15, so the chain visits 17 first.
      content: () => import('../pages/evening17/evening17.content'),
    },
    {},
    5,
  ),
  // No phonetics: the page never reads the language.
  evening(
    16,
    {
      shortTitle: 'བཀའ་ཐང་བསྡུས་པ།',
      favorite: favorite(16, '༄༅། ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།', '༄༅། ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།'),
      id: 'EVE015',
      places: places(15, '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།', '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།', '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།'),
      content: () => import('../pages/evening16/evening16.content'),
    },
    { language: false },
    6,
  ),
];
