import { body, missing, rubric, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// The fourfold refuge with its supplications and offerings; no reference holds it yet.
export default {
  main: mediaFrame({
    main: [
      body(
        missing(28, [], 'the fourfold refuge, the supplications for the lamas and the aspirations for the teachings'),
        small([missing(0, [], 'the heading of refuge and bodhicitta')], { align: 'left' }),
        missing(4, [], 'the verse of refuge and bodhicitta'),
        rubric(missing(0, [], 'the instruction to recite it three times'), { align: undefined }),
        missing(23, [], 'the four immeasurables, the invitation, welcome, bathing and request verses with their mantras'),
      ),
    ],
  }),
} satisfies PageContent;
