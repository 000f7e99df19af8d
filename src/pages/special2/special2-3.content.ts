import { at, body, credit, hr, lines, media, small, toggles, type Node, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special2/mahaguru.txt';
import { TOGGLES } from './english-heading';

const mahaguru = parseText('special2/mahaguru.txt', raw);

// Stanzas of the verse, by their first and last line in the text file; a rule between each two.
const STANZAS: [number, number][] = [
  [3, 10],
  [11, 14],
  [15, 18],
  [19, 22],
  [23, 26],
  [27, 30],
  [31, 34],
  [35, 38],
  [39, 42],
  [43, 46],
  [47, 55],
  [56, 59],
  [60, 63],
  [64, 68],
];
const verse: Node[] = STANZAS.flatMap(([from, to], i) => [...(i ? [hr()] : []), lines(mahaguru, from, to)]);

// The Mahāguru prayer: homage, the story of its making, fourteen stanzas and the colophon.
export default {
  main: [
    media(),
    credit(
      'The Mahāguru Prayer, a terma revealed by Pema Lingpa<br>Translation and phonetics: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ',
      { align: 'center', markup: true, from: mahaguru, plain: true },
    ),
    toggles(TOGGLES),
    body(lines(mahaguru, 1, 1), small(at(mahaguru, 2), { tag: 'h4' }), ...verse, small(at(mahaguru, 69), { align: 'left' })),
  ],
} satisfies PageContent;
