import type { Injector } from '@angular/core';
import type { FeedbackService, MESSAGES } from './feedback.service';
import { handled, type Handled } from './handled';

/**
 * Uses the feedback service from code of the start bundle, which does not carry it: its code, with the
 * kit's toasts and alerts, loads with the first message. Where that code cannot load, the console is
 * the only place left to say so.
 */
export function withFeedback(injector: Injector, use: (feedback: FeedbackService, messages: typeof MESSAGES) => unknown): Handled<void> {
  return handled(
    import('./feedback.service').then(async ({ FeedbackService, MESSAGES }) => void (await use(injector.get(FeedbackService), MESSAGES))),
    (e) => console.error('no message could be shown', e),
  );
}

/** A toast of one of the app's messages, from the start bundle (`once`: once in the app's run). */
export function toastLater(injector: Injector, message: keyof typeof MESSAGES, once = false): void {
  void withFeedback(injector, (feedback, messages) => (once ? feedback.toastOnce(messages[message]) : feedback.toast(messages[message])));
}
