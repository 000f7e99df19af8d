import { body, lines, missing, missingRubric, rubric, run, small, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray16/illness.txt';

const t = parseText('pray16/illness.txt', raw);

// The aspiration that disease and harm not arise, then the closing verses of auspiciousness under
// their own small heading. The reference holds the first six stanzas.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(
          run(HEAD_MARK),
          missing(1, [], 'the homage line in prose'),
          lines(t),
          missing(4, [], 'the seventh stanza, of seven-syllable lines'),
          small([missingRubric([], 'the sub-heading of the closing verses')], { align: 'left' }),
          missing(16, [], 'the closing verses of auspiciousness: four stanzas'),
          rubric(missingRubric([], 'the two-word closing formula')),
        ),
      ),
    ],
  }),
} satisfies PageContent;
