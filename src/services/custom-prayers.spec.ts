/*
 * Checks the rules for the reader's own prayers at two levels: the plain functions on records and
 * lists, called directly, and the add, view and edit pages, run as bare class instances over a
 * fake store. A page test seeds the store, builds a page with make, calls the page's methods by
 * hand, waits with settle, then compares the stored list, the toasts and the recorded navigation.
 * The fakes and the navigation log are module variables renewed before each test, so a page must
 * be built inside a test. Many cases change the store between a page's read and its write, because
 * saves and deletes must work on the list as stored at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from './nav.service';
import { KeyValueStore } from './store.service';
import { FakeIonic } from '../testing/fake-ionic';
import { FakeStore } from '../testing/fake-store';
import { CustomprayeraddPage } from '../pages/customprayeradd/customprayeradd.page';
import { CustomprayereditPage } from '../pages/customprayeredit/customprayeredit.page';
import { CustomprayerviewPage } from '../pages/customprayerview/customprayerview.page';
import { addRefusal, asCustomPrayerList, nextId, shortTitle, textParts, withEditedPrayer, type CustomPrayer } from './custom-prayers';

const KEY = 'customPrayersItems';
let ionic = new FakeIonic();
/**
 * An alias of the current fake's own array. It has to be pointed anew whenever ionic is replaced,
 * and tests empty it with length = 0, since assigning a new array would cut it off from the fake.
 */
let toasts = ionic.toasts;
const nav: { op: string; page?: unknown; params?: unknown }[] = [];

/**
 * Builds a page without a template or a component fixture, so no lifecycle hook runs by itself: a
 * test calls ionViewWillEnter where it needs the page to load. Calling make twice with the same
 * store gives two pages over the same stored data, as a reader moving from page to page would
 * have.
 */
function make<T>(Page: new () => T, store: FakeStore, param?: unknown): T {
  // TestBed refuses new configuration once something has been injected from it, and several tests
  // build more than one page.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      {
        provide: NavService,
        useValue: {
          // Extras are recorded only when given. An object such as { entry: 0 } is truthy, so
          // place 0 is still recorded. The void drops the new array length that push returns, so
          // the promise resolves to undefined.
          push: async (page: unknown, params?: unknown, extras?: unknown) =>
            void nav.push({ op: 'push', page, params, ...(extras ? { extras } : {}) }),
          setRoot: async (page: unknown) => void nav.push({ op: 'setRoot', page }),
          pop: async () => void nav.push({ op: 'pop' }),
        },
      },
      ...ionic.providers(),
    ],
  });
  // The page class is created with plain new, so its inject() calls work only inside this context.
  // The parameter is set afterwards and is therefore not yet there while the constructor runs.
  const page = TestBed.runInInjectionContext(() => new Page());
  (page as { param_value?: unknown }).param_value = param;
  return page;
}

/**
 * A real timer, used because some page methods start their work without giving a promise to wait
 * for. Tests that set delayMs to 5 need their whole chain of store calls to end within these 30
 * ms; a larger delay needs a longer wait here.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * A record as stored, without the place (at) that listed prayers carry: prayer('2') is { id: '2',
 * title: 't2', content: 'c2' }.
 */
const prayer = (id: string, title = 't' + id, content = 'c' + id): CustomPrayer => ({ id, title, content });
const ids = (v: unknown) => (v as CustomPrayer[]).map((p) => p.id);

beforeEach(() => {
  ionic = new FakeIonic();
  toasts = ionic.toasts;
  nav.length = 0;
});

