/*
 * Checks Evening8Page to Evening10Page in a browser: the texts their toggles show, the fabs that
 * chain them, the heart, and the counters kept in the store. In most tests openEvening walks from
 * the home page through the evening list and returns a locator on the prayer page, which the
 * readers views and total turn into plain values. Results are compared with the request log, the
 * navigation stack and the stored entries. The toggles work on the state left by the step before,
 * so the order of taps within a test matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isAvailable } from '../src/catalogue/catalogue';
import { openApp, pressBack, readStore, serverRequests, setScenario, settled, stack, topPage, useBrowser } from './support';
import { tapToggle } from './roads';

useBrowser();

type Top = ReturnType<typeof topPage>;

/**
 * Must start on the home page. Positions count from zero: nth(1) is the second home button, and
 * prayer 8 is the list entry at index 7. Waiting for the text and then for the page to settle
 * keeps later counts from reading an unfinished page.
 */
async function openEvening(page: Page, n: number): Promise<Top> {
  await page.locator('page-home .button_class').nth(1).click();
  await topPage(page, 'page-eveningcontent')
    .locator('ion-item')
    .nth(n - 1)
    .click();
  const prayer = topPage(page, `page-evening${n}`);
  await prayer.locator('h1.dzo_mid').first().waitFor();
  await settled(prayer);
  return prayer;
}

/**
 * Takes the newest getdetail entry of the server's log, or undefined while there is none, so
 * callers poll it until the expected id appears.
 */
const lastPrayerId = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

/** The line views and notes on show, outside the counter card (whose total line is an h4.eng_font too). */
const views = (p: Top) =>
  p.evaluate((el) => {
    // Drops whatever lies inside a counter card, for all five selectors alike, so the numbers do
    // not depend on whether a card is on show.
    const n = (sel: string) => [...el.querySelectorAll(sel)].filter((e) => !e.closest('counter-card')).length;
    return {
      phonetics: n('h4.engLang_font'),
      english: n('h1.engLang_font'),
      translation: n('h4.eng_font'),
      pronunciation: n('h4.pronounce_font'),
      notes: n('.note'),
    };
  });

/**
 * The starting point for expectations: a test spreads it and overrides just the views it expects,
 * so the others are still checked to be zero.
 */
const none = { phonetics: 0, english: 0, translation: 0, pronunciation: 0, notes: 0 };
/**
 * Limited to the grid of main toggles, because Evening10Page has a second "See Translation" in an
 * ion-item that this helper must not hit.
 */
const toggle = (p: Top, label: string) => tapToggle(p, label, 'ion-grid.toggles .toggle');
/**
 * Collapses line breaks and repeated spaces from the template so that the total can be compared as
 * one plain string.
 */
const total = (p: Top) => p.locator('counter-card h4').evaluate((h) => h.textContent!.replace(/\s+/g, ' ').trim());
/**
 * Waiting on a locator that matches two elements is an error in Playwright, so no second toast
 * with the same text may still be on show when this is called.
 */
const toastShown = (page: Page, text: string) => page.locator('ion-toast', { hasText: text }).waitFor();

