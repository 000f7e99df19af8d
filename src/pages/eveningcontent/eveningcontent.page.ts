/*
 * Supplies the evening list with its heading, field names and titles, while ListPage provides the
 * shared behaviour. Entering the page reads the language, then the platform, then checks for an
 * update; once the view is shown, page texts are prefetched. A choice is a number counted from 1
 * that selects an entry of EVENING_PAGES, so titles and pages must keep the same order.
 */
import { Component } from '@angular/core';
import { EVENING_PAGES } from '../../app/evening-order';
import { MENU_TITLES } from '../../app/menu';
import { prefetchContent, type ContentLoader } from '../../prayer/content-cache';
import { LIST_PAGE_IMPORTS, ListPage } from '../../prayer/list-page';

const FIELDS = [
  'firstEveningPrayer',
  'secondEveningPrayer',
  'thirdEveningPrayer',
  'fourthEveningPrayer',
  'fifthEveningPrayer',
  'sixthEveningPrayer',
  'seventhEveningPrayer',
  'eighthEveningPrayer',
  'ninthEveningPrayer',
  'tenthEveningPrayer',
  'eleventhEveningPrayer',
  'twelfthEveningPrayer',
  'thirteenthEveningPrayer',
  'fourteenthEveningPrayer',
  'fifteenthEveningPrayer',
  'sixteenthEveningPrayer',
  'seventeenthEveningPrayer',
] as const;

/**
 * The fifteenth title is the same string in both languages: index 14 here is MENU_TITLES[14], and
 * in the other list slice(2) puts that same entry back at index 14 after the two written out.
 */
export const EVENING_TITLES = {
  english: [
    '1) Verses of the Eight Noble Auspicious Ones',
    '2) Prayers to the Root Guru',
    '3) Seven-Line Prayer',
    '4) A Supplication for the Spontaneous Fulfillment of Wishes (Sampa Lhundrüp)',
    '5) The Prayer that Swiftly Fulfils All Wishes (Sampa Nyur Drupma)',
    '6) The Prayer Which Removes All Obstacles from the Path (Barché Lamsel)',
    '7) Praises to the Twenty-One Tārās',
    '8) Averting Obstacles through Sitātapatrā',
    '9) Prayer to Amitāyus, the Buddha of Boundless Life',
    '10) Light Offering Prayer, Confession, Avalokiteśvara Recitation and the King of Aspiration Brief Prayer',
    '11) Sukhāvatī Aspiration',
    '12) Brief Sukhāvatī Aspiration',
    '13) Prayer of Kuntuzangpo (Samantabhadra)',
    '14) Heart Sūtra',
    MENU_TITLES[14],
    '16) Aspiration for the flourishing of the Sangha',
    '17) Auspiciousness and Bodhicitta Prayer',
  ],
  // Positions 1 and 2 carry a blank before "༽" and the long title; the rest read as in the side menu.
  dzongkha: ['༡ ༽ བཀྲ་ཤིས་བརྒྱད་པ།', '༢ ༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', ...MENU_TITLES.slice(2)],
};

/** The evening list: seventeen prayers, titled in the reader's language. */
@Component({
  selector: 'page-eveningcontent',
  templateUrl: '../../prayer/list-page.html',
  imports: LIST_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class EveningcontentPage extends ListPage {
  readonly heading = 'ཕྱི་དྲོའི་ཞལ་ཐུན།';
  readonly fields = FIELDS;
  readonly titles = EVENING_TITLES;

  async ionViewWillEnter(): Promise<void> {
    // Awaited first, so the later steps start only after the language has been read, and do not
    // run if this rejects.
    await this.getLanguageSetting();
    this.findPlatform();
    await this.checkForUpdate();
  }

  /** Once the list is in view, the texts of its pages load while the reader chooses. */
  ionViewDidEnter(): void {
    // An empty position, or a page without a content loader, passes undefined on, so positions are
    // kept and nothing throws here.
    prefetchContent(EVENING_PAGES.map((p) => (p as { content?: ContentLoader } | undefined)?.content));
  }

  goToPage(n: number): void {
    console.log(n);
    // Prayer 1 is at index 0. A number with no entry gives undefined, and then nothing is pushed.
    const page = EVENING_PAGES[n - 1];
    if (page) void this.navCtrl.push(page);
  }
}
