import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the \uXXXX escapes of non-ASCII letters in built scripts as the letters themselves (the bundler
 * escapes them, which doubles the size of the Tibetan texts). An escape preceded by an odd number of
 * backslashes is text, not an escape, and stays; line separators, controls and surrogates stay escaped.
 */
export function unescapeScript(code: string): string {
  return code.replace(/(\\+)u([0-9a-fA-F]{4})/g, (whole, slashes: string, hex: string) => {
    if (slashes.length % 2 === 0) return whole;
    const c = parseInt(hex, 16);
    const plain = (c >= 0xa0 && c < 0x2000) || (c >= 0x2010 && c <= 0x2027) || (c >= 0x2030 && c < 0xd800) || (c >= 0xe000 && c < 0xfff0);
    return plain ? slashes.slice(1) + String.fromCharCode(c) : whole;
  });
}

/** Rewrites every script of a built folder. */
export function utf8Chunks(folder: string): void {
  for (const f of readdirSync(folder)) {
    if (!f.endsWith('.js')) continue;
    const p = join(folder, f);
    const code = readFileSync(p, 'utf8');
    const next = unescapeScript(code);
    if (next !== code) writeFileSync(p, next);
  }
}
