import type { PrayerContent } from './content';

export type ContentLoader = () => Promise<{ default: PrayerContent }>;

const loaded = new Map<ContentLoader, PrayerContent>();
const pending = new Map<ContentLoader, Promise<PrayerContent>>();

/** The content of a loader that has already loaded, so a page can show it at once. */
export const loadedContent = (load: ContentLoader): PrayerContent | undefined => loaded.get(load);

export function loadContent(load: ContentLoader): Promise<PrayerContent> {
  let p = pending.get(load);
  if (!p) {
    p = load().then((m) => (loaded.set(load, m.default), m.default));
    p.catch(() => pending.delete(load));
    pending.set(load, p);
  }
  return p;
}

/** Loads contents while the app is idle, so the pages they belong to open with their text in place. */
export function prefetchContent(loads: (ContentLoader | undefined)[]): void {
  const w = window as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => void };
  const idle = w.requestIdleCallback ?? ((cb: () => void) => setTimeout(cb, 50));
  idle(() => loads.forEach((l) => l && void loadContent(l).catch(() => undefined)), { timeout: 300 });
}