describe('custom prayer records', () => {
  // Ids are compared as numbers: as text, '9' would beat '10' and the next id would repeat one in
  // use. A gap is not filled (1 and 3 give 4), and ids that are not plain digits are passed over,
  // so 'x', '5' and '' give 6.
  it.each([
    [[], '1'],
    [['1', '2', '9', '10'], '11'],
    [['1', '3'], '4'],
    [['2'], '3'],
    [['x', '5', ''], '6'],
  ])('after ids %j comes %s', (stored, next) => {
    expect(nextId(stored.map((id) => prayer(id)))).toBe(next);
  });

  const tib = 'ཀ'; // one unit
  // Limits count UTF-16 units, not visible characters: forty of these plus one 'a' are 41
  // characters but 81 units, one over the title limit.
  const astral = '𝄞'; // two units
  // Rows that break two rules at once fix the order of the answers: an empty field is told before
  // a long title, and a long title before a long content.
  it.each([
    ['', 'text', 'Sorry! Your input field is Empty.'],
    ['title', '', 'Sorry! Your input field is Empty.'],
    ['a'.repeat(81), '', 'Sorry! Your input field is Empty.'],
    ['a'.repeat(80), 'text', undefined],
    ['a'.repeat(81), 'text', 'Sorry, your title is too long. Please shorten it.'],
    [tib.repeat(80), 'text', undefined],
    [astral.repeat(40) + 'a', 'text', 'Sorry, your title is too long. Please shorten it.'],
    ['a'.repeat(81), 'b'.repeat(6001), 'Sorry, your title is too long. Please shorten it.'],
    ['title', 'b'.repeat(6000), undefined],
    ['title', 'b'.repeat(6001), 'Sorry, your content is too long. Please shorten it or split it into two parts.'],
  ])('title of %#: refusal %j', (title, content, refusal) => {
    expect(addRefusal(title, content)).toBe(refusal);
  });

  const stack = 'སྒྲུ'; // a letter stack: one letter and three marks
  const u = '\u0F74'; // a vowel sign, a combining mark
  const clef = '𝄞'; // two units
  // The sizes are small so that each rule of cutAt can be followed by hand. In the line break row
  // the piece could reach unit 8, with a tsheg just before it, yet the cut falls at 6, after the
  // line break. With three stacks of four units and size 6, the end would split the second stack,
  // so the cut goes back to 4. In the last row unit 6 is the second half of the clef, so the piece
  // ends at 5.
  it.each([
    ['a short text', 'ཀ་ཁ།', 10, ['ཀ་ཁ།']],
    ['an empty text', '', 10, ['']],
    ['after a line break near the end', 'ཀ་ཁ་ག\nང་ཅ་ཆ་ཇ', 8, ['ཀ་ཁ་ག\n', 'ང་ཅ་ཆ་ཇ']],
    ['after a tsheg', 'ཀཀཀཀཀ་ཁཁཁཁཁ', 8, ['ཀཀཀཀཀ་', 'ཁཁཁཁཁ']],
    ['never inside a letter stack', stack.repeat(3), 6, [stack, stack, stack]],
    ['a run of marks longer than a part, in full parts', 'ཀ' + u.repeat(20), 6, ['ཀ' + u.repeat(5), u.repeat(6), u.repeat(6), u.repeat(3)]],
    ['marks only', u.repeat(13), 6, [u.repeat(6), u.repeat(6), u]],
    ['a run of marks, never inside a surrogate pair', 'ཀ' + u.repeat(4) + clef + u, 6, ['ཀ' + u.repeat(4), clef + u]],
  ])('parts of %s', (_, text, size, parts) => {
    expect(textParts(text, size)).toEqual(parts);
  });

  // Breaks count only in the last half of a piece. In the second row the last tsheg ends at unit
  // 20, far before 3000, so it is ignored and the 6521 units are cut into 6000 and 521.
  it.each([
    ['one letter and 20,000 marks', 'ཀ' + '\u0F74'.repeat(20_000), [6000, 6000, 6000, 2001]],
    ['6,500 marks after a text', 'ཀ་'.repeat(10) + 'ཀ' + '\u0F74'.repeat(6500), [6000, 521]],
    ['a million letters', 'ཀ'.repeat(1_000_000), [...Array<number>(166).fill(6000), 4000]],
  ])('a prayer of %s is cut into full parts', (_, text, lengths) => {
    expect(textParts(text).map((p) => p.length)).toEqual(lengths);
  });

  // The limit shown is 160 units, twice what the add form takes. Forty pairs are 80 units and stay
  // whole; a thousand pairs are cut after the tsheg that ends at 160; a run of marks has no better
  // place and is cut at exactly 160.
  it('shows a long title cut short, and a short one whole', () => {
    expect(shortTitle('ཀ་'.repeat(40))).toBe('ཀ་'.repeat(40));
    expect(shortTitle('ཀ་'.repeat(1000))).toBe('ཀ་'.repeat(80));
    expect(shortTitle('ཀ' + '\u0F74'.repeat(20_000))).toHaveLength(160);
  });

  it('reads anything that is not a list as empty, and keeps only records with an id', () => {
    for (const v of [null, undefined, 'text', 7, { id: '1' }]) expect(asCustomPrayerList(v)).toEqual([]);
    // The number 2 becomes the text '2' and the missing content an empty text. The place is 1 and
    // not 0, because entries that are no prayer still count; edits and deletes use that place as
    // an index into the stored list.
    expect(asCustomPrayerList([null, { id: 2, title: 'a' }, { title: 'no id' }])).toEqual([{ id: '2', title: 'a', content: '', at: 1 }]);
  });
});

