import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, model } from '@angular/core';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { GROWING_LENGTH } from '../../services/custom-prayers';

defineTextarea();

const FIELDS = {
  title: { rows: 2, label: 'Prayer title' },
  content: { rows: 10, label: 'Prayer content' },
} as const;

/**
 * A field of the custom prayer forms, the prayer's title or its text. It grows with its text up to
 * GROWING_LENGTH; past that it scrolls inside, and the kit's hidden copy of the text is not laid out.
 */
@Component({
  selector: 'prayer-field',
  template: `<ion-textarea
    [class.prayer-title]="kind() === 'title'"
    [class.prayer-content]="kind() === 'content'"
    [class.long]="!grows()"
    fill="outline"
    dir="auto"
    [autoGrow]="grows()"
    [rows]="field().rows"
    [placeholder]="placeholder()"
    [attr.aria-label]="field().label"
    [value]="value()"
    (ionInput)="value.set($any($event).detail.value ?? '')"
  ></ion-textarea>`,
  styles: `
    :host {
      display: block;
    }
    ion-textarea {
      margin-bottom: 12px;
    }
    /* The kit outlines a field only in its Android look; its iOS look gets the same outline here. */
    ion-textarea.ios {
      --padding-start: 16px;
      --padding-end: 16px;
      border: 1px solid var(--ion-color-step-300, #b3b3b3);
      border-radius: 4px;
    }
    ion-textarea.ios.has-focus {
      border-color: var(--ion-color-primary);
    }
  `,
  // Kit elements used only by pages outside the start bundle are the kit's own, defined above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PrayerFieldComponent {
  readonly kind = input.required<keyof typeof FIELDS>();
  readonly placeholder = input<string>();
  readonly value = model<string | undefined>();
  protected readonly field = computed(() => FIELDS[this.kind()]);
  protected readonly grows = computed(() => (this.value()?.length ?? 0) <= GROWING_LENGTH);
}
