/*
 * Exercises the favorites page against fakes for storage, navigation and the Ionic services. Most
 * tests build the class directly, call ionViewDidEnter, wait for the asynchronous reads to settle
 * and then look at the page's fields, the store's data and writes, or the recorded pushes and
 * toasts. The store's switches simulate slow, failing or unopened storage. Only the last test
 * renders the template, since it is about what ends up in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { FakeIonic } from '../../testing/fake-ionic';
import { FakeStore } from '../../testing/fake-store';
import { FavoritePage } from './favorite.page';

/**
 * These three are replaced together before each test; toasts and alerts point into the current
 * FakeIonic, so renewing ionic alone would leave them reading the old one's lists.
 */
let ionic = new FakeIonic();
let toasts = ionic.toasts;
let alerts = ionic.alerts;
const pushed: { page: unknown; params?: unknown; extras?: unknown }[] = [];

function providers(store: FakeStore) {
  return [
    { provide: KeyValueStore, useValue: store },
    {
      provide: NavService,
      useValue: {
        // The void makes the promise resolve to undefined and not to the array's new length.
        // Extras are recorded only when the caller gave some.
        push: async (page: unknown, params?: unknown, extras?: unknown) =>
          void pushed.push({ page, params, ...(extras ? { extras } : {}) }),
      },
    },
    ...ionic.providers(),
  ];
}

function make(store: FakeStore): FavoritePage {
  // TestBed refuses new configuration once it has been instantiated, so the reset comes before the
  // providers are set.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: providers(store) });
  // Constructed as a plain class within the injection context, with no template and no lifecycle
  // hooks run; a test has to call ionViewDidEnter itself.
  return TestBed.runInInjectionContext(() => new FavoritePage());
}

/**
 * A real delay of 30 ms, which has to outlast the fake's own delays, such as the 10 ms set in the
 * first test.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * By default both titles derive from the key: item('Evening1Page') has the English title 'E
 * Evening1Page'.
 */
const item = (page: string, title = 'ཀ' + page, englishTitle = 'E ' + page) => ({ page, title, englishTitle });
const keys = (v: unknown) => (v as { page: string }[]).map((i) => i.page);
/**
 * Mimics the reorder event of Ionic: to is the index after the dragged item has been taken out, as
 * in moveItem.
 */
const drop = (from: number, to: number) => ({ detail: { from, to, complete: () => undefined } });

beforeEach(() => {
  ionic = new FakeIonic();
  toasts = ionic.toasts;
  alerts = ionic.alerts;
  pushed.length = 0;
});

