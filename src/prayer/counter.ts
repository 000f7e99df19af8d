import type { AlertController } from '@ionic/angular/standalone';
import type { KeyValueStore } from '../services/store.service';

/** How one page's counter differs: its stored total and the form of its save question. */
export interface CounterConfig {
  /** key of the counter total, e.g. "totalBazaguruCount" */
  key: string;
  /** the page's names of the confirming and saving methods, e.g. addCountBazaGuruAlert, addCountBazaGuru */
  confirmMethod: string;
  saveMethod: string;
  /** the save question with the storage warning, or the short one */
  confirm: 'warning' | 'short';
}

const FAILED = 'Sorry! Something went wrong. Please contact developer';

/** A stored total as a whole number; anything else counts as 0 (and is logged). */
export function wholeTotal(v: unknown): number {
  if (v === null || v === undefined) return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  if (Number.isSafeInteger(n) && n >= 0) return n;
  console.warn('stored total is not a whole number, counting 0:', v);
  return 0;
}

/**
 * The recitation counter: taps count, "Save Count" adds the count to the stored total,
 * the reset removes it. Saving and resetting wait for the total to be read and for the store.
 */
export class RecitationCounter {
  count = 0;
  /** true while "Save Count" is disabled */
  addTotalCountButton = true;
  totalCount?: number;
  /** a save or reset is being written */
  busy = false;

  constructor(
    readonly config: CounterConfig,
    private readonly storage: KeyValueStore,
    private readonly toast: (message: string) => void,
    private readonly alertCtrl: AlertController,
  ) {}

  /** Save and reset act only on a total that has been read. */
  get ready(): boolean {
    return this.totalCount !== undefined && !this.busy;
  }

  readTotal(): void {
    this.storage.get(this.config.key).then(
      (v) => (this.totalCount = wholeTotal(v)),
      (e) => console.error('counter total read failed', e),
    );
  }

  tapEvent(): void {
    this.count++;
    this.addTotalCountButton = false;
  }

  confirmSave(save: () => void): void {
    if (!this.ready) return;
    this.ask(
      'Confirm!',
      this.config.confirm === 'warning'
        ? `Are you sure you want to add <strong>${this.count} </strong> to your previous count?<br>Please kindly note that the storage is not 100% persistent and safe. Transfer your count to your physical rosary.`
        : `Are you sure you want to add <strong>${this.count} </strong> to previous count?`,
      save,
    );
  }

  save(): Promise<void> {
    const total = (this.totalCount ?? 0) + this.count;
    return this.write(
      () => this.storage.set(this.config.key, total),
      () => {
        this.totalCount = total;
        this.count = 0;
        this.addTotalCountButton = true;
      },
      'Count added successfully',
    );
  }

  resetCountAlert(): void {
    if (!this.ready) return;
    this.ask(
      'Warning!',
      `Your Total Count will be Reset to zero. We recommend you to copy your count of <strong>${this.totalCount}</strong> to your physical rosary. <br>Are you sure you want to proceed?`,
      () => void this.resetCount(),
    );
  }

  resetCount(): Promise<void> {
    return this.write(() => this.storage.remove(this.config.key), () => (this.totalCount = 0), 'Your total count is now Zero');
  }

  private ask(header: string, message: string, yes: () => void): void {
    void this.alertCtrl
      .create({ header, message, buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Yes', handler: () => yes() }] })
      .then((a) => a.present());
  }

  /** Runs one store write on a read total; the page changes and says so only when it succeeded. */
  private async write(op: () => Promise<void>, done: () => void, message: string): Promise<void> {
    if (!this.ready) return;
    this.busy = true;
    try {
      await op();
      done();
      this.toast(message);
    } catch (e) {
      console.error('counter total not stored', e);
      this.toast(FAILED);
    } finally {
      this.busy = false;
    }
  }
}
