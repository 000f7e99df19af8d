import { at, bigHeading, body, credit, el, lines, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special11/zabchema.txt';

/**
 * The parts below are picked by line number, so a line inserted in the file shifts whatever comes
 * after it.
 */
const zabchema = parseText('special11/zabchema.txt', raw);

// The Profound Cure: title and its English, eleven lines, the instruction on reciting the mantra.
export default {
  main: [
    toggles({ trans: 'cell', english: true }),
    bigHeading(at(zabchema, 1)),
    el(
      'h4',
      { cls: 'eng_font', when: 'trans_status', role: 'heading', markup: true },
      'The Profound Cure (Zabchema), a Practice of Bhaiṣajya-Guru<br>from the Mountain Dharma of Karma Chagmé',
    ),
    body(lines(zabchema, 2, 12), small(at(zabchema, 13), { align: 'left' })),
    credit('Translations: the Orvanel editors ', { when: 'trans_status', from: zabchema }),
  ],
} satisfies PageContent;
