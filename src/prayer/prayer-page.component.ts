import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { addIcons } from 'ionicons';
import { caretBack, caretForward, heart, heartOutline, list, menu } from 'ionicons/icons';
import {
  chainOf,
  choicesOf,
  segmentOf,
  type Choice,
  type ContentLoader,
  type ListName,
  type PageName,
  type PageRow,
  type PrayerEntry,
} from '../catalogue/catalogue';
import { recordedLanguage } from '../services/start-screen';
import { FavoritesService, newFavoritesQuestion, type FavoriteItem } from '../services/favorites.service';
import { UnreadableValue } from '../services/kept-aside';
import { FeedbackService, MESSAGES } from '../services/feedback.service';
import { isEnglish, LanguageService, langOfText } from '../services/language.service';
import { NavService } from '../services/nav.service';
import { handled, logged } from '../services/handled';
import { afterPaint } from '../services/idle';
import { KeyValueStore, readAgainWhenOpened } from '../services/store.service';
import { SystemapiProvider } from '../services/systemapi.provider';
import type { PageContent, Shown } from './content';
import { MODE_FLAGS, startFlags, type Flag, type Flags } from './flags';
import { modeOf } from './mode';
import { loadContent, loadedContent, shownOf } from './content-cache';
import { CounterCardComponent } from './counter-card.component';
import { RecitationCounter } from './counter';
import { audioLinksByRecord, detailMessage, mediaFromAnswer, NO_MEDIA, type MediaState } from './media';
import { ItemTitleComponent } from './item-title.component';
import { PrayerContentComponent } from './prayer-content.component';
import { PrayerMediaComponent } from './prayer-media.component';
import { HomeButtonComponent } from './home-button.component';
import { FocusableScrollDirective } from './focusable-scroll.directive';
import { MenuButtonStateDirective } from './menu-button.directive';
import { KeptTextDirective } from './kept-text.directive';

const NOTHING: readonly Shown[] = [];

defineBackButton();
defineButton();
defineButtons();
defineMenuButton();

defineContent();
defineFab();
defineFabButton();
defineHeader();
defineIcon();
defineTitle();
defineToolbar();

/**
 * Every prayer page: the catalogue row says which prayer(s) it holds and what stands around them,
 * the prayer's content says what the content area shows. The mode comes from `param_value`:
 * 555 favorites mode, 1 Nangchoe mode, or the selector of a multi-prayer page.
 */
