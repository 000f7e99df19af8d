import { body, br, credit, hr, lines, missing, missingRubric, span, toggles, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray15/vidarana.txt';

const t = parseText('pray15/vidarana.txt', raw);
const SOURCES = 'Translation and phonetics: the Orvanel editors. Tibetan: the Lotsawa House edition (OpenPecha), ';

// The Vajravidarana dharani, the one prayer of the page with phonetics and translations: titles and
// narrative, the mantra in two parts, its benefits, the ablution, the closing formula and colophon.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        toggles({ trans: 'cell', english: true }),
        body(
          missing(1, [], 'the opening homage stanza'),
          hr(),
          lines(t, 1, 28),
          lines(t, 29, 82),
          hr(),
          missingRubric([], 'the phrase that introduces the mantra'),
          lines(t, 83, 88),
          credit('Phonetics of this mantra: the Orvanel editors', { when: 'english_status' }),
          hr(),
          lines(t, 89, 118),
          span(
            { cls: 'dzo_small' },
            lines(t, 119, 128),
            lines(t, 129, 129),
            br,
            lines(t, 130, 130),
            credit(SOURCES, { when: 'trans_status', from: t, plain: true }),
            credit(SOURCES, { when: 'english_status', from: t, plain: true }),
          ),
          hr(),
          missing(1, [], 'the closing dedication: two verses of four lines'),
        ),
      ),
    ],
  }),
} satisfies PageContent;
