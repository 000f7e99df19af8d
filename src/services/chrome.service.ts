import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { handled } from './handled';
import { isNative } from './native';

/** Status bar and splash screen; a plain browser has neither. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** A style the platform does not take leaves its own: there is nothing for the reader to do about it (logged). */
  styleLightContent(): void {
    if (isNative()) void handled(StatusBar.setStyle({ style: Style.Dark }), (e) => console.error('status bar style not set', e));
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  /** The platform hides its splash screen by itself after its launch time, also where this fails (logged). */
  hide(): void {
    if (isNative()) void handled(SplashScreen.hide(), (e) => console.error('splash screen not hidden', e));
  }
}
