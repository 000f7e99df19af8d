/*
 * Drives the app in a browser through prayers of HomePage's third collection, whose pages have the
 * segments special7 to special11. A test opens a prayer through the list, the favorites or a deep
 * link, then compares the page with fixed counts of lines, the stored favorites or total, and the
 * identifiers the fixture server logged. views gives the counts as five numbers in a fixed order:
 * phonetics, English, notes, notices, rules. The page changes some time after a tap, so such
 * counts are polled until they match.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, readStore, setScenario, settled, stack, topPage, useBrowser } from './support';
import { asked, favorites, item, openFavorite, type Shown, tapToggle } from './roads';
import { pageRow } from '../src/catalogue/catalogue';
import { GAP_NOTICE } from '../src/prayer/showing';

useBrowser();

/**
 * Opens the list from the button at index 2, the place of SpecialcontentPage in COLLECTIONS. It
 * returns once a row holds visible text, since rows that are still blank would give openItem
 * nothing to rely on.
 */
async function openOthers(page: Page): Promise<Shown> {
  await topPage(page, 'page-home').locator('.button_class').nth(2).click();
  const list = topPage(page, 'page-specialcontent');
  await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
  return list;
}

/** Opens the item at a list position and waits for its page under its title. */
async function openItem(page: Page, at: number, segment: string, title: string): Promise<Shown> {
  // Positions count from 1 while nth counts from 0, so position 7 clicks the item at index 6. The
  // app must be showing HomePage when this starts.
  const list = await openOthers(page);
  await list
    .locator('ion-item')
    .nth(at - 1)
    .click();
  const p = topPage(page, 'page-' + segment);
  await p.locator('ion-title', { hasText: title }).waitFor();
  // (a body of which no line is in the app shows nothing of its own; a prayer with none shows its notice alone)
  await p.locator('h1.dzo_mid, .gaps-notice').first().waitFor({ state: 'attached' });
  await settled(p);
  return p;
}

/**
 * Resolves when a toast with this text is visible and fails on timeout, so awaiting it is itself a
 * check.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text }).waitFor();

/** Phonetics lines, English lines and blocks (the counter's total line aside), notes, notices and rules. */
const views = (p: Shown) =>
  p.evaluate((el) => [
    el.querySelectorAll('h4.engLang_font').length,
    el.querySelectorAll('h4.eng_font').length - el.querySelectorAll('counter-card h4.eng_font').length,
    el.querySelectorAll('h4.note').length,
    el.querySelectorAll('.notice').length,
    el.querySelectorAll('hr').length,
  ]);

/** Pushes the page on top again with another parameter, as a list or FavoritePage would. */
async function pushTopWith(page: Page, param_value: number): Promise<void> {
  // The function runs inside the browser and cannot see the test's variables, so the value is
  // handed over as an argument.
  await page.evaluate(async (param_value) => {
    const nav = document.querySelector('ion-nav') as unknown as {
      getActive(): Promise<{ component: unknown; params: Record<string, unknown> }>;
      push(c: unknown, p: Record<string, unknown>): Promise<boolean>;
    };
    const active = await nav.getActive();
    // The new value comes after the spread, so it replaces the old param_value while the other
    // parameters stay as they were. The page below remains in the stack.
    await nav.push(active.component, { ...active.params, param_value });
  }, param_value);
}

/**
 * Both helpers flip a switch and do not set a state: a second call takes the lines away again. The
 * two views are independent and can be on together.
 */
const tapEnglish = (p: Shown) => tapToggle(p, 'View in English');
const tapTranslation = (p: Shown) => tapToggle(p, 'See Translation');

