/*
 * Lists four short texts in one body, each a heading notice followed by its passage notices; the
 * second text has a separate notice for its mantra.
 */
import { body, missing, missingRubric, small, type Node, type PageContent } from '../../prayer/content';
import { HEAD_MARK, mediaFrame } from '../../prayer/frames';

/**
 * The mark is optional, and without one the spread adds no node before the notice. Only the first
 * heading passes it, as HEAD_MARK plus a space, because nothing here adds a gap between the mark
 * and the words.
 */
const heading = (what: string, mark?: string): Node => small([...(mark ? [mark] : []), missingRubric([], what)], { align: 'left' });

// The four texts recited when a teaching is given, each under its small heading; no reference holds
// them yet.
export default {
  main: mediaFrame({
    main: [
      body(
        heading('the heading of the first text, the seven-branch prayer', HEAD_MARK + ' '),
        missing(4, [], 'the seven-branch prayer'),
        heading('the heading of the second text, the mandala offering'),
        missing(4, [], 'the mandala offering'),
        missing(1, [], 'the mandala offering mantra'),
        heading('the heading of the third text, the request to turn the wheel of Dharma'),
        missing(4, [], 'the request to turn the wheel of Dharma'),
        heading('the heading of the fourth text, the dedication of merit after the teaching'),
        missing(20, [], 'the dedication of merit: five stanzas, ending with the closing marks'),
      ),
    ],
  }),
} satisfies PageContent;
