import { TestBed } from '@angular/core/testing';
import { listItems, pageRow, type PageRow } from '../../catalogue/catalogue';
import { LanguageService } from '../../services/language.service';
import { NativeAudioService } from '../../services/native-audio.service';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { UpdateCheck } from '../../services/update-check';
import { FakeStore } from '../../testing/fake-store';
import { LANGUAGE_RECORD } from '../../services/start-screen';
import { ListPage } from './list.page';

/**
 * Only languageBeside varies. `language: true` leaves the titles unset until the first read,
 * `updateCheck` makes entry call UpdateCheck.run, and the single clip gives ngOnInit one sound to
 * stop.
 */
const row = (languageBeside: boolean): PageRow => ({
  name: 'SpecialcontentPage',
  kind: 'list',
  listing: { heading: 'ཁ་ཐུན།', language: true, languageBeside, updateCheck: true, stopClips: ['evening1'] },
});

/**
 * The caller's arrays record what the page asked for: `events` gets 'update' when the check runs,
 * `stopped` the clip names. The fake stop is async because ngOnInit chains .catch on its result.
 * LanguageService is not replaced, so language reads really go through the given store.
 */
function configure(store: FakeStore, events: string[] = [], stopped: string[] = []): void {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NavService, useValue: { push: async () => undefined, prefetch: () => undefined } },
      { provide: UpdateCheck, useValue: { run: async () => void events.push('update') } },
      { provide: NativeAudioService, useValue: { stop: async (clip: string) => void stopped.push(clip) } },
    ],
  });
}

function createList(store: FakeStore, languageBeside: boolean, events: string[] = [], stopped: string[] = []) {
  configure(store, events, stopped);
  const f = TestBed.createComponent(ListPage);
  // `row` is a required input and ngOnInit reads it, so it must be set before the first
  // detectChanges, which is what runs ngOnInit.
  f.componentRef.setInput('row', row(languageBeside));
  f.detectChanges();
  return f.componentInstance;
}

