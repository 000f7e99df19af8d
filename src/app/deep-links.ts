import type { DeepLinkEntry } from './page-ref';

const row = (name: string, load: DeepLinkEntry['load']): DeepLinkEntry => ({
  name,
  segment: name.replace(/Page$/, '').toLowerCase(),
  priority: 'low',
  defaultHistory: [],
  load,
});

export const EveningcontentPage = row('EveningcontentPage', () =>
  import('../pages/eveningcontent/eveningcontent.page').then((m) => m.EveningcontentPage),
);

/** The lazily loaded pages, each reachable by its segment (#/segment). */
export const DEEP_LINKS: DeepLinkEntry[] = [EveningcontentPage];

/** The row of a location hash such as "#/zakar"; none for an unknown segment. */
export function deepLinkFor(hash: string): DeepLinkEntry | undefined {
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return segment ? DEEP_LINKS.find((r) => r.segment === segment) : undefined;
}
