import { body, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// A short practice of Avalokiteshvara; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      body(
        missing(35, [], 'the opening ornament, the Sanskrit homage, the 32 verse lines and the six-syllable mantra twice'),
        rubric(missing(0, [], 'the instruction to recite the mantra, and the colophon')),
      ),
    ],
  }),
} satisfies PageContent;
