import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { NavService } from '../services/nav.service';

defineButton();
defineIcon();

/**
 * The title bar's way home, in the start slot beside the kit's back button: shown only on the page at
 * the root of the stack, where the back button is not (the kit marks every other page "can-go-back").
 * Used as `<ion-button homeButton>` inside the title bar's `ion-buttons`.
 */
@Component({
  selector: 'ion-button[homeButton]',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>',
  styles: ':host-context(.can-go-back) { display: none; }',
  host: { class: 'home-button', 'aria-label': 'Home', '(click)': 'goHome()' },
})
export class HomeButtonComponent {
  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ home });
  }

  goHome(): void {
    void this.nav.setRoot('HomePage');
  }
}
