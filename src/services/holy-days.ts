/*
 * Builds the holy-day notifications from a table of month, day and title, looking up the text by
 * title. Ids come from the row's position: the first row, 7 May, gets 154 and the second, 12 May,
 * gets 155, which is also the presence id. Inserting or reordering rows therefore shifts the ids
 * after them.
 */
import type { CalendarNotification } from './local-notifications.service';

/**
 * A key here is also the title shown, so renaming one changes the notification.
 */
const TEXTS = {
  'Guru Rinpoche Day': 'Today is Holy Day. Take it as an opportunity to accumulate merits.',
  'Holy Day': 'Today is 15th day. Take it as an opportunity to accumulate merits.',
  'Holy Day (Namgang)': 'Today is 30th day. Take it as an opportunity to accumulate merits.',
} as const;
/**
 * Ties the table to the texts: a row whose title has no text does not compile.
 */
type Title = keyof typeof TEXTS;

// [month, day, title], ids from 154 in this order
const DATES: [number, number, Title][] = [
  [5, 7, 'Guru Rinpoche Day'],
  [5, 12, 'Holy Day'],
  [5, 27, 'Holy Day (Namgang)'],
  [6, 5, 'Guru Rinpoche Day'],
  [6, 11, 'Holy Day'],
  [6, 25, 'Holy Day (Namgang)'],
  [7, 5, 'Guru Rinpoche Day'],
  [7, 10, 'Holy Day'],
  [7, 24, 'Holy Day (Namgang)'],
  [8, 4, 'Guru Rinpoche Day'],
  [8, 9, 'Holy Day'],
  [8, 23, 'Holy Day (Namgang)'],
  [9, 2, 'Guru Rinpoche Day'],
  [9, 7, 'Holy Day'],
  [9, 21, 'Holy Day (Namgang)'],
  [10, 2, 'Guru Rinpoche Day'],
  [10, 7, 'Holy Day'],
  [10, 21, 'Holy Day (Namgang)'],
  [10, 31, 'Guru Rinpoche Day'],
  [11, 5, 'Holy Day'],
  [11, 20, 'Holy Day (Namgang)'],
  [11, 30, 'Guru Rinpoche Day'],
];

/** The holy-day schedule: 22 notifications at 06:00, ids 154 to 175. */
export const HOLY_DAY_NOTIFICATIONS: CalendarNotification[] = DATES.map(([month, day, title], i) => ({
  id: 154 + i,
  title,
  text: TEXTS[title],
  trigger: { every: { month, day, hour: 6, minute: 0 }, count: 1 },
}));

/** The notification whose presence tells that the schedule is in place. */
export const PRESENCE_ID = 155;
