import { at, body, credit, hr, lines, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special11/twelve-acts.txt';

/**
 * The ranges have to meet without a gap, or a line drops out of the page: 1–8 leads to 9–24, and
 * so on to 41–48.
 */
const acts = parseText('special11/twelve-acts.txt', raw);

// The praise of the twelve acts: six groups parted by rules, the colophon and its English.
export default {
  main: [
    body(
      credit(
        'Praise of the Twelve Acts of the Buddha, by Rigdzin Jigme Lingpa. Source: the Orvanel editors, who translated it; Tibetan from the OpenPecha collection, ',
        { from: acts, plain: true },
      ),
      toggles({ trans: 'cell', english: true }),
      lines(acts, 1, 8),
      hr(),
      lines(acts, 9, 24),
      hr(),
      lines(acts, 25, 26),
      hr(),
      lines(acts, 27, 32),
      hr(),
      lines(acts, 33, 40),
      hr(),
      lines(acts, 41, 48),
      small(at(acts, 49), { tag: 'h4' }),
      credit('These are the words of Rigdzin Jigme Lingpa.', { when: 'trans_status' }),
    ),
  ],
} satisfies PageContent;
