/*
 * Declares the second evening page: the component adds only its values and a content loader, while
 * the template and behaviour come from the shared prayer page.
 */
import { Component } from '@angular/core';
import { EveningcontentPage } from '../../app/deep-links';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import type { ContentLoader } from '../../prayer/content-cache';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';
import { Evening1Page } from '../evening1/evening1.page';
import { Evening3Page } from '../evening3/evening3.page';

const load: ContentLoader = () => import('./evening2.content');

@Component({
  selector: 'page-evening2',
  templateUrl: '../../prayer/prayer-page.html',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class Evening2Page extends PrayerPage {
  static readonly content = load;

  /**
   * Must stay an instance field. This module and evening3.page import each other, and the
   * neighbour classes are read only when a page is constructed, after both modules have loaded.
   */
  readonly values: PageValues = {
    stem: 'Evening2',
    title: '༄༅། རྩ་བའི་བླ་མའི་གསོལ་འདེབས།',
    englishTitle: 'Calling the Guru from Afar',
    shortTitle: 'རྩ་བའི་བླ་མ།',
    prayerId: 'EVE002',
    prev: Evening1Page,
    next: Evening3Page,
    list: EveningcontentPage,
    menu: true,
    englishToggleItem: true,
    endBreaks: 0,
    load,
  };
}
