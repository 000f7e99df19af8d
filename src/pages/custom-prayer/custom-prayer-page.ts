import { Directive, Input, inject } from '@angular/core';
import { FeedbackService, MESSAGES } from '../../services/feedback.service';
import { NavService } from '../../services/nav.service';
import { handled } from '../../services/handled';
import { KeyValueStore, readAgainWhenOpened } from '../../services/store.service';
import { CHANGED, findPrayer, NOT_STORED, prayerIdOf, readCustomPrayers, type ListedPrayer } from '../../services/custom-prayers';

/** What the add, view and edit pages of the custom prayers share. */
@Directive()
export abstract class CustomPrayerPage {
  protected readonly nav = inject(NavService);
  protected readonly storage = inject(KeyValueStore);
  protected readonly feedback = inject(FeedbackService);

  @Input() param_value?: unknown;
  /** the place in the stored list of the entry that was tapped, where ids may repeat */
  @Input() entry?: number;

  customPrayersItems: ListedPrayer[] = [];
  /** a stored value that is no list, kept until the reader saves a prayer in its place */
  unreadable?: unknown;
  prayerId?: string;
  prayerTitle?: string;
  prayerContent?: string;
  /** the prayer shown, as it was read */
  shownPrayer?: ListedPrayer;
  /** the read has ended and found no prayer of this page's id */
  notFound = false;
  /** what the page says when it shows no prayer */
  problem = NOT_STORED;
  /** the last read of the list failed: the page says that saved data cannot be read just now */
  notRead = false;
  readonly notReadText = MESSAGES.storeNotOpen;
  private busy = false;

  /** Reads again what the page shows; called once a store that was late when read has opened. */
  protected reread(): void {
    // the add form shows nothing stored
  }

  /** Reads the stored list into customPrayersItems; false when the read failed. */
  async getCustomPrayerListStorage(): Promise<boolean> {
    const read = await readCustomPrayers(this.storage);
    if (!read) return false;
    this.customPrayersItems = read.list;
    this.unreadable = read.unreadable;
    return true;
  }

  /** Reads the list and the prayer this page was opened for; gives whether it was found, or 'failed'. */
  protected async loadPrayer(): Promise<'found' | 'missing' | 'failed'> {
    this.prayerId = prayerIdOf(this.param_value);
    if (!(await this.getCustomPrayerListStorage())) {
      this.notRead = true;
      readAgainWhenOpened(this.storage, this, (page) => page.reread());
      return 'failed';
    }
    this.notRead = false;
    const found = findPrayer(this.customPrayersItems, this.prayerId, this.entry);
    this.shownPrayer = typeof found === 'object' ? found : undefined;
    this.notFound = !this.shownPrayer;
    this.problem = found === CHANGED ? CHANGED : NOT_STORED;
    if (!this.shownPrayer) return 'missing';
    this.prayerTitle = this.shownPrayer.title;
    this.prayerContent = this.shownPrayer.content;
    return 'found';
  }

  /**
   * Runs a save; a tap while one is under way is ignored, and one that finished the page is not repeated.
   * A save that fails on its way is told, and the form takes the next tap.
   */
  protected once(save: () => Promise<boolean>): void {
    if (this.busy) return;
    this.busy = true;
    void handled(
      save().then((done) => (this.busy = done)),
      (e) => {
        console.error('custom prayer not saved', e);
        this.busy = false;
        this.presentToast(MESSAGES.somethingWentWrong);
      },
    );
  }

  presentToast(message: string): void {
    this.feedback.toast(message);
  }
}
