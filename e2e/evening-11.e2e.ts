/*
 * Drives a single prayer page in a browser and checks what it shows when opened from the evening
 * list, from the favorites, and from the prayer list. The tests open the app, walk to the page by
 * taps, and wait for it to settle before they read it. Two small readers run inside the page: one
 * counts the line views by class, the other lists the parts around the text, and the tests compare
 * these snapshots before and after a tap. The mode a page opened in is told from the prayer id it
 * sent to the server and from the buttons around it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isAvailable, listItems } from '../src/catalogue/catalogue';
import { openApp, pressBack, readStore, serverRequests, stack, topPage, useBrowser, settled } from './support';
import { tapToggle } from './roads';

useBrowser();

/**
 * Used both as the stored seed of the favorites test and as the value the heart must write, so the
 * two titles have to match character for character what the page stores.
 */
const FAVORITE = { page: 'Evening11Page', title: '༄༅། བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།', englishTitle: 'Sukhāvatī Aspiration' };

type Shown = ReturnType<typeof topPage>;

/**
 * Needs the app on its home page, since it starts from the second collection button there. It
 * returns only after the page has settled: part of the lines can be added after the first ones,
 * and a count taken earlier could be short.
 */
async function openFromList(page: Page): Promise<Shown> {
  await page.locator('page-home .button_class').nth(1).click();
  // The row is looked up in the catalogue, so reordering the list does not break the tests; it
  // relies on the list drawing one row for each catalogue item, in the same order.
  const at = listItems('EveningcontentPage').findIndex((i) => i.page === 'Evening11Page');
  await topPage(page, 'page-eveningcontent').locator('ion-item').nth(at).click();
  const e11 = topPage(page, 'page-evening11');
  await e11.locator('h1.dzo_mid').first().waitFor();
  await settled(e11);
  return e11;
}

/**
 * Takes the latest media request, as earlier pages may have sent their own. With no request yet it
 * gives undefined, so a poll on it keeps waiting.
 */
const askedFor = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

/** The line views on the page, by kind, with the empty ones apart. */
const views = (p: Shown) =>
  p.evaluate((el) => {
    // Notes count only as direct children of the content, whereas line views count at any depth.
    // Empty lines are counted in their own kind too, so `empty` is a part of `ph` and `en`, not an
    // addition to them.
    const all = (sel: string) => Array.from(el.querySelectorAll(sel));
    return {
      ph: all('h4.engLang_font').length,
      en: all('h4.eng_font').length,
      pr: all('h4.pronounce_font').length,
      notes: all('ion-content > prayer-content > h4.note').length,
      empty: all('h4.engLang_font, h4.eng_font').filter((h) => h.textContent === '').length,
    };
  });

/** What stands above the media row, and the frame's controls. */
const frame = (p: Shown) =>
  p.evaluate((el) => {
    const content = el.querySelector('prayer-content')!;
    const above: string[] = [];
    // Stops at the first child that holds the media row or a grid, or is itself a div; what was
    // collected until then stands above the media row. With nothing above it the list is empty, as
    // in favorites mode.
    for (const c of Array.from(content.children)) {
      if (c.querySelector('.media, ion-grid') || c.matches('div')) break;
      above.push(`${c.tagName.toLowerCase()}.${c.className}`);
    }
    // A fab with none of the four known classes gives undefined in the list, so an unexpected fab
    // fails the comparison instead of going unseen.
    return {
      above,
      menu: el.querySelectorAll('ion-menu-button').length,
      hearts: el.querySelectorAll('ion-title .heart').length,
      fabs: Array.from(el.querySelectorAll('ion-fab')).map((f) => [...f.classList].find((c) => /^fab-(prev|next|list|content)$/.test(c))),
    };
  });

