/*
 * Drives the evening list and its prayer pages through the running app, and compares what the DOM,
 * the page stack, the store and the log hold after each tap. Each test starts an app with openApp;
 * most then reach a prayer through openEvening, and the toggle tests use counts to turn a page
 * into three comparable numbers. A test that needs a certain server answer calls setScenario
 * before openApp. Changes that follow a tap are polled, because plain reads such as count() or
 * allTextContents() take the DOM as it is at that moment.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ANDROID_UA, openApp, pressBack, readStore, setScenario, settled, stack, topPage, useBrowser } from './support';
import { tapToggle } from './roads';

useBrowser();

/**
 * Goes from HomePage to prayer n, where n counts from 1: for n = 4 it taps the row at index 3 and
 * expects page-evening4. HomePage has to be on top when it is called. It returns after the body is
 * shown and settled() has resolved, so callers can count or measure straight away.
 */
async function openEvening(page: Page, n: number) {
  // The button is taken by its place, not its text, so the helper works in both languages.
  await page.locator('page-home .button_class').nth(1).click();
  const list = topPage(page, 'page-eveningcontent');
  await list
    .locator('ion-item')
    .nth(n - 1)
    .click();
  const prayer = topPage(page, `page-evening${n}`);
  // waitFor is strict about its locator: a page with two h1.dzo_mid bodies would make this throw,
  // so the helper suits prayer pages with a single body.
  await prayer.locator('h1.dzo_mid').waitFor();
  await settled(prayer);
  return prayer;
}

/**
 * Takes all three numbers in one evaluation, so they describe the same moment of the DOM.
 * Translations can stand inside the body or directly under ion-content; the two selectors form one
 * list, so an element matching both would still count once.
 */
const counts = (p: ReturnType<typeof topPage>) =>
  p.evaluate((el) => ({
    phonetics: el.querySelectorAll('h4.engLang_font').length,
    translation: el.querySelectorAll('h1.dzo_mid h4.eng_font, ion-content > h4.eng_font').length,
    credits: el.querySelectorAll('h4.note').length,
  }));

