import { Injectable, InjectionToken, Injector, inject, type Type } from '@angular/core';
import { ReadyPages } from '../app/ready-pages';
import { isAvailable, pageRow, type PageKind, type PageName, type PageRow } from '../app/catalogue';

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

/** The app's one navigation stack; pages are named by their catalogue name. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly components = inject(PAGE_COMPONENTS);
  private readonly injector = inject(Injector);
  private nav?: HTMLIonNavElement;
  private pending: (() => void)[] = [];

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    this.pending.splice(0).forEach((run) => run());
  }

  private async resolve(name: PageName, param_value?: unknown, extras?: PageExtras): Promise<[Type<unknown>, PageParams] | undefined> {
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
    return new Promise((resolve, reject) => this.pending.push(() => run(this.nav!).then(resolve, reject)));
  }

  /** Pushes a new instance of the page on top of the stack. */
  async push(name: PageName, param_value?: unknown, extras?: PageExtras): Promise<unknown> {
    const target = await this.resolve(name, param_value, extras);
    return target && this.withNav((nav) => nav.push(...target));
  }

  /** Makes the page the only one on the stack. */
  async setRoot(name: PageName, param_value?: unknown): Promise<unknown> {
    const target = await this.resolve(name, param_value);
    return target && this.withNav((nav) => nav.setRoot(...target));
  }

  pop(): Promise<unknown> {
    return this.withNav((nav) => nav.pop());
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
