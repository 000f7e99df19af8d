/*
 * Builds a practice page in which line ranges of one text file alternate with single lines of it
 * set as instructions. The credit and the toggles share an `ion-grid` above the body.
 */
import { at, bigHeading, body, credit, el, lines, media, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special2/senggdongma.txt';
import { TOGGLES } from './english-heading';

const practice = parseText('special2/senggdongma.txt', raw);
/**
 * Sets one line as a small `h4`. The numbers run through without a gap: 1–5, 6, 7–15, 16, 17–20,
 * 21 and then 22, the colophon, which takes the same form.
 */
const instruction = (n: number) => small(at(practice, n), { tag: 'h4' });

// The hand-clapping practice of Siṃhamukhā: verses and mantra, clapping verses, closing verses,
// each followed by its instruction, then the colophon.
export default {
  main: [
    media(),
    bigHeading('སེང་གདོང་མའི་ཐལ་རྡེབ་རྒྱུན་ཁྱེར།'),
    el(
      'ion-grid',
      {},
      credit(
        'A Daily Hand-Clapping Practice of Siṃhamukhā, by Jigdral Yeshe Dorje<br>Translation and phonetics: the Orvanel editors; Tibetan from the OpenPecha edition of the Siṃhamukhā series, ',
        { align: 'center', markup: true, from: practice, plain: true },
      ),
      toggles(TOGGLES),
    ),
    body(
      lines(practice, 1, 5),
      instruction(6),
      lines(practice, 7, 15),
      instruction(16),
      lines(practice, 17, 20),
      instruction(21),
      instruction(22),
    ),
  ],
} satisfies PageContent;
