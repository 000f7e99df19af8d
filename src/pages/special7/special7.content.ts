import { body, media, missing, type PageContent } from '../../prayer/content';

// The song: the media row, then one block of ten lines. No reference holds it yet.
export default {
  main: [media(), body(missing(10, [], 'the song: ten lines of 55 verse segments, with a two-part refrain that comes back seven times'))],
} satisfies PageContent;
