/*
 * Shows the app's about page and hands its actions to injected services. The contact addresses
 * pass through deployed once, when the page is created, while the rate link is worked out again at
 * each read. Entering the page asks the update service to find the platform; taps open the privacy
 * policy or go to the home page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { addIcons } from 'ionicons';
import { chatbubbles, home, star } from 'ionicons/icons';
import { IN_APP_BROWSER_OPTIONS, InAppBrowserService } from '../../services/browser.service';
import { NavService } from '../../services/nav.service';
import { deployed } from '../../environments/settings';
import { SETTINGS } from '../../services/settings.service';
import { UpdateCheck } from '../../services/update-check';
import { FocusableScrollDirective } from '../../prayer/focusable-scroll.directive';

// These calls run when the module loads, before the page is drawn. The schema below lets unknown
// tags through the template check, so a missing call would give no build error, only an element
// that stays inert.
defineBackButton();
defineButtons();

defineContent();
defineFab();
defineFabButton();
defineHeader();
defineIcon();
defineTitle();
defineToolbar();

/** About the app. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  imports: [FocusableScrollDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class IntroPage {
  private readonly navCtrl = inject(NavService);
  private readonly updates = inject(UpdateCheck);
  private readonly iab = inject(InAppBrowserService);
  /**
   * Must stay above the two addresses: field initializers run in order, and both read it.
   */
  readonly settings = inject(SETTINGS);
  /** the contact addresses, where the deployment has set them */
  readonly contactEmail = deployed(this.settings.contactEmail);
  readonly channelLink = deployed(this.settings.channelLink);

  /** the rate link's address: none while the store page is a placeholder */
  get openAppStoreLink(): string {
    // A getter rather than a field, so a link the update service changes after this page is
    // created is still picked up.
    return deployed(this.updates.openAppStoreLink);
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
