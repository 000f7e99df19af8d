/*
 * Renders one parsed text as a single flow that switches between recited passages and small-type
 * instructions. Two helpers, recite() and instruction(), turn line ranges into nodes, and the body
 * lists them in text order.
 */
import { body, el, lines, missing, run, small, type Node, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray15/kilaya.txt';

const t = parseText('pray15/kilaya.txt', raw);
/** An instruction in small type, inline. */
const instruction = (from: number, to = from, ...after: Node[]): Node =>
  el('span', { cls: 'dzo_small', role: 'rubric' }, lines(t, from, to), ...after);
/**
 * With one argument the range is a single line, so recite(61) gives lines(t, 61, 61). The result
 * has no span of its own, which is what sets it apart from an instruction.
 */
const recite = (from: number, to = from): Node => lines(t, from, to);

// The Kilaya instruction of a pure vision: recited passages and the instructions between them, as
// the reference cuts them (29 passages and 31 instructions); the second of the two instructions that
// stand together is a block of its own.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(
          run('༄༅། །'),
          instruction(1),
          recite(2, 5),
          instruction(6, 17),
          recite(18, 29),
          instruction(30, 31),
          recite(32, 37),
          instruction(38, 41),
          recite(42, 46),
          instruction(47, 51),
          recite(52, 59),
          instruction(60),
          recite(61),
          instruction(62, 105),
          recite(106, 117),
          instruction(118, 126),
          recite(127, 129),
          instruction(130, 131),
          recite(132, 140),
          instruction(141, 142),
          recite(143),
          instruction(144),
          recite(145),
          instruction(146),
          recite(147),
          instruction(148),
          recite(149, 150),
          instruction(151),
          recite(152, 153),
          instruction(154),
          recite(155),
          instruction(156),
          recite(157),
          instruction(158, 170),
          recite(171),
          instruction(172, 177),
          small([lines(t, 178, 213)]),
          recite(214, 228),
          instruction(229),
          recite(230, 241),
          instruction(242, 243),
          recite(244),
          instruction(245),
          recite(246, 257),
          instruction(258),
          recite(259),
          instruction(260, 265),
          recite(266, 269),
          instruction(270, 275),
          recite(276),
          instruction(277, 280),
          recite(281),
          instruction(282, 285),
          recite(286),
          instruction(287, 302),
          recite(303, 306),
          instruction(307, 311),
          recite(312, 320),
          instruction(321, 321, missing(1, [], 'a line of the instruction that the reference does not make out'), lines(t, 322, 323)),
          recite(324, 327),
          instruction(328, 332),
        ),
      ),
    ],
  }),
} satisfies PageContent;
