import { Injectable, InjectionToken, inject } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { ALERTS, inEnglish } from '../app/kit';
import { KeyValueStore } from './store.service';

/**
 * The kit's toast controller, taken from the kit itself so that its code loads with the pages that toast.
 * The app's toasts are in English, and say so.
 */
export const TOASTS = new InjectionToken<Pick<typeof toastController, 'create'>>('toasts', {
  providedIn: 'root',
  factory: () => {
    defineToast();
    return { create: (options) => toastController.create(inEnglish(options ?? {})) };
  },
});

/** The app's messages to the reader. */
export const MESSAGES = {
  addedToFavorite: 'Added to Favorite',
  removedFromFavorite: 'Removed from Favorite',
  somethingWentWrong: 'Sorry! Something went wrong',
  contactDeveloper: 'Sorry! Something went wrong. Please contact developer',
  countAdded: 'Count added successfully',
  countReset: 'Your total count is now Zero',
  totalNotRead: 'Sorry! Your total count cannot be read just now. Nothing was changed; please try again.',
  totalTooLarge: 'Sorry! Your total count cannot grow this large. Nothing was added; your count is kept.',
  storeNotOpen: 'Sorry! Your saved data cannot be read just now. Nothing was changed; please try again later.',
} as const;

/** The messages of a read or write of the store that failed. */
const STORE_FAILURES: readonly string[] = [MESSAGES.somethingWentWrong, MESSAGES.contactDeveloper, MESSAGES.totalNotRead];

/**
 * Toasts and alerts. Alert messages may hold markup: callers escape what is not theirs (safe.ts).
 * A question is asked once at a time: a second tap while one is open asks nothing more.
 * While the store is still opening past its time limit, a failure of a read or write tells why.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly toastCtrl = inject(TOASTS);
  private readonly alertCtrl = inject(ALERTS);
  private readonly store = inject(KeyValueStore, { optional: true });
  private asking = false;
  private readonly told = new Set<string>();

  /** A toast for 1500 ms at the bottom; nothing waits for it. */
  toast(message: string): void {
    if (this.store?.late() && STORE_FAILURES.includes(message)) message = MESSAGES.storeNotOpen;
    void this.toastCtrl.create({ message, duration: 1500, position: 'bottom' }).then((t) => t.present());
  }

  /** A toast that is shown once in the app's run, however often it is asked for. */
  toastOnce(message: string): void {
    if (this.told.has(message)) return;
    this.told.add(message);
    this.toast(message);
  }

  /** An alert with one button "OK". */
  alert(header: string, message: string): void {
    void this.alertCtrl.create({ header, message, buttons: ['OK'] }).then((a) => a.present());
  }

  /**
   * "Cancel" and "Yes": `yes` runs on "Yes". The first answer is the answer: a second tap on "Yes",
   * or on any button, before the alert has closed (a double click) does nothing. Resolves once the
   * alert is shown (false when another question was open and this one was not asked).
   */
  async confirm(header: string, message: string, yes: () => void): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    let answered = false;
    /** the button's handler: true (close) for the first answer only; a later one neither runs nor closes again */
    const answer = (run?: () => void) => (): boolean => {
      if (answered) return false;
      answered = true;
      run?.();
      return true;
    };
    try {
      const alert = await this.alertCtrl.create({
        header,
        message,
        buttons: [
          { text: 'Cancel', role: 'cancel', handler: answer() },
          { text: 'Yes', handler: answer(yes) },
        ],
      });
      void alert.onWillDismiss().then(() => {
        answered = true;
        this.asking = false;
      });
      await alert.present();
      return true;
    } catch (e) {
      this.asking = false;
      throw e;
    }
  }
}
