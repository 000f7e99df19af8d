import { Directive, Input, OnInit, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import type { PageRef } from '../app/page-ref';
import { isEnglish, lastLanguageSetting, readLanguageSetting } from '../services/language';
import { NavService } from '../services/nav.service';
import { asText, inlineMarkup } from '../services/safe';
import { KeyValueStore } from '../services/store.service';
import { SystemapiProvider } from '../services/systemapi.provider';
import type { ContentNode, Flag, PrayerContent } from './content';
import { loadContent, loadedContent, type ContentLoader } from './content-cache';
import { RecitationCounter, type CounterConfig } from './counter';
import { asFavoriteList, FAVORITES_KEY, type FavoriteItem } from './favorites';
import { mediaFromAnswer } from './media';
import { registerPrayerPageIcons } from './prayer-page.imports';

const NO_NODES: ContentNode[] = [];

/** What a prayer page states about itself; everything else is shared behaviour. */
export interface PageValues {
  /** favorites stem: the page name without "Page" ("Evening1"); the favorites key is stem + "Page"; empty: no heart */
  stem: string;
  /** Tibetan and English favorites titles */
  title: string;
  englishTitle: string;
  /** short Tibetan title of the title bar */
  shortTitle: string;
  /** prayer identifier in normal and favorites mode; none: the page sends no media request */
  prayerId?: string;
  /** prayer identifier in Nangchoe mode; only pages with a Nangchoe mode have one */
  nangchoeId?: string;
  prev?: PageRef;
  next?: PageRef;
  list?: PageRef;
  /** PraycontentPage, the target of the content fab in Nangchoe mode */
  content?: PageRef;
  /** the side-menu button (evening pages) */
  menu?: boolean;
  /** "See Translation": only its label takes the tap, or the whole cell; none without translations */
  translationToggle?: 'label' | 'cell';
  /** the toggle row: both cells (default), the "See Translation" cell alone, or no row at all */
  toggleRow?: 'both' | 'translation' | 'none';
  /** the page's own name of the method "See Translation" calls (default transToggle) */
  transMethod?: string;
  /** "View in English" in a list item of its own (pages without translations) */
  englishToggleItem?: boolean;
  transLabel?: string;
  /** page heading and introduction shown in Nangchoe mode too */
  headingAlways?: boolean;
  introAlways?: boolean;
  /** the favorite heart shown whatever showUtilityButtonVar is */
  heartAlways?: boolean;
  /** line breaks that end the content */
  endBreaks?: number;
  /** the recitation counter */
  counter?: CounterConfig;
  /** the page's text, loaded with the page */
  load: ContentLoader;
}

/**
 * The behaviour every prayer page shares: mode from the navigation parameter, media request,
 * favorite heart, language, toggles, toasts and alerts, and the fabs.
 */
@Directive()
export abstract class PrayerPage implements OnInit {
  protected readonly navCtrl = inject(NavService);
  protected readonly toastCtrl = inject(ToastController);
  protected readonly storage = inject(KeyValueStore);
  protected readonly alertCtrl = inject(AlertController);
  protected readonly systemapi = inject(SystemapiProvider);

  abstract readonly values: PageValues;

  @Input() param_value?: unknown;

  trans_status = false;
  english_status = false;
  showUtilityButtonVar = true;
  showFavoritePageButtonVar = true;
  isShowAudio = false;
  isShowVideo = false;
  isThereAudio = false;
  isThereVideo = false;
  favoriteItems: FavoriteItem[] = [];
  value_pass?: unknown;
  prayerId?: string;
  languageSetting?: string;
  /** heart flag (also under its page's own name, e.g. isFavoriteEvening1) */
  isFavorite?: boolean;
  /** the favorites list has been read: until then the heart takes no tap */
  favoritesReady = false;
  prayerData?: unknown;
  audioLink?: string;
  audioDetail?: unknown;
  audioFileSize?: unknown;
  videoLink?: string;
  videoDetail?: unknown;
  videoFileSize?: unknown;

  content?: PrayerContent;
  counter?: RecitationCounter;

  get favoritesKey(): string {
    return this.values.stem + 'Page';
  }

  constructor() {
    registerPrayerPageIcons();
  }

  ngOnInit(): void {
    const v = this.values;
    if (v.stem) {
      Object.defineProperty(this, 'isFavorite' + v.stem, {
        get: () => this.isFavorite,
        set: (x: boolean) => (this.isFavorite = x),
        configurable: true,
      });
    }
    if (v.counter) {
      const counter = new RecitationCounter(v.counter, this.storage, (m) => this.presentToast(m), this.alertCtrl);
      this.counter = counter;
      // The page's own names of the counter's methods, e.g. addCountBazaGuruAlert and addCountBazaGuru.
      const named = this as unknown as Record<string, () => unknown>;
      named[v.counter.saveMethod] = () => counter.save();
      named[v.counter.confirmMethod] = () => counter.confirmSave(named[v.counter!.saveMethod]);
    }
    this.endBreaks = Array.from({ length: v.endBreaks ?? 4 }, (_, i) => i);
    this.value_pass = this.param_value;
    console.log('param value: ', this.value_pass);
    this.applyMode();
    // With English chosen the phonetics lines show with the page; each entry's read confirms it.
    if (isEnglish(lastLanguageSetting(this.storage))) this.english_status = true;
    this.content = loadedContent(v.load);
    if (!this.content) void loadContent(v.load).then((c) => (this.content = c));
    this.getData();
  }

  /** The mode flags and the prayer identifier, from value_pass (a multi-prayer page has its own). */
  protected applyMode(): void {
    const v = this.values;
    // Loose comparison: 1 and "1", 555 and "555" count alike.
    if (v.nangchoeId && this.value_pass == 1) {
      this.showUtilityButtonVar = false;
      this.prayerId = v.nangchoeId;
    } else {
      if (this.value_pass == 555) this.showFavoritePageButtonVar = false;
      this.prayerId = v.prayerId;
    }
  }

  /** Whether a content flag holds: a page field, or "nangchoe" for Nangchoe mode. */
  on(flag: Flag): boolean {
    if (flag === 'nangchoe') return !this.showUtilityButtonVar;
    return !!(this as unknown as Record<string, unknown>)[flag];
  }

  // The reads of every entry start as the page comes into view, so its lines are in place
  // when the transition ends.
  ionViewWillEnter(): void {
    this.counter?.readTotal();
    void this.getLanguageSetting();
    void this.getFavoriteListStorage();
  }

  ionViewWillLeave(): void {
    this.isShowAudio = false;
    this.isShowVideo = false;
  }

  // Counter: the page's fields and methods, kept by its RecitationCounter

  get count(): number {
    return this.counter?.count ?? 0;
  }

  get addTotalCountButton(): boolean {
    return this.counter?.addTotalCountButton ?? true;
  }

  get totalCount(): number | undefined {
    return this.counter?.totalCount;
  }

  tapEvent(): void {
    this.counter?.tapEvent();
  }

  resetCountAlert(): void {
    this.counter?.resetCountAlert();
  }

  resetCount(): Promise<void> {
    return this.counter ? this.counter.resetCount() : Promise.resolve();
  }

  /** "Save Count": the page's confirming method. */
  confirmCount(): void {
    if (this.values.counter) (this as unknown as Record<string, () => void>)[this.values.counter.confirmMethod]();
  }

  // Media

  getData(): void {
    if (!this.prayerId) return;
    console.log('here in calling');
    void this.systemapi.getPrayerDetail(this.prayerId).then((answer) => {
      this.prayerData = answer;
      console.log(answer);
      try {
        Object.assign(this, mediaFromAnswer(answer, this.systemapi.baseURL));
      } catch (e) {
        console.log('no connection or error', e);
      }
    });
  }

  showHideAudio(): void {
    this.isShowAudio = !this.isShowAudio;
    this.isShowVideo = false;
  }

  showHideVideo(): void {
    this.isShowVideo = !this.isShowVideo;
    this.isShowAudio = false;
  }

  showAudioDetails(): void {
    this.showAlert('Detail', inlineMarkup(this.audioDetail) + '<br><b>Size: </b>' + asText(this.audioFileSize) + ' MB');
  }

  showVideoDetails(): void {
    this.showAlert('Detail', inlineMarkup(this.videoDetail) + '<br><b>Size: </b>' + asText(this.videoFileSize) + ' MB');
  }

  // Language and toggles

  async getLanguageSetting(): Promise<void> {
    const v = await readLanguageSetting(this.storage);
    if (v === undefined) return;
    this.languageSetting = v;
    console.log(v);
    if (isEnglish(v)) this.english_status = true;
  }

  transToggle(): void {
    this.trans_status = !this.trans_status;
  }

  /** "See Translation": the page's own toggle method. */
  seeTranslation(): void {
    (this as unknown as Record<string, () => void>)[this.values.transMethod ?? 'transToggle']();
  }

  englishLanguage(): void {
    this.english_status = !this.english_status;
  }

  // Favorites

  async getFavoriteListStorage(): Promise<void> {
    try {
      const stored = await this.storage.get(FAVORITES_KEY);
      if (stored !== null && stored !== undefined) {
        this.favoriteItems = asFavoriteList(stored);
        console.log(this.favoriteItems);
      }
      if (this.values.stem) this.isFavorite = this.checkIfPageExists(this.favoritesKey);
      this.favoritesReady = true;
    } catch (e) {
      console.error('favorites read failed', e);
    }
  }

  checkIfPageExists(page: string): boolean {
    const found = this.favoriteItems.some((item) => item.page === page);
    console.log(found);
    return found;
  }

  clickFavoriteIcon(stem: string): void {
    if (!this.values.stem || stem !== this.values.stem || !this.favoritesReady) return;
    this.isFavorite = !this.isFavorite;
    console.log('is favorite status: ', this.isFavorite);
    const adding = this.isFavorite;
    const saved = adding
      ? this.addFavoriteItem(this.favoritesKey, this.values.title, this.values.englishTitle)
      : this.removeFavoriteItem(this.favoritesKey);
    saved.then(
      () => this.presentToast(adding ? 'Added to Favorite' : 'Removed from Favorite'),
      () => {
        this.isFavorite = !adding;
        this.presentToast('Sorry! Something went wrong');
      },
    );
  }

  addFavoriteItem(page: string, title: string, englishTitle: string): Promise<void> {
    return this.saveNewList((list) => [...list, { page, title, englishTitle }]);
  }

  removeFavoriteItem(page: string): Promise<void> {
    return this.saveNewList((list) => list.filter((item) => item.page !== page));
  }

  /** Applies a change to the stored list as it is now, so no stored item is ever lost. */
  async saveNewList(change: (list: FavoriteItem[]) => FavoriteItem[] = (l) => l): Promise<void> {
    this.favoriteItems = await this.storage.update(FAVORITES_KEY, (stored) => change(asFavoriteList(stored)));
    console.log('Updated favoriteItems:', this.favoriteItems);
  }

  // Messages

  presentToast(message: string): void {
    void this.toastCtrl.create({ message, duration: 1500, position: 'bottom' }).then((t) => t.present());
  }

  showAlert(title: string, subTitle: string): void {
    void this.alertCtrl.create({ header: title, message: subTitle, buttons: ['OK'] }).then((a) => a.present());
  }

  // Navigation

  private push(page: PageRef | undefined): void {
    if (page) void this.navCtrl.push(page);
  }

  nextPage(): void {
    this.push(this.values.next);
  }

  prevPage(): void {
    this.push(this.values.prev);
  }

  goHome(): void {
    this.push(this.values.list);
  }

  goContent(): void {
    this.push(this.values.content);
  }

  endBreaks: number[] = [];

  /** Nodes for the template, empty until the content has loaded. */
  get mainNodes(): ContentNode[] {
    return this.content?.main ?? NO_NODES;
  }
}
