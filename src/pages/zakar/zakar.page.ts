import { formatDate } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Injector, LOCALE_ID, afterNextRender, inject, viewChild } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { addIcons } from 'ionicons';
import { calendar, caretBack, caretForward, home } from 'ionicons/icons';
import { takeLostFocusWhenDrawn } from '../../services/focus';
import { logged } from '../../services/handled';
import { NavService } from '../../services/nav.service';
import { DatePicker } from './date-picker';
import { dateKeyOfDay, findZakarDay, ZAKAR_DAYS } from './zakar.data';
import { clampDate, DATE_KEY_FORMAT, dateOfKey, keyParts } from './zakar-dates';
import { FocusableScrollDirective } from '../../prayer/focusable-scroll.directive';

export const REFERENCE_NOTE =
  'The advice on this page is a short guide written by the editors of this app, with minimal information, so that it can be read offline. ' +
  'It is not taken from a published almanac: for the full reading of a day, ask a qualified astrologer or see the almanac (lo tho) of your tradition.';

// Local midnights, taken afresh: the reader's time zone may change while the app runs.
const firstDate = () => dateOfKey(ZAKAR_DAYS[0]!.dateKey)!;
const lastDate = () => dateOfKey(ZAKAR_DAYS[ZAKAR_DAYS.length - 1]!.dateKey)!;

defineCard();
defineCardContent();
defineCardHeader();
defineLabel();

defineContent();
defineFab();
defineFabButton();
defineHeader();
defineIcon();
defineItem();

/** The almanac: what the selected day is good and not good for. */
@Component({
  selector: 'page-zakar',
  templateUrl: './zakar.page.html',
  styleUrl: './zakar.page.scss',
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  imports: [FocusableScrollDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class ZakarPage {
  private readonly navCtrl = inject(NavService);
  private readonly datePicker = inject(DatePicker);
  private readonly locale = inject(LOCALE_ID);
  private readonly noDataCard = viewChild<ElementRef<HTMLElement>>('noData');
  private readonly injector = inject(Injector);
  readonly referenceNote = REFERENCE_NOTE;

  /** the day the page opened on */
  readonly myDate = new Date();
  showDataStatus = true;
  dateSelected: string;
  engDisplayDate: string;
  id?: number;
  engGoodDay?: string;
  engNotAGoodDay?: string;
  dzoTitle?: string;
  dzoBaetub?: string;
  dzoBaeMatub?: string;
  private picking = false;

  constructor() {
    addIcons({ calendar, home, caretBack, caretForward });
    this.dateSelected = this.format(this.myDate, DATE_KEY_FORMAT);
    this.engDisplayDate = this.format(this.myDate, 'fullDate');
    console.log(this.dateSelected);
    this.checkDate();
  }

  private format(date: Date, pattern: string): string {
    return formatDate(date, pattern, this.locale);
  }

  goHome(): void {
    void this.navCtrl.setRoot('HomePage');
  }

  previousDay(): void {
    if (this.id === undefined) return;
    this.id = this.id - 1;
    console.log('inside previous: count: ' + this.id);
    this.assignDate(this.id);
  }

  nextDay(): void {
    if (this.id === undefined) return;
    this.id = this.id + 1;
    console.log('inside next: count: ' + this.id);
    this.assignDate(this.id);
  }

  /**
   * Selects the date of day number `id`. Past either end of the table the selected date stays on the
   * end date and the no-data view shows; where the step took the focus with it, the no-data card has it.
   */
  assignDate(id: number): void {
    const key = dateKeyOfDay(id);
    if (key) this.dateSelected = key;
    else {
      this.showDataStatus = false;
      // a focus not taken leaves it where it is: nothing to tell (logged)
      afterNextRender(() => void logged(takeLostFocusWhenDrawn(this.noDataCard()?.nativeElement), 'focus not taken'), {
        injector: this.injector,
      });
    }
    const date = this.selectedDate();
    this.engDisplayDate = this.format(date, 'fullDate');
    console.log('test date format: ' + date);
    this.checkDate();
  }

  /**
   * Takes the record of `dateSelected` into the page, or shows the no-data view when it has none; a
   * record found keeps the view as it is (only a date picked brings the day view back).
   */
  checkDate(): void {
    console.log('inside checkdate: count: ' + this.id);
    const day = findZakarDay(this.dateSelected);
    if (!day) {
      this.showDataStatus = false;
      return;
    }
    this.id = day.id;
    this.engGoodDay = day.engGoodDay;
    this.engNotAGoodDay = day.engNotAGoodDay;
    this.dzoTitle = day.dzoTitle;
    this.dzoBaetub = day.dzoBaetub;
    this.dzoBaeMatub = day.dzoBaeMatub;
  }

  /** Lets the reader choose a day of the table, starting from the selected one. */
  async pickDate(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const [minDate, maxDate] = [firstDate(), lastDate()];
      const date = clampDate(dateOfKey(this.dateSelected) ?? this.myDate, minDate, maxDate);
      const chosen = await this.datePicker.show({ date, minDate, maxDate });
      console.log('inside date');
      this.dateSelected = this.format(chosen, DATE_KEY_FORMAT);
      this.engDisplayDate = this.format(chosen, 'fullDate');
      console.log('Selected Date' + this.dateSelected);
      this.showDataStatus = true;
    } catch (e) {
      console.log('inside catch', String(e));
      console.log('current date: ' + this.dateSelected);
      this.engDisplayDate = this.format(this.selectedDate(), 'fullDate');
    } finally {
      this.picking = false;
    }
    this.checkDate();
  }

  /** Local midnight of `dateSelected`. */
  private selectedDate(): Date {
    const [day, month, year] = keyParts(this.dateSelected);
    console.log(day, month, year);
    return dateOfKey(this.dateSelected) ?? this.myDate;
  }
}
