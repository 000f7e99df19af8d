/*
 * Drives the app in a browser through Playwright and checks how Evening6Page and Evening7Page are
 * opened, which line views their toggles show, and how their counters change the stored totals. A
 * test seeds the store through openApp, takes one of the roads to a page, and waits in opened for
 * a locator on the page now on top. The small readers views, frame and total then turn the DOM
 * into plain values, and lastPrayerId, stack and readStore give the request log, the navigation
 * stack and the stored entries. Values that change asynchronously are polled until they match. Any
 * server scenario has to be set before the page that asks the server is opened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, readStore, serverRequests, setScenario, stack, topPage, useBrowser, settled } from './support';
import { fromEveningList, fromFavorites, fromMenu, tapToggle } from './roads';

useBrowser();

type Top = ReturnType<typeof topPage>;

/**
 * Has the shape of a stored favoriteItems entry. Tests seed the store with it, and its title is
 * what fromFavorites is given to find the row, so the text must match the stored one exactly.
 */
const E6_ITEM = {
  page: 'Evening6Page',
  title: '༄༅། བར་ཆད་ལམ་སེལ།',
  englishTitle: 'The Prayer Which Removes All Obstacles from the Path (Barché Lamsel)',
};
const E7_ITEM = { page: 'Evening7Page', title: '༄༅། རྗེ་བཙུན་སྒྲོལ་མ།', englishTitle: 'Praises to the Twenty-One Tārās' };

/**
 * Waits for the first prayer text and then for the page to settle, so that counts taken afterwards
 * do not catch a half-drawn page. The result is a locator, which Playwright resolves again at each
 * use; tests can therefore go on using it after visiting another page and coming back.
 */
async function opened(page: Page, n: number): Promise<Top> {
  const p = topPage(page, `page-evening${n}`);
  await p.locator('h1.dzo_mid').first().waitFor();
  await settled(p);
  return p;
}

/** Pushes a new instance of the top page's component with a navigation parameter, as a list page of another collection does. */
async function pushTopWith(page: Page, param_value: number): Promise<void> {
  // The callback runs inside the browser and cannot see variables of the test, so the value is
  // handed over as the argument of evaluate.
  await page.evaluate(async (param_value) => {
    const nav = document.querySelector('ion-nav') as unknown as {
      getActive(): Promise<{ component: unknown; params: Record<string, unknown> }>;
      push(c: unknown, p: Record<string, unknown>): Promise<boolean>;
    };
    // Taking the component from the active view lets the test push a second instance without
    // importing the page class. The page to repeat must therefore already be on top.
    const active = await nav.getActive();
    // The spread copies the current parameters first; param_value comes last and so replaces a
    // value of the same name.
    await nav.push(active.component, { ...active.params, param_value });
  }, param_value);
}

/**
 * Reads the newest getdetail request from the server's log. It gives undefined while none has
 * arrived, which is why callers poll it and do not read it once.
 */
const lastPrayerId = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

/** Line views shown, the counter card's own total line aside. */
const views = (p: Top) =>
  p.evaluate((el) => ({
    ph: el.querySelectorAll('h4.engLang_font').length,
    en: el.querySelectorAll('h4.eng_font').length - el.querySelectorAll('counter-card h4.eng_font').length,
    pr: el.querySelectorAll('h4.pronounce_font').length,
    notes: el.querySelectorAll('h4.note').length,
  }));

/**
 * Collects what differs between the modes. A fab is reported by the first fab- word in its class
 * attribute, in document order, so a page's own class such as fab-prev has to stand ahead of other
 * classes with that prefix.
 */
const frame = (p: Top) =>
  p.evaluate((el) => ({
    menu: el.querySelectorAll('ion-menu-button').length,
    heart: el.querySelectorAll('ion-title .heart').length,
    fabs: [...el.querySelectorAll('ion-fab')].map((f) => f.className.match(/fab-\w+/)?.[0]),
  }));

