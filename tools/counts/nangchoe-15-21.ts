import type { CountsRow } from '../counts';
import { NOT_IN_APP } from './not-in-app';

// The Nangchoe pages have one mode. Small headings (h1.dzo_small) and instruction spans count as
// rubrics, and so do Pray21Page's red notes; where their wording is not in the app they hold one
// notice each, filled by nothing. A reference's lines count as Tibetan lines in whatever element they
// stand; a run of prose or of verse no reference holds counts as the lines or clauses it has.

const PRAY15_4 = { ph: 128, en: 70, credit: 3, hr: 4, media: 1 };
const PRAY19 = { rubric: 8, media: 1 };
const PRAY21 = { heading: 1, rubric: 19, media: 1 };

export const ROWS: CountsRow[] = [
  // Its reference's heading, the opening in its 11 lines (the page has 8), 20 stanzas with the refrain
  // and the closing stanza after the rule: 95 lines where the page has 92.
  { page: 'Pray15Page', select: 1, mode: 'normal', real: { tibetan: 95, heading: 1, hr: 1, media: 1 } },
  {
    page: 'Pray15Page',
    select: 2,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 14, heading: 1, rubric: 1, media: 1 },
  },
  // The reference cut by content into 29 passages and 31 instructions (the page has 27 and 29); one of
  // its 334 lines is not made out.
  {
    page: 'Pray15Page',
    select: 3,
    mode: 'normal',
    real: { tibetan: 332, rubric: 31, notice: 1, media: 1 },
    full: { tibetan: 333, rubric: 31, media: 1 },
  },
  // The opening stanza, the phrase before the second mantra part and the closing dedication are not
  // in the app.
  {
    page: 'Pray15Page',
    select: 4,
    mode: 'normal',
    real: { ...PRAY15_4, tibetan: 130, notice: 3 },
    full: { ...PRAY15_4, tibetan: 132 },
  },
  // The six stanzas of the reference; the homage, the seventh stanza and the auspicious verses are not
  // in the app; the sub-heading and the closing formula, one gap with the seventh stanza, are not shown.
  {
    page: 'Pray16Page',
    select: 1,
    mode: 'normal',
    real: { tibetan: 24, notice: 2, media: 1 },
    full: { tibetan: 45, rubric: 2, media: 1 },
  },
  { page: 'Pray16Page', select: 2, mode: 'normal', real: NOT_IN_APP, full: { tibetan: 178, rubric: 1, media: 1 } },
  // 4 + (4 + mantra) + 4 + 20 lines under four small headings.
  { page: 'Pray17Page', mode: 'normal', real: NOT_IN_APP, full: { tibetan: 33, rubric: 4, media: 1 } },
  // Homage, mantra, 16 closing lines; the instruction and the counter card between them.
  {
    page: 'Pray18Page',
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 21, rubric: 1, counter: 1, media: 1 },
  },
  // 20 + 4 + 10 + 8 + (23 + 2 mantras) + (4 + 2 mantras) + 12 lines; seven small headings and the colophon.
  { page: 'Pray19Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY19, tibetan: 85 } },
  // The heading above the media row, the introduction and five rules.
  { page: 'Pray20Page', mode: 'normal', real: NOT_IN_APP, full: { tibetan: 6, heading: 1, media: 1 } },
  // 18 runs of text between 5 instructions and 14 red notes.
  { page: 'Pray21Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY21, tibetan: 18 } },
];
