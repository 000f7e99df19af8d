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
  return sameIn(asKept(a), asKept(b), new Map());
}

const isView = (v: object): v is ArrayBufferView => ArrayBuffer.isView(v);
const bytes = (v: ArrayBuffer | ArrayBufferView): Uint8Array =>
  v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);

/**
 * The comparison of two values as the store keeps them (what a structured clone holds: big integers,
 * cycles, dates, maps and sets included). `pairs` holds the objects under comparison, each with the
 * other it is matched with, so that a cycle is followed once. An object of a kind it does not know
 * is the same only as itself: two such never count as one, which could lose one of them.
 */
function sameIn(a: unknown, b: unknown, pairs: Map<object, object>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (pairs.has(a)) return pairs.get(a) === b;
  pairs.set(a, b);
  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (a instanceof RegExp) return a.source === (b as RegExp).source && a.flags === (b as RegExp).flags;
  if (a instanceof ArrayBuffer || isView(a)) {
    const [x, y] = [bytes(a), bytes(b as ArrayBuffer | ArrayBufferView)];
    return x.length === y.length && x.every((n, i) => n === y[i]);
  }
  if (a instanceof Map || a instanceof Set) {
    const [x, y] = [[...a.entries()], [...(b as typeof a).entries()]];
    return x.length === y.length && x.every((e, i) => sameIn(e, y[i], pairs));
  }
  const proto = Object.getPrototypeOf(a);
  if (!Array.isArray(a) && proto !== Object.prototype && proto !== null) return false;
  if (Array.isArray(a) && a.length !== (b as unknown[]).length) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.hasOwn(other, k) && sameIn((a as Record<string, unknown>)[k], other[k], pairs))
  );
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
