import { count, el, expand, missing, missingRubric, NO_COUNTS } from './content';

describe('missing passages', () => {
  const content = [
    el('h1', { cls: 'dzo_small', role: 'rubric' }, missingRubric([], 'a rubric')),
    el('h1', { cls: 'dzo_mid' }, missing(3, ['ph', 'en'], 'three lines')),
  ];
  const all = () => true;

  it('show one notice each, with the views of the missing lines', () => {
    expect(count(expand(content), all)).toEqual({ ...NO_COUNTS, rubric: 1, notice: 2, ph: 1, en: 1 });
  });

  it('fill verse lines with verse lines, and a rubric with a line that is no verse line', () => {
    const shown = expand(content, { synthetic: true });
    expect(count(shown, all)).toEqual({ ...NO_COUNTS, rubric: 1, tibetan: 3, ph: 3, en: 3 });
    const rubric = shown[0];
    expect(rubric.k === 'el' && rubric.kids).toEqual([{ k: 'text', text: 'ཀ་ཁ་ག་1།' }]);
  });
});
