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
  NOTICE,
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

const pronounce2 = (when: When): Node[] => [
  flip({ flag: 'pronounce_status2', as: 'icon', icon: 'help-circle', label: 'Pronunciation' }, when),
  // The short mantra is not in the app yet, nor therefore its pronunciation.
  view('pr', NOTICE.en, { when: [...(typeof when === 'string' ? [when] : when), 'pronounce_status2'] }),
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
        span({ when: NANGCHOE }, missing(1, [], "the short mantra's Nangchoe form")),
        ...pronounce2(NANGCHOE),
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
        span({ when: NOT_NANGCHOE }, missing(1, [], 'the short mantra')),
        ...pronounce2(NOT_NANGCHOE),
        div({ when: NOT_NANGCHOE }, missing(4, ['ph', 'en'], 'the closing verse')),
        div({ when: NANGCHOE }, missing(4, ['ph', 'en'], "the closing verse's Nangchoe form"), missing(8, ['ph'], 'the Nangchoe closing')),
      ),
    ],
  }),
  counter: { key: 'totalLifeLongCount', confirm: 'warning' },
  start: { showmore2_status: 'nangchoe' },
} satisfies PageContent;
