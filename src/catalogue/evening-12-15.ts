/*
 * Builds four single-prayer rows with the helpers from the evening module. The number given to
 * evening and favorite forms the page name and favorites key, while the one given to places sets
 * the list position, so the two must be kept apart when editing.
 */
import type { PageRow } from './types';
import { evening, favorite, places } from './evening';

/**
 * Evening12Page to Evening15Page. Evening14Page and Evening15Page stand at positions 16 and 17 of
 * the evening list (prayer identifiers EVE016 and EVE017); only Evening13Page has a Nangchoe mode.
 */
export const EVENING_12_15_ROWS: PageRow[] = [
  evening(12, {
    shortTitle: 'ངོ་མཚར་སརྒྱས།',
    favorite: favorite(12, '༄༅། ངོ་མཚར་སརྒྱས།', 'Brief Sukhāvatī Aspiration'),
    id: 'EVE012',
    places: places(12, '༡༢༽ ངོ་མཚར་སརྒྱས།', '༡༢༽ ངོ་མཚར་སརྒྱས།', '12) Brief Sukhāvatī Aspiration'),
    content: () => import('../pages/evening12/evening12.content'),
  }),
  evening(13, {
    shortTitle: 'ཀུན་བཟང་སྨོན་ལམ།',
    favorite: favorite(13, '༄༅། ཀུན་བཟང་སྨོན་ལམ།', 'Prayer of Kuntuzangpo (Samantabhadra)'),
    id: 'EVE013',
    nangchoeId: 'NAN029',
    places: places(13, '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།', '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།', '13) Prayer of Kuntuzangpo (Samantabhadra)', [
      29,
      '༢༩ ༽ ཀུན་ཏུ་བཟང་པོའི་སྨོན་ལམ་སྟོབས་པོ་ཆེ།',
    ]),
    // The pair passed to places adds a third item, at position 29 of PraycontentPage, which opens
    // this same page with param_value 1.
    content: () => import('../pages/evening13/evening13.content'),
  }),
  evening(14, {
    shortTitle: 'ཕྱོགས་བཅུ་དུས་བཞི།',
    favorite: favorite(14, '༄༅། ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།', 'Aspiration for the flourishing of the Sangha'),
    id: 'EVE016',
    places: places(
      16,
      '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།',
      '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།',
      '16) Aspiration for the flourishing of the Sangha',
    ),
    // The content path follows page number 14, not position 16. In the chain this page comes after
    // Evening16Page and before Evening15Page.
    content: () => import('../pages/evening14/evening14.content'),
  }),
  evening(15, {
    shortTitle: 'དབུ་མའི་སྨོན་ལམ།',
    favorite: favorite(15, '༄༅། དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།', 'Auspiciousness and Bodhicitta Prayer'),
    id: 'EVE017',
    places: places(
      17,
      '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
      '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
      '17) Auspiciousness and Bodhicitta Prayer',
    ),
    // Position 17 is the last of the evening list, so chainOf finds no next page.
    content: () => import('../pages/evening15/evening15.content'),
  }),
];
