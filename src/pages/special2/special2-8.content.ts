import { at, bigHeading, body, credit, lines, media, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special2/wangdu.txt';
import { englishHeading, TOGGLES } from './english-heading';

/**
 * Also handed to `credit` as `from`, so the source note stays tied to the text that supplies the
 * lines.
 */
const wangdu = parseText('special2/wangdu.txt', raw);

// Wangdü: the seed syllables and 28 lines in one run, then the colophon with its rendering.
export default {
  main: [
    media(),
    toggles(TOGGLES),
    bigHeading('༄༅། །སྣང་སྲིད་དབང་དུ་སྡུད་པའི་གསོལ་འདེབས་བྱིན་རླབས་སྤྲིན་ཆེན་བཞུགས་སོ། །'),
    englishHeading('h1', 'Wangdü: The Great Cloud of Blessings<br>A prayer to draw in all that appears and exists, by Mipham'),
    body(
      lines(wangdu, 1, 29),
      small(at(wangdu, 30)),
      credit('Source: the Orvanel editors, who wrote the translation and phonetics; Tibetan from the Lotsawa House edition (OpenPecha), ', {
        from: wangdu,
        plain: true,
      }),
    ),
  ],
} satisfies PageContent;
