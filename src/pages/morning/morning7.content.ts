import { at, bigHeading, body, credit, lines, rubric, view, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/morning/morning7.txt';

/**
 * The numbers 1, 12 and 13 below index into this parse, so they must move with the text file.
 */
const sur = parseText('morning/morning7.txt', raw);

// Brief sur offering: toggles and media above the heading; the colophon closes the verse block inline.
export default {
  main: standardFrame({
    toggles: { trans: 'cell', english: true },
    main: [
      bigHeading('༄༅། །གསུར་མཆོད་མདོར་བསྡུས།'),
      view('en', 'Brief Sur Offering, by Dudjom Rinpoche, Jigdral Yeshe Dorje', { tag: 'h1' }),
      body(lines(sur, 1, 12), rubric(at(sur, 13))),
      credit('Phonetics and translations: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ', {
        from: sur,
        plain: true,
      }),
    ],
  }),
} satisfies PageContent;
