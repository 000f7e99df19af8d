import { formatDate } from '@angular/common';

/** The almanac's date text: day without a leading zero, two-digit month, four-digit year. */
export const DATE_KEY_FORMAT = 'd-MM-yyyy';

/** The parts of a date text ("1-02-2023" gives ["1", "02", "2023"]). */
export const keyParts = (key: string): string[] => key.split('-');

/** Midnight, local time, of the day a date text names; undefined for anything else. */
export function dateOfKey(key: string): Date | undefined {
  const [day, month, year] = keyParts(key).map(Number);
  if (keyParts(key).length !== 3 || !day || !month || !year) return undefined;
  const date = localDate(year, month, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** Midnight, local time, of a day chosen in the picker ("2023-02-01", possibly with a time after it). */
export function dateOfPickerValue(value: unknown): Date | undefined {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? localDate(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

/** A date as the picker takes it: yyyy-MM-dd of the local day. */
export const pickerValue = (date: Date): string => formatDate(date, 'yyyy-MM-dd', 'en-US');

/** `date` moved into [min, max]. */
export const clampDate = (date: Date, min: Date, max: Date): Date => (date < min ? min : date > max ? max : date);

// Built from parts, never parsed from an ISO text: "2023-02-01" alone would be read as UTC midnight.
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}
