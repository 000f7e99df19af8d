import { ALERTS } from '../services/alerts';
import { TOASTS } from '../services/feedback.service';
import { handled } from '../services/handled';

interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}

export interface ShownAlert {
  header?: string;
  message?: string;
  buttons?: (Button | string)[];
  /** asks the alert to close, as a tap beside it would */
  dismiss(): void;
}

/**
 * Toast and alert controllers that record what they are asked to show. Their alerts behave as the
 * kit's: a close asked while an alert is still opening waits for its opening to end (`holdOpening`
 * keeps every alert opening until `opened()`).
 */
export class FakeIonic {
  readonly toasts: string[] = [];
  readonly alerts: ShownAlert[] = [];
  holdOpening = false;
  /** the kit cannot make its alerts, or cannot show them */
  alertsFail?: 'create' | 'present';
  private opening?: Promise<void>;
  private open = () => {};

  /** The buttons of the last alert. */
  get lastButtons(): Button[] {
    return (this.alerts.at(-1)?.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  /**
   * Taps a button of the last alert as the kit takes it: a cancel button asks the alert to close; any
   * other runs its handler, and asks the alert to close unless the handler answered false.
   */
  tap(text: string): void {
    const alert = this.alerts.at(-1)!;
    const button = this.lastButtons.find((b) => b.text === text)!;
    if (button.role !== 'cancel' && button.handler?.() === false) return;
    alert.dismiss();
  }

  /** Lets the alerts held in their opening end it. */
  opened(): void {
    this.open();
  }

  providers() {
    return [
      {
        provide: TOASTS,
        useValue: { create: async (o: { message: string }) => (this.toasts.push(o.message), { present: async () => undefined }) },
      },
      {
        provide: ALERTS,
        useValue: {
          create: async (o: Omit<ShownAlert, 'dismiss'>) => {
            if (this.alertsFail === 'create') throw new Error('alert not made');
            const fails = this.alertsFail === 'present';
            let closed!: () => void;
            const dismissed = new Promise<void>((r) => (closed = r));
            const opening = this.holdOpening ? (this.opening ??= new Promise<void>((r) => (this.open = r))) : Promise.resolve();
            const alert = Object.assign(new EventTarget(), {
              present: () => (fails ? Promise.reject(new Error('alert not shown')) : opening),
              dismiss: async () => (await opening, closed(), true),
              onWillDismiss: () => dismissed,
              onDidDismiss: () => dismissed,
            });
            this.alerts.push({ ...o, dismiss: () => void handled(alert.dismiss(), () => false) });
            return alert;
          },
        },
      },
    ];
  }
}
