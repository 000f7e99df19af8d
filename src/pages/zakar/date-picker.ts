import { Component, Injectable, input, inject } from '@angular/core';
import { IonDatetime, ModalController } from '@ionic/angular/standalone';
import { dateOfPickerValue, pickerValue } from './zakar-dates';

export interface DatePickerOptions {
  /** the day the picker opens on */
  date: Date;
  minDate: Date;
  maxDate: Date;
}

/** The calendar shown by the picker. */
@Component({
  selector: 'zakar-date-picker',
  template: `<ion-datetime
    presentation="date"
    locale="en-US"
    [value]="value()"
    [min]="min()"
    [max]="max()"
    [showDefaultButtons]="true"
  ></ion-datetime>`,
  imports: [IonDatetime],
})
export class DatePickerComponent {
  readonly value = input<string>();
  readonly min = input<string>();
  readonly max = input<string>();
}

/** Lets the reader choose a day; the answer is the chosen day at local midnight, and a cancel is a failure. */
@Injectable({ providedIn: 'root' })
export class DatePicker {
  private readonly modalCtrl = inject(ModalController);

  async show(options: DatePickerOptions): Promise<Date> {
    const modal = await this.modalCtrl.create({
      component: DatePickerComponent,
      componentProps: { value: pickerValue(options.date), min: pickerValue(options.minDate), max: pickerValue(options.maxDate) },
      cssClass: 'date-picker-modal',
    });
    modal.style.setProperty('--width', 'min(350px, 92vw)');
    modal.style.setProperty('--height', 'auto');
    modal.style.setProperty('--border-radius', '8px');
    await modal.present();
    const { role } = await modal.onWillDismiss();
    const chosen = role === 'datetime-confirm' ? dateOfPickerValue(modal.querySelector('ion-datetime')?.value) : undefined;
    if (!chosen) throw new Error(`no date chosen (${role ?? 'dismissed'})`);
    return chosen;
  }
}
