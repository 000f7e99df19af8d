import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideInAppBrowser } from '../services/browser.service';
import { provideLocalNotifications } from '../services/local-notifications.service';
import { provideNativeAudio } from '../services/native-audio.service';
import { IonicKeyValueStore, KeyValueStore } from '../services/store.service';

/** The app's shared services: one instance of each for the whole run. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Kit defaults, but the hardware back button is taken in a plain browser too (phones have it on already),
    // navigation parameters reach pages as component inputs, and alert messages may hold (sanitised) markup.
    provideIonicAngular({ hardwareBackButton: true, useSetInputAPI: true, innerHTMLTemplatesEnabled: true }),
    provideHttpClient(),
    { provide: KeyValueStore, useClass: IonicKeyValueStore },
    provideLocalNotifications(),
    provideInAppBrowser(),
    provideNativeAudio(),
  ],
};
