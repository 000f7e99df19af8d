import { EVENING_PAGES } from '../../app/evening-order';
import type { PageRef } from '../../app/page-ref';
import { MorningPage } from '../morning/morning.page';

/** What FavoritePage opens for a favorites key: the page and its `param_value`. */
export interface FavoriteTarget {
  /** the page; undefined while that page is not yet part of the app */
  readonly page: PageRef | undefined;
  readonly param_value: number;
}

/** Favorites mode of a single-prayer page. */
export const FAVORITES_MODE = 555;

const single = (page: PageRef | undefined): FavoriteTarget => ({ page, param_value: FAVORITES_MODE });

/**
 * The evening page class EveningNPage lives in EVENING_PAGES at the position of its prayer
 * identifier, which differs from N for Evening14Page to Evening17Page (EVE016, EVE017, EVE015, EVE014).
 */
const EVENING_POSITION: Record<number, number> = { 14: 16, 15: 17, 16: 15, 17: 14 };

const evening = (n: number): FavoriteTarget => ({
  get page() {
    return EVENING_PAGES[(EVENING_POSITION[n] ?? n) - 1];
  },
  param_value: FAVORITES_MODE,
});

// Pages not yet part of the app are undefined until they are added here.
const Special1Page: PageRef | undefined = undefined;
const Special2Page: PageRef | undefined = undefined;
const Special3Page: PageRef | undefined = undefined;
const Special4Page: PageRef | undefined = undefined;
const Special5Page: PageRef | undefined = undefined;
const Special6Page: PageRef | undefined = undefined;
const Special7Page: PageRef | undefined = undefined;
const Special8Page: PageRef | undefined = undefined;
const Special9Page: PageRef | undefined = undefined;
const Special10Page: PageRef | undefined = undefined;
const Special11Page: PageRef | undefined = undefined;

/** Every favorites key and what it opens (47 keys). */
export const FAVORITE_TARGETS: Readonly<Record<string, FavoriteTarget>> = {
  Morning1Page: { page: MorningPage, param_value: 11 },
  Morning2Page: { page: MorningPage, param_value: 22 },
  Morning3Page: { page: MorningPage, param_value: 33 },
  Morning4Page: { page: MorningPage, param_value: 44 },
  Morning5Page: { page: MorningPage, param_value: 55 },
  Morning6Page: { page: MorningPage, param_value: 66 },
  Morning7Page: { page: MorningPage, param_value: 77 },
  ...Object.fromEntries(Array.from({ length: 17 }, (_, i) => [`Evening${i + 1}Page`, evening(i + 1)])),
  Special1Page: single(Special1Page),
  Special2Page: { page: Special2Page, param_value: 11 },
  Special3Page: single(Special3Page),
  Special4Page: single(Special4Page),
  Special5Page: single(Special5Page),
  Special6Page: single(Special6Page),
  Special7Page: single(Special7Page),
  Special8Page: single(Special8Page),
  Special9Page: single(Special9Page),
  Special10Page: single(Special10Page),
  Special11Page: { page: Special11Page, param_value: 11 },
  Special12Page: { page: Special11Page, param_value: 22 },
  Special13Page: { page: Special11Page, param_value: 33 },
  Special14Page: { page: Special11Page, param_value: 44 },
  Special15Page: { page: Special11Page, param_value: 55 },
  Special16Page: { page: Special2Page, param_value: 22 },
  Special17Page: { page: Special2Page, param_value: 33 },
  Special18Page: { page: Special2Page, param_value: 44 },
  Special19Page: { page: Special2Page, param_value: 55 },
  Special20Page: { page: Special2Page, param_value: 66 },
  Special21Page: { page: Special2Page, param_value: 77 },
  Special22Page: { page: Special11Page, param_value: 66 },
  Special23Page: { page: Special2Page, param_value: 88 },
};

/** The target of a key; none for a key outside the table. */
export const favoriteTarget = (key: string): FavoriteTarget | undefined =>
  Object.prototype.hasOwnProperty.call(FAVORITE_TARGETS, key) ? FAVORITE_TARGETS[key] : undefined;
