import { TestBed } from '@angular/core/testing';
import { FakeIonic } from '../testing/fake-ionic';
import { FeedbackService } from './feedback.service';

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
