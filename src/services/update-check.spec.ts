/*
 * Checks which server version values become numbers and which become NaN.
 */
import { versionNumber } from './update-check';

describe('versionNumber', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 11.5 ', 11.5],
    ['', 0],
    ['  ', 0],
    [null, 0],
  ])('%j → %s', (v, n) => {
    expect(versionNumber(v)).toBe(n);
  });

  it.each([undefined, 'twelve', '12a', {}, '1e309', '1e3', Infinity, NaN, '9'.repeat(100_000), '1'.repeat(21)])(
    '%j gives no number, so never prompts',
    (v) => {
      // NaN fails both comparisons, so checkForUpdate shows no prompt; 21 digits is one over the
      // length limit.
      const n = versionNumber(v);
      expect(11 < n).toBe(false);
      expect(11 > n).toBe(false);
    },
  );
});
