/*
 * Builds small prayer contents with passages marked as missing and checks what a page makes of
 * them. Nodes go through `expand` first; `count`, `showing` and `gapHolders` then read the
 * expanded tree, the first two with a function that tells which flags are on. The cases cover how
 * neighboring gaps join into one marker, which toggles and buttons are disabled, and which marks,
 * line breaks, rules, credits and headings go along with a gap. With the `synthetic` option the
 * gaps are filled with made-up lines instead.
 */
import {
  bigHeading,
  body,
  br,
  counter,
  credit,
  div,
  el,
  flip,
  hr,
  img,
  lines,
  media,
  missing,
  missingRubric,
  small,
  toggles,
  view,
  type Node,
  type Shown,
} from './content';
import type { Flag } from './flags';
import { count, expand, gapHolders, NO_COUNTS, showing } from './showing';
import { HEAD_MARK } from './frames';
import { parseText, type ViewKind } from './texts';

describe('missing passages', () => {
  // One verse of three source lines: the Tibetan, its phonetics (ph) and its translation (en). It
  // counts as one Tibetan line with one view of each kind.
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha\nen: ka and kha');
  const content = [
    el('h1', { cls: 'dzo_small', role: 'rubric' }, missingRubric([], 'a rubric')),
    el('h1', { cls: 'dzo_mid' }, lines(text), missing(3, ['ph', 'en'], 'three lines')),
  ];
  // Reads each flag as on, so no line view is left out of the count because its toggle is off.
  const all = () => true;

  it('show one marker each, which stands for their lines and their views', () => {
    // The two notices are the rubric's gap and the three-line gap: a marker counts once, however
    // many lines it stands for. The ph and en counts come from the line that is present.
    expect(count(expand(content), all)).toEqual({ ...NO_COUNTS, tibetan: 1, ph: 1, en: 1, rubric: 1, notice: 2 });
  });

  it('fill verse lines with verse lines, and a rubric with a line that is no verse line', () => {
    const shown = expand(content, { synthetic: true });
    // One real line and three filled ones make 4, and likewise for each view. The rubric's filler
    // must not raise the Tibetan count to 5.
    expect(count(shown, all)).toEqual({ ...NO_COUNTS, rubric: 1, tibetan: 4, ph: 4, en: 4 });
    // The test on `k` narrows the type so that `kids` can be read; if the node were no element,
    // the value would be false and the comparison would fail.
    const rubric = shown[0];
    expect(rubric.k === 'el' && rubric.kids).toEqual([{ k: 'text', text: 'ཀ་ཁ་ག་1།' }]);
  });
});

describe('a passage not yet in the app, as the page shows it', () => {
  it('is one marker named for what is missing, with no mark for its line views', () => {
    // The last argument moves the translation view to a flag of its own. The phonetics keep their
    // default, which is `english_status`, not a flag named for pronunciation; the default for
    // translations is `trans_status`.
    const shown = expand([missing(3, ['ph', 'en'], 'the closing verse', { en: 'trans_status1' })]);
    expect(shown).toEqual([
      expect.objectContaining({
        role: 'notice',
        attrs: { role: 'note', 'aria-label': 'Not yet in the app: the closing verse' },
        kids: [],
        missing: { what: 'the closing verse', count: 3, plain: undefined, views: ['english_status', 'trans_status1'] },
      }),
    ]);
  });
});

