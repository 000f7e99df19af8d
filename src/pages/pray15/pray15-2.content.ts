import { bigHeading, body, missing, missingRubric, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';

// The aspiration of the Drukpa stages of the path; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        bigHeading(missingRubric([], 'the full title, opened by a section mark')),
        body(
          missing(14, [], 'the prose of the prayer: a homage and supplication, then the aspirations (14 clauses)'),
          rubric(missingRubric([], 'the colophon'), { align: undefined }),
        ),
      ),
    ],
  }),
} satisfies PageContent;
