import { body, el, missing, missingRubric, run, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// A Tibetan heading, the verses and an English closing line. No reference holds this prayer yet.
export default {
  main: mediaFrame({
    main: [
      el('h1', { cls: 'dzo_big', align: 'center', role: 'heading' }, run('༄༅།'), missingRubric([], 'the heading (14 syllables)')),
      body(
        missing(20, [], 'the 20 verse lines in five stanzas'),
        small([missingRubric([], 'the English line on the author and the place of writing')], { tag: 'div' }),
      ),
    ],
  }),
} satisfies PageContent;
