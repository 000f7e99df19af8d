/*
 * Assembles one page object from two kinds of source when the module loads. The first prayer is
 * built from notices that describe its parts, while the other three take their Tibetan from text
 * files by line number. The English renderings are literals in the page object, so a change to a
 * colophon in a text file has to be carried over to its rendering by hand.
 */
import { body, br, el, hr, line, lines, missing, missingRubric, run, small, type PageContent } from '../../prayer/content';
import { english, englishLine, HEAD_MARK, mediaFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw2 from '../../texts/zhabten8/prayer2.txt';
import raw3 from '../../texts/zhabten8/prayer3.txt';
import raw4 from '../../texts/zhabten8/prayer4.txt';

const p2 = parseText('zhabten8/prayer2.txt', raw2);
const p3 = parseText('zhabten8/prayer3.txt', raw3);
const p4 = parseText('zhabten8/prayer4.txt', raw4);

// Four prayers for the long life of Dzongsar Jamyang Khyentse, a rule between each two. Each colophon
// is a block of the Tibetan, a line break and our English rendering. No reference holds the first
// prayer yet.
export default {
  main: mediaFrame({
    main: [
      el(
        'h1',
        { cls: 'dzo_big', align: 'center', role: 'heading' },
        run(HEAD_MARK),
        missingRubric([], "the first prayer's title (10 syllables)"),
      ),
      small([missingRubric([], 'the author line')]),
      body(
        missing(12, [], 'the 12 verse lines in three stanzas'),
        small(
          [
            missing(1, [], 'the colophon (82 syllables), closing with a threefold wish of virtue'),
            br,
            missingRubric([], 'its English rendering'),
          ],
          {
            tag: 'div',
          },
        ),
      ),
      hr(),
      body(
        lines(p2, 1, 5),
        small(
          [
            line(p2, 6),
            br,
            english(
              'Thus the devoted disciple Mangala Shri Bhuti made this prayer in the cave of Dorje Tsekpa at Kurjé in Bumthang, in Bhutan, while offering the clouds of offerings of the Nyingma Kama.',
            ),
          ],
          { tag: 'div', align: 'left' },
        ),
      ),
      hr(),
      englishLine('Long-life prayer for the supreme tulku of Dzongsar Khyentse, by Kyabje Dilgo Khyentse Rinpoche'),
      body(
        lines(p3, 1, 13),
        small(
          [
            line(p3, 14),
            br,
            english(
              'This long-life prayer for the supreme tulku was written by Tekchok Tenpé Gyaltsen, a servant who delights the venerable Jamgön, father and son, as the Bhutanese monk Sherab Gyaltsen asked with an offering. May it be fulfilled as it wishes!',
            ),
          ],
          { tag: 'div' },
        ),
      ),
      hr(),
      englishLine(
        'Long-life prayer for Dzongsar Khyentse Thubten Chökyi Gyatso, the incomparable emanation, composed and offered by the Seventh Shechen Rabjam Rinpoche',
      ),
      body(
        lines(p4, 1, 41),
        small(
          [
            line(p4, 42),
            br,
            english(
              'Dzongsar Khyentse Thubten Chökyi Gyatso is the display of Dzongsar Jamyang Khyentse, Manjushri in person and sole protector of the ocean of the impartial teachings of the Land of Snows, and the eldest of the heart sons of Jamgön Lama Dilgo Khyentse Rabsel Dawa. As he reached the age of sixty-one by the Tibetan count, as an auspicious link for his passing through the obstacle year, one who bears the name of the Shechen Rabjam tulku respectfully offered this on the tenth day of the eleventh month of the Iron Rat year of the seventeenth cycle.',
            ),
          ],
          { tag: 'div' },
        ),
      ),
    ],
  }),
} satisfies PageContent;
