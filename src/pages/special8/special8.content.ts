import { at, body, br, credit, el, line, lines, toggles, view, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special8/prayer.txt';

const prayer = parseText('special8/prayer.txt', raw);

// The heading holds its English title inside it, under the translations' flag.
const heading = el(
  'h1',
  { cls: 'dzo_big', align: 'center', role: 'heading' },
  at(prayer, 1),
  ...prayer.lines[0].views.map((v) => view(v.kind, v.text)),
);

// The praise of the Medicine Buddha: seven lines with their views, then the instruction alone.
export default {
  main: [
    toggles({ trans: 'cell', english: true }),
    heading,
    body(lines(prayer, 2, 8), br, line(prayer, 9)),
    credit(
      "Source: Zhadeupa Ngawang Chökyi Lodrö's compilation of homages, in the OpenPecha edition; phonetics and translations: the Orvanel editors ",
      { from: prayer },
    ),
  ],
} satisfies PageContent;
