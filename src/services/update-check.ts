import { Injectable, Injector, inject } from '@angular/core';
import { ExternalOpener } from './browser.service';
import { toastLater } from './feedback-later';
import { handled } from './handled';
import { PlatformService } from './platform.service';
import { isUsableUrl } from './safe';
import { SETTINGS } from './settings.service';
import { SystemapiProvider } from './systemapi.provider';
import { ALERTS } from './alerts';

/** Longest version text taken as a version; no real version number is longer. */
const MAX_VERSION_LENGTH = 20;
/** Longest store address taken; anything longer gives way to the settings' store page. */
export const MAX_URL_LENGTH = 2000;

/**
 * `latest_version` as a number: a finite number as it is, a short decimal text (blanks around it
 * allowed), 0 for a blank text or null, NaN (never less or greater than anything) otherwise.
 */
export function versionNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : NaN;
  if (v === null) return 0;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '') return 0;
    if (t.length <= MAX_VERSION_LENGTH && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return Number(t);
  }
  return NaN;
}

/**
 * The update check of HomePage and the list pages: platform detection, then the version check,
 * which prompts for an update when the server's version for this platform is newer than the app's.
 */
@Injectable({ providedIn: 'root' })
export class UpdateCheck {
  private readonly platform = inject(PlatformService);
  private readonly alertCtrl = inject(ALERTS);
  private readonly systemapi = inject(SystemapiProvider);
  private readonly settings = inject(SETTINGS);
  private readonly opener = inject(ExternalOpener);
  private readonly injector = inject(Injector);
  private prompting = false;

  whichPlatform = '';
  /** the store page of the rate link */
  openAppStoreLink = '';
  readonly currentVersion = this.settings.appVersion;
  latestVersion?: number;
  updateURL = '';

  findPlatform(): void {
    if (this.platform.is('android')) {
      this.whichPlatform = 'android';
      this.openAppStoreLink = this.settings.androidStoreUrl;
    } else if (this.platform.is('ios')) {
      this.whichPlatform = 'ios';
      this.openAppStoreLink = this.settings.iosStoreUrl;
    } else if (this.platform.is('core')) {
      console.log('Running on the Web');
    }
  }

  async checkForUpdate(): Promise<void> {
    try {
      const versionInfo = await this.systemapi.getAppVersion();
      console.log('versionInfo:', versionInfo);
      const index = this.whichPlatform === 'ios' ? 0 : this.whichPlatform === 'android' ? 1 : -1;
      if (index >= 0) {
        const entry = Array.isArray(versionInfo) ? versionInfo[index] : undefined;
        if (!entry || typeof entry !== 'object') throw new Error('no version entry for ' + this.whichPlatform);
        this.latestVersion = versionNumber(entry.latest_version);
        this.updateURL = typeof entry.update_url === 'string' ? entry.update_url : '';
      }
      console.log('currentversion:', this.currentVersion, this.latestVersion);
      if (this.latestVersion !== undefined && this.currentVersion < this.latestVersion) this.showUpdatePrompt(this.updateURL);
    } catch {
      console.error('Failed to check for updates:');
    }
  }

  /** Both steps, as every entry of HomePage and of the checking lists runs them. */
  async run(): Promise<void> {
    this.findPlatform();
    await this.checkForUpdate();
  }

  showUpdatePrompt(url: string): void {
    // One prompt at a time: a second entry while it shows adds none.
    if (this.prompting) return;
    this.prompting = true;
    // a prompt the kit cannot show is logged: the next entry asks again
    void handled(this.prompt(url), (e) => console.error('update prompt not shown', e));
  }

  private async prompt(url: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Update Required',
        message: 'A new version of this app is available. Please update to continue.',
        backdropDismiss: false,
        buttons: [{ text: 'Update Now', handler: () => this.openInAppBrowserExternal(url) }],
      });
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.prompting = false;
    }
  }

  /**
   * Opens the store page; an address that is not https gives way to the platform's store page. One
   * that cannot be opened is told, with the way left to update.
   */
  openInAppBrowserExternal(url: string): void {
    if (url.length > MAX_URL_LENGTH || !isUsableUrl(url)) {
      console.warn('update address ignored:', url.slice(0, 200));
      url = this.whichPlatform === 'ios' ? this.settings.iosStoreUrl : this.settings.androidStoreUrl;
    }
    if (!this.opener.open(url)) toastLater(this.injector, 'storePageNotOpened');
  }
}