describe('ListPage entry', () => {
  it.each([
    [false, ['language', 'update']],
    [true, ['update', 'language']],
  ])('languageBeside %s: the update check and the language read run in the order %j', async (beside, order) => {
    const store = new FakeStore({ isLanguageSetToEnglish: 'english' });
    // The slow read tells the two cases apart: with languageBeside true the update check is
    // recorded while the read is still pending, otherwise entry waits for the read first.
    store.delayMs = 30;
    const events: string[] = [];
    const stopped: string[] = [];
    const page = createList(store, beside, events, stopped);
    // Bound before the method is replaced, so the wrapper still runs the original on this page.
    // The wrapper records 'language' when the read has finished, not when it starts.
    const read = page.getLanguageSetting.bind(page);
    page.getLanguageSetting = async () => {
      await read();
      events.push('language');
    };
    await page.ionViewWillEnter();
    // With languageBeside true, ionViewWillEnter returns without waiting for the read, so the test
    // waits 60 ms for a read delayed by 30.
    await new Promise((r) => setTimeout(r, 60));
    expect(events).toEqual(order);
    expect(stopped).toEqual(['evening1']);
    expect(page.languageSetting).toBe('english');
  });

  it('titles its items in Dzongkha when the language cannot be read, and keeps shown titles on a later failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new FakeStore({ isLanguageSetToEnglish: 'english' });
    store.failGet.add('isLanguageSetToEnglish');
    const page = createList(store, false);
    await page.ionViewWillEnter();
    // No titles existed yet, so the failed read falls back to each item's own title.
    expect(page.titles).toEqual(page.items.map((i) => i.title));
    store.failGet.clear();
    await page.ionViewWillEnter();
    const english = page.titles;
    expect(english).toEqual(page.items.map((i) => i.english ?? i.title));
    // Shows that at least one item has a differing English title; without that the comparison
    // above could pass with the Dzongkha titles.
    expect(english).not.toEqual(page.items.map((i) => i.title));
    store.failGet.add('isLanguageSetToEnglish');
    await page.ionViewWillEnter();
    // toBe checks identity: a failed read must leave the same array in place, not build an equal
    // one.
    expect(page.titles).toBe(english);
  });

  it('titles its items in the language once a store still opening has opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The `english` getter falls back to the recorded language while this list has read none, so a
    // record left by another test could turn the `false` expected below into true.
    localStorage.removeItem(LANGUAGE_RECORD);
    const store = new FakeStore({ isLanguageSetToEnglish: 'english' });
    store.notOpen = true;
    const page = createList(store, false);
    await page.ionViewWillEnter();
    expect([page.titles, page.english]).toEqual([page.items.map((i) => i.title), false]);
    store.notOpen = false;
    // The second read is started by the store's opening, so the test has no promise to await and
    // polls. getLanguageSetting sets the titles in the same synchronous run as languageSetting, so
    // both are ready once the poll succeeds.
    await expect.poll(() => page.languageSetting).toBe('english');
    expect([page.titles, page.english]).toEqual([page.items.map((i) => i.english ?? i.title), true]);
  });

  it.each([
    ['english', 'not yet in the app'],
    ['dzongkha', 'ད་རུང་ མ་བཙུགས།'],
  ])('marks a description of ours as not yet in the app in the language last read (%s), reading none itself', async (language, mark) => {
    const store = new FakeStore({ isLanguageSetToEnglish: language });
    configure(store);
    // Fills LanguageService.last, which the mark relies on when the list itself reads no language.
    // The spy is set after this read so that it counts only reads made by the page.
    await TestBed.inject(LanguageService).read();
    const reads = vi.spyOn(store, 'get');
    const f = TestBed.createComponent(ListPage);
    f.componentRef.setInput('row', pageRow('ZhaptencontentPage')!);
    f.detectChanges();
    await f.componentInstance.ionViewWillEnter();
    f.detectChanges();
    const first = (f.nativeElement as HTMLElement).querySelector('.special_content')!;
    const described = listItems('ZhaptencontentPage')[0].description;
    expect([
      first.textContent!.replace(/\s+/g, ' ').trim(),
      first.querySelector('.described')?.textContent,
      first.querySelector('.not-yet')?.textContent,
    ]).toEqual([`༡ ༽ ${described} ${mark}`, described, mark]);
    expect(reads).not.toHaveBeenCalled();
  });

  it.each([
    ['english', 'not yet in the app'],
    ['dzongkha', 'ད་རུང་ མ་བཙུགས།'],
  ])('marks every item whose prayer has no line in the app, and only those, in the language read (%s)', async (language, mark) => {
    const store = new FakeStore({ isLanguageSetToEnglish: language });
    configure(store);
    const seen = [];
    // The four lists share one injector, so a language read by an earlier list is there, through
    // LanguageService.last, for a later one that reads none.
    for (const list of ['MorningcontentPage', 'SpecialcontentPage', 'PraycontentPage', 'ZhaptencontentPage'] as const) {
      const f = TestBed.createComponent(ListPage);
      f.componentRef.setInput('row', pageRow(list)!);
      f.detectChanges();
      await f.componentInstance.ionViewWillEnter();
      f.detectChanges();
      const rows = Array.from((f.nativeElement as HTMLElement).querySelectorAll('.special_content'));
      // A row without a mark gives null, which keeps the array in step with the list's items,
      // position by position.
      seen.push({ list, marks: rows.map((r) => r.querySelector('.not-yet')?.textContent ?? null) });
      f.destroy();
    }
    // The expected value is rebuilt from the catalogue's noLine flags under the same list names,
    // so a missing mark and a surplus one both fail, and the difference names the list.
    expect(seen).toEqual(seen.map(({ list }) => ({ list, marks: listItems(list).map((i) => (i.noLine ? mark : null)) })));
    // among them, rows titled by an edition's title (Nangchoe item 1, the morning list's item 2)
    expect([listItems('PraycontentPage')[0], listItems('MorningcontentPage')[1]].map((i) => [i.noLine, i.description])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
  });
});
