import type { CountsRow } from '../counts';
import { NOT_IN_APP } from './not-in-app';

// A verse line, an invocation and a colophon are one Tibetan run each; colophons, English title and
// author lines, the credit line and runs of small text are rubrics; Tibetan headings, title runs and
// section headings are headings. A heading or English line not yet in the app is a notice in its
// element, which the filled text replaces by a line that is no prayer line.

// Head mark, 20 verse lines, the colophon block.
const ZHABTEN1 = { real: NOT_IN_APP, full: { tibetan: 21, rubric: 1, media: 1 } };
// Invocation and 32 verse lines, the colophon block.
const ZHABTEN2 = { real: NOT_IN_APP, full: { tibetan: 34, rubric: 1, media: 1 } };
// Invocation and 12 verse lines, the colophon block.
const ZHABTEN3 = { real: NOT_IN_APP, full: { tibetan: 14, rubric: 1, media: 1 } };
// Heading and picture above the media row; invocation and 4 + 4 + 4 + 12 verse lines.
const ZHABTEN4 = { real: NOT_IN_APP, full: { tibetan: 25, heading: 1, img: 1, media: 1 } };

export const ROWS: CountsRow[] = [
  { page: 'Zhabten1Page', mode: 'normal', ...ZHABTEN1 },
  { page: 'Zhabten1Page', mode: 'nangchoe', ...ZHABTEN1 },
  { page: 'Zhabten2Page', mode: 'normal', ...ZHABTEN2 },
  { page: 'Zhabten3Page', mode: 'normal', ...ZHABTEN3 },
  { page: 'Zhabten3Page', mode: 'nangchoe', ...ZHABTEN3 },
  { page: 'Zhabten4Page', mode: 'normal', ...ZHABTEN4 },
  { page: 'Zhabten4Page', mode: 'nangchoe', ...ZHABTEN4 },
  // Three prayers: invocation + 20 + colophon, 8 + colophon, invocation + 8 + colophon; three English
  // title lines, three colophon runs and the credit line; two rules.
  { page: 'Zhabten5Page', mode: 'normal', real: { tibetan: 41, rubric: 7, hr: 2, media: 1 } },
  // Invocation + 16 lines and its colophon run, 4 lines and theirs.
  { page: 'Zhabten6Page', mode: 'normal', real: NOT_IN_APP, full: { tibetan: 23, rubric: 2, media: 1 } },
  // Five prayers of 4, 8, 4, 5 and 4 lines under five plain lines; two colophon blocks.
  { page: 'Zhabten7Page', mode: 'normal', real: { tibetan: 27, rubric: 7, media: 1 } },
  // Four prayers: heading, author line, 12 lines and colophon (none in the app yet); invocation + 4,
  // invocation + 12 and invocation + 40 lines, each with its colophon block; two English title lines; three rules.
  // The first prayer's author line and colophon, one gap with its heading, are not shown.
  {
    page: 'Zhabten8Page',
    mode: 'normal',
    real: { tibetan: 62, heading: 1, rubric: 5, notice: 1, hr: 3, media: 1 },
    full: { tibetan: 75, heading: 1, rubric: 7, hr: 3, media: 1 },
  },
  // Heading, plain author line, invocation and 8 lines.
  { page: 'Zhabten9Page', mode: 'normal', real: { tibetan: 9, heading: 1, rubric: 1, media: 1 } },
  // Title run, 4 lines, section heading, invocation + 4 lines, section heading, 4 lines, colophon run.
  {
    page: 'Zhabten10Page',
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 14, heading: 3, rubric: 1, media: 1 },
  },
  // Zhabten11Page, one row per selector value.
  { page: 'Zhabten11Page', select: 1, mode: 'normal', real: { tibetan: 5, rubric: 2, media: 1 } },
  { page: 'Zhabten11Page', select: 2, mode: 'normal', real: NOT_IN_APP, full: { tibetan: 9, rubric: 2, media: 1 } },
  // Two prayers: 14 lines and colophon, homage with 12 lines and colophon; a rule between them.
  {
    page: 'Zhabten11Page',
    select: 3,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 28, rubric: 4, hr: 1, media: 1 },
  },
  {
    page: 'Zhabten11Page',
    select: 4,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 18, rubric: 2, media: 1 },
  },
  {
    page: 'Zhabten11Page',
    select: 5,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 20, heading: 1, rubric: 1, media: 1 },
  },
  // Opening wish, 12 lines, colophon.
  {
    page: 'Zhabten11Page',
    select: 6,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 14, heading: 1, rubric: 1, media: 1 },
  },
  // Invocation, 25 lines in six groups, closing supplication.
  {
    page: 'Zhabten11Page',
    select: 7,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 27, heading: 1, media: 1 },
  },
];
