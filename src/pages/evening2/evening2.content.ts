import { body, line, type PrayerContent } from '../../prayer/content';

// Prayer to the root guru: four lines with phonetics; this page has no translations.
export default {
  heading: 'རྩ་བའི་བླ་མའི་གསོལ་འདེབས།',
  intro:
    'གསོལ་འདེབས་འདི་ རང་གི་རྩ་བའི་བླ་མ་ སྤྱི་བོའི་པདྨའི་གདན་ལུ་བཞུགས་ཡོད་པར་བསམ་ཏེ་ བླ་མའི་བཀའ་དྲིན་དྲན་ནས་ སྐུ་གསུང་ཐུགས་ཀྱི་བྱིན་རླབས་དང་དངོས་གྲུབ་ཞུ་ནིའི་དོན་ལུ་ ཉིན་རེ་བཞིན་འདོན་དགོ་པ་ཨིན།',
  main: [
    body(
      line('༈ དཔལ་ལྡན་རྩ་བའི་བླ་མ་རིན་པོ་ཆེ། །', 'pal den tsa wé la ma rin po ché'),
      line('བདག་གི་སྤྱི་བོར་པདྨའི་གདན་བཞུགས་ལ། །', 'dak gi chi wor pé mé den zhuk la'),
      line('བཀའ་དྲིན་ཆེན་པོའི་སྒོ་ནས་རྗེས་བཟུང་སྟེ། །', 'ka drin chen pö go né jé zung té'),
      line('སྐུ་གསུང་ཐུགས་ཀྱི་དངོས་གྲུབ་སྩལ་དུ་གསོལ༎', 'ku sung thuk kyi ngö drub tsal du sol'),
    ),
  ],
} satisfies PrayerContent;
