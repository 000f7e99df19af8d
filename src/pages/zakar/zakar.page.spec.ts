/*
 * Tests the almanac page as a plain class, without rendering its template, together with the date
 * helpers it relies on. Each page test sets the clock, opens a page, steps or picks a day, and
 * compares the selected date, its long English form, the day number and the data flag. The picker
 * is a fake fed from a queue of answers, and navigation only records the roots it is given. The
 * time zone is switched through the TZ variable, because the main risk is a date that slips by one
 * day when local time and UTC are mixed up.
 */
import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavService } from '../../services/nav.service';
import { DatePicker, type DatePickerOptions } from './date-picker';
import { ZAKAR_DAYS } from './zakar.data';
import { dateOfKey, dateOfPickerValue, pickerValue } from './zakar-dates';
import { ZakarPage } from './zakar.page';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Read once while the file loads, before any test changes the variable, so that the hooks can put
 * it back.
 */
const ORIGINAL_TZ = env['TZ'];
/**
 * An unset zone has to be deleted: assigning undefined to an environment variable in Node stores
 * the text "undefined". Node applies a changed TZ to the dates used afterwards.
 */
const setTimeZone = (tz: string | undefined) => (tz === undefined ? delete env['TZ'] : (env['TZ'] = tz));

/** The picker: each show() takes the next answer (a date, or undefined for a cancel). */
class FakePicker {
  readonly shown: DatePickerOptions[] = [];
  answers: (Date | undefined | Promise<Date>)[] = [];
  show(options: DatePickerOptions): Promise<Date> {
    this.shown.push(options);
    const next = this.answers.shift();
    // An empty queue also yields undefined, so a test that sets no answers gets a cancelled
    // picker. A promise in the queue is handed on as it is, which lets a test keep the picker
    // open.
    return next === undefined ? Promise.reject(new Error('cancelled')) : Promise.resolve(next);
  }
}

let picker: FakePicker;
/**
 * Shared by all tests and filled by the fake navigation in open(), so it is emptied before each
 * test and never replaced.
 */
const roots: unknown[] = [];

/** A page opened at `now` (a local date-time in the current time zone). */
function open(now: Date): ZakarPage {
  // The clock is set before the page is constructed, because the page takes its opening day from
  // the current time.
  vi.setSystemTime(now);
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: DatePicker, useValue: picker },
      { provide: NavService, useValue: { setRoot: async (p: unknown) => roots.push(p) } },
    ],
  });
  // The injection context lets the page obtain its services although it is created with a plain
  // new.
  return TestBed.runInInjectionContext(() => new ZakarPage());
}

const shown = (p: ZakarPage) => ({ key: p.dateSelected, long: p.engDisplayDate, id: p.id, data: p.showDataStatus });
/** The English long date of a date text, worked out without the local time zone. */
const longDate = (key: string) => {
  // "1-02-2023" becomes 1 February in UTC and is formatted in UTC too, giving "Wednesday, February
  // 1, 2023" in whatever zone the test runs. It deliberately avoids dateOfKey, so a mistake there
  // cannot hide in the expected value.
  const [d, m, y] = key.split('-').map(Number);
  return formatDate(Date.UTC(y!, m! - 1, d!), 'fullDate', 'en-US', 'UTC');
};

