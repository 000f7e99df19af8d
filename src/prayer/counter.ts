import { MESSAGES, type FeedbackService } from '../services/feedback.service';
import { changeShaped, keepAside, keptAsideNote, UnreadableValue } from '../services/kept-aside';
import { handled, handledValue, type Handled } from '../services/handled';
import { readAgainWhenOpened, type KeyValueStore } from '../services/store.service';
import type { CounterConfig } from './content';

/** A stored total as a whole number: absent is 0; anything else that is no whole number is unreadable. */
export function readTotal(v: unknown): number | undefined {
  if (v === null || v === undefined) return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** The total a save would make cannot be stored and read back exactly. */
class TooLarge extends Error {}

/**
 * The recitation counter: taps count, "Save Count" adds the count to the stored total, the reset
 * removes it. Save and reset act on a total that has been read: a tap before the read, or during a
 * write, is answered once it has ended, and one the store cannot read for is told so. Each write waits
 * for the store, and the page changes and says so only when it succeeded. The add is done on the
 * stored value at the moment of the write, so counts saved from two tabs both stay. A stored total that
 * is no whole number is kept aside, and the reader is told before a save or reset replaces it.
 */
export class RecitationCounter {
  count = 0;
  /** true while "Save Count" is disabled */
  addTotalCountButton = true;
  totalCount?: number;
  /** what the total line says while there is no total to show: why it cannot be read, while the store is late */
  totalNote?: string;
  /** the stored value that could not be read as a total, while it is still stored */
  unreadable?: unknown;
  private writing: Promise<unknown> = Promise.resolve();
  private reading: Promise<void> = Promise.resolve();
  private reads = 0;
  /** the part of the count a save under way is writing */
  private saving = 0;

  constructor(
    readonly config: CounterConfig,
    private readonly store: KeyValueStore,
    private readonly feedback: FeedbackService,
  ) {}

  /** Save and reset act only on a total that has been read. */
  get ready(): boolean {
    return this.totalCount !== undefined;
  }

  readTotal(): Handled<void> {
    const read = ++this.reads;
    const reading = handled(this.readStored(read), (e) => this.readFailed(e));
    this.reading = reading;
    return reading;
  }

  private async readStored(read: number): Promise<void> {
    const v = await this.store.get(this.config.key);
    if (read !== this.reads) return;
    const total = readTotal(v);
    this.unreadable = total === undefined ? v : undefined;
    if (total === undefined) console.warn('stored total is not a whole number:', v);
    this.totalCount = total ?? 0;
    this.totalNote = undefined;
  }

  /** A read that failed: the next save or reset reads again; while the store is late, the total line says why. */
  private readFailed(e: unknown): void {
    console.error('counter total read failed', e);
    // read once the store has opened, if it does
    const late = readAgainWhenOpened(this.store, this, (counter) => {
      if (!counter.ready) void counter.readTotal();
    });
    if (late) this.totalNote = MESSAGES.storeNotOpen;
  }

  tapEvent(): void {
    this.count++;
    this.addTotalCountButton = false;
  }

  /** A word about an unreadable stored total, for a question. */
  private unreadableNote(next?: string): string {
    return this.unreadable === undefined ? '' : '<br><br>' + keptAsideNote('total', this.unreadable, next);
  }

  /** The save question, with a word about an unreadable stored total. */
  confirmMessage(): string {
    const base =
      this.config.confirm === 'warning'
        ? `Are you sure you want to add <strong>${this.count} </strong> to your previous count?<br>Please kindly note that the storage is not 100% persistent and safe. Transfer your count to your physical rosary.`
        : `Are you sure you want to add <strong>${this.count} </strong> to previous count?`;
    return base + this.unreadableNote('this count starts a new total');
  }

  /**
   * Waits for the write under way and the read of the total (reading it again if it failed); true
   * once the total is known, else the reader is told that it cannot be read.
   */
  private async settled(): Promise<boolean> {
    await this.writing;
    await this.reading;
    if (!this.ready) await this.readTotal();
    if (this.ready) return true;
    this.feedback.toast(MESSAGES.totalNotRead);
    return false;
  }

  /** The save question; `focus` gives the control that takes the focus once "Yes" has turned "Save Count" off. */
  async addCountAlert(focus?: () => HTMLElement | null | undefined): Promise<void> {
    if (this.addTotalCountButton || !(await this.settled()) || this.addTotalCountButton) return;
    if (!Number.isSafeInteger(this.totalCount! + this.count)) {
      this.feedback.toast(MESSAGES.totalTooLarge);
      return;
    }
    await this.feedback.confirm('Confirm!', this.confirmMessage(), () => void this.addCount(), { focus });
  }

  /**
   * Adds the count to the total as stored now. The count being saved is taken at once: a second save
   * before the first is written adds only what was tapped since, and "Save Count" is off meanwhile.
   */
  addCount(): Handled<void> {
    const count = this.count - this.saving;
    if (count <= 0) return handledValue(undefined);
    this.saving += count;
    this.addTotalCountButton = true;
    const told = this.unreadable;
    return this.write(
      async () => {
        const total = await changeShaped(this.store, this.config.key, readTotal, 0, told, (whole) => {
          if (!Number.isSafeInteger(whole + count)) throw new TooLarge();
          return whole + count;
        });
        this.totalCount = total;
        this.unreadable = undefined;
        this.count -= count;
        this.feedback.toast(MESSAGES.countAdded);
      },
      () => {
        this.saving -= count;
        this.addTotalCountButton = this.count === this.saving;
      },
    );
  }

  async resetCountAlert(): Promise<void> {
    if (!(await this.settled())) return;
    await this.feedback.confirm(
      'Warning!',
      `Your Total Count will be Reset to zero. We recommend you to copy your count of <strong>${this.totalCount}</strong> to your physical rosary. <br>Are you sure you want to proceed?` +
        this.unreadableNote(),
      () => void this.resetCount(),
    );
  }

  resetCount(): Handled<void> {
    return this.write(async () => {
      if (this.unreadable !== undefined) await keepAside(this.store, this.config.key, this.unreadable);
      await this.store.remove(this.config.key);
      this.totalCount = 0;
      this.unreadable = undefined;
      this.feedback.toast(MESSAGES.countReset);
    });
  }

  /**
   * One write at a time, in the order asked: a reset asked during a save runs after it. A write that
   * fails is told; `after` runs once it has ended, whether it ran or not.
   */
  private write(op: () => Promise<void>, after?: () => void): Handled<void> {
    const run = handled(
      this.writing.then(async () => {
        try {
          if (this.ready) await op();
        } catch (e) {
          console.error('counter total not stored', e);
          this.feedback.toast(e instanceof TooLarge ? MESSAGES.totalTooLarge : MESSAGES.contactDeveloper);
          if (e instanceof UnreadableValue || e instanceof TooLarge) await this.readTotal();
        } finally {
          after?.();
        }
      }),
      // its failures are told above: nothing is left to fail but is logged
      (e) => console.error('counter write failed', e),
    );
    this.writing = run;
    return run;
  }
}
