import { body, br, hr, missing, missingRubric, run, small, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame } from '../../prayer/frames';

// Two prayers for the swift rebirth of one teacher, a rule between them. No reference holds them yet.
export default {
  main: mediaFrame({
    main: [
      small([missingRubric([], "the first prayer's English title line")]),
      body(
        run(HEAD_MARK),
        missing(14, [], 'the 14 verse lines'),
        small([missing(1, [], 'the colophon (90 syllables), with its date'), br, missingRubric([], 'the English colophon')], {
          tag: 'div',
        }),
      ),
      hr(),
      small([missingRubric([], "the second prayer's English title line")]),
      body(
        run(HEAD_MARK),
        missing(12, [], 'the homage and the 12 verse lines in three stanzas'),
        small([missing(1, [], 'the colophon (83 syllables), with its date'), br, missingRubric([], 'the English colophon')], {
          tag: 'div',
        }),
      ),
    ],
  }),
} satisfies PageContent;
