/*
 * Pins the almanac's 42 day records: their numbers and date texts, the lookups in both directions,
 * and the wording, sharing and length of their English and Dzongkha texts. Expected values are
 * either written out here or computed from the calendar, so an edit to a record may need one here
 * as well. The table's order matters: the record at index i is taken to be the day i days after 10
 * January 2023.
 */
import { describe, expect, it } from 'vitest';
import { dateKeyOfDay, findZakarDay, ZAKAR_DAYS, type ZakarDay } from '../src/pages/zakar/zakar.data';
import { foreignCharacters, misspelled } from './syllables';

const DZO_FIELDS = ['dzoTitle', 'dzoBaetub', 'dzoBaeMatub'] as const;
const TEXT_FIELDS = ['engGoodDay', 'engNotAGoodDay', ...DZO_FIELDS] as const;
/**
 * Sunday first, to match getUTCDay: 10 January 2023 gives 2, the third name.
 */
const WEEKDAYS = ['གཟའ་ཉི་མ', 'གཟའ་ཟླ་བ', 'གཟའ་མིག་དམར', 'གཟའ་ལྷག་པ', 'གཟའ་ཕུར་བུ', 'གཟའ་པ་སངས', 'གཟའ་སྤེན་པ'];
const OFFERINGS_ONLY = 'To make only the regular daily offerings';

const day = (key: string) => ZAKAR_DAYS.find((d) => d.dateKey === key)!;
const keysOf = (days: ZakarDay[]) => days.map((d) => d.dateKey);
/**
 * Tibetan digits run from U+0F20 for zero, so ༡༢ gives "12" and then 12. Pass digits only, as the
 * title pattern does.
 */
const fromTibetan = (s: string) => Number([...s].map((c) => c.charCodeAt(0) - 0x0f20).join(''));

/** How many days carry each distinct text of a field, largest groups first. */
function groups(field: keyof ZakarDay): number[] {
  // The counts of a field add up to the 42 records, which ties the expected lists together: 27 + 2
  // + 13 ones for the good-day texts.
  const count = new Map<unknown, number>();
  for (const d of ZAKAR_DAYS) count.set(d[field], (count.get(d[field]) ?? 0) + 1);
  return [...count.values()].sort((a, b) => b - a);
}
/**
 * Lengths are in UTF-16 units, so a Tibetan vowel sign or tsheg counts as one, just like a letter.
 */
const lengths = (field: (typeof TEXT_FIELDS)[number]) => ZAKAR_DAYS.map((d) => d[field].length);

/** The activities of an English advice sentence ("To a, b and c"). */
function activities(text: string): string[] {
  // The time goes first, because its comma would otherwise be split off as an activity of its own.
  const list = text.replace(/^From \d{1,2}:\d{2} am, to /, '').replace(/^To /, '');
  const parts = list.split(', ');
  // Only the last comma part is split at "and": "To a, b and c" gives a, then b and c. An "and" in
  // an earlier part stays within its activity.
  const last = parts.pop()!.split(' and ');
  return parts.length === 0 && last.length === 1 ? last : [...parts, ...last];
}

