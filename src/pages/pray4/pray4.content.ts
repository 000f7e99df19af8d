import { body, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// A supplication condensing a guru practice; no reference holds it yet. The seed syllable opens
// the first verse line.
export default {
  main: mediaFrame({
    main: [
      body(
        missing(7, [], 'the seed syllable, six verse lines and the mantra line'),
        rubric(missing(0, [], 'the recitation instruction for the mantra')),
        missing(12, [], 'three stanzas of praise and supplication'),
        rubric(missing(0, [], 'the accumulation instruction')),
        missing(20, [], 'the closing verses with the dedication'),
        rubric(missing(0, [], 'the author line')),
      ),
    ],
  }),
} satisfies PageContent;
