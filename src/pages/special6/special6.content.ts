import { at, bigHeading, bodyWhen, line, media, missing, missingRubric, rubric, type PageContent } from '../../prayer/content';
import { NANGCHOE, NOT_NANGCHOE } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special6/nangchoe.txt';

const nangchoe = parseText('special6/nangchoe.txt', raw);

// The offering in two variants: the normal text, and in Nangchoe mode the Nangchoe text in its place.
// The Nangchoe offerings are five prose lines, one per group of guests, run on as one paragraph.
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
      missing(1, [], 'the opening line of mantra syllables (an OCR slip nothing corrects)'),
      rubric(at(nangchoe, 1)),
      line(nangchoe, 2),
      missing(1, [], 'the offering to the yidams of the four classes of tantra (an OCR slip nothing corrects)'),
      line(nangchoe, 3),
      missing(1, [], 'the offering to Mahākāla and the protectors (an OCR slip nothing corrects)'),
      line(nangchoe, 4),
      rubric(missingRubric([], 'the colophon naming the author (an OCR slip nothing corrects)')),
    ),
  ],
} satisfies PageContent;
