import type { PageRow } from '../catalogue-types';
import { evening, places } from './evening';

/** Evening8Page to Evening10Page. */
export const EVENING_8_10_ROWS: PageRow[] = [
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(
    8,
    { shortTitle: '', places: places(8, '༨༽ གདུགས་དཀར་བཟློག་པ།', '༨༽ གདུགས་དཀར་བཟློག་པ།', '8) Averting Obstacles through Sitātapatrā') },
    {},
  ),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(9, { shortTitle: '', places: places(9, '༩༽ ཚེ་གཟུངས།', '༩༽ ཚེ་གཟུངས།', '9) Prayer to Amitāyus, the Buddha of Boundless Life') }, {}),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(10, {
    shortTitle: '',
    places: places(
      10,
      '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
      '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
      '10) Light Offering Prayer, Confession, Avalokiteśvara Recitation and the King of Aspiration Brief Prayer',
    ),
  }),
];
