/*
 * Checks the morning prayer page twice over: as a bare class whose hooks are called by hand, and
 * as a rendered component whose DOM elements are counted. The class tests build a page with make,
 * start the entry reads with enter, wait with settle, then tap and inspect. Stubbed services write
 * each toast, request, alert and pushed page into arrays shared by the whole module, so the first
 * two suites empty the arrays they read before each test. An alert's handler runs only when answer
 * picks its button. The screen suite has silent stubs of its own and reads only the DOM and the
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import { MorningcontentPage } from '../../app/deep-links';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { SystemapiProvider } from '../../services/systemapi.provider';
import { FakeStore } from '../../testing/fake-store';
import { MorningPage, morningSelector } from './morning.page';

interface Button {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/**
 * These four logs are constants that the stubs in make write to, so they are emptied in place by
 * setting their length to 0.
 */
const toasts: string[] = [];
const requested: string[] = [];
const alerts: { header: string; message: string; buttons: Button[] }[] = [];
const pushed: unknown[] = [];

/**
 * Builds a page without a template. It stops after ngOnInit, so the total, language and favorites
 * stay unread until enter is called. Passing the same store to a second call gives a new page over
 * the old data.
 */
function make(store: FakeStore, param?: unknown): MorningPage {
  // A configured module can't be configured again once something has been injected from it, and
  // some tests build two pages.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NavService, useValue: { push: async (p: unknown) => void pushed.push(p) } },
      {
        provide: ToastController,
        useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) },
      },
      {
        provide: AlertController,
        useValue: {
          // The comma expression first logs the options, then yields the object whose present()
          // the page calls. No button is pressed here, so a test can inspect the alert before
          // answering it.
          create: async (o: { header: string; message: string; buttons: Button[] }) => (
            alerts.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: SystemapiProvider,
        useValue: { baseURL: 'https://s/', getPrayerDetail: async (id: string) => (requested.push(id), []) },
      },
    ],
  });
  // The injection context is what lets inject() work in a class made with new.
  const page = TestBed.runInInjectionContext(() => new MorningPage());
  // Must come before ngOnInit, which picks the prayer from this value.
  page.param_value = param;
  page.ngOnInit();
  return page;
}

/**
 * A real wait of 30 ms. It has to outlast the store delay of 20 set in one counter test, so raise
 * it if a longer delay is ever used.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/** Runs the page's entry reads (counter total, language, favorites), as the navigator does on entry. */
const enter = (page: MorningPage) => page.ionViewWillEnter();
const item = (page: string) => ({ page, title: page, englishTitle: page });
/**
 * Lists the numbers of the show flags that are on, so comparing with [4] proves both that prayer 4
 * shows and that the other six don't.
 */
const flags = (page: MorningPage) =>
  [1, 2, 3, 4, 5, 6, 7].filter((n) => (page as unknown as Record<string, boolean>)['showMorningContent' + n]);
/**
 * Reads fields whose names are built at run time, such as isFavoriteMorning5, which the class type
 * doesn't declare.
 */
const field = (page: MorningPage, name: string) => (page as unknown as Record<string, unknown>)[name];

/** Answers the last alert with the named button. */
async function answer(text: string): Promise<void> {
  // Takes the newest alert, so one alert can be answered twice in a row. An unknown button text
  // leaves this undefined, and the next line then throws and fails the test.
  const button = alerts[alerts.length - 1].buttons.find((b) => b.text === text)!;
  // A button may come without a handler; answering it then does nothing but wait.
  await button.handler?.();
  await settle();
}

