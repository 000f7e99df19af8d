/*
 * Drives a prayer page through `openPage` with a tiny prayer and a `FakeStore`, then compares the
 * page's fields and DOM, the stored data, and the toasts or alerts raised. Each test opens its own
 * page. Calling `enter` brings the page into view, which is when it reads the saved language and
 * favorites, so tests that skip it see the page before those reads. Failures and delays are set on
 * the store at the point where the test needs them.
 */
import type { PageRow } from '../catalogue/catalogue';
import { FakeStore } from '../testing/fake-store';
import { body, counter, div, lines, missing, type PageContent } from './content';
import { GAP_NOTICE } from './showing';
import { standardFrame } from './frames';
import { parseText } from './texts';
import { openPage } from '../testing/prayer-page';
import { LANGUAGE_RECORD } from '../services/start-screen';
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../services/language.service';

/**
 * Three entries, all with phonetics but only the first two with a translation. The differing
 * counts, 3 and 2, let the toggle test tell the two kinds of line apart.
 */
const text = parseText('t.txt', ['ཀ་ཁ།', 'ph: ka kha', 'en: One', 'ག་ང།', 'ph: ga nga', 'en: Two', 'ཅ་ཆ།', 'ph: ca cha'].join('\n'));
/**
 * Entries 1 and 2 are in every mode, while entry 3 and the counter sit in a block for `nangchoe`
 * alone, so their presence shows which mode was applied.
 */
const CONTENT: PageContent = {
  main: standardFrame({
    heading: 'ཀ་ཁ་ག',
    main: [body(lines(text, 1, 2), div({ when: 'nangchoe' }, lines(text, 3, 3), counter()))],
  }),
  counter: { key: 'totalTestCount', confirm: 'short' },
};

/**
 * The two identifiers differ so that a request reveals its mode. `language: true` makes the page
 * read the language from the store on entry, and `list` is where `goHome` leads.
 */
const ROW: PageRow = {
  name: 'Evening9Page',
  kind: 'prayer',
  frame: { menu: true, list: 'EveningcontentPage', language: true },
  prayers: [
    {
      shortTitle: 'ཚེ།',
      favorite: { key: 'Evening9Page', title: '༄༅། ཚེ།', englishTitle: 'Test prayer' },
      id: 'EVE009',
      nangchoeId: 'NAN009',
      content: async () => ({ default: CONTENT }),
    },
  ],
};

const open = (store: FakeStore, param?: unknown, row = ROW) => openPage(row, { store, param });
/**
 * The titles merely repeat the page name, as the heart is matched on `page` alone.
 */
const item = (page: string) => ({ page, title: page, englishTitle: page });
/** the favorite of the page tested */
const MINE = { page: 'Evening9Page', title: '༄༅། ཚེ།', englishTitle: 'Test prayer' };
/** Elements of the page, those of the counter card (whose total line is an h4.eng_font too) aside. */
const all = (el: HTMLElement, sel: string) =>
  Array.from(el.querySelectorAll(sel)).filter((e) => !e.parentElement?.closest('counter-card')).length;