describe('evening list', () => {
  it('titles the prayers in the stored language and opens the tapped one', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    await page.locator('page-home .button_class', { hasText: 'Evening' }).click();
    const list = topPage(page, 'page-eveningcontent');
    // allTextContents() does not wait, so a known title is awaited first; without it the titles
    // could be read before the list is drawn.
    await list.locator('.special_content', { hasText: '1) Verses of the Eight Noble Auspicious Ones' }).waitFor();
    const titles = await list.locator('.special_content').allTextContents();
    expect(titles).toHaveLength(17);
    // Even in English one title stays in Dzongkha: index 14 is the fifteenth prayer, and ༡༥ is 15
    // in Tibetan digits. Its neighbour at index 13 shows that the rest of the numbering still
    // matches the rows.
    expect(titles[14].trim()).toBe('༡༥༽ ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།');
    expect(titles[13].trim()).toBe('14) Heart Sūtra');
    await list.locator('ion-item').nth(3).click();
    await topPage(page, 'page-evening4').locator('ion-title', { hasText: 'བསམ་པ་ལྷུན་འགྲུབ།' }).waitFor();
    // English: phonetics lines are on from the start
    await expect.poll(async () => (await counts(topPage(page, 'page-evening4'))).phonetics).toBe(134);
  });

  it('shows Dzongkha titles by default and its home fab leaves HomePage alone on the stack', async () => {
    const { page } = await openApp();
    await page.locator('page-home .button_class').nth(1).click();
    const list = topPage(page, 'page-eveningcontent');
    await list.locator('.special_content', { hasText: '༡ ༽ བཀྲ་ཤིས་བརྒྱད་པ།' }).waitFor();
    // The list's home fab must clear the stack down to HomePage, not push a second HomePage over
    // the list, hence the comparison with the whole stack.
    await list.locator('ion-fab-button').click();
    await expect.poll(() => stack(page)).toEqual(['page-home']);
    // With HomePage alone on the stack, a back press has no page to return to and brings up the
    // "Confirm!" question instead.
    await pressBack(page);
    await page.locator('ion-alert .alert-title', { hasText: 'Confirm!' }).waitFor();
  });

  it('a prayer page made ahead while the list is open is the one the tap shows; the next is made once it is taken', async () => {
    const { page } = await openApp();
    await page.locator('page-home .button_class').nth(1).click();
    // The locator is looked up again on each use. Before the tap it finds the page that the tap
    // will take, afterwards the next one made, so the same name stands for two different elements
    // in this test.
    const ready = page.locator('.ready-pages > page-prayer');
    // The element is kept out of sight, so waiting for the default state, visible, would time out;
    // being attached is enough.
    await ready.waitFor({ state: 'attached' });
    expect(await ready.count()).toBe(1);
    // its kit elements are drawn out of sight before the tap
    expect(await ready.locator('ion-back-button.hydrated, ion-content.hydrated').count()).toBe(2);
    // Marks this very element. If the attribute turns up on the opened page, the element itself
    // was moved there and not built a second time.
    await ready.evaluate((el) => el.setAttribute('data-made-ahead', ''));
    await topPage(page, 'page-eveningcontent').locator('ion-item').nth(3).click();
    const e4 = topPage(page, 'page-evening4');
    await e4.locator('ion-title', { hasText: 'བསམ་པ་ལྷུན་འགྲུབ།' }).waitFor();
    // An empty string means the mark is present; a page made afresh would give null.
    expect(await e4.getAttribute('data-made-ahead')).toBe('');
    await e4.locator('h1.dzo_mid').first().waitFor();
    await expect.poll(() => ready.count()).toBe(1);
    // The page now waiting has no mark, so it is a new element and not the one just taken.
    expect(await ready.getAttribute('data-made-ahead')).toBeNull();
    // back: the page is gone, and the one made ahead stays out of sight
    await e4.locator('ion-back-button').click();
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-eveningcontent']);
    // Searches the whole document: the page that was left is destroyed, not put back among the
    // ready ones.
    expect(await page.locator('[data-made-ahead]').count()).toBe(0);
    expect(await ready.count()).toBe(1);
  });

  it('repeats the update check on every entry', async () => {
    await setScenario({ getappversion: 'newer' });
    const { page } = await openApp({ userAgent: ANDROID_UA });
    // Closing the alert is also the check that it came, since the click waits for the button and
    // fails if none appears. Waiting for the alert to be detached keeps the next call from finding
    // the same alert again.
    const dismiss = async () => {
      await page.locator('ion-alert button', { hasText: 'Update Now' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    };
    await dismiss(); // HomePage's
    await page.locator('page-home .button_class').nth(1).click();
    await dismiss(); // the list's first entry
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().click();
    await topPage(page, 'page-evening1').locator('h1.dzo_mid').waitFor();
    // Going back to the list counts as entering it again, so a third alert is due after HomePage's
    // and the one of the list's first entry.
    await pressBack(page);
    await dismiss(); // entered again
  });
});

describe('evening prayer pages', () => {
  it('Evening1Page: normal-mode frame, the toggles add and remove exactly their lines', async () => {
    const { page } = await openApp();
    const e1 = await openEvening(page, 1);
    expect(await e1.locator('h1.dzo_big').count()).toBe(1);
    expect(await e1.locator('h1.dzo_small').count()).toBe(1);
    expect(await e1.locator('ion-menu-button').count()).toBe(1);
    expect(await e1.locator('.fab-prev').count()).toBe(0);
    // The first prayer has no previous page, so of the three fabs just the next and list ones are
    // there.
    expect(await e1.locator('.fab-next, .fab-list').count()).toBe(2);
    // every icon of the frame is drawn
    await expect
      .poll(() =>
        e1
          .locator('ion-icon')
          .evaluateAll((icons) => icons.filter((i) => !i.shadowRoot?.querySelector('svg')).map((i) => i.getAttribute('name'))),
      )
      .toEqual([]);
    // Angular leaves comment nodes as anchors where it adds and removes blocks, so they are cut
    // out before comparing. `[^]` matches line breaks too, and the lazy `*?` stops at the nearest
    // `-->`; a greedy match would swallow the text between the first comment and the last.
    const bodyHtml = () => e1.locator('h1.dzo_mid').evaluate((b) => b.innerHTML.replace(/<!--[^]*?-->/g, ''));
    // The baseline has to be the finished body, otherwise a late change would make the comparison
    // at the end of the test fail.
    await settled(e1);
    const before = await bodyHtml();
    expect(await counts(e1)).toEqual({ phonetics: 0, translation: 0, credits: 0 });
    // Only the label takes the translation tap on this page
    const label = (await e1.locator('.toggle', { hasText: 'See Translation' }).boundingBox())!;
    // Clicks 12 pixels to the right of the label at half its height: a label at x = 100 and 80
    // wide gives x = 192.
    await page.mouse.click(label.x + label.width + 12, label.y + label.height / 2);
    expect(await counts(e1)).toEqual({ phonetics: 0, translation: 0, credits: 0 });
    await tapToggle(e1, 'See Translation');
    await tapToggle(e1, 'View in English');
    // The credits appear along with the lines, so they too start at 0 and come with the toggles.
    await expect.poll(() => counts(e1)).toEqual({ phonetics: 40, translation: 40, credits: 2 });
    // A second tap on each toggle turns it off. The last comparison is of the whole markup, so a
    // line left behind, an extra space or a changed order would show, which counts alone could
    // miss.
    await tapToggle(e1, 'See Translation');
    await tapToggle(e1, 'View in English');
    await expect.poll(bodyHtml).toBe(before);
  });

  // Evening4Page: the abridged prayer's first two lines are a notice; its credits stand inside the body.
  it.each([
    [4, { phonetics: 134, translation: 133, credits: 1 }, { notices: 1, notesInBody: 1, rules: 0 }],
    [5, { phonetics: 23, translation: 23, credits: 1 }, { notices: 0, notesInBody: 0, rules: 0 }],
  ] as const)(
    'Evening%iPage: a tap beside "See Translation" toggles the translations, and both toggles show every line',
    async (n, open, body) => {
      // `open` is the whole page with both toggles on, `body` looks inside h1.dzo_mid alone. Read
      // together they place the credit: Evening4Page has 1 credit and 1 note in the body,
      // Evening5Page has 1 credit and 0 in the body, so there it stands outside.
      const { page } = await openApp();
      const e = await openEvening(page, n);
      expect(await e.locator('h1.dzo_big').count()).toBe(1);
      // the right end of the cell, beside the label
      const cell = e.locator('ion-col', { has: page.locator('.toggle', { hasText: 'See Translation' }) });
      // The box is measured on each call because the cell may have moved or resized between the
      // two taps. The position counts from the cell's top left corner: a cell 180 wide is clicked
      // at x = 174, 6 pixels short of its right edge.
      const besideLabel = async () => {
        const box = (await cell.boundingBox())!;
        await cell.click({ position: { x: box.width - 6, y: box.height / 2 } });
      };
      await besideLabel();
      await tapToggle(e, 'View in English');
      await expect.poll(() => counts(e)).toEqual(open);
      expect(
        await e.locator('h1.dzo_mid').evaluate((b) => ({
          notices: b.querySelectorAll('.notice').length,
          notesInBody: b.querySelectorAll('h4.note').length,
          rules: b.querySelectorAll('hr').length,
        })),
      ).toEqual(body);
      // The phonetics toggle stays on here, so the check looks at the translations alone.
      await besideLabel();
      await expect.poll(async () => (await counts(e)).translation).toBe(0);
    },
  );

  it("Evening4Page: the abridged prayer opens with its heading and the heading's two English lines, after both credits", async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const e4 = await openEvening(page, 4);
    // In English the phonetics are on from the start, so this one tap is enough to have both kinds
    // of line on the page.
    await tapToggle(e4, 'See Translation');
    const heading = e4.locator('h1.dzo_mid > h2.dzo_small');
    await heading.waitFor();
    expect(await heading.textContent()).toBe('༈ བསམ་པ་ལྷུན་འགྲུབ་བསྡུས་པ།');
    // Reads two siblings on each side, nearest first. So 'note' is directly above the heading and
    // 'engLang_font' above that. className is compared as a whole string, so an extra class on
    // either line would fail the test.
    const around = await heading.evaluate((h) => {
      const before = [h.previousElementSibling, h.previousElementSibling?.previousElementSibling].map((x) => x?.className);
      const after = [h.nextElementSibling, h.nextElementSibling?.nextElementSibling].map((x) => x?.textContent?.toLowerCase());
      return { before, after };
    });
    // The two lines after the heading are lower-cased before the comparison, so they may differ in
    // their capitals but not in their words.
    expect(around).toEqual({ before: ['note', 'engLang_font'], after: ['the abridged sampa lhundrüp', 'the abridged sampa lhundrüp'] });
    expect(await e4.locator('h1.dzo_mid > h4.engLang_font', { hasText: 'English Link: ' }).count()).toBe(1);
  });

  it('Evening2Page: phonetics only, from the label of its one-item toggle row; the content ends with the body', async () => {
    const { page } = await openApp();
    const e2 = await openEvening(page, 2);
    expect(await e2.locator('h1.dzo_big').textContent()).toBe('རྩ་བའི་བླ་མའི་གསོལ་འདེབས།');
    // The child combinator looks at direct children of prayer-content, so anything placed after
    // the body, a credit for example, would become the last child and fail this.
    expect(await e2.locator('prayer-content > :last-child').evaluate((el) => el.matches('h1.dzo_mid'))).toBe(true);
    const item = (await e2.locator('ion-item.toggle-item').boundingBox())!;
    const label = (await e2.locator('.toggle', { hasText: 'View in English' }).boundingBox())!;
    // Uses the row for the height and the label for the side: 40 pixels right of the label, yet
    // still level with the middle of the row. On this page the empty part of the row must not act
    // as the toggle.
    await page.mouse.click(label.x + label.width + 40, item.y + item.height / 2);
    expect(await counts(e2)).toEqual({ phonetics: 0, translation: 0, credits: 0 });
    await tapToggle(e2, 'View in English');
    // There are 4 phonetics lines and no toggle for translations, so the other two counts stay 0
    // even now.
    await expect.poll(() => counts(e2)).toEqual({ phonetics: 4, translation: 0, credits: 0 });
  });

  it('Evening3Page: picture, blessing block and extra sections outside Nangchoe mode, the credit between them', async () => {
    const { page } = await openApp();
    const e3 = await openEvening(page, 3);
    expect(await e3.locator('img.img3[src="assets/imgs/guru.jpg"]').count()).toBe(1);
    // The array fixes the order of the two headings as well as their number.
    expect(await e3.locator('h1.dzo_mid h2.dzo_small').allTextContents()).toEqual(['༈ ཡན་ལག་བདུན་པ།', '༈ སྐུ་གསུམ་གསོལ་འདེབས།']);
    expect(await e3.locator('counter-card').count()).toBe(0);
    // the seven-branch offering is not in the app yet: one notice in its place
    expect(await e3.locator('h1.dzo_mid span.notice').count()).toBe(1);
    await tapToggle(e3, 'See Translation');
    await tapToggle(e3, 'View in English');
    // 30 lines (the notice stands for its lines' phonetics); translations for the prayer's 8 lines only
    await expect.poll(() => counts(e3)).toEqual({ phonetics: 30, translation: 8, credits: 1 });
    // The credit must be a direct child of the body, between the sections: before it a SPAN
    // holding two rules, after it a DIV. tagName is in capitals for HTML elements.
    const around = await e3
      .locator('h1.dzo_mid > h4.note')
      .evaluate((n) => [
        n.previousElementSibling?.tagName,
        n.previousElementSibling?.querySelectorAll('hr').length,
        n.nextElementSibling?.tagName,
      ]);
    expect(around).toEqual(['SPAN', 2, 'DIV']);
  });

  it('stores a favorite at the end of the list and shows the filled heart on the next visit', async () => {
    const existing = { page: 'Special1Page', title: 'x', englishTitle: 'y' };
    const { page, context } = await openApp({ store: { favoriteItems: [existing] } });
    const e2 = await openEvening(page, 2);
    await e2.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast').filter({ hasText: 'Added to Favorite' }).waitFor();
    // The new entry goes after the one already stored. Its title has the opening ༄༅། that the
    // page's own h1.dzo_big leaves out.
    expect((await readStore(page))['favoriteItems']).toEqual([
      existing,
      { page: 'Evening2Page', title: '༄༅། རྩ་བའི་བླ་མའི་གསོལ་འདེབས།', englishTitle: 'Calling the Guru from Afar' },
    ]);
    // The first page is closed but its browser context is kept, and the second app gets no store
    // of its own, so the filled heart can only come from what was stored before.
    await page.close();
    const again = await openApp({ context });
    const e2b = await openEvening(again.page, 2);
    // The selector matches the whole name, so "heart-outline" does not satisfy it; the click
    // succeeds only on the filled heart.
    await e2b.locator('ion-icon[name="heart"]').click();
    await again.page.locator('ion-toast').filter({ hasText: 'Removed from Favorite' }).waitFor();
    expect((await readStore(again.page))['favoriteItems']).toEqual([existing]);
  });

  // The path is page 1, 2, 3, back to 2 by its previous fab, then the list, then page 5. Each
  // click waits for its target, so the chain needs few waits of its own.
  it('chains the pages with the previous and next fabs, and the list fab pushes the evening list', async () => {
    const { page } = await openApp();
    const e1 = await openEvening(page, 1);
    await e1.locator('.fab-next ion-fab-button').click();
    const e2 = topPage(page, 'page-evening2');
    await e2.locator('h1.dzo_mid').waitFor();
    // allTextContents() gives one entry per toggle, so this also shows that page 2 has no
    // translation toggle.
    expect(await e2.locator('.toggle').allTextContents()).toEqual(['View in English']);
    await e2.locator('.fab-next ion-fab-button').click();
    await topPage(page, 'page-evening3').locator('.fab-prev ion-fab-button').click();
    await topPage(page, 'page-evening2').locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
    // Evening5Page: no next page yet
    await topPage(page, 'page-eveningcontent').locator('ion-item').nth(4).click();
    const e5 = topPage(page, 'page-evening5');
    await e5.locator('h1.dzo_mid').waitFor();
    // the fabs join the page just after its first screen
    await expect.poll(() => e5.locator('.fab-prev, .fab-list').count()).toBe(2);
    await pressBack(page);
    await e5.waitFor({ state: 'detached' });
  });

  it("Evening1Page alone logs the store's driver, on every entry", async () => {
    const { page, logs } = await openApp();
    // Filters the growing log anew on each call, which is what lets expect.poll see lines that
    // arrive later.
    const driverLines = () => logs.filter((l) => l.startsWith('Drivers Userd: '));
    const e1 = await openEvening(page, 1);
    await expect.poll(driverLines).toEqual(['Drivers Userd:  asyncStorage']);
    await e1.locator('.fab-next ion-fab-button').click();
    await topPage(page, 'page-evening2').locator('h1.dzo_mid').waitFor();
    await pressBack(page);
    // One line comes from the first entry and one from the return; the visit to Evening2Page in
    // between adds none.
    await expect.poll(() => driverLines().length).toBe(2);
  });

  it('opens a menu entry after stopping and unloading the six clips', async () => {
    const { page } = await openApp();
    await page.locator('page-home .button_class').first().waitFor();
    // open() is a method of the menu element and returns a promise, which evaluate waits for.
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await page.locator('ion-menu .menu_dzo').nth(2).click();
    await topPage(page, 'page-evening3').locator('h1.dzo_mid').waitFor();
    const clips = ['evening1', 'evening4', 'evening6', 'evening7', 'evening12', 'evening13'];
    // The record is compared whole, so the order is fixed: all six stops come first, then all six
    // unloads, with no other audio call among them. An unload directly after its own stop would
    // fail.
    expect(await page.evaluate(() => (window as unknown as { __orvanel: { audio: string[] } }).__orvanel.audio)).toEqual([
      ...clips.map((c) => 'stop:' + c),
      ...clips.map((c) => 'unload:' + c),
    ]);
    await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
  });
});

