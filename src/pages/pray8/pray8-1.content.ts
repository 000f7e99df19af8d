import { body, missing, small, type PageContent } from '../../prayer/content';
import { nangchoeFrame } from '../../prayer/frames';

// The short supplication to Avalokiteshvara; no reference holds its verse yet.
export default {
  main: nangchoeFrame({
    main: [body(small('༄༅། །འཕགས་པའི་གསོལ་འདེབས་ནི།', { align: 'left' }), missing(14, [], 'the supplication'))],
  }),
} satisfies PageContent;
