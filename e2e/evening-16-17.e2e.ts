/*
 * Checks two linked evening prayer pages: the roads that open them, the buttons that lead from one
 * to the other, their favorites, and the exact make-up of their texts. Evening17Page starts as a
 * list of two versions with at most one open; tapItem switches between them and versions reads the
 * state back. Evening16Page has one body with translation blocks. After moving to either page a
 * test awaits opened, since the counts taken by views and frame are single readings that do not
 * wait for content. Where a tap changes the state, the reading is polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isAvailable } from '../src/catalogue/catalogue';
import { openApp, pressBack, readStore, serverRequests, setScenario, stack, topPage, useBrowser, settled } from './support';
import { fromEveningList, fromFavorites, fromMenu, tapToggle } from './roads';

useBrowser();

type Top = ReturnType<typeof topPage>;

const E16_TITLE = '༄༅། ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།';
/**
 * Both title fields hold the same Tibetan string. The stored list is compared as a whole, so the
 * two must stay equal here.
 */
const E16_ITEM = { page: 'Evening16Page', title: E16_TITLE, englishTitle: E16_TITLE };
const E17_ITEM = { page: 'Evening17Page', title: '༄༅། ཤེས་རབ་སྙིང་པོ།', englishTitle: 'Heart Sūtra' };

/** The page once its content stands (Evening17Page opens with its version list only). */
async function opened(page: Page, n: 16 | 17): Promise<Top> {
  const p = topPage(page, `page-evening${n}`);
  // Evening17Page has no h1.dzo_mid until a version opens, so waiting for one there would time
  // out. Its list item is there with or without an open version, which lets this also serve when
  // the page is opened afresh from its neighbour.
  await (n === 16 ? p.locator('h1.dzo_mid') : p.locator('ion-item', { hasText: 'School Prayer Book' })).waitFor();
  await settled(p);
  return p;
}

/**
 * Undefined until a getdetail request has been logged, so callers poll. When pages are chained,
 * the newest request is the one that belongs to the page just pushed.
 */
const lastPrayerId = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

/**
 * A fab is named by the first "fab-" word in its class attribute, such as fab-prev. One without
 * such a word gives undefined and still counts in the array.
 */
const frame = (p: Top) =>
  p.evaluate((el) => ({
    menu: el.querySelectorAll('ion-menu-button').length,
    heart: el.querySelectorAll('ion-title .heart').length,
    fabs: [...el.querySelectorAll('ion-fab')].map((f) => f.className.match(/fab-\w+/)?.[0]),
  }));

/**
 * Counts in the whole page, so notes that stand outside the text body are included.
 */
const views = (p: Top) =>
  p.evaluate((el) => ({
    ph: el.querySelectorAll('h4.engLang_font').length,
    en: el.querySelectorAll('h4.eng_font').length,
    notes: el.querySelectorAll('h4.note').length,
  }));

/** The version items of Evening17Page: a tap on the item, beside its label. */
const item = (p: Top, n: 0 | 1) => p.locator('prayer-content > ion-item').nth(n);
/**
 * The tap lands 4 pixels in from the right edge and 4 down from the top, clear of the label, to
 * show that the item itself reacts. boundingBox gives null for an item that is not visible, and
 * reading its width then fails the test. Waiting for the page to settle lets the version change
 * finish before the next step.
 */
const tapItem = async (p: Top, n: 0 | 1) => {
  const box = (await item(p, n).boundingBox())!;
  await item(p, n).click({ position: { x: box.width - 4, y: 4 } });
  await settled(p);
};

/** Which version is open, and the classes of the two labels. */
const versions = (p: Top) =>
  p.evaluate((el) => ({
    open: el.querySelector('.toggles') ? 'bodhgaya' : el.querySelector('h1.dzo_mid') ? 'school' : 'none',
    labels: [...el.querySelectorAll('prayer-content > ion-item .toggle')].map((l) =>
      l.classList.contains('textAfter') ? 'after' : 'before',
    ),
  }));

