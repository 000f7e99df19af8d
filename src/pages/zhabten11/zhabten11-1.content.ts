import { body, br, line, lines, small, type PageContent } from '../../prayer/content';
import { english, englishLine, mediaFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/zhabten11/prayer1.txt';

const prayer = parseText('zhabten11/prayer1.txt', raw);

// For the long life of Shechen Rabjam Rinpoche: our English title line, the verse, its colophon and our rendering of it.
export default {
  main: mediaFrame({
    main: [
      englishLine('Long-life prayer for Shechen Rabjam Rinpoche, adapted from the words of Shechen Gyaltsab Rinpoche'),
      body(
        lines(prayer, 1, 4),
        small(
          [
            line(prayer, 5),
            br,
            english(
              'These blessed words of Shechen Gyaltsab Rinpoche, Vijaya, were adapted into a prayer for the long life of the Seventh Rabjam.',
            ),
          ],
          { tag: 'div' },
        ),
      ),
    ],
  }),
} satisfies PageContent;