describe('Evening11Page', () => {
  it('normal mode: heading and author line above the media row, the opening block, and all the frame', async () => {
    const { page } = await openApp();
    const e11 = await openFromList(page);
    await expect.poll(askedFor, { timeout: 5000 }).toBe('EVE011');
    expect(await e11.locator('ion-title').textContent()).toContain('བདེ་སྨོན།');
    expect(await frame(e11)).toEqual({
      above: ['h1.dzo_big', 'h1.dzo_small'],
      menu: 1,
      hearts: 1,
      fabs: ['fab-prev', 'fab-next', 'fab-list'],
    });
    expect(await e11.locator('h1.dzo_big').textContent()).toBe('བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།');
    // the opening block: the opening mark, the preface run together, the homage lines not in the app yet
    const opening = e11.locator('h1.dzo_mid').first();
    expect((await opening.textContent())!.startsWith('༄༅། །')).toBe(true);
    expect(await opening.locator('> span.dzo_small[align="left"], > span.notice').count()).toBe(2);
    expect(await e11.locator('.toggle').allTextContents()).toEqual([' See Translation', 'View in English']);
    expect(await e11.locator('h1.dzo_mid').count()).toBe(2);
    await e11.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
  });

  it('each toggle adds exactly its lines, every verse line its phonetics and then its translation', async () => {
    const { page } = await openApp();
    const e11 = await openFromList(page);
    const body = e11.locator('h1.dzo_mid').nth(1);
    // HTML comments are cut out so that the comparison at the end of the test rests on elements
    // and text alone.
    const html = () => body.evaluate((b) => b.innerHTML.replace(/<!--[^]*?-->/g, ''));
    await settled(e11);
    const before = await html();
    expect(await views(e11)).toEqual({ ph: 0, en: 0, pr: 0, notes: 0, empty: 0 });

    await tapToggle(e11, 'See Translation');
    // The counts include empty lines: of 380 translations two are empty, which leaves 378 with
    // text. The phonetics then bring one empty line of their own, hence three.
    await expect.poll(() => views(e11)).toEqual({ ph: 0, en: 380, pr: 0, notes: 1, empty: 2 });
    await tapToggle(e11, 'View in English');
    await expect.poll(() => views(e11)).toEqual({ ph: 379, en: 380, pr: 0, notes: 2, empty: 3 });
    const order = await body.evaluate((b) => {
      const out: string[] = [];
      for (const c of Array.from(b.childNodes)) {
        // (a piece of a line kept from breaking, and the rest of the line after it, are part of the line)
        if (
          (c instanceof Element && c.matches('.kept')) ||
          (c.previousSibling instanceof Element && c.previousSibling.matches('.kept:not(.joined)'))
        )
          continue;
        // A text run counts as a line only if it holds a Tibetan letter, so white space and runs
        // of punctuation marks alone add nothing. Any other element appears under its tag name, so
        // a stray one changes the string.
        if (c.nodeType === Node.TEXT_NODE && /[\u0F40-\u0FBC]/.test(c.textContent!)) out.push('bo');
        else if (c instanceof HTMLElement) out.push(c.matches('h4.engLang_font') ? 'ph' : c.matches('h4.eng_font') ? 'en' : c.tagName);
      }
      return out.join(' ');
    });
    // The string agrees with the counts above: 373 regular verses, then a tail with 5 Tibetan
    // lines, 6 phonetics and 7 translations, making 378, 379 and 380.
    expect(order).toBe('bo ph en '.repeat(373) + 'BUTTON bo ph ph en bo ph en en bo ph en en bo ph en bo ph en');

    // the pronunciation lines: four, each with the text of its mantra's translation line
    await e11.locator('h1.dzo_mid button.flip-icon').click();
    await settled(e11);
    await expect.poll(() => views(e11)).toMatchObject({ pr: 4 });
    const pairs = await body.evaluate((b) =>
      Array.from(b.querySelectorAll('h4.pronounce_font')).map((pr) => {
        // Empty translations may stand between a pronunciation line and the one with its text, so
        // the search passes over them. If none follows, the pair holds undefined and the
        // comparison fails.
        let n = pr.nextElementSibling;
        while (n && !(n.matches('h4.eng_font') && n.textContent)) n = n.nextElementSibling;
        return [pr.textContent, n?.textContent];
      }),
    );
    expect(pairs.map(([pr]) => pr)).toEqual([
      'Tadyatha Panchendriya Avabodhanaya Svaha.',
      'Namo Manjushriye.',
      'Namo Sushriye.',
      'Namo Uttamashriye Svaha.',
    ]);
    for (const [pr, en] of pairs) expect(en).toBe(pr);

    await tapToggle(e11, 'See Translation');
    await tapToggle(e11, 'View in English');
    // The pronunciation lines stay when the other two views close, since each control governs its
    // own lines.
    await expect.poll(() => views(e11)).toEqual({ ph: 0, en: 0, pr: 4, notes: 0, empty: 0 });
    await e11.locator('h1.dzo_mid button.flip-icon').click();
    await settled(e11);
    // After every view has been opened and closed, the markup must equal the first snapshot, which
    // shows that no line or wrapper is left behind.
    await expect.poll(html).toBe(before);
  });

  it('a toggle changes the lines on screen at once and those below the screen a frame later', async () => {
    const { page } = await openApp();
    const e11 = await openFromList(page);
    const busy = () => e11.locator('prayer-content[aria-busy="true"]').count();
    // The page must be idle first, or the busy state read after the tap could come from the
    // opening.
    await expect.poll(busy).toBe(0);
    // tapped, and read in the frame that follows, before it is painted
    const tap = (label: string) =>
      e11.evaluate(
        (el, label) =>
          new Promise<{ shown: number; onScreen: number; busy: string | null }>((resolve) => {
            // The click is made inside the page, with the frame callback registered right after
            // it. A tap sent from the test would let frames pass before the reading, and the
            // intermediate state would be lost.
            Array.from(el.querySelectorAll<HTMLElement>('.toggle'))
              .find((t) => t.textContent!.includes(label))!
              .click();
            requestAnimationFrame(() => {
              const en = Array.from(el.querySelectorAll('h4.eng_font'));
              // Only the lower edge of the screen is compared, so lines scrolled off above count
              // as on screen as well.
              resolve({
                shown: en.length,
                onScreen: en.filter((h) => h.getBoundingClientRect().top < innerHeight).length,
                busy: el.querySelector('prayer-content')!.getAttribute('aria-busy'),
              });
            });
          }),
        label,
      );
    const on = await tap('See Translation');
    expect(on.shown).toBeGreaterThan(0);
    // Fewer than the full 380 proves that some lines were held back for later.
    expect(on.shown).toBeLessThan(380);
    expect([on.onScreen > 0, on.busy]).toEqual([true, 'true']);
    await expect.poll(busy).toBe(0);
    expect(await views(e11)).toMatchObject({ en: 380 });
    // the first translation added later stands below the screen
    const later = await e11
      .locator('h4.eng_font')
      .nth(on.shown)
      .evaluate((h) => h.getBoundingClientRect().top > innerHeight);
    expect(later).toBe(true);
    // off: no translation is left on screen, though lines from below move up
    expect(await tap('See Translation')).toMatchObject({ onScreen: 0 });
    await expect.poll(() => views(e11)).toMatchObject({ en: 0 });
    // Read without polling: once the last translation is gone, the busy mark must be gone too.
    expect(await busy()).toBe(0);
  });

  it('with English stored, shows the phonetics and their note on every entry', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const e11 = await openFromList(page);
    await expect.poll(() => views(e11)).toMatchObject({ ph: 379, en: 0, notes: 1 });
    // Closing the view here differs from the stored language on purpose: coming back to the same
    // page must show the phonetics again, so the choice made on the page does not outlast the
    // visit.
    await tapToggle(e11, 'View in English');
    await expect.poll(() => views(e11)).toMatchObject({ ph: 0, notes: 0 });
    await e11.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
    await pressBack(page);
    await expect.poll(() => views(e11)).toMatchObject({ ph: 379, notes: 1 });
  });

  it('the heart adds the favorite with its two titles at the end of the stored list', async () => {
    // An unrelated entry stands first, so the result shows that the new favorite is appended and
    // the old one left as it was.
    const existing = { page: 'Evening1Page', title: 'x', englishTitle: 'y' };
    const { page } = await openApp({ store: { favoriteItems: [existing] } });
    const e11 = await openFromList(page);
    await e11.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast').filter({ hasText: 'Added to Favorite' }).waitFor();
    expect((await readStore(page))['favoriteItems']).toEqual([existing, FAVORITE]);
  });

  it('favorites mode: nothing above the media row, no menu button and no fab; the heart removes the favorite', async () => {
    const { page } = await openApp({ hash: '#/favorite', store: { favoriteItems: [FAVORITE] } });
    await topPage(page, 'page-favorite').locator('.favorite-row').first().click();
    const e11 = topPage(page, 'page-evening11');
    await e11.locator('h1.dzo_mid').first().waitFor();
    await expect.poll(askedFor, { timeout: 5000 }).toBe('EVE011');
    expect(await frame(e11)).toEqual({ above: [], menu: 0, hearts: 1, fabs: [] });
    // The body block must hold no nested heading or div, unlike in the mode opened from the prayer
    // list, where a closing block stands inside it.
    expect(
      await e11
        .locator('h1.dzo_mid')
        .nth(1)
        .evaluate((b) => b.querySelectorAll('div, h1').length),
    ).toBe(0);
    await e11.locator('ion-icon[name="heart"]').click();
    await page.locator('ion-toast').filter({ hasText: 'Removed from Favorite' }).waitFor();
    expect((await readStore(page))['favoriteItems']).toEqual([]);
  });

  it.skipIf(!isAvailable('PraycontentPage'))(
    'Nangchoe mode from list item 28: the source heading, the brief aspiration closing the body, the content fab alone',
    async () => {
      const { page } = await openApp();
      await page.locator('page-home .button_class').nth(3).click();
      await topPage(page, 'page-praycontent').locator('.special_content', { hasText: '༢༨ ༽ རྣམ་དག་བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།' }).click();
      const e11 = topPage(page, 'page-evening11');
      await e11.locator('h1.dzo_mid').first().waitFor();
      await expect.poll(askedFor, { timeout: 5000 }).toBe('NAN028');
      expect(await frame(e11)).toEqual({ above: ['h1.dzo_big'], menu: 0, hearts: 0, fabs: ['fab-content'] });
      expect((await e11.locator('h1.dzo_big').textContent())!.startsWith('༈ ')).toBe(true);
      const block = e11.locator('h1.dzo_mid').nth(1).locator('> div:last-child');
      expect(await block.locator('> h1.dzo_small[align="left"]').textContent()).toBe('༈ བདེ་སྨོན་བསྡུས་པ་ནི།');
      await tapToggle(e11, 'See Translation');
      await tapToggle(e11, 'View in English');
      // The closing block accounts for the difference from the evening list: 379 + 31 phonetics
      // and 380 + 30 translations both make 410.
      await expect.poll(() => views(e11)).toMatchObject({ ph: 410, en: 410 });
      expect(await block.locator('> h4.engLang_font').count()).toBe(31);
      expect(await block.locator('> h4.eng_font').count()).toBe(30);
      // one line break, after the mantra's views
      expect(await block.locator('> br').evaluateAll((brs) => brs.map((b) => b.previousElementSibling?.textContent))).toEqual([
        'Teyatha. Pentsa Driya Awa Bodha Naye Soha.',
      ]);
      await e11.locator('.fab-content ion-fab-button').click();
      // The fab puts a new list page on top instead of going back, so the list stands in the stack
      // twice with the prayer between.
      await expect.poll(async () => (await stack(page)).slice(-3)).toEqual(['page-praycontent', 'page-evening11', 'page-praycontent']);
    },
  );
});