describe('almanac table', () => {
  it('holds one record per day from 10 January to 20 February 2023, numbered 230 to 271', () => {
    expect(ZAKAR_DAYS).toHaveLength(42);
    ZAKAR_DAYS.forEach((d, i) => {
      // Date.UTC carries days past the month's end: index 22 asks for 32 January and gets 1
      // February, number 252. UTC keeps the local time zone from moving the date.
      const date = new Date(Date.UTC(2023, 0, 10 + i));
      // The day has no leading zero but the month has one, as in 1-02-2023.
      const key = `${date.getUTCDate()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${date.getUTCFullYear()}`;
      expect([d.dateKey, d.id]).toEqual([key, 230 + i]);
    });
    expect([day('31-01-2023').id, day('1-02-2023').id, day('9-02-2023').id, day('10-02-2023').id]).toEqual([251, 252, 260, 261]);
  });

  // The lookup is by exact text: a padded day, an unpadded month or a leading space finds nothing,
  // as does a date past the table's end.
  it.each([
    ['10-01-2023', 230],
    ['1-02-2023', 252],
    ['20-02-2023', 271],
    ['01-02-2023', undefined],
    ['1-2-2023', undefined],
    ['9-01-2023', undefined],
    ['21-02-2023', undefined],
    [' 1-02-2023', undefined],
  ])('finds the date text %j as day number %s', (key, id) => {
    expect(findZakarDay(key)?.id).toBe(id);
  });

  it.each([
    [230, '10-01-2023'],
    [252, '1-02-2023'],
    [271, '20-02-2023'],
    [229, undefined],
    [272, undefined],
  ])('finds day number %s as the date text %j', (id, key) => {
    expect(dateKeyOfDay(id)).toBe(key);
  });

  it('has no empty text, no line break, and a closing space only on the title', () => {
    for (const d of ZAKAR_DAYS)
      for (const f of TEXT_FIELDS) {
        expect(d[f].trim(), `${d.dateKey} ${f}`).not.toBe('');
        expect(d[f]).not.toMatch(/[\r\n]/);
        // This works both ways: the title must end in a space, and the other fields must not.
        expect(d[f].endsWith(' '), `${d.dateKey} ${f}`).toBe(f === 'dzoTitle');
      }
  });

  it('titles each day with its lunar month and day and its real weekday', () => {
    // Month 11 has no day 28 here, so its twelve days and the thirty of month 12 make 42. Index
    // 10, 20 January, is therefore day 29 and not 28.
    const lunar = [
      ...[18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 29, 30].map((n) => [11, n]),
      ...Array.from({ length: 30 }, (_, i) => [12, i + 1]),
    ];
    ZAKAR_DAYS.forEach((d, i) => {
      const m = /^འབྲུག་ཟླ་([༠-༩]+)་པ་ཚེས་([༠-༩]+)་(.+)། $/u.exec(d.dzoTitle);
      expect(m, d.dzoTitle).not.toBeNull();
      expect([fromTibetan(m![1]!), fromTibetan(m![2]!)]).toEqual(lunar[i]);
      expect(m![3]).toBe(WEEKDAYS[new Date(Date.UTC(2023, 0, 10 + i)).getUTCDay()]);
    });
    expect(new Set(ZAKAR_DAYS.map((d) => d.dzoTitle)).size).toBe(42);
    expect(Math.min(...lengths('dzoTitle'))).toBeGreaterThanOrEqual(30);
    expect(Math.max(...lengths('dzoTitle'))).toBeLessThanOrEqual(35);
  });

  it('writes every English text as one "To ..." sentence of one to thirteen activities', () => {
    for (const d of ZAKAR_DAYS)
      for (const text of [d.engGoodDay, d.engNotAGoodDay]) {
        // No full stop is allowed anywhere, nor a space at the end; a time may stand before the
        // list, as in "From 9:30 am, to ...".
        expect(text, d.dateKey).toMatch(/^(To |From \d{1,2}:\d{2} am, to )[^.]+[^.\s]$/);
        const n = activities(text);
        expect(n.length).toBeGreaterThanOrEqual(1);
        expect(n.length).toBeLessThanOrEqual(13);
        expect(n.every((a) => a.length > 0 && !a.includes(','))).toBe(true);
      }
    const timed = ZAKAR_DAYS.filter((d) => d.engGoodDay.startsWith('From '));
    expect(keysOf(timed)).toEqual(['28-01-2023', '14-02-2023']);
    expect(timed.every((d) => /^སྔ་དྲོ་ཆུ་ཚོད་/u.test(d.dzoBaetub))).toBe(true);
  });

  it('keeps the good-day texts to the regular offerings except on the fifteen days with a list', () => {
    const listed = ZAKAR_DAYS.filter((d) => d.engGoodDay !== OFFERINGS_ONLY);
    expect(keysOf(listed)).toEqual(
      [11, 14, 16, 19, 20, 22, 24, 27, 28, 30].map((n) => `${n}-01-2023`).concat([8, 14, 16, 17, 19].map((n) => `${n}-02-2023`)),
    );
    // One text serves two days, 16 January and 16 February; the other thirteen listed days each
    // have their own.
    expect(groups('engGoodDay')).toEqual([27, 2, ...Array(13).fill(1)]);
    expect(day('16-01-2023').engGoodDay).toBe(day('16-02-2023').engGoodDay);
    expect(Math.min(...lengths('engGoodDay'))).toBeGreaterThanOrEqual(30);
    expect(Math.max(...lengths('engGoodDay'))).toBeLessThanOrEqual(232);
  });

  it('shares the not-good texts only on the days that share them', () => {
    expect(groups('engNotAGoodDay')).toEqual([3, 2, 2, ...Array(35).fill(1)]);
    // Together with the group sizes above, the three calls below account for all the sharing: one
    // group of three and two pairs.
    const same = (...keys: string[]) => expect(new Set(keys.map((k) => day(k).engNotAGoodDay)).size).toBe(1);
    same('21-01-2023', '18-02-2023', '20-02-2023');
    same('28-01-2023', '19-02-2023');
    same('1-02-2023', '2-02-2023');
    expect(Math.min(...lengths('engNotAGoodDay'))).toBeGreaterThanOrEqual(8);
    expect(Math.max(...lengths('engNotAGoodDay'))).toBeLessThanOrEqual(244);
  });

  it('says in Dzongkha on which days planets and stars are favourable, and restricts the rest to the offerings', () => {
    const favourable = ZAKAR_DAYS.filter((d) => d.dzoBaetub.includes('སྦྱོར་བ་བཟང'));
    expect(favourable).toHaveLength(20);
    const offeringsOnly = ZAKAR_DAYS.filter((d) => d.dzoBaetub.endsWith('རྒྱུན་གྱི་མཆོད་པ་ཙམ་ཕུལ་བཏུབ།'));
    expect(keysOf(offeringsOnly)).toEqual(keysOf(ZAKAR_DAYS.filter((d) => d.engGoodDay === OFFERINGS_ONLY)));
    // Favourable stars do not by themselves bring a list: these five days still allow only the
    // offerings. The other fifteen of the twenty are exactly the days outside offeringsOnly, since
    // 42 - 27 is also 15.
    expect(keysOf(favourable.filter((d) => offeringsOnly.includes(d)))).toEqual([
      '10-01-2023',
      '3-02-2023',
      '4-02-2023',
      '11-02-2023',
      '13-02-2023',
    ]);
    // The two days that open otherwise are those whose English text starts with a time; a change
    // to one language must be carried to the other.
    expect(ZAKAR_DAYS.filter((d) => !d.dzoBaetub.startsWith('ཉིན་འདི་')).map((d) => d.dateKey)).toEqual(['28-01-2023', '14-02-2023']);
    expect(groups('dzoBaetub')).toEqual([8, 3, 3, 3, 2, 2, ...Array(21).fill(1)]);
    expect(Math.min(...lengths('dzoBaetub'))).toBeGreaterThanOrEqual(81);
    expect(Math.max(...lengths('dzoBaetub'))).toBeLessThanOrEqual(332);
  });

  it('gives every day its own Dzongkha list of what to avoid, closed by "may not be done"', () => {
    expect(new Set(ZAKAR_DAYS.map((d) => d.dzoBaeMatub)).size).toBe(42);
    expect(ZAKAR_DAYS.every((d) => d.dzoBaeMatub.endsWith('འབད་མི་བཏུབ།'))).toBe(true);
    // More than half of the 42 days must open this way; the rest are free to begin differently.
    expect(ZAKAR_DAYS.filter((d) => d.dzoBaeMatub.startsWith('དེ་མིན་')).length).toBeGreaterThan(21);
    expect(Math.min(...lengths('dzoBaeMatub'))).toBeGreaterThanOrEqual(40);
    expect(Math.max(...lengths('dzoBaeMatub'))).toBeLessThanOrEqual(288);
  });

  it('spells every Tibetan syllable correctly and mixes in no other script', () => {
    const texts = ZAKAR_DAYS.flatMap((d) => DZO_FIELDS.map((f) => d[f]));
    // Comparing with an empty list makes a failure print what was found.
    expect(misspelled(texts)).toEqual([]);
    expect(texts.flatMap(foreignCharacters)).toEqual([]);
  });
});
