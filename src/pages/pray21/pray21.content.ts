import { body, div, el, media, missing, missingRubric, type Node, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

const instruction = (what: string, mark = ''): Node =>
  el('span', { cls: 'dzo_small', role: 'rubric' }, ...(mark ? [mark] : []), missingRubric([], what));
/** A red note set against the word before it. */
const note = (what = 'the word for the burnt offering'): Node =>
  el('span', { cls: 'dzo_mid_red', role: 'rubric' }, missingRubric([], what));
const text = (what: string): Node => missing(1, [], what);

/** The closing wishes: a burnt-offering note in each of their ten lines. */
const wishes: Node[] = Array.from({ length: 10 }, (_, i) => [
  note(),
  text(
    i < 9
      ? `the rest of line ${i + 1} of the closing wishes and line ${i + 2} up to its note`
      : 'the rest of the last line of the closing wishes',
  ),
]).flat();

// The common smoke and burnt offering: one liturgy for both, with the burnt-offering word noted in
// red beside the smoke-offering word. Heading, media row and body stand in one block. No reference
// holds its text yet.
export default {
  main: mediaFrame({
    media: false,
    main: [
      div(
        {},
        el(
          'h1',
          { cls: 'dzo_big', align: 'left', role: 'heading' },
          '༄༅། །བསངས་གསུར་མཐུན་མོང་གི་མཆོད་པ་',
          missingRubric([], 'the formula that presents a text'),
        ),
        media(),
        body(
          instruction('the opening instruction', '༄༅། '),
          text('the opening of the liturgy, ending in a mantra'),
          instruction('how often to recite the mantra'),
          text('the liturgy up to the fragrant medicinal incense'),
          note('the substances to be burnt'),
          text('the liturgy up to the word for the smoke offering'),
          note(),
          text('the liturgy, ending in a mantra'),
          instruction('how often to recite the mantra'),
          text('the liturgy up to the word for the smoke offering'),
          note(),
          text('the main offering verses'),
          note(),
          text('the liturgy up to the recitations not written out here'),
          instruction('the recitations that come before the mantra that follows'),
          text('the mantra, and the first line of the closing wishes up to the word for the smoke offering'),
          ...wishes,
          instruction('the closing instruction and the colophon, naming the compiler'),
        ),
      ),
    ],
  }),
} satisfies PageContent;
