/*
 * Runs the two stored lists, favorites and custom prayers, over a fake store that holds damaged
 * values. A change is first tried without the value the reader was told about and must fail with
 * nothing written; with that value it must copy the old one to another key and then start the list
 * afresh. Further tests call `keepAside` directly to see which key it picks, read sparse lists
 * through `listEntries` and both owners, and check how a stored text is quoted in a question to
 * the reader.
 */
import { TestBed } from '@angular/core/testing';
import { appendPrayer, changeCustomPrayers, newListQuestion, readCustomPrayers } from './custom-prayers';
import { FakeStore } from '../testing/fake-store';
import { FavoritesService, newFavoritesQuestion } from './favorites.service';
import { keepAside, listEntries, UnreadableValue, unreadableKey } from './kept-aside';
import { KeyValueStore } from './store.service';

const item = { page: 'Evening1Page', title: 'ཀ', englishTitle: 'E' };

/**
 * The reset comes first because a test module that has already been injected from refuses new
 * providers. Each call gives a new service over the same store, so nothing held in memory carries
 * over from one change to the next.
 */
function favorites(store: FakeStore): FavoritesService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  return TestBed.inject(FavoritesService);
}

/** The two stored lists, each changed by its owner; `told` is the value the reader was told about. */
const LISTS = [
  ['favoriteItems', (store: FakeStore, told?: unknown) => favorites(store).add(item, told), [item]],
  [
    'customPrayersItems',
    async (store: FakeStore, told?: unknown) => {
      // A change that was not made can come back as a result holding `unchanged`, which would
      // count as success here. Throwing a plain Error fails the case, and cannot pass for the
      // `UnreadableValue` expected of an untold change.
      const r = await changeCustomPrayers(store, (s) => appendPrayer(s, 't', 'c'), told);
      if ('unchanged' in r) throw new Error(r.unchanged);
    },
    [{ id: '1', title: 't', content: 'c' }],
  ],
] as const;

/** A record that holds itself: the store keeps it, JSON cannot write it. */
const cyclic = () => {
  const v: Record<string, unknown> = { n: 1 };
  // `JSON.stringify` throws on this cycle, so `shownValue` falls back to "?" while the error
  // message is built. Each call makes a new object, so the expected value is compared by content.
  v['self'] = v;
  return v;
};

/** Stored values of the wrong shape, and what is kept aside for each. */
const WRONG = [
  ['a record of a big integer', (s: FakeStore, key: string) => s.data.set(key, { n: 10n ** 20n }), { n: 10n ** 20n }],
  ['a record that holds itself', (s: FakeStore, key: string) => s.data.set(key, cyclic()), cyclic()],
  ['a record', (s: FakeStore, key: string) => s.data.set(key, { x: 1 }), { x: 1 }],
  ['a text', (s: FakeStore, key: string) => s.data.set(key, 'text'), 'text'],
  ['a number', (s: FakeStore, key: string) => s.data.set(key, 7), 7],
  ['an entry the driver cannot parse', (s: FakeStore, key: string) => s.unparsed.set(key, '{not json'), '{not json'],
] as const;

/**
 * Two lists times six values give twelve cases. The key and the description stand first because
 * the two %s in the test's title take them in that order.
 */
const CASES = LISTS.flatMap(([key, change, list]) => WRONG.map(([what, put, kept]) => [key, what, change, list, put, kept] as const));

