import { Directive, Input, inject } from '@angular/core';
import { FeedbackService } from '../../services/feedback.service';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { prayerIdOf, readCustomPrayers, type CustomPrayer } from './custom-prayers';

/** What the add, view and edit pages of the custom prayers share. */
@Directive()
export abstract class CustomPrayerPage {
  protected readonly nav = inject(NavService);
  protected readonly storage = inject(KeyValueStore);
  protected readonly feedback = inject(FeedbackService);

  @Input() param_value?: unknown;

  customPrayersItems: CustomPrayer[] = [];
  prayerId?: string;
  prayerTitle?: string;
  prayerContent?: string;
  /** the prayer shown, as it was read */
  shownPrayer?: CustomPrayer;
  /** the read has ended and found no prayer of this page's id */
  notFound = false;
  private busy = false;

  /** Reads the stored list into customPrayersItems; false when the read failed. */
  async getCustomPrayerListStorage(): Promise<boolean> {
    const list = await readCustomPrayers(this.storage);
    if (!list) return false;
    this.customPrayersItems = list;
    return true;
  }

  /** Reads the list and the prayer of this page's id; gives whether it was found, or 'failed'. */
  protected async loadPrayer(): Promise<'found' | 'missing' | 'failed'> {
    this.prayerId = prayerIdOf(this.param_value);
    if (!(await this.getCustomPrayerListStorage())) return 'failed';
    this.shownPrayer = this.customPrayersItems.find((p) => p.id === this.prayerId);
    this.notFound = !this.shownPrayer;
    if (!this.shownPrayer) return 'missing';
    this.prayerTitle = this.shownPrayer.title;
    this.prayerContent = this.shownPrayer.content;
    return 'found';
  }

  /** Runs a save; a tap while one is under way is ignored, and one that finished the page is not repeated. */
  protected once(save: () => Promise<boolean>): void {
    if (this.busy) return;
    this.busy = true;
    void save().then((done) => (this.busy = done));
  }

  presentToast(message: string): void {
    this.feedback.toast(message);
  }
}
