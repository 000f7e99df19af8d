/**
 * The flags of a prayer page, by name: what its content's conditions, toggles and start flags may name.
 * A name not listed here is a compile error in a content file.
 */
export const FLAGS = [
  // the line views' toggles
  'english_status',
  'trans_status',
  'pronounce_status',
  // the modes
  'showUtilityButtonVar',
  'showFavoritePageButtonVar',
  'nangchoe',
  // the reader's language, for what the page says of its own
  'englishReader',
  // the pages' own: a section's toggles and show-more buttons, versions
  'trans_status1',
  'pronounce_status2',
  'anthem_trans_status',
  'showmore1_status',
  'showmore2_status',
  'showBodhgayaVar',
  'showSchoolPrayerBookVar',
] as const;

export type Flag = (typeof FLAGS)[number];

/** A condition: a flag, or with "!" its negation. */
export type Cond = Flag | `!${Flag}`;
/** One condition, or a list that holds when every entry holds. */
export type When = Cond | readonly Cond[];

/** The page's flags as they stand: one not set is off. */
export type Flags = Readonly<Partial<Record<Flag, boolean>>>;

/** A reading of the flags. */
export type FlagOf = (name: Flag) => boolean;

export const conds = (w: When | undefined): readonly Cond[] | undefined => (w === undefined ? undefined : typeof w === 'string' ? [w] : w);

/** Whether a condition holds for the given flags. */
export function holds(when: readonly Cond[] | undefined, flag: FlagOf): boolean {
  if (!when) return true;
  for (const c of when) {
    if (c.startsWith('!') ? flag(c.slice(1) as Flag) : !flag(c as Flag)) return false;
  }
  return true;
}

/** The modes a prayer opens in, by its navigation parameter. */
export type Mode = 'normal' | 'favorites' | 'nangchoe' | 'doubled';

/** The flags of each mode. */
export const MODE_FLAGS: Record<Mode, Flags> = {
  normal: { showUtilityButtonVar: true, showFavoritePageButtonVar: true, nangchoe: false },
  favorites: { showUtilityButtonVar: true, showFavoritePageButtonVar: false, nangchoe: false },
  nangchoe: { showUtilityButtonVar: false, showFavoritePageButtonVar: true, nangchoe: true },
  doubled: { showUtilityButtonVar: false, showFavoritePageButtonVar: true, nangchoe: false },
};

/** The flags a content starts, each true while its condition holds for the flags the page has when it is made. */
export function startFlags(start: Partial<Record<Flag, When>> | undefined, flags: Flags): Flags {
  const out: Partial<Record<Flag, boolean>> = {};
  for (const [flag, when] of Object.entries(start ?? {}) as [Flag, When][]) out[flag] = holds(conds(when), (f) => !!flags[f]);
  return out;
}
