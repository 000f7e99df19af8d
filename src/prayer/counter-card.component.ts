/*
 * Draws the counter card and keeps no count of its own: the numbers come in as inputs, and a tap,
 * a save or a reset goes out as an event for the parent to act on. What the card shows changes
 * when the parent passes new inputs. The kit elements its template uses are registered as the
 * module loads, the two icons when a card is made.
 */
import { DecimalPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, input, output } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { addIcons } from 'ionicons';
import { add, refresh } from 'ionicons/icons';

// CUSTOM_ELEMENTS_SCHEMA lets the template compile with tags Angular does not know, so a missing
// define call gives no build error: the tag would just stay an inert element.
defineCard();

defineButton();
defineCol();
defineGrid();
defineIcon();
defineRow();

/** The counter card: tap card, "Save Count", reset icon and the total. */
@Component({
  selector: 'counter-card',
  template: `
    <div class="counter" lang="en">
      <!-- the whole card is the button that counts -->
      <ion-card class="tab">
        <button type="button" class="tap" (click)="tapped.emit()">Counter: {{ count() }} times</button>
      </ion-card>
      <ion-grid>
        <ion-row>
          <ion-col size="5">
            <ion-button size="small" fill="outline" color="primary" [disabled]="!canSave()" (click)="saveAsked.emit()"
              >Save Count <ion-icon name="add" aria-hidden="true"></ion-icon
            ></ion-button>
          </ion-col>
          <ion-col size="4"></ion-col>
          <ion-col size="3" class="reset-cell">
            <button type="button" class="icon-button reset" aria-label="Reset the total" (click)="resetAsked.emit()">
              <ion-icon name="refresh" aria-hidden="true"></ion-icon>
            </button>
          </ion-col>
        </ion-row>
      </ion-grid>
      <!-- a line of the card, not a heading -->
      <h4 class="eng_font" role="none">
        <strong>Total Count:</strong>
        {{ total() === undefined ? (note() ?? '') : (total() | number: '1.0-3' : 'en-US') }}
      </h4>
    </div>
  `,
  styles: `
    .tab {
      user-select: none;
      font-size: 1.1rem;
    }
    /* drawn as the kit's item was: a row of the card's width */
    .tap {
      display: block;
      width: 100%;
      min-height: 48px;
      padding: 10px 16px;
      border: 0;
      background: none;
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    /* (the card clips what reaches past it: the ring stands inside) */
    .tap:focus-visible {
      outline-offset: -3px;
      border-radius: 4px;
    }
    .reset-cell {
      text-align: right;
    }
    .reset {
      cursor: pointer;
      font-size: 22px;
      color: var(--ion-text-color, #000);
    }
    ion-button {
      white-space: nowrap;
    }
  `,
  imports: [DecimalPipe],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CounterCardComponent {
  readonly count = input.required<number>();
  /**
   * Undefined means no total is known, and the line then shows the note or nothing. A total of 0
   * is a real value and shows as 0; 12000 shows as 12,000.
   */
  readonly total = input<number>();
  /** what the total line says while there is no total */
  readonly note = input<string>();
  /**
   * Gates the save button alone; the reset button stays active, so the parent has to cope with a
   * reset at any moment.
   */
  readonly canSave = input.required<boolean>();
  readonly tapped = output();
  readonly saveAsked = output();
  readonly resetAsked = output();

  constructor() {
    // The names given here are the ones the template's ion-icon elements look up.
    addIcons({ add, refresh });
  }
}
