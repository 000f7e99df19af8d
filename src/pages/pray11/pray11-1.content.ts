/*
 * Puts two texts in one body: the first comes from the parsed file, the second has its heading
 * written here and a notice for its wording.
 */
import { body, line, lines, missing, rubric, small, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray11/confession.txt';

const t = parseText('pray11/confession.txt', raw);

// The confession of downfalls and the general confession.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(
          lines(t, 1, 63),
          rubric(line(t, 64)),
          small('༈ སྤྱི་བཤགས་བཞུགས་སོ།།', { align: 'left' }),
          missing(9, [], 'the general confession: its prose and two four-line stanzas'),
        ),
      ),
    ],
  }),
} satisfies PageContent;
