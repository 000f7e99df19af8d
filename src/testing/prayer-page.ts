import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { pageRow, type PageName, type PageRow } from '../catalogue/catalogue';
import { PrayerPageComponent } from '../prayer/prayer-page.component';
import { NavService } from '../services/nav.service';
import { KeyValueStore } from '../services/store.service';
import { SystemapiProvider } from '../services/systemapi.provider';
import { FakeIonic } from './fake-ionic';
import { FakeStore } from './fake-store';
import { settled, stable } from './stable';

/**
 * A prayer page as the app shows it, with fakes for the store, the kit's messages, the prayer server
 * (which answers `media` and records the prayer identifiers asked for) and navigation (which records
 * the pages pushed).
 */
export class PrayerPageHarness {
  readonly ionic = new FakeIonic();
  readonly requested: string[] = [];
  /** the signal of each request for the recordings, which the page aborts when it is destroyed */
  readonly signals: (AbortSignal | undefined)[] = [];
  readonly pushed: string[] = [];

  constructor(private readonly media: unknown[] = []) {}

  async open(row: PageRow | PageName, store = new FakeStore(), param?: unknown): Promise<ComponentFixture<PrayerPageComponent>> {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NavService, useValue: { push: async (name: string) => void this.pushed.push(name) } },
        {
          provide: SystemapiProvider,
          useValue: {
            baseURL: 'https://s/',
            getPrayerDetail: async (id: string, signal?: AbortSignal) => (this.requested.push(id), this.signals.push(signal), this.media),
          },
        },
        ...this.ionic.providers(),
      ],
    });
    const f = TestBed.createComponent(PrayerPageComponent);
    f.componentRef.setInput('row', typeof row === 'string' ? pageRow(row)! : row);
    if (param !== undefined) f.componentRef.setInput('param_value', param);
    f.detectChanges();
    // the content loads with the page, and a long one is built in slices
    const page = f.componentInstance;
    for (let i = 0; i < 250 && page.entry?.content && page.shown.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    // the fabs and the request for the recordings come just after the first screen
    for (let i = 0; i < 250 && !page.fabsShown; i++) await new Promise((r) => setTimeout(r, 20));
    await settled(f);
    await stable(f.nativeElement as HTMLElement);
    f.detectChanges();
    return f;
  }
}
