import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { NavService } from '../../services/nav.service';
import { isUsableUrl } from '../../services/safe';
import { SETTINGS } from '../../services/settings.service';

/** The outside month calendar, in a frame that may run scripts but never navigate the app. */
@Component({
  selector: 'page-calendar',
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  imports: [IonContent, IonFab, IonFabButton, IonIcon],
  host: { class: 'ion-page' },
})
export class CalendarPage {
  private readonly navCtrl = inject(NavService);
  /** the calendar's address; none when the setting is not an https address of another site */
  readonly calendarUrl: SafeResourceUrl | undefined;

  constructor() {
    addIcons({ home });
    const url = inject(SETTINGS).calendarUrl;
    const usable = isUsableUrl(url) && new URL(url).origin !== location.origin;
    if (!usable) console.warn('calendar address ignored:', url);
    this.calendarUrl = usable ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(url) : undefined;
  }

  goHome(): void {
    void this.navCtrl.setRoot('HomePage');
  }
}
