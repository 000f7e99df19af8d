/*
 * Configures the shared prayer page for the first evening prayer: its titles, ids, neighbouring
 * pages and content loader. The template and the rest of the behaviour come from PrayerPage.
 */
import { Component } from '@angular/core';
import { EveningcontentPage } from '../../app/deep-links';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import type { ContentLoader } from '../../prayer/content-cache';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';
import { Evening2Page } from '../evening2/evening2.page';

/**
 * The dynamic import lets the prayer text be bundled apart from the page.
 */
const load: ContentLoader = () => import('./evening1.content');

@Component({
  selector: 'page-evening1',
  templateUrl: '../../prayer/prayer-page.html',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class Evening1Page extends PrayerPage {
  /**
   * The same loader as in values, reachable without an instance.
   */
  static readonly content = load;

  readonly values: PageValues = {
    stem: 'Evening1',
    title: '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།',
    englishTitle: 'Verses of the Eight Noble Auspicious Ones',
    shortTitle: 'བཀྲ་ཤིས་བརྩེགས་པ།',
    prayerId: 'EVE001',
    nangchoeId: 'NAN002',
    next: Evening2Page,
    list: EveningcontentPage,
    menu: true,
    translationToggle: 'label',
    load,
  };

  override ionViewWillEnter(): void {
    // Runs on every entry, before the inherited hook.
    console.log('Drivers Userd: ', this.storage.driver());
    super.ionViewWillEnter();
  }
}
