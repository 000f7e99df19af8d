import { Injectable, Injector, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/common';
import { browserRecord } from './browser-record';
import { toastLater } from './feedback-later';
import { handled } from './handled';
import { isNative } from './native';

export type PlatformName = 'android' | 'ios' | 'core';

/** Platform ready signal, detection, hardware back button and app exit. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly ionic = inject(Platform);
  private readonly injector = inject(Injector);

  /** Runs `run` once the platform is ready; `run` tells of its own failures, and what it leaves is logged. */
  whenReady(run: () => void): void {
    void handled(
      this.ionic.ready().then(() => run()),
      (e) => console.error('platform-ready step failed', e),
    );
  }

  /** "core" is a desktop browser. */
  is(name: PlatformName): boolean {
    return name === 'core' ? this.ionic.is('desktop') : this.ionic.is(name);
  }

  /** Hardware back button; overlays and the menu take it first. */
  onBackButton(handler: () => void): void {
    this.ionic.backButton.subscribeWithPriority(10, handler);
  }

  /** Closes the app; where the platform does not, the reader is told. */
  exitApp(): void {
    if (!isNative()) browserRecord().exited = true;
    else
      void handled(App.exitApp(), (e) => {
        console.error('app not closed', e);
        toastLater(this.injector, 'somethingWentWrong');
      });
  }
}