describe('CustomprayeraddPage', () => {
  // Entering and saving are not awaited, so the save is asked for straight after the page is
  // entered, before anything asynchronous has had time to finish.
  async function add(store: FakeStore, title: string, content: string) {
    const page = make(CustomprayeraddPage, store);
    page.ionViewWillEnter();
    page.prayerTitle = title;
    page.prayerContent = content;
    page.addPrayers();
    await settle();
    return page;
  }

  it('stores the trimmed texts under the first id, then shows a new FavoritePage as root', async () => {
    const store = new FakeStore();
    // The outer characters are all ones that String.trim removes, among them the no-break space,
    // the paragraph separator and the byte order mark. The line break and the indent inside the
    // content have to survive.
    await add(store, ' \n\u00a0\u2003My title\u2029\t', '\uFEFF line one\n  line two \r\n');
    expect(store.data.get(KEY)).toEqual([{ id: '1', title: 'My title', content: 'line one\n  line two' }]);
    expect(nav).toEqual([{ op: 'setRoot', page: 'FavoritePage' }]);
    expect(toasts).toEqual(['Prayer Added Successfully']);
  });

  it('accepts an 80-unit title with white space around it', async () => {
    const store = new FakeStore();
    // Typed, this is 83 units; only after trimming is it 80. Testing the length before the trim
    // would refuse it.
    await add(store, '  ' + 'a'.repeat(80) + '\n', 'x');
    expect((store.data.get(KEY) as CustomPrayer[])[0].title).toBe('a'.repeat(80));
  });

  // Trimming alone would let the blank braille pattern, a lone combining mark and the object
  // replacement character through, so these rows rest on isBlank. The fields must keep the text as
  // typed, untrimmed, so that the reader can correct it.
  it.each([
    ['white space only', ' \n\t ', 'text', 'Sorry! Your input field is Empty.'],
    ['a title that shows nothing', ' \u2800\u034F ', 'text', 'Sorry! Your input field is Empty.'],
    ['a title of combining marks alone', '\u0301', 'text', 'Sorry! Your input field is Empty.'],
    ['a title of object replacement characters', '\uFFFC\uFFFC', 'text', 'Sorry! Your input field is Empty.'],
    ['a long title', 'a'.repeat(81), 'text', 'Sorry, your title is too long. Please shorten it.'],
  ])('refuses %s with one toast and keeps the texts', async (_, title, content, message) => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    const page = await add(store, title, content);
    expect(toasts).toEqual([message]);
    expect(store.writes).toEqual([]);
    expect([page.prayerTitle, page.prayerContent]).toEqual([title, content]);
    expect(nav).toEqual([]);
  });

  // The limit is tested against the list before the append: nine entries let a tenth in, ten
  // refuse. With the list already full, an empty title still gets the message about the field, so
  // the form's own tests come before the count.
  it('takes the tenth prayer and refuses the eleventh; an empty title is told first', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => prayer(String(i + 1)));
    const store = new FakeStore({ [KEY]: nine });
    await add(store, 'tenth', 'text');
    expect(ids(store.data.get(KEY))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    toasts.length = 0;
    await add(store, 'eleventh', 'text');
    expect(toasts).toEqual(['Sorry, you cannot add more than 10 custom prayers. Please consider deleting some existing ones.']);
    expect(store.writes).toHaveLength(1);
    toasts.length = 0;
    await add(store, '', 'text');
    expect(toasts).toEqual(['Sorry! Your input field is Empty.']);
  });

  it('counts and numbers by the list as stored at the save, keeping what another page stored meanwhile', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    const page = make(CustomprayeraddPage, store);
    page.ionViewWillEnter();
    await settle();
    // Stands for another page saving after this one was entered. Working from the list seen at
    // entry would give id 2 and drop prayer 7; reading at the write gives 8 and keeps both.
    store.data.set(KEY, [prayer('1'), prayer('7')]);
    page.prayerTitle = 'new';
    page.prayerContent = 'text';
    page.addPrayers();
    await settle();
    expect(ids(store.data.get(KEY))).toEqual(['1', '7', '8']);
  });

  // A failed read must not pass for an empty list: the save would then replace prayer 4 with a
  // list holding only the new one. The second try uses the same page, so the failure must also
  // leave it ready to save again.
  it('refuses to save while the stored list could not be read, and saves once a read succeeds', async () => {
    const store = new FakeStore({ [KEY]: [prayer('4')] });
    store.failGet.add(KEY);
    const page = await add(store, 'title', 'text');
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(store.data.get(KEY)).toEqual([prayer('4')]);
    expect(nav).toEqual([]);
    store.failGet.clear();
    page.addPrayers();
    await settle();
    expect(ids(store.data.get(KEY))).toEqual(['4', '5']);
  });

  // The retry must get id 2 and appear once. A page that kept the failed append in its own list
  // would store it twice or number it 3.
  it('leaves the stored list as it was when the write fails, and a second try stores the prayer once', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    store.failSet.add(KEY);
    const page = await add(store, 'title', 'text');
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(store.data.get(KEY)).toEqual([prayer('1')]);
    expect(nav).toEqual([]);
    store.failSet.clear();
    page.addPrayers();
    await settle();
    expect(store.data.get(KEY)).toEqual([prayer('1'), { id: '2', title: 'title', content: 'text' }]);
  });

  it('asks before a prayer starts a new list over a stored value that is no list, keeps that aside, and a double tap stores one prayer', async () => {
    const store = new FakeStore({ [KEY]: 'broken' });
    // Slows the store so that the second tap arrives while the first save is still under way.
    store.delayMs = 5;
    const page = make(CustomprayeraddPage, store);
    page.ionViewWillEnter();
    await settle();
    expect(store.data.get(KEY)).toBe('broken');
    page.prayerTitle = 'title';
    page.prayerContent = 'text';
    page.addPrayers();
    page.addPrayers();
    await settle();
    // Two taps give one question. The stored value is quoted between directional isolate
    // characters, which keep its writing direction from disturbing the sentence around it.
    expect(ionic.alerts.map((a) => a.message)).toEqual([
      'Are you sure you want to save this prayer?<br><br>The stored list of custom prayers could not be read (\u2068broken\u2069). It is kept aside, and this prayer starts a new list.',
    ]);
    ionic.tap('Cancel');
    await settle();
    expect(store.writes).toEqual([]);
    page.addPrayers();
    await settle();
    ionic.tap('Yes');
    // A tap straight after Yes, while the confirmed save is still running. It must add neither a
    // second prayer nor a second toast.
    page.addPrayers();
    await settle();
    expect(store.data.get(KEY)).toEqual([{ id: '1', title: 'title', content: 'text' }]);
    expect(store.data.get(KEY + 'Unreadable')).toBe('broken');
    expect(toasts).toEqual(['Prayer Added Successfully']);
  });

  // A question that fails to appear gets no answer, so the page must not go on waiting for one:
  // the next tap has to ask again and then save.
  it('takes the next save when its question cannot be shown', async () => {
    const store = new FakeStore({ [KEY]: 'broken' });
    ionic.alertsFail = 'create';
    const page = await add(store, 'title', 'text');
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    ionic.alertsFail = undefined;
    page.addPrayers();
    await settle();
    ionic.tap('Yes');
    await settle();
    expect(store.data.get(KEY)).toEqual([{ id: '1', title: 'title', content: 'text' }]);
  });
});

