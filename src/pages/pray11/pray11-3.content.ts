import { bigHeading, body, lines, missing, rubric, type PageContent } from '../../prayer/content';
import { mediaFrame, prayerSection } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/pray11/abhirati.txt';

const t = parseText('pray11/abhirati.txt', raw);

// The aspiration for the realm of Manifest Joy: the prose homage, the verse, the colophon and a
// closing stanza.
export default {
  main: mediaFrame({
    main: [
      prayerSection(
        bigHeading('༄༅། །མངོན་པར་དགའ་བའི་ཞིང་དུ་འདྲེན་པའི་སྨོན་ལམ་ཡིད་ཀྱི་ཤིང་རྟ་ཞེས་བྱ་བ་བཞུགས་སོ།།'),
        body(lines(t, 1, 160), rubric(lines(t, 161, 163), { align: undefined }), missing(4, [], 'the closing stanza')),
      ),
    ],
  }),
} satisfies PageContent;
