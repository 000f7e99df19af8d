import { Directive, inject } from '@angular/core';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { isEnglish, readLanguageSetting } from '../services/language';
import { NavService } from '../services/nav.service';
import { KeyValueStore } from '../services/store.service';
import { UpdateCheckingPage } from '../services/update-check';

export interface ListTitles {
  english: readonly string[];
  dzongkha: readonly string[];
}

/** What the shared list template uses. */
export const LIST_PAGE_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonFab, IonFabButton, IonIcon];

/**
 * A collection list: one title field per position, all set at once from the reader's language;
 * a tap opens the position's prayer, the home fab sets HomePage as root.
 */
@Directive()
export abstract class ListPage extends UpdateCheckingPage {
  protected readonly navCtrl = inject(NavService);
  protected readonly storage = inject(KeyValueStore);

  /** the Tibetan title of the list's title bar */
  abstract readonly heading: string;
  /** the names of the title fields, by position */
  abstract readonly fields: readonly string[];
  abstract readonly titles: ListTitles;
  languageSetting?: string;

  constructor() {
    super();
    addIcons({ home });
  }

  abstract goToPage(n: number): void;

  title(i: number): string | undefined {
    return (this as unknown as Record<string, string | undefined>)[this.fields[i]];
  }

  async getLanguageSetting(): Promise<void> {
    const v = await readLanguageSetting(this.storage);
    if (v === undefined) return;
    this.languageSetting = v;
    const titles = this.titles[isEnglish(v) ? 'english' : 'dzongkha'];
    this.fields.forEach((f, i) => ((this as unknown as Record<string, string>)[f] = titles[i]));
  }

  async goHome(): Promise<void> {
    const { HomePage } = await import('../pages/home/home.page');
    void this.navCtrl.setRoot(HomePage);
  }
}
