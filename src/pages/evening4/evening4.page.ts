/*
 * Declares the fourth evening page by its values: titles, prayer id, neighbours and toggle
 * settings. The content is imported only when the loader is called.
 */
import { Component } from '@angular/core';
import { EveningcontentPage } from '../../app/deep-links';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import type { ContentLoader } from '../../prayer/content-cache';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';
import { Evening3Page } from '../evening3/evening3.page';
import { Evening5Page } from '../evening5/evening5.page';

const load: ContentLoader = () => import('./evening4.content');

@Component({
  selector: 'page-evening4',
  templateUrl: '../../prayer/prayer-page.html',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class Evening4Page extends PrayerPage {
  static readonly content = load;

  /**
   * The 'cell' toggle, the label with its leading space and the two end breaks repeat what the
   * content module passes to standardFrame, so the two files must be kept in step.
   */
  readonly values: PageValues = {
    stem: 'Evening4',
    title: '༄༅། བསམ་པ་ལྷུན་འགྲུབ།',
    englishTitle: 'A Supplication for the Spontaneous Fulfillment of Wishes (Sampa Lhundrüp)',
    shortTitle: 'བསམ་པ་ལྷུན་འགྲུབ།',
    prayerId: 'EVE004',
    prev: Evening3Page,
    next: Evening5Page,
    list: EveningcontentPage,
    menu: true,
    translationToggle: 'cell',
    transLabel: ' See Translation',
    endBreaks: 2,
    load,
  };
}
