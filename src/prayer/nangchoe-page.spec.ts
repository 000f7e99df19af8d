/*
 * Opens Nangchoe pages by their catalogue names and checks their frame, their media row and their
 * counter. The local open() supplies a one-record media answer, which a test's own options can
 * override. It does not run the page's enter step, so tests that need the language or a stored
 * total call enter() themselves. The counter tests go from taps through the alert's Yes to the
 * store, and settle() must run after each asynchronous step before the result is read.
 */
import { FakeStore } from '../testing/fake-store';
import { openPage, type OpenOptions } from '../testing/prayer-page';

// The Nangchoe pages as the catalogue has them (those whose content needs no text file).

const open = (name: string, options: OpenOptions = {}) => openPage(name, { media: [{ audiopath: 'a.mp3' }], ...options });
const count = (el: HTMLElement, sel: string) => el.querySelectorAll(sel).length;

describe('Nangchoe prayer page', () => {
  // The mode-like values come as number and as string because modes are matched by loose
  // comparison; none of them may change the prayer asked for or add buttons.
  it.each([undefined, 1, '1', 555])('with param_value %j keeps its frame: its own prayer, the list fab alone', async (param) => {
    const { el, page, requested, pushed } = await open('Pray1Page', { param });
    expect(requested).toEqual(['NAN001']);
    expect(page.title).toBe('ཟབ་ལམ་སྔོན་འགྲོ་ཤིན་ཏུ་བསྡུས་པ།');
    expect([count(el, '.fab-list'), count(el, '.fab-content, .fab-prev, .fab-next, .heart, ion-menu-button')]).toEqual([1, 0]);
    page.goHome();
    expect(pushed).toEqual(['PraycontentPage']);
  });

  it('reads no language: the phonetics start hidden with English chosen, and their label shows them', async () => {
    const { el, f, enter } = await open('Pray15Page', { store: new FakeStore({ isLanguageSetToEnglish: 'english' }), param: 4 });
    await enter();
    // The label is found by its text, since the page may have other toggles beside it.
    const label = Array.from(el.querySelectorAll<HTMLElement>('.toggle')).find((l) => l.textContent === 'View in English')!;
    expect(count(el, 'h4.engLang_font')).toBe(0);
    label.click();
    f.detectChanges();
    expect(count(el, 'h4.engLang_font')).toBeGreaterThan(0);
  });

  it('Pray1Page, none of whose lines is in the app: its notice first, its media row and its counter, and no toggle', async () => {
    const { el, enter } = await open('Pray1Page', { store: new FakeStore({ isLanguageSetToEnglish: 'english' }) });
    await enter();
    const content = el.querySelector('prayer-content')!;
    expect([
      content.firstElementChild?.className,
      count(el, 'prayer-media'),
      count(el, 'counter-card'),
      count(el, '.toggle, h1.dzo_small'),
    ]).toEqual(['gaps-notice', 1, 1, 0]);
  });

  it.each([
    ['Pray1Page', 'totalZaplamCount', 'to previous count?', 'Count added successfully'],
    ['Pray3Page', 'totalThubwangCount', 'Transfer your count to your physical rosary.', 'Count added successfully'],
  ])('%s counts into %s, asks "…%s" and toasts once stored', async (name, key, question, toast) => {
    // The page starts from a stored total of 10, so three taps must leave 13 both in the store and
    // on the page, with the running count back at 0.
    const store = new FakeStore({ [key]: 10 });
    const { el, page: p, ionic, enter, settle } = await open(name, { store });
    await enter();
    expect(count(el, 'counter-card')).toBe(1);
    p.tapEvent();
    p.tapEvent();
    p.tapEvent();
    p.addCountAlert();
    // The alert must have been presented before its message can be read and its button tapped.
    await settle();
    expect(ionic.alerts.at(-1)?.message).toContain(question);
    ionic.tap('Yes');
    await settle();
    expect([store.data.get(key), p.counter?.totalCount, p.counter?.count, ionic.toasts]).toEqual([13, 13, 0, [toast]]);
  });

  it('keeps the count and the total when the store refuses the save', async () => {
    const store = new FakeStore({ totalThubwangCount: 108 });
    const { page: p, ionic, enter, settle } = await open('Pray3Page', { store });
    await enter();
    // From here on the fake store rejects writes to this key, so the failure hits the save that
    // follows Yes.
    store.failSet.add('totalThubwangCount');
    Array.from({ length: 5 }, () => p.tapEvent());
    p.addCountAlert();
    await settle();
    ionic.tap('Yes');
    await settle();
    // Nothing may be lost on a failed save: the total stays 108 rather than 113, and the five taps
    // stay in the count so that they can be added later.
    expect([store.data.get('totalThubwangCount'), p.counter?.totalCount, p.counter?.count]).toEqual([108, 108, 5]);
    expect(ionic.toasts).toEqual(['Sorry! Something went wrong. Please contact developer']);
  });

  it('places the media row under the notice, also where the page moves it into its body (Pray10Page); none of their lines in the app, no heading or body', async () => {
    // (each page checked while it is open)
    const seen = async (name: string) => {
      // Read without the enter step, so the notice and the media row have to be there from the
      // first rendering.
      const { el } = await open(name);
      const content = el.querySelector('prayer-content')!;
      return [content.firstElementChild?.className, count(el, '.media'), count(el, 'h1.dzo_big, h1.dzo_mid, h1.dzo_small')];
    };
    expect([await seen('Pray6Page'), await seen('Pray10Page')]).toEqual([
      ['gaps-notice', 1, 0],
      ['gaps-notice', 1, 0],
    ]);
  });
});
