import { isolated } from './safe';
import { KEEP, Unparsed, type KeyValueStore } from './store.service';

/**
 * Stored values of the wrong shape (a list that is no list, a total that is no whole number, an entry
 * the driver cannot parse): the reader is told, the value is kept under a key of its own, and only
 * then is a new value written in its place.
 */

/** The key a value of the wrong shape is kept under: keyUnreadable, then keyUnreadable2, 3, ... where that one is taken. */
export const unreadableKey = (key: string, n = 1): string => key + 'Unreadable' + (n > 1 ? n : '');

/** A stored value as a short text for a message. */
export function shownValue(v: unknown): string {
  if (v instanceof Unparsed) return v.text.slice(0, 40);
  try {
    return String(typeof v === 'object' ? JSON.stringify(v) : v).slice(0, 40);
  } catch {
    return '?';
  }
}

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the reader is told of a value of the wrong shape (alert markup): that it is kept aside, and what follows. */
export function keptAsideNote(what: string, value: unknown, next?: string): string {
  return `The stored ${what} could not be read (${isolated(escape(shownValue(value)))}). It is kept aside${next ? ', and ' + next : ''}.`;
}

/** What is written aside: the text of an entry that could not be parsed, else the value itself. */
const asKept = (v: unknown): unknown => (v instanceof Unparsed ? v.text : v);

/** Whether two stored values hold the same, compared in full. */
export function sameValue(a: unknown, b: unknown): boolean {
  const [x, y] = [asKept(a), asKept(b)];
  if (Object.is(x, y)) return true;
  try {
    return typeof x === typeof y && JSON.stringify(x) === JSON.stringify(y);
  } catch {
    return false;
  }
}

/** A list index as an own key of an array: a whole number below 2^32 - 1, written without leading zeros. */
const isIndex = (k: string): boolean => /^(?:0|[1-9]\d{0,9})$/.test(k) && Number(k) < 2 ** 32 - 1;

/**
 * The entries of a list in order, without its holes. A damaged stored list may be sparse, with a length
 * of billions and a few entries: it is read by its own index keys, so the time goes by its entries.
 */
export function listEntries(list: unknown[]): unknown[] {
  const keys = Object.keys(list);
  // index keys come first, in order: with the last index in its place, every index is there
  if (list.length === 0 || keys[list.length - 1] === String(list.length - 1)) return list;
  return keys.filter(isIndex).map((k) => list[Number(k)]);
}

/** A stored list, as its entries: absent reads as empty; anything else that is no list is of the wrong shape. */
export const storedList = (v: unknown): unknown[] | undefined =>
  v === null || v === undefined ? [] : Array.isArray(v) ? listEntries(v) : undefined;

/** Met a stored value of the wrong shape that the reader was not told about: nothing was written over it. */
export class UnreadableValue extends Error {
  constructor(readonly value: unknown) {
    super('stored value of the wrong shape: ' + shownValue(value));
  }
}

/** Keeps the value under the first free key of its own (one that holds it already will do); gives that key. */
export async function keepAside(store: KeyValueStore, key: string, value: unknown): Promise<string> {
  const kept = asKept(value);
  for (let n = 1; ; n++) {
    const aside = unreadableKey(key, n);
    let done = false;
    await store.update(aside, (cur) => {
      if (cur === null || cur === undefined) {
        done = true;
        return kept;
      }
      done = sameValue(cur, kept);
      return KEEP;
    });
    if (done) return aside;
  }
}

/**
 * Changes the value under `key`, read as its shape by `read` (undefined for the wrong shape), atomically.
 * A value of the wrong shape is written over only when it is `told`, the one the reader was told about,
 * and only once it has been kept aside; it then reads as `empty`. Any other throws UnreadableValue.
 */
export async function changeShaped<S, T>(
  store: KeyValueStore,
  key: string,
  read: (v: unknown) => S | undefined,
  empty: S,
  told: unknown,
  change: (stored: S) => T | typeof KEEP,
): Promise<T | undefined> {
  if (told !== undefined) await keepAside(store, key, told);
  return store.update(key, (cur) => {
    const shaped = read(cur);
    if (shaped !== undefined) return change(shaped);
    if (told !== undefined && sameValue(cur, told)) return change(empty);
    throw new UnreadableValue(cur);
  });
}
