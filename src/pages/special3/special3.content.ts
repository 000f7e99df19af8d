/*
 * Joins three text files into one body, with a rule and a small heading before the second and the
 * third. The meal and feast texts are taken whole, while the tea text is cut into ranges so that
 * notices can stand between its lines.
 */
import { bigHeading, body, hr, lines, missing, small, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import feastRaw from '../../texts/special3/feast.txt';
import mealRaw from '../../texts/special3/meal.txt';
import teaRaw from '../../texts/special3/tea.txt';

const meal = parseText('special3/meal.txt', mealRaw);
const tea = parseText('special3/tea.txt', teaRaw);
const feast = parseText('special3/feast.txt', feastRaw);

const slip = (what: string) => missing(1, [], `${what} (an OCR slip nothing corrects)`);

// Three offerings in one block, parted by rules and small headings that name them.
export default {
  main: [
    bigHeading('ཉི་མའི་ལྟོ་མཆོད།'),
    body(
      missing(1, [], 'the opening line of the meal offering: the opening mark and three seed syllables'),
      lines(meal),
      hr(),
      small('ཉིན་དགུང་གི་ཇ་མཆོད།'),
      lines(tea, 1, 3),
      slip("the tea offering: the first stanza's fourth line"),
      lines(tea, 4, 5),
      slip("the tea offering: the second stanza's third line"),
      lines(tea, 6, 8),
      slip("the tea offering: the third stanza's third line"),
      lines(tea, 9, 9),
      hr(),
      small('ཕྱི་དྲོའི་ཚོགས་མཆོད།'),
      lines(feast),
    ),
  ],
} satisfies PageContent;