/**
 * Runs of whitespace, including line breaks from the template, become one space, so the result can
 * be compared with a string such as "Total Count: 100".
 */
const total = (p: Top) => p.locator('counter-card h4').evaluate((h) => h.textContent!.replace(/\s+/g, ' ').trim());
/**
 * Playwright refuses to wait on a locator that matches several elements; first() keeps the wait
 * valid when two toasts with the same text overlap.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first().waitFor();

describe('Evening6Page and Evening7Page: the roads that open them', () => {
  // Three roads for two pages. The prayer id is the same in both modes of a page, so the mode
  // column affects what surrounds the text, not which prayer is requested.
  it.each([
    { road: 'the side menu', n: 6, open: (p: Page) => fromMenu(p, 6), id: 'EVE006', mode: 'normal' },
    { road: 'the evening list', n: 6, open: (p: Page) => fromEveningList(p, 6), id: 'EVE006', mode: 'normal' },
    { road: 'the favorites page', n: 6, open: (p: Page) => fromFavorites(p, E6_ITEM.title), id: 'EVE006', mode: 'favorites' },
    { road: 'the side menu', n: 7, open: (p: Page) => fromMenu(p, 7), id: 'EVE007', mode: 'normal' },
    { road: 'the evening list', n: 7, open: (p: Page) => fromEveningList(p, 7), id: 'EVE007', mode: 'normal' },
    { road: 'the favorites page', n: 7, open: (p: Page) => fromFavorites(p, E7_ITEM.title), id: 'EVE007', mode: 'favorites' },
  ])('Evening$n from $road, in $mode mode', async ({ n, open, id, mode }) => {
    // Both items are stored for all six rows, so the filled heart is expected whichever road is
    // taken, and the wait for the icon named "heart" also proves that the page found its own
    // entry.
    const { page } = await openApp({ store: { favoriteItems: [E6_ITEM, E7_ITEM] } });
    await open(page);
    const p = await opened(page, n);
    await expect.poll(lastPrayerId).toBe(id);
    await p.locator('ion-title ion-icon[name="heart"]').waitFor();
    expect(await frame(p)).toEqual(
      mode === 'normal' ? { menu: 1, heart: 1, fabs: ['fab-prev', 'fab-next', 'fab-list'] } : { menu: 0, heart: 1, fabs: [] },
    );
    // The toggles and the counter stay in favorites mode.
    expect(await p.locator('.toggle').allTextContents()).toEqual(
      // the closing section's translations are not yet in the app: its own toggle says so
      n === 6 ? ['See Translation', 'View in English', 'See Translation not yet in the app'] : ['See Translation', 'View in English'],
    );
    // Evening7Page is left out because its counter belongs to a show-more block that is still
    // closed at this point.
    if (n === 6) expect(await p.locator('counter-card').count()).toBe(1);
  });

  it('chains Evening5Page, Evening6Page and Evening7Page, each fab pushing a new page; the list fab pushes the evening list', async () => {
    const { page } = await openApp();
    await fromEveningList(page, 5);
    await (await opened(page, 5)).locator('.fab-next ion-fab-button').click();
    const e6 = await opened(page, 6);
    await e6.locator('.fab-next ion-fab-button').click();
    const e7 = await opened(page, 7);
    await e7.locator('.fab-prev ion-fab-button').click();
    await opened(page, 6);
    // The page is looked up afresh because two Evening6Page instances are now on the stack, and
    // the newer one has to receive the click.
    await topPage(page, 'page-evening6').locator('.fab-prev ion-fab-button').click();
    await opened(page, 5);
    await expect.poll(lastPrayerId).toBe('EVE005');
    // Going to the previous prayer also pushes: from 5 the path 6, 7, 6, 5 leaves five prayer
    // pages above the home page and the list, seven entries in all.
    expect(await stack(page)).toEqual([
      'page-home',
      'page-eveningcontent',
      'page-evening5',
      'page-evening6',
      'page-evening7',
      'page-evening6',
      'page-evening5',
    ]);
    // Two steps back remove the second Evening5Page and the second Evening6Page, which leaves
    // Evening7Page on top for the list fab.
    await pressBack(page);
    await pressBack(page);
    await topPage(page, 'page-evening7').locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
  });

  it('Evening7Page in Nangchoe mode: NAN008, no heart, menu, headings, picture or closing blocks; both blocks open; only the content fab', async () => {
    // The page is stored as a favorite so that a missing heart can be put down to the mode and not
    // to an empty list. The total of 21 shows further down that the counter reads the existing
    // entry.
    const { page } = await openApp({ store: { favoriteItems: [E7_ITEM], totalDolmaCount: 21 } });
    await fromEveningList(page, 7);
    await opened(page, 7);
    await pushTopWith(page, 1);
    // The old and the new page share one tag name, so waiting for the tag could be satisfied by
    // the old one. The stack growing from three entries to four shows that the push has happened.
    await expect.poll(async () => (await stack(page)).length).toBe(4);
    const p = await opened(page, 7);
    await expect.poll(lastPrayerId).toBe('NAN008');
    await p.locator('ion-title', { hasText: 'རྗེ་བཙུན་སྒྲོལ་མ།' }).waitFor();
    expect(await frame(p)).toEqual({ menu: 0, heart: 0, fabs: ['fab-content'] });
    // No flip-icon button is left in this mode: the blocks stand open from the start and there is
    // nothing to press.
    expect(await p.locator('h1.dzo_big, img.img3, button.flip-icon').count()).toBe(0);
    expect(await p.locator('h1.dzo_mid').count()).toBe(1);
    expect(await p.locator('h1.dzo_mid h1.dzo_small').allTextContents()).toEqual(['༈ སྒྲོལ་མ་བསྡུས་པ་ནི།']);
    await expect.poll(() => total(p)).toBe('Total Count: 21');
    await tapToggle(p, 'See Translation');
    await tapToggle(p, 'View in English');
    // The texts present, and one notice line each for the passages not yet in the app.
    await expect.poll(() => views(p)).toEqual({ ph: 182, en: 104, pr: 0, notes: 1 });
    // The credit note follows the prayer text directly.
    expect(await p.locator('h1.dzo_mid + h4.note').count()).toBe(1);
    // Opening the page in this mode must leave the stored favorites as they were seeded.
    expect((await readStore(page))['favoriteItems']).toEqual([E7_ITEM]);
  });
});

describe('Evening6Page: its texts and toggles', () => {
  it('shows each kind of line view under its own flag, in its place', async () => {
    const { page } = await openApp();
    await fromEveningList(page, 6);
    const p = await opened(page, 6);
    const body = p.locator('h1.dzo_mid');
    expect(await views(p)).toEqual({ ph: 0, en: 0, pr: 0, notes: 0 });
    expect(await body.locator('hr').count()).toBe(3);
    expect(await body.locator('h2.dzo_small').count()).toBe(1);
    expect(await body.locator('h1.dzo_small').textContent()).toBe('བཛྲ་གུ་རུ་བགྲང་མཚམས༔');
    // Two toggles carry the label "See Translation". The one for the closing section sits in an
    // ion-item, the main one in an ion-col, and the selectors rely on that difference.
    const closing = p.locator('ion-item .toggle', { hasText: 'See Translation' });

    // Here tap is called twice per case, first to show and then to hide, so it must be an action
    // that undoes itself. shows holds the counts expected between the two taps, and check looks at
    // the position of what appeared.
    const cases: { tap: () => Promise<void>; shows: Awaited<ReturnType<typeof views>>; check?: () => Promise<void> }[] = [
      {
        // The main and abridged prayers' translations, and the first credit note right after the counter.
        tap: () => p.locator('ion-col .toggle', { hasText: 'See Translation' }).click(),
        shows: { ph: 0, en: 228, pr: 0, notes: 1 },
        // The card has a wrapper element, so the note is looked for as the next sibling of the
        // card's parent, not of the card itself.
        check: async () =>
          expect(await body.locator('counter-card').evaluate((c) => c.parentElement!.nextElementSibling!.className)).toBe('note'),
      },
      {
        // The closing section's own toggle: its translations are not yet in the app; it says so and shows nothing.
        tap: () => closing.click({ force: true }),
        shows: { ph: 0, en: 0, pr: 0, notes: 0 },
        // The forced click skips Playwright's checks on whether the element can be clicked. The
        // tap therefore reaches the disabled toggle, and the zero counts describe its reaction.
        check: async () => expect(await closing.getAttribute('aria-disabled')).toBe('true'),
      },
      {
        // Every phonetics line and the credit note that ends the body.
        tap: () => p.locator('.toggle', { hasText: 'View in English' }).click(),
        shows: { ph: 238, en: 0, pr: 0, notes: 1 },
        check: async () => expect(await body.evaluate((b) => b.lastElementChild!.className)).toBe('note'),
      },
      {
        // The pronunciation line, directly under its button.
        tap: () => p.locator('button.flip-icon').click(),
        shows: { ph: 0, en: 0, pr: 1, notes: 0 },
        check: async () =>
          expect(await p.locator('button.flip-icon + h4.pronounce_font').textContent()).toBe(
            'om ah hung benza guru pema thötreng tsal benza samaya dza siddhi phala hung ah',
          ),
      },
    ];
    for (const c of cases) {
      await c.tap();
      // The closing section's case expects the same zeros as before the tap, so the poll alone
      // would pass at once. Settling first gives an unwanted view the time to show up.
      await settled(p);
      await expect.poll(() => views(p)).toEqual(c.shows);
      await c.check?.();
      await c.tap();
      // Back to nothing shown, which proves the toggle works both ways and gives the next case a
      // clean start.
      await expect.poll(() => views(p)).toEqual({ ph: 0, en: 0, pr: 0, notes: 0 });
    }

    // All on: phonetics first, then the translation, after every line that has both.
    await tapToggle(p, 'See Translation', 'ion-col .toggle');
    await tapToggle(p, 'View in English');
    // The two toggles add up without disturbing each other: 238 phonetics lines from one, 228
    // translations from the other, and one credit note from each.
    await expect.poll(() => views(p)).toEqual({ ph: 238, en: 228, pr: 0, notes: 2 });
    // The :scope prefix restricts the search to direct children of the body, which keeps out the
    // h4 inside the counter card. The class name is joined to the text because the first line
    // reads the same in both views.
    const firstViews = await body.evaluate((b) =>
      [...b.querySelectorAll(':scope > h4')].slice(0, 4).map((h) => h.className + ' ' + h.textContent),
    );
    expect(firstViews).toEqual([
      'engLang_font om ah hung benza guru pema siddhi hung',
      'eng_font om ah hung benza guru pema siddhi hung',
      'engLang_font chö ku nang wa tha yé la sol wa deb',
      'eng_font To the dharmakāya Amitābha I pray;',
    ]);
  });

  it('shows the phonetics on entry in English, and again after a return', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    await fromMenu(page, 6);
    const p = await opened(page, 6);
    await expect.poll(async () => (await views(p)).ph).toBe(238);
    await tapToggle(p, 'View in English');
    await expect.poll(async () => (await views(p)).ph).toBe(0);
    await p.locator('.fab-next ion-fab-button').click();
    await opened(page, 7);
    // The phonetics had been switched off by hand before leaving. Finding 238 lines again shows
    // that entering the page applies the stored language anew and does not keep the last toggle
    // state.
    await pressBack(page);
    await expect.poll(async () => (await views(p)).ph).toBe(238);
  });

  it('shows no media cell when the server answers without recordings', async () => {
    // Set before the app opens, so the very first getdetail request already gets the empty answer.
    await setScenario({ getdetail: 'empty' });
    const { page } = await openApp();
    await fromEveningList(page, 6);
    const p = await opened(page, 6);
    await expect.poll(lastPrayerId).toBe('EVE006');
    // Zero media cells is also true before the answer has been handled, so polling would prove
    // nothing. The fixed pause gives the page time to draw a cell if it were going to.
    await page.waitForTimeout(300);
    expect(await p.locator('.media').count()).toBe(0);
  });
});

describe('the counters', () => {
  it('Evening6Page adds to and resets the Vajra Guru total that Evening3Page shares', async () => {
    const { page } = await openApp({ store: { totalBazaguruCount: 100 } });
    await fromEveningList(page, 6);
    const p = await opened(page, 6);
    await expect.poll(() => total(p)).toBe('Total Count: 100');
    for (let i = 0; i < 5; i++) await p.locator('ion-card.tab').click();
    const save = p.locator('ion-button', { hasText: 'Save Count' });
    await save.click();
    // Cancelling must lose nothing: the five taps stay on the counter and Save Count stays
    // enabled. Waiting for the alert to be detached keeps the next lookup from finding the old
    // one.
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await p.locator('ion-card.tab', { hasText: 'Counter: 5 times' }).waitFor();
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(false);

    await save.click();
    const confirm = page.locator('ion-alert', { hasText: 'Confirm!' });
    expect(await confirm.locator('.alert-message strong').textContent()).toBe('5 ');
    await confirm.locator('button', { hasText: 'Yes' }).click();
    await toast(page, 'Count added successfully');
    // 100 stored plus 5 taps gives 105, and the taps go back to 0 so that they cannot be added a
    // second time.
    await expect.poll(() => total(p)).toBe('Total Count: 105');
    await p.locator('ion-card.tab', { hasText: 'Counter: 0 times' }).waitFor();
    expect((await readStore(page))['totalBazaguruCount']).toBe(105);

    // Evening3Page reads the same entry (its counter shows in Nangchoe mode).
    await fromMenu(page, 3);
    await opened(page, 3);
    await pushTopWith(page, 1);
    await expect.poll(lastPrayerId).toBe('NAN005');
    await expect.poll(() => total(topPage(page, 'page-evening3'))).toBe('Total Count: 105');
    // One step back for the Nangchoe instance and one for the normal Evening3Page, which brings
    // the Evening6Page held in p to the top again.
    await pressBack(page);
    await pressBack(page);

    // A reset with unsaved taps keeps the count; the next save starts the total anew.
    await p.locator('ion-card.tab').click();
    await p.locator('counter-card ion-icon[name="refresh"]').click();
    const warning = page.locator('ion-alert', { hasText: 'Warning!' });
    // The warning names the stored total, 105, without the tap that has not been saved.
    expect(await warning.locator('.alert-message strong').textContent()).toBe('105');
    await warning.locator('button', { hasText: 'Yes' }).click();
    await toast(page, 'Your total count is now Zero');
    await warning.waitFor({ state: 'detached' });
    await expect.poll(() => total(p)).toBe('Total Count: 0');
    // A reset removes the entry from the store; it does not write a zero.
    expect('totalBazaguruCount' in (await readStore(page))).toBe(false);
    // Matching on "Counter: 1 times" proves that the tap outlived the reset, and the click adds
    // another. Saving then gives 0 + 2 = 2.
    await p.locator('ion-card.tab', { hasText: 'Counter: 1 times' }).click();
    await save.click();
    // An alert that is being dismissed can still be in the DOM, marked overlay-hidden; leaving it
    // out makes sure the click goes to the new one.
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Yes' }).click();
    await expect.poll(async () => (await readStore(page))['totalBazaguruCount']).toBe(2);
  });

  it('Evening7Page counts the Tara mantra inside its first show-more block, on its own total', async () => {
    // The 7 is a control value: it must be unchanged after the save, which shows that the two
    // pages write to separate entries.
    const { page } = await openApp({ store: { totalBazaguruCount: 7 } });
    await fromEveningList(page, 7);
    const p = await opened(page, 7);
    expect(await p.locator('counter-card').isVisible()).toBe(false);
    await p.locator('button.flip-icon').first().click();
    await settled(p);
    await expect.poll(() => total(p)).toBe('Total Count: 0');
    for (let i = 0; i < 3; i++) await p.locator('ion-card.tab').click();
    await p.locator('ion-button', { hasText: 'Save Count' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await toast(page, 'Count added successfully');
    const stored = await readStore(page);
    // The store is read once and not polled, so this relies on the new total being written before
    // the success toast appears.
    expect([stored['totalDolmaCount'], stored['totalBazaguruCount']]).toEqual([3, 7]);
  });
});

describe('Evening7Page: show-more blocks, headings and line views', () => {
  it('opens each block in its place and closes it again; the toggles show their lines in every block', async () => {
    const { page } = await openApp();
    await fromEveningList(page, 7);
    const p = await opened(page, 7);
    expect(await p.locator('h1.dzo_big').allTextContents()).toEqual(['རྗེ་བཙུན་སྒྲོལ་མ།', 'སྒྲོལ་མ་ཉེར་གཅིག་བསྟོད་པ་བསྡུས་པ།', 'སྒྲོལ་མ་བསྡུས་པ།']);
    expect(await p.locator('img.img3[src="assets/imgs/dolma.jpg"][alt="disply"]').count()).toBe(1);
    const body = p.locator('ion-content h1.dzo_mid').first();
    expect(await body.locator('hr').count()).toBe(2);
    await tapToggle(p, 'See Translation', 'ion-col .toggle');
    await tapToggle(p, 'View in English');
    await expect.poll(() => views(p)).toEqual({ ph: 145, en: 67, pr: 0, notes: 1 });

    // The positions are worked out again at each use. more2 is read while the first block is open,
    // so nth(1) is right as long as that block brings in no flip-icon button of its own.
    const [more1, more2] = [p.locator('button.flip-icon').nth(0), p.locator('button.flip-icon').nth(1)];
    const after = (button: typeof more1) =>
      button.evaluate((b) => [b.nextElementSibling?.tagName, b.nextElementSibling?.firstElementChild?.tagName]);
    await more1.click();
    // The block stands directly after its button, opening with its own rule.
    await expect.poll(() => after(more1)).toEqual(['DIV', 'HR']);
    // The open block adds 42 lines to each view, 145 to 187 and 67 to 109. The toggles were
    // switched on before it opened, so their state reaches blocks drawn later.
    await expect.poll(() => views(p)).toEqual({ ph: 187, en: 109, pr: 0, notes: 1 });
    // The second block holds only a passage not yet in the app: its button says so and opens nothing.
    expect([await more2.isDisabled(), await more2.getAttribute('aria-label')]).toEqual([true, 'Show more: not yet in the app']);
    await more1.click();
    await expect.poll(() => views(p)).toEqual({ ph: 145, en: 67, pr: 0, notes: 1 });
    // The block began with a rule of its own, so a count of two again shows that closing takes it
    // out of the DOM and does not merely hide it.
    expect(await body.locator('hr').count()).toBe(2);

    // The homage verse: a phonetics line without text after its second line, then its translation.
    const homage = await body.evaluate((b) =>
      [...b.querySelectorAll(':scope > h4')].slice(0, 5).map((h) => h.className + ':' + (h.textContent ?? '')),
    );
    expect(homage.slice(0, 4)).toEqual([
      'engLang_font:lha dang lha min chö pen gyi',
      'engLang_font:zhab kyi pé mo la tü dé',
      'engLang_font:',
      'eng_font:Gods and demigods bow their crowns to the lotus of your feet;',
    ]);
  });
});
