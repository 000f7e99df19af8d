/*
 * Exercises the behaviour that PrayerPage gives its subclasses, through a minimal concrete page
 * with an empty template. The factory builds the page over fake services and runs ngOnInit, while
 * each test calls ionViewWillEnter itself when it needs the language and favorites reads. Toast
 * messages and requested prayer ids land in two module-level arrays that are emptied before each
 * test. Since the page starts its work without returning promises, the tests wait a fixed time
 * before checking results.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import { readLanguageSetting } from '../services/language';
import { NavService } from '../services/nav.service';
import { KeyValueStore } from '../services/store.service';
import { SystemapiProvider } from '../services/systemapi.provider';
import { FakeStore } from '../testing/fake-store';
import { PrayerPage, type PageValues } from './prayer-page';

@Component({ selector: 'page-test', template: '' })
class TestPage extends PrayerPage {
  readonly values: PageValues = {
    stem: 'Evening9',
    title: '༄༅། ཚེ་གཟུངས།',
    englishTitle: 'Test prayer',
    shortTitle: 'ཚེ།',
    prayerId: 'EVE009',
    nangchoeId: 'NAN009',
    load: async () => ({ default: { main: [] } }),
  };
}

const toasts: string[] = [];
const requested: string[] = [];

function make(store: FakeStore, param?: unknown): TestPage {
  // One test may build several pages, and TestBed refuses new providers once its injector has been
  // used, so each call starts from a reset module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NavService, useValue: { push: async () => undefined } },
      {
        provide: ToastController,
        useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) },
      },
      { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
      {
        provide: SystemapiProvider,
        useValue: { baseURL: 'https://s/', getPrayerDetail: async (id: string) => (requested.push(id), []) },
      },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new TestPage());
  page.param_value = param;
  // The parameter must be set first: ngOnInit copies it to value_pass, derives the mode from it
  // and sends the media request at once.
  page.ngOnInit();
  return page;
}

/**
 * The 30 ms must stay above the 20 ms store delay used in the heart-tap test, or its checks would
 * run too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
const item = (page: string) => ({ page, title: page, englishTitle: page });

describe('PrayerPage', () => {
  beforeEach(() => {
    toasts.length = 0;
    requested.length = 0;
  });

  // Numbers and their string forms count alike because the mode check compares loosely. Only 1
  // selects nangchoeId and hides the utility buttons; 555 keeps the normal id but drops the
  // favorites-page buttons, and 2 behaves like no parameter.
  it.each([
    [undefined, 'EVE009', true, true],
    [2, 'EVE009', true, true],
    [555, 'EVE009', true, false],
    ['555', 'EVE009', true, false],
    [1, 'NAN009', false, true],
    ['1', 'NAN009', false, true],
  ])('param_value %j: asks for %s, utility %s, favorites-page buttons %s', async (param, id, utility, favButtons) => {
    const page = make(new FakeStore(), param);
    expect(page.prayerId).toBe(id);
    expect(page.showUtilityButtonVar).toBe(utility);
    expect(page.showFavoritePageButtonVar).toBe(favButtons);
    await settle();
    expect(requested).toEqual([id]);
  });

  it('ignores heart taps until the favorites list has been read, then appends at the end', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page')] });
    store.delayMs = 20;
    const page = make(store);
    page.ionViewWillEnter();
    // The read is still pending here, so favoritesReady is false and the tap returns before
    // changing the flag.
    page.clickFavoriteIcon('Evening9');
    expect(page.isFavorite).toBeUndefined();
    await settle();
    // ngOnInit defines this alias from 'isFavorite' plus the stem; it reads and writes the same
    // isFavorite field.
    expect((page as unknown as Record<string, unknown>)['isFavoriteEvening9']).toBe(false);
    page.clickFavoriteIcon('Evening9');
    await settle();
    expect(store.data.get('favoriteItems')).toEqual([item('Evening1Page'), { page: 'Evening9Page', title: '༄༅། ཚེ་གཟུངས།', englishTitle: 'Test prayer' }]);
    expect(toasts).toEqual(['Added to Favorite']);
  });

  it('keeps items that another page stored meanwhile, and removes every item of its key', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening9Page'), item('Evening2Page'), item('Evening9Page')] });
    const page = make(store);
    page.ionViewWillEnter();
    await settle();
    expect(page.isFavorite).toBe(true);
    // Changes the store behind the page, whose own list still has three items. Removal filters the
    // list as stored at that moment, so Special1Page survives while both Evening9Page entries go.
    store.data.set('favoriteItems', [...(store.data.get('favoriteItems') as object[]), item('Special1Page')]);
    page.clickFavoriteIcon('Evening9');
    await settle();
    expect(store.data.get('favoriteItems')).toEqual([item('Evening2Page'), item('Special1Page')]);
    expect(toasts).toEqual(['Removed from Favorite']);
  });

  it('turns the heart back and says so when the write fails; stays inert after a failed read', async () => {
    const store = new FakeStore();
    const page = make(store);
    page.ionViewWillEnter();
    await settle();
    store.failSet.add('favoriteItems');
    page.clickFavoriteIcon('Evening9');
    await settle();
    // The tap set the flag to true at once; the rejected write put it back to false.
    expect(page.isFavorite).toBe(false);
    expect(toasts).toEqual(['Sorry! Something went wrong']);

    const broken = new FakeStore();
    // A failed read leaves favoritesReady false, so the later tap neither flips the heart nor
    // writes a list that would lack the stored items.
    broken.failGet.add('favoriteItems');
    const other = make(broken);
    other.ionViewWillEnter();
    await settle();
    other.clickFavoriteIcon('Evening9');
    await settle();
    expect(other.isFavorite).toBeUndefined();
    expect(broken.writes).toEqual([]);
  });

  it('turns phonetics on for "english" at every entry and never off', async () => {
    const page = make(new FakeStore({ isLanguageSetToEnglish: 'english' }));
    page.ionViewWillEnter();
    await settle();
    expect(page.english_status).toBe(true);
    // Switches phonetics off by hand; the next entry reads "english" again and turns them back on.
    page.englishLanguage();
    page.ionViewWillEnter();
    await settle();
    expect(page.english_status).toBe(true);

    const dz = make(new FakeStore({ isLanguageSetToEnglish: 'dzongkha' }));
    // Switched on by hand, the flag stays true because a setting other than English leaves it
    // untouched.
    dz.englishLanguage();
    dz.ionViewWillEnter();
    await settle();
    expect(dz.english_status).toBe(true);
  });

  it('opens with the phonetics lines when the last language read found English', async () => {
    const store = new FakeStore({ isLanguageSetToEnglish: 'english' });
    // No language has been read through this store yet, so ngOnInit finds nothing to go by and the
    // flag keeps its default. After the read below, a new page starts with it on, without
    // ionViewWillEnter.
    expect(make(store).english_status).toBe(false);
    await readLanguageSetting(store);
    expect(make(store).english_status).toBe(true);
  });
});