describe('markers, credits and controls of a page with gaps', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha\nen: ka and kha');
  // A gap of one line, by default with no line views, so that it concerns no toggle unless a case
  // names some.
  const gap = (what: string, views: ViewKind[] = []) => missing(1, views, what);
  const row = toggles({ trans: 'cell', english: true });
  // Normal mode reduced to the one flag these cases need; `nangchoe` is off, so nodes under it are
  // hidden.
  const normal = (name: Flag) => name === 'showUtilityButtonVar';
  /** the markers that stand, by what each stands for; the credits and the line views shown; the flags disabled */
  const seen = (nodes: Node[], flags: Partial<Record<Flag, boolean>> = {}) => {
    // Expanded once, before the flags are known: joining markers and disabling toggles is worked
    // out afterwards, by `showing`, for the flags given.
    const shown = expand(nodes);
    const flag = (f: Flag) => normal(f) || !!flags[f];
    const c = count(shown, flag);
    const on = showing(shown, flag);
    // The disabled flags are sorted so that the order in which they were found does not matter to
    // the comparison.
    return {
      markers: [...on.markers.values()],
      credit: c.credit,
      views: c.ph + c.en,
      disabled: [...on.off].sort(),
    };
  };

  // Each row gives a title, the nodes, the flags switched on besides the mode's, and the result.
  // The two rows with the same nodes show that joining depends on the flags: with `trans_status`
  // off, gaps a and b touch and make one marker; with it on, the translation view stands between
  // them and there are two. In the row with no line at all, both toggles are on and yet no credit
  // shows and both are disabled.
  it.each<[string, Node[], Partial<Record<Flag, boolean>>, ReturnType<typeof seen>]>([
    [
      'a run of gaps with only line breaks between them is one marker, named for all',
      [body(lines(text, 1, 1, { without: ['ph', 'en'] }), gap('a'), br, gap('b'), small([missingRubric([], 'c')]))],
      {},
      { markers: [['a', 'b', 'c']], credit: 0, views: 0, disabled: [] },
    ],
    [
      'a line, a heading of ours or a control between gaps keeps a marker on each side; a rule between them goes with them',
      [
        body(
          gap('a'),
          lines(text),
          gap('b'),
          small('ཀ་ཁ།'),
          gap('c'),
          hr(),
          gap('d'),
          flip({ flag: 'showmore1_status', as: 'icon' }),
          gap('e'),
        ),
      ],
      {},
      { markers: [['a'], ['b'], ['c', 'd'], ['e']], credit: 0, views: 0, disabled: [] },
    ],
    [
      'a line under a flag that is off shows nothing between: the run follows the flags',
      [row, body(lines(text, 1, 1, { without: ['ph', 'en'] }), gap('a'), view('en', 'of ours'), gap('b'))],
      {},
      { markers: [['a', 'b']], credit: 0, views: 0, disabled: [] },
    ],
    [
      'the same with its flag on',
      [row, body(lines(text, 1, 1, { without: ['ph', 'en'] }), gap('a'), view('en', 'of ours'), gap('b'))],
      { trans_status: true },
      { markers: [['a'], ['b']], credit: 0, views: 1, disabled: [] },
    ],
    [
      'a prayer with no line in the app: no marker and no credit, its toggles disabled',
      [
        row,
        bigHeading('ཀ་ཁ།'),
        body(gap('a', ['ph', 'en']), gap('b', ['ph'])),
        credit('Translations: us', { when: 'trans_status' }),
        credit('Source: us'),
      ],
      { trans_status: true, english_status: true },
      { markers: [], credit: 0, views: 0, disabled: ['english_status', 'trans_status'] },
    ],
    [
      "a prayer with lines keeps its credits; a toggle over only gaps is off, whatever the page's flag",
      [row, body(lines(text, 1, 1, { without: ['ph'] }), gap('a', ['ph'])), credit('Translations: us', { when: 'trans_status' })],
      { trans_status: true, english_status: true },
      { markers: [['a']], credit: 1, views: 1, disabled: ['english_status'] },
    ],
  ])('%s', (_, nodes, flags, expected) => {
    expect(seen(nodes, flags)).toEqual(expected);
  });
});

