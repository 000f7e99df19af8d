import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/common';
import { browserRecord } from './browser-record';
import { isNative } from './native';

export type PlatformName = 'android' | 'ios' | 'core';

/** Platform ready signal, detection, hardware back button and app exit. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly ionic = inject(Platform);

  ready(): Promise<unknown> {
    return this.ionic.ready();
  }

  /** "core" is a desktop browser. */
  is(name: PlatformName): boolean {
    return name === 'core' ? this.ionic.is('desktop') : this.ionic.is(name);
  }

  /** Hardware back button; overlays and the menu take it first. */
  onBackButton(handler: () => void): void {
    this.ionic.backButton.subscribeWithPriority(10, handler);
  }

  exitApp(): void {
    if (isNative()) void App.exitApp();
    else browserRecord().exited = true;
  }
}
