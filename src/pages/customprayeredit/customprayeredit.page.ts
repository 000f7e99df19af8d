import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { changeCustomPrayers, EDITABLE_LENGTH, withEditedPrayer } from '../../services/custom-prayers';
import { MESSAGES } from '../../services/feedback.service';
import { CustomPrayerPage } from '../custom-prayer/custom-prayer-page';
import { PrayerFieldComponent } from '../custom-prayer/prayer-field.component';
import { HomeButtonComponent } from '../../prayer/home-button.component';

defineBackButton();
defineButtons();

defineButton();
defineContent();
defineHeader();
defineTitle();
defineToolbar();

/** Changes the title and text of one custom prayer, as typed (no trimming, no limits). */
@Component({
  selector: 'page-customprayeredit',
  templateUrl: './customprayeredit.page.html',
  styleUrl: '../custom-prayer/custom-prayer-form.scss',
  imports: [HomeButtonComponent, PrayerFieldComponent],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class CustomprayereditPage extends CustomPrayerPage {
  /** the read of before-enter and whether it found the prayer */
  private loaded?: Promise<'found' | 'missing' | 'failed'>;

  ionViewWillEnter(): void {
    this.loaded = this.loadPrayer();
  }

  protected override reread(): void {
    this.ionViewWillEnter();
  }

  /** A stored title or text too long for the form: it is not put in a field, and the save keeps it as stored. */
  tooLong(stored: string | undefined): boolean {
    return (stored?.length ?? 0) > EDITABLE_LENGTH;
  }

  /** What the form says in place of such a field. */
  keptNote(what: 'title' | 'text', stored: string | undefined): string {
    const length = (stored?.length ?? 0).toLocaleString('en-US');
    return `The ${what} of this prayer is too long to edit here (${length} characters). It is kept as it is.`;
  }

  /** "Save Changes"; a tap while a save is under way is ignored. */
  saveChanges(): void {
    this.once(() => this.save());
  }

  /** Gives true when the change was stored (the page is then closed). */
  private async save(): Promise<boolean> {
    const loaded = await (this.loaded ?? 'missing');
    // A prayer that was never read would be saved over with the empty text areas.
    if (loaded !== 'found') {
      this.presentToast(loaded === 'failed' ? MESSAGES.somethingWentWrong : this.problem);
      return false;
    }
    try {
      const stored = await this.saveNewList();
      if (!stored) return false;
    } catch (e) {
      console.error('custom prayer not stored', e);
      this.presentToast(MESSAGES.somethingWentWrong);
      return false;
    }
    this.presentToast('Prayer Edited Successfully');
    void this.nav.pop();
    return true;
  }

  /**
   * Writes the texts into the prayer's entry of the list as stored now, and no other; the entry keeps
   * its id and place. Gives false, writing nothing, when that entry is gone or can no longer be told apart.
   */
  async saveNewList(): Promise<boolean> {
    const shown = this.shownPrayer!;
    const result = await changeCustomPrayers(this.storage, (stored) =>
      withEditedPrayer(stored, shown, this.prayerTitle ?? '', this.prayerContent ?? ''),
    );
    if (!('list' in result)) {
      this.presentToast(result.unchanged);
      return false;
    }
    this.customPrayersItems = result.list;
    return true;
  }
}