describe('Evening8Page', () => {
  it('opens from the list with EVE008, and its toggles show the phonetics, the English heading and rubric, and the translations', async () => {
    const { page } = await openApp();
    const e8 = await openEvening(page, 8);
    await e8.locator('ion-title', { hasText: 'གདུགས་དཀར།' }).waitFor();
    await expect.poll(lastPrayerId).toBe('EVE008');
    expect(await e8.locator('h1.dzo_big').textContent()).toBe('གདུགས་དཀར་བཟློག་པ།');
    // the introduction, the averting line, the rubric and the last eight lines are not in the app yet:
    // one marker for each run of them
    expect(await e8.locator('span.notice').count()).toBe(3);
    expect(await views(e8)).toEqual(none);
    await toggle(e8, 'View in English');
    // Besides the 26 phonetics lines, this toggle brings in the two h1 views, the English heading
    // and the rubric, and one note.
    await expect.poll(() => views(e8)).toEqual({ phonetics: 26, english: 2, translation: 0, pronunciation: 0, notes: 1 });
    expect(await e8.locator('h1.engLang_font').first().textContent()).toBe('Averting Obstacles through Sitātapatrā');
    await toggle(e8, 'See Translation');
    // The second toggle adds 26 translations and its own note and leaves the first toggle's views
    // in place, so the notes go from 1 to 2.
    await expect.poll(() => views(e8)).toEqual({ phonetics: 26, english: 2, translation: 26, pronunciation: 0, notes: 2 });
    expect(await e8.locator('prayer-content > br').count()).toBe(2);
  });

  it('keeps its heart in step with the stored list: two items of the page go with one tap, the others keep their order', async () => {
    const other = (n: number) => ({ page: `Evening${n}Page`, title: `t${n}`, englishTitle: `e${n}` });
    const mine = { page: 'Evening8Page', title: '༄༅། གདུགས་དཀར་བཟློག་པ།', englishTitle: 'Averting Obstacles through Sitātapatrā' };
    // The page's own entry is stored twice, between and after others, so the test can tell
    // removing all its copies from removing just the first.
    const { page } = await openApp({ store: { favoriteItems: [other(1), mine, other(2), mine] } });
    const e8 = await openEvening(page, 8);
    // From 1, mine, 2, mine the tap leaves 1, 2. The next tap appends a single copy at the end,
    // giving 1, 2, mine; the old positions are not restored.
    await e8.locator('ion-icon[name="heart"]').click();
    await toastShown(page, 'Removed from Favorite');
    expect((await readStore(page))['favoriteItems']).toEqual([other(1), other(2)]);
    // The selector names the outlined icon, so this click waits until the page has really switched
    // its heart after the removal.
    await e8.locator('ion-icon[name="heart-outline"]').click();
    await toastShown(page, 'Added to Favorite');
    expect((await readStore(page))['favoriteItems']).toEqual([other(1), other(2), mine]);
  });

  it('shows the phonetics again on coming back with English chosen, and has closed its panels', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const e8 = await openEvening(page, 8);
    await expect.poll(async () => (await views(e8)).phonetics).toBe(26);
    // Switched off by hand so that the 26 lines found after the return can come only from entering
    // the page again.
    await toggle(e8, 'View in English');
    await expect.poll(async () => (await views(e8)).phonetics).toBe(0);
    // Opens the listening panel before leaving. Without an audio element present first, finding
    // none after the return would prove nothing.
    await e8.locator('.media', { hasText: 'Listen Prayer' }).click();
    await e8.locator('audio').waitFor();
    await e8.locator('.fab-next ion-fab-button').click();
    await topPage(page, 'page-evening9').locator('h1.dzo_mid').waitFor();
    await pressBack(page);
    await expect.poll(async () => (await views(e8)).phonetics).toBe(26);
    // Read once, after the poll on the phonetics has shown that the page has handled the return.
    expect(await e8.locator('audio, video').count()).toBe(0);
  });
});

describe('the evening chain through Evening8Page to Evening10Page', () => {
  // Rows give the start page, the fab and the target, and fill the placeholders of the title in
  // that order. The start page is opened from the list, so the stack below the target is the same
  // in each row.
  it.each([
    [8, 'next', 9],
    [9, 'next', 10],
    [9, 'prev', 8],
    [10, 'prev', 9],
  ] as const)('Evening%iPage: the %s fab pushes a new Evening%iPage in normal mode', async (from, fab, to) => {
    const { page } = await openApp();
    const p = await openEvening(page, from);
    await p.locator(`.fab-${fab} ion-fab-button`).click();
    const next = topPage(page, `page-evening${to}`);
    // The menu button is missing in favorites mode, so its presence here shows that the fab opened
    // the target in normal mode.
    await next.locator('ion-menu-button').waitFor();
    // The number is padded to three digits: 9 becomes EVE009 and 10 becomes EVE010.
    await expect.poll(lastPrayerId).toBe('EVE' + String(to).padStart(3, '0'));
    // The previous fab pushes too. Going from 10 to 9 leaves Evening10Page on the stack beneath
    // the new Evening9Page.
    expect(await stack(page)).toEqual(['page-home', 'page-eveningcontent', `page-evening${from}`, `page-evening${to}`]);
    await next.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
  });
});

