import { Component, computed, input } from '@angular/core';
import { isBlank } from '../../services/blank';
import { langOfText } from '../../services/language.service';
import { heldIn } from '../../services/safe';
import { shortTitle } from '../../services/custom-prayers';
import { KeptTextDirective } from '../../prayer/kept-text.directive';

/** Said in place of a custom prayer's title that shows nothing (the stored title stays as it is). */
export const UNTITLED = 'Untitled prayer';

/**
 * A stored title as the pages show it, in the language of its letters: isolated, so that the direction
 * marks it may hold cannot reorder the text around it; cut short when long; one that shows nothing reads
 * UNTITLED, in italics.
 */
@Component({
  selector: 'reader-title',
  template: `@if (untitled()) {
      <i class="described untitled">{{ placeholder }}</i>
    } @else {
      <bdi [lang]="lang()" [keptText]="shown()"></bdi><span>{{ ellipsis() }}</span>
    }`,
  imports: [KeptTextDirective],
})
export class ReaderTitleComponent {
  readonly title = input<string | undefined>('');
  readonly placeholder = UNTITLED;
  readonly untitled = computed(() => isBlank(this.title() ?? ''));
  readonly text = computed(() => shortTitle(this.title() ?? ''));
  /** the text with its direction marks held in (the element's isolate ends what it opens only where they are) */
  readonly shown = computed(() => heldIn(this.text()));
  readonly lang = computed(() => langOfText(this.text()));
  readonly ellipsis = computed(() => (this.text().length < (this.title() ?? '').length ? '…' : ''));
}