describe('CustomprayerviewPage', () => {
  it('shows the prayer of its id, by exact text, read anew at every entry', async () => {
    // Id '11' beside '1' shows that ids are compared whole, and the markup in the title must come
    // through as plain characters.
    const store = new FakeStore({ [KEY]: [prayer('1', 'one'), prayer('11', '<b>eleven</b>', 'a\n  b')] });
    const page = make(CustomprayerviewPage, store, '11');
    await page.ionViewWillEnter();
    expect([page.prayerTitle, page.prayerContent]).toEqual(['<b>eleven</b>', 'a\n  b']);
    store.data.set(KEY, [prayer('11', 'edited', 'new')]);
    await page.ionViewWillEnter();
    expect([page.prayerTitle, page.prayerContent]).toEqual(['edited', 'new']);
    page.editPrayers(page.prayerId);
    // The place handed to the edit page comes from the latest read: prayer 11 stood at 1 in the
    // first list and stands at 0 in the second.
    expect(nav).toEqual([{ op: 'push', page: 'CustomprayereditPage', params: '11', extras: { entry: 0 } }]);
  });

  it('asks before deleting: Cancel changes nothing, Yes deletes only this prayer and shows a new FavoritePage', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1'), prayer('2'), prayer('3')] });
    const page = make(CustomprayerviewPage, store, '2');
    await page.ionViewWillEnter();
    page.deletePrayers();
    await settle();
    expect(ionic.lastButtons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    ionic.tap('Cancel');
    await settle();
    expect(store.writes).toEqual([]);
    // Another page stored a prayer meanwhile: it stays.
    store.data.set(KEY, [prayer('1'), prayer('2'), prayer('3'), prayer('4')]);
    page.deletePrayers();
    await settle();
    ionic.tap('Yes');
    await settle();
    expect(ids(store.data.get(KEY))).toEqual(['1', '3', '4']);
    expect(nav).toEqual([{ op: 'setRoot', page: 'FavoritePage' }]);
    expect(toasts).toEqual([]);
  });

  // Without a place, the page shows the first entry of its id. Deleting by id alone would take 'b'
  // along with 'a'; the delete looks for the entry with the same id, title and content.
  it('deletes the entry it shows and no other, also where ids repeat', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1', 'a'), prayer('2'), prayer('1', 'b')] });
    const page = make(CustomprayerviewPage, store, '1');
    await page.ionViewWillEnter();
    expect(page.prayerTitle).toBe('a');
    await page.removePrayers();
    expect(store.data.get(KEY)).toEqual([prayer('2'), prayer('1', 'b')]);
  });

  it('offers nothing to delete or edit until its prayer has been read', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1'), prayer('2')] });
    store.failGet.add(KEY);
    const page = make(CustomprayerviewPage, store, '1');
    await page.ionViewWillEnter();
    expect(page.prayerTitle).toBeUndefined();
    // The store answers again from here on, so a delete or edit that relied on the id alone would
    // now go through. The page must still do nothing, because it has not shown the reader any
    // prayer.
    store.failGet.clear();
    page.deletePrayers();
    page.editPrayers('1');
    await page.removePrayers();
    expect(store.writes).toEqual([]);
    expect(ionic.alerts).toEqual([]);
    expect(nav).toEqual([]);
  });

  it('says so and stays when the delete is not stored, or when the prayer is gone', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    store.failSet.add(KEY);
    const page = make(CustomprayerviewPage, store, '1');
    await page.ionViewWillEnter();
    await page.removePrayers();
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(nav).toEqual([]);
    expect(store.data.get(KEY)).toEqual([prayer('1')]);

    store.failSet.clear();
    const missing = make(CustomprayerviewPage, store, '9');
    await missing.ionViewWillEnter();
    expect([missing.prayerTitle, missing.notFound]).toEqual([undefined, true]);

    // Deleted meanwhile elsewhere: nothing is written, and the reader is told.
    toasts.length = 0;
    store.data.set(KEY, []);
    // The page still holds the prayer from its first read. The list now has no entry with that id,
    // so the reason is that it is gone, not that it was changed.
    await page.removePrayers();
    expect(toasts).toEqual(['Sorry! This prayer is no longer stored.']);
    expect(store.writes).toEqual([]);
    expect(nav).toEqual([]);
  });
});

