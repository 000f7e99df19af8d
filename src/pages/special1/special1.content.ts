/*
 * Assembles one page from six text files, which are parsed once when the module loads and then
 * placed in a single body. `lines` without a range takes a whole file, while `at` picks a single
 * line, as for `instruction`. Notices stand between the texts, so the argument order of `body`
 * carries the order of the prayer.
 */
import { at, bigHeading, body, br, lines, media, missing, missingRubric, small, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import aspirationRaw from '../../texts/special1/aspiration.txt';
import formulaRaw from '../../texts/special1/formula.txt';
import immeasurablesRaw from '../../texts/special1/immeasurables.txt';
import instructionRaw from '../../texts/special1/instruction.txt';
import refugeRaw from '../../texts/special1/refuge.txt';
import zhabdrungRaw from '../../texts/special1/zhabdrung.txt';

/**
 * The first argument repeats the path of the raw import below the texts folder. Change both
 * together, or the label names a different file from the text passed with it.
 */
const formula = parseText('special1/formula.txt', formulaRaw);
const zhabdrung = parseText('special1/zhabdrung.txt', zhabdrungRaw);
const aspiration = parseText('special1/aspiration.txt', aspirationRaw);
const refuge = parseText('special1/refuge.txt', refugeRaw);
const instruction = parseText('special1/instruction.txt', instructionRaw);
const immeasurables = parseText('special1/immeasurables.txt', immeasurablesRaw);

/**
 * Takes only the description, since its three uses share the empty list and the left alignment.
 * The block made from `instruction` sets the same alignment by hand and has to follow a change
 * here.
 */
const smallLine = (what: string) => small([missingRubric([], what)], { align: 'left' });

// One Tibetan block: refuge, the prayer to Zhabdrung and its aspiration, the verse of refuge and
// the mind of awakening, the four immeasurables; the small lines stand as blocks of their own.
export default {
  main: [
    bigHeading('འཇིག་རྟེན་དབང་ཕྱུག'),
    media(),
    body(
      lines(formula),
      smallLine('the instruction to say the refuge formula three times'),
      lines(zhabdrung),
      missing(4, [], 'the fourth stanza of the prayer'),
      br,
      lines(aspiration),
      smallLine('the heading of the verse of refuge and of the mind of awakening'),
      lines(refuge),
      small(at(instruction, 1), { align: 'left' }),
      smallLine('the heading of the generation of the mind of awakening'),
      lines(immeasurables),
    ),
  ],
} satisfies PageContent;
