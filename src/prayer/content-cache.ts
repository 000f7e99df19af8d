import type { ContentLoader } from '../app/catalogue';
import { whenIdle } from '../services/idle';
import type { PageContent } from './content';

const loaded = new Map<ContentLoader, PageContent>();
const pending = new Map<ContentLoader, Promise<PageContent>>();

/** The content of a loader that has already loaded, so a page can show it at once. */
export const loadedContent = (load: ContentLoader): PageContent | undefined => loaded.get(load);

export function loadContent(load: ContentLoader): Promise<PageContent> {
  let p = pending.get(load);
  if (!p) {
    p = load().then((m) => (loaded.set(load, m.default), m.default));
    p.catch(() => pending.delete(load));
    pending.set(load, p);
  }
  return p;
}

/** Loads contents while the app is idle, so the pages they belong to open with their text in place. */
export function prefetchContent(loads: readonly (ContentLoader | undefined)[]): void {
  whenIdle(() => loads.forEach((l) => l && void loadContent(l).catch(() => undefined)), 300);
}
