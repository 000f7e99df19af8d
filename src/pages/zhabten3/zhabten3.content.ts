import { body, missing, run, small, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame } from '../../prayer/frames';

// No reference holds this prayer yet.
export default {
  main: mediaFrame({
    main: [
      body(
        run(HEAD_MARK),
        missing(13, [], 'the two-syllable invocation and the 12 verse lines in three stanzas'),
        small([missing(1, [], 'the colophon (13 syllables and a number)')], { tag: 'div', align: 'left' }),
      ),
    ],
  }),
} satisfies PageContent;
