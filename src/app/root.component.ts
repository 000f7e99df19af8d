import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  HostListener,
  Injector,
  NgZone,
  OnInit,
  Type,
  ViewChild,
  inject,
} from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { SplashScreenService, StatusBarService } from '../services/chrome.service';
import { withFeedback } from '../services/feedback-later';
import { handled, type Handled } from '../services/handled';
import { NativeAudioService } from '../services/native-audio.service';
import { whenIdle } from '../services/idle';
import { NavService } from '../services/nav.service';
import { PlatformService } from '../services/platform.service';
import { KeyValueStore } from '../services/store.service';
import { HomePage } from '../pages/home/home.page';
import { ItemTitleComponent } from '../prayer/item-title.component';
import { isEnglish, LanguageService } from '../services/language.service';
import { deepLinkFor, isAvailable, listItems, type DeepLinkEntry, type ListItem } from '../catalogue/catalogue';
import { NavOutlet } from './kit';
import { recordedLanguage } from '../services/start-screen';

/** How long after the first page is in place the menu's entries are built (when idle). */
const MENU_AFTER_MS = 1000;

/** Native audio clips that the menu stops and unloads before each push. */
export const NATIVE_AUDIO_CLIPS = ['evening1', 'evening4', 'evening6', 'evening7', 'evening12', 'evening13'] as const;

/**
 * The page the address links to, if it is in the app. The link is then taken off the address, so
 * that opening the same link again is a change the app sees.
 */
function takeLink(): DeepLinkEntry | undefined {
  const hash = location.hash;
  const link = deepLinkFor(hash);
  if (hash) history.replaceState(history.state, '', location.pathname + location.search);
  if (link && isAvailable(link.name)) return link;
  if (hash) console.log('no page in the app for the link', hash);
  return undefined;
}

defineApp();
defineContent();
defineHeader();
defineItem();
defineList();
defineMenu();
defineMenuToggle();
defineNav();
defineTitle();
defineToolbar();

@Component({
  selector: 'app-root',
  imports: [NavOutlet, ItemTitleComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './root.component.html',
})
export class RootComponent implements OnInit {
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly nativeAudio = inject(NativeAudioService);
  private readonly injector = inject(Injector);
  private readonly storage = inject(KeyValueStore);
  private readonly navService = inject(NavService);
  /** made at start: the document says the reader's language from the first page on */
  private readonly language = inject(LanguageService);

  /** A deep link (#/segment) opens its page alone; anything else, or a page not yet in the app, opens HomePage. */
  private readonly deepLink = takeLink();
  readonly rootPage: Type<unknown> | undefined = this.deepLink ? undefined : HomePage;
  /** the side menu's entries: the seventeen evening prayers */
  readonly pages: readonly ListItem[] = listItems('menu');
  /** The menu's entries are built once the start has settled, or when it first opens, whichever comes first. */
  menuShown = false;
  /** the reader's language, as last read, for the mark of an entry whose prayer has no line in the app */
  get english(): boolean {
    return isEnglish(this.language.last ?? recordedLanguage());
  }
  private menuSoon = false;
  private readonly zone = inject(NgZone);

  @ViewChild('nav', { static: true, read: ElementRef }) set nav(nav: ElementRef<HTMLIonNavElement>) {
    this.navService.attach(nav.nativeElement);
  }

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.whenReady(() => {
      this.statusBar.styleLightContent();
      this.splashScreen.hide();
      this.platform.onBackButton(() => void this.back());
    });
  }

  /** The hardware back: one page back, or the exit question where there is none. */
  private back(): Handled<void> {
    return handled(
      this.navService.pop().then((wentBack) => (wentBack ? undefined : this.showAlert())),
      (e) => console.error('back not carried out', e),
    );
  }

  ngOnInit(): void {
    if (this.deepLink) void this.navService.setRoot(this.deepLink.name);
    // Registers the SQLite driver, then creates the store; HomePage shares the same promise. A store that
    // cannot be created is told by what needs it.
    void handled(
      this.storage.ready().then(() => {
        // HomePage reads the language as it comes; a page the address opens may read none
        if (this.deepLink) void this.language.read();
      }),
      (e) => console.error('store could not be created', e),
    );
  }

  /** A link opened while the app runs opens its page alone, as at start; any other address changes nothing. */
  @HostListener('window:hashchange')
  openLink(): void {
    const link = takeLink();
    if (link) void this.navService.setRoot(link.name);
  }

  /** The first page is in place: the menu's entries follow once the web view has had a moment. */
  started(): void {
    if (this.menuSoon || this.menuShown) return;
    this.menuSoon = true;
    setTimeout(() => whenIdle(() => this.zone.run(() => (this.menuShown = true)), 1000), MENU_AFTER_MS);
  }

  openPage(page: ListItem): void {
    this.stop_audio();
    this.unload_audio();
    void this.navService.push(page.page);
  }

  stop_audio(): void {
    for (const clip of NATIVE_AUDIO_CLIPS) void this.nativeAudio.stop(clip).catch((e) => console.error(e));
  }

  unload_audio(): void {
    for (const clip of NATIVE_AUDIO_CLIPS) void this.nativeAudio.unload(clip).catch((e) => console.error(e));
  }

  /** The exit question, asked as every question is (one at a time); its code loads with the first one. */
  showAlert(): Handled<void> {
    return withFeedback(this.injector, (feedback) =>
      feedback.confirm(
        'Confirm!',
        'Do you want to exit the app?',
        () => {
          console.log('exit');
          this.platform.exitApp();
        },
        { yes: 'Exit', no: () => console.log('Cancel clicked') },
      ),
    );
  }
}
