/*
 * Maps each page kind to a function that resolves to its component class, so a caller awaits every
 * kind in the same way whether its code is already loaded or not.
 */
import type { PageComponents } from '../services/nav.service';
import { HomePage } from '../pages/home/home.page';

/** The component of each kind of page; all but HomePage load on first use. */
export const PAGE_COMPONENT_LOADERS: PageComponents = {
  // HomePage is imported statically, so the async wrapper is there only to give it the same
  // promise shape as the lazy ones.
  home: async () => HomePage,
  intro: () => import('../pages/intro/intro.page').then((m) => m.IntroPage),
  prayer: () => import('../prayer/prayer-page.component').then((m) => m.PrayerPageComponent),
  list: () => import('../pages/list/list.page').then((m) => m.ListPage),
  favorite: () => import('../pages/favorite/favorite.page').then((m) => m.FavoritePage),
  customprayeradd: () => import('../pages/customprayeradd/customprayeradd.page').then((m) => m.CustomprayeraddPage),
  customprayerview: () => import('../pages/customprayerview/customprayerview.page').then((m) => m.CustomprayerviewPage),
  customprayeredit: () => import('../pages/customprayeredit/customprayeredit.page').then((m) => m.CustomprayereditPage),
  zakar: () => import('../pages/zakar/zakar.page').then((m) => m.ZakarPage),
  calendar: () => import('../pages/calendar/calendar.page').then((m) => m.CalendarPage),
};
