import { type ComponentFixture } from '@angular/core/testing';
import { FakeIonic } from '../testing/fake-ionic';
import { FakeStore } from '../testing/fake-store';
import { PrayerPageComponent } from './prayer-page.component';
import { PrayerPageHarness } from '../testing/prayer-page';

// The Nangchoe pages as the catalogue has them (those whose content needs no text file).

let ionic: FakeIonic;
let requested: string[];
let pushed: string[];

async function open(page: string, store = new FakeStore(), param?: unknown): Promise<ComponentFixture<PrayerPageComponent>> {
  const h = new PrayerPageHarness([{ audiopath: 'a.mp3' }]);
  ionic = h.ionic;
  requested = h.requested;
  pushed = h.pushed;
  return h.open(page, store, param);
}

const settle = () => new Promise((r) => setTimeout(r, 20));
const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const count = (f: ComponentFixture<unknown>, sel: string) => el(f).querySelectorAll(sel).length;

describe('Nangchoe prayer page', () => {
  it.each([undefined, 1, '1', 555])('with param_value %j keeps its frame: its own prayer, the list fab alone', async (param) => {
    const f = await open('Pray1Page', new FakeStore(), param);
    expect(requested).toEqual(['NAN001']);
    expect(f.componentInstance.title).toBe('ཟབ་ལམ་སྔོན་འགྲོ་ཤིན་ཏུ་བསྡུས་པ།');
    expect([count(f, '.fab-list'), count(f, '.fab-content, .fab-prev, .fab-next, .heart, ion-menu-button')]).toEqual([1, 0]);
    f.componentInstance.goHome();
    expect(pushed).toEqual(['PraycontentPage']);
  });

  it('reads no language: the phonetics start hidden with English chosen, and their label shows them', async () => {
    const f = await open('Pray15Page', new FakeStore({ isLanguageSetToEnglish: 'english' }), 4);
    f.componentInstance.ionViewDidEnter();
    await settle();
    f.detectChanges();
    const label = Array.from(el(f).querySelectorAll<HTMLElement>('.toggle')).find((l) => l.textContent === 'View in English')!;
    expect(count(f, 'h4.engLang_font')).toBe(0);
    label.click();
    f.detectChanges();
    expect(count(f, 'h4.engLang_font')).toBeGreaterThan(0);
  });

  it('Pray1Page, none of whose lines is in the app: its notice first, its media row and its counter, and no toggle', async () => {
    const f = await open('Pray1Page', new FakeStore({ isLanguageSetToEnglish: 'english' }));
    f.componentInstance.ionViewDidEnter();
    await settle();
    f.detectChanges();
    const content = el(f).querySelector('prayer-content')!;
    expect([
      content.firstElementChild?.className,
      count(f, 'prayer-media'),
      count(f, 'counter-card'),
      count(f, '.toggle, h1.dzo_small'),
    ]).toEqual(['gaps-notice', 1, 1, 0]);
  });

  it.each([
    ['Pray1Page', 'totalZaplamCount', 'to previous count?', 'Count added successfully'],
    ['Pray3Page', 'totalThubwangCount', 'Transfer your count to your physical rosary.', 'Count added successfully'],
  ])('%s counts into %s, asks "…%s" and toasts once stored', async (page, key, question, toast) => {
    const store = new FakeStore({ [key]: 10 });
    const f = await open(page, store);
    const p = f.componentInstance;
    p.ionViewDidEnter();
    await settle();
    expect(count(f, 'h1.dzo_mid counter-card')).toBe(1);
    p.tapEvent();
    p.tapEvent();
    p.tapEvent();
    p.addCountAlert();
    await settle();
    expect(ionic.alerts.at(-1)?.message).toContain(question);
    ionic.tap('Yes');
    await settle();
    expect([store.data.get(key), p.counter?.totalCount, p.counter?.count, ionic.toasts]).toEqual([13, 13, 0, [toast]]);
  });

  it('keeps the count and the total when the store refuses the save', async () => {
    const store = new FakeStore({ totalThubwangCount: 108 });
    const f = await open('Pray3Page', store);
    const p = f.componentInstance;
    p.ionViewDidEnter();
    await settle();
    store.failSet.add('totalThubwangCount');
    Array.from({ length: 5 }, () => p.tapEvent());
    p.addCountAlert();
    await settle();
    ionic.tap('Yes');
    await settle();
    expect([store.data.get('totalThubwangCount'), p.counter?.totalCount, p.counter?.count]).toEqual([108, 108, 5]);
    expect(ionic.toasts).toEqual(['Sorry! Something went wrong. Please contact developer']);
  });

  it('places the media row where the page moves it, Pray10Page in its body; none of their lines in the app, the notice stands first and no heading', async () => {
    // (each page checked while it is open)
    const seen = async (page: string) => {
      const f = await open(page);
      const content = el(f).querySelector('prayer-content')!;
      return [
        content.firstElementChild?.className,
        count(f, '.media'),
        count(f, 'h1.dzo_mid .media'),
        count(f, 'h1.dzo_big, h1.dzo_small'),
      ];
    };
    expect([await seen('Pray6Page'), await seen('Pray10Page')]).toEqual([
      ['gaps-notice', 1, 0, 0],
      ['gaps-notice', 1, 1, 0],
    ]);
  });
});