describe('Special7Page to Special10Page', () => {
  // List positions do not follow the page numbers: position 9 opens special10 and position 11
  // opens special9. The two arrays are the views in Dzongkha and in English; for position 8 they
  // differ by the 7 phonetics lines that English adds.
  it.each([
    // position, segment, title, prayer identifier (none: no media), views with [nothing on, English chosen], favorite
    [7, 'special7', 'རྒྱལ་གླུ།', 'OTH007', [0, 0, 0, 7, 0], [0, 0, 0, 7, 0], item('Special7Page', '༄༅། འབྲུག་རྒྱལ་ཡོངས་ཞབས་བྲོ།')],
    [
      8,
      'special8',
      'བཅོམ་ལྡན་འདས་སྨན་གྱི་བླ།',
      undefined,
      [0, 0, 1, 0, 0],
      [7, 0, 1, 0, 0],
      item('Special8Page', '༄༅། བཅོམ་ལྡན་འདས་སྨན་གྱི་བླའི་ནི།', 'Blessed Bhaiṣajya Guru, Buddha of Medicine'),
    ],
    [
      9,
      'special10',
      'སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།',
      undefined,
      [0, 0, 1, 0, 0],
      [10, 0, 1, 0, 0],
      item('Special10Page', '༄༅། སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།', 'Daily Practice of the Buddha of Medicine'),
    ],
    [
      11,
      'special9',
      'རིམས་ནད་ཞི་བའི་སྨོན་ལམ།',
      undefined,
      // no line of it in the app: the notice alone, no marker and no credit note
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      item('Special9Page', '༄༅། རིམས་ནད་ཞི་བའི་སྨོན་ལམ་བཞུགས་སོ།'),
    ],
  ])(
    'list item %i opens %s: title, heart and list fab only; the heart adds its favorite, which opens it without the fab',
    async (at, segment, title, id, plain, english, favorite) => {
      // The check of asked() below needs a log that starts empty here, or requests from an earlier
      // row would be counted.
      await setScenario({}, true);
      // A favorite that is already stored shows that the heart appends its own entry and later
      // removes that entry alone.
      const existing = item('Evening2Page', 'x', 'y');
      for (const language of ['dzongkha', 'english']) {
        const { page } = await openApp({ store: { favoriteItems: [existing], isLanguageSetToEnglish: language } });
        const p = await openItem(page, at, segment, title);
        await expect.poll(() => views(p)).toEqual(language === 'english' ? english : plain);
        expect(await p.locator('ion-menu-button, .fab-prev, .fab-next, .fab-content').count()).toBe(0);
        await p.locator('.fab-list').waitFor();
        // The media buttons depend on the server's answer, so they are waited for where an
        // identifier exists. Without one, no request is made and the button must be missing.
        if (id) await p.locator('text=Listen Prayer').waitFor();
        else expect(await p.locator('text=Listen Prayer').count()).toBe(0);
        await page.close();
      }
      // One request for each of the two languages, so position 7 gives OTH007 twice and position 8
      // gives an empty list.
      expect(await asked()).toEqual(id ? [id, id] : []);

      const { page, context } = await openApp({ store: { favoriteItems: [existing] } });
      const p = await openItem(page, at, segment, title);
      await p.locator('ion-icon[name="heart-outline"]').click();
      await toast(page, 'Added to Favorite');
      expect(await favorites(page)).toEqual([existing, favorite]);

      // Leaving the app and opening it again in the same context drops its memory but keeps its
      // storage, so the favorite found next must have been written to the store.
      await page.goto('about:blank');
      const again = await openApp({ context });
      // The favorites row is found by the favorite's long title, which differs from the shorter
      // one that the list and the page show.
      const fav = await openFavorite(again.page, favorite.title, segment);
      await fav.locator('ion-icon[name="heart"]').click();
      await toast(again.page, 'Removed from Favorite');
      await fav.locator('ion-icon[name="heart-outline"]').waitFor();
      expect(await fav.locator('ion-fab').count()).toBe(0);
      expect(await favorites(again.page)).toEqual([existing]);
    },
  );

  it('Special7Page plays one recording at a time, and closes both when it is left', async () => {
    const { page } = await openApp();
    const p = await openItem(page, 7, 'special7', 'རྒྱལ་གླུ།');
    await p.locator('text=Listen Prayer').click();
    await p.locator('audio').waitFor();
    await p.locator('text=Video').click();
    await p.locator('video').waitFor();
    // Starting the video must have removed the audio element, not merely paused it.
    expect(await p.locator('audio').count()).toBe(0);
    // The fab puts the list on top of the prayer and leaves the prayer page in the stack. Going
    // back therefore uncovers the same page, and p can still be checked for leftover players.
    await p.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-specialcontent').locator('.special_content', { hasText: /\S/ }).first().waitFor();
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-specialcontent', 'page-special7']);
    expect(await p.locator('audio, video').count()).toBe(0);
  });

  // Of the three values only 555 drops the list fab; 33 keeps it just as 1 does. The heart is
  // there in each case.
  it.each([
    [1, 1],
    [555, 0],
    [33, 1],
  ])('Special7Page opened with %j asks for OTH007 and shows %i list fab; with a video only, "Video" stands alone', async (value, fabs) => {
    const { page } = await openApp();
    const p = await openItem(page, 7, 'special7', 'རྒྱལ་གླུ།');
    // The first page must have its answer before the scenario changes and the log restarts.
    // Otherwise its own request could be counted below or be answered without audio.
    await p.locator('text=Listen Prayer').waitFor();
    await setScenario({ getdetail: 'video-only' }, true);
    await pushTopWith(page, value);
    // HomePage, the list and two copies of the prayer make 4. Until then topPage could still find
    // the first copy, which does show "Listen Prayer".
    await expect.poll(async () => (await stack(page)).length).toBe(4);
    const again = topPage(page, 'page-special7');
    await again.locator('text=Video').waitFor();
    expect(await again.locator('text=Listen Prayer').count()).toBe(0);
    expect(await asked()).toEqual(['OTH007']);
    expect(await again.locator('.fab-list').count()).toBe(fabs);
    expect(await again.locator('ion-icon[name^="heart"]').count()).toBe(1);
  });

  it("Special8Page links its edition, Special9Page, not yet in the app, names none and shows its notice alone; Special8Page's heading holds its English title", async () => {
    const { page } = await openApp();
    const eight = await openItem(page, 8, 'special8', 'བཅོམ་ལྡན་འདས་སྨན་གྱི་བླ།');
    const href = await eight.locator('h4.note a').getAttribute('href');
    expect(href).toBe(
      'https://github.com/OpenPecha-Data/IF631B83E/blob/05f56c07b258e738d07aecca13a0f147acecbb21/IF631B83E.opf/base/f6C60.txt',
    );
    // The link's text is the full address, so it can be read without following it.
    expect(await eight.locator('h4.note a').textContent()).toBe(href);
    // A tap beside the "View in English" label changes nothing; anywhere in the translation cell counts.
    const cells = eight.locator('ion-grid.toggles ion-col');
    // Clicks 4 pixels inside the right edge at half height, away from the label: in a cell 180
    // wide and 40 high that is the point (176, 20).
    const nearEnd = async (n: number) => {
      const box = (await cells.nth(n).boundingBox())!;
      await cells.nth(n).click({ position: { x: box.width - 4, y: box.height / 2 } });
    };
    await nearEnd(1);
    // A fixed pause is needed because nothing should change: a poll would succeed at once, before
    // a wrong change had time to appear.
    await page.waitForTimeout(200);
    expect(await views(eight)).toEqual([0, 0, 1, 0, 0]);
    await nearEnd(0);
    // The 8 English lines include the one in the heading, which is read next. The phonetics stay
    // at 0 because the tap in the other cell had no effect.
    await expect.poll(() => views(eight)).toEqual([0, 8, 1, 0, 0]);
    expect(await eight.locator('h1.dzo_big h4.eng_font').textContent()).toBe('The Blessed Bhaiṣajya Guru, Buddha of Medicine');
    await tapEnglish(eight);
    await expect.poll(() => views(eight)).toEqual([7, 8, 1, 0, 0]);
    // Under the dharani, its translation line repeats its phonetics.
    const dharani = await eight.evaluate((el) => {
      // The dharani is the last phonetics line, and its translation is the element right after it.
      const ph = Array.from(el.querySelectorAll('h4.engLang_font')).at(-1)!;
      return [ph.textContent, ph.nextElementSibling?.textContent];
    });
    expect(dharani[0]).toBe(dharani[1]);
    const other = await openApp();
    const nine = await openItem(other.page, 11, 'special9', 'རིམས་ནད་ཞི་བའི་སྨོན་ལམ།');
    expect(await nine.locator('h4.note a').count()).toBe(0);
    expect(await nine.locator('.toggle, ion-grid.toggles').count()).toBe(0);
    // An exact comparison, so any other text in the body, such as a credit or a marker, would fail
    // it.
    expect(await nine.locator('prayer-content').textContent()).toBe(GAP_NOTICE.whole.bo);
  });
});

