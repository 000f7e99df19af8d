import { body, br, credit, lines, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import briefRaw from '../../texts/evening11/brief-aspiration.txt';

// The brief aspiration is also the block that closes Evening11Page in Nangchoe mode: one text serves both.
const brief = parseText('evening11/brief-aspiration.txt', briefRaw);

const CREDIT =
  'Translations and phonetics: the Orvanel editors. Tibetan from the OpenPecha editions of Lotsawa House and of BDRC W3CN5171 (Norbu Ketaka etext): ';

// The aspiration and its mantra, a line break, then the dedication.
export default {
  main: standardFrame({
    heading: 'ངོ་མཚར་སརྒྱས།',
    headingWhen: null,
    main: [body(lines(brief, 1, 14), br, lines(brief, 15)), credit(CREDIT, { when: 'trans_status', from: brief, plain: true })],
    end: 2,
  }),
} satisfies PageContent;