describe('controls over passages not yet in the app', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha\nen: ka and kha');
  // A show-more button followed by the block it opens, tied by the same flag. It gives a list, so
  // callers pass it as the whole content or spread it.
  const more = (...children: Node[]) => [flip({ flag: 'showmore1_status', as: 'icon' }), div({ when: 'showmore1_status' }, ...children)];
  const row = toggles({ trans: 'cell', english: true });
  // `showmore1_status` reads as off here, so the block behind a button is closed: the button is
  // judged by what it would show, not by what shows now.
  const normal = (name: Flag) => name === 'showUtilityButtonVar';

  // The last column lists the flags expected to be disabled; an empty list means the control stays
  // usable. A rule or a credit beside the gap does not save a button, but a line, a picture or a
  // text does. The last row stays usable because its gap belongs to the hidden mode, so the button
  // is not over a gap in this one.
  it.each<[string, Node[], string[]]>([
    [
      'a button that would show only a gap, a rule and a credit note',
      more(hr(), missing(2, ['ph'], 'x'), credit('Source')),
      ['showmore1_status'],
    ],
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
    ['a line of another mode', more(missing(1, [], 'x'), div({ when: 'nangchoe' }, lines(text))), ['showmore1_status']],
    ['a gap of another mode', more(div({ when: 'nangchoe' }, missing(1, [], 'x'))), []],
  ])('%s', (_, nodes, flags) => {
    // (beside a line of the prayer: where none shows, every control is)
    expect([...showing(expand([body(lines(text, 1, 1, { without: ['ph', 'en'] })), ...nodes]), normal).off]).toEqual(flags);
  });

  it('where no line of the prayer shows, are all over gaps, also one that would show a text of ours', () => {
    // The heading, the translation view and the picture are no lines of the prayer. Without the
    // present line that the table above adds to each case, they do not keep any of the three
    // controls enabled.
    const nodes = [row, bigHeading('ཀ་ཁ།'), view('en', 'of ours'), ...more(missing(1, [], 'x'), img('a.png', 'a'))];
    expect([...showing(expand(nodes), normal).off].sort()).toEqual(['english_status', 'showmore1_status', 'trans_status']);
  });

  describe('a control in a section of its own', () => {
    // A toggle for translations alone, set down later in the content to start a section of its
    // own, unlike `row`, which holds both toggles.
    const trans = toggles({ trans: 'label', item: true });
    /** each control shown, in order, with the flags idle where it stands */
    const idle = (nodes: Node[]) => {
      // Expanded once and kept: the idle flags are looked up by the node object itself, so walking
      // a second expansion would find nothing.
      const shown = expand(nodes);
      const found = showing(shown, normal).idle;
      // One entry for each control, in reading order. The row of two toggles is a single control,
      // so it adds one list, not two.
      const ctls: string[][] = [];
      const walk = (list: typeof shown) => {
        // The walk does not look at flags, so a control in a hidden mode is listed too, with no
        // idle flags; hence three lists in the case with a toggle of another mode.
        for (const s of list) {
          if (s.k === 'ctl') ctls.push([...(found.get(s) ?? [])]);
          else if (s.k === 'el') walk(s.kids);
        }
      };
      walk(shown);
      return ctls;
    };

    // The expected lists follow the order of the controls. In the first row the toggle row has a
    // line with a translation after it and stays active, while the later toggle has nothing but a
    // gap and a credit up to the end, so `trans_status` is idle there. Being idle belongs to one
    // place in the content: the same flag still works at the first control.
    it.each<[string, Node[], string[][]]>([
      [
        'a later toggle of a flag over only gaps is idle there, the first over lines is not',
        [
          row,
          body(lines(text)),
          bigHeading('ཀ་ཁ།'),
          trans,
          body(missing(4, ['ph', 'en'], 'x'), credit('Translations: us', { when: 'trans_status' })),
        ],
        [[], ['trans_status']],
      ],
      ['the first toggle governs what comes before it too', [body(missing(2, ['en'], 'x')), trans, body(lines(text)), trans], [[], []]],
      ['a later toggle over a line of its own', [row, body(lines(text)), trans, body(missing(1, ['en'], 'x'), lines(text))], [[], []]],
      [
        "a later toggle over lines whose translations are all missing: it would show nothing of its part's own",
        [row, body(lines(text)), trans, body(lines(text, 1, 1, { without: ['en'] }), missing(1, ['en'], 'x'))],
        [[], ['trans_status']],
      ],
      ['a toggle alone is never idle for a section: only for the page', [body(lines(text)), trans, body(missing(1, ['en'], 'x'))], [[]]],
      ['a section with nothing under the flag is left alone', [row, body(lines(text)), trans, hr()], [[], []]],
      [
        'a toggle of another mode does not part the flag',
        [row, div({ when: 'nangchoe' }, trans), body(lines(text)), trans, body(missing(1, ['en'], 'x'))],
        [[], [], ['trans_status']],
      ],
    ])('%s', (_, nodes, expected) => {
      expect(idle(nodes)).toEqual(expected);
    });
  });

  // The outcome is 'whole' when a gap shows and no line of the prayer does; a heading does not
  // count as a line. Lines behind a closed button still make it 'part', but lines of a hidden mode
  // do not.
  it.each<[string, Node[], 'part' | 'whole']>([
    ['some lines present', [body(missing(1, [], 'x'), lines(text))], 'part'],
    ['a heading of ours and no line', [bigHeading('ཀ་ཁ།'), body(missing(2, [], 'x'))], 'whole'],
    ['lines behind a button', more(lines(text), missing(1, [], 'x')), 'part'],
    ['lines in another mode only', [div({ when: 'nangchoe' }, lines(text)), missing(1, [], 'x')], 'whole'],
    // (no notice at all: the content is whole of what it shows)
    ['no line, and a gap in another mode only', [bigHeading('ཀ་ཁ།'), div({ when: 'nangchoe' }, missing(1, [], 'x'))], 'part'],
  ])('the page says so of the prayer in part or whole: %s', (_, nodes, kind) => {
    expect(showing(expand(nodes), normal).kind).toBe(kind);
  });
});

