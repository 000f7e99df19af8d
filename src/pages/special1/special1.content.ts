import { bigHeading, body, br, lines, media, missing, missingRubric, small, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import immeasurablesRaw from '../../texts/special1/immeasurables.txt';
import refugeRaw from '../../texts/special1/refuge.txt';
import zhabdrungRaw from '../../texts/special1/zhabdrung.txt';

const zhabdrung = parseText('special1/zhabdrung.txt', zhabdrungRaw);
const refuge = parseText('special1/refuge.txt', refugeRaw);
const immeasurables = parseText('special1/immeasurables.txt', immeasurablesRaw);

const smallLine = (what: string) => small([missingRubric([], what)], { align: 'left' });

// One Tibetan block: refuge, the prayer to Zhabdrung and its aspiration, the verse of refuge and
// the mind of awakening, the four immeasurables; the small lines stand as blocks of their own.
export default {
  main: [
    bigHeading('འཇིག་རྟེན་དབང་ཕྱུག'),
    media(),
    body(
      missing(4, [], 'the refuge formula'),
      smallLine('the instruction to say the refuge formula three times'),
      lines(zhabdrung),
      missing(4, [], 'the fourth stanza of the prayer'),
      br,
      missing(4, [], 'the closing aspiration'),
      smallLine('the heading of the verse of refuge and of the mind of awakening'),
      lines(refuge),
      smallLine('the instruction to recite that verse three times'),
      smallLine('the heading of the generation of the mind of awakening'),
      lines(immeasurables),
    ),
  ],
} satisfies PageContent;
