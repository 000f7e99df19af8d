import { Directive, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { ExternalOpener } from './browser.service';
import { PlatformService } from './platform.service';
import { isUsableUrl } from './safe';
import { SETTINGS, type Settings } from './settings.service';
import { SystemapiProvider } from './systemapi.provider';

/**
 * `latest_version` as a number: a number as it is, a decimal text (blanks around it allowed),
 * 0 for a blank text or null, NaN (never less or greater than anything) otherwise.
 */
export function versionNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (v === null) return 0;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '') return 0;
    if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t);
  }
  return NaN;
}

/** Sets the platform name and the store page of the rate link; a desktop browser changes neither. */
export function findPlatform(
  page: { whichPlatform: string; openAppStoreLink: string },
  platform: PlatformService,
  settings: Settings,
): void {
  if (platform.is('android')) {
    page.whichPlatform = 'android';
    page.openAppStoreLink = settings.androidStoreUrl;
  } else if (platform.is('ios')) {
    page.whichPlatform = 'ios';
    page.openAppStoreLink = settings.iosStoreUrl;
  } else if (platform.is('core')) {
    console.log('Running on the Web');
  }
}

/** The update check of HomePage and the list pages: platform detection, then the version check. */
@Directive()
export abstract class UpdateCheckingPage {
  protected readonly platform = inject(PlatformService);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly systemapi = inject(SystemapiProvider);
  protected readonly settings = inject(SETTINGS);
  private readonly opener = inject(ExternalOpener);

  whichPlatform = '';
  openAppStoreLink = '';
  currentVersion = this.settings.appVersion;
  latestVersion?: number;
  updateURL = '';

  findPlatform(): void {
    findPlatform(this, this.platform, this.settings);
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
        this.updateURL = entry.update_url;
      }
      console.log('currentversion:', this.currentVersion, this.latestVersion);
      if (this.latestVersion !== undefined && this.currentVersion < this.latestVersion) {
        this.showUpdatePrompt(this.updateURL);
      }
    } catch {
      console.error('Failed to check for updates:');
    }
  }

  showUpdatePrompt(url: string): void {
    void this.alertCtrl
      .create({
        header: 'Update Required',
        message: 'A new version of this app is available. Please update to continue.',
        backdropDismiss: false,
        buttons: [{ text: 'Update Now', handler: () => this.openInAppBrowserExternal(url) }],
      })
      .then((alert) => alert.present());
  }

  /** Opens the store page; an address that is not https gives way to the platform's store page. */
  openInAppBrowserExternal(url: string): void {
    if (!isUsableUrl(url)) {
      console.warn('update address ignored:', url);
      url = this.whichPlatform === 'ios' ? this.settings.iosStoreUrl : this.settings.androidStoreUrl;
    }
    this.opener.open(url);
  }
}
