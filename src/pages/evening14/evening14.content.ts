import {
  bigHeading,
  body,
  el,
  lines,
  missing,
  missingRubric,
  phoneticsCredit,
  small,
  translationCredit,
  type PageContent,
} from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import prayerRaw from '../../texts/evening14/prayer.txt';

const prayer = parseText('evening14/prayer.txt', prayerRaw);

// Two prayers on one page: the aspiration for the flourishing of the Sangha, whose lines the toggles
// govern, then the aspiration of the arts, in Tibetan only.
export default {
  main: standardFrame({
    heading: 'ཕྱོགས་བཅུ་དུས་བཞི་ནི།',
    headingWhen: null,
    main: [
      el(
        'h4',
        { cls: 'eng_font', role: 'heading', when: 'trans_status' },
        el('b', {}, 'Aspiration Prayer for the Flourishing of the Sangha'),
      ),
      body(lines(prayer), phoneticsCredit('the Orvanel editors')),
      translationCredit('the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ', prayer, { plain: true }),
      bigHeading('བཟོ་རིག་སྨོན་ལམ།'),
      small([missingRubric([], 'the rubric on the benefit of the aspiration of the arts')]),
      body(missing(32, [], 'the aspiration of the arts')),
    ],
    end: 2,
  }),
} satisfies PageContent;
