import { DecimalPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { defineCustomElement as defineReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { addIcons } from 'ionicons';
import { home, informationCircle, informationCircleOutline } from 'ionicons/icons';
import { FAVORITE_TARGETS } from '../../catalogue/catalogue';
import { FavoritesService, moveItem, type FavoriteItem } from '../../services/favorites.service';
import { FeedbackService, MESSAGES } from '../../services/feedback.service';
import { logged } from '../../services/handled';
import { isEnglish, LanguageService } from '../../services/language.service';
import { NavService } from '../../services/nav.service';
import { KeyValueStore, readAgainWhenOpened } from '../../services/store.service';
import { readCustomPrayers, type ListedPrayer } from '../../services/custom-prayers';
import { ReaderTitleComponent } from '../custom-prayer/reader-title.component';
import { HomeButtonComponent } from '../../prayer/home-button.component';

export const FAVORITE_PRAYERS_INFO =
  'Add your favorite prayers to this page by clicking the <b>Heart</b> icon on the title bar from any other page.<br><br>Change the order by clicking and holding the three lines on the right side of the title, then dragging. <br><br> This feature lets you easily access your favorite prayers.';
export const CUSTOM_PRAYERS_INFO =
  '- You can add your own prayers to the app by clicking on <b>Add Prayers</b>. <br><br>- For easier typing in Dzongkha/Tibetan, write your prayer in another app and then copy and paste it here.';

defineBackButton();
defineButtons();
defineCard();
defineCardContent();
defineReorder();
defineReorderGroup();

defineButton();
defineContent();
defineFab();
defineFabButton();
defineHeader();
defineIcon();
defineItem();
defineList();
defineTitle();
defineToolbar();

/** How many custom prayer rows are laid out at a time: a damaged stored list of thousands would stall the page. */
export const PRAYER_ROWS = 50;

/** The reader's own page: favorites in the reader's order, and the custom prayers. */
@Component({
  selector: 'page-favorite',
  templateUrl: './favorite.page.html',
  styleUrl: './favorite.page.scss',
  imports: [DecimalPipe, HomeButtonComponent, ReaderTitleComponent],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class FavoritePage {
  private readonly nav = inject(NavService);
  private readonly storage = inject(KeyValueStore);
  private readonly favorites = inject(FavoritesService);
  private readonly language = inject(LanguageService);
  private readonly feedback = inject(FeedbackService);

  favoriteItems: FavoriteItem[] = [];
  customPrayersItems: ListedPrayer[] = [];
  /** how many of the custom prayers have rows ("Show more" lays out more) */
  prayerRowsShown = PRAYER_ROWS;
  isFavoriteEmpty = false;
  isCustomPrayerEmpty = false;
  /** a stored value is no list: kept as it is, until the reader adds in its place */
  favoritesUnreadable = false;
  customPrayersUnreadable = false;
  /** the stored favorites hold entries that open no page: they stay stored, and are not listed */
  favoritesHidden = false;
  /** the reads that failed when last made: while there are any, the page says that saved data cannot be read */
  private readonly failed = new Set<'favorites' | 'custom prayers' | 'language'>();
  readonly notReadText = MESSAGES.storeNotOpen;
  languageSetting?: string;
  showEnglishTitle?: boolean;
  /** reorders issued and not yet written */
  private pendingReorders = 0;

  constructor() {
    addIcons({ home, informationCircle, informationCircleOutline });
  }

  ionViewDidEnter(): void {
    this.readAll();
  }

  /** Each read says on the page when it fails (see readFailed); what is left is logged. */
  private readAll(): void {
    void logged(this.getFavoriteListStorage(), 'favorites not shown');
    void logged(this.getCustomPrayerListStorage(), 'custom prayers not shown');
    void logged(this.getLanguageSetting(), 'language not applied');
  }

  /** Some saved data could not be read when last asked for: the page says so, once. */
  get notRead(): boolean {
    return this.failed.size > 0;
  }

  /** A read failed: the page says so; while the store is still opening, it reads everything once it opens. */
  private readFailed(what: 'favorites' | 'custom prayers' | 'language'): void {
    this.failed.add(what);
    readAgainWhenOpened(this.storage, this, (page) => page.readAll());
  }

  async getFavoriteListStorage(): Promise<void> {
    try {
      const { items, unreadable, hidden } = await this.favorites.load();
      this.favoriteItems = items;
      this.favoritesUnreadable = unreadable !== undefined;
      this.favoritesHidden = !!hidden;
      this.isFavoriteEmpty = items.length === 0;
      this.failed.delete('favorites');
    } catch (e) {
      console.error('favorites read failed', e);
      this.readFailed('favorites');
    }
  }

  async getCustomPrayerListStorage(): Promise<void> {
    const read = await readCustomPrayers(this.storage);
    if (!read) return this.readFailed('custom prayers');
    this.customPrayersItems = read.list;
    this.customPrayersUnreadable = read.unreadable !== undefined;
    this.isCustomPrayerEmpty = read.list.length === 0 && !this.customPrayersUnreadable;
    this.failed.delete('custom prayers');
  }

  async getLanguageSetting(): Promise<void> {
    const v = await this.language.read();
    if (v === undefined) return this.readFailed('language');
    this.languageSetting = v;
    this.showEnglishTitle = isEnglish(v);
    this.failed.delete('language');
  }

  /** "Show more": rows for the next custom prayers of a long stored list. */
  showMorePrayers(): void {
    this.prayerRowsShown += PRAYER_ROWS;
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
    this.feedback.carryOut(this.saveReorder(), 'favorites order not stored');
  }

  /** Stores the order on show; items stored meanwhile by another page keep their place. */
  async saveReorder(): Promise<void> {
    const order = this.favoriteItems;
    this.pendingReorders++;
    try {
      const next = await this.favorites.reorder(order);
      if (--this.pendingReorders === 0) this.favoriteItems = next;
    } catch (e) {
      this.pendingReorders--;
      console.error('favorites order not stored', e);
      this.presentToast(MESSAGES.somethingWentWrong);
      await this.getFavoriteListStorage();
    }
  }

  goToPage(key: string): void {
    const target = FAVORITE_TARGETS.get(key);
    if (target) void this.nav.push(target.page, target.param_value);
  }

  /** Opens the custom prayer tapped: its id, and its place in the stored list, where ids may repeat. */
  goToCustomPage(id: string, at?: number): void {
    void this.nav.push('CustomprayerviewPage', id, at === undefined ? undefined : { entry: at });
  }

  goToAddPage(): void {
    void this.nav.push('CustomprayeraddPage');
  }

  goHome(): void {
    void this.nav.setRoot('HomePage');
  }

  favoritePrayersInfo(): void {
    this.showAlert('Favorite Prayers', FAVORITE_PRAYERS_INFO);
  }

  customPrayersInfo(): void {
    this.showAlert('Custom Prayers', CUSTOM_PRAYERS_INFO);
  }

  showAlert(title: string, subTitle: string): void {
    this.feedback.alert(title, subTitle);
  }

  presentToast(message: string): void {
    this.feedback.toast(message);
  }
}
