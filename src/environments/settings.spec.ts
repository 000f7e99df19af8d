/*
 * Checks that deployed() returns a real address unchanged and blanks placeholders or text without
 * a host.
 */
import { deployed } from './settings';

describe('a setting shown to the reader', () => {
  // notexample.org passes because the placeholder pattern needs a dot or the host's start before
  // "example".
  it.each([
    ['orvanel@example.org', ''],
    ['https://t.example.org/joinchat/orvanel', ''],
    ['https://play.example.com/store', ''],
    ['https://apps.example/x', ''],
    ['https://store.test/x', ''],
    ['not an address', ''],
    ['', ''],
    ['makers@orvanel.bt', 'makers@orvanel.bt'],
    ['https://t.me/joinchat/orvanel', 'https://t.me/joinchat/orvanel'],
    ['https://notexample.org/a', 'https://notexample.org/a'],
  ])('%s: %j', (value, shown) => {
    expect(deployed(value)).toBe(shown);
  });
});
