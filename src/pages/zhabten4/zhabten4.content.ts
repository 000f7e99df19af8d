import { body, br, el, img, missing, missingRubric, run, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame } from '../../prayer/frames';

// The heading and the picture stand above the media row; the body is four paragraphs, two line
// breaks apart. No reference holds the heading or the verses yet.
export default {
  main: mediaFrame({
    top: [
      el(
        'h1',
        { cls: 'dzo_big', align: 'center', role: 'heading' },
        run('༈ '),
        missingRubric([], 'the heading, the full title (18 syllables)'),
      ),
      img('assets/imgs/nangchoe.jpg', 'disply', 'img3'),
    ],
    main: [
      body(
        run(HEAD_MARK),
        missing(5, [], 'the two-syllable invocation and the first four verse lines'),
        br,
        br,
        missing(4, [], 'the second paragraph, four verse lines'),
        br,
        br,
        missing(4, [], 'the third paragraph, four verse lines'),
        br,
        br,
        missing(12, [], 'the fourth paragraph, 12 verse lines in three stanzas'),
      ),
    ],
  }),
} satisfies PageContent;
