import {
  bigHeading,
  body,
  count,
  credit,
  div,
  el,
  expand,
  flip,
  GAP_MARK,
  gapNoticeKind,
  gapOnlyFlags,
  hr,
  img,
  lines,
  missing,
  missingRubric,
  NO_COUNTS,
  small,
  toggles,
  type Node,
} from './content';
import { parseText } from './texts';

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

describe('a passage not yet in the app, as the page shows it', () => {
  it('is a marker named for what is missing, with a mark in place of each of its line views', () => {
    const [marker, ph] = expand([missing(3, ['ph'], 'the closing verse')]);
    expect(marker).toMatchObject({
      role: 'notice',
      attrs: { 'aria-label': 'Not yet in the app: the closing verse' },
      kids: [{ k: 'text', text: GAP_MARK }],
      missing: { what: 'the closing verse', count: 3 },
    });
    expect(ph).toMatchObject({ role: 'ph', gap: true, when: ['english_status'], kids: [{ k: 'text', text: GAP_MARK }] });
  });
});

describe('controls over passages not yet in the app', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha\nen: ka and kha');
  const more = (...children: Node[]) => [flip({ flag: 'more', as: 'icon' }), div({ when: 'more' }, ...children)];
  const row = toggles({ trans: 'cell', english: true });
  const normal = (name: string) => name === 'showUtilityButtonVar';

  it.each<[string, Node[], string[]]>([
    ['a button that would show only a gap, a rule and a credit note', more(hr(), missing(2, ['ph'], 'x'), credit('Source')), ['more']],
    ['a button that would also show a line', more(missing(1, [], 'x'), lines(text)), []],
    ['a button that would also show a picture', more(missing(1, [], 'x'), img('a.png', 'a')), []],
    ['a button over a text of ours', more(missing(1, [], 'x'), small('ཀ་ཁ།')), []],
    [
      'toggles whose phonetics are all missing, beside a line without them',
      [row, body(missing(1, ['ph'], 'x'), lines(text, 1, 1, { without: ['ph'] }))],
      ['english_status'],
    ],
    ['toggles over lines with both views', [row, body(missing(1, ['ph', 'en'], 'x'), lines(text))], []],
    // the mode that is not shown does not count, either way
    ['a line of another mode', more(missing(1, [], 'x'), div({ when: 'nangchoe' }, lines(text))), ['more']],
    ['a gap of another mode', more(div({ when: 'nangchoe' }, missing(1, [], 'x'))), []],
  ])('%s', (_, nodes, flags) => {
    expect([...gapOnlyFlags(expand(nodes), normal)]).toEqual(flags);
  });

  it.each<[string, Node[], 'part' | 'whole']>([
    ['some lines present', [body(missing(1, [], 'x'), lines(text))], 'part'],
    ['a heading of ours and no line', [bigHeading('ཀ་ཁ།'), body(missing(2, [], 'x'))], 'whole'],
    ['lines behind a button', more(lines(text), missing(1, [], 'x')), 'part'],
    ['lines in another mode only', [div({ when: 'nangchoe' }, lines(text)), missing(1, [], 'x')], 'whole'],
  ])('the page says so of the prayer in part or whole: %s', (_, nodes, kind) => {
    expect(gapNoticeKind(expand(nodes), normal)).toBe(kind);
  });
});
