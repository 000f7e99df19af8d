import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appTexts, correctionsOf, referencesOf, sourceLines, SOURCES, syllableStream } from './texts-lib';

const texts = appTexts();

describe.each(texts.map((t) => ({ t, name: t.name })))('$name', ({ t }) => {
  it('names where its Tibetan comes from', () => {
    for (const key of ['page', 'source', 'licence', 'reference', 'corrections']) expect(t.header[key], key).toBeTruthy();
  });

  it('keeps every syllable of its reference, in order: only marks, spaces, line breaks and the listed corrections differ', () => {
    let expected = syllableStream(referencesOf(t).flatMap((r) => sourceLines(r.file).slice(r.from - 1, r.to)));
    for (const [wrong, right] of correctionsOf(t)) {
      const w = syllableStream([wrong]);
      expect(expected.includes(w), `correction "${wrong}" is not in the reference`).toBe(true);
      expected = expected.split(w).join(syllableStream([right]));
    }
    expect(syllableStream(t.lines.map((l) => l.bo))).toBe(expected);
  });
});

it('keeps a copy of every reference it names, and names every copy it keeps', () => {
  const named = new Set(texts.flatMap((t) => referencesOf(t).map((r) => r.file)));
  expect(readdirSync(SOURCES).filter((f) => !named.has(f))).toEqual([]);
});
