/*
 * Settings with the default server address, used unless the build defines another.
 */
import { BASE_SETTINGS, buildTimeServer, type Settings } from './settings';

export const environment: Settings = {
  ...BASE_SETTINGS,
  serverBase: buildTimeServer('https://prayers.example.org/api/'),
};
