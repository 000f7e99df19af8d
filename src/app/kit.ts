import { Directive, ElementRef, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { ReadyPages } from '../services/ready-pages';

/**
 * The screen kit, taken element by element: each component defines the kit elements its template
 * uses (their modules' `defineCustomElement`), so a page's elements load with the page and the start
 * bundle holds only what HomePage and the root need.
 */
export function provideKit(
  config: IonicConfig & { /** navigation parameters reach pages as component inputs */ useSetInputAPI?: boolean },
) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The elements are defined as custom elements, not hydrated by the kit's loader.
      document.documentElement.classList.add('ion-ce');
      const asked = askedMode(window);
      // a mode the kit does not know ("?ionic:mode=" or "=xyz") would leave the app unstyled, or stop its
      // start: it is set aside, and the kit takes the platform's own
      initialize(asked === undefined || MODES.includes(asked) ? config : { ...config, mode: undefined });
    }),
    AngularDelegate,
  ]);
}

/** The kit's modes. */
const MODES: unknown[] = ['ios', 'md'];

/**
 * The mode the kit is asked for, read where and as the kit reads it: the last "ionic:mode" of the
 * address, else the page's kit config, else the config the kit kept for the session.
 */
export function askedMode(win: Window): unknown {
  let asked: unknown;
  for (const part of win.location.search.slice(1).split('&')) {
    const [key, value] = part.split('=');
    try {
      if (decodeURIComponent(key) === 'ionic:mode') asked = decodeURIComponent(value);
    } catch {
      // the kit skips a part it cannot decode
    }
  }
  if (asked !== undefined) return asked;
  const own = (win as { Ionic?: { config?: { mode?: unknown } } }).Ionic?.config?.mode;
  if (own !== undefined) return own;
  try {
    return (JSON.parse(win.sessionStorage.getItem('ionic-persist-config') ?? '{}') as { mode?: unknown } | null)?.mode;
  } catch {
    return undefined;
  }
}

/** Lets the navigation outlet create the app's Angular pages. */
@Directive({ selector: 'ion-nav' })
export class NavOutlet {
  constructor() {
    const el = inject(ElementRef).nativeElement as HTMLIonNavElement;
    el.delegate = inject(ReadyPages);
  }
}
