/*
 * Parses one text file when the module loads and passes all its lines to the standard frame as a
 * single body, below the heading and an introduction on how to recite the prayer.
 */
import { body, lines, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/evening2/prayer.txt';

const prayer = parseText('evening2/prayer.txt', raw);

// Four lines with phonetics only: no translation toggle, no credit, no end space.
export default {
  main: standardFrame({
    heading: 'རྩ་བའི་བླ་མའི་གསོལ་འདེབས།',
    headingWhen: null,
    intro:
      'གསོལ་འདེབས་འདི་ རང་གི་རྩ་བའི་བླ་མ་ སྙིང་གའི་པདྨའི་གདན་ལུ་བཞུགས་ཡོད་པར་བསམ་ཏེ་ བླ་མའི་བཀའ་དྲིན་དྲན་ནས་ སྐུ་གསུང་ཐུགས་ཀྱི་བྱིན་རླབས་དང་དངོས་གྲུབ་ཞུ་ནིའི་དོན་ལུ་ ཉིན་རེ་བཞིན་འདོན་དགོ་པ་ཨིན།',
    toggles: { english: true, item: true },
    main: [body(lines(prayer))],
    end: 0,
  }),
} satisfies PageContent;
