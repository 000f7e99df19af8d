import { CalendarPage, EveningcontentPage, FavoritePage, MorningcontentPage, ZakarPage } from '../../app/deep-links';
import type { PageRef } from '../../app/page-ref';

type Target =
  | 'CalendarPage'
  | 'MorningcontentPage'
  | 'EveningcontentPage'
  | 'SpecialcontentPage'
  | 'PraycontentPage'
  | 'ZhaptencontentPage'
  | 'FavoritePage'
  | 'ZakarPage';

/** The pages that HomePage's methods open; a page not yet part of the app is absent. */
export const HOME_TARGETS: Partial<Record<Target, PageRef>> = {
  CalendarPage,
  EveningcontentPage,
  MorningcontentPage,
  FavoritePage,
  ZakarPage,
};