describe('MorningPage', () => {
  beforeEach(() => {
    toasts.length = 0;
    requested.length = 0;
    alerts.length = 0;
    pushed.length = 0;
  });

  // A single digit comes from the list, a doubled one from the favorites. For '44' the pattern
  // captures 4 and then its repeat, so prayer 4 shows and the list fab goes; for 4 the repeat is
  // absent and the fab stays.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [4, 4, true],
    [7, 7, true],
    [11, 1, false],
    ['44', 4, false],
    [77, 7, false],
  ])('param_value %j shows prayer %i; list fab %s', async (param, n, listFab) => {
    const page = make(new FakeStore(), param);
    expect(flags(page)).toEqual([n]);
    expect(page.prayerId).toBe(`MOR00${n}`);
    expect(page.values.stem).toBe(`Morning${n}`);
    expect(page.showUtilityButtonVar).toBe(listFab);
    // no favorites mode: nothing but the list fab depends on the selector's form
    expect(page.showFavoritePageButtonVar).toBe(true);
    // enter isn't called here, so the one request logged below must come from building the page
    // and ngOnInit.
    await settle();
    expect(requested).toEqual([`MOR00${n}`]);
  });

  // Near misses of the selector: 555 has one digit too many, 8 and 88 lie outside 1 to 7, 10 and
  // 12 don't repeat their first digit, and true is neither number nor string. 'constructor' would
  // find an inherited member if the choice were ever made by a plain object lookup.
  it.each([555, '555', 8, 88, 0, 10, 12, 1.5, '', 'constructor', true, null, undefined])(
    'param_value %j shows no prayer, sends no request and keeps the list fab',
    async (param) => {
      // The stored name is the bare ending of names such as Morning2Page. isFavorite staying
      // undefined below shows that it isn't taken for this page's own entry.
      const page = make(new FakeStore({ favoriteItems: [item('Page')] }), param);
      expect(flags(page)).toEqual([]);
      expect(page.prayerId).toBeUndefined();
      expect(page.values.shortTitle).toBe('');
      expect(page.showUtilityButtonVar).toBe(true);
      expect(page.showFavoritePageButtonVar).toBe(true);
      enter(page);
      await settle();
      expect(requested).toEqual([]);
      expect(page.isFavorite).toBeUndefined();
      page.clickFavoriteIcon('');
      await settle();
      expect(toasts).toEqual([]);
    },
  );

  it('reads the selector forms strictly', () => {
    expect(morningSelector(33)).toEqual({ prayer: 3, doubled: true });
    expect(morningSelector('3')).toEqual({ prayer: 3, doubled: false });
    // The pattern is anchored at both ends and nothing is trimmed, so a leading space is enough to
    // choose no prayer.
    expect(morningSelector(' 3')).toEqual({ doubled: false });
    expect(morningSelector(333)).toEqual({ doubled: false });
    // String(['3']) would give '3', so the type has to be tested before the conversion.
    expect(morningSelector(['3'])).toEqual({ doubled: false });
  });

  it('loads only the shown prayer of the set', async () => {
    const page = make(new FakeStore(), 3);
    await settle();
    // This is the heading from the content module of prayer 3. The favorites title in the page
    // values has an opening mark in front, so the two strings can't be swapped.
    expect(page.content?.heading).toBe('རྒྱལ་པོའི་བརྟན་བཞུགས།');
    const none = make(new FakeStore(), 8);
    await settle();
    expect(none.content).toEqual({ main: [] });
  });

  it('looks up only the shown prayer\'s key and stores its own record', async () => {
    const store = new FakeStore({ favoriteItems: [item('Morning2Page')] });
    const page = make(store, 5);
    enter(page);
    await settle();
    expect(field(page, 'isFavoriteMorning5')).toBe(false);
    // False means looked up and not found; undefined means never looked up. Both are needed to
    // show that only the shown prayer's key is read.
    expect(field(page, 'isFavoriteMorning2')).toBeUndefined();
    // Neither prayer is on screen. If these taps counted, the first would remove the stored entry
    // and the second would add a new one.
    page.clickFavoriteIcon('Morning2');
    page.clickFavoriteIcon('Morning6');
    await settle();
    expect(store.writes).toEqual([]);

    // The doubled selector still stores under Morning6Page, so a favorite saved from either form
    // is the same entry.
    const six = make(store, 66);
    enter(six);
    await settle();
    six.clickFavoriteIcon('Morning6');
    await settle();
    // The new record goes after the existing one and takes its titles from the page values.
    expect(store.data.get('favoriteItems')).toEqual([
      item('Morning2Page'),
      { page: 'Morning6Page', title: '༄༅། གསེར་སྐྱེམས།', englishTitle: 'Serkyem (Golden Libation) Offering' },
    ]);
    expect(field(six, 'isFavoriteMorning6')).toBe(true);
    six.clickFavoriteIcon('Morning6');
    await settle();
    expect(store.data.get('favoriteItems')).toEqual([item('Morning2Page')]);
    expect(toasts).toEqual(['Added to Favorite', 'Removed from Favorite']);
  });

  // Prayers 2 and 3 carry the Tibetan title in englishTitle as well, while prayer 4 has an English
  // one. These strings end up in stored favorites.
  it.each([
    [2, '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།', '༄༅། བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།'],
    [3, '༄༅། རྒྱལ་པོའི་བརྟན་བཞུགས།', '༄༅། རྒྱལ་པོའི་བརྟན་བཞུགས།'],
    [4, '༄༅། ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།', 'The Verse for Offering Water'],
  ])('prayer %i stores its favorites titles', async (n, title, englishTitle) => {
    const store = new FakeStore();
    const page = make(store, n);
    enter(page);
    await settle();
    page.clickFavoriteIcon(`Morning${n}`);
    await settle();
    expect(store.data.get('favoriteItems')).toEqual([{ page: `Morning${n}Page`, title, englishTitle }]);
  });

  it('sends every toast through presentToastForCount', async () => {
    const page = make(new FakeStore(), 1);
    // The spy still calls the real method, so the messages reach the toast stub too. The page's
    // presentToast forwards to this method, which goes on to the base class; calling
    // this.presentToast from there instead would loop forever.
    const spy = vi.spyOn(page, 'presentToastForCount');
    enter(page);
    await settle();
    page.clickFavoriteIcon('Morning1');
    page.tapEvent();
    page.addCountManjushriAlert();
    await settle();
    await answer('Yes');
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['Added to Favorite', 'Count added successfully']);
    expect(toasts).toEqual(['Added to Favorite', 'Count added successfully']);
  });

  it('toggles: changeToggle flips the translations, changeToggleAnthem the anthem lines only', () => {
    const page = make(new FakeStore(), 3);
    page.changeToggleAnthem();
    expect([page.anthem_trans_status, page.trans_status, page.english_status]).toEqual([true, false, false]);
    // The anthem flag is already on, so the second anthem toggle turns it off again while the
    // translations stay on, giving [false, true].
    page.changeToggle();
    page.changeToggleAnthem();
    expect([page.anthem_trans_status, page.trans_status]).toEqual([false, true]);
    // seeTranslation acts on the flag behind the prayer's transMethod: the anthem flag for prayer
    // 3, the general translation flag for prayer 4.
    page.seeTranslation();
    expect(page.anthem_trans_status).toBe(true);
    const four = make(new FakeStore(), 4);
    four.seeTranslation();
    expect([four.trans_status, four.anthem_trans_status]).toEqual([true, false]);
  });

  it('shows phonetics from entry for "english" but never the translations', async () => {
    const page = make(new FakeStore({ isLanguageSetToEnglish: 'english' }), 33);
    enter(page);
    await settle();
    expect([page.english_status, page.trans_status, page.anthem_trans_status]).toEqual([true, false, false]);
  });

  it('the list fab pushes a new morning list', () => {
    make(new FakeStore(), 6).goHome();
    // The page class itself is pushed, not an instance. No settle is needed, because an async stub
    // runs synchronously up to its first await.
    expect(pushed).toEqual([MorningcontentPage]);
  });

  it('closes the panels when left', () => {
    const page = make(new FakeStore(), 2);
    page.showHideAudio();
    expect(page.isShowAudio).toBe(true);
    page.ionViewWillLeave();
    expect([page.isShowAudio, page.isShowVideo]).toEqual([false, false]);
  });
});

