import type { PageRow } from './types';

/** Home, the reader's own pages, the almanac and the collection lists. */
export const APP_ROWS: PageRow[] = [
  { name: 'HomePage', kind: 'home' },
  { name: 'IntroPage', kind: 'intro' },
  { name: 'CalendarPage', kind: 'calendar', deepLink: 1 },
  { name: 'CustomprayeraddPage', kind: 'customprayeradd', deepLink: 2 },
  { name: 'CustomprayerviewPage', kind: 'customprayerview', deepLink: 3 },
  { name: 'CustomprayereditPage', kind: 'customprayeredit', deepLink: 4 },
  {
    name: 'EveningcontentPage',
    kind: 'list',
    deepLink: 7,
    listing: { heading: 'ཕྱི་དྲོའི་ཞལ་ཐུན།', language: true, updateCheck: true },
  },
  { name: 'FavoritePage', kind: 'favorite', deepLink: 8 },
  {
    name: 'MorningcontentPage',
    kind: 'list',
    deepLink: 9,
    listing: { heading: 'སྔ་དྲོའི་ཞལ་ཐུན།', language: true },
  },
  { name: 'ZakarPage', kind: 'zakar', deepLink: 40 },
];