describe('Evening9Page', () => {
  it("normal mode: rubric, counter, show-more block, short mantra; the pronunciation button shows its lines, the short mantra's says it has none", async () => {
    const { page } = await openApp();
    const e9 = await openEvening(page, 9);
    await e9.locator('ion-title', { hasText: 'ཚེ་གཟུངས།' }).waitFor();
    await expect.poll(lastPrayerId).toBe('EVE009');
    expect(await e9.locator('h1.dzo_small').first().textContent()).toBe('ཚེ་དཔག་མེད་ཀྱི་གཟུངས།');
    expect(await e9.locator('.fab-content').count()).toBe(0);
    await toggle(e9, 'View in English');
    await toggle(e9, 'See Translation');
    // homage 4 (the closing verse's marker stands for its views)
    await expect.poll(() => views(e9)).toEqual({ ...none, phonetics: 4, translation: 4 });
    // The block adds four lines to each view, taking both from 4 to 8 while the toggles stay on.
    await e9.locator('button[aria-label="Show more"]').click();
    await expect.poll(() => views(e9)).toEqual({ ...none, phonetics: 8, translation: 8 });
    // The attribute has to match in full, so this finds the button that has lines to show and not
    // the one whose label goes on to say that they are not yet in the app.
    const dharani = e9.locator('button[aria-label="Pronunciation"]');
    await dharani.click();
    await expect.poll(() => views(e9)).toEqual({ ...none, phonetics: 8, translation: 8, pronunciation: 17, notes: 1 });
    // our own pronunciation, and the address of the dharani's edition as plain text
    expect(await e9.locator('h1.note a').count()).toBe(0);
    expect(await e9.locator('h1.note').textContent()).toContain(
      'https://github.com/OpenPecha-Data/IDD7C7944/blob/cbc9bb85f3e85a2ad6a7109586851b22212f0072/IDD7C7944.opf/base/fCDE3.txt',
    );
    // the short mantra is not in the app yet, nor its pronunciation: its button says so, beside its mark
    const mantra = e9.locator('button[aria-label="Pronunciation: not yet in the app"]');
    expect([await mantra.isDisabled(), await mantra.evaluate((b) => b.previousElementSibling?.querySelector('.notice') !== null)]).toEqual([
      true,
      true,
    ]);
    // A second press takes away the 17 pronunciation lines together with their note and leaves the
    // other views alone.
    await dharani.click();
    await expect.poll(() => views(e9)).toEqual({ ...none, phonetics: 8, translation: 8 });
  });

  it('adds the taps to totalLifeLongCount after its confirmation and the write, and resets it', async () => {
    const { page } = await openApp({ store: { totalLifeLongCount: 100 } });
    const e9 = await openEvening(page, 9);
    await expect.poll(() => total(e9)).toBe('Total Count: 100');
    const save = e9.locator('ion-button', { hasText: 'Save Count' });
    // With no taps there is nothing to add, so saving is disabled until the counter has moved.
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
    for (let i = 0; i < 5; i++) await e9.locator('ion-card.tab').click();
    await e9.locator('ion-card.tab', { hasText: 'Counter: 5 times' }).waitFor();
    await save.click();
    const alert = page.locator('ion-alert', { hasText: 'Confirm!' });
    await alert.waitFor();
    // textContent joins the pieces of the message without adding anything between them. The two
    // spaces after the 5 and the missing space before "Please" therefore belong to the expected
    // string.
    expect(await alert.locator('.alert-message').textContent()).toBe(
      'Are you sure you want to add 5  to your previous count?Please kindly note that the storage is not 100% persistent and safe. Transfer your count to your physical rosary.',
    );
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    // Saving again without new taps works because cancelling kept the five, as the total of 105
    // below confirms.
    await save.click();
    // The cancelled alert may linger in the DOM marked overlay-hidden, so it is excluded from the
    // search for the Yes button.
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Yes' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await toastShown(page, 'Count added successfully');
    await expect.poll(() => total(e9)).toBe('Total Count: 105');
    expect((await readStore(page))['totalLifeLongCount']).toBe(105);
    await e9.locator('ion-card.tab', { hasText: 'Counter: 0 times' }).waitFor();

    await e9.locator('ion-card.tab').click();
    await e9.locator('counter-card ion-icon[name="refresh"]').click();
    const warning = page.locator('ion-alert', { hasText: 'Warning!' });
    await warning.waitFor();
    // The stored total alone, 105; the one tap made since the save is not counted in.
    expect(await warning.locator('.alert-message strong').textContent()).toBe('105');
    await warning.locator('button', { hasText: 'Yes' }).click();
    await toastShown(page, 'Your total count is now Zero');
    await expect.poll(() => total(e9)).toBe('Total Count: 0');
    // The reset deletes the entry and stores no zero, so the key itself has to be gone.
    expect('totalLifeLongCount' in (await readStore(page))).toBe(false);
    // the unsaved tap stays, and can still be saved
    await e9.locator('ion-card.tab', { hasText: 'Counter: 1 times' }).waitFor();
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);
  });

  it('favorites mode: no menu button and no fabs, the heart and the counter stay', async () => {
    const mine = { page: 'Evening9Page', title: '༄༅། ཚེ་གཟུངས།', englishTitle: 'Prayer to Amitāyus, the Buddha of Boundless Life' };
    // Starts the app directly at the favorites page through the hash, so the road through the home
    // page and the list is not used here.
    const { page } = await openApp({ hash: '#/favorite', store: { favoriteItems: [mine] } });
    await topPage(page, 'page-favorite').locator('.favorite-row').click();
    const e9 = topPage(page, 'page-evening9');
    await e9.locator('ion-icon[name="heart"]').waitFor();
    await expect.poll(lastPrayerId).toBe('EVE009');
    expect(await e9.locator('ion-menu-button, ion-fab').count()).toBe(0);
    expect(await e9.locator('counter-card').count()).toBe(1);
    await e9.locator('ion-icon[name="heart"]').click();
    await toastShown(page, 'Removed from Favorite');
    // Removing the last favorite leaves an empty list under the key, unlike a counter reset, which
    // removes its key.
    expect((await readStore(page))['favoriteItems']).toEqual([]);
  });

  // The Nangchoe list is another collection's page: this road opens once it is in the app.
  it.runIf(isAvailable('PraycontentPage'))(
    'Nangchoe mode from item 9 of the Nangchoe list, with NAN009 and the content fab back',
    async () => {
      const { page } = await openApp();
      await page.locator('page-home .button_class').nth(3).click();
      const list = topPage(page, 'page-praycontent');
      await list.locator('ion-item', { hasText: '༩ ༽ ཚེ་སྒྲུབ།' }).click();
      const e9 = topPage(page, 'page-evening9');
      // The title differs from the one in normal mode, so waiting for it also shows that the list
      // passed the mode on to the page.
      await e9.locator('ion-title', { hasText: 'ཚེ་སྒྲུབ།' }).waitFor();
      await expect.poll(lastPrayerId).toBe('NAN009');
      expect(await e9.locator('ion-title ion-icon, ion-menu-button, h1.dzo_big, button[aria-label="Show more"]').count()).toBe(0);
      expect(await e9.locator('.fab-prev, .fab-next, .fab-list').count()).toBe(0);
      await toggle(e9, 'View in English');
      // homage 4 and the repeated homage 4 (the Nangchoe closing's markers stand for their views)
      await expect.poll(async () => (await views(e9)).phonetics).toBe(8);
      // The content fab replaces the previous, next and list fabs in this mode and leads to the
      // Nangchoe list, not the evening list.
      await e9.locator('.fab-content ion-fab-button').click();
      await topPage(page, 'page-praycontent').locator('ion-item').first().waitFor();
    },
  );
});