// Here count holds the taps not yet saved and totalCount the stored total. addTotalCountButton is
// false while there are taps to save and true once they have been saved.
describe('Manjushri counter', () => {
  beforeEach(() => {
    // The request and push logs are left alone, as no test in this suite reads them.
    toasts.length = 0;
    alerts.length = 0;
  });

  // Prayers 4 and 8 show no counter card, yet the total is read for them too, because the counter
  // setting sits in the frame that every prayer and the empty page share.
  it.each([1, 11, 4, 8, undefined])('reads "totalManjushriCount" on every entry (param_value %j)', async (param) => {
    const store = new FakeStore({ totalManjushriCount: 5 });
    const page = make(store, param);
    expect(page.totalCount).toBeUndefined();
    enter(page);
    await settle();
    expect(page.totalCount).toBe(5);
    // Changes the total behind the page's back, so a value cached from the first entry would fail
    // the check below.
    store.data.set('totalManjushriCount', 9);
    enter(page);
    await settle();
    expect(page.totalCount).toBe(9);
  });

  it('adds the count after "Yes" once the write has completed', async () => {
    const store = new FakeStore({ totalManjushriCount: 10 });
    const page = make(store, 11);
    enter(page);
    await settle();
    page.tapEvent();
    page.tapEvent();
    page.tapEvent();
    expect([page.count, page.addTotalCountButton]).toEqual([3, false]);
    page.addCountManjushriAlert();
    await settle();
    expect(alerts[0].header).toBe('Confirm!');
    expect(alerts[0].message).toBe(
      'Are you sure you want to add <strong>3 </strong> to your previous count?<br>Please kindly note that the storage is not 100% persistent and safe. Transfer your count to your physical rosary.',
    );
    expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Both answers go to the same alert. Cancel must leave the 3 taps in place, so that Yes can
    // still add them: 10 + 3 = 13.
    await answer('Cancel');
    expect([page.count, page.totalCount]).toEqual([3, 10]);
    await answer('Yes');
    expect([page.count, page.addTotalCountButton, page.totalCount]).toEqual([0, true, 13]);
    expect(store.data.get('totalManjushriCount')).toBe(13);
    expect(toasts).toEqual(['Count added successfully']);
  });

  it('keeps the count and the old total when the write fails', async () => {
    const store = new FakeStore({ totalManjushriCount: 10 });
    store.failSet.add('totalManjushriCount');
    const page = make(store, 1);
    enter(page);
    await settle();
    page.tapEvent();
    page.tapEvent();
    // The failed write must not reject this promise. It is reported by a toast, and the 2 taps
    // stay available for another try.
    await page.addCountManjushri();
    expect([page.count, page.addTotalCountButton, page.totalCount]).toEqual([2, false, 10]);
    expect(store.data.get('totalManjushriCount')).toBe(10);
    expect(toasts).toEqual(['Sorry! Something went wrong. Please contact developer']);
  });

  it('takes no save or reset before the total has been read', async () => {
    const store = new FakeStore({ totalManjushriCount: 4 });
    // Keeps the read of the total pending while the calls below run. Saving in that gap would have
    // no old total to add to.
    store.delayMs = 20;
    const page = make(store, 1);
    enter(page);
    // This tap comes before the total is known but isn't lost: the later save stores 4 + 1 = 5.
    page.tapEvent();
    page.addCountManjushriAlert();
    page.resetCountAlert();
    await page.addCountManjushri();
    expect(alerts).toEqual([]);
    expect(store.writes).toEqual([]);
    await settle();
    await page.addCountManjushri();
    expect(store.data.get('totalManjushriCount')).toBe(5);
  });

  it('counts a stored total that is no whole number as 0', async () => {
    // Plain addition to this text would give 'many1'; the page starts from 0 instead and stores 1.
    const store = new FakeStore({ totalManjushriCount: 'many' });
    const page = make(store, 1);
    enter(page);
    await settle();
    page.tapEvent();
    await page.addCountManjushri();
    expect(store.data.get('totalManjushriCount')).toBe(1);
  });

  it('reset after unsaved taps: total 0, key gone, count kept; the next save stores the count', async () => {
    const store = new FakeStore({ totalManjushriCount: 7 });
    const page = make(store, 1);
    enter(page);
    await settle();
    page.tapEvent();
    page.tapEvent();
    page.resetCountAlert();
    await settle();
    expect(alerts[0].header).toBe('Warning!');
    // The warning names the stored 7, not 9, since the two unsaved taps are no part of what is
    // reset.
    expect(alerts[0].message).toBe(
      'Your Total Count will be Reset to zero. We recommend you to copy your count of <strong>7</strong> to your physical rosary. <br>Are you sure you want to proceed?',
    );
    await answer('Yes');
    expect([page.totalCount, page.count, page.addTotalCountButton]).toEqual([0, 2, false]);
    // The reset removes the key rather than storing 0. The taps survive it, so the next save
    // writes 0 + 2 = 2.
    expect(store.data.has('totalManjushriCount')).toBe(false);
    expect(toasts).toEqual(['Your total count is now Zero']);
    await page.addCountManjushri();
    expect(store.data.get('totalManjushriCount')).toBe(2);
  });
});

