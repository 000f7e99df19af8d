import { Component } from '@angular/core';
import { EveningcontentPage } from '../../app/deep-links';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';
import { Evening2Page } from '../evening2/evening2.page';

@Component({
  selector: 'page-evening1',
  templateUrl: '../../prayer/prayer-page.html',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class Evening1Page extends PrayerPage {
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
    load: () => import('./evening1.content'),
  };

  override ionViewDidEnter(): void {
    console.log('Drivers Userd: ', this.storage.driver());
    super.ionViewDidEnter();
  }
}