/** What the nodes show in reading order, each as `name` gives it (none: not named, its children are). */
const inOrder = (nodes: Node[], name: (s: Shown) => string | undefined): string[] => {
  const out: string[] = [];
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      // A node that gets a name is listed and not entered, so what lies inside it is not listed a
      // second time. An empty name would still be listed, since only undefined means unnamed.
      const n = name(s);
      if (n !== undefined) out.push(n);
      else if (s.k === 'el') walk(s.kids);
    }
  };
  // Reads the expanded tree without any flags: nodes of a hidden mode are listed too, and markers
  // that a page would show as one are still separate.
  walk(expand(nodes));
  return out;
};

describe('marks and numbers that frame a passage not yet in the app', () => {
  // Two lines with different endings, so cases can take the second alone with `lines(text, 2, 2)`.
  const text = parseText('t.txt', 'ཀ་ཁ། །\nཀ་ཁ་ག།');
  const gap = (what: string) => missing(1, [], what);
  /** the texts of ours the page shows, in reading order */
  const texts = (nodes: Node[]): string[] => inOrder(nodes, (s) => (s.k === 'text' && s.role !== 'tibetan' ? s.text : undefined));
  // Takes plain strings as well as nodes, since the marks under test are written straight into the
  // content and are not part of the parsed lines.
  const mid = (...children: (Node | string)[]) => el('h1', { cls: 'dzo_mid' }, ...children);
  const cell = (...children: (Node | string)[]) => el('ion-col', {}, ...children);

  // The last column holds the texts that remain apart from the prayer's own lines, so an empty
  // list means that the marks went with the gap. A head mark goes with what follows it and closing
  // marks with what comes before: the same mark is dropped before a gap and kept before a line. In
  // the tsheg row just the last character is cut, and ཀ་ཁ་ becomes ཀ་ཁ.
  it.each<[string, Node[], string[]]>([
    ['a head mark before a gap goes with it', [mid(HEAD_MARK, gap('a'), lines(text))], []],
    ['a section mark before the gap of a heading, after a picture', [img('a.png', 'a'), bigHeading(el('span', {}, '༈ ', gap('a')))], []],
    [
      'verse numbers in cells of their own beside gaps, and a head mark over them',
      [
        small(['༄༅། །', missingRubric([], 'title')]),
        el('ion-row', {}, cell('༡.'), cell(gap('a'))),
        el('ion-row', {}, cell('༢.'), cell(gap('b'))),
      ],
      [],
    ],
    ['closing marks after a gap, with line breaks between', [mid(gap('a'), br, '། །', lines(text, 2, 2))], []],
    ['a tsheg that ends a text just before a gap', [bigHeading(el('span', {}, 'ཀ་ཁ་', gap('the rest')))], ['ཀ་ཁ']],
    // the marks that stay
    ['a head mark before a line, after a gap', [mid(gap('a'), HEAD_MARK, lines(text, 2, 2))], [HEAD_MARK]],
    ['closing marks after a line, before a gap', [mid(lines(text, 2, 2), '། །', gap('a'))], ['། །']],
    ['a verse number before a line', [el('ion-row', {}, cell('༡.'), cell(lines(text, 2, 2))), gap('a')], ['༡.']],
    ['a head mark beside a gap of another mode', [mid(HEAD_MARK, el('span', { when: 'nangchoe' }, gap('a')), lines(text))], [HEAD_MARK]],
    ['a text of ours that holds a letter', [mid('༄༅། །ཀ།', gap('a'))], ['༄༅། །ཀ།']],
  ])('%s', (_, nodes, shown) => {
    expect(texts(nodes)).toEqual(shown);
  });

  it('leave a Tibetan line of the texts as it is, and a content with no gap', () => {
    // The first line is nothing but marks, yet it comes from the parsed text. It has to stay
    // beside a gap, which makes the Tibetan count 2.
    const marks = parseText('m.txt', '༄༅། །\nཀ་ཁ།');
    expect(count(expand([mid(lines(marks), gap('a'))]), () => true).tibetan).toBe(2);
    const nodes = [mid(HEAD_MARK, lines(text))];
    // With no gap there is nothing to fill or to tidy, so both ways of expanding must give the
    // same tree.
    expect(expand(nodes)).toEqual(expand(nodes, { synthetic: true }));
    expect(texts(nodes)).toEqual([HEAD_MARK]);
  });
});

