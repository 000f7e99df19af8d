import { DecimalPipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonButton, IonCard, IonCol, IonGrid, IonIcon, IonItem, IonRow } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, refresh } from 'ionicons/icons';
import type { PrayerPage } from './prayer-page';

/** The counter card of a prayer page: tap card, "Save Count", reset icon and the total. */
@Component({
  selector: 'counter-card',
  template: `
    <div class="counter">
      <ion-card class="tab" (click)="page.tapEvent()">
        <ion-item class="tab" lines="none">Counter: {{ page.counter!.count }} times</ion-item>
      </ion-card>
      <ion-grid>
        <ion-row>
          <ion-col size="5">
            <ion-button
              size="small"
              fill="outline"
              color="primary"
              [disabled]="page.counter!.addTotalCountButton || !page.counter!.ready"
              (click)="page.confirmCount()"
              >Save Count <ion-icon name="add"></ion-icon
            ></ion-button>
          </ion-col>
          <ion-col size="5"></ion-col>
          <ion-col size="3">
            <ion-icon
              name="refresh"
              size="small"
              class="reset"
              role="button"
              aria-label="Reset the total"
              (click)="page.resetCountAlert()"
            ></ion-icon>
          </ion-col>
        </ion-row>
      </ion-grid>
      <h4 class="eng_font">
        <strong>Total Count:</strong>
        {{ page.counter!.totalCount === undefined ? '' : (page.counter!.totalCount | number: '1.0-3' : 'en-US') }}
      </h4>
    </div>
  `,
  styles: `
    .tab {
      user-select: none;
      cursor: pointer;
      font-size: 1.1rem;
    }
    .reset {
      cursor: pointer;
      font-size: 22px;
    }
  `,
  imports: [DecimalPipe, IonCard, IonItem, IonGrid, IonRow, IonCol, IonButton, IonIcon],
})
export class CounterCardComponent {
  @Input({ required: true }) page!: PrayerPage;

  constructor() {
    addIcons({ add, refresh });
  }
}
