/*
 * Runs small files through `parseText`, checking the header and lines it builds and the errors it
 * throws.
 */
import { parseText } from './texts';

describe('text files', () => {
  it('reads the header, the Tibetan lines and the views of each', () => {
    const t = parseText(
      't.txt',
      [
        '# page: X',
        '# source: a',
        '# source: b',
        '',
        'ཀ་ཁ། །',
        'ph: ka kha',
        'en: One',
        '+ and <b>two</b>',
        '+',
        '# a note',
        'ག་ང།',
        'ph:',
      ].join('\n'),
    );
    expect(t.header).toEqual({ page: 'X', source: 'a\nb' });
    // The first "+" escapes the text so far and marks it as markup; the bare "+" adds only the
    // closing `<br>`. "ph:" alone still gives a view, with empty text.
    expect(t.lines).toEqual([
      {
        bo: 'ཀ་ཁ། །',
        views: [
          { kind: 'ph', text: 'ka kha' },
          { kind: 'en', text: 'One<br>and &lt;b&gt;two&lt;/b&gt;<br>', markup: true },
        ],
      },
      { bo: 'ག་ང།', views: [{ kind: 'ph', text: '' }] },
    ]);
  });

  it.each([
    ['ph: before any line', /view before any Tibetan line/],
    ['ཀ།\nfr: bonjour', /unknown view "fr:"/],
    ['+ nothing to continue', /continues no view/],
  ])('refuses %j', (raw, message) => {
    // Without the second refusal, "fr: bonjour" would pass for a Tibetan line.
    expect(() => parseText('t.txt', raw)).toThrow(message);
  });
});
