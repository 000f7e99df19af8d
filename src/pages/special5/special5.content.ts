import { bigHeading, body, lines, missing, missingRubric, small, type Node, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import aspirationRaw from '../../texts/special5/aspiration.txt';

const aspiration = parseText('special5/aspiration.txt', aspirationRaw);

// Lines of the aspiration whose slips nothing corrects: after which line of the text file, how many, what.
const GAPS: [after: number, count: number, what: string][] = [
  [5, 1, 'the sixth line of the opening'],
  [18, 1, 'the stanza on thoughts, its second line'],
  [38, 1, 'the stanza on food, its third line'],
  [42, 1, 'the stanza on drink, its third line'],
  [49, 2, 'the stanza on mounts, its first two lines'],
  [57, 1, 'the stanza on the retinue, its first line'],
  [66, 5, 'the stanza of seven lines to Avalokiteśvara, its first five lines'],
  [74, 2, 'the closing dedication, its first two lines'],
];

const verses = (): Node[] =>
  GAPS.flatMap(([after, count, what], i) => [
    lines(aspiration, i ? GAPS[i - 1][0] + 1 : 1, after),
    missing(count, [], `${what} (${count > 1 ? 'OCR slips' : 'an OCR slip'} nothing corrects)`),
  ]).concat(lines(aspiration, GAPS[GAPS.length - 1][0] + 1));

// The homage, the title line and the colophon have no reference; the aspiration's 92 lines follow it.
export default {
  main: [
    bigHeading('སྤྱན་རས་གཟིགས་སྨོན་ལམ།'),
    body(
      missing(4, [], 'the opening homage'),
      small([missingRubric([], 'the title line of the aspiration')]),
      ...verses(),
      small([missingRubric([], 'the colophon naming the author (in Dzongkha, with a spelling nothing confirms)')]),
    ),
  ],
} satisfies PageContent;
