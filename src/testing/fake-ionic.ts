import { ALERTS } from '../app/kit';
import { TOASTS } from '../services/feedback.service';

export interface ShownAlert {
  header?: string;
  message?: string;
  buttons?: ({ text: string; role?: string; handler?: () => void } | string)[];
  /** closes the alert as a tap on its button would */
  dismiss(): void;
}

/** Toast and alert controllers that record what they are asked to show. */
export class FakeIonic {
  readonly toasts: string[] = [];
  readonly alerts: ShownAlert[] = [];

  /** The buttons of the last alert. */
  get lastButtons(): { text: string; role?: string; handler?: () => void }[] {
    return (this.alerts.at(-1)?.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  /** Taps a button of the last alert, which then closes. */
  tap(text: string): void {
    const alert = this.alerts.at(-1)!;
    this.lastButtons.find((b) => b.text === text)?.handler?.();
    alert.dismiss();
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
            let closed!: () => void;
            const dismissed = new Promise<void>((r) => (closed = r));
            this.alerts.push({ ...o, dismiss: () => closed() });
            return { present: async () => undefined, onWillDismiss: () => dismissed, onDidDismiss: () => dismissed };
          },
        },
      },
    ];
  }
}
