/*
 * Tests the morning prayer list and the seven prayers behind it in a browser: labels per language,
 * the toggles that add phonetics or translations, media panels, favorites and the Manjushri
 * counter. Tests mostly start on HomePage, go through the list to a prayer by its number, and then
 * read line counts, the page stack, recorded requests or the stored values. All seven prayers
 * appear in the same page element, so the title bar is what identifies the one on top. Server
 * scenarios and stored values are set before the page that uses them opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, readStore, serverRequests, setScenario, settled, stack, topPage, useBrowser } from './support';
import { rowTitles, tapToggle } from './roads';

useBrowser();

/**
 * Positions 2 and 3 keep their Dzongkha labels in English too. Labels are compared exactly, so the
 * uneven spacing counts: '༢ ༽' has a space before the bracket and '༣༽' has none.
 */
const ENGLISH_LABELS = [
  '1) Praise to Manjushri',
  '༢ ༽ བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
  '༣༽ རྒྱལ་པོའི་བརྟན་བཞུགས།',
  '4) The Verse for Offering Water',
  '5) Brief Sang Offering',
  '6) Serkyem (Golden Libation) Offering',
  '7) Brief Sur Offering',
];
const DZONGKHA_LABELS = [
  '༡ ༽ འཇམ་དབྱངས་གསོལ་འདེབས།',
  '༢ ༽ བཟོ་རིག་གི་ལྷ་དཔལ་དུས་ཀྱི་འཁོར་ལོའི་གསོལ་འདེབས།',
  '༣༽ རྒྱལ་པོའི་བརྟན་བཞུགས།',
  '༤༽ ཡོན་ཆབ་འབུལ་བའི་ཚིག་རྐང་དངོས་གྲུབ་རྒྱ་མཚོ།',
  '༥༽ བསང་མཆོད་བསྡུས་པ།',
  '༦༽ གསེར་སྐྱེམས།',
  '༧༽ གསུར་མཆོད་མདོར་བསྡུས།',
];
/**
 * Title-bar texts, indexed by prayer number minus one. They do not depend on the language and can
 * differ from the list label: prayer 5 drops its number, and prayer 2 has a shorter name.
 */
const TITLES = [
  'འཇམ་དབྱངས་གསོལ་འདེབས།',
  'དཔལ་དུས་ཀྱི་འཁོར་ལོ།',
  'རྒྱལ་པོའི་བརྟན་བཞུགས།',
  'ཡོན་ཆབ།',
  'བསང་མཆོད་བསྡུས་པ།',
  'གསེར་སྐྱེམས་བཞུགས།',
  'གསུར་མཆོད་མདོར་བསྡུས།',
];

async function openList(page: Page) {
  await page.locator('page-home .button_class').first().click();
  const list = topPage(page, 'page-morningcontent');
  await list.locator('ion-title', { hasText: 'སྔ་དྲོའི་ཞལ་ཐུན།' }).waitFor();
  // Requires a row with at least one non-blank character, so callers can read labels or click by
  // position straight away.
  await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
  return list;
}

/**
 * Takes the prayer's number counted from 1, while nth counts from 0: prayer 6 is item 5. HomePage
 * must be on top when this is called, since it goes through openList.
 */
async function openPrayer(page: Page, n: number) {
  const list = await openList(page);
  await list
    .locator('ion-item')
    .nth(n - 1)
    .click();
  const prayer = topPage(page, 'page-morning');
  // The page element is the same for each prayer, so the title confirms that the intended one has
  // opened.
  await prayer.locator('ion-title', { hasText: TITLES[n - 1] }).waitFor();
  // (a body of which no line is in the app shows nothing of its own; a prayer with none shows its notice alone)
  await prayer.locator('h1.dzo_mid, .gaps-notice').first().waitFor({ state: 'attached' });
  await settled(prayer);
  return prayer;
}

/** Phonetics, translation lines (the counter's total aside), English headings and colophons, notes. */
const views = (p: ReturnType<typeof topPage>) =>
  p.evaluate((el) => [
    el.querySelectorAll('h4.engLang_font').length,
    el.querySelectorAll('h4.eng_font').length - el.querySelectorAll('counter-card h4.eng_font').length,
    el.querySelectorAll('h1.eng_font').length,
    el.querySelectorAll('h4.note').length,
  ]);