describe('custom prayers sharing an id', () => {
  const a = prayer('1', 'a');
  const b = prayer('1', 'b');
  // Adds the place at which a page saw the prayer; it may differ from where the entry stands in
  // the stored list of the same row.
  const listed = (p: CustomPrayer, at: number) => ({ ...p, at });

  // The place is tried first, then a search for an entry equal in id, title and content. In the
  // second row place 1 is empty and the single match at 0 is written. In the fourth, place 3 is
  // empty and there are two matches, so choosing one would be a guess. In the third nothing
  // matches, but the id is still present, which reads as changed, not gone.
  it.each([
    ['the entry at its place', [a, b], listed(b, 1), [a, prayer('1', 'new')]],
    ['the entry moved, the only one as shown', [b], listed(b, 1), [prayer('1', 'new')]],
    [
      'the entry changed elsewhere',
      [a, prayer('1', 'b2')],
      listed(b, 1),
      'Sorry! This prayer was changed meanwhile. Please open it again.',
    ],
    [
      'two entries as shown, neither at its place',
      [b, prayer('2'), b],
      listed(b, 3),
      'Sorry! This prayer was changed meanwhile. Please open it again.',
    ],
    ['the entry gone', [prayer('2')], listed(b, 1), 'Sorry! This prayer is no longer stored.'],
  ])('an edit finds %s: it writes into that entry alone, or writes nothing and says why', async (_, stored, shown, out) => {
    // Wrapped in a function because refusals are thrown: Unchanged carries its reason as the error
    // message, which toThrow compares. The content 'c1' is what prayer('1', …) fills in by
    // default, so the expected records differ in title only.
    const write = () => withEditedPrayer(stored, shown, 'new', 'c1');
    if (typeof out === 'string') expect(write).toThrow(out);
    else expect(write()).toEqual(out);
  });

  it('the view shows the entry tapped, and its edit writes into that entry', async () => {
    const store = new FakeStore({ [KEY]: [a, prayer('2'), b] });
    const view = make(CustomprayerviewPage, store, '1');
    // The place in the stored list, set before entry because loading uses it. Id 1 stands at 0 and
    // at 2; without the place the page would show 'a'.
    view.entry = 2;
    await view.ionViewWillEnter();
    expect(view.prayerTitle).toBe('b');
    view.editPrayers(view.prayerId);
    expect(nav).toEqual([{ op: 'push', page: 'CustomprayereditPage', params: '1', extras: { entry: 2 } }]);

    const edit = make(CustomprayereditPage, store, '1');
    edit.entry = 2;
    edit.ionViewWillEnter();
    await settle();
    expect(edit.prayerTitle).toBe('b');
    edit.prayerTitle = 'b edited';
    edit.saveChanges();
    await settle();
    expect(store.data.get(KEY)).toEqual([a, prayer('2'), prayer('1', 'b edited')]);
  });
});

