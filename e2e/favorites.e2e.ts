/*
 * Checks the favorites page and the reader's custom prayers, which live in the store as two lists,
 * favoriteItems and customPrayersItems. Most tests seed one of these lists through openApp, act on
 * the rows, then read the store back to see that the shown rows and the stored entries agree. The
 * seeds include odd entries and very long ones, because stored data that cannot be shown must
 * still be kept. Saving or deleting a custom prayer resets the stack to a new favorites page, so
 * the tests take a fresh locator afterwards.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, readStore, stack, topPage, useBrowser } from './support';

useBrowser();

/**
 * Builds a stored favorite from a prayer number: item(5) gives page "Evening5Page" and the English
 * title "5) Evening 5". A second argument replaces just the English title.
 */
const item = (n: number, english = `${n}) Evening ${n}`) => ({ page: `Evening${n}Page`, title: `༄༅། ཞལ་འདོན་${n}།`, englishTitle: english });
/**
 * The defaults derive from the id, so prayer('4') is titled "Prayer 4" and holds "Text 4", and a
 * mixed-up row shows at once in a comparison.
 */
const prayer = (id: string, title = `Prayer ${id}`, content = `Text ${id}`) => ({ id, title, content });

async function openFavorites(page: Page) {
  await topPage(page, 'page-home').locator('ion-fab-button').click();
  const fav = topPage(page, 'page-favorite');
  await fav.locator('ion-title', { hasText: 'དགའ་ཤོས།' }).waitFor();
  return fav;
}

/**
 * Reads whatever rows exist at this moment, so callers either wait for a row first or poll it.
 */
const rowTexts = async (fav: ReturnType<typeof topPage>, sel: string) =>
  (await fav.locator(`${sel} .special_content`).allTextContents()).map((t) => t.trim());

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first().waitFor();

/**
 * Asks for the computed style because a hidden back button can still be in the DOM, where count()
 * would find it.
 */
const backShown = (p: ReturnType<typeof topPage>) => p.locator('ion-back-button').evaluate((b) => getComputedStyle(b).display !== 'none');

/** Drags a favorites row by its handle onto the place of another row. */
async function dragRow(page: Page, fav: ReturnType<typeof topPage>, from: number, to: number) {
  // Both indexes count from 0. Positions are measured before the button goes down, since rows
  // shift while one is dragged.
  const handle = fav.locator('.favorite-row ion-reorder').nth(from);
  const a = (await handle.boundingBox())!;
  const b = (await fav.locator('.favorite-row').nth(to).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Aims 4 pixels past the middle of the target row in the direction of travel, so the drop
  // clearly counts as beyond it: with the middle at 300, a drag down ends at 304 and a drag up at
  // 296.
  const targetY = b.y + b.height / 2 + (to > from ? 4 : -4);
  // Moves in ten equal steps, as a hand would, so the kit gets a series of move events and not one
  // jump. From 100 to 300 the stops are 120, 140 and so on up to 300; x stays the same.
  for (let i = 1; i <= 10; i++) await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + ((targetY - a.y - a.height / 2) * i) / 10);
  await page.mouse.up();
}

