import { body, breaks, el, missing, missingRubric, run, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// A Tibetan heading, then the section mark and the verses in six groups, two line breaks after each,
// and a closing supplication. No reference holds this prayer yet.
export default {
  main: mediaFrame({
    main: [
      el('h1', { cls: 'dzo_big', align: 'center', role: 'heading' }, run('༄༅།'), missingRubric([], 'the heading (13 syllables)')),
      body(
        run('༈ '),
        missing(5, [], 'the three-syllable invocation and the first group of four verse lines'),
        ...breaks(2),
        missing(3, [], 'the second group, three verse lines'),
        ...breaks(2),
        missing(5, [], 'the third group, five verse lines'),
        ...breaks(2),
        missing(4, [], 'the fourth group, four verse lines'),
        ...breaks(2),
        missing(3, [], 'the fifth group, three verse lines'),
        ...breaks(2),
        missing(6, [], 'the sixth group, six verse lines'),
        ...breaks(2),
        missing(1, [], 'the closing supplication (four syllables)'),
      ),
    ],
  }),
} satisfies PageContent;
