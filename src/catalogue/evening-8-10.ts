/*
 * Supplies three evening rows, each with one prayer and no selector, so selectPrayer returns that
 * prayer whatever value the page is opened with.
 */
import type { PageRow } from './types';
import { evening, favorite, places } from './evening';

/** Evening8Page to Evening10Page. */
export const EVENING_8_10_ROWS: PageRow[] = [
  evening(8, {
    shortTitle: 'གདུགས་དཀར།',
    favorite: favorite(8, '༄༅། གདུགས་དཀར་བཟློག་པ།', 'Averting Obstacles through Sitātapatrā'),
    id: 'EVE008',
    places: places(8, '༨༽ གདུགས་དཀར་བཟློག་པ།', '༨༽ གདུགས་དཀར་བཟློག་པ།', '8) Averting Obstacles through Sitātapatrā'),
    content: () => import('../pages/evening8/evening8.content'),
  }),
  evening(9, {
    shortTitle: 'ཚེ་གཟུངས།',
    nangchoeTitle: 'ཚེ་སྒྲུབ།',
    favorite: favorite(9, '༄༅། ཚེ་གཟུངས།', 'Prayer to Amitāyus, the Buddha of Boundless Life'),
    id: 'EVE009',
    nangchoeId: 'NAN009',
    places: places(9, '༩༽ ཚེ་གཟུངས།', '༩༽ ཚེ་གཟུངས།', '9) Prayer to Amitāyus, the Buddha of Boundless Life', [9, '༩ ༽ ཚེ་སྒྲུབ།']),
    // The two modes are looked up separately in the no-line table, as "Evening9Page" and
    // "Evening9Page nangchoe", so one item can be marked as having no line while the other is not.
    // This needs both nangchoeId and the param_value 1 that places adds.
    content: () => import('../pages/evening9/evening9.content'),
  }),
  evening(10, {
    shortTitle: 'མར་མེ་སྨོན་ལམ།',
    favorite: favorite(
      10,
      '༄༅། མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
      'Light Offering Prayer, Confession, Avalokiteśvara Recitation and the King of Aspiration Brief Prayer',
    ),
    id: 'EVE010',
    places: places(
      10,
      '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
      '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
      '10) Light Offering Prayer, Confession, Avalokiteśvara Recitation and the King of Aspiration Brief Prayer',
    ),
    // Without a Nangchoe pair, places yields just the menu item and the evening list item.
    content: () => import('../pages/evening10/evening10.content'),
  }),
];
