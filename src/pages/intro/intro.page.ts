import { Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chatbubbles, home, star } from 'ionicons/icons';
import { IN_APP_BROWSER_OPTIONS, InAppBrowserService } from '../../services/browser.service';
import { NavService } from '../../services/nav.service';
import { PlatformService } from '../../services/platform.service';
import { SETTINGS } from '../../services/settings.service';
import { findPlatform } from '../../services/update-check';

/** About the app. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonFab, IonFabButton],
  host: { class: 'ion-page' },
})
export class IntroPage {
  private readonly navCtrl = inject(NavService);
  private readonly platform = inject(PlatformService);
  private readonly iab = inject(InAppBrowserService);
  readonly settings = inject(SETTINGS);

  whichPlatform = '';
  openAppStoreLink = '';

  constructor() {
    addIcons({ star, chatbubbles, home });
  }

  ionViewDidEnter(): void {
    this.findPlatform();
  }

  findPlatform(): void {
    findPlatform(this, this.platform, this.settings);
  }

  openInAppBrowser(): void {
    this.iab.create(this.settings.serverBase + 'privacypolicy', '_blank', IN_APP_BROWSER_OPTIONS);
  }

  goHome(): void {
    // Loaded on use: HomePage imports this page.
    void import('../home/home.page').then((m) => this.navCtrl.push(m.HomePage));
  }
}
