/*
 * Supplies two evening rows whose page numbers equal their list positions.
 */
import type { PageRow } from './types';
import { evening, favorite, places } from './evening';

/** Evening6Page to Evening7Page. */
export const EVENING_6_7_ROWS: PageRow[] = [
  evening(6, {
    shortTitle: 'བར་ཆད་ལམ་སེལ།',
    favorite: favorite(6, '༄༅། བར་ཆད་ལམ་སེལ།', 'The Prayer Which Removes All Obstacles from the Path (Barché Lamsel)'),
    id: 'EVE006',
    places: places(6, '༦༽ བར་ཆད་ལམ་སེལ།', '༦༽ བར་ཆད་ལམ་སེལ།', '6) The Prayer Which Removes All Obstacles from the Path (Barché Lamsel)'),
    // Being a function, this import delays loading the text until the first call.
    content: () => import('../pages/evening6/evening6.content'),
  }),
  evening(7, {
    shortTitle: 'རྗེ་བཙུན་སྒྲོལ་མ།',
    favorite: favorite(7, '༄༅། རྗེ་བཙུན་སྒྲོལ་མ།', 'Praises to the Twenty-One Tārās'),
    id: 'EVE007',
    nangchoeId: 'NAN008',
    places: places(7, '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།', '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།', '7) Praises to the Twenty-One Tārās', [8, '༨ ༽ སྒྲོལ་མ་ཉེར་གཅིག་ལ་བསྟོད་པ།']),
    // Only this row of the two passes a Nangchoe pair, so it gains an item at position 8 of
    // PraycontentPage, opened with param_value 1.
    content: () => import('../pages/evening7/evening7.content'),
  }),
];
