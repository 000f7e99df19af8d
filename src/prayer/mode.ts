import { FAVORITES_MODE, NANGCHOE_MODE, selectPrayer, type PageRow, type PrayerEntry } from '../catalogue/catalogue';
import type { Mode } from './flags';

/** The prayer a navigation parameter opens on a page, and the mode it opens it in. */
export function modeOf(row: PageRow, value: unknown): { entry?: PrayerEntry; mode: Mode } {
  const { entry, doubled } = selectPrayer(row, value);
  // Loose comparison: 1 and "1", 555 and "555" count alike.
  if (entry?.nangchoeId && value == NANGCHOE_MODE) return { entry, mode: 'nangchoe' };
  if (doubled) return { entry, mode: 'doubled' };
  if (entry?.favorite && entry.select === undefined && value == FAVORITES_MODE) return { entry, mode: 'favorites' };
  return { entry, mode: 'normal' };
}