describe('morning list', () => {
  it('labels the prayers in English, opens the tapped one and asks for its media', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const list = await openList(page);
    await list.locator('.special_content', { hasText: '1) Praise to Manjushri' }).waitFor();
    expect(await rowTitles(list)).toEqual(ENGLISH_LABELS);
    await setScenario({}, true);
    await list.locator('ion-item').nth(5).click();
    const six = topPage(page, 'page-morning');
    await six.locator('ion-title', { hasText: 'གསེར་སྐྱེམས་བཞུགས།' }).waitFor();
    await six.locator('.fab-list').waitFor();
    await six.locator('text=Listen Prayer').waitFor();
    // Comparing the whole list of identifiers also rules out a second getdetail request or one for
    // another prayer. The media row awaited above shows that the answer has arrived.
    expect((await serverRequests()).filter((r) => r.path === 'getdetail').map((r) => r.query['prayerId'])).toEqual(['MOR006']);
    // English: the phonetics lines show from entry, the translations do not
    await expect.poll(() => views(six)).toEqual([25, 0, 0, 1]);
  });

  it('labels the prayers in Dzongkha by default, and its home fab leaves HomePage alone', async () => {
    const { page } = await openApp();
    const list = await openList(page);
    expect(await rowTitles(list)).toEqual(DZONGKHA_LABELS);
    expect(await list.locator('ion-menu-button, ion-icon[name^="heart"]').count()).toBe(0);
    await list.locator('ion-fab-button').click();
    await expect.poll(() => stack(page)).toEqual(['page-home']);
  });

  it('opens alone through its deep link', async () => {
    const { page } = await openApp({ hash: '#/morningcontent' });
    await topPage(page, 'page-morningcontent').locator('.special_content', { hasText: '༡ ༽ འཇམ་དབྱངས་གསོལ་འདེབས།' }).waitFor();
    // The deep link puts no HomePage underneath the list.
    expect(await stack(page)).toEqual(['page-morningcontent']);
  });
});

