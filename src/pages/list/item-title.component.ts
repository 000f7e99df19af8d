import { Component, computed, input } from '@angular/core';
import { NOT_YET } from '../../prayer/content';
import { langOfText } from '../../services/language.service';

/**
 * The title of a list item as a reader sees it: the title, or where no edition gives one, the item's
 * number, our description and the mark that the prayer is not yet in the app, in the reader's language.
 */
@Component({
  selector: 'item-title',
  template: `<span [lang]="lang()">{{ title() }}</span>
    @if (description(); as d) {
      <span class="described" lang="en">{{ d }}</span>{{ ' '
      }}<span class="not-yet" [lang]="english() ? 'en' : 'dz'">{{ english() ? notYet.en : notYet.bo }}</span>
    }`,
  host: { style: 'display: contents' },
})
export class ItemTitleComponent {
  readonly title = input<string>();
  readonly description = input<string>();
  readonly english = input(false);
  protected readonly notYet = NOT_YET;
  /** the title's language, by its letters: a list may show a Tibetan title to an English reader */
  protected readonly lang = computed(() => langOfText(this.title()));
}
