import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Marks, digits, brackets, chant signs (gru can and gru med rgyings) and spaces that separate Tibetan syllables.
const SEPARATORS =
  /[\s\u0F00-\u0F0A\u0F0B\u0F0C\u0F0D-\u0F17\u0F1A-\u0F1F\u0F20-\u0F33\u0F34\u0F36\u0F38\u0F3A-\u0F3D\u0F8A\u0F8B\u0FBE-\u0FDA\u00A0]+/u;
const TIBETAN_LETTER = /[\u0F40-\u0FBC]/u;

/** Syllables of a Tibetan text: the runs between tsheg, shad and other marks. */
export function syllablesOf(text: string): string[] {
  // A visarga closes its syllable even without a tsheg (ཨཱཿཧཱུྃ).
  return text
    .replace(/\u0F7F/gu, '\u0F7F ')
    .split(SEPARATORS)
    .filter((s) => TIBETAN_LETTER.test(s) && /^[\u0F00-\u0FFF]+$/u.test(s));
}

/**
 * Combining marks that start a syllable: first in their text, or after a tsheg, space or shad. The
 * face has nothing to draw them on and shows a dotted circle.
 */
export function strayMarks(text: string): string[] {
  return [...text.matchAll(/(?:^|[\s\u00A0\u0F0B-\u0F12\u0F14])\p{M}+/gu)].map((m) =>
    text.slice(Math.max(0, m.index - 6), m.index + m[0].length + 4),
  );
}

/** Text outside the Tibetan block inside a Tibetan run (stray Latin letters and the like). */
export function foreignCharacters(text: string): string[] {
  return [...text].filter((ch) => !/[\u0F00-\u0FFF\s\u00A0()\-–—.,:;!?0-9"'“”‘’\[\]*]/u.test(ch));
}

/** Sanskrit mantra syllables and transliterated names, in a file per collection under mantra-syllables/. */
export function allowList(): Set<string> {
  const dir = fileURLToPath(new URL('./mantra-syllables/', import.meta.url));
  return new Set(
    readdirSync(dir)
      .filter((f) => f.endsWith('.txt'))
      .map((f) => readFileSync(join(dir, f), 'utf8'))
      .join('\n')
      .split('\n')
      .map((l) => l.replace(/#.*/, '').trim())
      .filter(Boolean)
      .flatMap((s) => [s, s.normalize('NFD')]),
  );
}

/** Syllables that Classical Tibetan spelling (hunspell-bo) rejects and the allow-list lacks. */
export function misspelled(texts: string[], allowed = allowList()): string[] {
  const unique = [...new Set(texts.flatMap(syllablesOf))].filter((s) => !allowed.has(s.normalize('NFD')) && !allowed.has(s));
  if (unique.length === 0) return [];
  const out = execFileSync('hunspell', ['-d', 'bo', '-l'], { input: unique.join('\n') + '\n', encoding: 'utf8' });
  return [
    ...new Set(
      out
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
    ),
  ];
}
