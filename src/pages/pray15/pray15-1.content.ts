import { at, bigHeading, body, hr, lines, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray15/teachings.txt';

const t = parseText('pray15/teachings.txt', raw);

// The aspiration that the Drukpa teaching flourish: its title, the invocation and the stanzas with
// their refrain, a rule, then the closing aspiration for the holders of the teaching.
export default {
  main: mediaFrame({
    main: [prayerSection(bigHeading(at(t, 1)), body(lines(t, 2, 92), hr(), lines(t, 93, 96)))],
  }),
} satisfies PageContent;
