import { Component, inject } from '@angular/core';
import {
  AlertController,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonReorder,
  IonReorderGroup,
  IonTitle,
  IonToolbar,
  ToastController,
  type ReorderEndCustomEvent,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { home, informationCircle, informationCircleOutline } from 'ionicons/icons';
import { CustomprayeraddPage, CustomprayerviewPage } from '../../app/deep-links';
import { asFavoriteList, FAVORITES_KEY, type FavoriteItem } from '../../prayer/favorites';
import { isEnglish, readLanguageSetting } from '../../services/language';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { readCustomPrayers, SOMETHING_WENT_WRONG, type CustomPrayer } from './custom-prayers';
import { favoriteTarget } from './favorite-keys';
import { applyOrder, moveItem } from './favorite-order';

export const FAVORITE_PRAYERS_INFO =
  'Add your favorite prayers to this page by clicking the <b>Heart</b> icon on the title bar from any other page.<br><br>Change the order by clicking and holding the three lines on the right side of the title, then dragging. <br><br> This feature lets you easily access your favorite prayers.';
export const CUSTOM_PRAYERS_INFO =
  '- You can add your own prayers to the app by clicking on <b>Add Prayers</b>. <br><br>- For easier typing in Dzongkha/Tibetan, write your prayer in another app and then copy and paste it here.';

/** The reader's own page: favorites in the reader's order, and the custom prayers. */
@Component({
  selector: 'page-favorite',
  templateUrl: './favorite.page.html',
  styleUrl: './favorite.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonReorderGroup,
    IonReorder,
    IonItem,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
    IonFab,
    IonFabButton,
  ],
  host: { class: 'ion-page' },
})
export class FavoritePage {
  private readonly navCtrl = inject(NavService);
  private readonly storage = inject(KeyValueStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);

  favoriteItems: FavoriteItem[] = [];
  customPrayersItems: CustomPrayer[] = [];
  isFavoriteEmpty = false;
  isCustomPrayerEmpty = false;
  languageSetting?: string;
  showEnglishTitle?: boolean;
  /** reorders issued and not yet written */
  private pendingReorders = 0;

  constructor() {
    addIcons({ home, informationCircle, informationCircleOutline });
  }

  ionViewDidEnter(): void {
    void this.getFavoriteListStorage();
    void this.getCustomPrayerListStorage();
    void this.getLanguageSetting();
  }

  async getFavoriteListStorage(): Promise<void> {
    try {
      const stored = await this.storage.get(FAVORITES_KEY);
      this.favoriteItems = asFavoriteList(stored);
      this.isFavoriteEmpty = this.favoriteItems.length === 0;
    } catch (e) {
      console.error('favorites read failed', e);
    }
  }

  async getCustomPrayerListStorage(): Promise<void> {
    const list = await readCustomPrayers(this.storage);
    if (!list) return;
    this.customPrayersItems = list;
    this.isCustomPrayerEmpty = list.length === 0;
  }

  async getLanguageSetting(): Promise<void> {
    const v = await readLanguageSetting(this.storage);
    if (v === undefined) return;
    this.languageSetting = v;
    this.showEnglishTitle = isEnglish(v);
  }

  titleOf(item: FavoriteItem): string {
    return this.showEnglishTitle ? item.englishTitle : item.title;
  }

  /** A drop in the list: the rows take the new order at once and it is stored. */
  reorderItems(ev: Pick<ReorderEndCustomEvent, 'detail'>): void {
    const { from, to } = ev.detail;
    // The rows are drawn from the list, so the list kit leaves the DOM alone.
    ev.detail.complete(false);
    if (from === to) return;
    this.favoriteItems = moveItem(this.favoriteItems, from, to);
    void this.saveReorder();
  }

  /** Stores the order on show; items stored meanwhile by another page keep their place. */
  async saveReorder(): Promise<void> {
    const order = this.favoriteItems;
    this.pendingReorders++;
    try {
      const next = await this.storage.update(FAVORITES_KEY, (stored) =>
        Array.isArray(stored) ? applyOrder(stored, order) : stored,
      );
      if (--this.pendingReorders === 0) this.favoriteItems = asFavoriteList(next);
    } catch (e) {
      this.pendingReorders--;
      console.error('favorites order not stored', e);
      this.presentToast(SOMETHING_WENT_WRONG);
      void this.getFavoriteListStorage();
    }
  }

  goToPage(key: string): void {
    const target = favoriteTarget(key);
    if (!target) return;
    if (!target.page) {
      console.log('favorite page not available yet:', key);
      return;
    }
    void this.navCtrl.push(target.page, { param_value: target.param_value });
  }

  goToCustomPage(id: string): void {
    void this.navCtrl.push(CustomprayerviewPage, { param_value: id });
  }

  goToAddPage(): void {
    void this.navCtrl.push(CustomprayeraddPage);
  }

  async goHome(): Promise<void> {
    const { HomePage } = await import('../home/home.page');
    void this.navCtrl.setRoot(HomePage);
  }

  favoritePrayersInfo(): void {
    this.showAlert('Favorite Prayers', FAVORITE_PRAYERS_INFO);
  }

  customPrayersInfo(): void {
    this.showAlert('Custom Prayers', CUSTOM_PRAYERS_INFO);
  }

  showAlert(title: string, subTitle: string): void {
    void this.alertCtrl.create({ header: title, message: subTitle, buttons: ['OK'] }).then((a) => a.present());
  }

  presentToast(message: string): void {
    void this.toastCtrl.create({ message, duration: 1500, position: 'bottom' }).then((t) => t.present());
  }
}
