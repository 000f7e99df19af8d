import { at, bigHeading, body, credit, hr, lines, media, small, toggles, type Node, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special2/bardo.txt';
import { englishHeading, TOGGLES } from './english-heading';

const bardo = parseText('special2/bardo.txt', raw);

// Six groups of six lines, one for each bardo, and a closing group of eight, parted by rules.
const GROUPS: [number, number][] = [
  [1, 6],
  [7, 12],
  [13, 18],
  [19, 24],
  [25, 30],
  [31, 36],
  [37, 44],
];
const verse: Node[] = GROUPS.flatMap(([from, to], i) => [...(i ? [hr()] : []), lines(bardo, from, to)]);

export default {
  main: [
    media(),
    toggles(TOGGLES),
    bigHeading('༁ྃ༔ བར་དོ་དྲུག་གི་རྩ་ཚིག་ཅེས་བྱ་བ་བཞུགས་སོ༔'),
    englishHeading('h1', 'The Root Verses on the Six Bardos, from the treasure revealed by Karma Lingpa'),
    body(
      ...verse,
      small(at(bardo, 45)),
      credit('Source: the Orvanel editors, who wrote the translation and phonetics; Tibetan from the OpenPecha edition of Karma Lingpa, ', {
        from: bardo,
        plain: true,
      }),
    ),
  ],
} satisfies PageContent;
