import type { PageContent } from '../prayer/content';

/** A page's name: its class name in the spoken language of the app ("Evening1Page"). */
export type PageName = string;

/** Which shared component shows a page. */
export type PageKind =
  'home' | 'intro' | 'prayer' | 'list' | 'favorite' | 'customprayeradd' | 'customprayerview' | 'customprayeredit' | 'zakar' | 'calendar';

/** The lists a page can stand in: the five collection lists and the side menu. */
export type ListName =
  'EveningcontentPage' | 'MorningcontentPage' | 'SpecialcontentPage' | 'PraycontentPage' | 'ZhaptencontentPage' | 'menu';

/** One place of a prayer in a list: its position, its titles there and the parameter the list pushes. */
export interface Place {
  list: ListName;
  at: number;
  /** the Tibetan title of the item */
  title: string;
  /** the English title, on lists that follow the language */
  english?: string;
  param_value?: number;
  /** the title stays on one line */
  nowrap?: boolean;
  /**
   * Where no edition gives the prayer's title: our own English words for what the prayer is, shown
   * after `title` (then the item's number alone). (The mark that no line of a prayer is in the app
   * comes from its content, for every item: `ListItem.noLine`.)
   */
  description?: string;
}

export type ContentLoader = () => Promise<{ default: PageContent }>;

/** One prayer: a page's only prayer, or one of a multi-prayer page's. */
export interface PrayerEntry {
  /** the title of the title bar */
  shortTitle: string;
  /** where no edition gives the prayer's title: `shortTitle` is this description of ours, in English */
  description?: string;
  /** the title bar in Nangchoe mode, without heart, where it differs */
  nangchoeTitle?: string;
  /** the favorites key and the titles its FavoriteItem carries */
  favorite?: { key: string; title: string; englishTitle: string };
  /** prayer identifier in normal and favorites mode; none: no media request */
  id?: string;
  /** prayer identifier in Nangchoe mode (param_value 1); none: the page has no Nangchoe mode */
  nangchoeId?: string;
  /** the selector value that chooses this prayer on a multi-prayer page */
  select?: number;
  places?: Place[];
  /** none while the page is not yet part of the app: its list and menu entries open nothing */
  content?: ContentLoader;
}

/** What a prayer page shows around its content, and what it reads on entry. */
export interface Frame {
  /** the side-menu button (evening pages) */
  menu?: boolean;
  /** the list fab's target */
  list?: PageName;
  /** prev and next fabs: the neighbours in this list's order */
  chain?: ListName;
  /** the heart shows in every mode (pages whose selector form hides only the list fab) */
  heartAlways?: boolean;
  /** the page reads the language setting on entry (phonetics on for English) */
  language?: boolean;
  /** multi-prayer page: 11 to 88 choose prayer 1 to 8 in the favorites form, which hides the list fab */
  doubled?: boolean;
  /** multi-prayer page: the prayer shown for any other selector value */
  fallback?: number;
  /** the page writes a console line when it has been loaded */
  loadLog?: boolean;
  /** the page writes "Drivers Userd: " and the store's driver to the console on every entry */
  driverLog?: boolean;
  /** the page writes "path: " and the audio link to the console for each record of its media answer */
  pathLog?: boolean;
}

export interface ListConfig {
  /** the Tibetan title of the title bar */
  heading: string;
  /** titles follow the language setting */
  language?: boolean;
  /** the language read is started and not waited for: the update check runs beside it */
  languageBeside?: boolean;
  /** the update check on every entry */
  updateCheck?: boolean;
  /** native audio clips stopped when the list is made */
  stopClips?: string[];
}

/** One page of the app, described once. */
export interface PageRow {
  name: PageName;
  kind: PageKind;
  /** its row of the deep-link table (1 to 49), reachable as #/segment */
  deepLink?: number;
  /** prayer pages: the prayer(s) and the frame */
  prayers?: PrayerEntry[];
  frame?: Frame;
  /** list pages */
  listing?: ListConfig;
}
