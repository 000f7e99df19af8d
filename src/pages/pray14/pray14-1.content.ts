import { body, br, line, lines, missing, rubric, run, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray14/aspiration.txt';

const t = parseText('pray14/aspiration.txt', raw);

// The aspiration "while we wander in samsara", its closing stanza and the author line.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        body(
          run('༄༅། །'),
          missing(1, [], 'the one-word homage'),
          lines(t, 1, 31),
          br,
          missing(4, [], 'the closing stanza'),
          rubric(line(t, 32), { align: undefined }),
        ),
      ),
    ],
  }),
} satisfies PageContent;
