import { body, line, lines, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray11/chakras.txt';

const t = parseText('pray11/chakras.txt', raw);

// The dharani of the thirteen chakras, its completion line and the auspicious wishes.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(lines(t, 1, 76), rubric(line(t, 77), { align: undefined }), missing(8, [], 'two four-line stanzas of auspicious wishes')),
      ),
    ],
  }),
} satisfies PageContent;
