/*
 * Checks that the captured start screen goes into a host page intact and cannot break out of its
 * script, that a build without a capture is left as it was, and that the capture kept with the
 * sources loads only embedded data or assets. The first two work on a fresh temporary folder for
 * each test.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineStartScreen, START_SCREEN_FILE, type StartScreen } from './start-screen';

describe('the start screen in the host page', () => {
  const host = '<html><head></head><body><app-root></app-root></body></html>';
  const folder = () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-'));
    writeFileSync(join(dir, 'index.html'), host);
    return dir;
  };

  it('goes first in the body, and nothing in what was captured can end its script', () => {
    const hostile = '<div></script><script>alert(1)</script><!--</div>';
    // The "$&" would turn into the matched "<body>" if the markup were passed to replace as a
    // plain string; it survives because a function supplies it.
    const screen: StartScreen = {
      pages: { 'md:dzongkha': hostile, 'md:english': '<div>$&</div>', 'ios:dzongkha': '<div></div>', 'ios:english': '<div></div>' },
      sheets: ['</style><script>alert(2)</script>'],
      head: { md: '</style>', ios: '' },
    };
    const dir = folder();
    const file = join(dir, 'screen.json');
    writeFileSync(file, JSON.stringify(screen));
    inlineStartScreen(dir, file);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.startsWith('<html><head></head><body><div id="start-screen"')).toBe(true);
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html.includes('<!--')).toBe(false);
    expect(html.endsWith('</script><app-root></app-root></body></html>')).toBe(true);
    // the data comes back as it was captured
    const data = html.slice(html.indexOf('var s = ') + 8, html.indexOf(';\n', html.indexOf('var s = ')));
    // The 8 skips "var s = ". The data ends at the first ";" followed by a line break, which
    // JSON.stringify cannot produce inside a string, and parsing turns the escapes back into "<".
    expect(JSON.parse(data)).toEqual(screen);
  });

  it('leaves the host page alone when no start screen has been captured', () => {
    const dir = folder();
    inlineStartScreen(dir, join(dir, 'none.json'));
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(host);
  });

  it('declares the Tibetan face, and loads nothing but what every build holds under the same address', () => {
    const captured = readFileSync(START_SCREEN_FILE, 'utf8');
    expect(captured).toMatch(/@font-face \{ font-family: (\\")?Jomolhari;/);
    // Collects the start of each url(...), with or without a quote, which may be backslash-escaped
    // because the styles sit inside JSON strings.
    const loaded = [...captured.matchAll(/url\((?:\\?["'])?([^"')\\]*)/g)].map((m) => m[1]);
    expect(loaded.filter((u) => !/^(data:|\/?assets\/)/.test(u))).toEqual([]);
  });
});
