import { body, lines, media, missing, type PageContent } from '../../prayer/content';
import { parseText } from '../../prayer/texts';
import raw from '../../texts/special7/song.txt';

const song = parseText('special7/song.txt', raw);

const slip = (segment: number) => missing(1, [], `the song's segment ${segment} (an OCR slip nothing corrects)`);

// The song: the media row, then one block of its segments, run on as one text.
export default {
  main: [
    media(),
    body(
      lines(song, 1, 2),
      slip(3),
      lines(song, 3, 7),
      slip(9),
      slip(10),
      lines(song, 8, 12),
      slip(16),
      lines(song, 13, 38),
      slip(43),
      lines(song, 39, 41),
      slip(47),
      lines(song, 42, 42),
      slip(49),
      lines(song, 43, 46),
      slip(54),
      lines(song, 47, 48),
    ),
  ],
} satisfies PageContent;
