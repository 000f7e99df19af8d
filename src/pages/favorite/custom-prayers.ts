import { MESSAGES } from '../../services/feedback.service';
import type { KeyValueStore } from '../../services/store.service';

/** One prayer written by the reader. */
export interface CustomPrayer {
  /** decimal digits of a positive whole number; never changes */
  id: string;
  title: string;
  content: string;
}

export const CUSTOM_PRAYERS_KEY = 'customPrayersItems';
export const MAX_CUSTOM_PRAYERS = 10;
export const MAX_TITLE_LENGTH = 80;
export const MAX_CONTENT_LENGTH = 6000;

export const SOMETHING_WENT_WRONG = MESSAGES.somethingWentWrong;
/** Said when the prayer of a view or edit page is not (or no longer) stored. */
export const NOT_STORED = 'Sorry! This prayer is no longer stored.';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The id of a stored entry as text; none for something that is no prayer record. */
export function idOf(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The id a custom prayer page was pushed with, as text. */
export const prayerIdOf = (param: unknown): string | undefined => (param === null || param === undefined ? undefined : String(param));

/** A stored value as a list of prayers: anything that is not a list reads as empty. */
export function asCustomPrayerList(v: unknown): CustomPrayer[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((entry) => {
    const id = idOf(entry);
    if (id === undefined) return [];
    const { title, content } = entry as { title?: unknown; content?: unknown };
    return [{ id, title: text(title), content: text(content) }];
  });
}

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
  if (title === '' || content === '') return 'Sorry! Your input field is Empty.';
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
 * and throws Unchanged to write nothing. Gives the new list, or the reason nothing was written.
 */
export async function changeCustomPrayers(
  store: KeyValueStore,
  change: (stored: unknown[]) => unknown[],
): Promise<{ list: CustomPrayer[] } | { unchanged: string }> {
  try {
    const next = await store.update(CUSTOM_PRAYERS_KEY, (stored) => change(Array.isArray(stored) ? stored : []));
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
 * Where the prayer a page shows stands in the stored list: the first entry with its id whose title and
 * text are still the ones shown, else the first with its id; -1 when none has it.
 */
function indexOf(stored: unknown[], shown: CustomPrayer): number {
  const same = stored.findIndex((entry) => {
    const [p] = asCustomPrayerList([entry]);
    return p && p.id === shown.id && p.title === shown.title && p.content === shown.content;
  });
  return same >= 0 ? same : stored.findIndex((entry) => idOf(entry) === shown.id);
}

/** The stored list without the prayer shown (only that entry, even where ids repeat); Unchanged when it holds none. */
export function withoutPrayer(stored: unknown[], shown: CustomPrayer): unknown[] {
  const at = indexOf(stored, shown);
  if (at < 0) throw new Unchanged('no such prayer');
  return [...stored.slice(0, at), ...stored.slice(at + 1)];
}

/** The stored list with the title and text of the prayer shown replaced, in its place; Unchanged when it holds none. */
export function withEditedPrayer(stored: unknown[], shown: CustomPrayer, title: string, content: string): unknown[] {
  const at = indexOf(stored, shown);
  if (at < 0) throw new Unchanged('no such prayer');
  const next = [...stored];
  next[at] = { ...(stored[at] as object), title, content };
  return next;
}

/** Reads the stored prayers: a list (empty when nothing usable is stored), or undefined when the read fails. */
export async function readCustomPrayers(store: KeyValueStore): Promise<CustomPrayer[] | undefined> {
  try {
    return asCustomPrayerList(await store.get(CUSTOM_PRAYERS_KEY));
  } catch (e) {
    console.error('custom prayers read failed', e);
    return undefined;
  }
}
