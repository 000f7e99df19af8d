import { Drivers } from '@ionic/storage';
import { DRIVER_RECORD, IonicKeyValueStore, Unparsed, WriteQueue } from './store.service';

describe('WriteQueue', () => {
  it('runs the writes of one key in the order issued, even when an earlier one is slower or fails', async () => {
    const q = new WriteQueue();
    const done: string[] = [];
    const slow = q.run('k', () => new Promise<void>((r) => setTimeout(() => (done.push('first'), r()), 30)));
    const failing = q.run('k', async () => {
      done.push('second');
      throw new Error('disk full');
    });
    const third = q.run('k', async () => void done.push('third'));
    const other = q.run('other', async () => void done.push('other key'));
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

    localStorage.setItem(DRIVER_RECORD, 'asyncStorage');
    const pinned = new IonicKeyValueStore();
    await expect(pinned.set('k', 2)).rejects.toThrow('"asyncStorage"');
    expect(localStorage.getItem(DRIVER_RECORD)).toBe('asyncStorage');
  });

  it('reads an entry the localStorage driver cannot parse as its text, and writes over it only when asked', async () => {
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
