import { ApplicationRef, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, HostListener, Injector, inject } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { addIcons } from 'ionicons';
import { calendar, heart, information, star } from 'ionicons/icons';
import type { PageName } from '../../catalogue/catalogue';
import { endStartScreen, type StartTap } from '../../services/start-screen';
import { IN_APP_BROWSER_OPTIONS, InAppBrowserService } from '../../services/browser.service';
import { toastLater } from '../../services/feedback-later';
import { handled } from '../../services/handled';
import { afterPaint, whenIdle } from '../../services/idle';
import { HOLY_DAY_NOTIFICATIONS, PRESENCE_ID } from '../../services/holy-days';
import { isEnglish, LanguageService, langOf } from '../../services/language.service';
import { LocalNotificationsService } from '../../services/local-notifications.service';
import { NavService } from '../../services/nav.service';
import { PlatformService } from '../../services/platform.service';
import { deployed } from '../../environments/settings';
import { isUsableUrl } from '../../services/safe';
import { KeyValueStore, StoreNotOpen } from '../../services/store.service';
import { SystemapiProvider, type SliderItem } from '../../services/systemapi.provider';
import { UpdateCheck } from '../../services/update-check';

/** Slides shown at most: a slider never holds more than a handful. */
export const MAX_SLIDES = 10;

/** The slides of an answer that can be shown: records with an image the app may load and a link text. */
export function usableSlides(answer: unknown, serverBase: string): SliderItem[] {
  if (!Array.isArray(answer)) return [];
  const items: SliderItem[] = [];
  for (const item of answer) {
    if (items.length === MAX_SLIDES) break;
    const ok = !!item && typeof item === 'object' && typeof item.link === 'string' && isUsableUrl(item.images, serverBase);
    if (ok) items.push({ images: item.images, link: item.link });
    else console.warn('slide ignored:', item);
  }
  return items;
}

/**
 * The language choice: a question with its title, whose options each say their language; the kit
 * copies only their text, so the options take their language from the select's options once shown.
 */
export const LANGUAGE_CHOICE = { header: 'Language', cssClass: 'language-choice', htmlAttributes: { lang: 'en' } };

const LABELS = {
  english: ['Morning', 'Evening', 'Others', 'Nangchoe', 'Long-Life'],
  dzongkha: ['སྔ་དྲོའི་ཁ་མཐུན', 'ཕྱི་དྲོའི་ཁ་མཐུན', 'ཁ་མཐུན་སྣ་ཚོགས', 'ནང་ཆོས', 'ཞབས་བརྟན'],
};

defineButton();
defineCol();
defineContent();
defineFab();
defineFabButton();
defineGrid();
defineIcon();
defineRow();
defineSelect();
defineSelectOption();

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { class: 'ion-page' },
})
export class HomePage {
  private readonly navCtrl = inject(NavService);
  private readonly localNotifications = inject(LocalNotificationsService);
  private readonly storage = inject(KeyValueStore);
  private readonly language = inject(LanguageService);
  private readonly iab = inject(InAppBrowserService);
  private readonly appRef = inject(ApplicationRef);
  private readonly platform = inject(PlatformService);
  private readonly systemapi = inject(SystemapiProvider);
  private readonly updates = inject(UpdateCheck);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  isShowSlider = false;
  isDataLoaded = false;
  sliderData: SliderItem[] = [];
  languageSetting?: string;
  /** the language the labels are in */
  private applied?: string;
  morningButtonName?: string;
  eveningButtonName?: string;
  othersButtonName?: string;
  nangchoeButtonName?: string;
  zhaptenButtonName?: string;

  readonly languageChoice = LANGUAGE_CHOICE;

  /** the language the labels are in */
  get labelsLang(): 'en' | 'dz' {
    return langOf(this.applied);
  }

  private showContent!: () => void;
  private readonly contentShown = new Promise<void>((resolve) => (this.showContent = resolve));

  /** the rate link's address: none while the store page is a placeholder */
  get openAppStoreLink(): string {
    return deployed(this.updates.openAppStoreLink);
  }

  constructor() {
    addIcons({ calendar, information, star, heart });
    this.getData();
  }

  /** The slides, where the server has them; while there are none (or their code cannot load) the greeting stands. */
  getData(): void {
    void handled(this.showSlides(), (e) => console.error('slider not shown', e));
  }

  private async showSlides(): Promise<void> {
    const answer = await this.systemapi.getSliderDetail();
    const items = usableSlides(answer, this.systemapi.baseURL);
    if (items.length === 0) {
      console.log('no connection or error', answer);
      return;
    }
    // The slider's code loads once the buttons have been drawn and the start has settled, so it never delays them.
    await this.contentShown;
    await new Promise<void>((r) => whenIdle(r, 1000));
    const { register } = await import('swiper/element/bundle');
    register();
    this.sliderData = items;
    this.isShowSlider = true;
  }

