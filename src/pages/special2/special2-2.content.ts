import { at, bigHeading, body, credit, hr, lines, media, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special2/praise.txt';
import { englishHeading, TOGGLES } from './english-heading';

const praise = parseText('special2/praise.txt', raw);

// The praise of Avalokiteśvara: opening, praise and closing parted by rules, then the colophon.
export default {
  main: [
    media(),
    bigHeading('༄༅། །འཕགས་པ་སྤྱན་རས་གཟིགས་དབང་ཕྱུག་ལ་བསྟོད་པ།', { align: undefined }),
    englishHeading('h4', 'Praise of Noble Avalokiteśvara<br>by the nun Lakṣmī'),
    credit('Translation and phonetics: the Orvanel editors; Tibetan from the OpenPecha edition of the Avalokiteśvara series, ', {
      align: 'center',
      from: praise,
      plain: true,
    }),
    toggles(TOGGLES),
    body(lines(praise, 1, 5), hr(), lines(praise, 6, 35), hr(), lines(praise, 36, 41), small(at(praise, 42), { align: 'left' })),
  ],
} satisfies PageContent;
