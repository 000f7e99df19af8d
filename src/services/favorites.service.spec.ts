/*
 * Exercises the favorites code at two levels: the pure list functions directly, then the service
 * over an in-memory FakeStore given in place of KeyValueStore. The service tests seed a raw stored
 * list, await changes, and compare both what the service returns, which is the list as shown, and
 * what the store holds. That difference is the main thing under test: entries that cannot be shown
 * must be missing from the first and untouched in the second.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStore } from '../testing/fake-store';
import { applyOrder, FavoritesService, moveItem, readFavorites, shownFavorites } from './favorites.service';
import { KeyValueStore } from './store.service';

const item = (page: string) => ({ page, title: 'ཀ' + page, englishTitle: 'E ' + page });
/**
 * Entries that are not objects come through as themselves, so a null left in its place is visible
 * in the compared list.
 */
const keys = (v: unknown) => (v as { page: string }[]).map((i) => (i && typeof i === 'object' ? i.page : i));

/**
 * The reset lets a test build its service afresh around its own store.
 */
function service(store: FakeStore): FavoritesService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return TestBed.inject(FavoritesService);
}

describe('favorites order', () => {
  // The target index counts after the removal: moving 0 to 2 in A, B, C leaves B, C, and inserting
  // at 2 puts A last.
  it.each([
    [['A', 'B', 'C'], 0, 2, ['B', 'C', 'A']],
    [['A', 'B', 'C'], 2, 0, ['C', 'A', 'B']],
    [['A', 'B', 'C'], 1, 1, ['A', 'B', 'C']],
  ])('moves %j from %i to %i', (list, from, to, out) => {
    expect(moveItem(list, from, to)).toEqual(out);
  });

  // Only places held by matched items are refilled. For A, null, B with order B, A, places 0 and 2
  // are refilled and null stays at 1.
  it.each([
    ['the same list', ['A', 'B', 'C'], ['C', 'A', 'B'], ['C', 'A', 'B']],
    ['an item added meanwhile', ['A', 'B', 'C', 'D'], ['C', 'A', 'B'], ['C', 'A', 'B', 'D']],
    ['an item removed meanwhile', ['A', 'C'], ['C', 'A', 'B'], ['C', 'A']],
    ['a key held twice', ['A', 'B', 'A'], ['B', 'A', 'A'], ['B', 'A', 'A']],
    ['an entry that is no favorite', ['A', null, 'B'], ['B', 'A'], ['B', null, 'A']],
  ])('puts %s into the reader’s order', (_, stored, order, out) => {
    const s = stored.map((k) => (k === null ? null : item(k)));
    expect(keys(applyOrder(s, order.map(item)))).toEqual(out);
  });
});

describe('FavoritesService', () => {
  // The last few names exist on every plain object, so a lookup that followed the prototype chain
  // would wrongly find a target for them.
  const odd = [42, null, { page: 5 }, 'text', item('NoSuchPage'), item('__proto__'), item('constructor'), item('toString'), item('')];
  const [A, B] = ['Evening1Page', 'Evening2Page'];

  it('shows each key that opens a page once, and tells that others are stored', () => {
    expect(keys(shownFavorites([item(A), ...odd, item(A), { page: B }]))).toEqual([A, B]);
    // A duplicate is skipped without counting as hidden, since its key does open a page.
    expect(readFavorites([item(A), item(B), item(A)]).hidden).toBe(false);
    for (const entry of odd) expect(readFavorites([item(A), entry])).toEqual({ items: [item(A)], hidden: true });
    expect(shownFavorites('junk')).toEqual([]);
  });

  it.each([
    ['no text', { page: A, title: 42, englishTitle: null }],
    ['blank', { page: A, title: ' \u200F\n', englishTitle: '' }],
  ])('shows the page’s own titles for stored titles that are %s', (_, entry) => {
    expect(shownFavorites([entry])).toEqual([
      { page: A, title: '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།', englishTitle: 'Verses of the Eight Noble Auspicious Ones' },
    ]);
  });

  it('keeps entries it cannot show, as stored and in their places, through every change', async () => {
    const untitled = { page: 'Evening3Page', title: 7 };
    // Holds A at both ends, so the reorder below must tell two entries with one key apart.
    const store = new FakeStore({ favoriteItems: [item(A), odd[0], untitled, ...odd.slice(1), item(A)] });
    const favorites = service(store);
    await favorites.add(item(B));
    await favorites.reorder([item(B), item('Evening3Page'), item(A)]);
    // The order names A once, so only the first A moves, into the place B had been appended to;
    // the second A keeps its own.
    expect(store.data.get('favoriteItems')).toEqual([item(B), odd[0], untitled, ...odd.slice(1), item(A), item(A)]);
    await favorites.remove(A);
    expect(store.data.get('favoriteItems')).toEqual([item(B), odd[0], untitled, ...odd.slice(1)]);
  });

  it('reads a long stored list as at most one row per key', async () => {
    // Index 0 gives B and index 3 gives A, hence B first; indexes not divisible by 3 get keys that
    // open no page.
    const long = Array.from({ length: 100_000 }, (_, i) => item(i % 3 ? `Key${i}Page` : i % 2 ? A : B));
    const { items, hidden } = await service(new FakeStore({ favoriteItems: long })).load();
    expect([keys(items), hidden]).toEqual([[B, A], true]);
  });

  it('adds a key once, removes every entry of it, and writes nothing when nothing changes', async () => {
    const store = new FakeStore({ favoriteItems: [item(A), item(B), item(A)] });
    const favorites = service(store);
    expect(keys(await favorites.add(item(A)))).toEqual([A, B]);
    expect(keys(await favorites.remove(A))).toEqual([B]);
    await favorites.remove('Evening9Page');
    // Only the removal of A changed the list; adding a listed key and removing an absent one leave
    // it unwritten.
    expect(store.writes).toHaveLength(1);
    expect(store.data.get('favoriteItems')).toEqual([item(B)]);
  });

  it('applies changes asked at once one after another, so none is lost', async () => {
    const store = new FakeStore();
    // The delay makes the three changes overlap: if they all started from the empty list, the last
    // write would keep one item only.
    store.delayMs = 5;
    const a = service(store);
    await Promise.all([a.add(item(A)), a.add(item(B)), a.add(item('Evening3Page'))]);
    expect(keys(store.data.get('favoriteItems'))).toEqual([A, B, 'Evening3Page']);
  });
});
