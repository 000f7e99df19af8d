import {
  ApplicationRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  NgZone,
  createComponent,
  inject,
  type ComponentRef,
  type Type,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { FrameworkDelegate } from '@ionic/core/components';
import { whenIdle } from './idle';

/** The view hooks of a page, which the navigation outlet fires as events on the page's element. */
interface ViewHooks {
  ionViewWillEnter?(): unknown;
  ionViewDidEnter?(): unknown;
  ionViewWillLeave?(): unknown;
  ionViewDidLeave?(): unknown;
}

/**
 * How the navigation outlet creates the app's Angular pages. A page whose component is kept ready is
 * made ahead, when the web view is idle, out of sight: its kit elements are built and drawn before the
 * tap, and the push only gives it its inputs and its content. The next one is made once it is taken.
 */
@Injectable({ providedIn: 'root' })
export class ReadyPages implements FrameworkDelegate {
  private readonly env = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  private readonly angular: FrameworkDelegate = inject(AngularDelegate).create(this.env, this.injector);
  private readonly waiting = new Map<Type<unknown>, ComponentRef<unknown>>();
  private readonly coming = new Set<Type<unknown>>();
  private readonly shown = new Map<HTMLElement, { ref: ComponentRef<unknown>; unbind: () => void }>();
  private holder?: HTMLElement;

  /** Makes a page of this component ahead, when idle, unless one is waiting or coming. */
  prepare(component: Type<unknown>): void {
    if (this.waiting.has(component) || this.coming.has(component)) return;
    this.coming.add(component);
    whenIdle(() => {
      this.coming.delete(component);
      const ref = this.zone.run(() => createComponent(component, { environmentInjector: this.env, elementInjector: this.injector }));
      this.holder ??= document.body.appendChild(Object.assign(document.createElement('div'), { hidden: true, className: 'ready-pages' }));
      this.holder.append(ref.location.nativeElement as HTMLElement);
      this.waiting.set(component, ref);
    }, 2000);
  }

  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    props?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const ref = this.waiting.get(component);
    if (!ref) return this.angular.attachViewToDom(container, component, props, cssClasses);
    this.waiting.delete(component);
    return this.zone.run(async () => {
      const el = ref.location.nativeElement as HTMLElement;
      for (const [key, value] of Object.entries(props ?? {})) ref.setInput(key, value);
      el.classList.add(...(cssClasses ?? []));
      // As the outlet's transition will set them: set before the page is first styled, they do not make
      // the kit restyle the whole page as the transition starts (pointer-events is inherited).
      el.style.setProperty('pointer-events', 'none');
      if (container.querySelector(':scope > .ion-page')) el.classList.add('can-go-back');
      const unbind = bindHooks(this.zone, ref.instance as ViewHooks, el);
      container.appendChild(el);
      this.appRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
      this.shown.set(el, { ref, unbind });
      this.prepare(component);
      return el;
    });
  }

  removeViewFromDom(container: HTMLElement, el: HTMLElement): Promise<void> {
    const page = this.shown.get(el);
    if (!page) return this.angular.removeViewFromDom(container, el);
    this.shown.delete(el);
    return this.zone.run(async () => {
      page.unbind();
      page.ref.destroy();
    });
  }
}

/** Calls the page's view hooks on the outlet's events, in Angular's zone; gives what removes them. */
function bindHooks(zone: NgZone, page: ViewHooks, el: HTMLElement): () => void {
  const hooks: [string, (() => unknown) | undefined][] = [
    ['ionViewWillEnter', page.ionViewWillEnter],
    ['ionViewDidEnter', page.ionViewDidEnter],
    ['ionViewWillLeave', page.ionViewWillLeave],
    ['ionViewDidLeave', page.ionViewDidLeave],
  ];
  const bound = hooks
    .filter((h): h is [string, () => unknown] => typeof h[1] === 'function')
    .map(([name, hook]) => {
      const run = () => zone.run(() => hook.call(page));
      el.addEventListener(name, run);
      return () => el.removeEventListener(name, run);
    });
  return () => bound.forEach((off) => off());
}
