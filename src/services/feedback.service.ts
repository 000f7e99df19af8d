import { Injectable, InjectionToken, inject } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { ALERTS, inEnglish } from './alerts';
import { focusLost, takeLostFocus } from './focus';
import { handled, type Handled } from './handled';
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
  pageNotOpened: 'Sorry! This page cannot be opened just now. Please try again.',
  storePageNotOpened: 'Sorry! The store page cannot be opened just now. Please update the app from your app store.',
} as const;

/** The messages of a read or write of the store that failed. */
const STORE_FAILURES: readonly string[] = [MESSAGES.somethingWentWrong, MESSAGES.contactDeveloper, MESSAGES.totalNotRead];

/** A question's answers: the label of "Yes", what "Cancel" does, and where the focus goes after it. */
interface Answers {
  yes?: string;
  no?: () => void;
  /** the control that takes the focus once the question has closed, where the one that asked cannot */
  focus?: () => HTMLElement | null | undefined;
}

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

  /** A toast for 1500 ms at the bottom; nothing waits for it. One the kit cannot show is logged: nothing else is left to say it. */
  toast(message: string): void {
    if (this.store?.late() && STORE_FAILURES.includes(message)) message = MESSAGES.storeNotOpen;
    void handled(
      this.toastCtrl.create({ message, duration: 1500, position: 'bottom' }).then((t) => t.present()),
      (e) => console.error('toast not shown:', message, e),
    );
  }

  /** A toast that is shown once in the app's run, however often it is asked for. */
  toastOnce(message: string): void {
    if (this.told.has(message)) return;
    this.told.add(message);
    this.toast(message);
  }

  /** Carries out a step the reader asked for: a failure on its way that the step did not tell is told as "Sorry! Something went wrong". */
  carryOut(step: Promise<unknown>, what: string): void {
    void handled(step, (e) => {
      console.error(what, e);
      this.toast(MESSAGES.somethingWentWrong);
    });
  }

  /** An alert with one button "OK"; one the kit cannot show is told in a toast. */
  alert(header: string, message: string): void {
    void handled(
      this.alertCtrl.create({ header, message, buttons: ['OK'] }).then((a) => a.present()),
      (e) => {
        console.error('alert not shown:', header, e);
        this.toast(MESSAGES.somethingWentWrong);
      },
    );
  }

  /**
   * "Cancel" and "Yes" (or `answers.yes`): `yes` runs on "Yes", `answers.no` when the alert closes in
   * any other way. The first answer is the answer, taken at its tap: a second tap on "Yes", or on any
   * button, before the alert has closed (a double click) does nothing. The kit takes taps on an alert
   * while it opens but closes it only once its opening animation has ended, so whatever asks it to
   * close (Cancel, a tap beside it, the back button, Escape) answers the question at that moment. (The
   * kit's backdrop takes no tap while the alert opens: a tap beside it then asks it to close here.)
   * Resolves as soon as the alert is being shown, before its opening animation has ended, so that an
   * answer tapped during that animation finds its caller ready for it (false when another question
   * was open and this one was not asked). Once it has closed, focus stays on the page: on the control
   * that asked, else on `answers.focus` (where the answer disabled or took away the control that asked).
   * A question the kit cannot make or show is told in a toast and answered as "Cancel" (`answers.no`);
   * one it cannot make settles with false (one whose showing fails later has settled already). It
   * never rejects.
   */
  confirm(header: string, message: string, yes: () => void, answers: Answers = {}): Handled<boolean> {
    const notShown = (e: unknown): false => {
      console.error('question not shown:', header, e);
      this.asking = false;
      this.toast(MESSAGES.somethingWentWrong);
      answers.no?.();
      return false;
    };
    return handled(this.ask(header, message, yes, answers, notShown), notShown);
  }

  private async ask(header: string, message: string, yes: () => void, answers: Answers, notShown: (e: unknown) => false): Promise<boolean> {
    if (this.asking) return false;
    this.asking = true;
    let answered = false;
    let saidYes = false;
    /** the "Yes" button's handler: true (close) for the first answer only; a later one neither runs nor closes again */
    const answer = (): boolean => {
      if (answered) return false;
      answered = saidYes = true;
      yes();
      return true;
    };
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: answers.yes ?? 'Yes', handler: answer },
      ],
    });
    const close = alert.dismiss.bind(alert);
    alert.dismiss = (data?: unknown, role?: string) => {
      answered = true;
      return close(data, role);
    };
    alert.addEventListener('click', (tap) => {
      // after the opening, the backdrop's own tap closes the alert and goes no further than the backdrop
      if (tap.target instanceof Element && tap.target.closest('.alert-wrapper')) return;
      void handled(alert.dismiss(undefined, 'backdrop'), (e) => console.error('question not closed as asked:', header, e));
    });
    const opener = document.activeElement;
    void handled(
      alert
        .onWillDismiss()
        .then(() => {
          answered = true;
          this.asking = false;
          if (!saidYes) answers.no?.();
          return alert.onDidDismiss();
        })
        // the kit gives focus back to the control that asked once the alert is gone: this follows it
        .then(() => setTimeout(() => keepFocusOnPage(opener, answers.focus))),
      (e) => console.error('question not closed as asked:', header, e),
    );
    // a question that cannot be shown is no answer: nothing more is taken for it
    alert.present().catch((e: unknown) => {
      answered = true;
      notShown(e);
    });
    return true;
  }
}

/**
 * Where focus fell to the body as a question closed (the control that asked is disabled now, or gone,
 * or could not take focus), that control takes it again if it can, else `fallback`'s control, else the
 * page on top: the next Tab then moves on within the page.
 */
export function keepFocusOnPage(opener: Element | null, fallback?: () => HTMLElement | null | undefined): void {
  if (!focusLost()) return;
  if (opener instanceof HTMLElement && opener !== document.body && takeLostFocus(opener)) return;
  if (fallback && takeLostFocus(fallback())) return;
  const pages = document.querySelectorAll<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden)');
  const page = pages[pages.length - 1];
  if (!page) return;
  page.tabIndex = -1;
  page.focus({ preventScroll: true });
}
