import type { ContentLoader } from '../catalogue/catalogue';
import { whenIdle } from '../services/idle';
import type { PageContent, Shown } from './content';
import { expand } from './showing';

const loaded = new Map<ContentLoader, PageContent>();
const expanded = new WeakMap<PageContent, readonly Shown[]>();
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

/** What a content shows, worked out once per content. */
export function shownOf(content: PageContent): readonly Shown[] {
  let shown = expanded.get(content);
  if (!shown) expanded.set(content, (shown = expand(content.main)));
  return shown;
}

/** Loads contents while the app is idle, so the pages they belong to open with their text in place. */
export function prefetchContent(loads: readonly (ContentLoader | undefined)[]): void {
  whenIdle(() => loads.forEach((l) => l && void loadContent(l).then(shownOf, () => undefined)), 300);
}
