import { at, bigHeading, body, lines, type PageContent } from '../../prayer/content';
import { mediaFrame, plainLine } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/zhabten9/prayer.txt';

const prayer = parseText('zhabten9/prayer.txt', raw);

// The prayer's full title as its heading, the author in plain English, then the body (no colophon).
export default {
  main: mediaFrame({
    main: [bigHeading(at(prayer, 1)), plainLine('By Trulshik Rinpoche'), body(lines(prayer, 2, 10))],
  }),
} satisfies PageContent;
