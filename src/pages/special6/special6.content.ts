import { bigHeading, bodyWhen, media, missing, missingRubric, rubric, type PageContent } from '../../prayer/content';
import { NANGCHOE, NOT_NANGCHOE } from '../../prayer/frames';

// The offering in two variants: the normal text, and in Nangchoe mode the Nangchoe text in its place.
export default {
  main: [
    media(),
    bigHeading('མར་ཆང་།', { when: NOT_NANGCHOE }),
    bodyWhen(
      NOT_NANGCHOE,
      missing(10, [], 'the marchang offering: an invocation, five offering paragraphs and a four-line verse of wishes'),
    ),
    bigHeading('༄༅། །ཆང་མཆོད་བཞུགས་སོ།།', { when: NANGCHOE }),
    bodyWhen(
      NANGCHOE,
      missing(1, [], 'the opening line of mantra syllables'),
      rubric(missingRubric([], 'the instruction')),
      missing(4, [], 'the offerings, with their five offering formulas'),
      rubric(missingRubric([], 'the colophon naming the author')),
    ),
  ],
} satisfies PageContent;