describe('ZakarPage', () => {
  beforeEach(() => {
    // Only Date is faked; promises and timers keep running normally, so the awaits in the tests
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    picker = new FakePicker();
    roots.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setTimeZone(ORIGINAL_TZ);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens on a day of the table with its record', () => {
    const p = open(new Date(2023, 0, 10, 8, 0));
    expect(shown(p)).toEqual({ key: '10-01-2023', long: 'Tuesday, January 10, 2023', id: 230, data: true });
    const first = ZAKAR_DAYS[0]!;
    expect([p.engGoodDay, p.engNotAGoodDay, p.dzoTitle, p.dzoBaetub, p.dzoBaeMatub]).toEqual([
      first.engGoodDay,
      first.engNotAGoodDay,
      first.dzoTitle,
      first.dzoBaetub,
      first.dzoBaeMatub,
    ]);
  });

  // Without a record there is no day number to step from, so both buttons leave the page as it
  // was.
  it('opens on today outside the table with the no-data view, and then does not step', () => {
    const p = open(new Date(2026, 2, 5, 12, 0));
    expect(shown(p)).toEqual({ key: '5-03-2026', long: 'Thursday, March 5, 2026', id: undefined, data: false });
    p.previousDay();
    p.nextDay();
    expect(shown(p)).toEqual({ key: '5-03-2026', long: 'Thursday, March 5, 2026', id: undefined, data: false });
  });

  it.each([
    ['first day, previous', new Date(2023, 0, 10, 9), 'previousDay', '10-01-2023', 230],
    ['last day, next', new Date(2023, 1, 20, 9), 'nextDay', '20-02-2023', 271],
  ] as const)('shows the no-data view on a step past the end, the end date kept (%s)', async (_, now, step, key, id) => {
    const p = open(now);
    p[step]();
    // The number stays at 230 or 271 and only the data flag drops, since 229 and 272 are not in
    // the table.
    expect(shown(p)).toEqual({ key, long: longDate(key), id, data: false });
    // a cancelled picker changes nothing; the end date picked brings its day back
    await p.pickDate();
    expect(shown(p)).toEqual({ key, long: longDate(key), id, data: false });
    picker.answers = [dateOfKey(key)!];
    await p.pickDate();
    expect(shown(p)).toEqual({ key, long: longDate(key), id, data: true });
  });

  it('offers only the dates of the table in the picker, starting on the selected date', async () => {
    const p = open(new Date(2023, 0, 31, 9));
    await p.pickDate();
    // The empty queue cancels this picker, but its options were recorded before that and can still
    // be checked.
    const o = picker.shown[0]!;
    expect([o.date, o.minDate, o.maxDate].map(pickerValue)).toEqual(['2023-01-31', '2023-01-10', '2023-02-20']);
  });

  it.each([
    ['after the table', new Date(2026, 6, 1), '2023-02-20'],
    ['before the table', new Date(2022, 11, 25), '2023-01-10'],
  ])('starts the picker within the table when today is %s', async (_, now, start) => {
    const p = open(now);
    await p.pickDate();
    expect(pickerValue(picker.shown[0]!.date)).toBe(start);
  });

  it('shows the picked day, even from the no-data view', async () => {
    const p = open(new Date(2026, 2, 5, 12));
    picker.answers = [new Date(2023, 1, 5)];
    await p.pickDate();
    expect(shown(p)).toEqual({ key: '5-02-2023', long: 'Sunday, February 5, 2023', id: 256, data: true });
    // Index 26 is day 230 + 26 = 256, the record of 5 February.
    expect(p.dzoTitle).toBe(ZAKAR_DAYS[26]!.dzoTitle);
  });

  it.each([
    ['day view', new Date(2023, 1, 1, 7), { key: '1-02-2023', long: 'Wednesday, February 1, 2023', id: 252, data: true }],
    ['no-data view', new Date(2026, 2, 5, 7), { key: '5-03-2026', long: 'Thursday, March 5, 2026', id: undefined, data: false }],
  ])('keeps the %s when the picker is cancelled', async (_, now, expected) => {
    const p = open(now);
    await p.pickDate();
    expect(shown(p)).toEqual(expected);
  });

  it('opens one picker at a time', async () => {
    const p = open(new Date(2023, 0, 20, 9));
    let answer!: (d: Date) => void;
    // The promise runs its callback at once, so answer is already set here, and the picker stays
    // open until the test calls it.
    picker.answers = [new Promise<Date>((r) => (answer = r))];
    const first = p.pickDate();
    // Made while the first picker is still open. If it opened a second one, two sets of options
    // would be recorded.
    const second = p.pickDate();
    answer(new Date(2023, 0, 21));
    await Promise.all([first, second]);
    expect(picker.shown).toHaveLength(1);
    expect(p.dateSelected).toBe('21-01-2023');
  });

  it('sets HomePage as the root from the home fab', async () => {
    const p = open(new Date(2023, 0, 20, 9));
    await p.goHome();
    expect(roots).toEqual(['HomePage']);
  });

  // The zones reach from UTC-11 (Pago Pago) to UTC+14 (Kiritimati), so a slip shows up on either
  // side of UTC.
  describe.each(['UTC', 'America/Los_Angeles', 'Asia/Thimphu', 'Pacific/Pago_Pago', 'Pacific/Kiritimati'])('in time zone %s', (tz) => {
    beforeEach(() => setTimeZone(tz));

    // The rows hold date parts and not Date objects, because a Date built while the table is read
    // would belong to the zone in force before beforeEach switches it.
    it.each([
      ['23:45 on 31 January', [2023, 0, 31, 23, 45], '31-01-2023'],
      ['00:10 on 1 February', [2023, 1, 1, 0, 10], '1-02-2023'],
    ] as const)('opens on the local day at %s', (_, [y, m, d, h, min], key) => {
      expect(shown(open(new Date(y, m, d, h, min)))).toMatchObject({ key, long: longDate(key), data: true });
    });

    it('steps through every day of the table without drifting a day', () => {
      const p = open(new Date(2023, 0, 10, 23, 30));
      // Day 230 is already open, so the walk takes 41 steps up to 271 and crosses from 31 January
      // to 1 February on the way.
      for (const day of ZAKAR_DAYS.slice(1)) {
        p.nextDay();
        expect(shown(p)).toEqual({ key: day.dateKey, long: longDate(day.dateKey), id: day.id, data: true });
      }
      // Goes back from 270 to 230. The slice makes a copy, so reverse does not turn the shared
      // table round.
      for (const day of ZAKAR_DAYS.slice(0, -1).reverse()) {
        p.previousDay();
        expect(p.dateSelected).toBe(day.dateKey);
      }
    });

    it('reads the picker answer as a local day', async () => {
      const p = open(new Date(2023, 0, 31, 20));
      picker.answers = [dateOfPickerValue('2023-02-01')!];
      await p.pickDate();
      expect(shown(p)).toEqual({ key: '1-02-2023', long: 'Wednesday, February 1, 2023', id: 252, data: true });
      // At 20:00 on 31 January in Los Angeles it is already 1 February in UTC, so this fails if
      // the picker's opening day is taken from the UTC date.
      expect(pickerValue(picker.shown[0]!.date)).toBe('2023-01-31');
    });
  });
});

