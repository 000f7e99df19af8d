import { bigHeading, body, media, missing, type PageContent } from '../../prayer/content';

// The morning tea offering: no reference holds it yet.
export default {
  main: [
    media(),
    bigHeading('སྔ་དྲོའི་ཇ་མཆོད།'),
    body(missing(13, [], 'the morning tea offering: an opening line with a three-syllable mantra, then three stanzas of four lines')),
  ],
} satisfies PageContent;