/**
 * Two toasts with the same text may be present at once, and waitFor on several matches throws; the
 * first is enough.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first().waitFor();

describe('Evening17Page and Evening16Page: the roads that open them', () => {
  // Each row pairs a road with the record and the mode it must lead to. The record is the same
  // from all three roads, while the mode changes for the favorites page alone.
  it.each([
    { road: 'the side menu', n: 17 as const, open: (p: Page) => fromMenu(p, 14), id: 'EVE014', mode: 'normal' },
    { road: 'the evening list', n: 17 as const, open: (p: Page) => fromEveningList(p, 14), id: 'EVE014', mode: 'normal' },
    { road: 'the favorites page', n: 17 as const, open: (p: Page) => fromFavorites(p, E17_ITEM.title), id: 'EVE014', mode: 'favorites' },
    { road: 'the side menu', n: 16 as const, open: (p: Page) => fromMenu(p, 15), id: 'EVE015', mode: 'normal' },
    { road: 'the evening list', n: 16 as const, open: (p: Page) => fromEveningList(p, 15), id: 'EVE015', mode: 'normal' },
    { road: 'the favorites page', n: 16 as const, open: (p: Page) => fromFavorites(p, E16_TITLE), id: 'EVE015', mode: 'favorites' },
  ])('Evening$n from $road, in $mode mode', async ({ n, open, id, mode }) => {
    // Both pages are stored as favorites for every row, so the filled heart is expected whichever
    // road is taken. That keeps the heart check apart from the mode.
    const { page } = await openApp({ store: { favoriteItems: [E16_ITEM, E17_ITEM] } });
    await open(page);
    const p = await opened(page, n);
    await expect.poll(lastPrayerId).toBe(id);
    await p.locator('ion-title ion-icon[name="heart"]').waitFor();
    expect(await p.locator('ion-title').textContent()).toContain(n === 17 ? 'ཤེས་རབ་སྙིང་པོ།' : 'བཀའ་ཐང་བསྡུས་པ།');
    // Favorites mode keeps the heart but drops the menu button and the fabs. The fabs are compared
    // in document order.
    expect(await frame(p)).toEqual(
      mode === 'normal' ? { menu: 1, heart: 1, fabs: ['fab-prev', 'fab-next', 'fab-list'] } : { menu: 0, heart: 1, fabs: [] },
    );
    if (n === 17) {
      // no version open: no toggle row and no media row until one opens, in either mode
      expect(await versions(p)).toEqual({ open: 'none', labels: ['before', 'before'] });
      expect(await p.locator('.toggles, prayer-media').count()).toBe(0);
      // Opening the first version brings in both the media row and the toggle row, which were
      // absent a moment ago.
      await tapItem(p, 0);
      await p.locator('prayer-media .media', { hasText: 'Listen Prayer' }).waitFor();
      expect(await p.locator('.toggles .toggle').allTextContents()).toEqual(['See Translation', 'View in English']);
    } else {
      expect(await p.locator('h1.dzo_big').textContent()).toBe('ཨོ་རྒྱན་པདྨའི་བཀའ་ཐང་བསྡུས་པ།');
      // This page has the translation toggle alone, so there are no phonetics to turn on.
      expect(await p.locator('.toggle').allTextContents()).toEqual(['See Translation']);
      await p.locator('prayer-media .media', { hasText: 'Video' }).waitFor();
    }
  });

  it('chains Evening17Page and Evening16Page, each fab pushing a new page; the list fab pushes the evening list', async () => {
    const { page } = await openApp();
    await fromEveningList(page, 14);
    await (await opened(page, 17)).locator('.fab-next ion-fab-button').click();
    const e16 = await opened(page, 16);
    await expect.poll(lastPrayerId).toBe('EVE015');
    await e16.locator('.fab-prev ion-fab-button').click();
    await opened(page, 17);
    await expect.poll(lastPrayerId).toBe('EVE014');
    // page-evening17 is in the stack twice: the prev fab pushed a new copy instead of returning to
    // the one below.
    expect(await stack(page)).toEqual(['page-home', 'page-eveningcontent', 'page-evening17', 'page-evening16', 'page-evening17']);
    await topPage(page, 'page-evening17').locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
    // The list fab made the stack six pages deep. Two steps back remove the list and the second
    // page-evening17, which leaves page-evening16 on top, ready for its own list fab.
    await pressBack(page);
    await pressBack(page);
    await topPage(page, 'page-evening16').locator('.fab-list ion-fab-button').click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('page-eveningcontent');
  });

  // The walk passes through both neighbours, so it can run only when the catalogue has them.
  it.skipIf(!isAvailable('Evening13Page') || !isAvailable('Evening14Page'))(
    'Evening13Page leads to Evening17Page, and Evening16Page to Evening14Page',
    async () => {
      const { page } = await openApp();
      await fromEveningList(page, 13);
      await topPage(page, 'page-evening13').locator('.fab-next ion-fab-button').click();
      // The reading order does not follow the page numbers: 13 leads to 17, 17 to 16 and 16 to 14.
      await (await opened(page, 17)).locator('.fab-next ion-fab-button').click();
      await (await opened(page, 16)).locator('.fab-next ion-fab-button').click();
      await expect.poll(lastPrayerId).toBe('EVE016');
      await topPage(page, 'page-evening14').locator('.fab-prev ion-fab-button').click();
      await opened(page, 16);
      // After the prev fab the whole stack is home, list, 13, 17, 16, 14, 16; the last four are
      // compared.
      expect((await stack(page)).slice(-4)).toEqual(['page-evening17', 'page-evening16', 'page-evening14', 'page-evening16']);
    },
  );

  it.each([16, 17] as const)('Evening%i: the heart adds its favorite at the end of the stored list and removes it', async (n) => {
    const existing = { page: 'Evening1Page', title: 'x', englishTitle: 'y' };
    const { page } = await openApp({ store: { favoriteItems: [existing] } });
    // List positions and page numbers cross over here: Evening17Page is at 14 and Evening16Page at
    // 15.
    await fromEveningList(page, n === 17 ? 14 : 15);
    const p = await opened(page, n);
    await p.locator('ion-icon[name="heart-outline"]').click();
    await toast(page, 'Added to Favorite');
    // Comparing the whole array checks the order as well: the new entry comes after the one
    // already stored. The second tap must then leave that older entry in place.
    expect((await readStore(page))['favoriteItems']).toEqual([existing, n === 17 ? E17_ITEM : E16_ITEM]);
    await p.locator('ion-icon[name="heart"]').click();
    await toast(page, 'Removed from Favorite');
    expect((await readStore(page))['favoriteItems']).toEqual([existing]);
  });
});

describe('Evening17Page: the version list and the two versions', () => {
  it('a tap anywhere on an item opens its version below the list and closes the other; a second tap closes it', async () => {
    const { page } = await openApp();
    await fromMenu(page, 14);
    const p = await opened(page, 17);
    expect(await item(p, 0).textContent()).toBe('Official Bilingual Prayer Book of the World Peace Prayer Gathering, Bodh Gaya');
    expect(await item(p, 1).locator('hr').count()).toBe(1);
    // The rows share one page and build on each other, so their order matters. Row four taps item
    // 0 while row three has left it open, and so expects "none"; row two taps item 1 while item 0
    // is open, and so expects a switch.
    for (const [tap, open, labels] of [
      [0, 'bodhgaya', ['after', 'before']],
      [1, 'school', ['before', 'after']],
      [0, 'bodhgaya', ['after', 'before']],
      [0, 'none', ['before', 'before']],
      [1, 'school', ['before', 'after']],
      [1, 'none', ['before', 'before']],
    ] as const) {
      await tapItem(p, tap);
      // versions looks for .toggles first, because both versions have an h1.dzo_mid and just the
      // Bodh Gaya one has a toggle row. A label is "after" when it carries the class textAfter.
      await expect.poll(() => versions(p)).toEqual({ open, labels });
    }
    // the open version stands below both items
    await tapItem(p, 1);
    // Waits for the version to be open, since the children are read once, without a retry.
    await expect.poll(async () => (await versions(p)).open).toBe('school');
    expect(
      await p.evaluate((el) => [...el.querySelector('prayer-content')!.children].map((c) => c.tagName.toLowerCase()).slice(0, 4)),
    ).toEqual(['h1', 'ion-item', 'ion-item', 'div']);
  });

  it('the Bodh Gaya version: seven sections, each toggle adds exactly its lines, phonetics before translation', async () => {
    const { page } = await openApp();
    await fromEveningList(page, 14);
    const p = await opened(page, 17);
    await tapItem(p, 0);
    const body = p.locator('h1.dzo_mid');
    await body.waitFor();
    expect(await views(p)).toEqual({ ph: 0, en: 0, notes: 0 });
    // the English headings, in the small size, always shown; the rules and the line break
    expect(await body.locator('> h1.dzo_small[lang="en"], > h2.dzo_small').allTextContents()).toEqual([
      'The Mantra of the Perfection of Wisdom',
      'Averting Obstacles with the Heart Sūtra',
      'Conclusion',
    ]);
    expect(await body.locator('> hr').count()).toBe(4);
    // The sibling selector looks at elements and skips text between them: one of the four rules
    // comes directly after a line break.
    expect(await body.locator('> br + hr').count()).toBe(1);
    // the instruction paragraph and the closing rubric: Tibetan in the small size, nothing missing in this version
    expect(await body.locator('> h1.dzo_small[align="left"][lang="dz"], > span.dzo_small').allTextContents()).toEqual([
      expect.stringMatching(/^མདོ་སྒྲུབ་བྱ་བར་འདོད་ན།/),
      expect.stringMatching(/^ཞེས་སོགས་དང་བསྔོ་སྨོན་ཤིས་བརྗོད་བྱའོ/),
    ]);
    expect(await body.locator('.notice').count()).toBe(0);

    await tapToggle(p, 'View in English');
    // Phonetics stand under 98 lines before the instruction paragraph and 24 after it, 122
    // together.
    await expect.poll(() => views(p)).toEqual({ ph: 122, en: 0, notes: 0 });
    await tapToggle(p, 'See Translation');
    // The translation covers the same 122 lines plus the instruction and the closing rubric, which
    // have no phonetics: 124. The note comes with this toggle.
    await expect.poll(() => views(p)).toEqual({ ph: 122, en: 124, notes: 1 });
    // Walks the body's child nodes in order, as the Tibetan lines are bare text nodes. Rules, line
    // breaks and the English headings give no entry, so the result holds just lines, their views
    // and the two small Tibetan passages.
    const order = await body.evaluate((b) => {
      const out: string[] = [];
      for (const c of Array.from(b.childNodes)) {
        // (a piece of a line kept from breaking, and the rest of the line after it, are part of the line)
        if (
          (c instanceof Element && c.matches('.kept')) ||
          (c.previousSibling instanceof Element && c.previousSibling.matches('.kept:not(.joined)'))
        )
          continue;
        if (c.nodeType === Node.TEXT_NODE && /[\u0F40-\u0FBC]/.test(c.textContent!)) out.push('bo');
        else if (c instanceof HTMLElement && c.matches('h4')) out.push(c.matches('.engLang_font') ? 'ph' : 'en');
        else if (c instanceof HTMLElement && c.matches('h1.dzo_small[lang="dz"], span.dzo_small')) out.push('small');
      }
      return out.join(' ');
    });
    // the instruction after the mantra and the rubric at the end, each with a translation line and no phonetics
    expect(order).toBe(['bo ph en '.repeat(98), 'small en ', 'bo ph en '.repeat(24), 'small en'].join(''));
    // the second title line's translation holds two lines; the gesture cues close the averting prayer
    const en = await body.locator('> h4.eng_font').evaluateAll((hs) => hs.map((h) => h.innerHTML));
    expect(en[5].split('<br>')).toHaveLength(2);
    // Indexes 107 to 110. The 98 lines and the instruction fill 0 to 98, so these are the ninth to
    // twelfth lines of the 24 after it. The pattern takes a bracketed cue at the very end of the
    // text; a line without one gives undefined and fails.
    expect(en.slice(107, 111).map((t) => t.match(/\[[^\]]+\]$/)?.[0])).toEqual(['[clap]', '[clap]', '[clap]', '[snap the fingers]']);
    expect(await p.locator('prayer-content > div > h4.note').count()).toBe(1);

    // a tap beside the label of the second toggle cell does nothing; the first cell takes a tap anywhere
    await p
      .locator('.toggles ion-col')
      .nth(1)
      .click({ position: { x: 150, y: 5 } });
    // This second tap is the one that counts. Phonetics stay at 122 and translations fall to 0, so
    // the tap in the other cell changed nothing and this one turned its toggle off.
    await p
      .locator('.toggles ion-col')
      .nth(0)
      .click({ position: { x: 150, y: 5 } });
    await expect.poll(() => views(p)).toEqual({ ph: 122, en: 0, notes: 0 });
  });

  it('closing the Bodh Gaya version ends playback and keeps the flags: reopened, the panel and the lines are back, stopped', async () => {
    // Set before the app opens, so that it is in force when the page asks for its details.
    await setScenario({ getdetail: 'audio-only' });
    const { page } = await openApp();
    await fromEveningList(page, 14);
    const p = await opened(page, 17);
    await tapItem(p, 0);
    await p.locator('prayer-media .media', { hasText: 'Listen Prayer' }).waitFor();
    expect(await p.locator('prayer-media .media', { hasText: 'Video' }).count()).toBe(0);
    await tapToggle(p, 'See Translation');
    // The bare selector works because the audio entry is the single one here; with a video entry
    // as well, click would find two matches and throw.
    await p.locator('prayer-media .media').click();
    const audio = p.locator('.audio-panel audio');
    await audio.waitFor();
    // Muted because browsers may refuse to start sound without a user gesture. Returning the
    // promise of play makes evaluate wait until playback has really begun, so the paused check
    // after it is not too early.
    await audio.evaluate((a: HTMLAudioElement) => {
      a.muted = true;
      return a.play();
    });
    expect(await audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
    // A handle holds on to this very element after it leaves the document, where a locator would
    // search again and find nothing. It has to be taken before the version is closed.
    const handle = await audio.elementHandle();
    await tapItem(p, 1);
    await expect.poll(() => versions(p)).toEqual({ open: 'school', labels: ['before', 'after'] });
    // Leaving the document is not enough: the detached element must be paused too, or the sound
    // could go on with no control on screen.
    expect(await handle!.evaluate((a) => [a.isConnected, (a as HTMLAudioElement).paused])).toEqual([false, true]);
    expect(await p.locator('.toggles, prayer-media, h4.eng_font').count()).toBe(0);
    await tapItem(p, 0);
    await p.locator('.audio-panel audio').waitFor();
    // The earlier audio element is gone, so this is a new one. The panel and the 124 translations
    // come back without another tap on the media entry or the toggle, but playback does not
    // resume.
    expect(await p.locator('.audio-panel audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
    expect((await views(p)).en).toBe(124);
  });

  it('the School Prayer Book version: the sutra and its notices in the middle size, headings and notes in the small size, no English', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    await fromEveningList(page, 14);
    const p = await opened(page, 17);
    await tapItem(p, 1);
    const block = p.locator('h1.dzo_mid');
    await block.waitFor();
    expect((await block.evaluate((b) => b.textContent!)).trim().startsWith('༄༅༅། །རྒྱ་གར་སྐད་དུ།')).toBe(true);
    // the knowledge mantra and the abridged sutra are not in the app yet, nor the headings before them: the
    // rule between the mantra and the next heading goes with them, one marker stands for the first heading,
    // the mantra and the second heading (whose element is left out), one for the third heading and the
    // abridged sutra; the two notes are Tibetan
    expect(await block.locator('> hr').count()).toBe(2);
    expect(await block.locator('> h1.dzo_small').count()).toBe(2);
    expect(await block.locator('> span.dzo_small').count()).toBe(2);
    // Checked as a pair: no marker directly in the body, and two inside the small headings.
    expect([await block.locator('> span.notice').count(), await block.locator('> h1.dzo_small > span.notice').count()]).toEqual([0, 2]);
    expect(await block.locator('> span.dzo_small').allTextContents()).toEqual(['ཅེས་པའི་མཇུག་ཏུ།', 'འཕགས་པ་ཤེས་རབ་ཀྱི་ཕ་རོལ་ཏུ་ཕྱིན་པའི་སྙིང་པོ་རྫོགས་སོ།།']);
    // English is stored as the language, yet this version has no views to show.
    expect(await views(p)).toEqual({ ph: 0, en: 0, notes: 0 });
    expect(await p.locator('.toggles, prayer-media').count()).toBe(0);
    // the phonetics were turned on by the language read: they show in the other version at once
    await tapItem(p, 0);
    await expect.poll(() => views(p)).toEqual({ ph: 122, en: 0, notes: 0 });
  });

  it('leaving with a panel open and coming back: the version is still open and both panels are closed', async () => {
    const { page } = await openApp();
    await fromEveningList(page, 14);
    const p = await opened(page, 17);
    await tapItem(p, 0);
    await p.locator('prayer-media .media', { hasText: 'Video' }).click();
    await p.locator('.video-panel video').waitFor();
    await p.locator('.fab-next ion-fab-button').click();
    await opened(page, 16);
    await pressBack(page);
    // The page stayed in the stack beneath its neighbour and is shown again after the back step.
    // Its open version is kept, while the media panel that was open on leaving is not.
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('page-evening17');
    await expect.poll(() => versions(p)).toEqual({ open: 'bodhgaya', labels: ['after', 'before'] });
    await expect.poll(() => p.locator('.video-panel, .audio-panel').count()).toBe(0);
  });
});

describe('Evening16Page: the text body and its translation blocks', () => {
  it('opens with the Tibetan alone; one tap shows the 61 blocks after their pieces and the credit note after the body', async () => {
    // The stored English makes no difference on this page: the phonetics count stays 0 through the
    // whole test.
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    await fromMenu(page, 15);
    const p = await opened(page, 16);
    const body = p.locator('h1.dzo_mid');
    expect(await views(p)).toEqual({ ph: 0, en: 0, notes: 0 });
    expect(await body.locator('> h1.dzo_small[align="left"]').count()).toBe(3);
    expect(await body.locator('> br').count()).toBe(1);

    await tapToggle(p, 'See Translation');
    await expect.poll(() => views(p)).toEqual({ ph: 0, en: 61, notes: 1 });
    // The same 61 as in the page-wide count, so no translation block stands outside the body.
    expect(await body.locator('> h4.eng_font').count()).toBe(61);
    expect(await p.locator('prayer-content > h4.note a').getAttribute('href')).toBe(
      'https://github.com/OpenPecha-Data/I702C4A0E/blob/b7fc9999cbc089b6be8eac0421a14e8418955b1b/I702C4A0E.opf/base/f9243.txt',
    );
    // Splitting at the breaks turns a block into its lines, and two breaks in a row leave an empty
    // string between them. "a<br><br>b" becomes three pieces: two lines and one blank.
    const blocks = await body.locator('> h4.eng_font').evaluateAll((hs) => hs.map((h) => h.innerHTML.split('<br>')));
    const lines = (b: string[]) => b.filter((l) => l !== '').length;
    const blanks = (b: string[]) => b.filter((l) => l === '').length;
    // forms: blocks 1, 2 and 59 are single lines; chapter blocks E / H / 8 / C; block 60 S / 1 / 5; block 61 4 / 8 / 1
    expect([1, 2, 59].map((n) => blocks[n - 1].length)).toEqual([1, 1, 1]);
    expect(blocks[1][0]).toMatch(/\[.+\]$/);
    // Each pair is the number of text lines, then of blank ones: block 7 has 19 lines and 1 blank.
    // Blocks are numbered from 1 here, hence n - 1.
    expect([7, 8, 15, 19, 22, 23, 24, 60, 61].map((n) => [lines(blocks[n - 1]), blanks(blocks[n - 1])])).toEqual([
      [19, 1],
      [11, 3],
      [13, 4],
      [12, 4],
      [13, 5],
      [13, 4],
      [4, 1],
      [7, 2],
      [13, 2],
    ]);
    // Indexes 24 to 57 are blocks 25 to 58, one number of text lines for each of the 34.
    expect(blocks.slice(24, 58).map(lines)).toEqual([
      1, 1, 2, 1, 1, 2, 1, 3, 1, 2, 4, 2, 1, 3, 1, 1, 1, 1, 2, 5, 2, 1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 2, 4, 4,
    ]);
    // Twenty blocks of the list above have one line; blocks 1, 2 and 59 make it 23. As length
    // counts blanks too, those twenty cannot hold a blank line.
    expect(blocks.filter((b) => b.length === 1)).toHaveLength(23);

    await tapToggle(p, 'See Translation');
    await expect.poll(() => views(p)).toEqual({ ph: 0, en: 0, notes: 0 });
  });
});
