import {
  at,
  bigHeading,
  body,
  br,
  breaks,
  credit,
  div,
  el,
  flip,
  hr,
  lines,
  media,
  missing,
  missingRubric,
  rubric,
  sectionHeading,
  small,
  toggles,
  type Flag,
  type Node,
  type PageContent,
} from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import bodhgayaRaw from '../../texts/evening17/bodhgaya.txt';
import practiceRaw from '../../texts/evening17/practice.txt';
import schoolClosingRaw from '../../texts/evening17/school-closing.txt';
import schoolRaw from '../../texts/evening17/school.txt';

const bodhgaya = parseText('evening17/bodhgaya.txt', bodhgayaRaw);
const practice = parseText('evening17/practice.txt', practiceRaw);
const school = parseText('evening17/school.txt', schoolRaw);
const schoolClosing = parseText('evening17/school-closing.txt', schoolClosingRaw);

/** The two versions, one open at a time. */
export const BODHGAYA: Flag = 'showBodhgayaVar';
export const SCHOOL: Flag = 'showSchoolPrayerBookVar';

export const BODHGAYA_LABEL = 'Official Bilingual Prayer Book of the World Peace Prayer Gathering, Bodh Gaya';

const versionItem = (flag: Flag, other: Flag, label: string, rule = false): Node =>
  flip({ flag, as: 'item', label, closes: [other], clsWhen: { on: 'textAfter', off: 'textBefore' }, wholeItem: true, rule });

/** An English heading of the Bodh Gaya version, in the small Tibetan size. */
const englishHeading = (text: string, level: 1 | 2): Node =>
  level === 1
    ? el('h1', { cls: 'dzo_small', align: 'left', role: 'heading', attrs: { lang: 'en' } }, text)
    : sectionHeading(text, { attrs: { lang: 'en' } });

/** A heading of the School Prayer Book version no reference holds. */
const schoolHeading = (what: string): Node => el('h1', { cls: 'dzo_small', role: 'heading' }, missingRubric([], what));

// The bilingual version: toggle row and media row, then the seven sections of the text body.
const bodhgayaVersion = div(
  { when: BODHGAYA },
  toggles({ trans: 'cell', english: true }),
  media(),
  body(
    lines(bodhgaya, 1, 4),
    br,
    hr(),
    lines(bodhgaya, 5, 97),
    hr(),
    englishHeading('The Mantra of the Perfection of Wisdom', 1),
    lines(bodhgaya, 98, 98),
    hr(),
    small(at(practice, 1), { align: 'left' }),
    englishHeading('Averting Obstacles with the Heart Sūtra', 2),
    lines(bodhgaya, 99, 110),
    hr(),
    englishHeading('Conclusion', 2),
    lines(bodhgaya, 111, 122),
    rubric(at(practice, 2)),
  ),
  credit(
    'The sutra and its phonetics are rendered by the Orvanel editors, from the Tibetan of the Lotsawa House edition (OpenPecha). The prayers before and after the sutra are renderings of the Orvanel editors as well, the instruction and the closing rubric from the Tibetan of the Shechen school prayer book (OpenPecha). Tibetan: ',
    { when: 'trans_status', from: [bodhgaya, practice], plain: true },
  ),
);

// The Tibetan-only version: the sutra and the recitation after it, in thirteen pieces.
const schoolVersion = div(
  { when: SCHOOL },
  el(
    'h1',
    { cls: 'dzo_mid' },
    lines(school, 1, 37),
    hr(),
    schoolHeading('the instruction to recite the sutra seven times or more, leading in to the knowledge mantra'),
    missing(2, [], 'the knowledge mantra'),
    hr(),
    schoolHeading('the instruction after about seven recitations'),
    lines(schoolClosing, 1, 6),
    rubric(at(schoolClosing, 7)),
    lines(schoolClosing, 8, 9),
    rubric(at(schoolClosing, 10)),
    hr(),
    schoolHeading('the title of the abridged Heart of Wisdom'),
    missing(2, [], 'the abridged sutra'),
  ),
);

// The Heart Sutra in two versions, opened one at a time from the version list under the heading.
export default {
  main: [
    bigHeading('༄༅། །བཅོམ་ལྡན་འདས་མ་ཤེས་རབ་ཀྱི་ཕ་རོལ་ཏུ་ཕྱིན་པའི་སྙིང་པོ།'),
    versionItem(BODHGAYA, SCHOOL, BODHGAYA_LABEL),
    versionItem(SCHOOL, BODHGAYA, 'School Prayer Book', true),
    bodhgayaVersion,
    schoolVersion,
    ...breaks(2),
  ],
} satisfies PageContent;
