import type { FeedbackService } from '../services/feedback.service';
import { FakeStore } from '../testing/fake-store';
import { readTotal, RecitationCounter, unreadableKey } from './counter';

const KEY = 'totalDolmaCount';

function counter(store: FakeStore) {
  const toasts: string[] = [];
  const questions: { header: string; message: string; yes: () => void }[] = [];
  const feedback = {
    toast: (m: string) => toasts.push(m),
    confirm: async (header: string, message: string, yes: () => void) => (questions.push({ header, message, yes }), true),
  } as unknown as FeedbackService;
  return { c: new RecitationCounter({ key: KEY, confirm: 'warning' }, store, feedback), toasts, questions };
}

const taps = (c: RecitationCounter, n: number) => Array.from({ length: n }, () => c.tapEvent());

describe('recitation counter', () => {
  it.each([
    [null, 0],
    [12, 12],
    [' 7 ', 7],
    ['abc', undefined],
    [NaN, undefined],
    [-5, undefined],
    [1e309, undefined],
    [2.5, undefined],
    [{ n: 1 }, undefined],
  ])('reads the stored total %j as %s', (v, n) => {
    expect(readTotal(v)).toBe(n);
  });

  it('saves nothing before the total has been read', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    const { c, questions } = counter(store);
    taps(c, 2);
    c.addCountAlert();
    await c.addCount();
    expect(questions).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it('adds to the total as stored at the moment of the save, so a count saved elsewhere stays', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    const { c, toasts } = counter(store);
    await c.readTotal();
    store.data.set(KEY, 13);
    taps(c, 2);
    await c.addCount();
    expect(store.data.get(KEY)).toBe(15);
    expect([c.totalCount, c.count, c.addTotalCountButton]).toEqual([15, 0, true]);
    expect(toasts).toEqual(['Count added successfully']);
  });

  it('keeps the count and the old total when the store fails', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    const { c, toasts } = counter(store);
    await c.readTotal();
    taps(c, 3);
    store.failSet.add(KEY);
    await c.addCount();
    expect([c.totalCount, c.count, c.addTotalCountButton]).toEqual([10, 3, false]);
    expect(toasts).toEqual(['Sorry! Something went wrong. Please contact developer']);
  });

  it('tells the reader of an unreadable total, keeps it aside and only then starts a new total', async () => {
    const store = new FakeStore({ [KEY]: 'abc' });
    const { c, questions } = counter(store);
    await c.readTotal();
    taps(c, 4);
    c.addCountAlert();
    expect(questions[0].message).toContain('The stored total could not be read (abc)');
    await c.addCount();
    expect(store.data.get(KEY)).toBe(4);
    expect(store.data.get(unreadableKey(KEY))).toBe('abc');
  });

  it('writes nothing over an unreadable total it did not tell the reader about', async () => {
    const store = new FakeStore({ [KEY]: 3 });
    const { c, toasts } = counter(store);
    await c.readTotal();
    store.data.set(KEY, { broken: true });
    taps(c, 1);
    await c.addCount();
    expect(store.data.get(KEY)).toEqual({ broken: true });
    expect(toasts).toEqual(['Sorry! Something went wrong. Please contact developer']);
    expect(c.unreadable).toEqual({ broken: true });
  });

  it('runs a reset asked while a save is being written after it, and keeps a pending count', async () => {
    const store = new FakeStore({ [KEY]: 1 });
    store.delayMs = 10;
    const { c, toasts } = counter(store);
    await c.readTotal();
    taps(c, 2);
    const save = c.addCount();
    c.tapEvent();
    const reset = c.resetCount();
    await Promise.all([save, reset]);
    expect(store.data.has(KEY)).toBe(false);
    expect([c.totalCount, c.count]).toEqual([0, 1]);
    expect(toasts).toEqual(['Count added successfully', 'Your total count is now Zero']);
  });

  it('asks before a reset with the total in plain digits', async () => {
    const { c, questions } = counter(new FakeStore({ [KEY]: 12000 }));
    await c.readTotal();
    c.resetCountAlert();
    expect(questions[0].header).toBe('Warning!');
    expect(questions[0].message).toContain('<strong>12000</strong>');
  });
});
