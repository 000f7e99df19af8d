/*
 * Checks that the record in local storage and the document's `lang` follow the language setting in
 * the store. Each test takes the service through a read, a write the store takes and one it
 * refuses, and looks at the copy after each step.
 */
import { TestBed } from '@angular/core/testing';
import { LANGUAGE_RECORD } from './start-screen';
import { FakeStore } from '../testing/fake-store';
import { LANGUAGE_KEY, LanguageService } from './language.service';
import { KeyValueStore } from './store.service';

describe('the language setting', () => {
  it('is kept for the start screen on each read and each write the store took, not on a failed one', async () => {
    const store = new FakeStore({ [LANGUAGE_KEY]: 'english' });
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    const language = TestBed.inject(LanguageService);
    localStorage.removeItem(LANGUAGE_RECORD);
    await language.read();
    expect(localStorage.getItem(LANGUAGE_RECORD)).toBe('english');
    await language.write('dzongkha');
    expect(localStorage.getItem(LANGUAGE_RECORD)).toBe('dzongkha');
    // `write` waits for the store before it records or shows anything, so a refused write must
    // leave the earlier language in place.
    store.failSet.add(LANGUAGE_KEY);
    await expect(language.write('english')).rejects.toThrow();
    expect(localStorage.getItem(LANGUAGE_RECORD)).toBe('dzongkha');
  });

  it("puts the document in the reader's language: the one last used at start, then each read and each write the store took", async () => {
    const store = new FakeStore({ [LANGUAGE_KEY]: 'dzongkha' });
    // Set before the service is injected, because its constructor reads it. It differs from the
    // stored setting, so `lang` shows which of the two was used.
    localStorage.setItem(LANGUAGE_RECORD, 'english');
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    const language = TestBed.inject(LanguageService);
    expect(document.documentElement.lang).toBe('en');
    await language.read();
    expect(document.documentElement.lang).toBe('dz');
    await language.write('english');
    expect(document.documentElement.lang).toBe('en');
    store.failSet.add(LANGUAGE_KEY);
    await expect(language.write('dzongkha')).rejects.toThrow();
    expect(document.documentElement.lang).toBe('en');
  });
});
