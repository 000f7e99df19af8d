import { body, credit, lines, missing, toggles, type Node, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special11/mandala.txt';

const mandala = parseText('special11/mandala.txt', raw);

/** The occasions of the seven requests that may follow the offering. */
const REQUESTS = [
  'When requesting the teachings:',
  'After receiving the teachings:',
  'When requesting an empowerment:',
  'After receiving an empowerment:',
  'When requesting the long life of the master:',
  'When requesting the long life of the master:',
  'For a general request, and when accumulating the mandala offering:',
];

const request = (note: string, n: number): Node[] => [
  credit(note),
  missing(1, ['ph', 'en'], `request ${n}: ${note.slice(0, -1).toLowerCase()}`),
];

// The mandala offering in one body: its title note, the offering, the requests, the closing.
export default {
  main: [
    body(
      credit(
        'The 37 Point Mandala Offering; translation and phonetics: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ',
        { from: mandala, plain: true },
      ),
      toggles({ trans: 'cell', english: true }),
      lines(mandala, 1, 24),
      ...REQUESTS.flatMap((note, i) => request(note, i + 1)),
      credit('To finish the offering:'),
      lines(mandala, 25, 27),
    ),
  ],
} satisfies PageContent;
