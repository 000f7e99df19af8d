/*
 * Drives FeedbackService through a FakeIonic that records alerts and toasts and can hold an alert
 * in its opening phase or make it fail. The question tests check that one answer counts, whichever
 * moment it comes at, and that the service is free to ask again after the question closes or
 * fails. The toast test adds a FakeStore to check which messages are replaced while the store is
 * not open.
 */
import { TestBed } from '@angular/core/testing';
import { FakeIonic } from '../testing/fake-ionic';
import { FakeStore } from '../testing/fake-store';
import { FeedbackService, MESSAGES } from './feedback.service';
import { KeyValueStore } from './store.service';

describe('FeedbackService questions', () => {
  // The promise is returned unawaited inside the object, so a test decides when to wait for it and
  // can act while the alert is opening.
  function ask(holdOpening = false) {
    const ionic = new FakeIonic();
    ionic.holdOpening = holdOpening;
    TestBed.configureTestingModule({ providers: ionic.providers() });
    const feedback = TestBed.inject(FeedbackService);
    const yes = vi.fn();
    return { ionic, feedback, yes, asked: feedback.confirm('Confirm!', 'Sure?', yes) };
  }

  // The kit runs a button's handler on every click until the alert has closed, and closes it on a true answer.
  const click = (ionic: FakeIonic, text: string) => ionic.lastButtons.find((b) => b.text === text)!.handler!() as unknown;

  // The second "Yes" gives false, so it does not close the alert again; "Cancel" has no handler,
  // hence undefined.
  it.each([
    ['"Yes" twice', ['Yes', 'Yes'], [true, false], 1],
    ['"Yes", then "Cancel"', ['Yes', 'Cancel'], [true, undefined], 1],
  ])('takes the first answer only when %s is clicked before the alert closes', async (_, clicks, answers, runs) => {
    const { ionic, yes, asked } = ask();
    await asked;
    expect(clicks.map((text) => ionic.lastButtons.find((b) => b.text === text)!.handler?.())).toEqual(answers);
    expect(yes).toHaveBeenCalledTimes(runs);
  });

  it.each([
    ['"Cancel"', () => 'Cancel'],
    ['a tap beside it', () => undefined],
  ])('takes %s during the opening animation as the answer: a "Yes" after it runs nothing', async (_, first) => {
    // The opening is held, so the question is still on its way in when the answers below arrive.
    const { ionic, yes, asked } = ask(true);
    // asked while the alert is still opening
    expect(await asked).toBe(true);
    const text = first();
    if (text) ionic.tap(text);
    else ionic.alerts[0].dismiss();
    // The answer was settled by the dismissal just before, so this tap must find the question
    // already answered, although the alert has not closed.
    ionic.tap('Yes');
    ionic.opened();
    await Promise.resolve();
    expect(yes).not.toHaveBeenCalled();
  });

  it('carries out a "Yes" tapped during the opening animation at once, and asks a new question once it has closed', async () => {
    const { ionic, feedback, yes, asked } = ask(true);
    await asked;
    ionic.tap('Yes');
    expect(yes).toHaveBeenCalledTimes(1);
    // The answer is taken, but the alert has not closed, so the service still counts a question as
    // open and refuses this one.
    expect(await feedback.confirm('Confirm!', 'Again?', yes)).toBe(false);
    ionic.opened();
    // Closing takes several promise steps. Retrying is harmless, because a refused question
    // returns false and opens nothing.
    await vi.waitFor(async () => expect(await feedback.confirm('Confirm!', 'Again?', yes, { yes: 'Exit' })).toBe(true));
    expect(ionic.lastButtons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
  });

  // A failed create settles with false; a failed present comes after the promise has already
  // settled with true. Both must still run `no` once.
  it.each([
    ['cannot make it', 'create', false],
    ['cannot show it', 'present', true],
  ] as const)('says so when the kit %s, answers "Cancel", and asks the next question', async (_, fails, asked) => {
    const ionic = new FakeIonic();
    ionic.alertsFail = fails;
    TestBed.configureTestingModule({ providers: ionic.providers() });
    const feedback = TestBed.inject(FeedbackService);
    const [yes, no] = [vi.fn(), vi.fn()];
    expect(await feedback.confirm('Confirm!', 'Sure?', yes, { no })).toBe(asked);
    await vi.waitFor(() => expect(ionic.toasts).toEqual([MESSAGES.somethingWentWrong]));
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
    // With the kit working again, the next question is asked only if the failure cleared the
    // open-question flag.
    ionic.alertsFail = undefined;
    expect(await feedback.confirm('Confirm!', 'Again?', yes)).toBe(true);
  });

  it('runs nothing on a "Yes" that comes once the alert is closing', async () => {
    const { ionic, yes, asked } = ask();
    await asked;
    ionic.alerts[0].dismiss();
    await Promise.resolve();
    // Calls the handler directly, as a click on the closing alert would; false means it neither
    // runs `yes` nor closes again.
    expect(click(ionic, 'Yes')).toBe(false);
    expect(yes).not.toHaveBeenCalled();
  });
});

describe('FeedbackService toasts', () => {
  it('says that saved data cannot be read just now where a read or write failed on a store still opening past its limit', () => {
    const ionic = new FakeIonic();
    const store = new FakeStore();
    TestBed.configureTestingModule({ providers: [...ionic.providers(), { provide: KeyValueStore, useValue: store }] });
    const feedback = TestBed.inject(FeedbackService);
    // Sent before the store is marked as not open, so this failure keeps its own wording.
    feedback.toast(MESSAGES.somethingWentWrong);
    store.notOpen = true;
    feedback.toast(MESSAGES.contactDeveloper);
    // Not a store failure message, so it passes unchanged even now.
    feedback.toast(MESSAGES.countAdded);
    // Still shown although the same text has just appeared: the replacement happens inside
    // `toast`, which does not record it as told. The repeat below is dropped.
    feedback.toastOnce(MESSAGES.storeNotOpen);
    feedback.toastOnce(MESSAGES.storeNotOpen);
    return vi.waitFor(() =>
      expect(ionic.toasts).toEqual([MESSAGES.somethingWentWrong, MESSAGES.storeNotOpen, MESSAGES.countAdded, MESSAGES.storeNotOpen]),
    );
  });
});
