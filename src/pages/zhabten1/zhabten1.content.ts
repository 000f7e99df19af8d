import { body, missing, run, small, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame } from '../../prayer/frames';

// No reference holds this prayer yet: the head mark, then a notice for its verses and one for its colophon.
export default {
  main: mediaFrame({
    main: [
      body(
        run(HEAD_MARK),
        missing(20, [], 'the 20 verse lines in five stanzas, stanzas 2 to 4 closing with the same two lines'),
        small([missing(1, [], 'the colophon (53 syllables)')], { tag: 'div', align: 'left' }),
      ),
    ],
  }),
} satisfies PageContent;
