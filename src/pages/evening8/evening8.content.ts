/*
 * Describes a short prayer page as data: one parsed text is cut into two line ranges with a marker
 * between them, followed by rubrics, a closing marker and two credits. Both credits cite the same
 * text, one tied to english_status and the other to trans_status, so each shows with its own kind
 * of line.
 */
import { body, credit, el, lines, missing, missingRubric, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/evening8/averting.txt';

const averting = parseText('evening8/averting.txt', raw);

// The averting prayer (one of its averting lines is not in the app yet), the rubric that has it
// recited three times, then the verse of auspiciousness and the aspiration.
export default {
  main: standardFrame({
    heading: 'གདུགས་དཀར་བཟློག་པ།',
    headingWhen: null,
    top: [
      el('h1', { cls: 'engLang_font', align: 'center', role: 'heading', when: 'english_status' }, 'Averting Obstacles through Sitātapatrā'),
      el('h1', { cls: 'dzo_small', align: 'left' }, missingRubric([], 'the introduction')),
    ],
    main: [
      body(
        lines(averting, 1, 25),
        missing(1, ['ph', 'en'], 'an averting line'),
        lines(averting, 26, 26),
        el('h1', { cls: 'dzo_small', align: 'left', role: 'rubric' }, missingRubric([], 'the rubric')),
        el(
          'h1',
          { cls: 'engLang_font', role: 'rubric', when: 'english_status' },
          'Recite the lines above three times, then go on with the verses below.',
        ),
        missing(8, ['ph', 'en'], 'the verse of auspiciousness and the aspiration'),
      ),
      credit('Phonetics: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ', {
        when: 'english_status',
        from: averting,
        plain: true,
      }),
      credit('Translations: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ', {
        when: 'trans_status',
        from: averting,
        plain: true,
      }),
    ],
    end: 2,
  }),
} satisfies PageContent;
