/*
 * Joins two parsed texts, a pronunciation aid, a counter and a closing section in a single body.
 * Two translation flags work independently: trans_status for the prayers and trans_status1 for the
 * closing section, whose phonetics still follow english_status. The counter has no mode condition,
 * and its settings use the same key as the counter of the third evening page.
 */
import { body, counter, credit, flip, hr, lines, missing, sectionHeading, small, view, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import abridgedRaw from '../../texts/evening6/abridged.txt';
import prayerRaw from '../../texts/evening6/prayer.txt';

const prayer = parseText('evening6/prayer.txt', prayerRaw);
const abridged = parseText('evening6/abridged.txt', abridgedRaw);

/**
 * Serves both as the 1-based number of the last line and as the line count, so the long mantra
 * must remain the last line of prayer.txt. With 40 lines it would be 40, and the array index below
 * 39. A last line without phonetics gives an empty string, but a text with no lines would throw on
 * load.
 */
const LONG_MANTRA = prayer.lines.length;
// The pronunciation line reads as the long mantra's phonetics.
const longMantraPhonetics = prayer.lines[LONG_MANTRA - 1].views.find((v) => v.kind === 'ph')?.text ?? '';

// The Barché Lamsel, its abridged form, the Vajra Guru counter and the closing section, whose
// translations have a toggle of their own.
export default {
  main: standardFrame({
    heading: 'བར་ཆད་ལམ་སེལ།',
    headingWhen: null,
    main: [
      body(
        lines(prayer, 1, LONG_MANTRA),
        flip({ flag: 'pronounce_status', as: 'icon', icon: 'help-circle', label: 'Pronunciation', cls: 'pronounce-button' }),
        view('pr', longMantraPhonetics),
        hr(),
        sectionHeading('༄༅། །བར་ཆད་ལམ་སེལ་ཤིན་ཏུ་བསྡུས་པ་བཞུགས་སོ། །'),
        lines(abridged),
        hr(),
        small('བཛྲ་གུ་རུ་བགྲང་མཚམས༔', { align: 'left' }),
        counter(),
        credit('Translations: the Orvanel editors; Tibetan from the Lotsawa House editions (OpenPecha) ', {
          when: 'trans_status',
          from: [prayer, abridged],
        }),
        hr(),
        flip({ flag: 'trans_status1', as: 'item', label: 'See Translation' }),
        missing(22, ['ph', 'en'], 'the closing section: supplications, dedication and aspirations', { en: 'trans_status1' }),
        credit('Phonetics and translations: the Orvanel editors; Tibetan: ', {
          when: 'english_status',
          from: [prayer, abridged],
          plain: true,
        }),
      ),
      credit('Translations of the closing section: none yet, as its Tibetan is not yet in the app', { when: 'trans_status1' }),
    ],
  }),
  counter: { key: 'totalBazaguruCount', confirm: 'warning' },
} satisfies PageContent;
