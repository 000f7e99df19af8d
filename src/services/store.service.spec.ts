import { WriteQueue } from './store.service';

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
