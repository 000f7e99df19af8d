import { BASE_SETTINGS, buildTimeServer, type Settings } from './settings';

export const environment: Settings = {
  ...BASE_SETTINGS,
  production: true,
  serverBase: buildTimeServer('https://prayers.example.org/api/'),
};
