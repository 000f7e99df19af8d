import { BASE_SETTINGS, buildTimeServer, type Settings } from './settings';

// Development build: the embedded fixture prayer server on loopback.
export const environment: Settings = {
  ...BASE_SETTINGS,
  serverBase: buildTimeServer('http://127.0.0.1:8765/'),
};
