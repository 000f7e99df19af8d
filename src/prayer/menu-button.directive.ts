import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

/** The side menu's events that change whether it is open, and the state each leaves. */
const MENU_EVENTS = { ionWillOpen: true, ionDidOpen: true, ionWillClose: false, ionDidClose: false } as const;

/**
 * The menu button says whether the side menu is open (`aria-expanded`). The kit's button copies its
 * aria attributes into its shadow root only once, when it is first drawn: the state is set on its own
 * button there, and kept as the menu opens and closes. A menu opened from the button gives the focus
 * back to it when it closes with nothing else focused (the kit leaves it on the document's body).
 */
@Directive({ selector: 'ion-menu-button' })
export class MenuButtonStateDirective implements OnDestroy {
  private readonly el = inject(ElementRef).nativeElement as HTMLIonMenuButtonElement;
  private open = !!document.querySelector('ion-menu.show-menu');
  /** the menu was opened with this button */
  private opener = false;
  private readonly onMenu = (e: Event) => {
    this.open = MENU_EVENTS[e.type as keyof typeof MENU_EVENTS];
    if (e.type === 'ionDidClose' && this.opener) {
      this.opener = false;
      const focus = document.activeElement;
      if (!focus || focus === document.body) this.el.shadowRoot?.querySelector('button')?.focus();
    }
    this.show();
  };

  /** waits for the kit to draw its button */
  private readonly drawn = new MutationObserver(() => this.show());

  constructor() {
    for (const type of Object.keys(MENU_EVENTS)) document.addEventListener(type, this.onMenu);
    this.el.addEventListener('click', () => (this.opener = !this.open));
    // (the element is defined before the page is made: its shadow root is there, its button comes later)
    if (this.el.shadowRoot) this.drawn.observe(this.el.shadowRoot, { childList: true });
    this.show();
  }

  private show(): void {
    const button = this.el.shadowRoot?.querySelector('button');
    if (!button) return;
    button.setAttribute('aria-expanded', String(this.open));
    this.drawn.disconnect();
  }

  ngOnDestroy(): void {
    this.drawn.disconnect();
    for (const type of Object.keys(MENU_EVENTS)) document.removeEventListener(type, this.onMenu);
  }
}
