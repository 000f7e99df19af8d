import { Injectable } from '@angular/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { dateOfPickerValue, pickerValue } from './zakar-dates';

export interface DatePickerOptions {
  /** the day the picker opens on */
  date: Date;
  minDate: Date;
  maxDate: Date;
}

/** Lets the reader choose a day; the answer is the chosen day at local midnight, and a cancel is a failure. */
@Injectable({ providedIn: 'root' })
export class DatePicker {
  async show(options: DatePickerOptions): Promise<Date> {
    defineModal();
    defineDatetime();
    // The calendar, in a modal of the kit named for what it asks.
    const calendar = Object.assign(document.createElement('ion-datetime'), {
      presentation: 'date',
      locale: 'en-US',
      value: pickerValue(options.date),
      min: pickerValue(options.minDate),
      max: pickerValue(options.maxDate),
      showDefaultButtons: true,
    });
    const modal = await modalController.create({
      component: calendar,
      cssClass: 'date-picker-modal',
      htmlAttributes: { 'aria-label': 'Choose a date', lang: 'en' },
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
