import { body, lines, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray7/prayer.txt';

const t = parseText('pray7/prayer.txt', raw);

// The supplication for the intermediate state: the homage and 31 stanzas in one run, then the colophon.
export default {
  main: mediaFrame({
    main: [
      body(
        lines(t, 1, 10),
        missing(1, [], 'the tenth verse line'),
        lines(t, 11, 124),
        rubric(missing(0, [], 'the colophon, naming the author by his title')),
      ),
    ],
  }),
} satisfies PageContent;
