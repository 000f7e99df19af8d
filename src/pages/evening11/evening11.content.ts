import {
  at,
  bigHeading,
  body,
  br,
  credit,
  div,
  el,
  flip,
  lines,
  missing,
  small,
  toggles,
  type PageContent,
  type When,
} from '../../prayer/content';
import { NANGCHOE, standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import briefRaw from '../../texts/evening11/brief-aspiration.txt';
import openingRaw from '../../texts/evening11/opening.txt';
import prayerRaw from '../../texts/evening11/prayer.txt';

const prayer = parseText('evening11/prayer.txt', prayerRaw);
const opening = parseText('evening11/opening.txt', openingRaw);
const brief = parseText('evening11/brief-aspiration.txt', briefRaw);

/** Normal mode only: hidden in favorites mode and in Nangchoe mode. */
const NORMAL: When = ['showUtilityButtonVar', 'showFavoritePageButtonVar'];

// The heading under which the reference edition prints the prayer (see the header of
// texts/sources/Evening11Page-1.txt): it names the author, Rāga Asya (Karma Chagmé).
const SOURCE_HEADING = 'མཁས་གྲུབ་རཱ་ག་ཨ་སྱས་མཛད་པའི་རྣམ་དག་བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།';

const CREDIT =
  'Translations and phonetics: the Orvanel editors. Tibetan from the OpenPecha editions of BDRC W1PD83963 (OCR), and for the brief aspiration of Lotsawa House and BDRC W3CN5171: ';

const preface = opening.lines.slice(1).flatMap((_, i) => [at(opening, i + 2), ' ']);

// The Sukhāvatī aspiration. Outside Nangchoe mode a heading and the author line stand above it;
// in Nangchoe mode the source's heading, and the brief aspiration closes the body.
export default {
  main: standardFrame({
    heading: 'བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།',
    headingWhen: NORMAL,
    top: [bigHeading('༈ ' + SOURCE_HEADING, { when: NANGCHOE }), small(SOURCE_HEADING, { align: 'left', when: NORMAL })],
    toggles: false,
    main: [
      el(
        'h1',
        { cls: 'dzo_mid' },
        at(opening, 1),
        el('span', { cls: 'dzo_small', align: 'left', role: 'rubric' }, ...preface),
        missing(6, [], 'the six lines of homage and supplication to Amitābha, with his mantra'),
      ),
      toggles({ trans: 'cell', transLabel: ' See Translation', english: true }),
      body(
        lines(prayer, 1, 373),
        flip({ flag: 'pronounce_status', as: 'icon', icon: 'help-circle', label: 'Pronunciation' }),
        lines(prayer, 374, 378),
        div({ when: NANGCHOE }, small('༈ བདེ་སྨོན་བསྡུས་པ་ནི།', { align: 'left' }), lines(brief, 1, 14), br, lines(brief, 15)),
      ),
      credit(CREDIT, { when: 'trans_status', from: [prayer, opening, brief], plain: true }),
      credit(CREDIT, { when: 'english_status', from: [prayer, opening, brief], plain: true }),
    ],
    end: 2,
  }),
} satisfies PageContent;