  async ionViewWillEnter(): Promise<void> {
    this.platform.whenReady(() => this.checkHolyDayNotifications());
    try {
      await this.storage.opened();
    } catch (e) {
      // Without a store the page still shows, in Dzongkha; one that opens late is used from then on.
      if (e instanceof StoreNotOpen) {
        console.error(e.message);
        toastLater(this.injector, 'storeNotOpen', true);
        void this.storage.ready().then(
          () => this.getLanguageSetting(),
          () => undefined,
        );
      } else console.error('store could not be created', e);
    }
    await this.getLanguageSetting();
    this.isDataLoaded = true;
    this.appRef.tick();
    this.showContent();
    afterPaint(() => this.takeStartTap(endStartScreen()));
    await this.updates.run();
  }

  private checkHolyDayNotifications(): void {
    this.localNotifications.isPresent(PRESENCE_ID).then(
      (present) => {
        if (!present) this.setLocalNotification();
      },
      (e) => console.log('Error checking notification presence: ', e),
    );
  }

  setLocalNotification(): void {
    void this.localNotifications.schedule(HOLY_DAY_NOTIFICATIONS).catch((e) => console.error(e));
  }

  async getLanguageSetting(): Promise<void> {
    const v = await this.language.read();
    if (v === undefined) {
      if (this.languageSetting === undefined) this.applyLabels('dzongkha');
      return;
    }
    this.applyLabels(v);
  }

  private applyLabels(v: string): void {
    this.languageSetting = this.applied = v;
    [this.morningButtonName, this.eveningButtonName, this.othersButtonName, this.nangchoeButtonName, this.zhaptenButtonName] =
      LABELS[isEnglish(v) ? 'english' : 'dzongkha'];
  }

  /** The language choice's options, each in its own language. */
  @HostListener('document:ionAlertWillPresent', ['$event.target'])
  languageChoiceShown(alert: EventTarget | null): void {
    if (!(alert instanceof HTMLElement) || !alert.classList.contains(LANGUAGE_CHOICE.cssClass)) return;
    const options = this.host.querySelectorAll('ion-select-option');
    alert.querySelectorAll('.alert-radio-button').forEach((b, i) => {
      const lang = options[i]?.getAttribute('lang');
      if (lang) b.setAttribute('lang', lang);
    });
  }

  /** Stores the select's language; when that fails the reader is told, and the select shows the language in use again. */
  changeLanguage(): void {
    if (this.languageSetting === undefined) return;
    this.language.write(this.languageSetting).then(
      () => this.getLanguageSetting(),
      (e) => {
        console.error('language setting not stored', e);
        toastLater(this.injector, 'somethingWentWrong');
        this.languageSetting = this.applied;
      },
    );
  }

  openInAppBrowser(url: string): void {
    if (!isUsableUrl(url)) {
      console.warn('slide link ignored:', url);
      return;
    }
    this.iab.create(url, '_blank', IN_APP_BROWSER_OPTIONS);
  }

  /** Stops the slides' turning while the keyboard's focus is on one of them, and starts it again after. */
  holdSlider(slider: HTMLElement, focusTo: true | EventTarget | null): void {
    const autoplay = (slider as HTMLElement & { swiper?: { autoplay?: { start(): void; stop(): void } } }).swiper?.autoplay;
    if (focusTo === true) autoplay?.stop();
    else if (!(focusTo instanceof Node && slider.contains(focusTo))) autoplay?.start();
  }

  /** Carries out a tap made on the start screen before this page was there. */
  private takeStartTap(tap: StartTap | undefined): void {
    const taps: Record<StartTap, () => void> = {
      calendar: () => this.calendarPage(),
      about: () => this.goNotePage(),
      favorites: () => this.goFavorite(),
      button1: () => this.morningPage(),
      button2: () => this.eveningPage(),
      button3: () => this.specialPage(),
      button4: () => this.nangchoePage(),
      button5: () => this.zhabtenPage(),
    };
    if (tap && Object.prototype.hasOwnProperty.call(taps, tap)) taps[tap]();
  }

  private open(page: PageName): void {
    void this.navCtrl.push(page);
  }

  calendarPage(): void {
    this.open('CalendarPage');
  }
  goNotePage(): void {
    this.open('IntroPage');
  }
  morningPage(): void {
    this.open('MorningcontentPage');
  }
  eveningPage(): void {
    this.open('EveningcontentPage');
  }
  specialPage(): void {
    this.open('SpecialcontentPage');
  }
  nangchoePage(): void {
    this.open('PraycontentPage');
  }
  zhabtenPage(): void {
    this.open('ZhaptencontentPage');
  }
  /** No control calls it: the almanac is reached through its link. */
  zakarPage(): void {
    this.open('ZakarPage');
  }
  goFavorite(): void {
    this.open('FavoritePage');
  }
}
