import { TestBed } from '@angular/core/testing';
import { FakeStore } from '../testing/fake-store';
import { applyOrder, FavoritesService, moveItem, shownFavorites } from './favorites.service';
import { KeyValueStore } from './store.service';

const item = (page: string) => ({ page, title: 'ཀ' + page, englishTitle: 'E ' + page });
const keys = (v: unknown) => (v as { page: string }[]).map((i) => (i && typeof i === 'object' ? i.page : i));

function service(store: FakeStore): FavoritesService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return TestBed.inject(FavoritesService);
}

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
    expect(keys(applyOrder(s, order.map(item)))).toEqual(out);
  });
});

describe('FavoritesService', () => {
  const odd = [42, null, { page: 5 }, 'text'];

  it('shows each key once and passes over entries it cannot show', () => {
    expect(keys(shownFavorites([item('A'), ...odd, item('A'), { page: 'B' }]))).toEqual(['A', 'B']);
    expect(shownFavorites('junk')).toEqual([]);
  });

  it('keeps entries it cannot show through every change', async () => {
    const store = new FakeStore({ favoriteItems: [item('A'), ...odd] });
    const favorites = service(store);
    await favorites.add(item('B'));
    await favorites.remove('A');
    await favorites.reorder([item('B')]);
    expect(store.data.get('favoriteItems')).toEqual([...odd, item('B')]);
  });

  it('adds a key once, removes every entry of it, and writes nothing when nothing changes', async () => {
    const store = new FakeStore({ favoriteItems: [item('A'), item('B'), item('A')] });
    const favorites = service(store);
    expect(keys(await favorites.add(item('A')))).toEqual(['A', 'B']);
    expect(keys(await favorites.remove('A'))).toEqual(['B']);
    await favorites.remove('Z');
    expect(store.writes).toHaveLength(1);
    expect(store.data.get('favoriteItems')).toEqual([item('B')]);
  });

  it('applies changes asked at once one after another, so none is lost', async () => {
    const store = new FakeStore();
    store.delayMs = 5;
    const a = service(store);
    await Promise.all([a.add(item('A')), a.add(item('B')), a.add(item('C'))]);
    expect(keys(store.data.get('favoriteItems'))).toEqual(['A', 'B', 'C']);
  });
});
