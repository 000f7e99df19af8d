import { bigHeading, body, missing, missingRubric, small, type PageContent } from '../../prayer/content';

// No reference holds this aspiration yet: its homage, title line, verses and colophon show as notices.
export default {
  main: [
    bigHeading('སྤྱན་རས་གཟིགས་སྨོན་ལམ།'),
    body(
      missing(4, [], 'the opening homage'),
      small([missingRubric([], 'the title line of the aspiration')]),
      missing(92, [], 'the aspiration: 92 lines, with the six-syllable mantra 16 times and its refrain 15 times'),
      small([missingRubric([], 'the colophon naming the author')]),
    ),
  ],
} satisfies PageContent;