describe('almanac dates', () => {
  afterEach(() => setTimeZone(ORIGINAL_TZ));

  // "31-02-2023" has three numeric parts but rolls over to 3 March, so dateOfKey rejects it when
  // the day no longer matches. "1-2" lacks a year, and "x" becomes NaN.
  it.each([
    ['1-02-2023', [2023, 1, 1]],
    ['10-01-2023', [2023, 0, 10]],
    ['31-02-2023', undefined],
    ['1-2', undefined],
    ['x-02-2023', undefined],
  ] as const)('reads the date text %s', (key, parts) => {
    setTimeZone('America/Los_Angeles');
    const d = dateOfKey(key);
    // The added 0 is the hour, so a valid text must give exactly local midnight. For a rejected
    // text both sides come down to undefined.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual(parts && [...parts, 0]);
  });

  // A time after the date is ignored, and an empty or absent value gives undefined instead of an
  // invalid date.
  it.each([
    ['2023-02-01', '1-02-2023'],
    ['2023-02-01T00:00:00', '1-02-2023'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the picker value %j as a local day', (value, key) => {
    // Los Angeles is behind UTC, so "2023-02-01" read as UTC midnight would come out as 31 January
    // there and fail the first row.
    setTimeZone('America/Los_Angeles');
    const d = dateOfPickerValue(value);
    expect(d && formatDate(d, 'd-MM-yyyy', 'en-US')).toBe(key);
  });
});
