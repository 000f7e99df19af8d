import type { PageRef } from './page-ref';

/** A side-menu entry: its title and the page it opens (none until that page is part of the app). */
export interface MenuEntry {
  title: string;
  component?: PageRef;
}

/** Native audio clips that the menu stops and unloads before each push. */
export const NATIVE_AUDIO_CLIPS = ['evening1', 'evening4', 'evening6', 'evening7', 'evening12', 'evening13'] as const;

/** Entry n opens the page whose prayer identifier is "EVE" and n. */
export const MENU_TITLES = [
  '༡༽ བཀྲ་ཤིས་བརྩེགས་པ།',
  '༢༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།',
  '༣༽ ཚིག་བདུན་གསོལ་འདེབས།',
  '༤༽ བསམ་པ་ལྷུན་འགྲུབ།',
  '༥༽ བསམ་པ་མྱུར་འགྲུབ།',
  '༦༽ བར་ཆད་ལམ་སེལ།',
  '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།',
  '༨༽ གདུགས་དཀར་བཟློག་པ།',
  '༩༽ ཚེ་གཟུངས།',
  '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
  '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།',
  '༡༢༽ ངོ་མཚར་སརྒྱས།',
  '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།',
  '༡༤༽ ཤེས་རབ་སྙིང་པོ།',
  '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།',
  '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།',
  '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
];
