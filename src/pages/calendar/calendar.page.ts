import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { NavService } from '../../services/nav.service';
import { isUsableUrl } from '../../services/safe';
import { deployed } from '../../environments/settings';
import { SETTINGS } from '../../services/settings.service';

defineContent();
defineFab();
defineFabButton();
defineIcon();

/**
 * The outside month calendar, in a frame that may run scripts but never navigate the app. The frame
 * stands only while the device is online and the address is a deployed one: else the page's line that
 * the calendar needs the internet stands alone, in place of a broken frame.
 */
@Component({
  selector: 'page-calendar',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class CalendarPage {
  private readonly navCtrl = inject(NavService);
  /** the calendar's address; none when the setting is a placeholder or not an https address of another site */
  readonly calendarUrl: SafeResourceUrl | undefined;
  /** the device has a connection, as the browser last said */
  readonly online = signal(navigator.onLine);

  constructor() {
    addIcons({ home });
    const url = inject(SETTINGS).calendarUrl;
    const usable = isUsableUrl(url) && !!deployed(url) && new URL(url).origin !== location.origin;
    if (!usable) console.warn('calendar address ignored:', url);
    this.calendarUrl = usable ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(url) : undefined;
    const follow = () => this.online.set(navigator.onLine);
    window.addEventListener('online', follow);
    window.addEventListener('offline', follow);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('online', follow);
      window.removeEventListener('offline', follow);
    });
  }

  goHome(): void {
    void this.navCtrl.setRoot('HomePage');
  }
}
