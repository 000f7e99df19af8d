import { body, media, missing, missingRubric, rubric, type PageContent } from '../../prayer/content';

// The sadhana of the Buddha of Medicine: no reference holds it yet. One running block, its rubrics inline.
export default {
  main: [
    media(),
    body(
      missing(4, [], 'the refuge formula'),
      rubric(missingRubric([], 'the rubric to recite it three times')),
      missing(24, [], 'the supplication'),
      rubric(missingRubric([], 'the rubric naming refuge and the mind of awakening')),
      missing(4, [], 'refuge and the mind of awakening'),
      rubric(missingRubric([], 'the rubric to recite it three times')),
      missing(4, [], 'the four immeasurables'),
      rubric(missingRubric([], 'the rubric to recite them three times, naming the generation of the deity')),
      missing(9, [], 'the generation as the Buddha of Medicine and his mantra'),
      rubric(missingRubric([], 'the rubric to accumulate recitations, and the heading of the aspiration')),
      missing(33, [], 'the aspiration for pacifying epidemics: a seed syllable and 32 lines'),
      rubric(missingRubric([], 'the colophon of the aspiration')),
      missing(16, [], 'the dedication and aspiration'),
    ),
  ],
} satisfies PageContent;
