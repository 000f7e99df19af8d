/*
 * Shows a whole text file in one body under an English toggle and closes with a credit.
 */
import { body, credit, lines, type PageContent } from '../../prayer/content';
import { englishToggle } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special11/hundred-syllable.txt';

/**
 * Used twice: `lines` takes it without a range, and `credit` receives it as `from`.
 */
const mantra = parseText('special11/hundred-syllable.txt', raw);

// The hundred-syllable mantra in twelve lines, with phonetics only.
export default {
  main: [
    englishToggle(),
    body(lines(mantra)),
    credit(
      'Source: the mantra as a brief Vajrasattva practice of the OpenPecha collection gives it; phonetics: the Orvanel editors. Tibetan: ',
      { from: mantra, plain: true },
    ),
  ],
} satisfies PageContent;
