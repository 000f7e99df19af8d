import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, OnInit, inject, input } from '@angular/core';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { listItems, pageRow, segmentOf, selectPrayer, type ListItem, type ListName, type PageRow } from '../../catalogue/catalogue';
import { prefetchContent } from '../../prayer/content-cache';
import { recordedLanguage } from '../../services/start-screen';
import { isEnglish, LanguageService, langOfText } from '../../services/language.service';
import { NativeAudioService } from '../../services/native-audio.service';
import { logged } from '../../services/handled';
import { NavService } from '../../services/nav.service';
import { KeyValueStore, readAgainWhenOpened } from '../../services/store.service';
import { UpdateCheck } from '../../services/update-check';
import { ItemTitleComponent } from '../../prayer/item-title.component';
import { HomeButtonComponent } from '../../prayer/home-button.component';
import { KeptTextDirective } from '../../prayer/kept-text.directive';

defineButtons();
defineContent();
defineFab();
defineFabButton();
defineHeader();
defineIcon();
defineItem();
defineList();
defineTitle();
defineToolbar();

/**
 * A collection list: its items from the catalogue, titled in the reader's language where the list
 * follows it; a tap opens the item's prayer, the home fab sets HomePage as root.
 */
@Component({
  selector: 'page-list',
  imports: [HomeButtonComponent, ItemTitleComponent, KeptTextDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './list.page.html',
  // the title bar's start holds only the home button: with a page below, it takes no room
  styles: ':host(.can-go-back) .home-only { display: none; }',
  host: { class: 'ion-page' },
})
export class ListPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly language = inject(LanguageService);
  private readonly store = inject(KeyValueStore);
  private readonly updates = inject(UpdateCheck);
  private readonly nativeAudio = inject(NativeAudioService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly row = input.required<PageRow>();

  items: readonly ListItem[] = [];
  languageSetting?: string;
  /** the titles shown: unset until the first language read on lists that follow the language */
  titles?: readonly string[];
  /** the reader's language, for the mark of a title of ours: as this list read it, else as the app last read or wrote it */
  get english(): boolean {
    return isEnglish(this.languageSetting ?? this.language.last ?? recordedLanguage());
  }

  protected readonly langOf = langOfText;

  constructor() {
    addIcons({ home });
  }

  ngOnInit(): void {
    const row = this.row();
    this.host.classList.add('page-' + segmentOf(row.name));
    this.items = listItems(row.name as ListName);
    if (!row.listing?.language) this.titles = this.items.map((i) => i.title);
    for (const clip of row.listing?.stopClips ?? []) void this.nativeAudio.stop(clip).catch((e) => console.error(e));
  }

  async ionViewWillEnter(): Promise<void> {
    const listing = this.row().listing;
    if (listing?.language) {
      const read = this.getLanguageSetting();
      if (!listing.languageBeside) await read;
    }
    if (listing?.updateCheck) await this.updates.run();
  }

  /** Once the list is in view, its pages' code and texts load while the reader chooses. */
  ionViewDidEnter(): void {
    const loads = this.items.map((i) => {
      const row = pageRow(i.page);
      this.nav.prefetch(i.page);
      return row && selectPrayer(row, i.param_value).entry?.content;
    });
    prefetchContent(loads);
  }

  async getLanguageSetting(): Promise<void> {
    const v = await this.language.read();
    if (v === undefined) {
      // An unreadable setting leaves the titles shown; a list with none yet shows them in Dzongkha,
      // and reads again once a store still opening has opened.
      this.titles ??= this.items.map((i) => i.title);
      readAgainWhenOpened(this.store, this, (list) => void logged(list.getLanguageSetting(), 'language not applied'));
      return;
    }
    this.languageSetting = v;
    const english = isEnglish(v);
    this.titles = this.items.map((i) => (english ? (i.english ?? i.title) : i.title));
  }

  goToPage(item: ListItem): void {
    console.log(item.at);
    void this.nav.push(item.page, item.param_value);
  }

  goHome(): void {
    void this.nav.setRoot('HomePage');
  }
}
