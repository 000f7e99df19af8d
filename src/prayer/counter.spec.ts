/*
 * Tests the recitation counter against an in-memory store and a feedback stub that records toasts
 * and questions. The usual path is to read the total, tap, ask, then save or reset; the tests bend
 * it with slow, failing or closed stores, values changed behind the counter's back and calls that
 * overlap. What they guard is that a count is neither lost nor added twice, and that no stored
 * total is overwritten unseen.
 */
import type { FeedbackService } from '../services/feedback.service';
import { FakeStore } from '../testing/fake-store';
import { unreadableKey } from '../services/kept-aside';
import { readTotal, RecitationCounter } from './counter';

const KEY = 'totalDolmaCount';

function counter(store: FakeStore) {
  const toasts: string[] = [];
  const questions: { header: string; message: string; yes: () => void }[] = [];
  const feedback = {
    toast: (m: string) => toasts.push(m),
    // Records the question without calling yes, so a test that wants the answer Yes calls addCount
    // or resetCount itself.
    confirm: async (header: string, message: string, yes: () => void) => (questions.push({ header, message, yes }), true),
  } as unknown as FeedbackService;
  return { c: new RecitationCounter({ key: KEY, confirm: 'warning' }, store, feedback), toasts, questions };
}

const taps = (c: RecitationCounter, n: number) => Array.from({ length: n }, () => c.tapEvent());
const MESSAGE_NOT_READ = 'Sorry! Your total count cannot be read just now. Nothing was changed; please try again.';

