import { Component, inject } from '@angular/core';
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
import { EVENING_PAGES } from '../../app/evening-order';
import { isEnglish, readLanguageSetting } from '../../services/language';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { UpdateCheckingPage } from '../../services/update-check';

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
    '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།',
    '16) Aspiration for the flourishing of the Sangha',
    '17) Auspiciousness and Bodhicitta Prayer',
  ],
  dzongkha: [
    '༡ ༽ བཀྲ་ཤིས་བརྒྱད་པ།',
    '༢ ༽ རྩ་བའི་བླ་མའི་གསོལ་འདེབས།',
    '༣༽ ཚིག་བདུན་གསོལ་འདེབས།',
    '༤༽ བསམ་པ་ལྷུན་འགྲུབ།',
    '༥༽ བསམ་པ་མྱུར་འགྲུབ།',
    '༦༽ བར་ཆད་ལམ་སེལ།',
    '༧༽ རྗེ་བཙུན་སྒྲོལ་མ།',
    '༨༽ གདུགས་དཀར་བཟློག་པ།',
    '༩༽ ཚེ་གཟུངས།',
    '༡༠༽ མར་མེ། བཤགས་པ། མ་ནི། བཟང་སྤྱོད་སྡུས་པ།',
    '༡༡༽ བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།',
    '༡༢༽ ངོ་མཚར་སརྒྱས།',
    '༡༣༽ ཀུན་བཟང་སྨོན་ལམ།',
    '༡༤༽ ཤེས་རབ་སྙིང་པོ།',
    '༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།',
    '༡༦༽ ཕྱོགས་བཅུ་དུས་བཞི། བཟོ་རིག་སྨོན་ལམ།',
    '༡༧༽ དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
  ],
};

type TitleFields = { [K in (typeof FIELDS)[number]]?: string };

/** The evening list: seventeen prayers, titled in the reader's language. */
@Component({
  selector: 'page-eveningcontent',
  templateUrl: './eveningcontent.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonFab, IonFabButton, IonIcon],
  host: { class: 'ion-page' },
})
export class EveningcontentPage extends UpdateCheckingPage {
  private readonly navCtrl = inject(NavService);
  private readonly storage = inject(KeyValueStore);
  readonly fields = FIELDS;
  languageSetting?: string;

  constructor() {
    super();
    addIcons({ home });
  }

  title(i: number): string | undefined {
    return (this as TitleFields)[FIELDS[i]];
  }

  async ionViewWillEnter(): Promise<void> {
    await this.getLanguageSetting();
    this.findPlatform();
    await this.checkForUpdate();
  }

  async getLanguageSetting(): Promise<void> {
    const v = await readLanguageSetting(this.storage);
    if (v === undefined) return;
    this.languageSetting = v;
    const titles = EVENING_TITLES[isEnglish(v) ? 'english' : 'dzongkha'];
    FIELDS.forEach((f, i) => ((this as TitleFields)[f] = titles[i]));
  }

  goToPage(n: number): void {
    console.log(n);
    const page = EVENING_PAGES[n - 1];
    if (page) void this.navCtrl.push(page);
  }

  async goHome(): Promise<void> {
    const { HomePage } = await import('../home/home.page');
    void this.navCtrl.setRoot(HomePage);
  }
}
