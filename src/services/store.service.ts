import { Drivers, Storage } from '@ionic/storage';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

/** How long the store may take to open before the app goes on without it. */
export const OPEN_LIMIT_MS = 4000;

/** The store has not opened within its time limit; it may still open later. */
export class StoreNotOpen extends Error {
  constructor(limitMs: number) {
    super(`store: not open within ${limitMs} ms`);
  }
}

/**
 * The app's key-value store. Created once: every caller shares one ready promise.
 * Its opening has a time limit: once it is past, reads and writes fail at once (StoreNotOpen) and
 * write nothing, until the store opens, if it ever does; from then on it is used as usual.
 * Writes to one key run one after another in the order issued, in this tab and across tabs.
 */
export abstract class KeyValueStore {
  /** Settles when the store has opened or could not be created, however long that takes. */
  abstract ready(): Promise<void>;
  /** As ready(), but rejects with StoreNotOpen once the time limit is past and the store is still opening. */
  abstract opened(): Promise<void>;
  /** The time limit is past and the store is still opening. */
  abstract late(): boolean;
  abstract get<T = unknown>(key: string): Promise<T | null | undefined>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /**
   * Reads a key and writes what `change` makes of it, with no other write of that key in between
   * (also from another tab). `change` may return KEEP to write nothing.
   */
  abstract update<T>(key: string, change: (current: unknown) => T | typeof KEEP): Promise<T | undefined>;
  abstract driver(): string | null;
}

/**
 * Runs `then` with `owner` once the store has opened, if it ever does. The wait holds its owner only
 * weakly: a page left while the store is late is not kept alive by it (`then` must reach the owner
 * through its argument, not through a closure).
 */
function whenOpened<T extends object>(store: KeyValueStore, owner: T, then: (owner: T) => void): void {
  const ref = new WeakRef(owner);
  void store.ready().then(
    () => {
      const o = ref.deref();
      if (o) then(o);
    },
    () => undefined,
  );
}

/** Owners with a read again due once the store opens. */
const readingAgain = new WeakSet<object>();

/**
 * After a read of the owner's failed: while the store is still opening past its time limit, runs
 * `again` with the owner once it opens (once, however many of its reads failed meanwhile; held weakly,
 * as whenOpened). False when the store is not late, and no read is due.
 */
export function readAgainWhenOpened<T extends object>(store: KeyValueStore, owner: T, again: (owner: T) => void): boolean {
  if (!store.late()) return false;
  if (readingAgain.has(owner)) return true;
  readingAgain.add(owner);
  whenOpened(store, owner, (o) => {
    readingAgain.delete(o);
    again(o);
  });
  return true;
}

/** Returned by an update's change: leave the stored value as it is. */
export const KEEP: unique symbol = Symbol('keep');

/** What a read gives for an entry the driver cannot parse (text that is no JSON): its text as stored. */
export class Unparsed {
  constructor(readonly text: string) {}
}

/** The store library's default database and table, under which the localStorage driver prefixes its keys. */
const LOCAL_STORAGE_PREFIX = '_ionicstorage/_ionickv/';

/** Serialises the writes of each key; a failed write does not block the next one. */
export class WriteQueue {
  private tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, op: () => Promise<T>): Promise<T> {
    const prev = this.tails.get(key) ?? Promise.resolve();
    const next = prev.catch(() => undefined).then(op);
    this.tails.set(key, next);
    const done = () => {
      if (this.tails.get(key) === next) this.tails.delete(key);
    };
    next.then(done, done);
    return next;
  }
}

interface LockManagerLike {
  request<T>(name: string, cb: () => Promise<T>): Promise<T>;
}

/**
 * Runs the writes of one key one at a time: under a Web Lock of that key where the web view has
 * them (so two tabs or windows never interleave a read and its write), else through a queue of this tab.
 * Locks are granted in the order requested, so the order issued is kept either way.
 */
export class KeyLocks {
  private readonly queue = new WriteQueue();

  constructor(
    private readonly prefix: string,
    private readonly locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks,
  ) {}

  run<T>(key: string, op: () => Promise<T>): Promise<T> {
    return this.locks ? this.locks.request(this.prefix + key, op) : this.queue.run(key, op);
  }
}

/** Where the driver this installation keeps its data with is remembered. */
export const DRIVER_RECORD = 'orvanel:store-driver';

function recordedDriver(): string | null {
  try {
    return globalThis.localStorage?.getItem(DRIVER_RECORD) ?? null;
  } catch {
    return null;
  }
}

function recordDriver(name: string): void {
  try {
    globalThis.localStorage?.setItem(DRIVER_RECORD, name);
  } catch (e) {
    console.warn('store: the driver in use could not be remembered', e);
  }
}

/**
 * The time limit of the store's opening, counted from its start: opened() gives the opening's
 * promise, or one that rejects with StoreNotOpen when the limit comes first; once the limit is past,
 * it rejects at once until the store has opened.
 */
