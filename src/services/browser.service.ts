import { Injectable, Injector, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { toastLater } from './feedback-later';
import { handled } from './handled';
import { isNative } from './native';

export const IN_APP_BROWSER_OPTIONS = 'location=yes,hidden=no,hideurlbar=yes,hidenavigationbuttons=no,zoom=no';

/** In-app browser: opens an address over the app; one it cannot open is told to the reader. */
export abstract class InAppBrowserService {
  private readonly injector = inject(Injector);

  abstract create(url: string, target: string, options: string): void;

  protected notOpened(url: string, e?: unknown): void {
    console.error('in-app browser not opened:', url.slice(0, 200), e ?? '');
    toastLater(this.injector, 'pageNotOpened');
  }
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowserService {
  create(url: string): void {
    void handled(Browser.open({ url }), (e) => this.notOpened(url, e));
  }
}

@Injectable()
export class WindowInAppBrowser extends InAppBrowserService {
  create(url: string, target: string, options: string): void {
    try {
      // a window the browser did not open (a blocked pop-up) is null
      if (window.open(url, target, options) === null) this.notOpened(url);
    } catch (e) {
      this.notOpened(url, e);
    }
  }
}

export const provideInAppBrowser = () => ({
  provide: InAppBrowserService,
  useFactory: () => (isNative() ? new CapacitorInAppBrowser() : new WindowInAppBrowser()),
});

/** The web view's plain window opening (the platform decides where the page shows). */
@Injectable({ providedIn: 'root' })
export class ExternalOpener {
  /**
   * False when the address was not opened. The phone's web view hands the address to the platform and
   * gives no window back, so there only a refused opening counts as not opened.
   */
  open(url: string): boolean {
    try {
      return window.open(url) !== null || isNative();
    } catch (e) {
      console.error('not opened:', url.slice(0, 200), e);
      return false;
    }
  }
}
