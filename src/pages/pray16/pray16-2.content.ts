import { body, missing, missingRubric, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';

// The long prayer of auspiciousness, ending in two Sanskrit mantras, and its colophon; no reference
// holds it yet.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(
          missing(178, [], 'the prayer of auspiciousness and its two closing mantras'),
          rubric(missingRubric([], 'the colophon: who proof-read and printed the text, and two closing blessings'), { align: undefined }),
        ),
      ),
    ],
  }),
} satisfies PageContent;
