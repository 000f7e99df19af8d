import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { pageRow, type PageName, type PageRow } from '../catalogue/catalogue';
import { PrayerPageComponent } from '../prayer/prayer-page.component';
import { NavService } from '../services/nav.service';
import { KeyValueStore } from '../services/store.service';
import { SystemapiProvider } from '../services/systemapi.provider';
import { FakeIonic } from './fake-ionic';
import { FakeStore } from './fake-store';
import { settled, stable } from './stable';

export interface OpenOptions {
  store?: FakeStore;
  /** the navigation parameter */
  param?: unknown;
  /** the prayer server's answer to the request for the recordings */
  media?: unknown[];
  /** runs once the page has been made and before it is given its row, as for a page made ahead of its push */
  madeAhead?: () => Promise<unknown>;
}

/** A prayer page opened as the app shows it, and what its fakes recorded. */
export interface OpenPage {
  f: ComponentFixture<PrayerPageComponent>;
  page: PrayerPageComponent;
  el: HTMLElement;
  store: FakeStore;
  ionic: FakeIonic;
  /** the prayer identifiers the page asked the server for recordings of */
  requested: string[];
  /** the signal of each of those requests, which the page aborts when it is destroyed */
  signals: (AbortSignal | undefined)[];
  /** the pages it pushed, by name */
  pushed: string[];
  /** Lets the store answer all the page has asked of it, and shows the result. */
  settle(): Promise<void>;
  /** The page comes into view: its reads of every entry, answered and shown. */
  enter(): Promise<void>;
}

/** What the fakes record, and the store. */
type Recorded = Pick<OpenPage, 'store' | 'ionic' | 'requested' | 'signals' | 'pushed'>;

const recorder = (store = new FakeStore()): Recorded => ({ store, ionic: new FakeIonic(), requested: [], signals: [], pushed: [] });

function providers(page: Recorded, media: unknown[]) {
  return [
    { provide: KeyValueStore, useValue: page.store },
    { provide: NavService, useValue: { push: async (name: string) => void page.pushed.push(name) } },
    {
      provide: SystemapiProvider,
      useValue: {
        baseURL: 'https://s/',
        getPrayerDetail: async (id: string, signal?: AbortSignal) => (page.requested.push(id), page.signals.push(signal), media),
      },
    },
    ...page.ionic.providers(),
  ];
}

/** Makes the page, not yet given its row. */
function make(recorded: Recorded, media: unknown[] = []): ComponentFixture<PrayerPageComponent> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: providers(recorded, media) });
  return TestBed.createComponent(PrayerPageComponent);
}

/** Gives the page its row and parameter, as the navigation stack does when it shows it. */
function show(f: ComponentFixture<PrayerPageComponent>, row: PageRow | PageName, param: unknown) {
  f.componentRef.setInput('row', typeof row === 'string' ? pageRow(row)! : row);
  if (param !== undefined) f.componentRef.setInput('param_value', param);
  f.detectChanges();
  return f;
}

/**
 * Opens a prayer page as the app shows it, with fakes for the store, the kit's messages, the prayer
 * server (which answers the request for the recordings with `media`) and navigation; it returns once the
 * page's first screens, its fabs and its request for the recordings are there.
 */
export async function openPage(row: PageRow | PageName, options: OpenOptions = {}): Promise<OpenPage> {
  const recorded = recorder(options.store);
  const f = make(recorded, options.media);
  await options.madeAhead?.();
  show(f, row, options.param);
  const page = f.componentInstance;
  // the content loads with the page, and a long one is built in slices
  for (let i = 0; i < 250 && page.entry?.content && page.shown.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
  // the fabs and the request for the recordings come just after the first screen
  for (let i = 0; i < 250 && !page.fabsShown; i++) await new Promise((r) => setTimeout(r, 20));
  await settled(f);
  await stable(f.nativeElement as HTMLElement);
  f.detectChanges();
  const settle = async () => {
    await recorded.store.answered();
    f.detectChanges();
  };
  return {
    ...recorded,
    f,
    page,
    el: f.nativeElement as HTMLElement,
    settle,
    enter: () => (page.ionViewDidEnter(), settle()),
  };
}

/** The prayer identifier a page asks the server for when opened with this parameter: the page's own choice. */
export function idFor(row: PageRow | PageName, param_value?: unknown): string | undefined {
  const f = show(make(recorder()), row, param_value);
  const id = f.componentInstance.prayerId;
  f.destroy();
  return id;
}
