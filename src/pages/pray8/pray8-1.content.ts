import { body, missing, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// The short supplication to Avalokiteshvara; no reference holds its verse yet.
export default {
  main: mediaFrame({
    main: [body(small('༄༅། །འཕགས་པའི་གསོལ་འདེབས་ནི།', { align: 'left' }), missing(14, [], 'the supplication'))],
  }),
} satisfies PageContent;
