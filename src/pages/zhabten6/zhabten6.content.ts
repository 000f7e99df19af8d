import { body, br, missing, run, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame, smallRun } from '../../prayer/frames';

// Two prayers in one body, each colophon a run after its verses. No reference holds them yet.
export default {
  main: mediaFrame({
    main: [
      body(
        run(HEAD_MARK),
        missing(17, [], 'the first prayer: the two-syllable invocation and 16 verse lines in four stanzas'),
        smallRun('rubric', missing(1, [], 'its colophon (87 syllables)')),
        br,
        missing(4, [], 'the second prayer, four verse lines'),
        smallRun('rubric', missing(1, [], 'its colophon (18 syllables)')),
      ),
    ],
  }),
} satisfies PageContent;
