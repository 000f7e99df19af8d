/*
 * Tests the list page as a bare object, with no template rendered: a fake store supplies the
 * language and a stub navigator records pushes. Most cases follow one path: build the page, call
 * the entry hook, wait, then read the labels.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { FakeStore } from '../../testing/fake-store';
import { MorningPage } from '../morning/morning.page';
import { MORNING_TITLES, MorningcontentPage } from './morningcontent.page';

/**
 * Shared by the whole file, so a test that checks it has to empty it first.
 */
const pushed: [unknown, unknown][] = [];

function make(store: FakeStore): MorningcontentPage {
  // One test calls make twice, and TestBed refuses new configuration once it has been
  // instantiated.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NavService, useValue: { push: async (p: unknown, params: unknown) => void pushed.push([p, params]) } },
    ],
  });
  // The injection context lets inject() work during construction without creating a component.
  return TestBed.runInInjectionContext(() => new MorningcontentPage());
}

/**
 * The entry hook returns void, so there is no promise to await and the test waits 30 ms instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
const labels = (page: MorningcontentPage) => [0, 1, 2, 3, 4, 5, 6].map((i) => page.title(i));

describe('MorningcontentPage', () => {
  it.each([
    ['english', MORNING_TITLES.english],
    ['dzongkha', MORNING_TITLES.dzongkha],
  ])('labels the items for "%s"', async (language, expected) => {
    const page = make(new FakeStore({ isLanguageSetToEnglish: language }));
    // Labels are undefined until the language has been read.
    expect(labels(page)).toEqual(Array(7).fill(undefined));
    page.ionViewWillEnter();
    await settle();
    expect(labels(page)).toEqual(expected);
    expect(page.languageSetting).toBe(language);
  });

  // The match is exact: neither a missing value nor a capitalised 'English' counts as 'english'.
  it.each([[{}], [{ isLanguageSetToEnglish: 'English' }]])('reads %j as Dzongkha', async (stored) => {
    const page = make(new FakeStore(stored));
    page.ionViewWillEnter();
    await settle();
    expect(page.title(0)).toBe('༡ ༽ འཇམ་དབྱངས་གསོལ་འདེབས།');
  });

  it('relabels on every entry, and keeps no labels after a failed read', async () => {
    const store = new FakeStore();
    const page = make(store);
    page.ionViewWillEnter();
    await settle();
    store.data.set('isLanguageSetToEnglish', 'english');
    page.ionViewWillEnter();
    await settle();
    expect(page.title(3)).toBe('4) The Verse for Offering Water');

    // A failed read differs from an empty one, which gives Dzongkha labels.
    const broken = new FakeStore();
    broken.failGet.add('isLanguageSetToEnglish');
    const other = make(broken);
    other.ionViewWillEnter();
    await settle();
    expect(labels(other)).toEqual(Array(7).fill(undefined));
  });

  it('opens MorningPage with the item number', () => {
    pushed.length = 0;
    make(new FakeStore()).goToPage(6);
    expect(pushed).toEqual([[MorningPage, { param_value: 6 }]]);
  });
});
