import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import { CustomprayeraddPage, CustomprayerviewPage } from '../../app/deep-links';
import { EVENING_PAGES } from '../../app/evening-order';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { FakeStore } from '../../testing/fake-store';
import { Evening1Page } from '../evening1/evening1.page';
import { MorningPage } from '../morning/morning.page';
import { Evening5Page } from '../evening5/evening5.page';
import { FAVORITE_TARGETS, favoriteTarget } from './favorite-keys';
import { applyOrder, moveItem } from './favorite-order';
import { FavoritePage } from './favorite.page';

const toasts: string[] = [];
const alerts: { header?: string; message?: string }[] = [];
const pushed: { page: unknown; params?: unknown }[] = [];

function providers(store: FakeStore) {
  return [
    { provide: KeyValueStore, useValue: store },
    { provide: NavService, useValue: { push: async (page: unknown, params?: unknown) => void pushed.push({ page, params }) } },
    { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
    { provide: AlertController, useValue: { create: async (o: object) => (alerts.push(o), { present: async () => undefined }) } },
  ];
}

function make(store: FakeStore): FavoritePage {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: providers(store) });
  return TestBed.runInInjectionContext(() => new FavoritePage());
}

const settle = () => new Promise((r) => setTimeout(r, 30));
const item = (page: string, title = 'ཀ' + page, englishTitle = 'E ' + page) => ({ page, title, englishTitle });
const keys = (v: unknown) => (v as { page: string }[]).map((i) => i.page);
const drop = (from: number, to: number) => ({ detail: { from, to, complete: () => undefined } });

beforeEach(() => {
  toasts.length = 0;
  alerts.length = 0;
  pushed.length = 0;
});

describe('favorites key table', () => {
  it('holds the 47 keys', () => {
    expect(Object.keys(FAVORITE_TARGETS)).toHaveLength(47);
    expect(favoriteTarget('toString')).toBeUndefined();
  });

  it.each([
    ['Evening1Page', 0],
    ['Evening13Page', 12],
    ['Evening14Page', 15],
    ['Evening15Page', 16],
    ['Evening16Page', 14],
    ['Evening17Page', 13],
  ])('%s opens the page of evening position %i in favorites mode', (key, index) => {
    const stand = { name: 'stand-in' } as never;
    const before = EVENING_PAGES[index];
    EVENING_PAGES[index] = stand;
    try {
      expect(favoriteTarget(key)).toEqual({ page: stand, param_value: 555 });
    } finally {
      EVENING_PAGES[index] = before;
    }
  });

  it.each([
    ['Morning3Page', 33],
    ['Special2Page', 11],
    ['Special16Page', 22],
    ['Special23Page', 88],
    ['Special11Page', 11],
    ['Special22Page', 66],
    ['Special9Page', 555],
  ])('%s opens with param_value %i', (key, param) => {
    expect(favoriteTarget(key)?.param_value).toBe(param);
  });
});

describe('favorites order', () => {
  it.each([
    [['A', 'B', 'C'], 0, 2, ['B', 'C', 'A']],
    [['A', 'B', 'C'], 2, 0, ['C', 'A', 'B']],
    [['A', 'B', 'C'], 1, 1, ['A', 'B', 'C']],
  ])('moves %j from %i to %i', (list, from, to, out) => {
    expect(moveItem(list, from, to)).toEqual(out);
  });

  it.each([
    ['the same list', ['A', 'B', 'C'], ['C', 'A', 'B'], ['C', 'A', 'B']],
    ['an item added meanwhile', ['A', 'B', 'C', 'D'], ['C', 'A', 'B'], ['C', 'A', 'B', 'D']],
    ['an item removed meanwhile', ['A', 'C'], ['C', 'A', 'B'], ['C', 'A']],
    ['a key held twice', ['A', 'B', 'A'], ['B', 'A', 'A'], ['B', 'A', 'A']],
    ['an entry that is no favorite', ['A', null, 'B'], ['B', 'A'], ['B', null, 'A']],
  ])('puts %s into the reader’s order', (_, stored, order, out) => {
    const s = stored.map((k) => (k === null ? null : item(k)));
    expect(applyOrder(s, order.map((k) => item(k))).map((e) => (e === null ? null : (e as { page: string }).page))).toEqual(out);
  });
});

