/*
 * Builds the booklet's offerings entirely from notices, using heading() for names and verse() for
 * passages. The first heading stands before the body, while the later ones sit inside it between
 * the verses.
 */
import { body, missing, missingRubric, rubric, small, type Node, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

/**
 * The trailing space separates the mark from the heading notice that follows it.
 */
const MARK = '༈ ';
/**
 * Here mark is a flag, not the text of the mark: true puts MARK first, and the default leaves the
 * notice alone. The short form's heading and the food offering's alternative go without it.
 */
const heading = (what: string, mark = false): Node => small([...(mark ? [MARK] : []), missingRubric([], what)], { align: 'left' });
/**
 * Fixes the empty second argument of missing(), so calls give only a count and a description.
 */
const verse = (count: number, what: string): Node => missing(count, [], what);

// The tea, food and feast offerings, each with a short form or an alternative, the closing
// aspirations and the colophon of the booklet; no reference holds them yet.
export default {
  main: mediaFrame({
    main: [
      heading('the name of the tea offering', true),
      body(
        verse(20, 'the tea offering: five stanzas of four'),
        rubric(missingRubric([], 'the two-syllable heading of the short form')),
        verse(4, 'the short tea offering'),
        heading('the name of the food offering', true),
        verse(10, 'the food offering: a stanza of four and one of six'),
        heading('the two-syllable heading of an alternative'),
        verse(8, 'the alternative food offering: two stanzas of four'),
        heading('the name of the feast offering', true),
        verse(4, 'the first four lines of the feast offering'),
        verse(1, 'the three-syllable mantra'),
        verse(19, 'the rest of the feast offering'),
        verse(1, 'the feast mantra'),
        heading('the heading of the short form'),
        verse(1, 'the three-syllable mantra'),
        verse(4, 'the short feast offering'),
        verse(1, 'the closing mantra'),
        heading('the word for an alternative', true),
        verse(12, 'the closing aspirations'),
        rubric(missingRubric([], "the colophon: the year, day, place and occasion of the booklet's publication, and a closing blessing")),
      ),
    ],
  }),
} satisfies PageContent;
