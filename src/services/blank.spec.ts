/*
 * Checks `isBlank` from both sides: texts that draw nothing though they hold characters, then near
 * neighbours of these that do show.
 */
import { isBlank } from './blank';

describe('isBlank', () => {
  // The pattern must match from start to end, so each character here has to be in its set;
  // combining marks pass because no letter carries them.
  it.each([
    ['empty', ''],
    ['white space', ' \n\t\u3000\u00A0'],
    ['controls and format characters', '\u0000\u200B\u200F\u2066\uFEFF\u{E0001}'],
    ['a combining grapheme joiner', '\u034F'],
    ['a variation selector, with blanks', ' \uFE0F \uFE0F '],
    ['a soft hyphen and the Mongolian vowel separator', '\u00AD\u180E'],
    ['the blank braille pattern', '\u2800'],
    ['the Hangul fillers', '\u115F\u1160\u3164\uFFA0'],
    ['the Khmer inherent vowels', '\u17B4\u17B5'],
    ['a tag and an ignorable plane-14 code point', '\u{E0041}\u{E0FFF}'],
    ['combining marks with no letter', '\u0301\u0301'],
    ['a Tibetan vowel sign with no letter, among blanks', ' \u0F71\u0F7C '],
    ['the object replacement character', '\uFFFC\uFFFC'],
  ])('counts %s as showing nothing', (_, s) => {
    expect(isBlank(s)).toBe(true);
  });

  it.each([
    ['a Tibetan letter', 'ཀ'],
    ['a tsheg', '་'],
    ['a letter among fillers', '\u3164a\u2800'],
    ['a braille dot', '\u2801'],
    ['a letter with its combining marks', 'e\u0301\u0301'],
    ['a Tibetan letter with its vowel sign', 'ཀཱ'],
    ['an emoji with its variation selector', '\u2764\uFE0F'],
  ])('counts %s as showing something', (_, s) => {
    expect(isBlank(s)).toBe(false);
  });
});
