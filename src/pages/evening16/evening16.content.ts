import {
  bigHeading,
  breaks,
  br,
  body,
  credit,
  el,
  lines,
  media,
  missing,
  toggles,
  view,
  type Node,
  type PageContent,
} from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/evening16/prayer.txt';

const text = parseText('evening16/prayer.txt', raw);

/** The page's own heading, the full title of the text. */
export const HEADING = 'ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།';

// Items are separated by the translation blocks on their last lines: paragraphs 1 to 58 run to
// line 375, then come the closing line, the colophon and the closing verse.
const LAST_PARAGRAPH = 375;
const CLOSING_LINE = 376;
const COLOPHON = [377, 393] as const;
const CLOSING_VERSE = [394, 401] as const;

/** The translation block of the item ending at line n, standing on its own after the item. */
const blockAfter = (n: number): Node => {
  const en = text.lines[n - 1].views.find((v) => v.kind === 'en');
  if (!en) throw new Error(`evening16/prayer.txt: line ${n} has no translation block`);
  return view('en', en.text, { markup: en.markup });
};

/** A small heading nested in the body: left-aligned h1.dzo_small. */
const smallHeading = (from: number, to: number): Node =>
  el('h1', { cls: 'dzo_small', align: 'left', role: 'heading' }, lines(text, from, to, { without: ['en'] }));

// Orgyen Lingpa's Kathang Düpa: the text body with a translation block after each paragraph, all
// under the one translation toggle. The page has no phonetics and reads no language setting.
export default {
  main: [
    bigHeading(HEADING),
    toggles({ item: true, transLabel: 'See Translation' }),
    media(),
    body(
      smallHeading(1, 1),
      lines(text, 2, LAST_PARAGRAPH),
      smallHeading(CLOSING_LINE, CLOSING_LINE),
      blockAfter(CLOSING_LINE),
      br,
      lines(text, COLOPHON[0], COLOPHON[1], { without: ['en'] }),
      missing(2, [], 'two lines of the colophon'),
      blockAfter(COLOPHON[1]),
      smallHeading(...CLOSING_VERSE),
      blockAfter(CLOSING_VERSE[1]),
    ),
    credit('Translated by the Orvanel editors. Edited by the Orvanel editors, from the Tibetan of the OpenPecha edition. ', {
      when: 'trans_status',
      from: text,
      linkText: 'OpenPecha I702C4A0E',
    }),
    ...breaks(2),
  ],
} satisfies PageContent;
