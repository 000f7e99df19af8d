import { body, br, missing, missingRubric, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// No reference holds this prayer yet; its English lines name what only its text would tell.
export default {
  main: mediaFrame({
    main: [
      small([missingRubric([], 'the English title line')]),
      body(
        missing(8, [], 'the eight verse lines'),
        small([missing(1, [], 'the colophon (40 syllables)'), br, missingRubric([], 'the English colophon, with its closing wish')], {
          tag: 'div',
        }),
      ),
    ],
  }),
} satisfies PageContent;