describe('MorningPage screen', () => {
  // Renders the page with its content loaded. It doesn't run the entry reads, so a test that needs
  // the total or the language calls enter and detects changes again. The default store is created
  // anew on each call.
  async function render(param: unknown, store = new FakeStore()) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [MorningPage],
      providers: [
        { provide: KeyValueStore, useValue: store },
        { provide: NavService, useValue: { push: async () => undefined } },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: SystemapiProvider, useValue: { baseURL: 'https://s/', getPrayerDetail: async () => [] } },
      ],
    });
    const fixture = TestBed.createComponent(MorningPage);
    // The first change detection runs ngOnInit, so the input has to be set before it.
    fixture.componentRef.setInput('param_value', param);
    fixture.detectChanges();
    // The page's own load can't be awaited from here. Loading the same module again waits for it,
    // and the settle and second detection then bring the content into the DOM.
    await fixture.componentInstance.values.load();
    await settle();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    const count = (sel: string) => el.querySelectorAll(sel).length;
    // Writes the flags directly instead of tapping, so each combination is reached whatever the
    // one before it was.
    const set = (english: boolean, trans: boolean, anthem = false) => {
      page.english_status = english;
      page.trans_status = trans;
      page.anthem_trans_status = anthem;
      fixture.detectChanges();
    };
    /** phonetics, translation lines (h4, the counter's total line aside), English headings and colophons (h1), notes */
    const views = () => [
      count('h4.engLang_font'),
      count('h4.eng_font') - count('counter-card h4.eng_font'),
      count('h1.eng_font'),
      count('h4.note'),
    ];
    return { fixture, el, page, count, set, views };
  }

  // prayer: views with [none, "View in English", "See Translation", both]
  it.each([
    [1, [[0, 0, 0, 0], [14, 0, 0, 1], [0, 13, 0, 1], [14, 13, 0, 2]]],
    [2, [[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]],
    [3, [[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]],
    [4, [[0, 0, 0, 1], [5, 0, 0, 1], [0, 5, 2, 1], [5, 5, 2, 1]]],
    [5, [[0, 0, 0, 1], [9, 0, 0, 1], [0, 9, 2, 1], [9, 9, 2, 1]]],
    [6, [[0, 0, 0, 1], [25, 0, 0, 1], [0, 27, 2, 1], [25, 27, 2, 1]]],
    [7, [[0, 0, 0, 1], [12, 0, 0, 1], [0, 13, 1, 1], [12, 13, 1, 1]]],
  ])('prayer %i shows its line views by toggle', async (n, expected) => {
    // For prayer 1, 14 phonetic lines face 13 English ones because the mantra line has no
    // translation, and each toggle brings its own credit note. Prayer 3 stays at zero because its
    // English lines hang on the anthem flag, which is left off here.
    const r = await render(n);
    const got = [
      [false, false],
      [true, false],
      [false, true],
      [true, true],
    ].map(([e, t]) => (r.set(e, t), r.views()));
    expect(got).toEqual(expected);
    expect(r.count('h1.dzo_big')).toBe(1);
  });

  it.each([
    // prayer, toggle cells, counter cards, pictures, verse blocks
    [1, [' See Translation', 'View in English'], 1, 1, 1],
    [2, [], 0, 1, 5],
    [3, [' See Translation'], 0, 0, 1],
    [4, [' See Translation', 'View in English'], 0, 0, 1],
    [7, [' See Translation', 'View in English'], 0, 0, 1],
  ])('prayer %i: toggle row %j, %i counter, %i picture, %i verse blocks', async (n, cells, counters, pictures, blocks) => {
    const r = await render(n);
    // The text is compared untrimmed, so the space in front of "See Translation" is part of the
    // label.
    expect(Array.from(r.el.querySelectorAll('ion-grid.toggles ion-col'), (c) => c.textContent)).toEqual(cells);
    expect(r.count('h1.dzo_mid counter-card')).toBe(counters);
    // The alt text is matched exactly as the content modules spell it; change both together.
    expect(r.count('img.img_manjushri[alt="disply"]')).toBe(pictures);
    expect(r.count('h1.dzo_mid')).toBe(blocks);
    expect(r.count('prayer-media')).toBe(1);
  });

  it('prayers 1 to 3 open with their heading, 4 to 7 with the toggle row', async () => {
    for (const n of [1, 2, 3, 4, 5, 6, 7]) {
      const r = await render(n);
      const heading = r.el.querySelector('h1.dzo_big')!;
      const media = r.el.querySelector('prayer-media')!;
      // The bit is set when the media block comes after the heading. Prayers 1 to 3 hand their
      // heading to the frame, while 4 to 7 place it in the main part, below the media.
      expect(!!(heading.compareDocumentPosition(media) & Node.DOCUMENT_POSITION_FOLLOWING), `prayer ${n}`).toBe(n <= 3);
    }
  });

  it('prayer 3: the label flips the anthem lines; the rest of the cell takes no tap', async () => {
    const r = await render(3, new FakeStore({ isLanguageSetToEnglish: 'english' }));
    enter(r.page);
    await settle();
    r.fixture.detectChanges();
    expect(r.count('h4.eng_font')).toBe(0);
    // A click bubbles upwards only, so one on the cell never reaches the handler on the label
    // inside it.
    (r.el.querySelector('ion-grid.toggles ion-col') as HTMLElement).click();
    r.fixture.detectChanges();
    expect(r.count('h4.eng_font')).toBe(0);
    (r.el.querySelector('ion-grid.toggles ion-col span') as HTMLElement).click();
    r.fixture.detectChanges();
    // All 6 anthem lines appear while the general translation flag stays off.
    expect([r.count('h4.eng_font'), r.page.trans_status]).toEqual([6, false]);
    (r.el.querySelector('ion-grid.toggles ion-col span') as HTMLElement).click();
    r.fixture.detectChanges();
    expect(r.count('h4.eng_font')).toBe(0);
  });

  it('prayer 2 opens its note and short texts with an asterisk and ends on the repetition mark', async () => {
    const r = await render(2);
    expect(r.el.querySelector('h1.dzo_small')!.textContent).toMatch(/^\* /);
    const blocks = Array.from(r.el.querySelectorAll('h1.dzo_mid'), (b) => b.textContent!.trim());
    expect(blocks[0].startsWith('༈')).toBe(true);
    for (const b of blocks.slice(1)) expect(b).toMatch(/^\* /);
    expect(r.el.querySelector('h1.dzo_mid:last-of-type sub')!.textContent).toBe('༣ ');
    expect(blocks[4]).toMatch(/ལན་\s*༣ \s*།$/);
  });

  it.each([
    [1, true, true],
    [11, true, false],
    [44, true, false],
    [555, false, true],
    [8, false, true],
  ])('param_value %j: heart %s, list fab %s', async (param, heart, listFab) => {
    const r = await render(param);
    // The prefix match accepts the heart icon whether it is filled or outlined.
    expect(r.count('ion-title ion-icon[name^="heart"]')).toBe(heart ? 1 : 0);
    expect(r.count('ion-fab.fab-list')).toBe(listFab ? 1 : 0);
    expect(r.count('ion-menu-button, ion-fab.fab-prev, ion-fab.fab-next, ion-fab.fab-content')).toBe(0);
    if (!heart) {
      expect(r.el.querySelector('ion-title')!.textContent!.trim()).toBe('');
      expect(r.count('ion-grid.toggles, prayer-media, h1')).toBe(0);
    }
  });

  it('the counter card shows the total once read', async () => {
    const r = await render(11, new FakeStore({ totalManjushriCount: 1234 }));
    // Line breaks from the template are folded into single spaces so that the text can be
    // compared.
    const total = () => r.el.querySelector('counter-card h4')!.textContent!.replace(/\s+/g, ' ').trim();
    // Before the read only the label shows, so an unread total can't be mistaken for zero.
    expect(total()).toBe('Total Count:');
    enter(r.page);
    await settle();
    r.fixture.detectChanges();
    expect(total()).toBe('Total Count: 1,234');
  });
});
