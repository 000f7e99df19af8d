import { at, bigHeading, body, credit, lines, rubric, run, small, view, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/morning/morning5.txt';

const sang = parseText('morning/morning5.txt', raw);

// Brief sang offering: toggles and media above the heading; two inline rubrics; the colophon and its English after the verse.
export default {
  main: standardFrame({
    toggles: { trans: 'cell', english: true },
    main: [
      bigHeading('༄༅། །བསང་མཆོད་བསྡུས་པ་བཞུགས།'),
      view('en', 'Brief Sang Offering, by Mipham', { tag: 'h1' }),
      body(
        lines(sang, 1, 5),
        // the line-end mark, then the rubric on changing the deity
        run('།'),
        rubric(at(sang, 6)),
        lines(sang, 7, 9),
        // the mantra and its rubric, then their views
        run(at(sang, 10)),
        rubric(at(sang, 11)),
      ),
      small(at(sang, 12), { viewTag: 'h1' }),
      credit('Phonetics and translations: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ', {
        from: sang,
        plain: true,
      }),
    ],
  }),
} satisfies PageContent;
