/*
 * Shows the prayer in every mode and adds a further section after it in Nangchoe mode, all inside
 * one body.
 */
import { body, div, hr, lines, rubric, translationCredit, type PageContent } from '../../prayer/content';
import { NANGCHOE, standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import rawPrayer from '../../texts/evening5/prayer.txt';
import rawNangchoe from '../../texts/evening5/nangchoe.txt';

const prayer = parseText('evening5/prayer.txt', rawPrayer);
const nangchoe = parseText('evening5/nangchoe.txt', rawNangchoe);

export default {
  main: standardFrame({
    heading: 'བསམ་པ་མྱུར་འགྲུབ།',
    intro:
      'གསོལ་འདེབས་འདི་འདོན་པའི་སྐབས་ལུ་ རང་གི་མདུན་གྱི་ནམ་མཁའ་ནང་ གུ་རུ་རིན་པོ་ཆེ་ འཇའ་འོད་ཀྱི་ཀློང་དུ་བཞུགས་པར་དམིགས་ཏེ་ མོས་གུས་ཀྱི་སྒོ་ལས་ གསོལ་བ་འདེབས་དགོ། དེ་སྦེ་འདོན་པ་ཅིན་ གནས་སྐབས་ཀྱི་བར་ཆད་ཚུ་ཞི་སྟེ་ རང་གི་བསམ་དོན་ཚུ་ མྱུར་དུ་འགྲུབ་འོང་།',
    toggles: { trans: 'cell', english: true },
    main: [
      body(lines(prayer), div({ when: NANGCHOE }, hr(), lines(nangchoe, 1, 6), hr(), rubric('གྲངས་གསོག།'), lines(nangchoe, 7, 18))),
      translationCredit('the Orvanel editors; Tibetan from the Lotsawa House editions (OpenPecha) ', [prayer, nangchoe]),
    ],
  }),
} satisfies PageContent;
