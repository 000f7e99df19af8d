import { inlineMarkup, isUsableUrl } from './safe';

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
    expect(inlineMarkup(input)).toBe(out);
  });

  it('shows null and numbers as text', () => {
    expect(inlineMarkup(null)).toBe('');
    expect(inlineMarkup(12)).toBe('12');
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
    expect(isUsableUrl(url, base)).toBe(ok);
  });
});
