import { at, bigHeading, body, credit, el, hr, line, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special11/practices.txt';

const practices = parseText('special11/practices.txt', raw);

// The homage runs on into the first verse; a rule follows every verse but the last.
const verses = Array.from({ length: 43 }, (_, i) => [line(practices, i + 3), ...(i < 42 ? [hr()] : [])]).flat();

// The thirty-seven practices: translations only, every English block under the one toggle.
export default {
  main: [
    toggles({ trans: 'cell' }),
    bigHeading(at(practices, 1)),
    el(
      'h4',
      { cls: 'eng_font', when: 'trans_status', role: 'heading', markup: true },
      'The Thirty-Seven Practices of Bodhisattvas<br>by the monk Thogmé (Gyalsé Thogmé Zangpo)',
    ),
    body(line(practices, 2), ...verses, small(at(practices, 46), { align: 'left' })),
    credit('Translations: the Orvanel editors ', { when: 'trans_status', from: practices }),
  ],
} satisfies PageContent;