describe('favorites', () => {
  it('shows the empty page with its information alerts, and the home fab leads home', async () => {
    const { page } = await openApp();
    const fav = await openFavorites(page);
    await fav.getByText('Your favorite page is empty').waitFor();
    expect(await fav.getByText("You haven't created your Custom Prayer.").count()).toBe(1);
    expect(await fav.locator('ion-button', { hasText: 'Add Prayers' }).count()).toBe(1);
    // Favorites was opened on top of HomePage, so there is a page to go back to. After a save or a
    // delete the same check expects the opposite.
    await expect.poll(() => backShown(fav)).toBe(true);

    // The two information icons differ only in the end of their names: the outlined one explains
    // favorites, the filled one custom prayers.
    await fav.locator('ion-icon[name="information-circle-outline"]').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Favorite Prayers' }).waitFor();
    // Finding a <b> element shows that the message is rendered as markup and not printed with its
    // tags.
    expect(await alert.locator('.alert-message b').allTextContents()).toEqual(['Heart']);
    expect(await alert.locator('.alert-message').textContent()).toContain('This feature lets you easily access your favorite prayers.');
    await alert.locator('button', { hasText: 'OK' }).click();
    // Both alerts share one locator, so the first has to be gone before the second is opened.
    await alert.waitFor({ state: 'detached' });

    await fav.locator('ion-icon[name="information-circle"]').click();
    await alert.locator('.alert-title', { hasText: 'Custom Prayers' }).waitFor();
    expect(await alert.locator('.alert-message b').allTextContents()).toEqual(['Add Prayers']);
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });

    await fav.locator('ion-fab-button').click();
    await expect.poll(() => stack(page)).toEqual(['page-home']);
  });

  it('lists the favorites in stored order and language, stores a drag at once, and opens a favorite', async () => {
    // The stored order 5, 2, 1 is neither ascending nor the order of the evening list's first
    // rows, so a page that sorted by itself would be caught. The third entry has Dzongkha text as
    // its English title and must be shown as stored.
    const stored = [item(5), item(2), item(1, '༄༅། ཞལ་འདོན་1།')];
    const { page, logs } = await openApp({ store: { favoriteItems: stored, isLanguageSetToEnglish: 'english' } });
    const fav = await openFavorites(page);
    await fav.locator('.favorite-row', { hasText: '5) Evening 5' }).waitFor();
    expect(await rowTexts(fav, '.favorite-row')).toEqual(['5) Evening 5', '2) Evening 2', '༄༅། ཞལ་འདོན་1།']);
    expect(await fav.getByText('Your favorite page is empty').count()).toBe(0);

    // Moving index 0 to index 2 turns 5, 2, 1 into 2, 1, 5.
    await dragRow(page, fav, 0, 2);
    await expect.poll(() => rowTexts(fav, '.favorite-row')).toEqual(['2) Evening 2', '༄༅། ཞལ་འདོན་1།', '5) Evening 5']);
    // The write to the store follows the drop without anything visible to wait for, so the store
    // itself is polled.
    await expect
      .poll(async () => ((await readStore(page))['favoriteItems'] as { page: string }[]).map((i) => i.page))
      .toEqual(['Evening2Page', 'Evening1Page', 'Evening5Page']);
    // The drag must not be taken for a tap: favorites is still the top page and no prayer was
    // opened.
    expect(await topPage(page, 'page-favorite').count()).toBe(1);

    await fav.locator('.favorite-row', { hasText: '5) Evening 5' }).click();
    const e5 = topPage(page, 'page-evening5');
    await e5.locator('ion-icon[name="heart"]').waitFor();
    // favorites mode: no menu button and no fabs
    expect(await e5.locator('ion-menu-button').count()).toBe(0);
    expect(await e5.locator('ion-fab').count()).toBe(0);
    await e5.locator('ion-icon[name="heart"]').click();
    await toast(page, 'Removed from Favorite');
    await e5.locator('ion-back-button').click();
    await e5.waitFor({ state: 'detached' });
    // The list under the prayer page was not rebuilt, so it has to read the store again when it is
    // entered; the removed favorite is gone from it.
    await expect.poll(() => rowTexts(fav, '.favorite-row')).toEqual(['2) Evening 2', '༄༅། ཞལ་འདོན་1།']);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('lists no row for a key outside the table, keeps it stored, and shows the empty card after the last removal', async () => {
    const stored = [{ page: 'SomethingPage', title: 'གཞན།', englishTitle: 'Other' }];
    const { page, logs } = await openApp({ store: { favoriteItems: stored } });
    const fav = await openFavorites(page);
    await fav.getByText('Some stored favorites cannot be shown here.', { exact: false }).waitFor();
    expect(await fav.locator('.favorite-row').count()).toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    // Opening the page must not drop an entry just because it has no row.
    expect((await readStore(page))['favoriteItems']).toEqual(stored);

    // A separate app with one favorite that does open: removing it empties the stored list, and
    // the card for an empty page takes the place of the rows.
    const { page: single } = await openApp({ store: { favoriteItems: [item(1)] } });
    const fav1 = await openFavorites(single);
    await fav1.locator('.favorite-row').click();
    const e1 = topPage(single, 'page-evening1');
    await e1.locator('ion-icon[name="heart"]').click();
    await toast(single, 'Removed from Favorite');
    await e1.locator('ion-back-button').click();
    await fav1.getByText('Your favorite page is empty').waitFor();
    expect(await fav1.locator('.favorite-row').count()).toBe(0);
  });
});

