import { Component, inject } from '@angular/core';
import {
  AlertController,
  IonBackButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
  } from '@ionic/angular/standalone';
import { CustomprayereditPage, FavoritePage } from '../../app/deep-links';
import {
  changeCustomPrayers,
  prayerIdOf,
  SOMETHING_WENT_WRONG,
  withoutPrayer,
  } from '../favorite/custom-prayers';
import { CustomPrayerPage } from '../favorite/custom-prayer-page';

/** One custom prayer, with the choice to edit or delete it. */
@Component({
  selector: 'page-customprayerview',
  templateUrl: './customprayerview.page.html',
  styleUrl: './customprayerview.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonGrid, IonRow, IonCol],
  host: { class: 'ion-page' },
})
export class CustomprayerviewPage extends CustomPrayerPage {
  private readonly alertCtrl = inject(AlertController);
  private deleting = false;

  async ionViewWillEnter(): Promise<void> {
    this.prayerId = prayerIdOf(this.param_value);
    if (await this.getCustomPrayerListStorage()) this.getSpecificCustomPrayer();
  }

  getSpecificCustomPrayer(): void {
    const prayer = this.findPrayer();
    this.prayerTitle = prayer?.title;
    this.prayerContent = prayer?.content;
  }

  editPrayers(id: string | undefined): void {
    void this.navCtrl.push(CustomprayereditPage, { param_value: id });
  }

  deletePrayers(): void {
    void this.alertCtrl
      .create({
        header: 'Confirm!',
        message: 'Are you sure you want to DELETE this prayer?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Yes', handler: () => void this.removePrayers() },
        ],
      })
      .then((a) => a.present());
  }

  /** Deletes this prayer alone from the list as stored now, then shows a new FavoritePage. */
  async removePrayers(): Promise<void> {
    if (this.deleting || this.prayerId === undefined) return;
    this.deleting = true;
    try {
      await this.saveNewList(this.prayerId);
    } catch (e) {
      console.error('custom prayer not deleted', e);
      this.deleting = false;
      this.presentToast(SOMETHING_WENT_WRONG);
      return;
    }
    void this.navCtrl.setRoot(FavoritePage);
  }

  /** Writes the list without the prayer of `id`; writes nothing when no such prayer is stored. */
  async saveNewList(id: string): Promise<void> {
    const result = await changeCustomPrayers(this.storage, (stored) => withoutPrayer(stored, id));
    if ('list' in result) this.customPrayersItems = result.list;
  }
}
