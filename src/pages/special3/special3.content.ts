import { bigHeading, body, hr, lines, missing, small, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import mealRaw from '../../texts/special3/meal.txt';

const meal = parseText('special3/meal.txt', mealRaw);

// Three offerings in one block, parted by rules and small headings that name them.
export default {
  main: [
    bigHeading('ཉི་མའི་ལྟོ་མཆོད།'),
    body(
      missing(1, [], 'the opening line of the meal offering: the opening mark and three seed syllables'),
      lines(meal),
      hr(),
      small('ཉིན་དགུང་གི་ཇ་མཆོད།'),
      missing(12, [], 'the midday tea offering'),
      hr(),
      small('ཕྱི་དྲོའི་ཚོགས་མཆོད།'),
      missing(13, [], 'the afternoon feast offering: three seed syllables and 12 verse lines'),
    ),
  ],
} satisfies PageContent;