describe('stored favorites that open no page', () => {
  const E1 = { page: 'Evening1Page', title: '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།', englishTitle: 'Verses of the Eight Noble Auspicious Ones' };
  // The page key is good but neither title is text, so the entry gets a row and borrows the title
  // of its prayer.
  const untitled = { page: 'Evening2Page', title: 42, englishTitle: null };
  // '__proto__' and 'constructor' are names that a plain JavaScript object answers to without
  // having such an entry of its own, so a careless lookup would take them for pages. The number 42
  // has no page at all.
  const hidden = [
    { page: 'NoSuchPage', title: 'Gone', englishTitle: 'Gone' },
    { page: '__proto__', title: 'proto', englishTitle: 'proto' },
    { page: 'constructor', title: 'ctor', englishTitle: 'ctor' },
    42,
  ];
  const note = 'Some stored favorites cannot be shown here. They are kept as they are.';

  it('lists only favorites that open, each once, says once that others are kept, and a drag keeps them in their places', async () => {
    // Same page key as E1 with another title: the page lists the first and keeps the second
    // unseen.
    const dup = { ...E1, title: 'again' };
    // Seven entries, of which just two get a row: E1 at index 0 and `untitled` at index 4.
    const stored = [E1, ...hidden.slice(0, 3), untitled, dup, hidden[3]];
    const { page, logs } = await openApp({ store: { favoriteItems: stored } });
    const fav = await openFavorites(page);
    await fav.getByText(note).waitFor();
    expect(await fav.getByText(note).count()).toBe(1);
    // a stored title that is no text shows the prayer's own
    expect(await rowTexts(fav, '.favorite-row')).toEqual(['༄༅། བཀྲ་ཤིས་བརྒྱད་པ།', '༄༅། རྩ་བའི་བླ་མའི་གསོལ་འདེབས།']);

    await dragRow(page, fav, 1, 0);
    await expect.poll(() => rowTexts(fav, '.favorite-row')).toEqual(['༄༅། རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།']);
    // The drag swaps the shown entries within the places they held, 0 and 4. The hidden ones stay
    // at 1 to 3, the duplicate at 5 and the number at 6, so reordering the rows does not move or
    // drop what the reader cannot see.
    await expect.poll(async () => (await readStore(page))['favoriteItems']).toEqual([untitled, ...hidden.slice(0, 3), E1, dup, hidden[3]]);

    // every row opens its page
    await fav.locator('.favorite-row').first().click();
    await topPage(page, 'page-evening2').locator('ion-icon[name="heart"]').waitFor();
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('shows a list of 100,000 stored entries as its rows that open, and the empty card where none does', async () => {
    const long = Array.from({ length: 100_000 }, (_, i) => ({ page: `Key${i}Page`, title: `T${i}`, englishTitle: `E${i}` }));
    // The single entry that opens is the very last, so the page must look through all 100,000 to
    // find it.
    long[99_999] = E1;
    const { page } = await openApp({ store: { favoriteItems: long } });
    const fav = await openFavorites(page);
    await fav.locator('.favorite-row', { hasText: E1.title }).waitFor();
    expect(await fav.locator('.favorite-row').count()).toBe(1);
    await fav.getByText(note).waitFor();

    const { page: none } = await openApp({ store: { favoriteItems: hidden } });
    const empty = await openFavorites(none);
    await empty.getByText('Your favorite page is empty').waitFor();
    // The card and the note can stand together: there are no rows to show, yet something is
    // stored.
    expect([await empty.locator('.favorite-row').count(), await empty.getByText(note).count()]).toEqual([0, 1]);
    expect((await readStore(none))['favoriteItems']).toEqual(hidden);
  });
});

// A morning favorite is stored under its own key, Morning3Page, but all that opens is the shared
// page-morning. Opened from here it keeps its heart and drops the list fab, like the evening pages
// in favorites mode.
it('opens a morning favorite as its prayer of MorningPage, without the list fab', async () => {
  const { page } = await openApp({ store: { favoriteItems: [{ page: 'Morning3Page', title: 'སྔ་དྲོ་༣', englishTitle: 'Morning 3' }] } });
  const fav = await openFavorites(page);
  await fav.locator('.favorite-row').click();
  const morning = topPage(page, 'page-morning');
  await morning.locator('h1.dzo_mid').first().waitFor();
  // `^=` matches the outlined heart as well as the filled one, so this asks for exactly one heart
  // of either kind.
  expect(await morning.locator('ion-icon[name^="heart"]').count()).toBe(1);
  expect(await morning.locator('.fab-list').count()).toBe(0);
});

describe('custom prayers', () => {
  it('adds, views, edits and deletes a prayer, showing markup as plain text', async () => {
    const { page } = await openApp();
    const fav = await openFavorites(page);
    await fav.locator('ion-button', { hasText: 'Add Prayers' }).click();
    const add = topPage(page, 'page-customprayeradd');
    await add.locator('ion-title', { hasText: 'Add Custom Prayers' }).waitFor();
    expect(await add.locator('.info_add').textContent()).toContain('Tips: Write your prayer in another app');
    expect(await add.locator('ion-button', { hasText: 'Save Prayer' }).textContent()).toBe('Save Prayer');

    // Both fields are still empty, so this save has to be refused before any text is entered.
    await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
    await toast(page, 'Sorry! Your input field is Empty.');

    // The blanks in front and the line break at the end test the trimming, while the tags test
    // that a title is shown as text. If the picture were ever created, its failed load would set
    // `__hit`.
    await add.locator('ion-textarea.prayer-title textarea').fill('  <b>ཨོཾ</b> <img src=x onerror="window.__hit=1">\n');
    await add.locator('ion-textarea.prayer-content textarea').fill('first line\n   indented  line\n\nlast');
    await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
    await toast(page, 'Prayer Added Successfully');
    const root = topPage(page, 'page-favorite');
    await root.locator('.bordered-item').waitFor();
    await expect.poll(() => stack(page)).toEqual(['page-favorite']);
    // Favorites is now the first page on the stack, so its back button must be hidden.
    expect(await backShown(root)).toBe(false);
    expect(await rowTexts(root, '.bordered-item')).toEqual(['<b>ཨོཾ</b> <img src=x onerror="window.__hit=1">']);
    // The first prayer gets the id '1'. The title was trimmed, but the content keeps its
    // indentation, double blanks and empty line exactly as typed.
    expect((await readStore(page))['customPrayersItems']).toEqual([
      { id: '1', title: '<b>ཨོཾ</b> <img src=x onerror="window.__hit=1">', content: 'first line\n   indented  line\n\nlast' },
    ]);

    await root.locator('.bordered-item').click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('h1.dzo_big', { hasText: '<b>ཨོཾ</b>' }).waitFor();
    expect(await view.locator('ion-title').textContent()).toContain('<b>ཨོཾ</b>');
    // innerText follows the layout, unlike textContent, so this proves that the line breaks and
    // blanks are visible on the page and not merely present in the DOM.
    expect(await view.locator('.dzo_mid').evaluate((e) => (e as HTMLElement).innerText)).toBe('first line\n   indented  line\n\nlast');
    expect(await view.locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    await view.getByText('Edit', { exact: true }).click();
    const edit = topPage(page, 'page-customprayeredit');
    await edit.locator('ion-title', { hasText: 'Edit Prayers' }).waitFor();
    const title = edit.locator('ion-textarea.prayer-title textarea');
    // The field gets its value some time after the form is drawn, so it is polled; filling it
    // earlier could be overwritten by the stored title.
    await expect.poll(() => title.inputValue()).toBe('<b>ཨོཾ</b> <img src=x onerror="window.__hit=1">');
    await title.fill(' New title ');
    await edit.locator('ion-button', { hasText: 'Save Changes' }).click();
    await toast(page, 'Prayer Edited Successfully');
    await edit.waitFor({ state: 'detached' });
    // The view page was waiting under the form and must show the new title without being opened
    // again.
    await view.locator('h1.dzo_big', { hasText: 'New title' }).waitFor();
    // The edit form stores the title with its outer blanks, whereas the add form stored it
    // trimmed.
    expect(((await readStore(page))['customPrayersItems'] as { title: string }[])[0].title).toBe(' New title ');

    await view.getByText('Delete', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Confirm!' }).waitFor();
    expect(await alert.locator('.alert-message').textContent()).toBe('Are you sure you want to DELETE this prayer?');
    // "Cancel" first: the prayer must survive it, and the same question must come again at the
    // next tap.
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    expect((await readStore(page))['customPrayersItems']).toHaveLength(1);

    await view.getByText('Delete', { exact: true }).click();
    await alert.locator('button', { hasText: 'Yes' }).click();
    const after = topPage(page, 'page-favorite');
    await after.getByText("You haven't created your Custom Prayer.").waitFor();
    await expect.poll(() => stack(page)).toEqual(['page-favorite']);
    expect(await backShown(after)).toBe(false);
    // An empty list stays in the store after the last deletion; the key is not removed.
    expect((await readStore(page))['customPrayersItems']).toEqual([]);
  });

  it('refuses an eleventh prayer and deletes only the chosen one', async () => {
    // Ten is the limit, so the list starts out full, with ids '1' to '10'.
    const ten = Array.from({ length: 10 }, (_, i) => prayer(String(i + 1)));
    const { page } = await openApp({ store: { customPrayersItems: ten } });
    const fav = await openFavorites(page);
    await fav.locator('.bordered-item').nth(9).waitFor();
    await fav.locator('ion-button', { hasText: 'Add Prayers' }).click();
    const add = topPage(page, 'page-customprayeradd');
    await add.locator('ion-textarea.prayer-title textarea').fill('Eleventh');
    await add.locator('ion-textarea.prayer-content textarea').fill('text');
    await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
    await toast(page, 'Sorry, you cannot add more than 10 custom prayers. Please consider deleting some existing ones.');
    // The refused save leaves all ten entries untouched.
    expect((await readStore(page))['customPrayersItems']).toEqual(ten);
    await add.locator('ion-back-button').click();
    await add.waitFor({ state: 'detached' });

    // hasText matches part of a text. "Prayer 4" is unambiguous among ten prayers, but "Prayer 1"
    // would also match "Prayer 10" and the click would fail on two matches.
    await fav.locator('.bordered-item', { hasText: 'Prayer 4' }).click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('h1.dzo_big', { hasText: 'Prayer 4' }).waitFor();
    await view.getByText('Delete', { exact: true }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await topPage(page, 'page-favorite').locator('.bordered-item').nth(8).waitFor();
    // Only '4' is gone, and the others keep their ids: deleting does not number the list again.
    expect(((await readStore(page))['customPrayersItems'] as { id: string }[]).map((p) => p.id)).toEqual([
      '1',
      '2',
      '3',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('opens and edits exactly the prayer tapped where two share an id', async () => {
    // The first and third entries share id '1' and even their content, "Text 1"; just the titles
    // tell them apart. A lookup by id alone would open "First" when "Second" is tapped.
    const stored = [prayer('1', 'First'), prayer('2'), prayer('1', 'Second')];
    const { page } = await openApp({ store: { customPrayersItems: stored } });
    const fav = await openFavorites(page);
    await fav.locator('.bordered-item', { hasText: 'Second' }).click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('h1.dzo_big', { hasText: 'Second' }).waitFor();
    expect(await view.locator('.prayer-text').textContent()).toBe('Text 1');
    await view.getByText('Edit', { exact: true }).click();
    const edit = topPage(page, 'page-customprayeredit');
    const title = edit.locator('ion-textarea.prayer-title textarea');
    await expect.poll(() => title.inputValue()).toBe('Second');
    await title.fill('Second, edited');
    await edit.locator('ion-button', { hasText: 'Save Changes' }).click();
    await toast(page, 'Prayer Edited Successfully');
    await view.locator('h1.dzo_big', { hasText: 'Second, edited' }).waitFor();
    // The save changes the third entry and leaves the first, with the same id, as it was.
    expect((await readStore(page))['customPrayersItems']).toEqual([prayer('1', 'First'), prayer('2'), prayer('1', 'Second, edited')]);
  });

  it('shows a prayer of a million characters in parts, and keeps its text as stored when only its title is edited', async () => {
    // Two characters repeated 200 times, so 400 in all, far beyond what a row shows.
    const title = 'ཀ་'.repeat(200);
    const content = 'ཀ'.repeat(1_000_000);
    const { page } = await openApp({ store: { customPrayersItems: [prayer('1', title, content)] } });
    let crashed = false;
    // A crash of the tab is noted here and checked at the end, so it is reported as such and not
    // just as a later step timing out.
    page.on('crash', () => (crashed = true));
    const fav = await openFavorites(page);
    // The row shows 80 repeats, which is 160 characters, and then an ellipsis.
    await expect.poll(() => rowTexts(fav, '.bordered-item')).toEqual(['ཀ་'.repeat(80) + '…']);
    await fav.locator('.bordered-item').click();
    const view = topPage(page, 'page-customprayerview');
    await view.getByText('6,000 of 1,000,000 characters shown').waitFor();
    // The label could claim 6,000 while the page held more, so the text in the DOM is measured as
    // well.
    expect(await view.locator('.prayer-text').evaluate((e) => e.textContent!.length)).toBe(6000);
    await view.getByText('Show more', { exact: true }).click();
    await view.getByText('12,000 of 1,000,000 characters shown').waitFor();

    await view.getByText('Edit', { exact: true }).click();
    const edit = topPage(page, 'page-customprayeredit');
    await edit.getByText('The text of this prayer is too long to edit here (1,000,000 characters). It is kept as it is.').waitFor();
    // The form offers no field for the content, so a cut or slowed text cannot be saved over the
    // stored one.
    expect(await edit.locator('ion-textarea.prayer-content').count()).toBe(0);
    await edit.locator('ion-textarea.prayer-title textarea').fill('Short');
    await edit.locator('ion-button', { hasText: 'Save Changes' }).click();
    await toast(page, 'Prayer Edited Successfully');
    await view.locator('h1.dzo_big', { hasText: 'Short' }).waitFor();
    // The content is compared in full: the save must keep the million characters, not the 12,000
    // that were on show.
    expect((await readStore(page))['customPrayersItems']).toEqual([prayer('1', 'Short', content)]);
    // the page still answers at once
    expect(await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(true))))).toBe(true);
    expect(crashed).toBe(false);
  });
});

describe('custom prayers as the reader wrote them', () => {
  it('opens a prayer of one letter and 20,000 marks, and each "Show more" shows a full part', async () => {
    // U+0F74 is a vowel sign that joins the letter before it, so the whole text forms one drawn
    // character of 20,001 code units. Cutting only between whole characters would give a part that
    // is either empty or the entire text.
    const content = 'ཀ' + '\u0F74'.repeat(20_000);
    const { page } = await openApp({ store: { customPrayersItems: [prayer('1', 'Marks', content)] } });
    const fav = await openFavorites(page);
    await fav.locator('.bordered-item', { hasText: 'Marks' }).click();
    const view = topPage(page, 'page-customprayerview');
    await view.getByText('6,000 of 20,001 characters shown').waitFor();
    expect(await view.locator('.prayer-text').evaluate((e) => e.textContent!.length)).toBe(6000);
    await view.getByText('Show more', { exact: true }).click();
    await view.getByText('12,000 of 20,001 characters shown').waitFor();
    // Compares with a plain slice, so the second part must follow the first without a gap or a
    // repeat at 6,000.
    expect(await view.locator('.prayer-text').evaluate((e) => e.textContent)).toBe(content.slice(0, 12_000));
  });

  it('lists a stored list of 10,000 prayers fifty rows at a time, each row opening its own prayer', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => prayer(String(i + 1)));
    const { page } = await openApp({ store: { customPrayersItems: many } });
    const fav = await openFavorites(page);
    await fav.getByText('50 of 10,000 custom prayers shown').waitFor();
    expect(await fav.locator('.bordered-item').count()).toBe(50);
    await fav.locator('ion-button.show-more').click();
    await fav.getByText('100 of 10,000 custom prayers shown').waitFor();
    // The first fifty rows stay in place and the next fifty follow them in stored order.
    expect(await rowTexts(fav, '.bordered-item')).toEqual(many.slice(0, 100).map((p) => p.title));
    // Index 77 lies in the second batch, so this also shows that rows added later open their own
    // prayer: index 77 is "Prayer 78".
    await fav.locator('.bordered-item').nth(77).click();
    await topPage(page, 'page-customprayerview').locator('h1.dzo_big', { hasText: 'Prayer 78' }).waitFor();
  });

  it("a long paste scrolls inside the add form's field, which grows no more, and a short text grows it", async () => {
    const { page } = await openApp({ hash: '#/customprayeradd' });
    const add = topPage(page, 'page-customprayeradd');
    const field = add.locator('ion-textarea.prayer-content');
    const area = field.locator('textarea');
    await area.waitFor();
    // Measures the field in one evaluation. One pixel of difference is allowed for rounding before
    // it counts as scrolling. The ::after of the wrapper is the kit's copy of the text, by which
    // an auto-growing field gets its height.
    const shape = () =>
      field.evaluate((f) => {
        const t = f.querySelector('textarea')!;
        const copy = getComputedStyle(f.querySelector('.native-wrapper')!, '::after').display;
        return { scrolls: t.scrollHeight > t.clientHeight + 1, height: Math.round(t.clientHeight), copy };
      });
    // The height of the empty field is the reference for both cases below.
    const empty = await shape();
    await area.fill('line\n'.repeat(30));
    await expect.poll(async () => (await shape()).height).toBeGreaterThan(empty.height);
    // Thirty lines fit by growing: the copy is in use and nothing scrolls.
    expect(await shape()).toMatchObject({ scrolls: false, copy: 'block' });
    await area.fill('ཀ་'.repeat(15_000));
    // At 30,000 characters the copy is switched off and the field returns to its empty height,
    // scrolling inside. Keeping the copy would mean laying out the long text twice.
    await expect.poll(shape).toEqual({ scrolls: true, height: empty.height, copy: 'none' });
    await add.locator('ion-textarea.prayer-title textarea').fill('Long');
    await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
    await toast(page, 'Sorry, your content is too long. Please shorten it or split it into two parts.');
  });

  it.each([
    ['empty', ''],
    ['of blanks', ' \n\t\u00A0'],
    ['of code points drawn as nothing', ' \u034F\uFE0F \u2800\u3164\u115F'],
    ['of combining marks alone', '\u0301\u0301'],
    ['of object replacement characters', '\uFFFC\uFFFC'],
  ])(
    'shows a title %s as "Untitled prayer" in italics, in the row, the title bar and the heading, and keeps it stored',
    async (_, title) => {
      // The second prayer has an ordinary title and serves as the comparison: it must not be
      // turned into "Untitled prayer".
      const stored = [prayer('1', title, 'text one'), prayer('2', 'Second')];
      const { page } = await openApp({ store: { customPrayersItems: stored } });
      const fav = await openFavorites(page);
      await fav.locator('.bordered-item').nth(1).waitFor();
      expect(await rowTexts(fav, '.bordered-item')).toEqual(['Untitled prayer', 'Second']);
      // evaluate needs exactly one match, so this also checks that each place holds a single
      // .untitled element.
      const italic = (l: Locator) => l.locator('.untitled').evaluate((e) => getComputedStyle(e).fontStyle);
      expect(await italic(fav.locator('.bordered-item').first())).toBe('italic');

      await fav.locator('.bordered-item').first().click();
      const view = topPage(page, 'page-customprayerview');
      await view.locator('.prayer-text', { hasText: 'text one' }).waitFor();
      for (const place of [view.locator('ion-title'), view.locator('h1.dzo_big')]) {
        expect((await place.textContent())!.trim()).toBe('Untitled prayer');
        expect(await italic(place)).toBe('italic');
      }
      // The replacement is for display only; the stored title keeps its blanks or marks.
      expect((await readStore(page))['customPrayersItems']).toEqual(stored);
    },
  );

  /**
   * Whether the last ellipsis in the element stands after everything else it shows: on the last line, at
   * its right end. A title whose direction marks leak out of it moves the ellipsis of ours to its left.
   */
  const ellipsisLast = (el: Locator) =>
    el.evaluate((root) => {
      // Collects one rectangle per UTF-16 unit, in the order of the text. Where the units stand on
      // the screen can differ from that order, and that difference is what is tested.
      const glyphs: { ch: string; r: DOMRect }[] = [];
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        for (let i = 0; i < n.textContent!.length; i++) {
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          const r = range.getBoundingClientRect();
          // Characters without a width, such as the direction marks themselves, have no place on
          // the screen to compare.
          if (r.width > 0) glyphs.push({ ch: n.textContent![i], r });
        }
      }
      // Takes the last ellipsis in text order, which is the one added after a shortened title.
      const dots = glyphs.filter((g) => g.ch === '…').at(-1);
      // Returns a text, not false, so that a title that was not shortened fails with a message
      // that says so.
      if (!dots) return 'no ellipsis';
      const mid = (r: DOMRect) => r.top + r.height / 2;
      // Two glyphs share a line if their middles are less than half the ellipsis's height apart:
      // at a height of 20, anything under 10. Fonts of different heights on one line would defeat
      // a comparison of their tops.
      const sameLine = (g: { r: DOMRect }) => Math.abs(mid(g.r) - mid(dots.r)) < dots.r.height / 2;
      // On the ellipsis's line every other glyph must end at or before its left edge, with one
      // pixel allowed: with the edge at 200, a glyph ending at 201 passes and one at 203 fails.
      // Glyphs elsewhere must be on a line above.
      return glyphs.every((g) => g === dots || (sameLine(g) ? g.r.right <= dots.r.left + 1 : mid(g.r) < mid(dots.r)));
    });

  it.each([
    ['U+202E', '\u202E' + 'abc def '.repeat(30)],
    ['U+200F and U+202E', '\u200Fabc ' + 'def \u202Eghi '.repeat(20)],
  ])('a long title holding %s does not reorder the text of ours around it', async (_, title) => {
    // The same title goes into both lists, and the language is Dzongkha so that the favorite shows
    // `title` and not its English title. At 241 and 185 characters both samples are long enough to
    // be shortened with an ellipsis.
    const { page } = await openApp({
      store: { customPrayersItems: [prayer('1', title)], favoriteItems: [{ ...item(1), title }], isLanguageSetToEnglish: 'dzongkha' },
    });
    const fav = await openFavorites(page);
    await fav.locator('.bordered-item').waitFor();
    expect(await ellipsisLast(fav.locator('.bordered-item .special_content'))).toBe(true);
    expect(await ellipsisLast(fav.locator('.favorite-row .special_content'))).toBe(true);
    await fav.locator('.bordered-item').click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('.prayer-text', { hasText: 'Text 1' }).waitFor();
    expect(await ellipsisLast(view.locator('ion-title'))).toBe(true);
    expect(await ellipsisLast(view.locator('h1.dzo_big'))).toBe(true);
  });
});

describe('a stored list that is no list', () => {
  /** What adds to each list: a heart on a prayer page, or the add form. */
  const ADDS = [
    [
      'favoriteItems',
      'favorites',
      'this favorite',
      async (page: Page) => {
        // Adds the first evening prayer through its outlined heart; the broken value must not keep
        // the prayer page from opening.
        await topPage(page, 'page-home').locator('.button_class').nth(1).click();
        await topPage(page, 'page-eveningcontent').locator('ion-item').first().click();
        await topPage(page, 'page-evening1').locator('ion-icon[name="heart-outline"]').click();
      },
      'Added to Favorite',
      [{ page: 'Evening1Page', title: '༄༅། བཀྲ་ཤིས་བརྒྱད་པ།', englishTitle: 'Verses of the Eight Noble Auspicious Ones' }],
    ],
    [
      'customPrayersItems',
      'custom prayers',
      'this prayer',
      async (page: Page) => {
        const fav = await openFavorites(page);
        // The favorites page already says that the list could not be read, before anything is
        // added, and still offers "Add Prayers".
        await fav.getByText('Your stored custom prayers could not be read.', { exact: false }).waitFor();
        await fav.locator('ion-button', { hasText: 'Add Prayers' }).click();
        const add = topPage(page, 'page-customprayeradd');
        await add.locator('ion-textarea.prayer-title textarea').fill('Title');
        await add.locator('ion-textarea.prayer-content textarea').fill('Text');
        await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
      },
      'Prayer Added Successfully',
      [prayer('1', 'Title', 'Text')],
    ],
  ] as const;

  it.each(ADDS)(
    '%s: the reader is asked, the value is kept aside, then the new list starts',
    async (key, what, starts, add, added, list) => {
      // An object stands where a list belongs. It is valid JSON, so its text can be quoted back to
      // the reader in the question.
      const { page } = await openApp({ store: { [key]: { x: 1 } } });
      await add(page);
      // The kit marks an alert that is made but not yet shown with overlay-hidden; leaving it out
      // means the question is really on the screen.
      const alert = page.locator('ion-alert:not(.overlay-hidden)');
      await alert
        .locator('.alert-message', {
          hasText: `The stored list of ${what} could not be read (\u2068{"x":1}\u2069). It is kept aside, and ${starts} starts a new list.`,
        })
        .waitFor();
      // Asking alone changes nothing: until the answer is "Yes" the old value stays under its key.
      expect((await readStore(page))[key]).toEqual({ x: 1 });
      await alert.locator('button', { hasText: 'Yes' }).click();
      await toast(page, added);
      const stored = await readStore(page);
      // The old value moves to a key of its own, for example favoriteItemsUnreadable, and the list
      // under the usual key holds just the new entry. A new custom prayer list starts again at id
      // '1'.
      expect([stored[key + 'Unreadable'], stored[key]]).toEqual([{ x: 1 }, list]);
    },
  );
});
