/*
 * Holds each of the app's prayer texts against the reference copies its header names, then tries
 * the reading and making of corrections on small samples. The texts are read once while the file
 * loads, since describe.each needs the list before any test runs; their references and corrections
 * are parsed inside the tests.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseText } from '../src/prayer/texts';
import { appTexts, correctedStream, correctionsOf, referencesOf, sourceLines, SOURCES, syllableStream } from './texts-lib';

const texts = appTexts();

describe.each(texts.map((t) => ({ t, name: t.name })))('$name', ({ t }) => {
  it('names where its Tibetan comes from', () => {
    for (const key of ['page', 'source', 'licence', 'reference', 'corrections']) expect(t.header[key], key).toBeTruthy();
  });

  it('keeps every syllable of its reference, in order: only marks, spaces, line breaks and the listed corrections differ', () => {
    const reference = referencesOf(t).flatMap((r) => sourceLines(r.file).slice(r.from - 1, r.to));
    expect(syllableStream(t.lines.map((l) => l.bo))).toBe(correctedStream(reference, correctionsOf(t)));
  });
});

it('keeps a copy of every reference it names, and names every copy it keeps', () => {
  // referencesOf reads each copy to count its lines, so a named file that is absent throws here;
  // the comparison below catches copies no text names.
  const named = new Set(texts.flatMap((t) => referencesOf(t).map((r) => r.file)));
  expect(readdirSync(SOURCES).filter((f) => !named.has(f))).toEqual([]);
});

describe('corrections', () => {
  const header = (corrections: string) => parseText('t.txt', `# corrections: ${corrections}\nཀ།\n`);

  it.each([
    ['none', []],
    ['line 3: གཟིཊ → གཟིགས', [['གཟིཊ', 'གཟིགས']]],
    [
      'lines 9, 12: ༦1་མ → ཨོཾ་མ (from: the mantra, lines 8, 18); line 4: ཕྱག་ ་འཚལ → ཕྱག་འཚལ',
      [
        ['༦1་མ', 'ཨོཾ་མ'],
        ['ཕྱག་ ་འཚལ', 'ཕྱག་འཚལ'],
      ],
    ],
  ])('"%s" reads as %j: the line numbers and the note of where the reading stands set aside', (text, pairs) => {
    expect(correctionsOf(header(text))).toEqual(pairs);
  });

  it.each([
    // a slipped first syllable of digits, which the stream drops: only its own line changes
    [['ཨོཾ་མ་ཎི།', '༦1་མ་ཎི།'], [['༦1་མ་ཎི', 'ཨོཾ་མ་ཎི']], 'ཨོཾ་མ་ཎི་ཨོཾ་མ་ཎི'],
    // written with other marks than the reference has: made in the stream
    [['ཀ་ཁ། །ག'], [['ཁ་ག', 'ཁ་ང']], 'ཀ་ཁ་ང'],
  ])('%j with %j gives %s', (lines, corrections, stream) => {
    // In the first case, the stream would shrink the wrong reading to མ་ཎི, which the good line
    // holds too, and both lines would change.
    expect(correctedStream(lines, corrections as [string, string][])).toBe(stream);
  });

  it('names a correction that is not in the reference', () => {
    expect(() => correctedStream(['ཀ་ཁ།'], [['ང', 'ཀ']])).toThrow('correction "ང" is not in the reference');
  });
});