describe('CustomprayereditPage', () => {
  async function open(store: FakeStore, id: string) {
    const page = make(CustomprayereditPage, store, id);
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  it('stores the texts as typed, in the prayer’s place, then closes with a toast', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1'), prayer('2'), prayer('3')] });
    const page = await open(store, '2');
    expect([page.prayerTitle, page.prayerContent]).toEqual(['t2', 'c2']);
    // Both texts would be refused by the add form: the title is 93 units with its white space, and
    // the content is empty. Editing applies neither the trim nor those limits.
    page.prayerTitle = '  ' + 'x'.repeat(90) + '\n';
    page.prayerContent = '';
    page.saveChanges();
    await settle();
    expect(store.data.get(KEY)).toEqual([prayer('1'), { id: '2', title: '  ' + 'x'.repeat(90) + '\n', content: '' }, prayer('3')]);
    expect(toasts).toEqual(['Prayer Edited Successfully']);
    expect(nav).toEqual([{ op: 'pop' }]);
  });

  it('keeps prayers another page stored meanwhile, and closes only once on a double tap', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    const page = await open(store, '1');
    // Prayer 2 arrives after the page has read the list, so the edit has to go into the list found
    // at the write. A second pop from the double tap would also close the page underneath.
    store.data.set(KEY, [prayer('1'), prayer('2')]);
    store.delayMs = 5;
    page.prayerTitle = 'new';
    page.saveChanges();
    page.saveChanges();
    await settle();
    expect(store.data.get(KEY)).toEqual([prayer('1', 'new'), prayer('2')]);
    expect(nav).toEqual([{ op: 'pop' }]);
  });

  it('keeps the page and its texts when the write fails', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    const page = await open(store, '1');
    store.failSet.add(KEY);
    page.prayerTitle = 'changed';
    page.saveChanges();
    await settle();
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(store.data.get(KEY)).toEqual([prayer('1')]);
    expect(page.prayerTitle).toBe('changed');
    expect(nav).toEqual([]);
  });

  it('never saves over a prayer it could not read; for an id not stored it says so and writes nothing', async () => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    store.failGet.add(KEY);
    const unread = await open(store, '1');
    store.failGet.clear();
    // The page never got its texts, although the store can be read again by now. Saving here would
    // put missing values over prayer 1.
    unread.saveChanges();
    await settle();
    expect(toasts).toEqual(['Sorry! Something went wrong']);
    expect(store.data.get(KEY)).toEqual([prayer('1')]);

    toasts.length = 0;
    const missing = await open(store, '5');
    missing.prayerTitle = 'x';
    missing.prayerContent = 'y';
    missing.saveChanges();
    await settle();
    expect(missing.notFound).toBe(true);
    expect(toasts).toEqual(['Sorry! This prayer is no longer stored.']);
    expect(store.writes).toEqual([]);
    expect(nav).toEqual([]);
  });
});