describe('FavoritePage', () => {
  it('shows both empty texts when nothing is stored, and nothing before the reads end', async () => {
    const store = new FakeStore();
    store.delayMs = 10;
    const page = make(store);
    page.ionViewDidEnter();
    expect([page.isFavoriteEmpty, page.isCustomPrayerEmpty]).toEqual([false, false]);
    await settle();
    expect([page.isFavoriteEmpty, page.isCustomPrayerEmpty, page.showEnglishTitle]).toEqual([true, true, false]);
  });

  it.each([
    ['english', 'E Evening1Page'],
    ['dzongkha', 'ཀEvening1Page'],
  ])('titles the favorites in %s', async (lang, title) => {
    const page = make(new FakeStore({ favoriteItems: [item('Evening1Page')], isLanguageSetToEnglish: lang }));
    page.ionViewDidEnter();
    await settle();
    expect(page.titleOf(page.favoriteItems[0])).toBe(title);
    expect(page.isFavoriteEmpty).toBe(false);
  });

  it('reads a stored value that is no list as empty and writes nothing', async () => {
    const store = new FakeStore({ favoriteItems: 'junk', customPrayersItems: { id: '1' } });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    expect([page.isFavoriteEmpty, page.isCustomPrayerEmpty]).toEqual([true, true]);
    expect(store.writes).toEqual([]);
  });

  it('keeps what it shows when a read fails', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page')], customPrayersItems: [{ id: '1', title: 't', content: 'c' }] });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    store.failGet = new Set(['favoriteItems', 'customPrayersItems', 'isLanguageSetToEnglish']);
    page.ionViewDidEnter();
    await settle();
    expect(keys(page.favoriteItems)).toEqual(['Evening1Page']);
    expect(page.customPrayersItems).toHaveLength(1);
  });

  it('stores each drop at once, keeping favorites another page added meanwhile', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page'), item('Evening2Page'), item('Evening3Page')] });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    store.data.set('favoriteItems', [...(store.data.get('favoriteItems') as object[]), item('Special1Page')]);
    page.reorderItems(drop(0, 2));
    expect(keys(page.favoriteItems)).toEqual(['Evening2Page', 'Evening3Page', 'Evening1Page']);
    await settle();
    expect(keys(store.data.get('favoriteItems'))).toEqual(['Evening2Page', 'Evening3Page', 'Evening1Page', 'Special1Page']);
    expect(keys(page.favoriteItems)).toEqual(['Evening2Page', 'Evening3Page', 'Evening1Page', 'Special1Page']);
    page.reorderItems(drop(3, 0));
    page.reorderItems(drop(1, 2));
    await settle();
    expect(keys(store.data.get('favoriteItems'))).toEqual(['Special1Page', 'Evening3Page', 'Evening2Page', 'Evening1Page']);
    expect(store.writes).toHaveLength(3);
  });

  it('says so and shows the stored order again when a drop is not stored', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page'), item('Evening2Page')] });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    store.failSet.add('favoriteItems');
    page.reorderItems(drop(0, 1));
    await settle();
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(keys(page.favoriteItems)).toEqual(['Evening1Page', 'Evening2Page']);
  });

  it('opens favorites with their parameter; keys without a page yet or outside the table open nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = make(new FakeStore());
    page.goToPage('Evening5Page');
    page.goToPage('Evening1Page');
    page.goToPage('Morning3Page');
    page.goToPage('Special1Page');
    page.goToPage('NoSuchPage');
    expect(pushed).toEqual([
      { page: Evening5Page, params: { param_value: 555 } },
      { page: Evening1Page, params: { param_value: 555 } },
      { page: MorningPage, params: { param_value: 33 } },
    ]);
    expect(log).toHaveBeenCalledWith('favorite page not available yet:', 'Special1Page');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('opens a custom prayer by its id, and the add form', () => {
    const page = make(new FakeStore());
    page.goToCustomPage('11');
    page.goToAddPage();
    expect(pushed).toEqual([{ page: CustomprayerviewPage, params: { param_value: '11' } }, { page: CustomprayeraddPage, params: undefined }]);
  });

  it('shows the two information texts with their markup', () => {
    const page = make(new FakeStore());
    page.favoritePrayersInfo();
    page.customPrayersInfo();
    expect(alerts.map((a) => a.header)).toEqual(['Favorite Prayers', 'Custom Prayers']);
    expect(alerts[0].message).toContain('the <b>Heart</b> icon');
    expect(alerts[1].message).toMatch(/^- You can add your own prayers/);
  });

  it('shows titles that hold markup as plain text', async () => {
    const store = new FakeStore({
      favoriteItems: [item('Evening1Page', '<img src=x onerror=alert(1)>')],
      customPrayersItems: [{ id: '1', title: '<b>bold</b>', content: 'c' }],
    });
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [FavoritePage], providers: providers(store) });
    const fixture = TestBed.createComponent(FavoritePage);
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = Array.from(el.querySelectorAll('.special_content')).map((e) => e.textContent);
    expect(texts).toEqual(['<img src=x onerror=alert(1)>', '<b>bold</b>']);
    expect(el.querySelector('img, b')).toBeNull();
    expect(el.textContent).not.toContain('Your favorite page is empty');
    expect(el.textContent).toContain('Add Prayers');
  });
});
