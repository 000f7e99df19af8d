import { bigHeading, body, media, missing, missingRubric, rubric, type PageContent } from '../../prayer/content';

// The sadhana of Parṇaśavarī: no reference holds it yet. One running block, its rubrics inline.
export default {
  main: [
    media(),
    bigHeading(missingRubric([], 'the full Tibetan title of the sadhana')),
    body(
      missing(4, [], 'the refuge formula'),
      rubric(missingRubric([], 'the rubric to recite it three times')),
      missing(24, [], 'the supplication'),
      rubric(missingRubric([], 'the rubric naming refuge and the mind of awakening')),
      missing(4, [], 'refuge and the mind of awakening'),
      rubric(missingRubric([], 'the rubric to recite it three times, naming the four immeasurables')),
      missing(4, [], 'the four immeasurables'),
      rubric(missingRubric([], 'the rubric to recite them once')),
      missing(5, [], 'the praise of the goddess and her mantra'),
      rubric(missingRubric([], 'the rubric to accumulate recitations')),
      missing(16, [], 'the dedication and aspiration'),
    ),
  ],
} satisfies PageContent;
