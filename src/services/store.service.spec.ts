/*
 * Checks the order of writes per key, the driver kept between runs, entries that do not parse, and
 * the time limit on opening. The store tests use the real storage library and share localStorage,
 * which is cleared before each of them. A new IonicKeyValueStore on the same localStorage plays a
 * later run of the app, since the driver record outlives the instance.
 */
import { Drivers, Storage } from '@ionic/storage';
import { DRIVER_RECORD, IonicKeyValueStore, StoreNotOpen, Unparsed, WriteQueue } from './store.service';

describe('WriteQueue', () => {
  it('runs the writes of one key in the order issued, even when an earlier one is slower or fails', async () => {
    const q = new WriteQueue();
    const done: string[] = [];
    // The first write takes 30 ms and the later ones none, so only the queue can put "first"
    // before "second"; the other key has its own chain and finishes ahead of all three.
    const slow = q.run('k', () => new Promise<void>((r) => setTimeout(() => (done.push('first'), r()), 30)));
    const failing = q.run('k', async () => {
      done.push('second');
      throw new Error('disk full');
    });
    const third = q.run('k', async () => void done.push('third'));
    const other = q.run('other', async () => void done.push('other key'));
    // The failure is caught here so that the wait covers the third write too; the caller's own
    // promise still rejects, as checked below.
    await Promise.all([slow, failing.catch(() => undefined), third, other]);
    expect(done).toEqual(['other key', 'first', 'second', 'third']);
    await expect(failing).rejects.toThrow('disk full');
  });
});

describe('IonicKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the driver it chose first, and fails rather than write elsewhere when that driver is gone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = new IonicKeyValueStore();
    await first.set('k', 1);
    const chosen = localStorage.getItem(DRIVER_RECORD);
    expect(chosen).toBe(first.driver());

    const again = new IonicKeyValueStore();
    expect(await again.get('k')).toBe(1);
    expect(again.driver()).toBe(chosen);

    // No driver of this name is registered, so creation fails. The record is written only when
    // none existed, and so it stays as set here.
    localStorage.setItem(DRIVER_RECORD, 'asyncStorage');
    const pinned = new IonicKeyValueStore();
    await expect(pinned.set('k', 2)).rejects.toThrow('"asyncStorage"');
    expect(localStorage.getItem(DRIVER_RECORD)).toBe('asyncStorage');
  });

  it('reads an entry the localStorage driver cannot parse as its text, and writes over it only when asked', async () => {
    // Pinning the driver matters: a SyntaxError is turned into Unparsed only when localStorage is
    // the driver in use.
    localStorage.setItem(DRIVER_RECORD, Drivers.LocalStorage);
    localStorage.setItem('_ionicstorage/_ionickv/total', '{not json');
    const store = new IonicKeyValueStore();
    expect(await store.get('total')).toStrictEqual(new Unparsed('{not json'));
    let seen: unknown;
    await store.update('total', (cur) => {
      seen = cur;
      return 5;
    });
    expect(seen).toStrictEqual(new Unparsed('{not json'));
    expect(await store.get('total')).toBe(5);
  });
});

describe("the store's time limit", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  /**
   * The driver's first operation, with which it opens its database, held until `open` is called, as
   * where an IndexedDB open does not answer.
   */
  function heldOpening() {
    // Taken before the spy replaces it; otherwise the held version would call itself. The store's
    // creation awaits length() last, so holding it keeps the store opening.
    const length = Storage.prototype.length;
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    vi.spyOn(Storage.prototype, 'length').mockImplementation(async function (this: Storage) {
      await gate;
      return length.call(this);
    });
    return open;
  }

  it('fails reads and writes once the limit is past, writing nothing, and uses the store from when it opens', async () => {
    const open = heldOpening();
    const store = new IonicKeyValueStore(30);
    await expect(store.set('k', 1)).rejects.toBeInstanceOf(StoreNotOpen);
    expect(store.late()).toBe(true);
    // past the limit, a read does not wait again
    const read = store.get('k');
    // A read that waited out another 30 ms would lose to the 20 ms timer and give "waited"; one
    // that rejects at once wins with its error.
    const first = await Promise.race([read.then(null, (e) => e), new Promise((r) => setTimeout(() => r('waited'), 20))]);
    expect(first).toBeInstanceOf(StoreNotOpen);

    open();
    // ready() has no time limit, so it can still be awaited after opened() has rejected.
    await store.ready();
    expect(store.late()).toBe(false);
    // Null shows that the write refused earlier was dropped, not postponed until the opening.
    expect(await store.get('k')).toBeNull();
    await store.update('k', () => 2);
    expect(await store.get('k')).toBe(2);
  });

  it('waits for a store that opens within the limit', async () => {
    const open = heldOpening();
    const store = new IonicKeyValueStore(1000);
    const write = store.set('k', 1);
    setTimeout(open, 20);
    await write;
    expect([await store.get('k'), store.late()]).toEqual([1, false]);
  });

  it('gives the error of a store that could not be created, not the time limit', async () => {
    localStorage.setItem(DRIVER_RECORD, 'asyncStorage');
    const store = new IonicKeyValueStore(1000);
    // Creation fails well within the 1000 ms, so its own error comes through; a settled opening is
    // no longer late, even when it failed.
    await expect(store.opened()).rejects.toThrow('"asyncStorage"');
    expect(store.late()).toBe(false);
  });
});
