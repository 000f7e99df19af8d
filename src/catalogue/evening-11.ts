/*
 * Supplies the single row for evening prayer 11, which also stands at position 28 of
 * PraycontentPage.
 */
import type { PageRow } from './types';
import { evening, favorite, places } from './evening';

/** Evening11Page. */
export const EVENING_11_ROWS: PageRow[] = [
  evening(11, {
    shortTitle: 'བདེ་སྨོན།',
    favorite: favorite(11, '༄༅། བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', 'Sukhāvatī Aspiration'),
    id: 'EVE011',
    nangchoeId: 'NAN028',
    places: places(11, '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', '11) Sukhāvatī Aspiration', [28, '༢༨ ༽ རྣམ་དག་བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།']),
    // isAvailable only tests that this function exists; the text is imported when it is called.
    content: () => import('../pages/evening11/evening11.content'),
  }),
];
