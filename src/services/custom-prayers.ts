import { isBlank } from './blank';
import { changeShaped, keptAsideNote, listEntries, storedList } from './kept-aside';
import type { KeyValueStore } from './store.service';
import { mayBreakAt } from './tibetan-breaks';

/** One prayer written by the reader. */
export interface CustomPrayer {
  /** decimal digits of a positive whole number; never changes */
  id: string;
  title: string;
  content: string;
}

/** A prayer as listed, with its place in the stored list (which may hold entries that are no prayer). */
export interface ListedPrayer extends CustomPrayer {
  at: number;
}

export const CUSTOM_PRAYERS_KEY = 'customPrayersItems';
export const MAX_CUSTOM_PRAYERS = 10;
export const MAX_TITLE_LENGTH = 80;
export const MAX_CONTENT_LENGTH = 6000;

/** Said when the prayer of a view or edit page is not (or no longer) stored. */
export const NOT_STORED = 'Sorry! This prayer is no longer stored.';
/** Said when the entry a page shows cannot be told apart any more from others of its id. */
export const CHANGED = 'Sorry! This prayer was changed meanwhile. Please open it again.';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The id of a stored entry as text; none for something that is no prayer record. */
export function idOf(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The id a custom prayer page was pushed with, as text. */
export const prayerIdOf = (param: unknown): string | undefined => (param === null || param === undefined ? undefined : String(param));

/** A stored value as a list of prayers, each at its place among the list's entries: anything that is not a list reads as empty. */
export function asCustomPrayerList(v: unknown): ListedPrayer[] {
  if (!Array.isArray(v)) return [];
  return listEntries(v).flatMap((entry, at) => {
    const id = idOf(entry);
    if (id === undefined) return [];
    const { title, content } = entry as { title?: unknown; content?: unknown };
    return [{ id, title: text(title), content: text(content), at }];
  });
}

/**
 * The prayer a page was opened for: the one of its id at the stored place it was tapped at (`at`);
 * where the list changed meanwhile, the only one of its id, else CHANGED. Without a place, the first of its id.
 */
export function findPrayer(list: readonly ListedPrayer[], id: string | undefined, at?: number): ListedPrayer | typeof CHANGED | undefined {
  const same = list.filter((p) => p.id === id);
  if (at === undefined) return same[0];
  return same.find((p) => p.at === at) ?? (same.length > 1 ? CHANGED : same[0]);
}

/** The question before a prayer starts a new list in place of a stored value that is no list. */
export const newListQuestion = (unreadable: unknown): string =>
  'Are you sure you want to save this prayer?<br><br>' +
  keptAsideNote('list of custom prayers', unreadable, 'this prayer starts a new list');

/** One more than the largest id read as a base-10 whole number; "1" for a list without one. */
export function nextId(list: readonly CustomPrayer[]): string {
  let max = 0;
  for (const p of list) {
    if (/^\d+$/.test(p.id)) max = Math.max(max, Number(p.id));
  }
  return String(max + 1);
}

/** Why the add form refuses a prayer: the first failing test, in the order the reader is told. */
export function addRefusal(title: string, content: string): string | undefined {
  if (isBlank(title) || content === '') return 'Sorry! Your input field is Empty.';
  if (title.length > MAX_TITLE_LENGTH) return 'Sorry, your title is too long. Please shorten it.';
  if (content.length > MAX_CONTENT_LENGTH) return 'Sorry, your content is too long. Please shorten it or split it into two parts.';
  return undefined;
}

export const TOO_MANY = 'Sorry, you cannot add more than 10 custom prayers. Please consider deleting some existing ones.';

/** A change that is given up inside a store update: nothing is written. */
export class Unchanged extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

/**
 * Changes the stored list as it is at the moment of the write, so that nothing another page
 * stored meanwhile is lost. `change` gets the stored list (entries it does not know included)
 * and throws Unchanged to write nothing. A stored value that is no list is written over only when it
 * is `told`, the one the reader was told about, once kept aside; any other throws UnreadableValue.
 * Gives the new list, or the reason nothing was written.
 */
export async function changeCustomPrayers(
  store: KeyValueStore,
  change: (stored: unknown[]) => unknown[],
  told?: unknown,
): Promise<{ list: ListedPrayer[] } | { unchanged: string }> {
  try {
    const next = await changeShaped(store, CUSTOM_PRAYERS_KEY, storedList, [], told, change);
    return { list: asCustomPrayerList(next) };
  } catch (e) {
    if (e instanceof Unchanged) return { unchanged: e.reason };
    throw e;
  }
}

/** The entry to append to a stored list, or Unchanged when the list is full. */
export function appendPrayer(stored: unknown[], title: string, content: string): unknown[] {
  const list = asCustomPrayerList(stored);
  if (list.length >= MAX_CUSTOM_PRAYERS) throw new Unchanged(TOO_MANY);
  return [...stored, { id: nextId(list), title, content }];
}

/**
 * Where the prayer a page shows stands in the stored list now: at its place if it is still there as
 * shown, else the only entry that is; Unchanged when it is gone, or changed and not to be told apart.
 */
function indexOf(stored: unknown[], shown: ListedPrayer): number {
  const same = (entry: unknown) => {
    const [p] = asCustomPrayerList([entry]);
    return !!p && p.id === shown.id && p.title === shown.title && p.content === shown.content;
  };
  if (same(stored[shown.at])) return shown.at;
  const matches = stored.flatMap((entry, at) => (same(entry) ? [at] : []));
  if (matches.length === 1) return matches[0];
  throw new Unchanged(matches.length > 1 || stored.some((entry) => idOf(entry) === shown.id) ? CHANGED : NOT_STORED);
}

/** The stored list without the prayer shown (only that entry, even where ids repeat); Unchanged when it cannot be found. */
export function withoutPrayer(stored: unknown[], shown: ListedPrayer): unknown[] {
  const at = indexOf(stored, shown);
  return [...stored.slice(0, at), ...stored.slice(at + 1)];
}

/** The stored list with the title and text of the prayer shown replaced, in its place; Unchanged when it cannot be found. */
export function withEditedPrayer(stored: unknown[], shown: ListedPrayer, title: string, content: string): unknown[] {
  const at = indexOf(stored, shown);
  const next = [...stored];
  next[at] = { ...(stored[at] as object), title, content };
  return next;
}

/**
 * Reads the stored prayers: the list (empty when nothing usable is stored) and a stored value that is
 * no list; undefined when the read fails.
 */
export async function readCustomPrayers(store: KeyValueStore): Promise<{ list: ListedPrayer[]; unreadable?: unknown } | undefined> {
  try {
    const v = await store.get(CUSTOM_PRAYERS_KEY);
    const list = storedList(v);
    return list ? { list: asCustomPrayerList(list) } : { list: [], unreadable: v };
  } catch (e) {
    console.error('custom prayers read failed', e);
    return undefined;
  }
}

/** The longest text the edit form takes into a field: a longer one would stall it, and is kept as stored. */
export const EDITABLE_LENGTH = 20000;
/**
 * The longest text a form's field grows with: the kit lays out a growing field's text twice (once in a
 * hidden copy that gives its height), which for a long paste takes many seconds; a longer one scrolls
 * inside the field.
 */
export const GROWING_LENGTH = 20000;
/** How much of a title the pages show. */
export const TITLE_SHOWN = 2 * MAX_TITLE_LENGTH;

const BREAK = /[\s\u0F0B\u0F0D\u0F0E]/;
/** a combining mark, or the second half of a surrogate pair: no place to cut before it */
const JOINED = /[\p{M}\uDC00-\uDFFF]/u;

/**
 * Where to end a piece of text of at most `size` units from `from`: after a line break, else a space or
 * a tsheg, in the last half of the piece; else before the letter stack that the end would split; never
 * where the next piece would begin with a shad. A
 * stack longer than half a piece is cut all the same (never inside a surrogate pair), so every piece
 * but the last is at least half as long as `size`, and the work is linear in what is looked at.
 */
function cutAt(s: string, from: number, size: number): number {
  const end = from + size;
  if (end >= s.length) return s.length;
  const least = from + size / 2;
  for (let i = end; i > least; i--) if (s[i - 1] === '\n') return i;
  for (let i = end; i > least; i--) if (BREAK.test(s[i - 1]) && mayBreakAt(s, i)) return i;
  for (let i = end; i > least; i--) if (!JOINED.test(s[i]) && mayBreakAt(s, i)) return i;
  return /[\uDC00-\uDFFF]/.test(s[end]) && end - 1 > from ? end - 1 : end;
}

/**
 * A text in parts of at most `size` units (by default as much as the forms take, which the view lays out at a
 * time), cut where cutAt says; an empty text is one empty part.
 */
export function textParts(s: string, size = MAX_CONTENT_LENGTH): string[] {
  const parts: string[] = [];
  let from = 0;
  do {
    const to = cutAt(s, from, size);
    parts.push(s.slice(from, to));
    from = to;
  } while (from < s.length);
  return parts;
}

/** As much of a title as the pages show: a long one cut short (the pages add an ellipsis). */
export function shortTitle(title: string): string {
  return title.length <= TITLE_SHOWN ? title : title.slice(0, cutAt(title, 0, TITLE_SHOWN)).trimEnd();
}
