import { Injectable, InjectionToken, Injector, inject, type Type } from '@angular/core';
import { ReadyPages } from './ready-pages';
import { isAvailable, pageRow, type PageKind, type PageName, type PageRow } from '../catalogue/catalogue';
import { toastLater } from './feedback-later';
import { handled, type Handled } from './handled';

/** The component that shows each kind of page, loaded on first use (provided by the app's config). */
export type PageComponents = Record<PageKind, () => Promise<Type<unknown>>>;
export const PAGE_COMPONENTS = new InjectionToken<PageComponents>('page components');

/** What a page receives when it is pushed: the shared pages their catalogue row, and the navigation parameter. */
export interface PageParams {
  row?: PageRow;
  param_value?: unknown;
  /** which of the stored entries of that parameter the reader tapped, where several share it (its place in the stored list) */
  entry?: number;
}

/** What a push may tell a page besides its parameter. */
export type PageExtras = Pick<PageParams, 'entry'>;

/** The kinds of page that one shared component shows, told which page by its row. */
const SHOWN_BY_ROW: readonly PageKind[] = ['prayer', 'list'];

/** The kinds of page made ahead of their push once a list has loaded their code. */
const KEPT_READY: readonly PageKind[] = ['prayer'];

/** A page to push: its component and what it receives. */
type Target = [Type<unknown>, PageParams];

interface Step {
  /** a back or a new root came before the step was handed to the stack */
  cancelled: boolean;
  /** the stack has it: it can no longer be cancelled */
  handed: boolean;
  done: Promise<unknown>;
}

/**
 * The app's one navigation stack; pages are named by their catalogue name. A step that fails (the
 * page's code does not load, the stack refuses it) is told to the reader: its promise never rejects.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly components = inject(PAGE_COMPONENTS);
  private readonly injector = inject(Injector);
  private nav?: HTMLIonNavElement;
  private pending: (() => void)[] = [];
  /** the step under way, until the stack has carried it out */
  private going?: Step;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    // A title bar's back button goes back as the hardware one does, not by the kit's own pop.
    nav.addEventListener(
      'click',
      (e) => {
        if (!e.composedPath().some((el) => el instanceof Element && el.localName === 'ion-back-button')) return;
        e.stopPropagation();
        e.preventDefault();
        void this.pop();
      },
      true,
    );
    this.pending.splice(0).forEach((run) => run());
  }

  private async resolve(name: PageName, param_value?: unknown, extras?: PageExtras): Promise<Target | undefined> {
    const row = pageRow(name);
    if (!row || !isAvailable(name, param_value)) {
      console.log('page not available yet:', name);
      return undefined;
    }
    const component = await this.components[row.kind]();
    const params: PageParams = { ...extras, ...(SHOWN_BY_ROW.includes(row.kind) ? { row } : {}) };
    if (param_value !== undefined) params.param_value = param_value;
    return [component, params];
  }

  private withNav(run: (nav: HTMLIonNavElement) => Promise<unknown>): Promise<unknown> {
    if (this.nav) return run(this.nav);
    return new Promise((resolve, reject) =>
      this.pending.push(() => {
        run(this.nav!).then(resolve, reject);
      }),
    );
  }

  /**
   * One step on the stack: the page's code is loaded first (`load`), then the step is handed to the
   * stack unless it was cancelled meanwhile; it is under way until the stack has carried it out.
   */
  private step<T>(
    load: (() => Promise<T | undefined>) | undefined,
    run: (nav: HTMLIonNavElement, target?: T) => Promise<unknown>,
  ): Promise<unknown> {
    const step: Step = { cancelled: false, handed: !load, done: Promise.resolve() };
    const hand = (target?: T) => {
      step.handed = true;
      return this.withNav((nav) => run(nav, target));
    };
    step.done = load ? load().then((t) => (t && !step.cancelled ? hand(t) : undefined)) : hand();
    this.going = step;
    const settled = () => {
      if (this.going === step) this.going = undefined;
    };
    step.done.then(settled, settled);
    return step.done;
  }

  /** A step that failed: the reader is told that the page did not open. */
  private failed(what: string, e: unknown): void {
    console.error('page not opened:', what, e);
    toastLater(this.injector, 'pageNotOpened');
  }

  /** Pushes a new instance of the page on top of the stack; a push while another step is under way is not taken. */
  push(name: PageName, param_value?: unknown, extras?: PageExtras): Handled<unknown> {
    let step: Promise<unknown> = Promise.resolve(undefined);
    if (this.going) console.log('a page is already on its way; not opened:', name);
    else
      step = this.step(
        () => this.resolve(name, param_value, extras),
        (nav, t) => nav.push(...t!),
      );
    return handled(step, (e) => this.failed(name, e));
  }

  /** Makes the page the only one on the stack; a page still loading for a push is not pushed. */
  setRoot(name: PageName, param_value?: unknown): Handled<unknown> {
    // the new root replaces a page still loading for a push
    if (this.going && !this.going.handed) this.going.cancelled = true;
    const step = this.step(
      () => this.resolve(name, param_value),
      (nav, t) => nav.setRoot(...t!),
    );
    return handled(step, (e) => this.failed(name, e));
  }

  /**
   * Goes back one page, as the reader sees the stack: a page still loading for a push or a new root
   * is not shown; a step already handed to the stack is let finish, then its page is the one left.
   * False when there is nothing to go back to (the root is alone); true too when the way back failed
   * (and was told), so that no exit is offered for it.
   */
  pop(): Handled<boolean> {
    return handled(this.back(), (e) => {
      this.failed('the page before', e);
      return true;
    });
  }

  private async back(): Promise<boolean> {
    for (;;) {
      const going = this.going;
      if (going && !going.handed) {
        going.cancelled = true;
        this.going = undefined;
        return true;
      }
      if (going) {
        await going.done.catch(() => undefined);
        continue;
      }
      const canGoBack = await this.canGoBack();
      if (this.going) continue;
      if (!canGoBack) return false;
      await this.step(undefined, (nav) => nav.pop());
      return true;
    }
  }

  canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : Promise.resolve(false);
  }

  /** Loads a page's code ahead of its first push (a list's items, while the reader chooses), and makes one ready. */
  prefetch(name: PageName): void {
    const row = pageRow(name);
    if (!row) return;
    const kind = row.kind;
    void this.components[kind]().then(
      (component) => KEPT_READY.includes(kind) && this.injector.get(ReadyPages).prepare(component),
      () => undefined,
    );
  }
}
