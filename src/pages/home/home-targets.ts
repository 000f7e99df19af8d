import { EveningcontentPage } from '../../app/deep-links';
import { MorningcontentPage } from '../../app/deep-links';
import { FavoritePage } from '../../app/deep-links';
import { CalendarPage } from '../../app/deep-links';
import type { PageRef } from '../../app/page-ref';

/** The pages that HomePage's buttons open; a page not yet part of the app is absent. */
export const HOME_TARGETS: Partial<
  Record<
    | 'CalendarPage'
    | 'MorningcontentPage'
    | 'EveningcontentPage'
    | 'SpecialcontentPage'
    | 'PraycontentPage'
    | 'ZhaptencontentPage'
    | 'FavoritePage',
    PageRef
  >
> = {
  CalendarPage,
  EveningcontentPage,
  MorningcontentPage,
  FavoritePage,
};
