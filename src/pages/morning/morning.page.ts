import { Component } from '@angular/core';
import { MorningcontentPage } from '../../app/deep-links';
import type { CounterConfig } from '../../prayer/counter';
import { PRAYER_PAGE_IMPORTS } from '../../prayer/prayer-page.imports';
import { PrayerPage, type PageValues } from '../../prayer/prayer-page';

const MANJUSHRI_COUNTER: CounterConfig = {
  key: 'totalManjushriCount',
  confirmMethod: 'addCountManjushriAlert',
  saveMethod: 'addCountManjushri',
  confirm: 'warning',
};

/** One prayer of the content set, loaded with the page. */
const prayer = (n: number) => () => import('./morning.content').then((m) => ({ default: m.default[String(n)] }));

// Every morning prayer: the list fab opens the morning list, the heart and headings show in both
// forms of the selector, the Manjushri total is read whichever prayer shows.
const FRAME = {
  list: MorningcontentPage,
  counter: MANJUSHRI_COUNTER,
  heartAlways: true,
  headingAlways: true,
  introAlways: true,
  translationToggle: 'cell',
  transLabel: ' See Translation',
  transMethod: 'changeToggle',
  endBreaks: 0,
} satisfies Partial<PageValues>;

/** Prayers 1 to 7, in list order. */
export const MORNING_PRAYERS: readonly PageValues[] = [
  {
    ...FRAME,
    stem: 'Morning1',
    title: '༄༅། འཇམ་དབྱངས་གསོལ་འདེབས།',
    englishTitle: 'Praise to Manjushri',
    shortTitle: 'འཇམ་དབྱངས་གསོལ་འདེབས།',
    prayerId: 'MOR001',
    load: prayer(1),
  },
  {
    ...FRAME,
    stem: 'Morning2',
    title: '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
    englishTitle: '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
    shortTitle: 'དཔལ་དུས་ཀྱི་འཁོར་ལོ།',
    prayerId: 'MOR002',
    toggleRow: 'none',
    load: prayer(2),
  },
  {
    ...FRAME,
    stem: 'Morning3',
    title: '༄༅། རྒྱལ་པོའི་བརྟན་བཞུགས།',
    englishTitle: '༄༅། རྒྱལ་པོའི་བརྟན་བཞུགས།',
    shortTitle: 'རྒྱལ་པོའི་བརྟན་བཞུགས།',
    prayerId: 'MOR003',
    toggleRow: 'translation',
    translationToggle: 'label',
    transMethod: 'changeToggleAnthem',
    load: prayer(3),
  },
  {
    ...FRAME,
    stem: 'Morning4',
    title: '༄༅། ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།',
    englishTitle: 'The Verse for Offering Water',
    shortTitle: 'ཡོན་ཆབ།',
    prayerId: 'MOR004',
    load: prayer(4),
  },
  {
    ...FRAME,
    stem: 'Morning5',
    title: '༄༅། བསང་མཆོད་བསྡུས་པ།',
    englishTitle: 'Brief Sang Offering',
    shortTitle: 'བསང་མཆོད་བསྡུས་པ།',
    prayerId: 'MOR005',
    load: prayer(5),
  },
  {
    ...FRAME,
    stem: 'Morning6',
    title: '༄༅། གསེར་སྐྱེམས།',
    englishTitle: 'Serkyem (Golden Libation) Offering',
    shortTitle: 'གསེར་སྐྱེམས་བཞུགས།',
    prayerId: 'MOR006',
    load: prayer(6),
  },
  {
    ...FRAME,
    stem: 'Morning7',
    title: '༄༅། གསུར་མཆོད་མདོར་བསྡུས།',
    englishTitle: 'Brief Sur Offering',
    shortTitle: 'གསུར་མཆོད་མདོར་བསྡུས།',
    prayerId: 'MOR007',
    load: prayer(7),
  },
];

/** A selector that chooses no prayer: an empty title bar and the list fab, no request. */
const NO_PRAYER: PageValues = {
  ...FRAME,
  stem: '',
  title: '',
  englishTitle: '',
  shortTitle: '',
  toggleRow: 'none',
  load: async () => ({ default: { main: [] } }),
};

/** 1 to 7 from the morning list, 11 to 77 from the favorites (digits or their text). */
export function morningSelector(value: unknown): { prayer?: number; doubled: boolean } {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const m = /^([1-7])(\1)?$/.exec(text);
  return m ? { prayer: Number(m[1]), doubled: m[2] !== undefined } : { doubled: false };
}

/** The seven morning prayers; `param_value` chooses the one shown. */
@Component({
  selector: 'page-morning',
  templateUrl: '../../prayer/prayer-page.html',
  styleUrl: './morning.page.scss',
  imports: PRAYER_PAGE_IMPORTS,
  host: { class: 'ion-page' },
})
export class MorningPage extends PrayerPage {
  values: PageValues = NO_PRAYER;

  showMorningContent1 = false;
  showMorningContent2 = false;
  showMorningContent3 = false;
  showMorningContent4 = false;
  showMorningContent5 = false;
  showMorningContent6 = false;
  showMorningContent7 = false;
  anthem_trans_status = false;

  /** The Manjushri counter's save question and save (set up from the counter's config). */
  declare readonly addCountManjushriAlert: () => void;
  declare readonly addCountManjushri: () => Promise<void>;

  override ngOnInit(): void {
    const { prayer } = morningSelector(this.param_value);
    this.values = prayer ? MORNING_PRAYERS[prayer - 1] : NO_PRAYER;
    super.ngOnInit();
  }

  /** The doubled digit hides the list fab and nothing else; there is no favorites or Nangchoe mode. */
  protected override applyMode(): void {
    const { prayer, doubled } = morningSelector(this.value_pass);
    if (doubled) this.showUtilityButtonVar = false;
    if (!prayer) return;
    const flags = this as unknown as Record<string, boolean>;
    for (let n = 1; n <= 7; n++) flags['showMorningContent' + n] = n === prayer;
    this.prayerId = this.values.prayerId;
  }

  changeToggle(): void {
    this.transToggle();
  }

  changeToggleAnthem(): void {
    this.anthem_trans_status = !this.anthem_trans_status;
  }

  /** The page's one toast: favorites and counter messages alike. */
  presentToastForCount(message: string): void {
    super.presentToast(message);
  }

  override presentToast(message: string): void {
    this.presentToastForCount(message);
  }
}
