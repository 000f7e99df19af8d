import { DecimalPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { changeCustomPrayers, textParts, withoutPrayer } from '../../services/custom-prayers';
import { MESSAGES } from '../../services/feedback.service';
import { ReaderTitleComponent } from '../custom-prayer/reader-title.component';
import { CustomPrayerPage } from '../custom-prayer/custom-prayer-page';
import { HomeButtonComponent } from '../../prayer/home-button.component';
import { logged } from '../../services/handled';
import { langOfText } from '../../services/language.service';
import { KeptTextDirective } from '../../prayer/kept-text.directive';

defineBackButton();
defineButtons();

defineCol();
defineContent();
defineGrid();
defineHeader();
defineRow();
defineTitle();
defineToolbar();

/** One custom prayer, with the choice to edit or delete it. */
@Component({
  selector: 'page-customprayerview',
  templateUrl: './customprayerview.page.html',
  styleUrl: './customprayerview.page.scss',
  imports: [DecimalPipe, HomeButtonComponent, KeptTextDirective, ReaderTitleComponent],
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // an English page: its Tibetan is marked where it stands
  host: { class: 'ion-page', lang: 'en' },
})
export class CustomprayerviewPage extends CustomPrayerPage {
  private deleting = false;
  /** the prayer's text in parts, laid out one after another on demand: a very long one would stall the page */
  parts: string[] = [];
  partsShown = 1;
  /** the text's language, by its letters */
  textLang: 'en' | 'dz' = 'en';
  private partsOf?: string;
  private readonly text = viewChild<ElementRef<HTMLElement>>('text');
  private readonly injector = inject(Injector);

  /** A read that fails says so on the page (notRead): what is left is logged. */
  protected override reread(): void {
    void logged(this.ionViewWillEnter(), 'custom prayer not shown');
  }

  async ionViewWillEnter(): Promise<void> {
    await this.loadPrayer();
    const content = this.prayerContent ?? '';
    if (content === this.partsOf) return;
    this.partsOf = content;
    this.parts = textParts(content);
    this.textLang = langOfText(content);
    this.partsShown = 1;
  }

  /**
   * "Show more": the next part of a long text, which takes the focus (the last "Show more" goes once
   * it is shown); the line of how much shows says so to a screen reader.
   */
  showMore(): void {
    const next = this.partsShown;
    this.partsShown = Math.min(this.partsShown + 1, this.parts.length);
    afterNextRender(() => (this.text()?.nativeElement.children[next] as HTMLElement | undefined)?.focus({ preventScroll: true }), {
      injector: this.injector,
    });
  }

  /** How much of the text is shown, in characters. */
  get shownLength(): number {
    return this.parts.slice(0, this.partsShown).reduce((n, p) => n + p.length, 0);
  }

  editPrayers(id: string | undefined): void {
    if (this.shownPrayer) void this.nav.push('CustomprayereditPage', id, { entry: this.shownPrayer.at });
  }

  deletePrayers(): void {
    if (!this.shownPrayer) return;
    void this.feedback.confirm('Confirm!', 'Are you sure you want to DELETE this prayer?', () =>
      this.feedback.carryOut(this.removePrayers(), 'custom prayer not deleted'),
    );
  }

  /** Deletes the prayer shown, and no other, from the list as stored now; then shows a new FavoritePage. */
  async removePrayers(): Promise<void> {
    const shown = this.shownPrayer;
    if (this.deleting || !shown) return;
    this.deleting = true;
    try {
      const result = await changeCustomPrayers(this.storage, (stored) => withoutPrayer(stored, shown));
      if ('unchanged' in result) {
        this.deleting = false;
        this.presentToast(result.unchanged);
        return;
      }
      this.customPrayersItems = result.list;
    } catch (e) {
      console.error('custom prayer not deleted', e);
      this.deleting = false;
      this.presentToast(MESSAGES.somethingWentWrong);
      return;
    }
    void this.nav.setRoot('FavoritePage');
  }
}
