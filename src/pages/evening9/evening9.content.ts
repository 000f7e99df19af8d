import {
  body,
  counter,
  credit,
  div,
  el,
  flip,
  hr,
  lines,
  missing,
  missingRubric,
  span,
  view,
  type Node,
  type PageContent,
  type When,
} from '../../prayer/content';
import { NANGCHOE, NOT_NANGCHOE, standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import dharaniRaw from '../../texts/evening9/dharani.txt';
import homageRaw from '../../texts/evening9/homage.txt';

const homage = parseText('evening9/homage.txt', homageRaw);
const dharani = parseText('evening9/dharani.txt', dharaniRaw);

/** The short mantra, not in the app yet, and the button of its pronunciation (which it lacks too). */
const shortMantra = (when: When, what: string): Node[] => [
  span({ when }, missing(1, ['pr'], what, { pr: 'pronounce_status2' })),
  flip({ flag: 'pronounce_status2', as: 'icon', icon: 'help-circle', label: 'Pronunciation' }, when),
];

// The long-life dharani of Amitāyus. Normal mode: rubric, counter, the repeated homage behind its
// show-more button, the short mantra and the closing verse. Nangchoe mode: the short mantra before
// the counter, the repeated homage open, and the Nangchoe closing.
export default {
  main: standardFrame({
    heading: 'ཚེ་གཟུངས།',
    intro: 'ཚེ་དཔག་མེད་ཀྱི་གཟུངས།',
    main: [
      body(
        lines(homage),
        flip({ flag: 'pronounce_status', as: 'icon', icon: 'help-circle', label: 'Pronunciation' }),
        lines(dharani),
        credit('Pronunciation: the Orvanel editors; Tibetan from the OpenPecha edition, ', {
          tag: 'h1',
          when: 'pronounce_status',
          from: dharani,
          plain: true,
        }),
        el('h1', { cls: 'dzo_small', align: 'left', role: 'rubric', when: NOT_NANGCHOE }, missingRubric([], 'the rubric')),
        ...shortMantra(NANGCHOE, "the short mantra's Nangchoe form"),
        counter(),
        hr(),
        flip({ flag: 'showmore2_status', as: 'icon', icon: 'more', label: 'Show more' }, NOT_NANGCHOE),
        div(
          { when: 'showmore2_status' },
          lines(homage, 1, 3),
          missing(1, [], "the repeated homage's own fourth line"),
          // Its views are those of the homage's fourth line.
          ...homage.lines[3].views.map((v) => view(v.kind, v.text)),
        ),
        ...shortMantra(NOT_NANGCHOE, 'the short mantra'),
        div({ when: NOT_NANGCHOE }, missing(4, ['ph', 'en'], 'the closing verse')),
        div({ when: NANGCHOE }, missing(4, ['ph', 'en'], "the closing verse's Nangchoe form"), missing(8, ['ph'], 'the Nangchoe closing')),
      ),
    ],
  }),
  counter: { key: 'totalLifeLongCount', confirm: 'warning' },
  start: { showmore2_status: 'nangchoe' },
} satisfies PageContent;
