import { bigHeading, body, br, hr, missing, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// The longer supplication with its litany on the six-syllable mantra; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      bigHeading(missing(0, [], "the prayer's full title, which names the king to whom it is ascribed")),
      body(
        missing(42, [], 'the opening ornament, the Sanskrit homage and the 41 verse lines of the supplication'),
        hr(),
        missing(109, [], 'the litany on the six-syllable mantra: its homage and 108 verse lines'),
        br,
        missing(8, [], 'the dedication: two stanzas of four lines'),
      ),
    ],
  }),
} satisfies PageContent;
