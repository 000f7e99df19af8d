import type { CountsRow } from '../counts';
import { NOT_IN_APP } from './not-in-app';

// The Nangchoe pages have one mode. Small headings (h1.dzo_small) and instruction spans count as
// rubrics; where their wording is not in the app they hold one notice each, filled by nothing. A
// reference's lines count as Tibetan lines in whatever element they stand.

// 20 small headings and one span; 116 lines in 21 passages, 22 of them with phonetics.
const PRAY1 = { rubric: 21, hr: 1, counter: 1, media: 1 };
const PRAY2 = { rubric: 2, media: 1 };
const PRAY3 = { rubric: 1, counter: 1, media: 1 };
const PRAY4 = { rubric: 3, media: 1 };
// The rite's large heading, its introduction, two small headings and eight instruction spans.
const PRAY6 = { heading: 1, rubric: 11, media: 1 };
const PRAY10 = { heading: 1, rubric: 3, media: 1 };

export const ROWS: CountsRow[] = [
  { page: 'Pray1Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY1, tibetan: 116, ph: 22 } },
  { page: 'Pray2Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY2, tibetan: 55 } },
  { page: 'Pray3Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY3, tibetan: 13 } },
  // The seed syllable opens the first verse line: 6 + mantra, 12, 20.
  { page: 'Pray4Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY4, tibetan: 39 } },
  // All of it from its reference: 81 verse lines, the invocation, mantras, seed syllables and the
  // instructions (one source line cut in three around its seed syllables).
  { page: 'Pray5Page', mode: 'normal', real: { tibetan: 104, rubric: 10, media: 1 } },
  { page: 'Pray6Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY6, tibetan: 142 } },
  // The homage and 124 lines; one line and the colophon are not in the app.
  {
    page: 'Pray7Page',
    mode: 'normal',
    real: { tibetan: 124, rubric: 1, notice: 2, media: 1 },
    full: { tibetan: 125, rubric: 1, media: 1 },
  },
  { page: 'Pray8Page', mode: 'normal', real: NOT_IN_APP, full: { tibetan: 14, rubric: 1, media: 1 } },
  // Homage and 41 lines, the litany's homage and 108 lines, 8 lines of dedication.
  {
    page: 'Pray8Page',
    select: 1,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 159, heading: 1, hr: 1, media: 1 },
  },
  { page: 'Pray9Page', mode: 'normal', real: NOT_IN_APP, full: { tibetan: 35, rubric: 1, media: 1 } },
  { page: 'Pray10Page', mode: 'normal', real: NOT_IN_APP, full: { ...PRAY10, tibetan: 93 } },
  // The sutra in its 63 source lines and the completion line; the general confession (prose and 8
  // lines) is not in the app.
  {
    page: 'Pray11Page',
    select: 1,
    mode: 'normal',
    real: { tibetan: 64, rubric: 2, notice: 1, media: 1 },
    full: { tibetan: 73, rubric: 2, media: 1 },
  },
  {
    page: 'Pray11Page',
    select: 2,
    mode: 'normal',
    real: { tibetan: 77, rubric: 1, notice: 1, media: 1 },
    full: { tibetan: 85, rubric: 1, media: 1 },
  },
  // The prose homage in 8 lines, 152 verse lines (the reference's count; the page is described with
  // 150) and the colophon in 3.
  {
    page: 'Pray11Page',
    select: 3,
    mode: 'normal',
    real: { tibetan: 163, heading: 1, rubric: 1, notice: 1, media: 1 },
    full: { tibetan: 167, heading: 1, rubric: 1, media: 1 },
  },
  // Names, homage, 252 lines and the dedication verse; the colophon is not in the app.
  {
    page: 'Pray12Page',
    mode: 'normal',
    real: { tibetan: 259, rubric: 1, notice: 1, media: 1 },
    full: { tibetan: 259, rubric: 1, media: 1 },
  },
  { page: 'Pray13Page', select: 1, mode: 'normal', real: { tibetan: 100, notice: 1, media: 1 }, full: { tibetan: 116, media: 1 } },
  {
    page: 'Pray13Page',
    select: 2,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 40, heading: 1, rubric: 1, media: 1 },
  },
  // Every recited part from the reference; its three instructions are not in the app.
  {
    page: 'Pray13Page',
    select: 3,
    mode: 'normal',
    real: { tibetan: 85, rubric: 3, notice: 3, media: 1 },
    full: { tibetan: 85, rubric: 3, media: 1 },
  },
  {
    page: 'Pray14Page',
    select: 1,
    mode: 'normal',
    real: { tibetan: 32, rubric: 1, notice: 2, media: 1 },
    full: { tibetan: 37, rubric: 1, media: 1 },
  },
  {
    page: 'Pray14Page',
    select: 2,
    mode: 'normal',
    real: NOT_IN_APP,
    full: { tibetan: 93, heading: 1, rubric: 1, media: 1 },
  },
];
