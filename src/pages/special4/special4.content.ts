import { bigHeading, body, missing, missingRubric, small, type PageContent } from '../../prayer/content';

// No reference holds this lungta text yet: its lines and its colophon show as notices.
export default {
  main: [
    bigHeading('རླུང་རྟ་བསྡུས་པ།'),
    body(
      missing(11, [], 'the lungta text: the opening mark and a seed syllable, then 10 lines ending in ༔, the third with a gap for a name'),
      small([missingRubric([], 'the colophon naming the author')], { align: 'left' }),
    ),
  ],
} satisfies PageContent;