describe('Evening10Page', () => {
  it('shows the lamp, the counter inside the mani text, and a second "See Translation", over only missing lines, disabled', async () => {
    const { page } = await openApp();
    const e10 = await openEvening(page, 10);
    await e10.locator('ion-title', { hasText: 'མར་མེ་སྨོན་ལམ།' }).waitFor();
    await expect.poll(lastPrayerId).toBe('EVE010');
    const lamp = e10.locator('img.img4[src="assets/imgs/lamp.gif"][alt="disply"]');
    // An img element exists even when its file cannot be loaded. A natural width above zero shows
    // that the picture was really decoded, and loading takes time, hence the poll.
    await expect.poll(() => lamp.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await e10.locator('h1.dzo_big').allTextContents()).toEqual(['མར་སྨོན་བསྡུས་པ།', 'བཟང་སྤྱོད་སྡུས་པ།']);
    expect(await e10.locator('h1.dzo_small[align="center"]').allTextContents()).toEqual(['བཤགས་པ།', 'མ་ནི་གྲངས་མཚམས།']);
    // the counter card stands in the mani text, after its five lines
    const mani = e10.locator('h1.dzo_mid', { has: page.locator('counter-card') });
    expect(await mani.evaluate((b) => b.textContent!.indexOf('ཨོཾ་མ་ཎི་པདྨེ་ཧཱུྂ') < b.textContent!.indexOf('Counter:'))).toBe(true);

    // The lines under this second toggle are all missing, so it is marked disabled from the start,
    // before any tap.
    expect(await e10.locator('ion-item.toggle-item .toggle').getAttribute('aria-disabled')).toBe('true');
    await toggle(e10, 'See Translation');
    // the light offering's ten; the confession and mani texts have none
    await expect.poll(() => views(e10)).toEqual({ ...none, translation: 10, notes: 1 });
    await toggle(e10, 'View in English');
    // Adds 15 phonetics lines and a second note to the ten translations already on show.
    await expect.poll(() => views(e10)).toEqual({ ...none, phonetics: 15, translation: 10, notes: 2 });
    await toggle(e10, 'See Translation');
    // Switching the translations off takes away their ten lines and their note, 2 down to 1, and
    // leaves the 15 phonetics lines.
    await expect.poll(() => views(e10)).toEqual({ ...none, phonetics: 15, notes: 1 });
    expect(await e10.locator('prayer-content > br').count()).toBe(2);
  });

  it('adds the mani taps to totalManiCount, none stored before', async () => {
    // Has to come before the app opens, so that the page's first request already gets an answer
    // without recordings.
    await setScenario({ getdetail: 'empty' });
    const { page } = await openApp();
    const e10 = await openEvening(page, 10);
    // No totalManiCount is seeded, and a missing entry is shown as 0.
    await expect.poll(() => total(e10)).toBe('Total Count: 0');
    for (let i = 0; i < 5; i++) await e10.locator('ion-card.tab').click();
    await e10.locator('ion-button', { hasText: 'Save Count' }).click();
    const alert = page.locator('ion-alert', { hasText: 'Confirm!' });
    // The wording is shorter than in Evening9Page's alert and has no notice about storage, so the
    // two strings cannot be shared.
    expect(await alert.locator('.alert-message').textContent()).toBe('Are you sure you want to add 5  to previous count?');
    await alert.locator('button', { hasText: 'Yes' }).click();
    await toastShown(page, 'Count added successfully');
    await expect.poll(() => total(e10)).toBe('Total Count: 5');
    expect((await readStore(page))['totalManiCount']).toBe(5);
    // Looked at last, when the save has already run its course, because zero cells would also be
    // true before the empty answer had arrived.
    expect(await e10.locator('.media').count()).toBe(0);
  });
});
