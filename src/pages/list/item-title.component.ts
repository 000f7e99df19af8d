import { Component, input } from '@angular/core';
import { NOT_YET } from '../../prayer/content';

/**
 * The title of a list item as a reader sees it: the title, or where no edition gives one, the item's
 * number, our description and the mark that the prayer is not yet in the app, in the reader's language.
 */
@Component({
  selector: 'item-title',
  template: `{{ title() }}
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
}