describe('line breaks and rules beside a passage not yet in the app', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nཀ་ཁ་ག།');
  // Four lines are missing, but the gap still stands as a single `m` in the results.
  const gap = (what: string) => missing(4, [], what);
  /** what stands in reading order: a line (l), a marker (m), a line break (br), a rule (hr) */
  const seen = (nodes: Node[]): string[] =>
    inOrder(nodes, (s) =>
      s.k === 'text'
        ? s.role === 'tibetan'
          ? 'l'
          : s.text
        : s.k === 'el' && s.missing
          ? 'm'
          : s.k === 'el' && (s.tag === 'br' || s.tag === 'hr')
            ? s.tag
            : undefined,
    );

  // In the first row the breaks between the three gaps go, and of the two after the last gap one
  // stays, so that the following line starts on a new line. The three markers remain apart here
  // because joining them is left to `showing`. In the last row the gap is in a hidden mode: its
  // marker is in the tree, but it takes no line break away.
  it.each<[string, Node[], string[]]>([
    [
      'go between stanzas that are missing; of those after the last, the one that ends its line stays',
      [body(gap('a'), br, gap('b'), br, gap('c'), br, br, lines(text))],
      ['m', 'm', 'm', 'br', 'l', 'l'],
    ],
    ['before a missing stanza, all but the one that ends the line before', [body(lines(text, 1, 1), br, br, gap('a'))], ['l', 'br', 'm']],
    ['go at the end of the content after a missing passage', [body(lines(text, 1, 1), gap('a')), br, br, br, br], ['l', 'm']],
    [
      'a rule between two missing passages goes; one beside a line stays',
      [body(lines(text, 1, 1), hr(), gap('a'), br, hr(), br, gap('b'))],
      ['l', 'hr', 'm', 'm'],
    ],
    ['a rule between a missing passage and the end goes', [body(lines(text, 1, 1), gap('a'), hr())], ['l', 'm']],
    // what stays
    [
      'between lines, and at the end after a line',
      [body(lines(text, 1, 1), br, br, lines(text, 2, 2)), br, br],
      ['l', 'br', 'br', 'l', 'br', 'br'],
    ],
    [
      'beside a gap of another mode',
      [body(lines(text, 1, 1), br, br, el('span', { when: 'nangchoe' }, gap('a'))), br],
      ['l', 'br', 'br', 'm', 'br'],
    ],
  ])('%s', (_, nodes, expected) => {
    // Compares the whole sequence, so a break kept in the wrong place fails as surely as a wrong
    // number of breaks.
    expect(seen(nodes)).toEqual(expected);
  });
});