describe('media row and panels', () => {
  it('opens one panel at a time, shows a sanitised detail, and closes panels when the page is left', async () => {
    // Set before the app starts, so that the page's first request already gets this answer.
    await setScenario({ getdetail: 'markup' });
    const { page } = await openApp();
    const e3 = await openEvening(page, 3);
    await e3.locator('.media', { hasText: 'Listen Prayer' }).click();
    expect(await e3.locator('audio[controls][controlslist="nodownload"] source[type="audio/mpeg"]').getAttribute('src')).toMatch(
      /media\/EVE003\.mp3$/,
    );
    await e3.locator('.media', { hasText: 'Video' }).click();
    await e3.locator('video[width="320"][height="240"]').waitFor();
    // The panel that was open is removed from the DOM, not just hidden, so no audio element is
    // left beside the video.
    expect(await e3.locator('audio').count()).toBe(0);
    // The button for the detail belongs to the audio panel, which the video has just replaced, so
    // it has to be opened again.
    await e3.locator('.media', { hasText: 'Listen Prayer' }).click();
    await e3.locator('.audio-panel ion-button').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Detail' }).waitFor();
    const message = alert.locator('.alert-message');
    expect(await message.locator('b').allTextContents()).toEqual(['the editors', 'Size: ']);
    // U+2068 and U+2069 are the Unicode marks that isolate a piece of text, so the direction of
    // the inserted size cannot disturb the words around it.
    expect(await message.textContent()).toContain('\u20682.5\u2069 MB');
    expect(await message.locator('img, script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await e3.locator('.fab-next ion-fab-button').click();
    await topPage(page, 'page-evening4').locator('h1.dzo_mid').waitFor();
    await pressBack(page);
    await page.locator('ion-nav > .page-evening4').waitFor({ state: 'detached' });
    // Page 3 stayed on the stack under page 4, so its panels have to be closed on leaving;
    // returning does not build the page anew.
    expect(await e3.locator('audio, video').count()).toBe(0);
  });

  // Each row gives a name for the title, the scenario and the cells expected. With no server or an
  // empty answer the row of cells is simply empty.
  it.each([
    ['audio only', 'audio-only', ['Listen Prayer']],
    ['video only', 'video-only', ['Video']],
    ['several records', 'several', ['Listen Prayer', 'Video']],
    ['no server', 'error', []],
    ['an empty answer', 'empty', []],
  ] as const)('offers the cells the answer allows: %s', async (_, scenario, cells) => {
    await setScenario({ getdetail: scenario });
    const { page } = await openApp();
    const e1 = await openEvening(page, 1);
    // For the rows that expect no cells the poll would succeed at once, before any answer had
    // come. The pause gives a wrong cell time to appear.
    await page.waitForTimeout(300);
    await expect.poll(() => e1.locator('.media').allTextContents()).toEqual(cells);
  });
});
