/*
 * Builds the page content of an offering rite as one nested value, which `mediaFrame` assembles
 * from a `top` part and a `main` part. The main part holds an `h1` with the rubric role, then one
 * body in which verse passages, instructions and small headings follow each other in reading
 * order. The title, two small headings and one rubric carry their Tibetan text directly; the other
 * passages are `missing` calls with a line count and a description.
 */
import { bigHeading, body, el, missing, rubric, small, type PageContent } from '../../prayer/content';
import { mediaFrame } from '../../prayer/frames';

/**
 * Gives the instructions of the body one form: a notice with count 0 inside a rubric. Verse
 * passages call `missing` directly because they carry a line count of their own, such as 4 for the
 * dedication. The introduction does the same, since its `h1` already has the rubric role.
 */
const instruction = (what: string) => rubric(missing(0, [], what));

// An offering rite to the Three Roots and the protectors; no reference holds it yet. Its heading
// stands above the media row.
export default {
  main: mediaFrame({
    top: [bigHeading('༈ རྩ་གསུམ་དམ་ཅན་རྒྱ་མཚོའི་གསོལ་བསྡུས་འཕྲིན་མྱུར་གློག་འཕྲེང་ཞེས་བྱ་བ་བཞུགས་སོ།།')],
    main: [
      el(
        'h1',
        { cls: 'dzo_small', role: 'rubric' },
        missing(0, [], 'the introduction: four verse lines and the instruction on the offerings'),
      ),
      body(
        missing(5, [], 'the blessing of the offerings: four verse lines and the three seed syllables'),
        instruction('the instruction to repeat it three times'),
        small('སྤྱན་འདྲེན་པ་ནི།', { align: 'left' }),
        missing(1, [], 'the visualisation that ends in the invitation mantra'),
        instruction('the hand gesture of the invitation'),
        missing(4, [], 'the exclamation and the first stanza, to the middle of its fourth line'),
        instruction('the instruction in parentheses: the word for the kind of offering changes as needed'),
        missing(20, [], 'the rest of that line and five further stanzas'),
        instruction('the condition for reciters who rely on a particular triad of protectors'),
        missing(103, [], 'seventeen stanzas and the closing requests'),
        instruction('the closing directions: how to recite, the departure of the guests, the gesture of release'),
        missing(1, [], 'the mantra of departure and the first half of a sentence'),
        instruction('the end of that sentence'),
        small('དགེ་རྩ་བསྔོ་བ་ནི།', { align: 'left' }),
        missing(4, [], 'the dedication'),
        rubric('ཤིས་བརྗོད་ནི།'),
        missing(4, [], 'the verses of auspiciousness'),
        instruction('the colophon'),
      ),
    ],
  }),
} satisfies PageContent;
