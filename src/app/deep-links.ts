/*
 * Maps a location hash to a page that is loaded on demand. Each row derives its segment from the
 * page name and holds a loader, and deepLinkFor picks the row whose segment the hash names.
 */
import type { DeepLinkEntry } from './page-ref';

/**
 * The segment is the name without its final "Page", in lower case: EveningcontentPage gives
 * eveningcontent. Renaming a row therefore changes its address, and the page's selector must
 * follow.
 */
const row = (name: string, load: DeepLinkEntry['load']): DeepLinkEntry => ({
  name,
  segment: name.replace(/Page$/, '').toLowerCase(),
  priority: 'low',
  defaultHistory: [],
  load,
});

/**
 * The dynamic import keeps the page's module out of this one; it is requested when load is called,
 * and then picks the component class from it.
 */
export const CalendarPage = row('CalendarPage', () =>
  import('../pages/calendar/calendar.page').then((m) => m.CalendarPage),
);

export const CustomprayeraddPage = row('CustomprayeraddPage', () =>
  import('../pages/customprayeradd/customprayeradd.page').then((m) => m.CustomprayeraddPage),
);

export const CustomprayerviewPage = row('CustomprayerviewPage', () =>
  import('../pages/customprayerview/customprayerview.page').then((m) => m.CustomprayerviewPage),
);

export const CustomprayereditPage = row('CustomprayereditPage', () =>
  import('../pages/customprayeredit/customprayeredit.page').then((m) => m.CustomprayereditPage),
);

export const EveningcontentPage = row('EveningcontentPage', () =>
  import('../pages/eveningcontent/eveningcontent.page').then((m) => m.EveningcontentPage),
);

export const FavoritePage = row('FavoritePage', () =>
  import('../pages/favorite/favorite.page').then((m) => m.FavoritePage),
);

export const MorningcontentPage = row('MorningcontentPage', () =>
  import('../pages/morningcontent/morningcontent.page').then((m) => m.MorningcontentPage),
);

export const ZakarPage = row('ZakarPage', () =>
  import('../pages/zakar/zakar.page').then((m) => m.ZakarPage),
);

/** The lazily loaded pages, each reachable by its segment (#/segment). */
export const DEEP_LINKS: DeepLinkEntry[] = [
  CalendarPage,
  CustomprayeraddPage,
  CustomprayerviewPage,
  CustomprayereditPage,
  EveningcontentPage,
  FavoritePage,
  MorningcontentPage,
  ZakarPage,
];

/** The row of a location hash such as "#/zakar"; none for an unknown segment. */
export function deepLinkFor(hash: string): DeepLinkEntry | undefined {
  // Cuts at the first slash or question mark after the opening "#" or "#/", so "#/favorite?x=1"
  // gives "favorite". The case is kept, so "#/Zakar" matches nothing.
  const segment = hash.replace(/^#\/?/, '').split(/[/?]/)[0];
  return segment ? DEEP_LINKS.find((r) => r.segment === segment) : undefined;
}
