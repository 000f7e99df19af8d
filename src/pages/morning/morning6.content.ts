import { at, bigHeading, body, credit, lines, rubric, run, small, view, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/morning/morning6.txt';

const serkyem = parseText('morning/morning6.txt', raw);

// Golden libation offering: toggles and media above the heading; the verse block opens with a rubric and the blessing line.
export default {
  main: standardFrame({
    toggles: { trans: 'cell', english: true },
    main: [
      bigHeading('༄༅། །རང་ལུགས་ཀྱི་སྲུང་མ་སྤྱིའི་གསེར་སྐྱེམས་བཞུགས།'),
      view('en', 'Serkyem (Golden Libation) Offering to the Protectors of Our Own Tradition, by Tertön Sogyal Lerab Lingpa', { tag: 'h1' }),
      body(
        small(at(serkyem, 1)),
        // the blessing line: seed syllables, each group followed by its words; the views follow the last
        run(at(serkyem, 2)),
        rubric(at(serkyem, 3)),
        run(at(serkyem, 4)),
        rubric(at(serkyem, 5)),
        lines(serkyem, 6, 29),
        rubric(at(serkyem, 30)),
      ),
      small(at(serkyem, 31), { viewTag: 'h1' }),
      credit('Phonetics and translations: the Orvanel editors; Tibetan from the Lotsawa House edition (OpenPecha), ', {
        from: serkyem,
        plain: true,
      }),
    ],
  }),
} satisfies PageContent;