describe('stored lists of the wrong shape', () => {
  it.each(CASES)(
    '%s holding %s: nothing is written over it untold; told, it is kept aside and a new list starts',
    async (key, _, change, list, put, kept) => {
      const store = new FakeStore();
      put(store, key);
      // The told value is the one the store hands out, as a reader would get it. For the entry
      // that cannot be parsed, its text is what must end up aside.
      const read = await store.get(key);
      await expect(change(store)).rejects.toBeInstanceOf(UnreadableValue);
      // Covers both keys: an untold change writes neither the list nor a kept copy.
      expect(store.writes).toEqual([]);

      await change(store, read);
      expect(store.data.get(unreadableKey(key))).toEqual(kept);
      expect(store.data.get(key)).toEqual(list);
    },
  );

  it.each([
    ['a record', { x: 1 }, { x: 2 }],
    ['a record of a big integer', { n: 10n ** 20n }, { n: 10n ** 20n + 1n }],
    ['a record that holds itself', cyclic(), { ...cyclic(), n: 2 }],
    ['a map', new Map([['a', 1n]]), new Map([['a', 2n]])],
    ['a date in a list', { at: [new Date(0)] }, { at: [new Date(1)] }],
  ])('keeps %s aside under a key of its own: never over another kept value, and once however often it is kept', async (_, value, other) => {
    // The first key is taken by another value, so the search finds 'older' at n = 1, leaves it,
    // and writes at n = 2.
    const store = new FakeStore({ favoriteItemsUnreadable: 'older' });
    expect(await keepAside(store, 'favoriteItems', value)).toBe('favoriteItemsUnreadable2');
    // A clone is equal in content but is another object, so this holds only if values are compared
    // in full. The match at n = 2 ends the search without a write.
    expect(await keepAside(store, 'favoriteItems', structuredClone(value))).toBe('favoriteItemsUnreadable2');
    expect(await keepAside(store, 'favoriteItems', other)).toBe('favoriteItemsUnreadable3');
    expect(store.data.get('favoriteItemsUnreadable')).toBe('older');
    // One write each for keys 2 and 3; the repeated call adds none.
    expect(store.writes).toHaveLength(2);
  });
});

/** A damaged list: a length of billions, and entries far apart. */
function sparse(...entries: [number, unknown][]): unknown[] {
  // Setting an index far out raises the length without filling the gap: an entry at 4294967294,
  // the last index an array can have, gives a length of 4294967295 and one own key.
  const list: unknown[] = [];
  for (const [at, entry] of entries) list[at] = entry;
  return list;
}

describe('sparse stored lists', () => {
  const fav = { page: 'Evening2Page', title: 'ཁ', englishTitle: 'F' };
  const prayer = { id: '4', title: 'a', content: 'b' };

  it('are read by their entries, in order, whatever their length', () => {
    // The length is 3 and the keys are 0, 2 and note, so the key in third place is not "2" and the
    // list counts as sparse. `note` is then dropped because it is no index.
    const named = Object.assign(sparse([0, 'a'], [2, 'b']), { note: 'x' });
    expect(listEntries(sparse([4294967294, 'z'], [3, 'a'], [10_000_000, null]))).toEqual(['a', null, 'z']);
    expect(listEntries(named)).toEqual(['a', 'b']);
    const dense = ['a', undefined, 'b'];
    // An `undefined` that was stored is an entry, not a hole, so this list is full and comes back
    // as the same array.
    expect(listEntries(dense)).toBe(dense);
  });

  it.each([
    [
      'favoriteItems',
      async (store: FakeStore) => (await favorites(store).load()).items,
      (store: FakeStore) => favorites(store).add(item),
      fav,
      [fav, item],
    ],
    [
      'customPrayersItems',
      async (store: FakeStore) => (await readCustomPrayers(store))?.list.map(({ id, title, content }) => ({ id, title, content })),
      (store: FakeStore) => changeCustomPrayers(store, (s) => appendPrayer(s, 't', 'c')),
      prayer,
      [prayer, { id: '5', title: 't', content: 'c' }],
    ],
  ] as const)(
    '%s with one entry at the last index shows it, and a change keeps it before the new one',
    async (key, read, change, entry, written) => {
      // No index is left after this one, so a plain push onto the stored array would throw a
      // RangeError. The change has to work on the entries alone, which leaves a list of two.
      const store = new FakeStore({ [key]: sparse([4294967294, entry]) });
      expect(await read(store)).toEqual([entry]);
      await change(store);
      expect(store.data.get(key)).toEqual(written);
    },
  );
});

describe('stored values quoted in our sentences', () => {
  it.each([
    ['favorites', newFavoritesQuestion, 'this favorite starts a new list.'],
    ['custom prayers', newListQuestion, 'this prayer starts a new list.'],
  ])('the %s question keeps a stored override and open isolates inside its quote', (_, question, end) => {
    // The leading U+2069 would close the quote's isolate early, so it is expected to be gone. The
    // override may stay, since the closing U+2069 ends it too.
    expect(question('\u2069\u202E21x')).toContain(`could not be read (\u2068\u202E21x\u2069). It is kept aside, and ${end}`);
    // Two isolates opened in the value need two closers before the quote's own, hence three at the
    // end.
    expect(question('\u2067\u2067abc')).toContain(
      `could not be read (\u2068\u2067\u2067abc\u2069\u2069\u2069). It is kept aside, and ${end}`,
    );
  });
});
