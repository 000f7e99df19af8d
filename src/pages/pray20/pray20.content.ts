import { body, el, missing, missingRubric, type Node, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

const RULES = [
  'on accepting money offerings',
  "on adding recitations that the collection's booklet does not hold",
  'on ordering that tea and meals be served',
  'on who may lead teachings',
  'on the booklet being a free gift, not to be sold at a set price',
];
const DIGITS = ['༡', '༢', '༣', '༤', '༥'];

/** One rule: its number and its text, side by side. */
const rule = (what: string, i: number): Node =>
  el(
    'ion-row',
    { cls: 'row' },
    el('ion-col', { cls: 'col', attrs: { size: '2' } }, DIGITS[i] + '.'),
    el('ion-col', { cls: 'col', attrs: { size: '10' } }, missing(1, [], `rule ${i + 1}, ${what}`)),
  );

// The rules of conduct of the Nangchoe training: a heading above the media row, the introduction and
// five numbered rules. No reference holds their wording.
export default {
  main: mediaFrame({
    top: [el('h1', { cls: 'dzo_big', role: 'heading' }, '༈ ', missingRubric([], 'the heading naming the rules of the training'))],
    main: [body(missing(1, [], 'the introduction: where the rules apply'), el('ion-grid', { cls: 'grid' }, ...RULES.map(rule)))],
  }),
} satisfies PageContent;
