import { body, br, credit, missing, missingRubric, small, type PageContent } from '../../prayer/content';
import { plainLine } from '../../prayer/frames';

// The prayer to pacify epidemic disease: an English line, the prayer and its colophon, the source.
// No reference holds the prayer yet.
export default {
  main: [
    plainLine('A prayer to pacify epidemic disease'),
    br,
    body(
      missing(8, [], 'the prayer: a one-syllable invocation and eight stanzas of four lines, a stanza to a line'),
      small([missingRubric([], 'the colophon: where, on which occasion and by whom the prayer was written, and a wish of good fortune')], {
        align: 'left',
      }),
    ),
    credit('Source: none yet; this prayer is not yet in the app'),
  ],
} satisfies PageContent;
