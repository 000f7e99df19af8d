import { MESSAGES, type FeedbackService } from '../services/feedback.service';
import type { KeyValueStore } from '../services/store.service';
import type { CounterSpec } from './content';

/** A stored total as a whole number: absent is 0; anything else that is no whole number is unreadable. */
export function readTotal(v: unknown): number | undefined {
  if (v === null || v === undefined) return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** Where an unreadable total is kept before a save starts a new one. */
export const unreadableKey = (key: string): string => key + 'Unreadable';

const show = (v: unknown): string => {
  try {
    return String(typeof v === 'object' ? JSON.stringify(v) : v).slice(0, 40);
  } catch {
    return '?';
  }
};

const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stored value changed into something unreadable after the reader was asked. */
class ChangedMeanwhile extends Error {}

/**
 * The recitation counter: taps count, "Save Count" adds the count to the stored total, the reset
 * removes it. Save and reset act on a total that has been read; each waits for the store, and the
 * page changes and says so only when the write succeeded. The add is done on the stored value at the
 * moment of the write, so counts saved from two tabs both stay. A stored total that is no whole number
 * is kept aside, and the reader is told before a save starts a new total.
 */
export class RecitationCounter {
  count = 0;
  /** true while "Save Count" is disabled */
  addTotalCountButton = true;
  totalCount?: number;
  /** the stored value that could not be read as a total, while it is still stored */
  unreadable?: unknown;
  private writing: Promise<unknown> = Promise.resolve();
  private reads = 0;

  constructor(
    readonly spec: CounterSpec,
    private readonly store: KeyValueStore,
    private readonly feedback: FeedbackService,
  ) {}

  /** Save and reset act only on a total that has been read. */
  get ready(): boolean {
    return this.totalCount !== undefined;
  }

  async readTotal(): Promise<void> {
    const read = ++this.reads;
    try {
      const v = await this.store.get(this.spec.key);
      if (read !== this.reads) return;
      const total = readTotal(v);
      this.unreadable = total === undefined ? v : undefined;
      if (total === undefined) console.warn('stored total is not a whole number:', v);
      this.totalCount = total ?? 0;
    } catch (e) {
      console.error('counter total read failed', e);
    }
  }

  tapEvent(): void {
    this.count++;
    this.addTotalCountButton = false;
  }

  /** The save question, with a word about an unreadable stored total. */
  confirmMessage(): string {
    const base =
      this.spec.confirm === 'warning'
        ? `Are you sure you want to add <strong>${this.count} </strong> to your previous count?<br>Please kindly note that the storage is not 100% persistent and safe. Transfer your count to your physical rosary.`
        : `Are you sure you want to add <strong>${this.count} </strong> to previous count?`;
    return this.unreadable === undefined
      ? base
      : base +
          `<br><br>The stored total could not be read (${escape(show(this.unreadable))}). It is kept aside, and this count starts a new total.`;
  }

  addCountAlert(): void {
    if (!this.ready || this.addTotalCountButton) return;
    void this.feedback.confirm('Confirm!', this.confirmMessage(), () => void this.addCount());
  }

  /** Adds the count to the total as stored now. */
  addCount(): Promise<void> {
    const count = this.count;
    const told = this.unreadable;
    return this.write(async () => {
      if (told !== undefined) await this.store.set(unreadableKey(this.spec.key), told);
      const total = await this.store.update(this.spec.key, (cur) => {
        const whole = readTotal(cur);
        if (whole !== undefined) return whole + count;
        // What the reader was told about may be replaced; anything else unreadable stays.
        if (told !== undefined && show(cur) === show(told)) return count;
        throw new ChangedMeanwhile();
      });
      this.totalCount = total;
      this.unreadable = undefined;
      this.count -= count;
      this.addTotalCountButton = this.count === 0;
      this.feedback.toast(MESSAGES.countAdded);
    });
  }

  resetCountAlert(): void {
    if (!this.ready) return;
    void this.feedback.confirm(
      'Warning!',
      `Your Total Count will be Reset to zero. We recommend you to copy your count of <strong>${this.totalCount}</strong> to your physical rosary. <br>Are you sure you want to proceed?`,
      () => void this.resetCount(),
    );
  }

  resetCount(): Promise<void> {
    return this.write(async () => {
      if (this.unreadable !== undefined) await this.store.set(unreadableKey(this.spec.key), this.unreadable);
      await this.store.remove(this.spec.key);
      this.totalCount = 0;
      this.unreadable = undefined;
      this.feedback.toast(MESSAGES.countReset);
    });
  }

  /** One write at a time, in the order asked: a reset asked during a save runs after it. */
  private write(op: () => Promise<void>): Promise<void> {
    const run = this.writing.then(async () => {
      if (!this.ready) return;
      try {
        await op();
      } catch (e) {
        console.error('counter total not stored', e);
        this.feedback.toast(MESSAGES.contactDeveloper);
        if (e instanceof ChangedMeanwhile) await this.readTotal();
      }
    });
    this.writing = run;
    return run;
  }
}
