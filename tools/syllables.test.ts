/*
 * Checks on short Tibetan samples how text is cut into syllables and how misplaced combining marks
 * are found.
 */
import { describe, expect, it } from 'vitest';
import { strayMarks, syllablesOf } from './syllables';

describe('syllables of a Tibetan text', () => {
  it.each([
    ['དཔལ་ལྡན༴ྋ', ['དཔལ', 'ལྡན']],
    ['ཡང་ཡང བྱ༑', ['ཡང', 'ཡང', 'བྱ']],
    ['ཨོཾ་ཨཱཿཧཱུྃ།', ['ཨོཾ', 'ཨཱཿ', 'ཧཱུྃ']],
    ['༡. ༄༅། །', []],
  ])('%s has the syllables %j: marks, chant signs, digits and blanks part them', (text, syllables) => {
    // The last sample gives an empty list: its "." is left over after the split but holds no
    // Tibetan letter.
    expect(syllablesOf(text)).toEqual(syllables);
  });
});

describe('combining marks of a Tibetan text', () => {
  it.each([
    ['ཐུབ༵་བསྟན༵་རྡོ༵།', false],
    ['༁ྃ༔ བར་དོ', false],
    ['ཧཱུྃ་ཨཱཿ', false],
    ['༵ཀ་ཁ', true],
    ['ཀ་༵ཁ', true],
    ['ཀ ྃ', true],
    ['ཀ\u00A0ུ', true],
    ['ཀ།ཱ', true],
    ['ཀ༎ི', true],
  ])('%s: a mark that starts a syllable is found, %s', (text, stray) => {
    // Only whether something was found is compared, not the excerpt returned around the mark.
    expect(strayMarks(text).length > 0).toBe(stray);
  });
});
