/*
 * Checks the Tibetan line-breaking rules at two levels. The first suite calls the break helpers
 * directly on short texts and needs no component. The second sends parsed text through expand and
 * a real PrayerContentComponent and reads the DOM back, because moving an opening shad to the line
 * before depends on which nodes stand between the two lines.
 */
import { TestBed } from '@angular/core/testing';
import { body, lines, span } from '../prayer/content';
import { PrayerContentComponent } from '../prayer/prayer-content.component';
import { expand } from '../prayer/showing';
import { parseText } from '../prayer/texts';
import { keptNodes, mayBreakAt, openingMarks } from './tibetan-breaks';

/** A text as shown, what may not break inside in brackets. */
const shown = (text: string) => keptNodes(text).reduce<string>((s, n) => s + (typeof n === 'string' ? n : `[${n.textContent}]`), '');

describe('what a line may not break inside', () => {
  // Brackets show what lands in one non-wrapping element. A run starts at the blank or tsheg
  // before a mark, so in "གསོལ།། །།" the first two shads stay outside and only " །།" is kept.
  it.each([
    ['a shad, a blank, a shad: only after the last', 'བཞུགས། །ཀ་', 'བཞུགས།[ །]ཀ་'],
    ['"ང་" and its shad', 'ཡང་།', 'ཡང[་།]'],
    ['"ང་" and a pair of shads', 'ཡང་། །ཀ', 'ཡང[་། །]ཀ'],
    ['a blank before a shad', 'ཅིག །ཀ', 'ཅིག[ །]ཀ'],
    ['double shads with blanks between', 'གསོལ།། །།', 'གསོལ།།[ །།]'],
    ['several blanks between shads', '། \u00A0 །', '།[ \u00A0 །]'],
    ['a chain of shads and blanks', 'ཀ། ། ། ཁ', 'ཀ།[ ། །] ཁ'],
    ['a terma mark after a blank', 'ཧཱུྃ ༔ ཀ', 'ཧཱུྃ[ ༔] ཀ'],
    ['a line break between shads, where it collapses', 'ཀ།\n།ཁ', 'ཀ།[\n།]ཁ'],
    ['the head marks and their pair', '༄༅། །བསང', '༄༅།[ །]བསང'],
  ])('%s', (_, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each([
    ['syllables and blanks', 'ཀ་ཁ་ ག ང'],
    ['a line that opens with a shad', '།སྐུ་ལྔ།'],
    ['a shad straight after its syllable', 'ཀ།ཁ'],
    ['Latin text', 'a . b ! c'],
    ['nothing', ''],
  ])('leaves %s as one text', (_, text) => {
    // Comparing with a one-item array also proves that no element is made, and that an empty text
    // gives one empty string, not an empty list.
    expect(keptNodes(text)).toEqual([text]);
  });

  // Each array holds the answers for offsets from 0. In "ལ། །སྐུ" offset 2 is the blank before the
  // second shad, so it is refused like the shads at 1 and 3.
  it.each([
    ['ལ། །སྐུ', [true, false, false, false, true, true]],
    ['ཡང་། ཀ', [true, true, false, false, true, true]],
    ['ཀ ཁ', [true, true, true]],
  ])('a line may start in "%s" only where it would not begin with a shad', (text, at) => {
    expect(at.map((_, i) => mayBreakAt(text, i))).toEqual(at);
  });

  it.each([
    ['། །ཀ', ['། །', 'ཀ']],
    ['།ཀ།', ['།', 'ཀ།']],
    ['། ཀ', ['།', ' ཀ']],
    ['ཀ།', ['', 'ཀ།']],
  ])('"%s" opens with the marks %j', (text, parts) => {
    expect(openingMarks(text)).toEqual(parts);
  });
});

describe('Tibetan lines in the renderer', () => {
  // a line, a line that opens with the second shad of its pair, and a lone shad, each with its phonetics
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha\n།ག་ང་། །ཅ\nph: ga nga cha\n།\nph: -');

  function render(content: ReturnType<typeof expand>, flags: Record<string, boolean>) {
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', content);
    f.componentRef.setInput('flags', flags);
    f.detectChanges();
    const h1 = (f.nativeElement as HTMLElement).querySelector('h1')!;
    const tibetan = Array.from(h1.childNodes)
      .filter((n) => !(n instanceof HTMLHeadingElement))
      .map((n) => n.textContent)
      .join('');
    // what each phonetics line is followed by, up to the next one
    const afterViews = Array.from(h1.querySelectorAll('h4')).map((h) => {
      let t = '';
      for (let n = h.nextSibling; n && !(n instanceof HTMLHeadingElement); n = n.nextSibling) t += n.textContent;
      return t.trim();
    });
    return { tibetan: tibetan.replace(/\s+/g, ' ').trim(), afterViews };
  }

  // With phonetics shown, the second line's opening shad moves ahead of the first h4, and the lone
  // third shad joins the second line, so nothing follows the second h4.
  it.each([false, true])(
    'ends a line with the marks the next one opens with: the text reads as before, and no line after a phonetics line opens with a shad (shown: %s)',
    (on) => {
      expect(render(expand([body(lines(text))]), { english_status: on })).toEqual({
        tibetan: 'ཀ་ཁ། །ག་ང་། །ཅ །',
        afterViews: on ? ['ག་ང་། །ཅ །', '', ''] : [],
      });
    },
  );

  it('moves no mark across a text that comes and goes inside the line', () => {
    const inline = expand([body(lines(text, 1, 1), span({ when: 'nangchoe' }, 'ཆ'), lines(text, 2, 2))]);
    // The span's text stands between the lines, so the second line keeps its own opening shad
    // after ཆ.
    expect(render(inline, { nangchoe: true }).tibetan).toBe('ཀ་ཁ། ཆ །ག་ང་། །ཅ');
  });
});
