import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { UnreadableValue } from '../../services/kept-aside';
import { addRefusal, appendPrayer, changeCustomPrayers, newListQuestion } from '../../services/custom-prayers';
import { MESSAGES } from '../../services/feedback.service';
import { CustomPrayerPage } from '../custom-prayer/custom-prayer-page';
import { PrayerFieldComponent } from '../custom-prayer/prayer-field.component';
import { HomeButtonComponent } from '../../prayer/home-button.component';

defineBackButton();
defineButtons();
defineCard();
defineCardContent();

defineButton();
defineContent();
defineHeader();
defineTitle();
defineToolbar();

/** The form that adds a custom prayer, and the one place that enforces the limits. */
@Component({
  selector: 'page-customprayeradd',
  templateUrl: './customprayeradd.page.html',
  styleUrl: '../custom-prayer/custom-prayer-form.scss',
  imports: [HomeButtonComponent, PrayerFieldComponent],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class CustomprayeraddPage extends CustomPrayerPage {
  override prayerTitle = '';
  override prayerContent = '';
  /** the read of before-enter: true once it has succeeded */
  private listRead?: Promise<boolean>;

  ionViewWillEnter(): void {
    this.listRead = this.getCustomPrayerListStorage();
  }

  /** "Save Prayer"; a tap while a save is under way is ignored. */
  addPrayers(): void {
    this.once(() => this.save());
  }

  /**
   * Gives true when the prayer was stored (the form is then left). Over a stored value that is no list
   * the reader is asked first; `told` is that value, once the reader said yes.
   */
  private async save(told?: unknown): Promise<boolean> {
    const title = (this.prayerTitle ?? '').trim();
    const content = (this.prayerContent ?? '').trim();
    const refusal = addRefusal(title, content);
    if (refusal) {
      this.presentToast(refusal);
      return false;
    }
    // Without the stored list a save could replace it: refuse until it has been read.
    if (!(await (this.listRead ?? (this.listRead = this.getCustomPrayerListStorage())))) {
      this.listRead = undefined;
      this.presentToast(MESSAGES.somethingWentWrong);
      return false;
    }
    if (this.unreadable !== undefined && told === undefined) {
      const unreadable = this.unreadable;
      await this.feedback.confirm('Confirm!', newListQuestion(unreadable), () => this.once(() => this.save(unreadable)));
      return false;
    }
    try {
      const refused = await this.saveNewList(title, content, told);
      if (refused) {
        this.presentToast(refused);
        return false;
      }
    } catch (e) {
      console.error('custom prayer not stored', e);
      this.presentToast(MESSAGES.somethingWentWrong);
      // a value that is no list stored meanwhile: read again, so that the next save asks about it
      if (e instanceof UnreadableValue) this.listRead = undefined;
      return false;
    }
    void this.nav.setRoot('FavoritePage');
    this.presentToast('Prayer Added Successfully');
    return true;
  }

  /**
   * Appends the prayer to the list as stored now, under the next id; fails when the write fails.
   * Gives the reason when the list is full and nothing was written. `told`: see changeCustomPrayers.
   */
  async saveNewList(title: string, content: string, told?: unknown): Promise<string | undefined> {
    const result = await changeCustomPrayers(this.storage, (stored) => appendPrayer(stored, title, content), told);
    if ('unchanged' in result) return result.unchanged;
    this.customPrayersItems = result.list;
    return undefined;
  }
}
