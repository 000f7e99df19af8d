import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { IonContent, IonFab, IonFabButton, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { addIcons } from 'ionicons';
import { chatbubbles, home, star } from 'ionicons/icons';
import { IN_APP_BROWSER_OPTIONS, InAppBrowserService } from '../../services/browser.service';
import { NavService } from '../../services/nav.service';
import { SETTINGS } from '../../services/settings.service';
import { UpdateCheck } from '../../services/update-check';

defineBackButton();
defineButtons();

/** About the app. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, IonFab, IonFabButton],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined below.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'ion-page' },
})
export class IntroPage {
  private readonly navCtrl = inject(NavService);
  private readonly updates = inject(UpdateCheck);
  private readonly iab = inject(InAppBrowserService);
  readonly settings = inject(SETTINGS);

  get openAppStoreLink(): string {
    return this.updates.openAppStoreLink;
  }

  constructor() {
    addIcons({ star, chatbubbles, home });
  }

  ionViewDidEnter(): void {
    this.findPlatform();
  }

  findPlatform(): void {
    this.updates.findPlatform();
  }

  openInAppBrowser(): void {
    this.iab.create(this.settings.serverBase + 'privacypolicy', '_blank', IN_APP_BROWSER_OPTIONS);
  }

  goHome(): void {
    void this.navCtrl.push('HomePage');
  }
}
