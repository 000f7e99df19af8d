import { body, hr, line, lines, type PageContent } from '../../prayer/content';
import { englishLine, mediaFrame, smallRun } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw1 from '../../texts/zhabten5/prayer1.txt';
import raw2 from '../../texts/zhabten5/prayer2.txt';
import raw3 from '../../texts/zhabten5/prayer3.txt';

const first = parseText('zhabten5/prayer1.txt', raw1);
const second = parseText('zhabten5/prayer2.txt', raw2);
const third = parseText('zhabten5/prayer3.txt', raw3);

// Three prayers for the swift rebirth of the Fourth Dodrupchen Rinpoche, each under an English title
// line of ours; each colophon runs on after its last verse.
export default {
  main: mediaFrame({
    main: [
      englishLine('Swift rebirth prayer for the Fourth Dodrupchen, by Alak Zenkar Rinpoche'),
      body(lines(first, 1, 21), smallRun('rubric', line(first, 22))),
      hr(),
      englishLine('Swift return prayer for the Fourth Dodrupchen, by Shechen Rabjam Rinpoche'),
      body(lines(second, 1, 8), smallRun('rubric', line(second, 9))),
      hr(),
      englishLine('Swift rebirth prayer for the Fourth Dodrupchen, drawn from the words of Dodrupchen & Dudjom Rinpoche'),
      body(lines(third, 1, 9), smallRun('rubric', line(third, 10))),
      englishLine('Source: Lotsawa House'),
    ],
  }),
} satisfies PageContent;
