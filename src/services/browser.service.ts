import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNative } from './native';

export const IN_APP_BROWSER_OPTIONS = 'location=yes,hidden=no,hideurlbar=yes,hidenavigationbuttons=no,zoom=no';

/** In-app browser: opens an address over the app. */
export abstract class InAppBrowserService {
  abstract create(url: string, target: string, options: string): void;
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowserService {
  create(url: string): void {
    void Browser.open({ url });
  }
}

@Injectable()
export class WindowInAppBrowser extends InAppBrowserService {
  create(url: string, target: string, options: string): void {
    window.open(url, target, options);
  }
}

export const provideInAppBrowser = () => ({
  provide: InAppBrowserService,
  useFactory: () => (isNative() ? new CapacitorInAppBrowser() : new WindowInAppBrowser()),
});

/** The web view's plain window opening (the platform decides where the page shows). */
@Injectable({ providedIn: 'root' })
export class ExternalOpener {
  open(url: string): void {
    window.open(url);
  }
}
