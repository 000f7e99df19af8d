import { body, lines, missingRubric, small, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/morning/morning3.txt';

const anthem = parseText('morning/morning3.txt', raw);

// The anthem: its English lines have a toggle of their own, its label alone takes the tap.
export default {
  main: standardFrame({
    heading: 'རྒྱལ་པོའི་བརྟན་བཞུགས།',
    headingWhen: null,
    toggles: { trans: 'label', transFlag: 'anthem_trans_status' },
    main: [
      body(lines(anthem, 1, 6, { flags: { en: 'anthem_trans_status' } })),
      small([missingRubric([], 'the closing line of auspicious wishes')]),
    ],
  }),
} satisfies PageContent;
