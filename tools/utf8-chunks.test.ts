/*
 * Checks which escapes unescapeScript turns into letters and which it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { unescapeScript } from './utf8-chunks';

describe('scripts in UTF-8', () => {
  // Three backslashes are an escaped backslash and then a real escape; two are only the former, so
  // the text stays.
  it.each([
    ['"\\u0F40\\u0F0B"', '"ཀ་"'],
    ['/[\\u0F00-\\u0FFF]/', '/[ༀ-࿿]/'],
    ['"\\\\u0F40"', '"\\\\u0F40"'],
    ['"\\\\\\u0F40"', '"\\\\ཀ"'],
    ['"\\u2028\\u0041\\uD83D\\uDE00"', '"\\u2028\\u0041\\uD83D\\uDE00"'],
    ['"\\u0101\\u00e9"', '"āé"'],
  ])('%s reads %s', (code, out) => {
    expect(unescapeScript(code)).toBe(out);
  });

  it('gives code that evaluates to the same values', () => {
    const code = '["\\u0F40\\u0F72", "a\\\\u0F40", /^[\\u0F00-\\u0FFF]+$/.test("\\u0F40")]';
    expect(eval(unescapeScript(code))).toEqual(eval(code));
  });
});
