import type { CountsRow } from '../counts';

// Evening8Page: the averting prayer (27 lines, one not in the app), its rubric with an English
// rubric of ours, and the eight lines of auspiciousness and aspiration. Headings: the page's and
// the English heading; rubrics: the Tibetan rubric and the English one. Notices in the real run:
// the introduction, the averting line, the rubric and the eight lines.
const EVENING8 = { credit: 2, heading: 2, rubric: 2, media: 1 };
const EVENING8_REAL = { ...EVENING8, tibetan: 26, ph: 26, en: 26, notice: 4 };
const EVENING8_FULL = { ...EVENING8, tibetan: 35, ph: 35, en: 35 };

// Evening9Page, every toggle and the show-more block open. Tibetan: the verse lines and the line
// of the short mantra (its span). Pronunciation: the dharani's 17 and the short mantra's line of
// the mode (a notice of its own while the mantra is missing).
const EVENING9 = { pr: 18, credit: 1, heading: 1, rubric: 1, hr: 1, counter: 1, media: 1 };
// Normal mode: homage 4, dharani 17, repeated homage 4, short mantra 1, closing verse 4.
// Missing: the rubric, the repeated homage's fourth line, the short mantra, the closing verse.
const EVENING9_REAL = { ...EVENING9, tibetan: 24, ph: 8, en: 8, pr: 17, notice: 4 };
const EVENING9_FULL = { ...EVENING9, tibetan: 30, ph: 12, en: 12 };
// Nangchoe mode: no heading or rubric; short mantra 1, repeated homage 4, the Nangchoe closing
// 4 (with translations) and 8 (phonetics only).
const EVENING9_NANGCHOE = { pr: 18, credit: 1, hr: 1, counter: 1, media: 1 };
const EVENING9_NANGCHOE_REAL = { ...EVENING9_NANGCHOE, tibetan: 24, ph: 8, en: 8, pr: 17, notice: 3 };
const EVENING9_NANGCHOE_FULL = { ...EVENING9_NANGCHOE, tibetan: 38, ph: 20, en: 12 };

// Evening10Page: light offering 10 (phonetics and translations), confession 8, mani 5 + 8 and the
// brief King of Aspiration 24 (translations for its first 20 lines). Headings: the page's and the
// three of the texts that follow. Missing: the author line, the confession, the mani's two stanzas,
// the aspiration's introduction and its lines (in two notices).
const EVENING10 = { credit: 2, heading: 4, hr: 1, img: 1, counter: 1, media: 1 };
const EVENING10_REAL = { ...EVENING10, tibetan: 15, ph: 15, en: 10, notice: 5 };
const EVENING10_FULL = { ...EVENING10, tibetan: 55, ph: 55, en: 30 };

export const ROWS: CountsRow[] = [
  { page: 'Evening8Page', mode: 'normal', real: EVENING8_REAL, full: EVENING8_FULL },
  { page: 'Evening8Page', mode: 'favorites', real: EVENING8_REAL, full: EVENING8_FULL },
  { page: 'Evening9Page', mode: 'normal', real: EVENING9_REAL, full: EVENING9_FULL },
  { page: 'Evening9Page', mode: 'favorites', real: EVENING9_REAL, full: EVENING9_FULL },
  { page: 'Evening9Page', mode: 'nangchoe', real: EVENING9_NANGCHOE_REAL, full: EVENING9_NANGCHOE_FULL },
  { page: 'Evening10Page', mode: 'normal', real: EVENING10_REAL, full: EVENING10_FULL },
  { page: 'Evening10Page', mode: 'favorites', real: EVENING10_REAL, full: EVENING10_FULL },
];
