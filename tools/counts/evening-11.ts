import type { CountsRow } from '../counts';

// Evening11Page: 373 verse lines and the five lines of the mantra section, whose views include one
// empty phonetics line, two empty translation lines and the four pronunciation lines. The opening
// block's preface and the author line are rubrics; the opening block's six homage lines are not in
// the app yet (one notice). Nangchoe mode shows the source's heading in place of the page heading and
// the author line, and adds the brief aspiration: its rubric, 32 runs, 31 phonetics and 30
// translation lines.
const PAGE = { ph: 379, en: 380, pr: 4, credit: 2, heading: 1, rubric: 2, media: 1 };
const REAL = { ...PAGE, tibetan: 378, notice: 1 };
const FULL = { ...PAGE, tibetan: 384 };
const FAVORITES = { heading: 0, rubric: 1 };
const nangchoe = (c: typeof REAL | typeof FULL) => ({ ...c, tibetan: c.tibetan + 32, ph: c.ph + 31, en: c.en + 30 });

export const ROWS: CountsRow[] = [
  { page: 'Evening11Page', mode: 'normal', real: REAL, full: FULL },
  { page: 'Evening11Page', mode: 'favorites', real: { ...REAL, ...FAVORITES }, full: { ...FULL, ...FAVORITES } },
  { page: 'Evening11Page', mode: 'nangchoe', real: nangchoe(REAL), full: nangchoe(FULL) },
];