describe('Special10Page', () => {
  // Runs of white space become one space, so line breaks in the card's markup do not affect the
  // comparison.
  const total = (p: Shown) => p.locator('counter-card h4').evaluate((h) => h.textContent!.replace(/\s+/g, ' ').trim());
  const title = 'སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།';

  it('adds counted taps to its stored total after a confirmation, and resets it after a warning', async () => {
    const { page } = await openApp({ store: { totalSangayMenlhaCount: 1234567 } });
    const p = await openItem(page, 9, 'special10', title);
    await expect.poll(() => total(p)).toBe('Total Count: 1,234,567');
    // The card sits in the body between the instruction and the dedication, whatever the toggles.
    expect(await p.locator('h1.dzo_mid counter-card').count()).toBe(1);
    const save = p.locator('ion-button', { hasText: 'Save Count' });
    // With the counter at 0 there is nothing to add, so saving is disabled; the same holds again
    // after a save.
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
    for (let i = 0; i < 3; i++) await p.locator('ion-card.tab').click();
    await save.click();
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    // The cancelled alert has to be gone before saving again, or the next lookup could find it
    // instead of the new one. The counter still reads 3, so cancelling loses no taps.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await p.locator('ion-card.tab', { hasText: 'Counter: 3 times' }).waitFor();

    await save.click();
    const confirm = page.locator('ion-alert', { hasText: 'Confirm!' });
    expect(await confirm.locator('.alert-message strong').textContent()).toBe('3 ');
    expect(await confirm.locator('.alert-message').textContent()).toContain('Transfer your count to your physical rosary.');
    await confirm.locator('button', { hasText: 'Yes' }).click();
    await toast(page, 'Count added successfully');
    // 1,234,567 + 3 = 1,234,570. The card groups the digits, while the store holds the plain
    // number.
    await expect.poll(() => total(p)).toBe('Total Count: 1,234,570');
    await p.locator('ion-card.tab', { hasText: 'Counter: 0 times' }).waitFor();
    expect(await save.evaluate((b) => (b as HTMLIonButtonElement).disabled)).toBe(true);
    expect((await readStore(page))['totalSangayMenlhaCount']).toBe(1234570);

    // A reset keeps an unsaved count, which the next save makes the new total.
    await p.locator('ion-card.tab').click();
    await p.locator('ion-card.tab').click();
    await p.locator('counter-card ion-icon[name="refresh"]').click();
    const warning = page.locator('ion-alert', { hasText: 'Warning!' });
    expect(await warning.locator('.alert-message strong').textContent()).toBe('1234570');
    await warning.locator('button', { hasText: 'Yes' }).click();
    await toast(page, 'Your total count is now Zero');
    await warning.waitFor({ state: 'detached' });
    await expect.poll(() => total(p)).toBe('Total Count: 0');
    // A reset removes the key and does not store a 0, so the test looks for the key itself.
    expect('totalSangayMenlhaCount' in (await readStore(page))).toBe(false);
    await p.locator('ion-card.tab', { hasText: 'Counter: 2 times' }).waitFor();
    await save.click();
    // Picks the alert that is on show, leaving out one that is still in the document but hidden.
    // Saving then gives 0 + 2 = 2.
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Yes' }).click();
    await expect.poll(async () => (await readStore(page))['totalSangayMenlhaCount']).toBe(2);

    // The stored total is read again on coming back.
    await page.goto('about:blank');
    const again = await openApp({ context: page.context() });
    const back = await openItem(again.page, 9, 'special10', title);
    await expect.poll(() => total(back)).toBe('Total Count: 2');
  });

  it('shows its ten phonetics lines with English chosen, and the twelve translation lines and credit with "See Translation"', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openItem(page, 9, 'special10', title);
    await expect.poll(() => views(p)).toEqual([10, 0, 1, 0, 0]);
    await tapTranslation(p);
    // The translation adds 12 lines and leaves the 10 phonetics lines in place. The notes go from
    // 1 to 2 because the credit comes with it.
    await expect.poll(() => views(p)).toEqual([10, 12, 2, 0, 0]);
    await p.locator('counter-card').waitFor();
  });
});

