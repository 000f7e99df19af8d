/*
 * Composes a page from two text files, with notices in place of the passages whose text is not
 * held. The frame's own toggle row is switched off, because the first body has Tibetan alone and
 * nothing to toggle. A row placed after the second heading governs the stanzas and credits below
 * it.
 */
import {
  bigHeading,
  body,
  br,
  credit,
  lines,
  missing,
  missingRubric,
  phoneticsCredit,
  small,
  toggles,
  type PageContent,
} from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import bodhicittaRaw from '../../texts/evening15/bodhicitta.txt';
import middleWayRaw from '../../texts/evening15/middle-way.txt';

const middleWay = parseText('evening15/middle-way.txt', middleWayRaw);
/**
 * Used twice: its lines close the auspiciousness section, and the translation credit takes its
 * edition from the same parsed text.
 */
const bodhicitta = parseText('evening15/bodhicitta.txt', bodhicittaRaw);

/**
 * Stands for one four-line stanza with phonetics and translation; the three calls below cover
 * twelve lines, each with its own description of what is absent.
 */
const stanza = (what: string) => missing(4, ['ph', 'en'], what);

// The last evening prayer: the Middle Way aspiration with its dedication (Tibetan only); the
// auspiciousness and bodhicitta stanzas under their own toggle row; the colophon.
export default {
  main: standardFrame({
    heading: 'དབུ་མའི་སྨོན་ལམ།',
    headingWhen: null,
    toggles: false,
    main: [
      body(lines(middleWay), br, missing(30, [], 'the verses of dedication and aspiration after the Middle Way aspiration')),
      bigHeading('བཀྲིས།'),
      toggles({ trans: 'cell', english: true }),
      body(
        stanza('the first stanza of auspiciousness'),
        br,
        stanza('the second stanza of auspiciousness'),
        br,
        stanza('the third stanza of auspiciousness'),
        br,
        lines(bodhicitta),
        missingRubric([], 'the closing word'),
        phoneticsCredit('the Orvanel editors'),
        credit('Translation: the Orvanel editors; Tibetan of the bodhicitta verse from an OpenPecha edition of Lotsawa House texts, ', {
          when: 'trans_status',
          from: bodhicitta,
          plain: true,
        }),
      ),
      bigHeading('བཟོད་གསོལ་དང་རེས་སྨོན།'),
      small([missingRubric([], 'the colophon on how and when the texts of the page were compiled')]),
    ],
  }),
} satisfies PageContent;
