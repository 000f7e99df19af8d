import { InjectionToken } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

/** The kit's alert controller. The app's alerts are in English, and say so. */
export const ALERTS = new InjectionToken<Pick<typeof alertController, 'create'>>('alerts', {
  providedIn: 'root',
  factory: () => {
    defineAlert();
    return { create: (options) => alertController.create(inEnglish(options)) };
  },
});

/** An overlay's options with its element marked English. */
export const inEnglish = <T extends { htmlAttributes?: Record<string, unknown> }>(options: T): T => ({
  ...options,
  htmlAttributes: { lang: 'en', ...options.htmlAttributes },
});
