import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseText, type TextFile } from '../src/prayer/texts';

export const TEXTS = fileURLToPath(new URL('../src/texts/', import.meta.url));
export const SOURCES = join(TEXTS, 'sources');

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });

/** The app's text files (every .txt under src/texts but the copies of the references). */
export function appTexts(): TextFile[] {
  return walk(TEXTS)
    .filter((f) => f.endsWith('.txt') && !f.startsWith(SOURCES))
    .map((f) => parseText(relative(TEXTS, f), readFileSync(f, 'utf8')));
}

/** Letters, vowel signs and tsheg: what stays of a Tibetan text when its marks and spaces are set aside. */
export const syllableStream = (lines: readonly string[]): string =>
  lines
    .map((l) => l.replace(/[^\u0F40-\u0FBC\u0F0B]/g, '\u0F0B'))
    .join('\u0F0B')
    .replace(/\u0F0B+/g, '\u0F0B')
    .replace(/^\u0F0B|\u0F0B$/g, '');

/** A reference copy's text lines (its header set aside). */
export function sourceLines(file: string): string[] {
  return readFileSync(join(SOURCES, file), 'utf8')
    .split('\n')
    .filter((l) => !l.startsWith('#') && l.trim() !== '');
}

export interface Reference {
  file: string;
  from: number;
  to: number;
}

/** The "# reference:" entries of a text: "File.txt" or "File.txt lines 3-40", one per header line. */
export function referencesOf(t: TextFile): Reference[] {
  return (t.header['reference'] ?? '')
    .split('\n')
    .filter((r) => r.trim() && r.trim() !== 'none')
    .map((r) => {
      const m = /^\s*(\S+\.txt)(?:\s+lines?\s+(\d+)(?:-(\d+))?)?\s*$/.exec(r);
      if (!m) throw new SyntaxError(`${t.name}: reference "${r}" is not "File.txt" or "File.txt lines A-B"`);
      const all = sourceLines(m[1]).length;
      const from = m[2] ? Number(m[2]) : 1;
      return { file: m[1], from, to: m[3] ? Number(m[3]) : m[2] ? from : all };
    });
}

/**
 * The "# corrections:" of a text: "wrong → right" pairs separated by ";", each with an optional "line N:"
 * before it and an optional "(from: where the reading stands)" after it.
 */
export function correctionsOf(t: TextFile): [string, string][] {
  const c = (t.header['corrections'] ?? '').trim();
  if (!c || c === 'none') return [];
  return c.split(';').map((part) => {
    const m = /^\s*(?:lines?\s+[\d, ]+:\s*)?(.+?)\s*→\s*(.+?)\s*(?:\(from:[^()]*\))?\s*$/.exec(part);
    if (!m) throw new SyntaxError(`${t.name}: correction "${part}" is not "wrong → right"`);
    return [m[1], m[2]];
  });
}

/**
 * The syllable stream a text must have: its reference lines with the corrections made. A correction is
 * made in the lines as written where they hold it, so that a slip of digits or stray marks, which the
 * stream drops, changes only its own line; otherwise in the stream. A correction found in neither is
 * named in the error.
 */
export function correctedStream(lines: readonly string[], corrections: readonly [string, string][]): string {
  let raw = lines.join('\n');
  const inStream: [string, string][] = [];
  for (const [wrong, right] of corrections) {
    if (raw.includes(wrong)) raw = raw.split(wrong).join(right);
    else inStream.push([wrong, right]);
  }
  let stream = syllableStream(raw.split('\n'));
  for (const [wrong, right] of inStream) {
    const w = syllableStream([wrong]);
    if (!w || !stream.includes(w)) throw new Error(`correction "${wrong}" is not in the reference`);
    stream = stream.split(w).join(syllableStream([right]));
  }
  return stream;
}
