import type { CountsRow } from '../counts';
import { NOT_IN_APP } from './not-in-app';
import type { Mode } from '../pages';

const modes = (page: string, modes: Mode[], real: CountsRow['real'], full?: CountsRow['full']): CountsRow[] =>
  modes.map((mode) => ({ page, mode, real, ...(full && { full }) }));

const SINGLE: Mode[] = ['normal', 'favorites'];

// Special11Page, prayer by prayer (normal from the list, doubled from the favorites). Credits are
// the h4 notes: title notes, request notes, colophon notes and source notes. Headings: the Tibetan
// title and its English block.
const SPECIAL11: [number, CountsRow['real'], CountsRow['full']?][] = [
  // 11 lines, the title and its English, the instruction with its translation, the credit
  [1, { tibetan: 11, ph: 11, en: 12, heading: 2, rubric: 1, credit: 1 }],
  // the mantra in 12 lines with phonetics only, and its source note
  [2, { tibetan: 12, ph: 12, credit: 1 }],
  // 24 offering lines, seven requests not yet in the app (each notice with its phonetics and
  // English notice lines), three closing lines; the title note and eight occasion notes
  [3, { tibetan: 27, ph: 27, en: 27, credit: 9, notice: 7 }, { tibetan: 34, ph: 34, en: 34, credit: 9 }],
  // 48 lines in six groups, the colophon and its English note, the title note
  [4, { tibetan: 48, ph: 48, en: 48, hr: 5, rubric: 1, credit: 2 }],
  // 97 lines in nineteen groups, the title, the title note, the colophon and its English note
  [5, { tibetan: 97, ph: 97, en: 97, hr: 18, heading: 1, rubric: 1, credit: 2 }],
  // the homage and 43 verses with their English, 42 rules, the colophon with its English line,
  // the title and its English, the credit: 47 English blocks
  [6, { tibetan: 44, en: 45, hr: 42, heading: 2, rubric: 1, credit: 1 }],
];

/** Special7Page to Special11Page. */
export const ROWS: CountsRow[] = [
  // the song as its reference has it, a segment a line: 56 segments (the page describes 55 in ten lines),
  // eight of them OCR slips not yet in the app
  ...modes('Special7Page', SINGLE, { tibetan: 48, notice: 7, media: 1 }, { tibetan: 56, media: 1 }),
  // heading with its English, seven lines with their views, the closing instruction
  ...modes('Special8Page', SINGLE, { tibetan: 8, ph: 7, en: 8, heading: 1, credit: 1 }),
  // the English line, the prayer (a stanza to a line) and its colophon, not yet in the app; the source note
  ...modes('Special9Page', SINGLE, NOT_IN_APP, { rubric: 2, tibetan: 8, credit: 1 }),
  // English heading, Tibetan heading, ten lines, the instruction and the colophon with a translation
  // line each, the counter and the credit
  ...modes('Special10Page', SINGLE, { tibetan: 10, ph: 10, en: 12, heading: 2, rubric: 2, credit: 1, counter: 1 }),
  ...SPECIAL11.flatMap(([select, real, full]) =>
    (['normal', 'doubled'] as Mode[]).map((mode) => ({ page: 'Special11Page', select, mode, real, ...(full && { full }) })),
  ),
];
