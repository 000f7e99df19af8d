import { body, br, credit, editions, el, lines, missing, missingRubric, type PageContent } from '../../prayer/content';
import { NANGCHOE, standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import prayerRaw from '../../texts/evening13/prayer.txt';

const prayer = parseText('evening13/prayer.txt', prayerRaw);

// The second note: the scripture the prayer comes from, its chapter, and the edition of its Tibetan.
const translationCredit = el(
  'h4',
  { cls: 'note', role: 'credit', when: 'trans_status' },
  'Translation: the Orvanel editors, from the Tibetan of the Lotsawa House edition (OpenPecha) of the ',
  el('i', {}, 'Tantra of the Great Perfection that Shows the Wisdom Mind of Samantabhadra Unobstructed'),
  '. The prayer is drawn from the nineteenth chapter of that tantra. Tibetan: ',
  ...editions(prayer),
);

// Kuntuzangpo's aspiration: a homage before the body; in Nangchoe mode the closing formula ends it.
export default {
  main: standardFrame({
    heading: 'ཀུན་བཟང་སྨོན་ལམ།།',
    headingWhen: null,
    top: [el('h1', { cls: 'dzo_mid' }, missing(1, [], 'the homage, offering and refuge to Samantabhadra'))],
    main: [
      body(
        lines(prayer, 1, 139),
        // the aspiration ends here; the exclamation opens the lines on the benefit of reciting it
        br,
        lines(prayer, 140, 154),
        el('div', { cls: 'dzo_small', align: 'left', role: 'rubric', when: NANGCHOE }, missingRubric([], 'the closing formula'), br),
      ),
      credit('Phonetics: the Orvanel editors', { when: 'trans_status' }),
      translationCredit,
    ],
  }),
} satisfies PageContent;
