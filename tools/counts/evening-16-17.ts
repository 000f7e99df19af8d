import type { CountsRow } from '../counts';

// Evening17Page, both versions open: the Bodh Gaya version's 122 body lines with their phonetics and
// translation lines, its instruction paragraph and closing rubric with their translation lines, three
// English headings, a credit note, four rules; the School Prayer Book version's 37 stored lines of the
// sutra, the averting prayer (6) and the verse on dependent origination (2) with the two inline notes,
// its three headings and its knowledge mantra and abridged sutra (2 lines each), not in the app yet,
// and three rules; with the texts the app holds, the rule between the mantra and the next heading goes
// with them, and the markers of the first heading, the mantra and that heading are one.
const E17 = { ph: 122, en: 124, credit: 1, heading: 7, rubric: 4, hr: 7, media: 1 };
// Evening16Page: the opening title line, paragraphs 1 to 58, the closing line, the colophon and the
// closing verse (401 lines; two lines of the colophon are not in the app yet), the 61 translation
// blocks and the credit note.
const E16 = { en: 61, credit: 1, heading: 4, media: 1 };

export const ROWS: CountsRow[] = [
  ...(['normal', 'favorites'] as const).flatMap((mode): CountsRow[] => [
    { page: 'Evening17Page', mode, real: { ...E17, tibetan: 167, heading: 6, hr: 6, notice: 2 }, full: { ...E17, tibetan: 171 } },
    { page: 'Evening16Page', mode, real: { ...E16, tibetan: 401, notice: 1 }, full: { ...E16, tibetan: 403 } },
  ]),
];
