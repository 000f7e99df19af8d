import { body, br, lines, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray12/prayer.txt';

const t = parseText('pray12/prayer.txt', raw);

// The king of aspiration prayers: its names, the homage and 63 stanzas in one run, the colophon,
// and the dedication verse after a line break.
export default {
  main: mediaFrame({
    main: [body(lines(t, 1, 255), rubric(missing(0, [], 'the colophon: the completion line')), br, lines(t, 256, 259))],
  }),
} satisfies PageContent;
