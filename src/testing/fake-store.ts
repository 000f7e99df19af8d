import { KEEP, KeyValueStore, StoreNotOpen, Unparsed, WriteQueue } from '../services/store.service';

/**
 * An in-memory store for tests that can answer slowly and fail on purpose.
 * `failGet`/`failSet` name keys whose reads or writes reject; `delayMs` delays every answer;
 * `unparsed` holds entries as text the driver cannot parse, read as Unparsed until written;
 * `notOpen` stands for a store still opening past its time limit, `failReady` for one that could not be
 * created: every read and write rejects.
 */
export class FakeStore extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  failGet = new Set<string>();
  failSet = new Set<string>();
  failReady = false;
  notOpen = false;
  delayMs = 0;
  readonly writes: { key: string; value: unknown }[] = [];
  readonly unparsed = new Map<string, string>();
  private readonly queue = new WriteQueue();
  /** answers on their way */
  private answering = 0;

  constructor(initial: Record<string, unknown> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.data.set(k, structuredClone(v));
  }

  /** The time the store takes to answer. */
  private async answer(): Promise<void> {
    this.answering++;
    try {
      await new Promise((r) => setTimeout(r, this.delayMs));
    } finally {
      this.answering--;
    }
  }

  /** Waits as the store answers; a read or write rejects while the store is not open. */
  private async wait(): Promise<void> {
    await this.answer();
    if (this.notOpen) throw new StoreNotOpen(0);
    if (this.failReady) throw new Error('store could not be created');
  }

  /**
   * Settles once the store has answered all it was asked, and what waited on those answers has run (a
   * store still opening past its time limit is waited for by `ready()` alone, not here).
   */
  async answered(): Promise<void> {
    do await new Promise((r) => setTimeout(r));
    while (this.answering > 0);
  }

  /** Settles once the store is open: a store still opening (`notOpen`) keeps it waiting. */
  async ready(): Promise<void> {
    await this.answer();
    while (this.notOpen) await new Promise((r) => setTimeout(r, 5));
    if (this.failReady) throw new Error('store could not be created');
  }

  async opened(): Promise<void> {
    await this.wait();
  }

  late(): boolean {
    return this.notOpen;
  }

  async get<T>(key: string): Promise<T | null | undefined> {
    await this.wait();
    if (this.failGet.has(key)) throw new Error('read failed: ' + key);
    return this.current(key) as T | null;
  }

  private current(key: string): unknown {
    if (this.unparsed.has(key)) return new Unparsed(this.unparsed.get(key)!);
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.queue.run(key, async () => {
      await this.wait();
      if (this.failSet.has(key)) throw new Error('write failed: ' + key);
      this.unparsed.delete(key);
      this.data.set(key, structuredClone(value));
      this.writes.push({ key, value: structuredClone(value) });
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(key, async () => {
      await this.wait();
      if (this.failSet.has(key)) throw new Error('remove failed: ' + key);
      this.unparsed.delete(key);
      this.data.delete(key);
    });
  }

  update<T>(key: string, change: (current: unknown) => T | typeof KEEP): Promise<T | undefined> {
    return this.queue.run(key, async () => {
      await this.wait();
      if (this.failGet.has(key)) throw new Error('read failed: ' + key);
      const next = change(this.current(key));
      if (next === KEEP) return undefined;
      if (this.failSet.has(key)) throw new Error('write failed: ' + key);
      this.unparsed.delete(key);
      this.data.set(key, structuredClone(next));
      this.writes.push({ key, value: structuredClone(next) });
      return next;
    });
  }

  driver(): string | null {
    return 'fake';
  }
}
