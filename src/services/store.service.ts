import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

/**
 * The app's key-value store. Created once: every caller shares one ready promise.
 * Writes to one key run one after another, in the order issued.
 */
export abstract class KeyValueStore {
  abstract ready(): Promise<void>;
  abstract get<T = unknown>(key: string): Promise<T | null | undefined>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Reads a key and writes what `change` makes of it, with no other write in between. */
  abstract update<T>(key: string, change: (current: unknown) => T): Promise<T>;
  abstract driver(): string | null;
}

/** Serialises the writes of each key; a failed write does not block the next one. */
export class WriteQueue {
  private tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, op: () => Promise<T>): Promise<T> {
    const prev = this.tails.get(key) ?? Promise.resolve();
    const next = prev.catch(() => undefined).then(op);
    this.tails.set(key, next);
    void next.catch(() => undefined).then(() => {
      if (this.tails.get(key) === next) this.tails.delete(key);
    });
    return next;
  }
}

@Injectable()
export class IonicKeyValueStore extends KeyValueStore {
  private readonly storage = new Storage();
  private created?: Promise<void>;
  private readonly queue = new WriteQueue();

  ready(): Promise<void> {
    // The SQLite driver serves phones; in a browser the store's default order picks IndexedDB.
    this.created ??= this.storage
      .defineDriver(CordovaSQLiteDriver)
      .then(() => this.storage.create())
      .then(() => undefined);
    return this.created;
  }

  async get<T>(key: string): Promise<T | null | undefined> {
    await this.ready();
    return this.storage.get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.queue.run(key, async () => {
      await this.ready();
      await this.storage.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.queue.run(key, async () => {
      await this.ready();
      await this.storage.remove(key);
    });
  }

  update<T>(key: string, change: (current: unknown) => T): Promise<T> {
    return this.queue.run(key, async () => {
      await this.ready();
      const next = change(await this.storage.get(key));
      await this.storage.set(key, next);
      return next;
    });
  }

  driver(): string | null {
    return this.storage.driver;
  }
}
