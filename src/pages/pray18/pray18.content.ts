import { body, counter, missing, missingRubric, rubric, run, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

// The condensed Medicine Buddha practice: homage and mantra, the Menlha counter, the closing verses.
// No reference holds its text yet.
export default {
  main: mediaFrame({
    main: [
      body(
        run('༄༅།'),
        missing(4, [], 'the four-line homage to the Medicine Buddha'),
        missing(1, [], 'the mantra with its opening word'),
        rubric(missingRubric([], 'the instruction to recite the mantra as many times as one can, then go on')),
        counter(),
        missing(16, [], 'the closing verses of dedication and aspiration: four stanzas'),
      ),
    ],
  }),
  counter: { key: 'totalMenlhaCount', confirm: 'short' },
} satisfies PageContent;
