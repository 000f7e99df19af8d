import { body, line, lines, rubric, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray5/prayer.txt';

const t = parseText('pray5/prayer.txt', raw);
const heading = (n: number) => small([line(t, n)], { align: 'left' });
const span = (from: number, to = from) => rubric(lines(t, from, to));

// The mountain smoke offering: refuge, bodhicitta, seven branches, self-generation, the blessing
// and the offering of the substances, with the instructions between them.
export default {
  main: mediaFrame({
    main: [
      body(
        line(t, 1),
        span(2, 4),
        lines(t, 5, 8),
        span(9),
        heading(10),
        lines(t, 11, 14),
        span(15),
        heading(16),
        lines(t, 17, 23),
        heading(24),
        lines(t, 25, 31),
        // The instruction breaks off around the seed syllables, which stand at body size.
        span(32, 33),
        line(t, 34),
        span(35),
        lines(t, 36, 66),
        span(67),
        lines(t, 68, 100),
        span(101, 104),
      ),
    ],
  }),
} satisfies PageContent;
