import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { keptNodes } from '../services/tibetan-breaks';

/** Shows a text in its host, kept from breaking before a shad: `<span [keptText]="title"></span>`. */
@Directive({ selector: '[keptText]' })
export class KeptTextDirective {
  readonly keptText = input<string | undefined>('');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => this.host.replaceChildren(...keptNodes(this.keptText() ?? '')));
  }
}
