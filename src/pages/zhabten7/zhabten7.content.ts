/*
 * Parses five prayer texts once, when the module loads, and sets their lines into one exported
 * page object. Verses are picked by line number, so the ranges below must stay in step with the
 * text files. The last three prayers are passed without a range and get no separate colophon
 * block.
 */
import { body, br, line, lines, small, type PageContent } from '../../prayer/content';
import { mediaFrame, plainLine } from '../../prayer/frames';
import { parseText } from '../../prayer/texts';
import raw1 from '../../texts/zhabten7/prayer1.txt';
import raw2 from '../../texts/zhabten7/prayer2.txt';
import raw3 from '../../texts/zhabten7/prayer3.txt';
import raw4 from '../../texts/zhabten7/prayer4.txt';
import raw5 from '../../texts/zhabten7/prayer5.txt';

const p1 = parseText('zhabten7/prayer1.txt', raw1);
const p2 = parseText('zhabten7/prayer2.txt', raw2);
const p3 = parseText('zhabten7/prayer3.txt', raw3);
const p4 = parseText('zhabten7/prayer4.txt', raw4);
const p5 = parseText('zhabten7/prayer5.txt', raw5);

/**
 * `n` is the line just after the verse range: verses 1 to 4 give colophon 5, verses 1 to 8 give 9.
 */
const colophon = (file: typeof p1, n: number) => small([line(file, n)], { tag: 'div', align: 'left' });

// Five prayers for the long life of the Fourteenth Dalai Lama, each under a plain English line.
export default {
  main: mediaFrame({
    main: [
      plainLine('By Kyabje Dudjom Rinpoche'),
      br,
      body(lines(p1, 1, 4), colophon(p1, 5)),
      plainLine('By Khenchen Jigme Phuntsok'),
      body(lines(p2, 1, 8), colophon(p2, 9)),
      plainLine('The most commonly recited prayer'),
      body(lines(p3)),
      plainLine('By Kyabje Trulshik Rinpoche'),
      body(lines(p4)),
      plainLine('By His Holiness Sakya Trichen'),
      body(lines(p5)),
    ],
  }),
} satisfies PageContent;