describe('PrayerPageComponent', () => {
  // 555 and 1 are given both as number and as string, and must act alike. 2 is no mode on this
  // single-prayer row, so it gives the same result as no parameter.
  it.each([
    [undefined, 'EVE009', true, true],
    [2, 'EVE009', true, true],
    [555, 'EVE009', true, false],
    ['555', 'EVE009', true, false],
    [1, 'NAN009', false, true],
    ['1', 'NAN009', false, true],
  ])('param_value %j: asks for %s, utility %s, favorites-page buttons %s', async (param, id, utility, favButtons) => {
    const { page: p, requested } = await open(new FakeStore(), param);
    expect([p.prayerId, p.showUtilityButtonVar, p.showFavoritePageButtonVar]).toEqual([id, utility, favButtons]);
    // Comparing the whole array also proves that the recordings were requested just once.
    expect(requested).toEqual([id]);
  });

  it('cancels its request for the recordings when it is destroyed, and not before', async () => {
    const { f, requested, signals } = await open(new FakeStore());
    const [signal] = signals;
    // The request has already gone out here, so the signal belongs to a request under way and not
    // to a page still waiting for its first frames.
    expect([requested, signal?.aborted]).toEqual([['EVE009'], false]);
    f.destroy();
    expect(signal?.aborted).toBe(true);
  });

  it('shows the mode blocks of its mode only: Nangchoe mode adds its line and counter, and drops heading, hearts and fabs', async () => {
    const { el: normal } = await open(new FakeStore());
    // In order: one heading, one heart, no counter card, and two floating buttons, for the list
    // and the next page.
    expect([all(normal, 'h1.dzo_big'), all(normal, '.heart'), all(normal, 'counter-card'), all(normal, '.fab-list, .fab-next')]).toEqual([
      1, 1, 0, 2,
    ]);
    const { el: nangchoe } = await open(new FakeStore(), 1);
    expect([all(nangchoe, 'h1.dzo_big'), all(nangchoe, '.heart'), all(nangchoe, 'counter-card'), all(nangchoe, '.fab-content')]).toEqual([
      0, 0, 1, 1,
    ]);
    // Entry 3 exists only in the mode block, so finding its text in the body shows that the block
    // was inserted in its place.
    expect(nangchoe.querySelector('h1.dzo_mid')!.textContent).toContain('ཅ་ཆ།');
  });

  it('adds and removes exactly the lines of each toggle, and turning one on and off gives the body back', async () => {
    // Opened in Nangchoe mode so that entry 3 is on the page too; otherwise only two phonetic
    // lines would appear.
    const { f, el, page: p } = await open(new FakeStore(), 1);
    // `innerHTML` includes the comment anchors as well as the elements, so the later comparison
    // also catches one left behind or put back in another place.
    const before = el.querySelector('h1.dzo_mid')!.innerHTML;
    expect([all(el, 'h4.engLang_font'), all(el, 'h4.eng_font')]).toEqual([0, 0]);
    p.englishLanguage();
    // The toggle changes only a flag; the lines move during the change detection pass that
    // follows.
    f.detectChanges();
    expect([all(el, 'h4.engLang_font'), all(el, 'h4.eng_font')]).toEqual([3, 0]);
    p.transToggle();
    f.detectChanges();
    expect([all(el, 'h4.engLang_font'), all(el, 'h4.eng_font')]).toEqual([3, 2]);
    p.englishLanguage();
    p.transToggle();
    f.detectChanges();
    expect(el.querySelector('h1.dzo_mid')!.innerHTML).toBe(before);
  });

  it('shows the phonetics on every entry with English chosen', async () => {
    const { page: p, enter } = await open(new FakeStore({ isLanguageSetToEnglish: 'english' }));
    await enter();
    expect(p.english_status).toBe(true);
    // Switches the phonetics off by hand. The next entry reads English again and turns them back
    // on, so the toggle lasts only until then.
    p.englishLanguage();
    await enter();
    expect(p.english_status).toBe(true);
  });

  // The store holds 'english' in every case. The first page reads it, which overrides the recorded
  // 'dzongkha'; the second goes by the record alone; the third has neither and falls back to the
  // Tibetan notice.
  it.each<[string, boolean, string | undefined, string]>([
    ['a page that reads the language, as it reads it', true, 'dzongkha', GAP_NOTICE.part.en],
    ['a page that reads none, as the app last read it', false, 'english', GAP_NOTICE.part.en],
    ['a page that reads none, with no language read yet', false, undefined, GAP_NOTICE.part.bo],
  ])("says in the reader's language that parts of its prayer are not yet in the app: %s", async (_, reads, recorded, says) => {
    if (recorded) localStorage.setItem(LANGUAGE_RECORD, recorded);
    const gaps: PageContent = { main: [body(lines(text, 1, 1), missing(1, [], 'the rest'))] };
    const row: PageRow = {
      ...ROW,
      frame: { language: reads },
      prayers: [{ ...ROW.prayers![0], content: async () => ({ default: gaps }) }],
    };
    // `localStorage` outlives the test, so the record is removed even when an expectation fails;
    // left behind, it could choose the language of a later test.
    try {
      const { el, enter } = await open(new FakeStore({ isLanguageSetToEnglish: 'english' }), undefined, row);
      await enter();
      const notices = Array.from(el.querySelectorAll('.gaps-notice')).map((n) => n.textContent);
      expect(notices).toEqual([says]);
    } finally {
      localStorage.removeItem(LANGUAGE_RECORD);
    }
  });

  // Both pages start in Dzongkha and are shown after a switch to English. They part only at the
  // entry after the store has changed behind the language service.
  it.each([
    ['a page that follows the language, which its read on entry finds set meanwhile elsewhere', true, GAP_NOTICE.part.bo],
    ['a page that reads none, which keeps it', false, GAP_NOTICE.part.en],
  ])('made ahead, shows the language the reader picked since: %s', async (_, follows, after) => {
    const gaps: PageContent = { main: [body(lines(text, 1, 1), missing(1, [], 'the rest'))] };
    const row: PageRow = {
      ...ROW,
      frame: { language: follows },
      prayers: [{ ...ROW.prayers![0], content: async () => ({ default: gaps }) }],
    };
    // made while the language is Dzongkha
    localStorage.setItem(LANGUAGE_RECORD, 'dzongkha');
    const store = new FakeStore({ isLanguageSetToEnglish: 'dzongkha' });
    const {
      el,
      page: p,
      enter,
    } = await openPage(row, {
      store,
      madeAhead: async () => {
        // Reading first and then writing makes 'english' the last language the service knows,
        // newer than the 'dzongkha' recorded when the page was made.
        const language = TestBed.inject(LanguageService);
        await language.read();
        await language.write('english');
      },
    });
    const notices = () => Array.from(el.querySelectorAll('.gaps-notice')).map((n) => n.textContent);
    // Both pages show the English notice, but only the one that follows the language has its
    // phonetics turned on, hence `follows` as the expected value.
    expect([notices(), p.english_status]).toEqual([[GAP_NOTICE.part.en], follows]);
    // set meanwhile elsewhere, in another tab
    store.data.set('isLanguageSetToEnglish', 'dzongkha');
    await enter();
    expect(notices()).toEqual([after]);
  });

  it('reads the heart and the language again once a store still opening has opened, and never before', async () => {
    // The reads that fail while the store is closed are logged as errors, which are expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A language recorded earlier would already set `englishReader` on entry and hide that the
    // store has not been read.
    localStorage.removeItem(LANGUAGE_RECORD);
    const store = new FakeStore({ favoriteItems: [item('Evening9Page')], isLanguageSetToEnglish: 'english' });
    store.notOpen = true;
    const { page: p, enter } = await open(store);
    await enter();
    // `isFavorite` is undefined and not false: nothing is known yet about a list that has not been
    // read.
    expect([p.isFavorite, p.favoritesReady, p.english_status, p.flags().englishReader]).toEqual([undefined, false, false, false]);
    store.notOpen = false;
    // There is no second `enter`: opening the store must by itself make the page read again, at a
    // moment the test can only poll for.
    await expect.poll(() => p.favoritesReady).toBe(true);
    expect([p.isFavorite, p.english_status, p.flags().englishReader]).toEqual([true, true, true]);
  });

  // In both cases the heart is still undefined when tapped, which counts as empty, so the tap
  // adds. The first case shows that this neither removes nor doubles a favorite already listed.
  it.each([
    ['is listed: it stays listed', [MINE], [MINE]],
    ['is not: it is added', [item('Evening1Page')], [item('Evening1Page'), MINE]],
  ])('takes a tap on a heart shown empty before the list was read as an add: where the prayer %s', async (_, stored, after) => {
    const store = new FakeStore({ favoriteItems: stored });
    const { page: p, ionic } = await open(store);
    await p.clickFavoriteIcon();
    expect([store.data.get('favoriteItems'), p.isFavorite, ionic.toasts]).toEqual([after, true, ['Added to Favorite']]);
  });

  it.each([
    ['while the page reads the favorites', true],
    ['before the page is in view', false],
  ])(
    'takes a heart tap made %s once the list is read, a second tap meanwhile not, and toasts after the list is stored',
    async (_, entered) => {
      const store = new FakeStore({ favoriteItems: [item('Evening1Page')] });
      // Slows the store enough for the second tap to arrive while the first is still waiting for
      // the list.
      store.delayMs = 10;
      const { page: p, ionic } = await open(store);
      // When entered, the page's own read is also under way, and the tap must cope with both
      // reads.
      if (entered) p.ionViewDidEnter();
      const tap = p.clickFavoriteIcon();
      // Returns at once because `favoriteBusy` is set by the first tap, whose promise is
      // deliberately not awaited until later.
      await p.clickFavoriteIcon();
      expect(store.writes).toEqual([]);
      await tap;
      expect(store.data.get('favoriteItems')).toEqual([
        item('Evening1Page'),
        { page: 'Evening9Page', title: '༄༅། ཚེ།', englishTitle: 'Test prayer' },
      ]);
      // One write and one toast for two taps; had the second been taken, it would have stored or
      // announced something more.
      expect([store.writes.length, p.isFavorite, ionic.toasts]).toEqual([1, true, ['Added to Favorite']]);
    },
  );

  it('writes nothing over a favorites list it could not read, and says so', async () => {
    const store = new FakeStore({ favoriteItems: [item('Evening1Page')] });
    // With the read failing, `favoritesReady` stays false, and the tap stops before
    // `storeFavorite`. Writing then would replace the stored list with one holding only this
    // prayer.
    store.failGet.add('favoriteItems');
    const { page: p, ionic } = await open(store);
    p.ionViewDidEnter();
    await p.clickFavoriteIcon();
    expect([store.writes, ionic.toasts]).toEqual([[], ['Sorry! Something went wrong']]);
  });

  it('asks before a favorite starts a new list over a stored value that is no list, and keeps that aside', async () => {
    // An object where a list is expected, so loading reports it as unreadable instead of failing.
    const store = new FakeStore({ favoriteItems: { x: 1 } });
    const { page: p, ionic, enter, settle } = await open(store);
    await enter();
    await p.clickFavoriteIcon();
    // The stored value is quoted in the question with its quotation marks escaped, since the
    // message also carries `<br>` markup.
    expect(ionic.alerts.map((a) => [a.header, a.message])).toEqual([
      [
        'Confirm!',
        'Are you sure you want to add this prayer to your favorites?<br><br>The stored list of favorites could not be read (\u2068{&#34;x&#34;:1}\u2069). It is kept aside, and this favorite starts a new list.',
      ],
    ]);
    ionic.tap('Cancel');
    await settle();
    // Cancelling leaves the store untouched and the heart empty, and the unreadable value is still
    // remembered, so the next tap asks again.
    expect([store.writes, p.isFavorite]).toEqual([[], false]);
    await p.clickFavoriteIcon();
    ionic.tap('Yes');
    await settle();
    // The old value moves to a key of its own, and the new list then holds this favorite alone.
    expect(store.data.get('favoriteItemsUnreadable')).toEqual({ x: 1 });
    expect(store.data.get('favoriteItems')).toEqual([{ page: 'Evening9Page', title: '༄༅། ཚེ།', englishTitle: 'Test prayer' }]);
    expect([p.isFavorite, ionic.toasts]).toEqual([true, ['Added to Favorite']]);
    // the next change is an ordinary one
    await p.clickFavoriteIcon();
    // Still two alerts, one cancelled and one accepted: a successful save forgets the unreadable
    // value, so this removal asks nothing and leaves an empty list.
    expect([store.data.get('favoriteItems'), ionic.alerts.length, ionic.toasts.at(-1)]).toEqual([[], 2, 'Removed from Favorite']);
  });

  it('turns the heart back and says so when the list cannot be stored', async () => {
    const store = new FakeStore();
    const { page: p, ionic, enter } = await open(store);
    await enter();
    // Set only after the entry, so the list has been read and the failure falls on the write. The
    // heart is filled before that write and must be emptied again.
    store.failSet.add('favoriteItems');
    await p.clickFavoriteIcon();
    expect([p.isFavorite, ionic.toasts]).toEqual([false, ['Sorry! Something went wrong']]);
  });

  it('pushes its list page, and shows no prayer and asks for none on a selector that chooses none', async () => {
    const { page, pushed } = await open(new FakeStore());
    page.goHome();
    expect(pushed).toEqual(['EveningcontentPage']);
    // `select: 1` makes the parameter choose the prayer: 9 matches none, while 11 on this doubled
    // row still finds it, with the utility buttons off.
    const multi: PageRow = { ...ROW, frame: { doubled: true }, prayers: [{ ...ROW.prayers![0], select: 1 }] };
    const empty = await open(new FakeStore(), 9, multi);
    // Without a chosen prayer there is no `prayerId`, so `getData` returns before asking for
    // recordings, and no body is drawn.
    expect([empty.page.title, empty.requested, all(empty.el, 'h1.dzo_mid')]).toEqual(['', [], 0]);
    const { page: doubled } = await open(new FakeStore(), 11, multi);
    // The row has no `heartAlways`, so the heart follows the utility flag and is hidden, although
    // the prayer has a favorite.
    expect([doubled.prayerId, doubled.showUtilityButtonVar, doubled.showHeart]).toEqual(['EVE009', false, false]);
  });
});