describe('recitation counter', () => {
  // An empty store (null) reads as 0, a usable total, while undefined marks a value that cannot be
  // trusted as a whole count. 1e309 overflows to Infinity in JavaScript.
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

  it('saves nothing before the total has been read, and asks a save tapped meanwhile once it has', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    store.delayMs = 5;
    const { c, questions } = counter(store);
    taps(c, 2);
    await c.addCount();
    expect(store.writes).toEqual([]);
    // Not awaited, so the save below is asked while this read is still under way.
    void c.readTotal();
    const asked = c.addCountAlert();
    expect(questions).toEqual([]);
    await asked;
    expect(questions.map((q) => q.header)).toEqual(['Confirm!']);
  });

  it('says so, and asks nothing, when the total cannot be read; a later tap reads it again', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    store.failGet.add(KEY);
    const { c, questions, toasts } = counter(store);
    // The failed read shows no toast by itself: the two expected below come from the save and the
    // reset.
    await c.readTotal();
    taps(c, 1);
    await c.addCountAlert();
    await c.resetCountAlert();
    expect(questions).toEqual([]);
    expect(toasts).toEqual([MESSAGE_NOT_READ, MESSAGE_NOT_READ]);
    store.failGet.clear();
    // No readTotal call comes before this: asking the save reads the total again.
    await c.addCountAlert();
    expect(questions).toHaveLength(1);
    expect(store.writes).toEqual([]);
  });

  it('says on its total line that saved data cannot be read while the store is still opening, and reads the total once it opens', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    store.failGet.add(KEY);
    const { c } = counter(store);
    await c.readTotal();
    // A single failed read leaves the note unset; a store that is not open yet is what sets it.
    expect(c.totalNote).toBeUndefined();
    store.failGet.clear();
    store.notOpen = true;
    await c.readTotal();
    await c.readTotal();
    expect([c.totalCount, c.totalNote]).toEqual([
      undefined,
      'Sorry! Your saved data cannot be read just now. Nothing was changed; please try again later.',
    ]);
    store.notOpen = false;
    // The test does not call readTotal again here; the counter picks up the total by itself, so
    // the check polls until it has.
    await vi.waitFor(() => expect([c.totalCount, c.totalNote]).toEqual([10, undefined]));
  });

  it('adds to the total as stored at the moment of the save, so a count saved elsewhere stays', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    const { c, toasts } = counter(store);
    await c.readTotal();
    // Changes the store behind the counter, which still holds 10. The save must give 13 + 2 = 15;
    // adding to the held total would give 12 and lose 3.
    store.data.set(KEY, 13);
    taps(c, 2);
    await c.addCount();
    expect(store.data.get(KEY)).toBe(15);
    // The flag is true when there is nothing to save, and false while a count waits.
    expect([c.totalCount, c.count, c.addTotalCountButton]).toEqual([15, 0, true]);
    expect(toasts).toEqual(['Count added successfully']);
  });

  it('adds a count once when its save is asked again before it is written; a count tapped meanwhile is saved on its own', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    store.delayMs = 10;
    const { c, toasts } = counter(store);
    await c.readTotal();
    taps(c, 7);
    const first = c.addCount();
    // Checked before any await: the 7 taps are claimed as soon as the save starts, so the second
    // call finds nothing to add.
    expect(c.addTotalCountButton).toBe(true);
    const twice = c.addCount();
    c.tapEvent();
    const third = c.addCount();
    await Promise.all([first, twice, third]);
    // 10 + 7 = 17, then the tap made meanwhile gives 17 + 1 = 18. The repeated call leaves neither
    // a write nor a toast.
    expect(store.writes.map((w) => w.value)).toEqual([17, 18]);
    expect([c.totalCount, c.count, c.addTotalCountButton]).toEqual([18, 0, true]);
    expect(toasts).toEqual(['Count added successfully', 'Count added successfully']);
  });

  it('keeps the count and the old total when the store fails', async () => {
    const store = new FakeStore({ [KEY]: 10 });
    const { c, toasts } = counter(store);
    await c.readTotal();
    taps(c, 3);
    store.failSet.add(KEY);
    await c.addCount();
    // The 3 taps are still there and the flag is false, so the same count can be saved again.
    expect([c.totalCount, c.count, c.addTotalCountButton]).toEqual([10, 3, false]);
    expect(toasts).toEqual(['Sorry! Something went wrong. Please contact developer']);
  });

  it.each([
    ['a text', (s: FakeStore) => s.data.set(KEY, 'abc'), 'abc'],
    ['an entry the driver cannot parse', (s: FakeStore) => s.unparsed.set(KEY, '{not json'), '{not json'],
  ])('tells the reader of a total that is %s, keeps it aside and only then starts a new total', async (_, stored, kept) => {
    const store = new FakeStore();
    stored(store);
    const { c, questions } = counter(store);
    await c.readTotal();
    taps(c, 4);
    // The question has to come before the save: telling the reader about the unreadable value is
    // what allows it to be replaced.
    await c.addCountAlert();
    // The two escapes are Unicode isolate marks, which keep the stored text's writing direction
    // from disturbing the sentence around it.
    expect(questions[0].message).toContain(
      `The stored total could not be read (\u2068${kept}\u2069). It is kept aside, and this count starts a new total.`,
    );
    await c.addCount();
    expect(store.data.get(KEY)).toBe(4);
    expect(store.data.get(unreadableKey(KEY))).toBe(kept);
  });

  it('writes nothing over an unreadable total it did not tell the reader about', async () => {
    const store = new FakeStore({ [KEY]: 3 });
    const { c, toasts } = counter(store);
    await c.readTotal();
    // Turns unreadable after a good read of 3, so the reader has not been told and the save must
    // leave it alone.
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
    // Waits for the save: 1 + 2 = 3 is written first, then the entry is removed. The tap between
    // the two calls belongs to neither and stays as a count of 1.
    const reset = c.resetCount();
    await Promise.all([save, reset]);
    expect(store.data.has(KEY)).toBe(false);
    expect([c.totalCount, c.count]).toEqual([0, 1]);
    expect(toasts).toEqual(['Count added successfully', 'Your total count is now Zero']);
  });

  it('asks before a reset with the total in plain digits', async () => {
    const { c, questions } = counter(new FakeStore({ [KEY]: 12000 }));
    await c.readTotal();
    await c.resetCountAlert();
    expect(questions[0].header).toBe('Warning!');
    // Without digit grouping, unlike the card's total line.
    expect(questions[0].message).toContain('<strong>12000</strong>');
  });

  it('asks a reset or a save tapped while a save is being written once it is written, on the new total and the rest of the count', async () => {
    const store = new FakeStore({ [KEY]: 1 });
    store.delayMs = 10;
    const { c, questions } = counter(store);
    await c.readTotal();
    taps(c, 2);
    const save = c.addCount();
    c.tapEvent();
    const reset = c.resetCountAlert();
    const again = c.addCountAlert();
    // 5 ms is shorter than the store's 10 ms delay, so the save is still being written and no
    // question may have appeared.
    await new Promise((r) => setTimeout(r, 5));
    expect(questions).toEqual([]);
    await Promise.all([save, reset, again]);
    expect(questions.map((q) => q.header)).toEqual(['Warning!', 'Confirm!']);
    // The questions come in the order they were asked and use the values after the save: total 1 +
    // 2 = 3, and the 1 tap left over.
    expect(questions[0].message).toContain('<strong>3</strong>');
    expect(questions[1].message).toContain('<strong>1 </strong>');
  });

  // The second value starts with a right-to-left override, which would turn round the rest of the
  // question if it were not isolated.
  it.each(['abc', '\u202E21x'])(
    'tells of an unreadable total %j kept aside in the reset question, isolated, and keeps it aside on Yes',
    async (v) => {
      const store = new FakeStore({ [KEY]: v });
      const { c, questions } = counter(store);
      await c.readTotal();
      await c.resetCountAlert();
      expect(questions[0].message).toContain(`The stored total could not be read (\u2068${v}\u2069). It is kept aside.`);
      await c.resetCount();
      expect([store.data.has(KEY), store.data.get(unreadableKey(KEY))]).toEqual([false, v]);
    },
  );

  // Five taps on a total 2 below the largest safe integer would pass it by 3. The first case is
  // refused before any question, the second at the save, which reads the store afresh.
  it.each([
    ['when asked', Number.MAX_SAFE_INTEGER - 2, undefined],
    ['when stored meanwhile', 10, Number.MAX_SAFE_INTEGER - 2],
  ])('refuses a save that would make the total too large to read back (%s), writing nothing', async (_, first, meanwhile) => {
    const store = new FakeStore({ [KEY]: first });
    const { c, questions, toasts } = counter(store);
    await c.readTotal();
    taps(c, 5);
    if (meanwhile === undefined) {
      await c.addCountAlert();
      expect(questions).toEqual([]);
    } else {
      store.data.set(KEY, meanwhile);
      await c.addCount();
      // Although refused, the save leaves the counter showing the total it has just read.
      expect(c.totalCount).toBe(meanwhile);
    }
    expect(toasts).toEqual(['Sorry! Your total count cannot grow this large. Nothing was added; your count is kept.']);
    expect([store.writes, c.count]).toEqual([[], 5]);
  });
});