@Component({
  selector: 'page-prayer',
  templateUrl: './prayer-page.html',
  imports: [
    FocusableScrollDirective,
    MenuButtonStateDirective,
    HomeButtonComponent,
    ItemTitleComponent,
    KeptTextDirective,
    PrayerContentComponent,
    PrayerMediaComponent,
    CounterCardComponent,
  ],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'ion-page' },
})
export class PrayerPageComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  private readonly systemapi = inject(SystemapiProvider);
  private readonly favorites = inject(FavoritesService);
  private readonly language = inject(LanguageService);
  private readonly feedback = inject(FeedbackService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly row = input.required<PageRow>();
  readonly param_value = input<unknown>();

  /** the prayer shown; none when the selector chooses none */
  entry?: PrayerEntry;
  value_pass?: unknown;
  prayerId?: string;
  languageSetting?: string;
  /** the heart: the shown prayer's favorites key is listed */
  isFavorite?: boolean;
  /** the favorites list has been read: a heart tap before then reads it first */
  favoritesReady = false;
  /** a heart tap is being carried out: a second one is not taken */
  private favoriteBusy = false;
  favoriteItems: FavoriteItem[] = [];
  /** a stored favorites value that is no list, kept until the reader adds a favorite in its place */
  private favoritesUnreadable?: unknown;
  media: MediaState = NO_MEDIA;
  isShowAudio = false;
  isShowVideo = false;
  prev?: PageName;
  next?: PageName;
  counter?: RecitationCounter;
  shown: readonly Shown[] = NOTHING;
  /** the prayer's content could not be loaded: the page says so, with a way to try again or go back */
  contentFailed = false;
  /** The floating buttons join the page once its first screen has been painted. */
  fabsShown = false;
  /** cancels the wait for the frame after the first screen */
  private stopFirstFrames?: () => void;
  /** aborted when the page is destroyed: its request for the recordings does not outlive it */
  private readonly left = new AbortController();
  /** A selector that chooses no prayer: the lists where this page's prayers are chosen. */
  choices: readonly Choice[] = [];
  /** their titles in English, where the list has them */
  choicesInEnglish = false;

  /**
   * The content's flags: the toggles, the modes and whatever the content starts. Each change is a new set,
   * which the renderer takes as its change.
   */
  readonly flags = signal<Flags>({
    trans_status: false,
    english_status: false,
    showUtilityButtonVar: true,
    showFavoritePageButtonVar: true,
    nangchoe: false,
    // the reader's language, for what the page says of its own: set as the page is shown (showLanguage)
    englishReader: false,
  });

  private setFlags(change: Flags): void {
    this.flags.update((f) => ({ ...f, ...change }));
  }

  get trans_status(): boolean {
    return !!this.flags().trans_status;
  }
  get english_status(): boolean {
    return !!this.flags().english_status;
  }
  get showUtilityButtonVar(): boolean {
    return !!this.flags().showUtilityButtonVar;
  }
  get showFavoritePageButtonVar(): boolean {
    return !!this.flags().showFavoritePageButtonVar;
  }
  get isThereAudio(): boolean {
    return this.media.isThereAudio;
  }
  get isThereVideo(): boolean {
    return this.media.isThereVideo;
  }

  constructor() {
    addIcons({ menu, heart, heartOutline, caretBack, caretForward, list });
  }

  ngOnInit(): void {
    const row = this.row();
    this.host.classList.add('page-' + segmentOf(row.name));
    if (row.frame?.loadLog) console.log('ionViewDidLoad ' + row.name);
    this.value_pass = this.param_value();
    console.log('param value: ', this.value_pass);
    this.applyMode(row);
    if (!this.entry) this.choices = choicesOf(row.name);
    ({ prev: this.prev, next: this.next } = chainOf(row.name));
    // A page made ahead is given its row as it is shown: what it shows of the language is taken now.
    this.showLanguage(this.language.last ?? recordedLanguage());
    const load = this.entry?.content;
    if (load) {
      const ready = loadedContent(load);
      if (ready) this.show(ready);
      else this.loadShown(load);
    }
    // The floating buttons and the request for the recordings wait until the first screen has been
    // painted and the frame after it has begun: neither holds up those two frames.
    this.stopFirstFrames = afterPaint(
      () =>
        (this.stopFirstFrames = afterPaint(() => {
          this.stopFirstFrames = undefined;
          this.fabsShown = true;
          this.getData();
        })),
    );
  }

  /** A page closed before its first frames asks for no recordings; one closed after cancels its request. */
  ngOnDestroy(): void {
    this.stopFirstFrames?.();
    this.left.abort();
  }

  /** The prayer, the mode flags and the prayer identifier, from the navigation parameter. */
  private applyMode(row: PageRow): void {
    const { entry, mode } = modeOf(row, this.value_pass);
    this.entry = entry;
    if (!entry) return;
    this.setFlags(MODE_FLAGS[mode]);
    this.prayerId = mode === 'nangchoe' ? entry.nangchoeId : entry.id;
  }

  /** Loads the prayer's content and shows it; a load that fails is said on the page. */
  private loadShown(load: ContentLoader): void {
    this.contentFailed = false;
    // (a page left before its content came shows nothing, and reads nothing for it)
    void handled(
      loadContent(load).then((c) => this.left.signal.aborted || this.show(c)),
      (e) => {
        console.error('prayer content not loaded', e);
        this.contentFailed = true;
      },
    );
  }

  /** "Try again", on a page whose content could not be loaded. */
  retryContent(): void {
    if (this.entry?.content) this.loadShown(this.entry.content);
  }

  /** "Back", on a page whose content could not be loaded: the page below, or HomePage where there is none. */
  leave(): void {
    if (this.host.classList.contains('can-go-back')) void this.nav.pop();
    else void this.nav.setRoot('HomePage');
  }

  private show(content: PageContent): void {
    this.setFlags(startFlags(content.start, this.flags()));
    if (content.counter) {
      this.counter = new RecitationCounter(content.counter, this.store, this.feedback);
      void this.counter.readTotal();
    }
    this.shown = shownOf(content);
  }

  // The reads of every entry, when the page has come into view; a read that fails leaves what the page
  // shows, and a tap that needs its value tells.
  ionViewDidEnter(): void {
    if (this.row().frame?.driverLog) this.logDriver();
    if (this.counter) void this.counter.readTotal();
    this.showLanguage(this.language.last ?? recordedLanguage());
    this.readSaved();
  }

  /**
   * What the page reads from the store: the language where it follows it (or shows the titles of its
   * choices), and the heart. Read again once a store still opening has opened.
   */
  private readSaved(): void {
    if (this.row().frame?.language || this.choices.length) void logged(this.getLanguageSetting(), 'language not applied');
    if (this.entry?.favorite) void logged(this.getFavoriteListStorage(), 'favorites read failed');
  }

  /** A read failed: while the store is still opening, the page reads again once it opens (unless it is gone). */
  private readFailed(): void {
    readAgainWhenOpened(this.store, this, (page) => page.left.signal.aborted || page.readSaved());
  }

  private logDriver(): void {
    const log = () => console.log('Drivers Userd: ', this.store.driver());
    this.store.ready().then(log, log);
  }

  ionViewWillLeave(): void {
    this.isShowAudio = false;
    this.isShowVideo = false;
  }

  // Media

  getData(): void {
    if (!this.prayerId) return;
    console.log('here in calling');
    // an answer that cannot be used shows no media row, as one that did not come
    void logged(
      this.systemapi.getPrayerDetail(this.prayerId, this.left.signal).then((answer) => {
        if (this.left.signal.aborted) return;
        console.log(answer);
        this.media = mediaFromAnswer(answer, this.systemapi.baseURL);
        if (this.row().frame?.pathLog) this.logPaths(answer);
      }),
      'no connection or error',
    );
  }

  /** One line per record: the audio link as it stands once that record has been taken. */
  private logPaths(answer: unknown): void {
    for (const link of audioLinksByRecord(answer, this.systemapi.baseURL)) console.log('path: ' + (link ?? ''));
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
    this.showAlert('Detail', detailMessage(this.media.audioDetail, this.media.audioFileSize));
  }

  showVideoDetails(): void {
    this.showAlert('Detail', detailMessage(this.media.videoDetail, this.media.videoFileSize));
  }

  // Language and toggles

  async getLanguageSetting(): Promise<void> {
    const v = await this.language.read();
    if (v === undefined) return this.readFailed();
    this.languageSetting = v;
    console.log(v);
    this.showLanguage(v);
  }

  /**
   * The reader's language, as read or, on a page that reads none, as the app last read or wrote it:
   * what the page says of its own and the titles of its choices are in it; on a page that follows it,
   * English turns the phonetics on (never off).
   */
  private showLanguage(v: string | undefined): void {
    const english = isEnglish(v);
    this.choicesInEnglish = english;
    this.setFlags(english && this.row().frame?.language ? { englishReader: english, english_status: true } : { englishReader: english });
  }

  transToggle(): void {
    this.flip({ flag: 'trans_status' });
  }

  englishLanguage(): void {
    this.flip({ flag: 'english_status' });
  }

  /** A toggle or a button of the content: flips its flag, and closes those it names. */
  flip({ flag, closes }: { flag: Flag; closes?: Flag[] }): void {
    const change: Partial<Record<Flag, boolean>> = {};
    for (const c of closes ?? []) change[c] = false;
    change[flag] = !this.flags()[flag];
    this.setFlags(change);
  }

  // Favorites

  async getFavoriteListStorage(): Promise<void> {
    const key = this.entry?.favorite?.key;
    if (!key) return;
    try {
      const { items, unreadable } = await this.favorites.load();
      this.favoriteItems = items;
      this.favoritesUnreadable = unreadable;
      this.isFavorite = this.checkIfPageExists(key);
      this.favoritesReady = true;
    } catch (e) {
      console.error('favorites read failed', e);
      this.readFailed();
    }
  }

  checkIfPageExists(page: string): boolean {
    const found = this.favoriteItems.some((item) => item.page === page);
    console.log(found);
    return found;
  }

  /**
   * The heart: adds or removes the shown prayer's favorite, as the heart showed it when tapped (an
   * empty heart adds, also before the list was read: the add keeps a favorite listed already once);
   * the toast follows the stored change.
   */
  clickFavoriteIcon(): Promise<void> {
    const adding = !this.isFavorite;
    return this.favoriteOnce(async () => {
      // a tap before the page's own read (which starts once the page is in view) reads the list itself
      if (!this.favoritesReady) await this.getFavoriteListStorage();
      // a list that could not be read is not written over
      if (!this.favoritesReady) return this.presentToast(MESSAGES.somethingWentWrong);
      const told = this.favoritesUnreadable;
      if (!adding || told === undefined) return this.storeFavorite(adding);
      // a stored value that is no list: the reader is asked before a new list takes its place
      await this.feedback.confirm('Confirm!', newFavoritesQuestion(told), () =>
        this.feedback.carryOut(
          this.favoriteOnce(() => this.storeFavorite(true, told)),
          'favorite not stored',
        ),
      );
    });
  }

  /** Runs one heart change at a time; a tap while one is under way is ignored. */
  private async favoriteOnce(run: () => Promise<void>): Promise<void> {
    if (!this.entry?.favorite || this.favoriteBusy) return;
    this.favoriteBusy = true;
    try {
      await run();
    } finally {
      this.favoriteBusy = false;
    }
  }

  private async storeFavorite(adding: boolean, told?: unknown): Promise<void> {
    const fav = this.entry!.favorite!;
    this.isFavorite = adding;
    console.log('is favorite status: ', adding);
    try {
      this.favoriteItems = adding
        ? await this.favorites.add({ page: fav.key, title: fav.title, englishTitle: fav.englishTitle }, told)
        : await this.favorites.remove(fav.key);
      this.favoritesUnreadable = undefined;
      this.isFavorite = this.checkIfPageExists(fav.key);
      this.presentToast(adding ? MESSAGES.addedToFavorite : MESSAGES.removedFromFavorite);
    } catch (e) {
      console.error('favorites not stored', e);
      this.isFavorite = !adding;
      this.presentToast(MESSAGES.somethingWentWrong);
      // a value that is no list stored meanwhile: read, so that the next tap asks about it
      if (e instanceof UnreadableValue) await this.getFavoriteListStorage();
    }
  }

  // Counter

  tapEvent(): void {
    this.counter?.tapEvent();
  }

  /** After a save, "Save Count" is off: the focus goes back to the button that counts. */
  addCountAlert(): void {
    if (this.counter)
      this.feedback.carryOut(
        this.counter.addCountAlert(() => this.host.querySelector<HTMLElement>('counter-card .tap')),
        'save question not asked',
      );
  }

  resetCountAlert(): void {
    if (this.counter) this.feedback.carryOut(this.counter.resetCountAlert(), 'reset question not asked');
  }

  // Messages

  presentToast(message: string): void {
    this.feedback.toast(message);
  }

  showAlert(title: string, subTitle: string): void {
    this.feedback.alert(title, subTitle);
  }

  // Navigation: each push a new page on top, with no parameter.

  nextPage(): void {
    if (this.next) void this.nav.push(this.next);
  }

  prevPage(): void {
    if (this.prev) void this.nav.push(this.prev);
  }

  goHome(): void {
    const target = this.row().frame?.list;
    if (target) void this.nav.push(target);
  }

  goContent(): void {
    void this.nav.push('PraycontentPage');
  }

  openList(list: ListName): void {
    void this.nav.push(list);
  }

  /**
   * The title bar's title: the Nangchoe title in Nangchoe mode where the prayer has one; with no prayer
   * chosen, the title of the list where this page's prayers are chosen.
   */
  get title(): string {
    if (!this.entry) return this.choices[0]?.heading ?? '';
    return (this.flags().nangchoe && this.entry.nangchoeTitle) || this.entry.shortTitle || '';
  }

  /** The title's language, by its own text. */
  get titleLang(): 'en' | 'dz' {
    return langOfText(this.title);
  }

  protected readonly langOf = langOfText;

  /** The heart shows on prayers with favorites, but not in Nangchoe mode or on its own title. */
  get showHeart(): boolean {
    if (!this.entry?.favorite) return false;
    if (this.flags().nangchoe) return false;
    return !!this.row().frame?.heartAlways || this.showUtilityButtonVar;
  }
}
