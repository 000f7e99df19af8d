/*
 * Describes what the first evening page shows: a heading, an introduction, and the prayer's lines
 * followed by the phonetics and translation credits, laid out by the standard frame.
 */
import { body, phoneticsCredit, lines, translationCredit, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/evening1/prayer.txt';

/**
 * Parsed once, when the module is first evaluated; the page imports it dynamically, so that waits
 * for the first load.
 */
const prayer = parseText('evening1/prayer.txt', raw);

export default {
  main: standardFrame({
    heading: 'བཀྲ་ཤིས་བརྒྱད་པ།',
    intro:
      '༈ འཕགས་པ་བཀྲ་ཤིས་བརྒྱད་ཀྱི་ཚིགས་བཅད་འདི་ འཇམ་མགོན་མི་ཕམ་རྒྱ་མཚོ་གིས་མཛད་མི་ཨིན། ཉིན་བསྟར་གྱི་ཆོས་སྤྱོད་དང་ སྨན་བཅོས་ རིམ་གྲོ་ ལས་ཀ་ལ་སོགས་པ་ བྱ་བ་ག་ཅི་རང་འགོ་མ་བཙུགས་པའི་ཧེ་མ་ ཚིགས་བཅད་འདི་འདོན་པ་ཅིན་ མི་མཐུན་པའི་རྐྱེན་ཚུ་ཞི་སྟེ་ དགེ་བའི་བྱ་བ་ཚུ་ལེགས་ཤོམ་སྦེ་འགྲུབ་འོང་།',
    toggles: { trans: 'label', english: true },
    main: [
      body(lines(prayer)),
      phoneticsCredit('the Orvanel editors'),
      translationCredit('the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha) ', prayer),
    ],
  }),
} satisfies PageContent;
