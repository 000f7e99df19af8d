import { body, missing, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// No reference holds this prayer yet.
export default {
  main: mediaFrame({
    main: [
      body(
        missing(33, [], 'the two-syllable invocation and the 32 verse lines in eight stanzas'),
        small([missing(1, [], 'the colophon (173 syllables)')], { tag: 'div', align: 'left' }),
      ),
    ],
  }),
} satisfies PageContent;
