/*
 * Composes one page out of several prayers inside a single standard frame. The two parsed texts
 * supply body lines and are handed again to both credits, one of which depends on english_status
 * and the other on trans_status. The counter placed among the mani lines goes with the counter
 * setting at the end, which names totalManiCount as its key.
 */
import {
  body,
  bigHeading,
  counter,
  credit,
  el,
  hr,
  img,
  lines,
  missing,
  missingRubric,
  toggles,
  type PageContent,
} from '../../prayer/content';
import { standardFrame } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import lightRaw from '../../texts/evening10/light-offering.txt';
import maniRaw from '../../texts/evening10/mani.txt';

/**
 * The first argument repeats the import's path below the texts folder, so the two should change
 * together when a file moves.
 */
const light = parseText('evening10/light-offering.txt', lightRaw);
const mani = parseText('evening10/mani.txt', maniRaw);

/**
 * Titles the confession and the mani section within the body. The explicit role sets them apart
 * from the other dzo_small elements here, which hold an author line and an introduction and carry
 * no role.
 */
const heading = (text: string) => el('h1', { cls: 'dzo_small', align: 'center', role: 'heading' }, text);

// Four texts: the light offering, the confession, the mani recitation with its counter, and the
// brief King of Aspiration prayer with a "See Translation" of its own.
export default {
  main: standardFrame({
    heading: 'མར་སྨོན་བསྡུས་པ།',
    headingWhen: null,
    top: [
      el('h1', { cls: 'dzo_small', align: 'left' }, missingRubric([], 'the author line')),
      el('div', { align: 'center' }, img('assets/imgs/lamp.gif', 'disply', 'img4')),
    ],
    main: [
      body(lines(light)),
      heading('བཤགས་པ།'),
      body(missing(8, ['ph'], 'the confession')),
      heading('མ་ནི་གྲངས་མཚམས།'),
      body(lines(mani), counter(), hr(), missing(8, ['ph'], 'the two stanzas after the mani')),
      bigHeading('བཟང་སྤྱོད་སྡུས་པ།'),
      el('h1', { cls: 'dzo_small' }, missingRubric([], 'the introduction of the brief King of Aspiration')),
      toggles({ trans: 'label', item: true }),
      body(
        missing(20, ['ph', 'en'], 'the brief King of Aspiration, stanzas 1 to 5'),
        missing(4, ['ph'], 'the brief King of Aspiration, stanza 6'),
        credit('Phonetics: the Orvanel editors; Tibetan from the Lotsawa House editions (OpenPecha), ', {
          when: 'english_status',
          from: [light, mani],
          plain: true,
        }),
        credit('Translations: the Orvanel editors; Tibetan from the Lotsawa House editions (OpenPecha), ', {
          when: 'trans_status',
          from: [light, mani],
          plain: true,
        }),
      ),
    ],
    end: 2,
  }),
  counter: { key: 'totalManiCount', confirm: 'short' },
} satisfies PageContent;
