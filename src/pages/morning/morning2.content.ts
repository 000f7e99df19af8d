import { body, img, missing, missingRubric, small, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';

// Prayer to Kalachakra as deity of the arts: Tibetan only, in five blocks. No reference holds it yet.
export default {
  main: standardFrame({
    heading: '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
    headingWhen: null,
    top: [img('assets/imgs/dechog.jpg', 'disply', 'img_manjushri'), small([missingRubric([], 'the note on the benefits of the prayer')])],
    toggles: false,
    main: [
      body(missing(32, [], 'block 1: the homage and seven branches, four stanzas with their refrain, the closing aspiration')),
      body(missing(4, [], 'block 2')),
      body(missing(14, [], 'block 3')),
      body(missing(4, [], 'block 4')),
      body(missing(4, [], 'block 5, with its repetition mark')),
    ],
  }),
} satisfies PageContent;
