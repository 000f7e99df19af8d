/*
 * Pins the exact strings and booleans that the text and URL helpers give, mostly as tables of
 * input and expected result. The helpers keep no state between calls, so the cases need no setup
 * and can run in any order.
 */
import { inlineMarkup, isolated, isolatedMarkup, isUsableUrl } from './safe';

describe('inlineMarkup', () => {
  it.each([
    ['plain text', 'plain text'],
    ['<b>bold</b> and <STRONG>x</STRONG><br/>', '<b>bold</b> and <strong>x</strong><br>'],
    ['<i>a</i><em>b</em><br >', '<i>a</i><em>b</em><br>'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['<script>x()</script>', '&lt;script&gt;x()&lt;/script&gt;'],
    ['<b onclick="x()">t</b>', '&lt;b onclick=&quot;x()&quot;&gt;t</b>'],
    ['a & b', 'a &amp; b'],
  ])('%s', (input, out) => {
    // Tags are matched one by one, not in pairs: in the onclick row the opening tag has an
    // attribute and is escaped, while its plain closing tag still passes as markup.
    expect(inlineMarkup(input)).toBe(out);
  });

  it('shows null and numbers as text', () => {
    expect(inlineMarkup(null)).toBe('');
    expect(inlineMarkup(12)).toBe('12');
  });
});

describe('outside text inside a sentence of ours', () => {
  it.each([
    ['plain text', 'abc', '\u2068abc\u2069'],
    ['a right-to-left override', '\u202E21x', '\u2068\u202E21x\u2069'],
    ['an isolate of its own', 'a\u2067b\u2069c', '\u2068a\u2067b\u2069c\u2069'],
    ['a closing mark with no opening one', '\u2069\u202Ex\u2069', '\u2068\u202Ex\u2069'],
    ['an isolate left open', '\u2066x', '\u2068\u2066x\u2069\u2069'],
    ['two isolates left open', '\u2067\u2067abc', '\u2068\u2067\u2067abc\u2069\u2069\u2069'],
    ['paragraph ends, which would end the isolate early', 'a\u2029\u202Eb\u0085c\u001Cd', '\u2068a \u202Eb c d\u2069'],
  ])('isolates %s, every opener closed', (_, text, shown) => {
    // Closers count only against open isolates: in the fourth row both U+2069 arrive with none
    // open and are dropped, leaving just the outer pair.
    expect(isolated(text)).toBe(shown);
  });

  it('isolates each line of server markup, and keeps its markup', () => {
    // The split at br comes before isolating, so the U+2067 opened on the first line is closed
    // there and cannot reach the second.
    expect(isolatedMarkup('\u2067<b>a</b><br/>\u202Eb<img>')).toBe('\u2068\u2067<b>a</b>\u2069\u2069<br>\u2068\u202Eb&lt;img&gt;\u2069');
    expect(isolatedMarkup(null)).toBe('\u2068\u2069');
  });
});

describe('isUsableUrl', () => {
  const base = 'http://127.0.0.1:8765/';
  it.each([
    ['https://example.org/a', true],
    ['http://example.org/a', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    ['//example.org/x', false],
    ['http://127.0.0.1:8765/slider/1.svg', true],
    ['http://127.0.0.1:8765/redirect?to=https://x', false],
  ])('%s → %s', (url, ok) => {
    // The redirect row starts with the base, but "://" in its remainder sends it on to the https
    // test, which its own http scheme fails.
    expect(isUsableUrl(url, base)).toBe(ok);
  });
});
