import { isFavoriteItem, type FavoriteItem } from '../../prayer/favorites';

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
 * such as an item another page added meanwhile, keeps its place. Nothing stored is dropped, and
 * nothing removed meanwhile comes back.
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
