import { buildTimeServer, CREDIT_LINKS, type Settings } from './settings';

// Production placeholders; a release build sets the real values.
export const environment: Settings = {
  production: true,
  serverBase: buildTimeServer('https://prayers.example.org/api/'),
  requestTimeoutMs: 15000,
  appVersion: 11,
  androidStoreUrl: 'https://play.example.org/store/apps/details?id=org.example.orvanel&showAllReviews=true',
  iosStoreUrl: 'https://apps.example.org/app/orvanel/id1000000000',
  contactEmail: 'orvanel@example.org',
  channelLink: 'https://t.example.org/joinchat/orvanel',
  calendarUrl: 'https://calendar.example.org/iframe-month',
  creditLinks: CREDIT_LINKS,
};
