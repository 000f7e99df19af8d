/*
 * Checks that missing passages count as nothing in a normal run and in full in a synthetic one.
 */
import { body, missing, missingRubric, rubric, small } from './content';
import { count, expand, NO_COUNTS } from './showing';

describe('missing passages', () => {
  // A rubric whose text is missing, between two missing passages of two lines.
  const nodes = [
    body(
      missing(2, ['ph'], 'verses'),
      rubric(missingRubric([], 'the rubric')),
      small([missingRubric([], 'the colophon')]),
      missing(2, [], 'more'),
    ),
  ];
  const all = () => true;

  it('show, where no line of the prayer is in the app, nothing (no marker, and no rubric left empty); filled, lines for a passage and one text for a rubric, heading or title', () => {
    expect(count(expand(nodes), all)).toEqual(NO_COUNTS);
    // Two passages of 2 lines give tibetan 4; the first alone lists ph, so ph is 2; the plain
    // fillers add no Tibetan line.
    expect(count(expand(nodes, { synthetic: true }), all)).toEqual({ ...NO_COUNTS, tibetan: 4, ph: 2, rubric: 2 });
  });
});
