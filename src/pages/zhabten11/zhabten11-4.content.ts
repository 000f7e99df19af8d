import { body, br, missing, missingRubric, run, small, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame } from '../../prayer/frames';

// No reference holds this prayer yet.
export default {
  main: mediaFrame({
    main: [
      small([missingRubric([], 'the English title line')]),
      body(
        run(HEAD_MARK),
        missing(17, [], 'the two-syllable invocation and the 16 verse lines'),
        small([missing(1, [], 'the colophon (57 syllables)'), br, missingRubric([], 'the English colophon')], { tag: 'div' }),
      ),
    ],
  }),
} satisfies PageContent;
