import { bigHeading, body, media, missing, rubric, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// The butter-lamp prayer and its condensed version; the media row stands inside the body, under
// the condensed version's heading. No reference holds the prayer yet.
export default {
  main: mediaFrame({
    top: [bigHeading('༈ ཐོད་འཕྲེང་རིགས་ལྔ་དང་འབྲེལ་བའི་མར་མེ་སྨོན་ལམ་ཡེ་ཤེས་ལམ་བཟང་ཞེས་བྱ་བ་བཞུགས་སོ།།')],
    media: false,
    main: [
      body(
        missing(76, [], 'the two seed syllables and the 76 verse lines'),
        rubric(missing(0, [], 'the colophon, naming the author and the place'), { align: undefined }),
        small('བསྡུས་པ།'),
        media(),
        missing(17, [], 'the opening mark, the three-syllable mantra and the 16 verse lines of the condensed prayer'),
        rubric(missing(0, [], 'the attribution to the lama whose words they are')),
      ),
    ],
  }),
} satisfies PageContent;
