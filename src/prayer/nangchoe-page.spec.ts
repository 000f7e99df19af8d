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
/** Whether a comes before b in the page. */
const before = (a: Element, b: Element) => !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('Nangchoe prayer page', () => {
  it.each([undefined, 1, '1', 555])('with param_value %j keeps its frame: its own prayer, the list fab alone', async (param) => {
    const f = await open('Pray1Page', new FakeStore(), param);
    expect(requested).toEqual(['NAN001']);
    expect(f.componentInstance.title).toBe('ཟབ་ལམ་སྔོན་འགྲོ་ཤིན་ཏུ་བསྡུས་པ།');
    expect([count(f, '.fab-list'), count(f, '.fab-content, .fab-prev, .fab-next, .heart, ion-menu-button')]).toEqual([1, 0]);
    f.componentInstance.goHome();
    expect(pushed).toEqual(['PraycontentPage']);
  });

  it('reads no language: the phonetics start hidden with English chosen, and labels over passages not in the app say so', async () => {
    const f = await open('Pray1Page', new FakeStore({ isLanguageSetToEnglish: 'english' }));
    f.componentInstance.ionViewDidEnter();
    await settle();
    f.detectChanges();
    const labels = Array.from(el(f).querySelectorAll<HTMLElement>('.toggle'));
    // the two passages with phonetics are not in the app yet: the labels would show only their marks
    expect(labels.map((l) => [l.firstChild?.textContent, l.querySelector('.not-yet')?.textContent, l.ariaDisabled])).toEqual([
      ['View in English', 'not yet in the app', 'true'],
      ['View in English', 'not yet in the app', 'true'],
    ]);
    expect(count(f, 'h4.engLang_font')).toBe(0);
    labels[1].click();
    f.detectChanges();
    expect(count(f, 'h4.engLang_font')).toBe(0);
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

  it('places the frame where the page moves it: Pray6Page its heading above the media row, Pray10Page the media row in its body', async () => {
    const six = await open('Pray6Page');
    expect(before(el(six).querySelector('h1.dzo_big')!, el(six).querySelector('prayer-media')!)).toBe(true);
    expect(before(el(six).querySelector('prayer-media')!, el(six).querySelector('h1.dzo_mid')!)).toBe(true);
    const ten = await open('Pray10Page');
    const media = el(ten).querySelector('h1.dzo_mid prayer-media')!;
    expect(media).not.toBeNull();
    expect(before(el(ten).querySelector('h1.dzo_mid > h1.dzo_small')!, media)).toBe(true);
    expect(el(ten).querySelector('h1.dzo_mid > h1.dzo_small')!.textContent).toBe('བསྡུས་པ།');
    expect(count(ten, '.media')).toBe(1);
  });
});
