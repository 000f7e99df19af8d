import { TestBed } from '@angular/core/testing';
import { FakeIonic } from '../testing/fake-ionic';
import { FakeStore } from '../testing/fake-store';
import { FeedbackService, MESSAGES } from './feedback.service';
import { KeyValueStore } from './store.service';

describe('FeedbackService questions', () => {
  function ask() {
    const ionic = new FakeIonic();
    TestBed.configureTestingModule({ providers: ionic.providers() });
    const feedback = TestBed.inject(FeedbackService);
    const yes = vi.fn();
    return { ionic, yes, asked: feedback.confirm('Confirm!', 'Sure?', yes) };
  }

  // The kit runs a button's handler on every click until the alert has closed, and closes it on a true answer.
  const click = (ionic: FakeIonic, text: string) => ionic.lastButtons.find((b) => b.text === text)!.handler!() as unknown;

  it.each([
    ['"Yes" twice', ['Yes', 'Yes'], 1],
    ['"Cancel", then "Yes"', ['Cancel', 'Yes'], 0],
    ['"Yes", then "Cancel"', ['Yes', 'Cancel'], 1],
  ])('takes the first answer only when %s is clicked before the alert closes', async (_, clicks, runs) => {
    const { ionic, yes, asked } = ask();
    await asked;
    expect(clicks.map((text) => click(ionic, text))).toEqual([true, false]);
    expect(yes).toHaveBeenCalledTimes(runs);
  });

  it('runs nothing on a "Yes" that comes once the alert is closing', async () => {
    const { ionic, yes, asked } = ask();
    await asked;
    ionic.alerts[0].dismiss();
    await Promise.resolve();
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
    feedback.toast(MESSAGES.somethingWentWrong);
    store.notOpen = true;
    feedback.toast(MESSAGES.contactDeveloper);
    feedback.toast(MESSAGES.countAdded);
    feedback.toastOnce(MESSAGES.storeNotOpen);
    feedback.toastOnce(MESSAGES.storeNotOpen);
    return vi.waitFor(() =>
      expect(ionic.toasts).toEqual([MESSAGES.somethingWentWrong, MESSAGES.storeNotOpen, MESSAGES.countAdded, MESSAGES.storeNotOpen]),
    );
  });
});
