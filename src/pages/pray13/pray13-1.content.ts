/*
 * Shows a whole parsed text, then a notice for the 16 lines that it lacks, in one prayer section.
 */
import { body, br, lines, missing, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray13/maitreya.txt';

/**
 * Used without a range below, so lines added to the file appear without edits here.
 */
const t = parseText('pray13/maitreya.txt', raw);

// The aspiration prayer of Maitreya.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(lines(t), missing(16, [], "the four stanzas of nine-syllable lines asking for rebirth in Maitreya's presence"), br),
      ),
    ],
  }),
} satisfies PageContent;
