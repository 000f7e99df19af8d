import { bigHeading, body, credit, missing, missingRubric, small, view, type PageContent } from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';

// The verse for offering water: toggles and media above the heading. No reference holds the verse or its colophon yet.
export default {
  main: standardFrame({
    toggles: { trans: 'cell', english: true },
    main: [
      bigHeading('༄༅། ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།'),
      view('en', 'The Verse for Offering Water', { tag: 'h1' }),
      body(missing(5, ['ph', 'en'], 'the offering verse and its mantra')),
      small([missingRubric(['en'], 'the colophon, on how the verse was received and written down')]),
      credit('Translations: the Orvanel editors'),
    ],
  }),
} satisfies PageContent;
