/** One favorite, stored in the reader's order as one list under FAVORITES_KEY. */
export interface FavoriteItem {
  /** favorites key, e.g. "Evening1Page" */
  page: string;
  title: string;
  englishTitle: string;
}

export const FAVORITES_KEY = 'favoriteItems';

export const isFavoriteItem = (v: unknown): v is FavoriteItem =>
  !!v && typeof v === 'object' && typeof (v as FavoriteItem).page === 'string';

/** A stored favorites value as a list: anything that is not a list reads as empty. */
export const asFavoriteList = (v: unknown): FavoriteItem[] => (Array.isArray(v) ? v.filter(isFavoriteItem) : []);
