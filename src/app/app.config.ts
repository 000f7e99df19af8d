import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, inject, provideEnvironmentInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideKit } from './kit';
import { provideInAppBrowser } from '../services/browser.service';
import { provideLocalNotifications } from '../services/local-notifications.service';
import { provideNativeAudio } from '../services/native-audio.service';
import { PAGE_COMPONENTS } from '../services/nav.service';
import { IonicKeyValueStore, KeyValueStore } from '../services/store.service';
import { PAGE_COMPONENT_LOADERS } from './page-components';

/** Opens the store while the app starts, not when HomePage first asks; a failure is reported where the store is used. */
function openStoreEarly(): void {
  inject(KeyValueStore)
    .ready()
    .catch(() => undefined);
}

/** The app's shared services: one instance of each for the whole run. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Kit defaults, but the hardware back button is taken in a plain browser too (phones have it on already),
    // navigation parameters reach pages as component inputs, and alert messages may hold (sanitised) markup.
    // After a page change focus goes to the new page: back to the control that left it, else to its title
    // bar (the next Tab reaches its first control), else to the page itself.
    provideKit({ hardwareBackButton: true, useSetInputAPI: true, innerHTMLTemplatesEnabled: true, focusManagerPriority: ['banner'] }),
    provideHttpClient(),
    { provide: KeyValueStore, useFactory: () => new IonicKeyValueStore() },
    provideEnvironmentInitializer(openStoreEarly),
    provideLocalNotifications(),
    provideInAppBrowser(),
    provideNativeAudio(),
    { provide: PAGE_COMPONENTS, useValue: PAGE_COMPONENT_LOADERS },
  ],
};
