import { Injectable } from '@angular/core';
import type { IonNav } from '@ionic/angular/standalone';
import { isDeepLink, type PageRef } from '../app/page-ref';

export type NavParams = Record<string, unknown>;

/** The app's one navigation stack. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private nav?: IonNav;
  private pending: (() => void)[] = [];

  attach(nav: IonNav): void {
    this.nav = nav;
    this.pending.splice(0).forEach((run) => run());
  }

  private async component(page: PageRef) {
    return isDeepLink(page) ? page.load() : page;
  }

  private withNav(run: (nav: IonNav) => Promise<unknown>): Promise<unknown> {
    if (this.nav) return run(this.nav);
    return new Promise((resolve, reject) => this.pending.push(() => run(this.nav!).then(resolve, reject)));
  }

  async push(page: PageRef, params?: NavParams): Promise<unknown> {
    const component = await this.component(page);
    return this.withNav((nav) => nav.push(component, params));
  }

  async setRoot(page: PageRef, params?: NavParams): Promise<unknown> {
    const component = await this.component(page);
    return this.withNav((nav) => nav.setRoot(component, params));
  }

  pop(): Promise<unknown> {
    return this.withNav((nav) => nav.pop());
  }

  canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : Promise.resolve(false);
  }
}
