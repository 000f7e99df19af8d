import type { PageRow } from '../catalogue-types';
import { evening, places } from './evening';

/** Evening6Page to Evening7Page. */
export const EVENING_6_7_ROWS: PageRow[] = [
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(
    6,
    {
      shortTitle: '',
      places: places(6, '༦༽ བར་ཆད་ལམ་སེལ།', '༦༽ བར་ཆད་ལམ་སེལ།', '6) The Prayer Which Removes All Obstacles from the Path (Barché Lamsel)'),
    },
    {},
  ),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(7, { shortTitle: '', places: places(7, '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།', '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།', '7) Praises to the Twenty-One Tārās') }, {}),
];
