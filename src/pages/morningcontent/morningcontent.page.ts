/*
 * Supplies the heading, field names and label sets that ListPage works with, and adds the two
 * page-specific actions: reading the language on entry and pushing the chosen prayer.
 */
import { Component } from '@angular/core';
import { LIST_PAGE_IMPORTS, ListPage } from '../../prayer/list-page';
import { MorningPage } from '../morning/morning.page';

const FIELDS = [
  'firstPrayerName',
  'secondPrayerName',
  'thirdPrayerName',
  'fourthPrayerName',
  'fifthPrayerName',
  'sixthPrayerName',
  'seventhPrayerName',
] as const;

/**
 * Position ties a label to its item: index 3 is the one numbered 4. Both lists need seven entries
 * in the same order; the second and third are Tibetan in both.
 */
export const MORNING_TITLES = {
  english: [
    '1) Praise to Manjushri',
    '༢ ༽ བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
    '༣༽ རྒྱལ་པོའི་བརྟན་བཞུགས།',
    '4) The Verse for Offering Water',
    '5) Brief Sang Offering',
    '6) Serkyem (Golden Libation) Offering',
    '7) Brief Sur Offering',
  ],
  dzongkha: [
    '༡ ༽ འཇམ་དབྱངས་གསོལ་འདེབས།',
    '༢ ༽ བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
    '༣༽ རྒྱལ་པོའི་བརྟན་བཞུགས།',
    '༤༽ ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།',
    '༥༽ བསང་མཆོད་བསྡུས་པ།',
    '༦༽ གསེར་སྐྱེམས།',
    '༧༽ གསུར་མཆོད་མདོར་བསྡུས།',
  ],
};

/** The morning list: seven prayers, labelled in the reader's language, each opening MorningPage. */
@Component({
  selector: 'page-morningcontent',
  templateUrl: '../../prayer/list-page.html',
  imports: LIST_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class MorningcontentPage extends ListPage {
  readonly heading = 'སྔ་དྲོའི་ཞལ་ཐུན།';
  readonly fields = FIELDS;
  readonly titles = MORNING_TITLES;

  /**
   * Runs on each entry, so a language changed elsewhere shows on return.
   */
  ionViewWillEnter(): void {
    void this.getLanguageSetting();
  }

  /**
   * The number is passed on unchanged as param_value.
   */
  goToPage(n: number): void {
    void this.navCtrl.push(MorningPage, { param_value: n });
  }
}
