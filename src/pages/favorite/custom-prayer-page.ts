import { Directive, Input, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { readCustomPrayers, type CustomPrayer } from './custom-prayers';

/** What the add, view and edit pages of the custom prayers share. */
@Directive()
export abstract class CustomPrayerPage {
  protected readonly navCtrl = inject(NavService);
  protected readonly storage = inject(KeyValueStore);
  protected readonly toastCtrl = inject(ToastController);

  @Input() param_value?: unknown;

  customPrayersItems: CustomPrayer[] = [];
  prayerId?: string;
  prayerTitle?: string;
  prayerContent?: string;
  private busy = false;

  /** Reads the stored list into customPrayersItems; false when the read failed. */
  async getCustomPrayerListStorage(): Promise<boolean> {
    const list = await readCustomPrayers(this.storage);
    if (!list) return false;
    this.customPrayersItems = list;
    return true;
  }

  protected findPrayer(): CustomPrayer | undefined {
    return this.customPrayersItems.find((p) => p.id === this.prayerId);
  }

  /** Runs a save; a tap while one is under way is ignored, and one that finished the page is not repeated. */
  protected once(save: () => Promise<boolean>): void {
    if (this.busy) return;
    this.busy = true;
    void save().then((done) => (this.busy = done));
  }

  presentToast(message: string): void {
    void this.toastCtrl.create({ message, duration: 1500, position: 'bottom' }).then((t) => t.present());
  }
}