describe('the view and edit pages over a store that cannot be read', () => {
  const PAGES = [
    ['CustomprayerviewPage', CustomprayerviewPage],
    ['CustomprayereditPage', CustomprayereditPage],
  ] as const;

  it.each(PAGES)('%s says that saved data cannot be read, shows no prayer, and shows it once a late store opens', async (_, Page) => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    store.notOpen = true;
    // The type argument is written out because Page is one of two classes here; the test uses only
    // members that both have.
    const page = make<CustomprayerviewPage | CustomprayereditPage>(Page, store, '1');
    await page.ionViewWillEnter();
    await settle();
    expect([page.notRead, page.shownPrayer, page.prayerTitle]).toEqual([true, undefined, undefined]);
    store.notOpen = false;
    // The page is not entered again: it has to load by itself once the store opens. waitFor
    // repeats the check until it holds or its time runs out.
    await vi.waitFor(() => expect([page.notRead, page.prayerTitle, page.prayerContent]).toEqual([false, 't1', 'c1']));
    expect(store.writes).toEqual([]);
  });

  it.each(PAGES)('%s says that saved data cannot be read when the store could not be created', async (_, Page) => {
    const store = new FakeStore({ [KEY]: [prayer('1')] });
    store.failReady = true;
    const page = make<CustomprayerviewPage | CustomprayereditPage>(Page, store, '1');
    await page.ionViewWillEnter();
    await settle();
    // Not read and not found are kept apart: telling the reader that the prayer is gone would be
    // wrong when the store could not be asked.
    expect([page.notRead, page.notFound, page.shownPrayer]).toEqual([true, false, undefined]);
  });
});