describe('morning prayers', () => {
  it.each([
    // prayer, views with [none, "View in English", "See Translation"]; a missing passage shows one
    // marker, which stands for its views too (prayer 1: the mantra and the closing lines)
    [1, [0, 0, 0, 0], [9, 0, 0, 1], [0, 9, 0, 1]],
    [5, [0, 0, 0, 1], [9, 0, 0, 1], [0, 9, 2, 1]],
    [6, [0, 0, 0, 1], [25, 0, 0, 1], [0, 27, 2, 1]],
    [7, [0, 0, 0, 1], [12, 0, 0, 1], [0, 13, 1, 1]],
  ])('prayer %i: each toggle adds exactly its lines and a second tap restores the page', async (n, none, english, translation) => {
    const { page } = await openApp();
    const p = await openPrayer(page, n);
    // the prayer's text and line views (the counter card keeps its own state)
    const html = () =>
      p.evaluate((el) =>
        Array.from(el.querySelectorAll('ion-content h1, ion-content > h4'), (h) => {
          // Works on a copy, so that removing the counter card does not alter the live page.
          const copy = h.cloneNode(true) as HTMLElement;
          copy.querySelectorAll('counter-card').forEach((c) => c.remove());
          return copy.outerHTML;
        }).join(''),
      );
    await settled(p);
    // Reference for the end of the test, when both toggles have been tapped on and off. For prayer
    // 5 the views go from [0, 0, 0, 1] to [9, 0, 0, 1] and back, then to [0, 9, 2, 1], and finally
    // the markup must equal this string again.
    const before = await html();
    await expect.poll(() => views(p)).toEqual(none);
    const tapEnglish = () => tapToggle(p, 'View in English');
    await tapEnglish();
    await expect.poll(() => views(p)).toEqual(english);
    await tapEnglish();
    // a tap anywhere in the translation cell counts
    // (once it stands still: the page may still be sliding in)
    await p.locator('.toggle-cell').click({ trial: true });
    const cell = (await p.locator('.toggle-cell').boundingBox())!;
    // Aims 8 pixels inside the right edge, at half height, away from the label: a cell at x 200
    // and 180 wide is hit at x 372.
    await page.mouse.click(cell.x + cell.width - 8, cell.y + cell.height / 2);
    await expect.poll(() => views(p)).toEqual(translation);
    await tapToggle(p, 'See Translation');
    await expect.poll(html).toBe(before);
  });

  it.each([2, 4])(
    'prayer %i, no line of which is in the app: its notice first and its media row, no toggle row, heading or picture, whatever the language',
    async (n) => {
      for (const language of ['english', 'dzongkha']) {
        const { page } = await openApp({ store: { isLanguageSetToEnglish: language } });
        const p = await openPrayer(page, n);
        // The media row is awaited first, so that the zero counts below describe a page that has
        // already received its answer.
        await p.locator('text=Listen Prayer').waitFor();
        expect(await p.locator('prayer-content > :first-child').getAttribute('class')).toBe('gaps-notice');
        expect(await p.locator('.toggle, ion-grid.toggles, h1, img').count()).toBe(0);
        await expect.poll(() => views(p)).toEqual([0, 0, 0, 0]);
        await page.close();
      }
    },
  );

  it('prayer 3: only the label of its one toggle shows the anthem lines', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openPrayer(page, 3);
    expect(await p.locator('ion-grid.toggles ion-col').count()).toBe(1);
    expect(await p.locator('text=View in English').count()).toBe(0);
    // The poll below would pass immediately on zeros, so lines that wrongly appear on entry get
    // 300 ms to do so.
    await page.waitForTimeout(300);
    await expect.poll(() => views(p)).toEqual([0, 0, 0, 0]);
    const label = (await p.locator('.toggle', { hasText: 'See Translation' }).boundingBox())!;
    // Lands 12 pixels to the right of the label, level with its middle: a label at x 40 and 100
    // wide gives x 152. Unlike the translation cell of the two-toggle prayers, the space beside
    // this label must not react.
    await page.mouse.click(label.x + label.width + 12, label.y + label.height / 2);
    await expect.poll(() => views(p)).toEqual([0, 0, 0, 0]);
    await tapToggle(p, 'See Translation');
    await expect.poll(() => views(p)).toEqual([0, 6, 0, 0]);
    await tapToggle(p, 'See Translation');
    await expect.poll(() => views(p)).toEqual([0, 0, 0, 0]);
  });

  it('shows no media row for an answer without recordings', async () => {
    await setScenario({ getdetail: 'empty' });
    const { page } = await openApp();
    const p = await openPrayer(page, 4);
    // With no recordings there is nothing to wait for, so a fixed time lets the empty answer be
    // handled before the row is declared missing.
    await page.waitForTimeout(500);
    expect(await p.locator('text=Listen Prayer').count()).toBe(0);
    expect(await p.locator('text=Video').count()).toBe(0);
  });

  it('closes the audio panel when left; the list fab pushes a new morning list', async () => {
    const { page } = await openApp();
    const p = await openPrayer(page, 5);
    await p.locator('text=Listen Prayer').click();
    await p.locator('audio').waitFor();
    await p.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-morningcontent').locator('.special_content', { hasText: /\S/ }).first().waitFor();
    // The prayer stays in the stack beneath the new list, so leaving it does not destroy it. That
    // is why its audio panel has to be closed explicitly, which the next check looks for.
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-morningcontent', 'page-morning', 'page-morningcontent']);
    expect(await page.locator('page-morning audio').count()).toBe(0);
    await pressBack(page);
    await topPage(page, 'page-morning').locator('text=Listen Prayer').waitFor();
    // Back on the prayer, the media row is there again but neither panel has reopened.
    expect(await page.locator('page-morning audio, page-morning video').count()).toBe(0);
  });

  it('adds prayer 6 to the end of the favorites and removes it again', async () => {
    // An unrelated favorite already in the store shows that adding appends after it and that
    // removing leaves it untouched.
    const existing = { page: 'Evening2Page', title: 'x', englishTitle: 'y' };
    const { page } = await openApp({ store: { favoriteItems: [existing] } });
    const p = await openPrayer(page, 6);
    await p.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast', { hasText: 'Added to Favorite' }).waitFor();
    await p.locator('ion-icon[name="heart"]').waitFor();
    // The stored key is Morning6Page although the element is page-morning, so each prayer is a
    // favorite of its own.
    expect((await readStore(page))['favoriteItems']).toEqual([
      existing,
      { page: 'Morning6Page', title: '༄༅། གསེར་སྐྱེམས།', englishTitle: 'Serkyem (Golden Libation) Offering' },
    ]);
    await p.locator('ion-icon[name="heart"]').click();
    await page.locator('ion-toast', { hasText: 'Removed from Favorite' }).waitFor();
    expect((await readStore(page))['favoriteItems']).toEqual([existing]);
  });

  it('shows the filled heart for a listed prayer only', async () => {
    const { page } = await openApp({ store: { favoriteItems: [{ page: 'Morning2Page', title: 'x', englishTitle: 'y' }] } });
    const five = await openPrayer(page, 5);
    // Leaves time for the stored favorites to be read; a heart wrongly filled for prayer 5 would
    // otherwise go unnoticed.
    await page.waitForTimeout(300);
    expect(await five.locator('ion-icon[name="heart-outline"]').count()).toBe(1);
    await pressBack(page);
    const list = topPage(page, 'page-morningcontent');
    await list.locator('ion-item').nth(1).click();
    await topPage(page, 'page-morning').locator('ion-title ion-icon[name="heart"]').waitFor();
  });
});

