import { Injectable, inject } from '@angular/core';
import { FAVORITE_TARGETS } from '../catalogue/catalogue';
import { isBlank } from './blank';
import { changeShaped, keptAsideNote, listEntries, storedList } from './kept-aside';
import { KEEP, KeyValueStore } from './store.service';

/** One favorite, stored in the reader's order as one list under FAVORITES_KEY. */
export interface FavoriteItem {
  /** favorites key, e.g. "Evening1Page" */
  page: string;
  title: string;
  englishTitle: string;
}

export const FAVORITES_KEY = 'favoriteItems';

/** The stored favorites as they show, and a stored value that is no list (kept until the reader adds a favorite). */
export interface StoredFavorites {
  items: FavoriteItem[];
  unreadable?: unknown;
  /** the list holds entries that open no page of the app: they stay stored, and do not show */
  hidden?: boolean;
}

/** The question before a favorite starts a new list in place of a stored value that is no list. */
export const newFavoritesQuestion = (unreadable: unknown): string =>
  'Are you sure you want to add this prayer to your favorites?<br><br>' +
  keptAsideNote('list of favorites', unreadable, 'this favorite starts a new list');

/** A stored record with a key. */
export const isFavoriteItem = (v: unknown): v is FavoriteItem =>
  !!v && typeof v === 'object' && typeof (v as FavoriteItem).page === 'string' && (v as FavoriteItem).page !== '';

/** A stored title, or the page's own where the stored one is no text or shows nothing. */
const titleOr = (v: unknown, own: string): string => (typeof v === 'string' && !isBlank(v) ? v : own);

/**
 * The items of a stored value that can be shown: those whose key opens a page of the app, each key
 * once, in stored order; anything else reads as none (`hidden` tells whether the list holds such).
 */
export function readFavorites(v: unknown): { items: FavoriteItem[]; hidden: boolean } {
  if (!Array.isArray(v)) return { items: [], hidden: false };
  const seen = new Set<string>();
  const items: FavoriteItem[] = [];
  let hidden = false;
  for (const entry of listEntries(v)) {
    const e = isFavoriteItem(entry) ? entry : undefined;
    const target = e && FAVORITE_TARGETS.get(e.page);
    if (!e || !target) hidden = true;
    else if (!seen.has(e.page)) {
      seen.add(e.page);
      items.push({ page: e.page, title: titleOr(e.title, target.title), englishTitle: titleOr(e.englishTitle, target.englishTitle) });
    }
  }
  return { items, hidden };
}

export const shownFavorites = (v: unknown): FavoriteItem[] => readFavorites(v).items;

/** Moves the item at `from` to `to` (an index into the list without it); a new list. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [item] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, item);
  return next;
}

/**
 * The stored list put into the reader's order: the stored items that `order` holds (matched by
 * key, once each) take the order of `order` within the places they fill; everything else stored,
 * such as an item another page added meanwhile or an entry the app cannot show, keeps its place.
 * Nothing stored is dropped, and nothing removed meanwhile comes back.
 */
export function applyOrder(stored: readonly unknown[], order: readonly FavoriteItem[]): unknown[] {
  const byKey = new Map<string, FavoriteItem[]>();
  for (const entry of stored) {
    if (!isFavoriteItem(entry)) continue;
    const same = byKey.get(entry.page) ?? [];
    same.push(entry);
    byKey.set(entry.page, same);
  }
  const ordered: FavoriteItem[] = [];
  for (const item of order) {
    const match = byKey.get(item.page)?.shift();
    if (match) ordered.push(match);
  }
  const placed = new Set<unknown>(ordered);
  let next = 0;
  return stored.map((entry) => (placed.has(entry) ? ordered[next++] : entry));
}

/**
 * The one owner of the stored favorites list. Every change is applied to the list as stored at the
 * moment of the write (atomically, also across tabs), so no stored entry is ever lost, those the app
 * cannot show included. A stored value that is no list is written over only by an add the reader was
 * told about (`told`), once it has been kept aside; any other change throws UnreadableValue.
 * Each operation gives the list as it now shows.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly store = inject(KeyValueStore);

  /** The stored list as it shows, with a stored value that is no list; rejects when the store cannot be read. */
  async load(): Promise<StoredFavorites> {
    const v = await this.store.get(FAVORITES_KEY);
    const list = storedList(v);
    return list ? readFavorites(list) : { items: [], unreadable: v };
  }

  /** Appends the item at the end, unless its key is listed already; `told`: the value that is no list the reader was told of. */
  add(item: FavoriteItem, told?: unknown): Promise<FavoriteItem[]> {
    return this.change(
      (stored) =>
        stored.some((e) => isFavoriteItem(e) && e.page === item.page)
          ? KEEP
          : [...stored, { page: item.page, title: item.title, englishTitle: item.englishTitle }],
      told,
    );
  }

  /** Removes every item of the key. */
  remove(key: string): Promise<FavoriteItem[]> {
    return this.change((stored) => {
      const rest = stored.filter((e) => !(isFavoriteItem(e) && e.page === key));
      return rest.length === stored.length ? KEEP : rest;
    });
  }

  /** Stores the reader's order of the shown items (see applyOrder). */
  reorder(order: readonly FavoriteItem[]): Promise<FavoriteItem[]> {
    return this.change((stored) => applyOrder(stored, order));
  }

  private async change(change: (stored: unknown[]) => unknown[] | typeof KEEP, told?: unknown): Promise<FavoriteItem[]> {
    let kept: unknown[] = [];
    const next = await changeShaped(this.store, FAVORITES_KEY, storedList, [], told, (stored) => {
      kept = stored;
      return change(stored);
    });
    return shownFavorites(next === undefined ? kept : next);
  }
}
