/*
 * Sets a prayer and its abridged form in one body under one toggle row. Both credits stand between
 * the two prayers but name the editions of both.
 */
import { body, editions, el, lines, missing, sectionHeading, translationCredit, view, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import rawPrayer from '../../texts/evening4/prayer.txt';
import rawAbridged from '../../texts/evening4/abridged.txt';

const prayer = parseText('evening4/prayer.txt', rawPrayer);
/**
 * Holds the abridged prayer from its third line on. The first two lines are a missing notice
 * placed before it, and its title is written by hand as a phonetics view and a translation view.
 */
const abridged = parseText('evening4/abridged.txt', rawAbridged);

/**
 * The phonetics credit follows english_status and so appears and disappears with the phonetics,
 * apart from the translation credit.
 */
export default {
  main: standardFrame({
    heading: 'བསམ་པ་ལྷུན་འགྲུབ།།',
    headingWhen: null,
    intro: 'གསོལ་འདེབས་འདི་གིས་ རང་གི་བསམ་པ་ཚུ་ ལྷུན་གྱིས་འགྲུབ་ནི་ཨིན་པས་ ཁ་འདོན་འབད་དགོ།',
    toggles: { trans: 'cell', transLabel: ' See Translation', english: true },
    main: [
      body(
        lines(prayer),
        // The phonetics credit stands as a phonetics line: the addresses of the two prayers' editions as plain text.
        el(
          'h4',
          { cls: 'engLang_font', role: 'credit', when: 'english_status' },
          'English Link: ',
          ...editions([prayer, abridged], { plain: true }),
          ' (the Tibetan that the phonetics of the Orvanel editors follow)',
        ),
        translationCredit('the Orvanel editors; Tibetan from the Lotsawa House editions (OpenPecha) ', [prayer, abridged]),
        sectionHeading('༈ བསམ་པ་ལྷུན་འགྲུབ་བསྡུས་པ།'),
        view('ph', 'the abridged sampa lhundrüp'),
        view('en', 'The Abridged Sampa Lhundrüp'),
        missing(2, ['ph', 'en'], 'the abridged prayer, its first two lines'),
        lines(abridged),
      ),
    ],
    end: 2,
  }),
} satisfies PageContent;
