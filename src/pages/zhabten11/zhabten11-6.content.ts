import { body, br, el, missing, missingRubric, run, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// A Tibetan heading, an opening wish, the verses and a colophon. No reference holds this prayer yet.
export default {
  main: mediaFrame({
    main: [
      el('h1', { cls: 'dzo_big', align: 'center', role: 'heading' }, run('༄༅།'), missingRubric([], 'the heading (15 syllables)')),
      body(
        missing(1, [], 'the opening wish (six syllables)'),
        br,
        missing(12, [], 'the 12 verse lines in three stanzas'),
        small([missing(1, [], 'the colophon (56 syllables), with a number')], { tag: 'div' }),
      ),
    ],
  }),
} satisfies PageContent;
