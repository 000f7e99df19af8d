/*
 * Lays out the first morning prayer: a small rubric and a picture on top, then one verse block
 * whose parts appear in argument order, which puts the counter between the mantra and the closing
 * lines, and the credits last. The counter's storage key must match the one in the page's counter
 * config.
 */
import { body, counter, img, lines, missing, phoneticsCredit, small, translationCredit, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/morning/morning1.txt';

/**
 * Parsed once when the module loads; both the verse lines and the translation credit draw on it.
 */
const praise = parseText('morning/morning1.txt', raw);

// Praise to Manjushri: the homage and the eight lines of praise, the mantra with the counter, the closing request.
export default {
  main: standardFrame({
    heading: 'འཇམ་དབྱངས་གསོལ་འདེབས།',
    headingWhen: null,
    top: [
      small('ཉིན་རེ་བཞིན་ཞོགས་པ་ བསྟོད་པ་འདི་ལན་གཅིག་འདོན་ཏེ་ འཇམ་དབྱངས་ཀྱི་སྔགས་ཅི་ནུས་བཟླས་ནི་དང་ མཇུག་ལུ་གསོལ་འདེབས་འདི་འདོན་དགོ།'),
      img('assets/imgs/jampelyang.jpg', 'disply', 'img_manjushri'),
    ],
    toggles: { trans: 'cell', transLabel: ' See Translation', english: true },
    main: [
      body(
        lines(praise),
        missing(1, ['ph'], 'the mantra line'),
        counter(),
        missing(4, ['ph', 'en'], 'the four closing lines, the request for wisdom'),
      ),
      translationCredit('the Orvanel editors; Tibetan of the homage and the praise from the Lotsawa House edition (OpenPecha), ', praise, {
        plain: true,
      }),
      phoneticsCredit('the Orvanel editors'),
    ],
  }),
  counter: { key: 'totalManjushriCount', confirm: 'warning' },
} satisfies PageContent;