describe('FavoritePage', () => {
  it('shows both empty texts when nothing is stored, and nothing before the reads end', async () => {
    const store = new FakeStore();
    store.delayMs = 10;
    const page = make(store);
    page.ionViewDidEnter();
    // The reads are still pending here; an empty text at this point would claim that nothing is
    // stored before that is known.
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

  it('says that a stored value that is no list could not be read, and writes nothing', async () => {
    const store = new FakeStore({ favoriteItems: 'junk', customPrayersItems: { id: '1' } });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    // The two lists differ on purpose in the expectation: the unreadable favorites also count as
    // empty, while the unreadable custom prayers do not.
    expect([page.isFavoriteEmpty, page.favoritesUnreadable, page.isCustomPrayerEmpty, page.customPrayersUnreadable]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // Entering the page must not replace an unreadable value with an empty list, which would
    // destroy what is stored.
    expect(store.writes).toEqual([]);
  });

  it.each([
    ['the favorites', ['favoriteItems']],
    ['the custom prayers', ['customPrayersItems']],
    ['every read', ['favoriteItems', 'customPrayersItems', 'isLanguageSetToEnglish']],
  ])('keeps what it shows when %s fail, says that saved data cannot be read, and no more once it is read', async (_, failing) => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page')], customPrayersItems: [{ id: '1', title: 't', content: 'c' }] });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    expect(page.notRead).toBe(false);
    // The first entry succeeded, so the page has lists to keep when the second one fails for these
    // keys.
    store.failGet = new Set(failing);
    page.ionViewDidEnter();
    await settle();
    expect([keys(page.favoriteItems), page.customPrayersItems.length, page.notRead]).toEqual([['Evening1Page'], 1, true]);
    store.failGet.clear();
    page.ionViewDidEnter();
    await settle();
    expect(page.notRead).toBe(false);
  });

  it('says that saved data cannot be read when the store could not be created', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page')] });
    store.failReady = true;
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    // An unopened store says nothing about its contents, so neither empty text may show.
    expect([page.notRead, page.isFavoriteEmpty, page.isCustomPrayerEmpty]).toEqual([true, false, false]);
  });

  it('says that saved data cannot be read while the store is still opening, and shows the lists once it opens', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page')], customPrayersItems: [{ id: '1', title: 't', content: 'c' }] });
    store.notOpen = true;
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    expect([page.notRead, page.favoriteItems, page.isFavoriteEmpty, page.isCustomPrayerEmpty]).toEqual([true, [], false, false]);
    store.notOpen = false;
    // ionViewDidEnter is not called again: the page has to pick up the lists by itself once the
    // store opens, and waitFor polls until it has.
    await vi.waitFor(() =>
      expect([keys(page.favoriteItems), page.customPrayersItems.length, page.notRead]).toEqual([['Evening1Page'], 1, false]),
    );
    expect(store.writes).toEqual([]);
  });

  it('stores each drop at once, keeping favorites another page added meanwhile', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page'), item('Evening2Page'), item('Evening3Page')] });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    // Written straight to the store, so the page still holds three items when the drop comes and
    // learns of the fourth only through its own write.
    store.data.set('favoriteItems', [...(store.data.get('favoriteItems') as object[]), item('Special1Page')]);
    // Taking out index 0 leaves 2, 3; inserting at index 2 gives 2, 3, 1, which is visible before
    // the write ends.
    page.reorderItems(drop(0, 2));
    expect(keys(page.favoriteItems)).toEqual(['Evening2Page', 'Evening3Page', 'Evening1Page']);
    await settle();
    expect(keys(store.data.get('favoriteItems'))).toEqual(['Evening2Page', 'Evening3Page', 'Evening1Page', 'Special1Page']);
    expect(keys(page.favoriteItems)).toEqual(['Evening2Page', 'Evening3Page', 'Evening1Page', 'Special1Page']);
    page.reorderItems(drop(3, 0));
    // This drop starts from the order the previous one left in view, without waiting for its
    // write: Special1, 2, 3, 1 becomes Special1, 3, 2, 1.
    page.reorderItems(drop(1, 2));
    await settle();
    expect(keys(store.data.get('favoriteItems'))).toEqual(['Special1Page', 'Evening3Page', 'Evening2Page', 'Evening1Page']);
    // One write for each of the three drops; none is merged or skipped.
    expect(store.writes).toHaveLength(3);
  });

  it('says so and shows the stored order again when a drop is not stored', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page'), item('Evening2Page')] });
    const page = make(store);
    page.ionViewDidEnter();
    await settle();
    // Only writes fail, so the stored order can still be read and shown again after the drop.
    store.failSet.add('favoriteItems');
    page.reorderItems(drop(0, 1));
    await settle();
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(keys(page.favoriteItems)).toEqual(['Evening1Page', 'Evening2Page']);
  });

  it('opens favorites with their parameter; a key outside the table opens nothing', () => {
    const page = make(new FakeStore());
    page.goToPage('Evening5Page');
    page.goToPage('Morning3Page');
    page.goToPage('NoSuchPage');
    // A plain property lookup would find toString on Object.prototype; favoriteTarget asks for own
    // keys only and gives undefined.
    page.goToPage('toString');
    expect(pushed).toEqual([
      { page: 'Evening5Page', params: 555 },
      { page: 'MorningPage', params: 33 },
    ]);
  });

  it('opens a custom prayer by its id and its place in the stored list, and the add form', () => {
    const page = make(new FakeStore());
    // Ids can repeat in the stored list, as withoutPrayer allows for, so the index goes along to
    // tell such entries apart.
    page.goToCustomPage('11', 3);
    page.goToAddPage();
    expect(pushed).toEqual([
      { page: 'CustomprayerviewPage', params: '11', extras: { entry: 3 } },
      { page: 'CustomprayeraddPage', params: undefined },
    ]);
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
    // Importing the component and creating a fixture renders the real template, which make() does
    // not do.
    TestBed.configureTestingModule({ imports: [FavoritePage], providers: providers(store) });
    const fixture = TestBed.createComponent(FavoritePage);
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    // Drawn only after the reads have settled, so the titles are already in the page's fields.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = Array.from(el.querySelectorAll('.special_content')).map((e) => e.textContent);
    expect(texts).toEqual(['<img src=x onerror=alert(1)>', '<b>bold</b>']);
    // Had a title been inserted as markup, an img or b element would exist here; matching text
    // alone would not rule that out for the whole page.
    expect(el.querySelector('img, b')).toBeNull();
    expect(el.textContent).not.toContain('Your favorite page is empty');
    expect(el.textContent).toContain('Add Prayers');
  });
});
