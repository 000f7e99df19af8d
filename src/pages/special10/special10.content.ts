import { at, bigHeading, body, counter, credit, el, lines, rubric, small, toggles, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special10/prayer.txt';

const prayer = parseText('special10/prayer.txt', raw);

// The daily practice of the Medicine Buddha: visualisation and mantra, the counter, the dedication
// and the colophon in one body; the instruction and the colophon have a translation line only.
export default {
  main: [
    el('h4', { cls: 'note', role: 'heading' }, 'Daily Practice of the Buddha of Medicine, by Maṅgala'),
    toggles({ trans: 'cell', english: true }),
    bigHeading(at(prayer, 1)),
    body(lines(prayer, 2, 7), rubric(at(prayer, 8)), counter(), lines(prayer, 9, 12), small(at(prayer, 13), { align: 'left' })),
    credit('Translations: the Orvanel editors ', { when: 'trans_status', from: prayer }),
  ],
  counter: { key: 'totalSangayMenlhaCount', confirm: 'warning' },
} satisfies PageContent;