describe('an element left with nothing to show', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nen: ka and kha');
  const gap = (what: string) => missing(1, [], what);
  const row = toggles({ trans: 'cell' });
  const seen = (nodes: Node[], flags: Partial<Record<Flag, boolean>> = {}) => {
    const shown = expand(nodes);
    // No mode is assumed here: a flag is off unless the case switches it on.
    const flag = (f: Flag) => !!flags[f];
    const c = count(shown, flag);
    // `gapHolders` gives the elements that hold gaps; those for which `shows` is false have lost
    // their marker to an earlier one and are counted as empty.
    const on = showing(shown, flag);
    return {
      rubric: c.rubric,
      heading: c.heading,
      notice: c.notice,
      empty: [...gapHolders(shown)].filter((h) => !on.shows(h)).length,
    };
  };

  // In the first row the rubric's gap joins the marker before it, so one notice remains, the
  // rubric is not counted and its element is empty. In the third row the translation view stands
  // between the two gaps: there are two notices, and the rubric holds one of them again. The
  // second row has two empty elements, the heading and the body after it, whose line break does
  // not make it count as showing something.
  it.each<[string, Node[], Partial<Record<Flag, boolean>>, ReturnType<typeof seen>]>([
    [
      'a rubric whose marker is one with the one before',
      [body(lines(text, 1, 1, { without: ['en'] }), gap('a')), small([missingRubric([], 'b')])],
      {},
      { rubric: 0, heading: 0, notice: 1, empty: 1 },
    ],
    [
      'a heading and a body of gaps only, with a line break',
      [body(lines(text, 1, 1, { without: ['en'] }), gap('a')), bigHeading(missingRubric([], 'b')), body(gap('c'), br)],
      {},
      { rubric: 0, heading: 0, notice: 1, empty: 2 },
    ],
    [
      'is there again once a line view shows between the markers',
      [row, body(lines(text, 1, 1, { without: ['en'] }), gap('a'), view('en', 'of ours')), small([missingRubric([], 'b')])],
      { trans_status: true },
      { rubric: 1, heading: 0, notice: 2, empty: 0 },
    ],
    [
      'a rubric that shows its own marker stays',
      [body(lines(text)), small([missingRubric([], 'b')])],
      {},
      { rubric: 1, heading: 0, notice: 1, empty: 0 },
    ],
  ])('%s', (_, nodes, flags, expected) => {
    expect(seen(nodes, flags)).toEqual(expected);
  });

  // The same nodes are counted twice: with the gaps left open, and with them filled by synthetic
  // lines.
  it('where no line of the prayer shows, is everything but the media row and the counter', () => {
    const nodes = [
      row,
      bigHeading('༄༅། ཀ་ཁ།'),
      img('a.png', 'a'),
      media(),
      el('h1', { cls: 'dzo_mid' }, HEAD_MARK, gap('a'), hr(), counter(), small([missingRubric([], 'b')])),
      credit('Source: us'),
    ];
    // Even with each flag on, the picture, the heading, the rule and the credit are gone, and no
    // notice is counted either.
    expect(count(expand(nodes), () => true)).toEqual({ ...NO_COUNTS, media: 1, counter: 1 });
    // Filling gap a gives the prayer a line, and with it the heading, picture, rule and credit are
    // back. This shows that the first count was low because of the gaps and not because the nodes
    // were built wrongly.
    expect(count(expand(nodes, { synthetic: true }), () => true)).toEqual({
      ...NO_COUNTS,
      tibetan: 1,
      heading: 1,
      rubric: 1,
      img: 1,
      hr: 1,
      credit: 1,
      media: 1,
      counter: 1,
    });
  });
});
