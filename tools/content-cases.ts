import type { NodeCounts, PrayerContent } from '../src/prayer/content';

export type Mode = 'normal' | 'nangchoe';
export type Toggles = 'none' | 'phonetics' | 'translation' | 'both';

/** Expected counts of one page's content, by mode and toggle state (omitted counts are not checked). */
export interface ContentCase {
  page: string;
  load: () => Promise<{ default: PrayerContent }>;
  expect: Partial<Record<Mode, Partial<Record<Toggles, Partial<NodeCounts>>>>>;
  /** extra flags the page sets (e.g. trans_status1) for every row */
  flags?: Record<string, boolean>;
}

// One file per page under cases/, each exporting `cases`.
const files = import.meta.glob<{ cases: ContentCase[] }>('./cases/*.ts', { eager: true });
export const CONTENT_CASES: ContentCase[] = Object.keys(files)
  .sort()
  .flatMap((f) => files[f].cases);
