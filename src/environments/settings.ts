/** What the app needs to know about its surroundings; one value per build configuration. */
export interface Settings {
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
}

/** Hosts that name no real site: the placeholders a deployment replaces. */
const PLACEHOLDER_HOST = /(^|\.)(example\.(org|com|net)|example|invalid|test|localhost)$/i;

/**
 * A setting's address as the reader may be shown it: '' while it is still a placeholder (an address or
 * e-mail address on a reserved example domain), so that no address that does not exist is shown or linked.
 */
export function deployed(value: string): string {
  const host = value.includes('@') && !value.includes('/') ? value.slice(value.lastIndexOf('@') + 1) : safeHost(value);
  return host && !PLACEHOLDER_HOST.test(host) ? value : '';
}

function safeHost(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

// Set at build time: ng build --define ORVANEL_SERVER="'http://127.0.0.1:8765/'"
declare const ORVANEL_SERVER: string | undefined;

export function buildTimeServer(fallback: string): string {
  const v = typeof ORVANEL_SERVER === 'string' ? ORVANEL_SERVER : '';
  if (!v) return fallback;
  return v.endsWith('/') ? v : v + '/';
}

/** Values shared by every build: placeholders on example.org until a deployment sets them here (README). */
export const BASE_SETTINGS: Omit<Settings, 'serverBase'> = {
  requestTimeoutMs: 15000,
  appVersion: 11,
  androidStoreUrl: 'https://play.example.org/store/apps/details?id=org.example.orvanel&showAllReviews=true',
  iosStoreUrl: 'https://apps.example.org/app/orvanel/id1000000000',
  contactEmail: 'orvanel@example.org',
  channelLink: 'https://t.example.org/joinchat/orvanel',
  calendarUrl: 'https://calendar.example.org/iframe-month',
};
