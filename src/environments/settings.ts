/** What the app needs to know about its surroundings; one value per build configuration. */
export interface Settings {
  production: boolean;
  /** prayer server base address, ending in "/" */
  serverBase: string;
  /** time after which a server request counts as failed */
  requestTimeoutMs: number;
  /** the app's own version number, compared with the server's latest version */
  appVersion: number;
  androidStoreUrl: string;
  iosStoreUrl: string;
  contactEmail: string;
  channelLink: string;
  /** outside month calendar embedded by the calendar page (ends in "/iframe-month") */
  calendarUrl: string;
  /** source links of credit notes, by key */
  creditLinks: Record<string, string>;
}

// Set at build time: ng build --define ORVANEL_SERVER="'http://127.0.0.1:8765/'"
declare const ORVANEL_SERVER: string | undefined;

export function buildTimeServer(fallback: string): string {
  const v = typeof ORVANEL_SERVER === 'string' ? ORVANEL_SERVER : '';
  if (!v) return fallback;
  return v.endsWith('/') ? v : v + '/';
}

/** Source links of the credit notes (placeholders until the editors publish their pages). */
export const CREDIT_LINKS: Record<string, string> = {
  evening1Translation: 'https://editors.example.org/orvanel/evening1',
  evening3Translation: 'https://editors.example.org/orvanel/evening3',
  evening4Translation: 'https://editors.example.org/orvanel/evening4',
  /** shown as plain text: the page and the PDF of the phonetics */
  evening4Phonetics: 'https://editors.example.org/orvanel/evening4/phonetics',
  evening4PhoneticsPdf: 'https://editors.example.org/orvanel/evening4/phonetics.pdf',
  evening5Translation: 'https://editors.example.org/orvanel/evening5',
  evening6Translation: 'https://editors.example.org/orvanel/evening6',
  evening6ClosingTranslation: 'https://editors.example.org/orvanel/evening6-closing',
  evening9Pronunciation: 'https://editors.example.org/orvanel/evening9',
  /** the notes on the scripture behind Evening13Page's prayer, and the site's address shown for them */
  evening13Translation: 'https://editors.example.org/orvanel/evening13/notes.pdf',
  evening13Site: 'https://editors.example.org/',
  /** shown as plain text: the phonetics of the second mantra part */
  pray15Phonetics: 'https://editors.example.org/orvanel/pray15/phonetics',
  special2Translation: 'https://editors.example.org/orvanel/special2',
  evening16Translation: 'https://editors.example.org/orvanel/evening16',
  /** the page on the sources of the two Medicine Buddha and epidemic prayers of the Others list */
  special8Source: 'https://editors.example.org/orvanel/special8',
  special10Translation: 'https://editors.example.org/orvanel/special10',
  special11ZabchemaTranslation: 'https://editors.example.org/orvanel/special11-zabchema',
  special11PracticesTranslation: 'https://editors.example.org/orvanel/special11-practices',
};

/** Values shared by every build; production placeholders on example.org. */
export const BASE_SETTINGS: Omit<Settings, 'production' | 'serverBase'> = {
  requestTimeoutMs: 15000,
  appVersion: 11,
  androidStoreUrl: 'https://play.example.org/store/apps/details?id=org.example.orvanel&showAllReviews=true',
  iosStoreUrl: 'https://apps.example.org/app/orvanel/id1000000000',
  contactEmail: 'orvanel@example.org',
  channelLink: 'https://t.example.org/joinchat/orvanel',
  calendarUrl: 'https://calendar.example.org/iframe-month',
  creditLinks: CREDIT_LINKS,
};
