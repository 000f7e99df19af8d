import { Component, computed, input } from '@angular/core';
import { NOT_YET } from './not-yet';
import { langOfText } from '../services/language.service';
import { KeptTextDirective } from './kept-text.directive';

/**
 * The title of a list item as a reader sees it: the title, or where no edition gives one, the item's
 * number and our description; and where no line of its prayer is in the app, the mark that says so, in
 * the reader's language.
 */
@Component({
  selector: 'item-title',
  template: `<span [lang]="lang()" [keptText]="title()"></span>
    @if (description(); as d) {
      <span class="described" lang="en">{{ d }}</span>
    }
    @if (noLine()) {
      {{ ' ' }}<span class="not-yet" [lang]="english() ? 'en' : 'dz'">{{ english() ? notYet.en : notYet.bo }}</span>
    }`,
  imports: [KeptTextDirective],
  host: { style: 'display: contents' },
})
export class ItemTitleComponent {
  readonly title = input<string>();
  readonly description = input<string>();
  /** no line of the item's prayer is in the app */
  readonly noLine = input(false);
  readonly english = input(false);
  protected readonly notYet = NOT_YET;
  /** the title's language, by its letters: a list may show a Tibetan title to an English reader */
  protected readonly lang = computed(() => langOfText(this.title()));
}
