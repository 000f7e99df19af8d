import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/** Status bar and splash screen; a plain browser has neither. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleLightContent(): void {
    if (isNative()) void StatusBar.setStyle({ style: Style.Dark });
  }
}

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): void {
    if (isNative()) void SplashScreen.hide();
  }
}
