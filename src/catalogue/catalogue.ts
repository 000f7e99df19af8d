import { APP_ROWS } from './app';
import { EVENING_ROWS } from './evening';
import { EVENING_12_15_ROWS } from './evening-12-15';
import { EVENING_16_17_ROWS } from './evening-16-17';
import { EVENING_6_7_ROWS } from './evening-6-7';
import { EVENING_11_ROWS } from './evening-11';
import { EVENING_8_10_ROWS } from './evening-8-10';
import { LONGLIFE_ROWS } from './longlife';
import { MORNING_ROWS } from './morning';
import { SPECIAL_1_6_ROWS } from './special-1-6';
import { SPECIAL_7_11_ROWS } from './special-7-11';
import { NANGCHOE_1_14_ROWS } from './nangchoe-1-14';
import { NANGCHOE_15_21_ROWS } from './nangchoe-15-21';
import { NO_LINE } from './no-line';
import type { ListName, PageName, PageRow, Place, PrayerEntry } from './types';

export type * from './types';

/** Every page of the app, once. Everything below is derived from these rows. */
export const PAGES: readonly PageRow[] = [
  ...APP_ROWS,
  ...EVENING_ROWS,
  ...EVENING_6_7_ROWS,
  ...EVENING_8_10_ROWS,
  ...EVENING_11_ROWS,
  ...EVENING_12_15_ROWS,
  ...EVENING_16_17_ROWS,
  ...MORNING_ROWS,
  ...LONGLIFE_ROWS,
  ...SPECIAL_1_6_ROWS,
  ...SPECIAL_7_11_ROWS,
  ...NANGCHOE_1_14_ROWS,
  ...NANGCHOE_15_21_ROWS,
];

const BY_NAME = new Map(PAGES.map((r) => [r.name, r]));

export const pageRow = (name: PageName): PageRow | undefined => BY_NAME.get(name);

/** A page's segment: its name without "Page", in lower case. */
export const segmentOf = (name: PageName): string => name.replace(/Page$/, '').toLowerCase();

export interface DeepLinkEntry {
  name: PageName;
  segment: string;
  priority: 'low';
  defaultHistory: PageName[];
}

/** The deep-link table, in its order: each page reachable as #/segment. */
export const DEEP_LINKS: readonly DeepLinkEntry[] = PAGES.filter((r) => r.deepLink !== undefined)
  .sort((a, b) => a.deepLink! - b.deepLink!)
  .map((r) => ({ name: r.name, segment: segmentOf(r.name), priority: 'low', defaultHistory: [] }));

/** The row of a location hash such as "#/zakar"; none for an unknown segment. */
export function deepLinkFor(hash: string): DeepLinkEntry | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return segment ? DEEP_LINKS.find((r) => r.segment === segment) : undefined;
}

/** Whether a page can be opened: it exists and, for a prayer page, has its text. */
export function isAvailable(name: PageName, param_value?: unknown): boolean {
  const row = BY_NAME.get(name);
  if (!row) return false;
  if (row.kind !== 'prayer') return true;
  const { entry } = selectPrayer(row, param_value);
  // A selector that chooses no prayer still opens the page, empty.
  return entry ? !!entry.content : (row.prayers ?? []).some((e) => e.content);
}

/** Nangchoe mode of a page of another collection. */
export const NANGCHOE_MODE = 1;

/** A prayer in a mode, as the table of prayers with no line in the app names it: "MorningPage 2", "Special6Page nangchoe". */
export const noLineKey = (page: PageName, select?: number, nangchoe = false): string =>
  page + (select !== undefined ? ' ' + select : '') + (nangchoe ? ' nangchoe' : '');

/** One item of a list or of the side menu: its place and what it opens. */
export interface ListItem extends Place {
  page: PageName;
  /** no line of the prayer, in the mode the item opens it in, is in the app: the item says so */
  noLine: boolean;
}

const ITEMS = new Map<ListName, ListItem[]>();
for (const row of PAGES) {
  for (const entry of row.prayers ?? []) {
    for (const place of entry.places ?? []) {
      const list = ITEMS.get(place.list) ?? [];
      // (loose: the page takes 1 and "1" alike)
      const nangchoe = !!entry.nangchoeId && place.param_value == NANGCHOE_MODE;
      const noLine = !entry.content || NO_LINE.has(noLineKey(row.name, entry.select, nangchoe));
      list.push({ ...place, page: row.name, noLine });
      ITEMS.set(place.list, list);
    }
  }
}
for (const list of ITEMS.values()) list.sort((a, b) => a.at - b.at);

/** The items of a list, by position. */
export const listItems = (list: ListName): readonly ListItem[] => ITEMS.get(list) ?? [];

/** A list that opens prayers of a multi-prayer page, with their items in it. */
export interface Choice {
  list: ListName;
  heading: string;
  items: readonly ListItem[];
}

/** Where the prayers of a page with a selector are chosen: the lists that open them, in list order. */
export function choicesOf(name: PageName): Choice[] {
  if (!BY_NAME.get(name)?.prayers?.some((e) => e.select !== undefined)) return [];
  const choices: Choice[] = [];
  for (const [list, items] of ITEMS) {
    const heading = BY_NAME.get(list)?.listing?.heading;
    const mine = items.filter((i) => i.page === name);
    if (heading !== undefined && mine.length) choices.push({ list, heading, items: mine });
  }
  return choices;
}

/** The previous and next pages of a page in its chain (the evening order). */
export function chainOf(name: PageName): { prev?: PageName; next?: PageName } {
  const chain = BY_NAME.get(name)?.frame?.chain;
  if (!chain) return {};
  const order = listItems(chain)
    .filter((i) => i.param_value === undefined)
    .map((i) => i.page);
  const at = order.indexOf(name);
  return at < 0 ? {} : { prev: order[at - 1], next: order[at + 1] };
}

/** What FavoritePage opens for a favorites key, and the titles the key's page stores. */
export interface FavoriteTarget {
  page: PageName;
  param_value: number;
  title: string;
  englishTitle: string;
}

/** Favorites mode of a single-prayer page. */
export const FAVORITES_MODE = 555;

const TARGETS = new Map<string, FavoriteTarget>();
for (const row of PAGES) {
  for (const entry of row.prayers ?? []) {
    if (!entry.favorite) continue;
    const param_value = entry.select !== undefined ? entry.select * 11 : FAVORITES_MODE;
    const { key, title, englishTitle } = entry.favorite;
    if (isAvailable(row.name, param_value)) TARGETS.set(key, { page: row.name, param_value, title, englishTitle });
  }
}

/** Every favorites key whose page opens, and what it opens (a Map: no key is looked up among an object's own members). */
export const FAVORITE_TARGETS: ReadonlyMap<string, FavoriteTarget> = TARGETS;

/** The prayer a multi-prayer page shows for a selector value, and the favorites form (11 to 88). */
export function selectPrayer(row: PageRow, value: unknown): { entry?: PrayerEntry; doubled: boolean } {
  const entries = row.prayers ?? [];
  if (entries.every((e) => e.select === undefined)) return { entry: entries[0], doubled: false };
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  const n = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
  let entry = entries.find((e) => e.select === n);
  let doubled = false;
  if (!entry && row.frame?.doubled && n >= 11 && n % 11 === 0) {
    entry = entries.find((e) => e.select === n / 11);
    doubled = !!entry;
  }
  if (!entry && row.frame?.fallback !== undefined) entry = entries[row.frame.fallback];
  return { entry, doubled };
}
