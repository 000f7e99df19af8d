import type { PageRow } from '../catalogue-types';
import { evening, places } from './evening';

/** Evening12Page to Evening15Page. */
export const EVENING_12_15_ROWS: PageRow[] = [
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(12, { shortTitle: '', places: places(12, '༡༢༽ ངོ་མཚར་སརྒྱས།', '༡༢༽ ངོ་མཚར་སརྒྱས།', '12) Brief Sukhāvatī Aspiration') }, {}),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(
    13,
    { shortTitle: '', places: places(13, '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།', '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།', '13) Prayer of Kuntuzangpo (Samantabhadra)') },
    {},
  ),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(
    14,
    {
      shortTitle: '',
      places: places(
        16,
        '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།',
        '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།',
        '16) Aspiration for the flourishing of the Sangha',
      ),
    },
    {},
  ),
  // Not yet in the app: the menu and the list show its titles, and open nothing.
  evening(
    15,
    {
      shortTitle: '',
      places: places(
        17,
        '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
        '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
        '17) Auspiciousness and Bodhicitta Prayer',
      ),
    },
    {},
  ),
];
