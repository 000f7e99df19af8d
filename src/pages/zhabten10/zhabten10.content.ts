import { body, missing, missingRubric, run, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame, smallRun } from '../../prayer/frames';

// One body: the title run, three supplications under two section headings, the colophon run. No
// reference holds the text yet.
export default {
  main: mediaFrame({
    main: [
      body(
        smallRun('heading', run(HEAD_MARK), missingRubric([], 'the title of the whole text (21 syllables)')),
        missing(4, [], 'the supplication to him, four verse lines'),
        smallRun('heading', run('༈ '), missingRubric([], 'the heading of the long-life supplication (5 syllables)')),
        missing(5, [], 'the three-syllable invocation and the long-life supplication, four verse lines'),
        smallRun('heading', run('༈ '), missingRubric([], 'the heading of the supplication to his line of births (5 syllables)')),
        missing(4, [], 'the supplication to his line of births, four verse lines'),
        smallRun('rubric', missing(1, [], 'the colophon (71 syllables)')),
      ),
    ],
  }),
} satisfies PageContent;
