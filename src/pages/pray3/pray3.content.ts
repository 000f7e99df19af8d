import { body, counter, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// A short practice of Shakyamuni with the counter of his mantra; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      body(
        missing(5, [], 'the homage to the Buddha and his mantra'),
        rubric(missing(0, [], 'the instruction to accumulate the count'), { align: undefined }),
        counter(),
        missing(8, [], 'the dedication and aspiration verses'),
      ),
    ],
  }),
  counter: { key: 'totalThubwangCount', confirm: 'warning' },
} satisfies PageContent;