export class OpenLimit {
  private start = 0;
  private opening?: Promise<void>;
  private settled = false;
  private timely?: Promise<void>;

  constructor(private readonly limitMs: number) {}

  /** The opening has started. */
  begin(opening: Promise<void>): void {
    this.start = Date.now();
    this.opening = opening;
    const settle = () => void (this.settled = true);
    opening.then(settle, settle);
  }

  opened(): Promise<void> {
    const opening = this.opening!;
    if (this.settled) return opening;
    if (this.late()) return Promise.reject(new StoreNotOpen(this.limitMs));
    this.timely ??= new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new StoreNotOpen(this.limitMs)), this.start + this.limitMs - Date.now());
      opening.then(resolve, reject).finally(() => clearTimeout(timer));
    });
    return this.timely;
  }

  /** The limit is past and the store is still opening. */
  late(): boolean {
    return this.opening !== undefined && !this.settled && Date.now() - this.start >= this.limitMs;
  }
}

/** The store kept with @ionic/storage; provided by a factory, its time limit being a constructor argument. */
export class IonicKeyValueStore extends KeyValueStore {
  private storage?: Storage;
  private created?: Promise<void>;
  private readonly locks = new KeyLocks('orvanel-store:');
  private readonly limit: OpenLimit;

  constructor(limitMs = OPEN_LIMIT_MS) {
    super();
    this.limit = new OpenLimit(limitMs);
  }

  ready(): Promise<void> {
    if (!this.created) {
      this.created = this.create();
      this.limit.begin(this.created);
    }
    return this.created;
  }

  opened(): Promise<void> {
    // starts the opening, whose failure reaches the caller through the limit's promise
    this.ready().catch(() => undefined);
    return this.limit.opened();
  }

  late(): boolean {
    return this.limit.late();
  }

  /**
   * The SQLite driver is registered for phones; the store's default order picks the driver on the first
   * run, and every later run keeps that one: data never moves silently to another driver, which would
   * hide what the first one holds. Only that one driver is opened: the store library, left to itself,
   * takes the next driver of its order when one cannot open its database, and one failed open would
   * then put this run's data where later runs do not look, and record it there. A driver that does not
   * open is a store that did not open, for this run only.
   */
  private async create(): Promise<void> {
    const pinned = recordedDriver();
    // the library keeps the drivers it is given for every store it makes
    const probe = new Storage();
    await probe.defineDriver(CordovaSQLiteDriver);
    const driver = pinned ?? (await firstDriver(probe));
    const storage = new Storage({ driverOrder: driver ? [driver] : [] });
    const unavailable = pinned
      ? `store: the driver "${pinned}" that holds this installation's data is not available`
      : 'store: no driver available';
    try {
      await storage.create();
    } catch (e) {
      throw new Error(unavailable, { cause: e });
    }
    if (!storage.driver) throw new Error(unavailable);
    try {
      // The driver opens its database with its first operation: the store is open once one has answered.
      await storage.length();
    } catch (e) {
      throw new Error(`store: the "${storage.driver}" database could not be opened`, { cause: e });
    }
    const used = storage.driver;
    if (!pinned) {
      if (used === Drivers.LocalStorage) console.warn('store: IndexedDB is not available; data is kept in localStorage');
      recordDriver(used);
    }
    this.storage = storage;
  }

  private async db(): Promise<Storage> {
    await this.opened();
    return this.storage!;
  }

  async get<T>(key: string): Promise<T | null | undefined> {
    return (await read(await this.db(), key)) as T | null | undefined;
  }

  set(key: string, value: unknown): Promise<void> {
    return this.locks.run(key, async () => void (await (await this.db()).set(key, value)));
  }

  remove(key: string): Promise<void> {
    return this.locks.run(key, async () => void (await (await this.db()).remove(key)));
  }

  update<T>(key: string, change: (current: unknown) => T | typeof KEEP): Promise<T | undefined> {
    return this.locks.run(key, async () => {
      const db = await this.db();
      const next = change(await read(db, key));
      if (next === KEEP) return undefined;
      await db.set(key, next);
      return next;
    });
  }

  driver(): string | null {
    return this.storage?.driver ?? null;
  }
}

/** The driver the store's default order takes in this web view (`probe`: a store made with it), before any is opened; null for none. */
async function firstDriver(probe: Storage): Promise<string | null> {
  try {
    await probe.create();
  } catch {
    return null;
  }
  return probe.driver;
}

/** Reads an entry; one the localStorage driver cannot parse reads as its text (Unparsed), not as a failure. */
async function read(db: Storage, key: string): Promise<unknown> {
  try {
    return await db.get(key);
  } catch (e) {
    if (!(e instanceof SyntaxError) || db.driver !== Drivers.LocalStorage) throw e;
    const text = globalThis.localStorage.getItem(LOCAL_STORAGE_PREFIX + key);
    if (text === null) throw e;
    return new Unparsed(text);
  }
}
