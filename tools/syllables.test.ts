import { describe, expect, it } from 'vitest';
import { syllablesOf } from './syllables';

describe('syllables of a Tibetan text', () => {
  it.each([
    ['དཔལ་ལྡན༴ྋ', ['དཔལ', 'ལྡན']],
    ['ཡང་ཡང བྱ༑', ['ཡང', 'ཡང', 'བྱ']],
    ['ཨོཾ་ཨཱཿཧཱུྃ།', ['ཨོཾ', 'ཨཱཿ', 'ཧཱུྃ']],
    ['༡. ༄༅། །', []],
  ])('%s has the syllables %j: marks, chant signs, digits and blanks part them', (text, syllables) => {
    expect(syllablesOf(text)).toEqual(syllables);
  });
});
