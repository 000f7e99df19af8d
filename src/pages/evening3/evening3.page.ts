/*
 * Declares the third evening page, which has a second prayer id for Nangchoe mode and a recitation
 * counter. The class supplies values only; PrayerPage and the shared template act on them.
 */
import { Component } from '@angular/core';
import { EveningcontentPage } from '../../app/deep-links';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import type { ContentLoader } from '../../prayer/content-cache';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';
import { Evening2Page } from '../evening2/evening2.page';
import { Evening4Page } from '../evening4/evening4.page';

/**
 * Has to be defined above the class, since the static content field reads it while the class is
 * being defined.
 */
const load: ContentLoader = () => import('./evening3.content');

@Component({
  selector: 'page-evening3',
  templateUrl: '../../prayer/prayer-page.html',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class Evening3Page extends PrayerPage {
  static readonly content = load;

  /**
   * The counter's key and confirm repeat those in the content module, so change them in both
   * places.
   */
  readonly values: PageValues = {
    stem: 'Evening3',
    title: '༄༅། ཚིག་བདུན་གསོལ་འདེབས།',
    englishTitle: 'Seven-Line Prayer',
    shortTitle: 'ཚིག་བདུན།',
    prayerId: 'EVE003',
    nangchoeId: 'NAN005',
    prev: Evening2Page,
    next: Evening4Page,
    list: EveningcontentPage,
    menu: true,
    translationToggle: 'cell',
    headingAlways: true,
    counter: {
      key: 'totalBazaguruCount',
      confirmMethod: 'addCountBazaGuruAlert',
      saveMethod: 'addCountBazaGuru',
      confirm: 'warning',
    },
    load,
  };
}