describe('Manjushri counter', () => {
  // Runs of whitespace from the markup are collapsed to one space, so the total can be compared as
  // a single string.
  const total = (p: ReturnType<typeof topPage>) => p.locator('counter-card h4').evaluate((h) => h.textContent!.replace(/\s+/g, ' ').trim());

  it('adds the taps to the stored total after "Yes", and resets it', async () => {
    const { page } = await openApp({ store: { totalManjushriCount: 1200 } });
    const p = await openPrayer(page, 1);
    await expect.poll(() => total(p)).toBe('Total Count: 1,200');
    const save = p.locator('ion-button', { hasText: 'Save Count' });
    // There is nothing to save while the counter stands at 0, so the button starts disabled, and
    // it is disabled again after a save.
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
    for (let i = 0; i < 3; i++) await p.locator('ion-card.tab').click();
    await p.locator('ion-card.tab', { hasText: 'Counter: 3 times' }).waitFor();

    await save.click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Confirm!' }).waitFor();
    // The trailing space is part of the element's text, which is compared untrimmed.
    expect(await alert.locator('.alert-message strong').textContent()).toBe('3 ');
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    // Cancelling must leave the total and also the pending taps: the second save below still adds
    // 3.
    expect(await total(p)).toBe('Total Count: 1,200');

    await save.click();
    // The class filter limits the click to an alert that is actually displayed.
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast', { hasText: 'Count added successfully' }).waitFor();
    await expect.poll(() => total(p)).toBe('Total Count: 1,203');
    await p.locator('ion-card.tab', { hasText: 'Counter: 0 times' }).waitFor();
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
    // The store holds the plain number, 1200 + 3 = 1203, while the card shows it with a thousands
    // separator.
    expect((await readStore(page))['totalManjushriCount']).toBe(1203);

    // One unsaved tap is made before the reset to show that the two counts are separate: the
    // warning quotes the stored 1203, and afterwards the total is 0 while the counter still reads
    // 1.
    await p.locator('ion-card.tab').click();
    await p.locator('counter-card ion-icon[name="refresh"]').click();
    const warning = page.locator('ion-alert', { hasText: 'Warning!' });
    await warning.waitFor();
    expect(await warning.locator('.alert-message strong').textContent()).toBe('1203');
    await warning.locator('button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast', { hasText: 'Your total count is now Zero' }).waitFor();
    await expect.poll(() => total(p)).toBe('Total Count: 0');
    await p.locator('ion-card.tab', { hasText: 'Counter: 1 times' }).waitFor();
    // Resetting removes the key instead of storing 0. The card shows a missing key as 0, as the
    // next test checks.
    expect('totalManjushriCount' in (await readStore(page))).toBe(false);
  });

  it('shows a total of 0 when none is stored; the other prayers have no counter', async () => {
    const { page } = await openApp();
    const p = await openPrayer(page, 1);
    await expect.poll(() => total(p)).toBe('Total Count: 0');
    await pressBack(page);
    await topPage(page, 'page-morningcontent').locator('ion-item').nth(3).click();
    await topPage(page, 'page-morning').locator('ion-title', { hasText: 'ཡོན་ཆབ།' }).waitFor();
    // Counts across each page-morning in the document, so the prayer 1 page left by the back press
    // must be gone as well.
    expect(await page.locator('page-morning counter-card').count()).toBe(0);
  });
});