describe('Special11Page', () => {
  // All these prayers share the segment special11, so the title tells them apart. An undefined
  // view means the prayer has no such toggle, which is why positions 12 and 22 have a single cell.
  it.each([
    // position, title, toggles, views with [nothing on, "View in English", "See Translation"], Tibetan headings
    [10, 'སྨན་བླ་ཟབ་ཆད་མ།', 2, [0, 0, 0, 0, 0], [11, 0, 0, 0, 0], [0, 13, 1, 0, 0], 1],
    [12, 'ཡིག་བརྒྱ།', 1, [0, 0, 1, 0, 0], [12, 0, 1, 0, 0], undefined, 0],
    [13, 'མཎྜལ་སོ་བདུན་མ།', 2, [0, 0, 9, 7, 0], [27, 0, 9, 7, 0], [0, 27, 9, 7, 0], 0],
    [14, 'མཛད་པ་བཅུ་གཉིས།', 2, [0, 0, 1, 0, 5], [48, 0, 1, 0, 5], [0, 48, 2, 0, 5], 0],
    [15, 'ཟངས་མདོག་དཔལ་རི།', 2, [0, 0, 1, 0, 18], [97, 0, 1, 0, 18], [0, 97, 2, 0, 18], 1],
    [22, 'རྒྱལ་སྲས་ལག་ལེན།', 1, [0, 0, 0, 0, 42], undefined, [0, 46, 1, 0, 42], 1],
  ])(
    'list item %i shows %s with its own toggles: each adds exactly its lines, and a second tap restores the prayer',
    async (at, title, cells, none, english, translation, headings) => {
      const { page } = await openApp();
      const p = await openItem(page, at, 'special11', title);
      // Markup comments are removed, so the comparison covers elements, attributes and text only.
      const html = () => p.locator('ion-content').evaluate((c) => c.innerHTML.replace(/<!--[^]*?-->/g, ''));
      await settled(p);
      const before = await html();
      expect(await p.locator('ion-title').count()).toBe(1);
      expect(await p.locator('ion-grid.toggles ion-col').count()).toBe(cells);
      expect(await p.locator('h1.dzo_big').count()).toBe(headings);
      await expect.poll(() => views(p)).toEqual(none);
      if (english) {
        await tapEnglish(p);
        await expect.poll(() => views(p)).toEqual(english);
        // Switched off before the translation is tried, so that each toggle is counted alone:
        // position 10 gives 11 phonetics lines, then 13 English lines with no phonetics.
        await tapEnglish(p);
      }
      if (translation) {
        await tapTranslation(p);
        await expect.poll(() => views(p)).toEqual(translation);
        await tapTranslation(p);
      }
      await expect.poll(html).toBe(before);
      await p.locator('.fab-list').waitFor();
      expect(await asked()).toEqual([]);
    },
  );

  it('puts each phonetics line before its translation line, under every line of the aspiration', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openItem(page, 15, 'special11', 'ཟངས་མདོག་དཔལ་རི།');
    // The wait matters for the check below: every() is true of an empty list, so the pairing would
    // pass with no phonetics on the page.
    await expect.poll(() => views(p).then((v) => v[0])).toBe(97);
    await tapTranslation(p);
    const paired = () =>
      p.evaluate((el) => Array.from(el.querySelectorAll('h4.engLang_font')).every((h) => h.nextElementSibling?.matches('h4.eng_font')));
    await expect.poll(paired).toBe(true);
    // The refrain: fourteen times the same line, with the same phonetics.
    const refrains = await p.evaluate(
      (el) =>
        Array.from(el.querySelectorAll('h4.engLang_font')).filter((h) => h.textContent === 'zang dok pal gyi ri wor kyé war shok').length,
    );
    expect(refrains).toBe(14);
  });

  it('numbers the practices 1 to 37 in their English, and shows no phonetics with English chosen', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openItem(page, 22, 'special11', 'རྒྱལ་སྲས་ལག་ལེན།');
    await tapTranslation(p);
    // Only lines directly inside a verse are read. A text that starts with "12." yields "12", and
    // one without a leading number yields an empty string. The expected list has 3 + 37 + 5 = 45
    // entries.
    const firsts = await p.evaluate((el) =>
      Array.from(el.querySelectorAll('h1.dzo_mid > h4.eng_font')).map((h) => /^(\d+)\./.exec(h.innerHTML)?.[1] ?? ''),
    );
    // the homage, 43 verses, the colophon
    expect(firsts).toEqual(['', '', '', ...Array.from({ length: 37 }, (_, i) => String(i + 1)), '', '', '', '', '']);
    expect(await p.locator('h4.engLang_font').count()).toBe(0);
  });

  it('opens from the favorites in the doubled form: the heart of the prayer shown, no list fab', async () => {
    const others = item('Special2Page', 'x', 'y');
    // The stored name is Special14Page although the prayer opens under the segment special11, so
    // the name in a favorite need not match the page's segment.
    const stored = [others, item('Special14Page', '༄༅། མཛད་པ་བཅུ་གཉིས་ཀྱི་བསྟོད་པ།', 'Praise of the Twelve Acts of the Buddha')];
    const { page } = await openApp({ store: { favoriteItems: stored } });
    const p = await openFavorite(page, '༄༅། མཛད་པ་བཅུ་གཉིས་ཀྱི་བསྟོད་པ།', 'special11');
    await p.locator('ion-title', { hasText: 'མཛད་པ་བཅུ་གཉིས།' }).locator('ion-icon[name="heart"]').click();
    await toast(page, 'Removed from Favorite');
    expect(await p.locator('ion-fab').count()).toBe(0);
    expect(await favorites(page)).toEqual([others]);
    await p.locator('ion-icon[name="heart-outline"]').click();
    await toast(page, 'Added to Favorite');
    // The prayer was last in the list, so removing and adding it again gives the same order as at
    // the start.
    expect(await favorites(page)).toEqual(stored);
  });

  it("stores the first prayer under the list's Tibetan title and its English title", async () => {
    const { page } = await openApp();
    const p = await openItem(page, 10, 'special11', 'སྨན་བླ་ཟབ་ཆད་མ།');
    await p.locator('ion-icon[name="heart-outline"]').click();
    await toast(page, 'Added to Favorite');
    // The stored Tibetan title is the long one, not the short title used above to open the item.
    expect(await favorites(page)).toEqual([
      item('Special11Page', '༄༅། ཆགས་མེད་རི་ཆོས་ནས་བྱུང་བའི་སྨན་བླ་ཟབ་ཆད་མ་ནི།', 'The Profound Cure (Zabchema)- A Practice of Bhaiṣajya-Guru'),
    ]);
  });

  it("opened without a selector shows a page with its list's title and the list fab alone, and asks for nothing", async () => {
    const { page } = await openApp({ hash: '#/special11' });
    const p = topPage(page, 'page-special11');
    await p.locator('.fab-list').waitFor();
    expect((await p.locator('ion-title').textContent())!.trim()).toBe(pageRow('SpecialcontentPage')!.listing!.heading);
    expect(await p.locator('ion-icon[name^="heart"], h1, .toggle').count()).toBe(0);
    expect(await asked()).toEqual([]);
    await p.locator('.fab-list ion-fab-button').click();
    // A page opened by its link has no HomePage beneath it; the fab puts the list on top of it.
    await expect.poll(() => stack(page)).toEqual(['page-special11', 'page-specialcontent']);
  });
});
