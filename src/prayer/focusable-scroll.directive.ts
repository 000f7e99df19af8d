import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A page's scroll region takes the keyboard's focus, so that a page with no control in its text can still
 * be scrolled from the keyboard. The region is inside the kit's shadow root, out of a template's reach.
 */
@Directive({ selector: 'ion-content' })
export class FocusableScrollDirective {
  constructor() {
    const el = inject(ElementRef).nativeElement as HTMLIonContentElement;
    void customElements
      .whenDefined('ion-content')
      .then(() => el.getScrollElement())
      .then(
        (scroll) => {
          if (!scroll.hasAttribute('tabindex')) scroll.tabIndex = 0;
        },
        // a region the kit has not made (a page torn down first) has nothing to focus
        () => undefined,
      );
  }
}
