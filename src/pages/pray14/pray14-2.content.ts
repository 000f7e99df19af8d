import { bigHeading, body, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';

// The aspiration that increases the two accumulations; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        bigHeading(missing(0, [], "the prayer's full title with its author's name")),
        body(
          missing(93, [], 'the head mark, the homage to the Three Jewels and 23 stanzas of four seven-syllable lines'),
          rubric(missing(0, [], 'the colophon, naming the author'), { align: undefined }),
        ),
      ),
    ],
  }),
} satisfies PageContent;
