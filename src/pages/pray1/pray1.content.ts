/*
 * Lays out a long practice in which every passage is a notice from missing(), since there is no
 * text to parse. Most of the body is heading and passage pairs made by section(), in reading
 * order, with a rule in the middle that sets off the mantra recitation. The counter has two halves
 * that belong together: counter() fixes its place in the body, after the short mantra, while the
 * counter entry beside main holds its key and its confirm mode.
 */
import { body, counter, hr, missing, rubric, small, type Node, type PageContent } from '../../prayer/content';
import { englishToggle, mediaFrame } from '../../prayer/frames';

// No reference holds this practice yet: every heading and passage shows the notice in its place.
const heading = (what: string): Node => small([missing(0, [], what)], { align: 'left' });
/**
 * Returns two nodes, the heading and then the passage, so each call is spread into body(). For
 * example, section('the heading of the refuge', 4, 'taking refuge') adds a small left-aligned
 * heading notice followed by missing(4, [], 'taking refuge'). The count goes to the passage only;
 * the heading always passes 0.
 */
const section = (what: string, count: number, text: string): Node[] => [heading(what), missing(count, [], text)];

// A condensed preliminary practice, with the phonetics of its Sanskrit syllables and mantras and
// the Vajrasattva counter after the hundred-syllable mantra.
export default {
  main: mediaFrame({
    top: [englishToggle()],
    main: [
      body(
        missing(10, ['ph'], 'the Sanskrit vowels and consonants and the dependent-origination mantra'),
        heading('the instruction to recite them three times'),
        ...section('the heading of the common preliminaries', 9, 'the threefold call to the guru and the six lines asking for blessings'),
        ...section('the heading of the uncommon preliminaries', 4, 'the field of refuge'),
        ...section('the heading of the refuge', 4, 'taking refuge'),
        ...section('the heading of bodhicitta', 4, 'arousing bodhicitta'),
        ...section('the heading of the seven branches', 8, 'the seven branches'),
        ...section('the heading of the dissolving', 1, 'the field of refuge dissolving'),
        ...section('the heading of the Vajrasattva meditation', 11, 'the Vajrasattva meditation'),
        hr(),
        englishToggle(),
        missing(12, ['ph'], 'the hundred-syllable mantra'),
        rubric(missing(0, [], 'the instruction on reciting the hundred syllables or the short mantra')),
        missing(1, [], 'the short mantra'),
        counter(),
        ...section('the heading of what follows the recitation', 1, 'Vajrasattva dissolving'),
        ...section('the heading of non-duality and of the mandala', 4, 'resting in non-duality'),
        ...section('the heading of the mandala offering', 6, 'the mandala offering and its mantra'),
        ...section('the instruction on how to offer', 1, 'the field dissolving'),
        ...section('the heading of guru yoga', 14, 'guru yoga'),
        ...section('the heading of the supplication', 6, 'the supplication and the guru mantra'),
        ...section('the heading of the four empowerments', 4, 'receiving the four empowerments'),
        ...section('the heading of the final dissolution', 4, 'the final dissolution'),
        ...section('the heading of the dedication', 4, 'the dedication of merit'),
        ...section('the heading of the aspiration', 4, 'the aspiration'),
        ...section('the heading of the auspicious wishes', 4, 'the auspicious wishes'),
        heading("the closing instruction, with the author's name"),
      ),
    ],
  }),
  counter: { key: 'totalZaplamCount', confirm: 'short' },
} satisfies PageContent;
