import { describe, expect, it } from 'vitest';
import { FAVORITE_TARGETS, listItems, segmentOf, type ListName } from '../src/catalogue/catalogue';
import { COLLECTIONS, openEveryView } from './roads';
import { openApp, settled, topPage, useBrowser } from './support';

useBrowser();

/**
 * Where a line box opens with a shad (or another mark that closes a line) under `root`, each as the text
 * around it; and how many of the pieces kept from breaking inside end a line (a pair of shads that a
 * break would have split). A mark is found at a line's start where text of its block stands on an
 * earlier line: the first line of a block that opens with a shad is the text's own beginning.
 */
const marksOpeningLines = (root: Element): { opening: string[]; keptAtLineEnd: number } => {
  const MARK = /[\u0F0D-\u0F12\u0F14]/;
  const range = document.createRange();
  const rectOf = (n: Node, i: number) => {
    range.setStart(n, i);
    range.setEnd(n, i + 1);
    const r = range.getClientRects()[0];
    return r && (r.width || r.height) ? r : undefined;
  };
  const blockOf = (n: Node) => {
    let e = n.parentElement!;
    while (e.parentElement && /^(inline|contents)/.test(getComputedStyle(e).display)) e = e.parentElement;
    return e;
  };
  const opening: string[] = [];
  // the characters drawn before, last first: a few, where some draw no box (a hidden or empty element)
  const drawn: [Node, number, DOMRect][] = [];
  let keptEnd: DOMRect | undefined;
  let keptAtLineEnd = 0;
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n: Node | null; (n = walk.nextNode());) {
    const t = n.textContent!;
    for (let i = 0; i < t.length; i++) {
      if (/\s/.test(t[i])) continue;
      const r = rectOf(n, i);
      if (!r) continue;
      if (keptEnd && keptEnd.bottom <= r.top + 1) keptAtLineEnd++;
      keptEnd = undefined;
      const prev = drawn[0];
      if (MARK.test(t[i]) && prev && prev[2].bottom <= r.top + 1 && blockOf(n).contains(prev[0])) {
        opening.push(`${blockOf(n).className || blockOf(n).localName}: …${t.slice(Math.max(0, i - 12), i + 12).trim()}…`);
      }
      drawn.unshift([n, i, r]);
      drawn.length = Math.min(drawn.length, 4);
    }
    const kept = n.parentElement!.closest('.kept');
    if (kept && kept.lastChild === n) keptEnd = drawn[0]?.[2];
  }
  return { opening, keptAtLineEnd };
};

/** The app in a look and a language, with no page transitions (the walks look at the pages, not their pushes). */
const openIn = (look: string, language: string, store: Record<string, unknown> = {}) =>
  openApp({
    hash: `?ionic:mode=${look}`,
    store: { isLanguageSetToEnglish: language, ...store },
    beforeStart: (p) => p.addInitScript(() => ((window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } })),
  });

/** Where a break would once have opened a line with a shad: the list, the item's place, and whether its views are all open. */
const NAMED: [ListName, number, boolean][] = [
  ['SpecialcontentPage', 5, false],
  ['SpecialcontentPage', 10, true],
  ['SpecialcontentPage', 22, false],
  ['ZhaptencontentPage', 15, false],
];

describe.each(['md', 'ios'])('Tibetan lines in the %s look', (look) => {
  describe.each(['dzongkha', 'english'])('in %s', (language) => {
    it.each(COLLECTIONS)(
      '%s: no line of a list row, title or prayer opens with a shad, with the views shut and all open',
      async (list) => {
        const { page } = await openIn(look, language);
        await topPage(page, 'page-home').locator('.button_class').nth(COLLECTIONS.indexOf(list)).click();
        const shown = topPage(page, 'page-' + segmentOf(list));
        await shown.locator('ion-item').first().waitFor();
        const seen = [{ at: 0, ...(await shown.evaluate(marksOpeningLines)) }];
        const items = listItems(list);
        for (let at = 1; at <= items.length; at++) {
          await shown
            .locator('ion-item')
            .nth(at - 1)
            .click();
          const prayer = topPage(page, 'page-' + segmentOf(items[at - 1].page));
          await prayer.locator('prayer-content > *, .gaps-notice').first().waitFor();
          await settled(prayer);
          seen.push({ at, ...(await prayer.evaluate(marksOpeningLines)) });
          await openEveryView(prayer);
          seen.push({ at, open: true, ...(await prayer.evaluate(marksOpeningLines)) } as (typeof seen)[number]);
          await page.locator('ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).pop());
          await shown.waitFor();
        }
        expect(seen.filter((s) => s.opening.length)).toEqual([]);
        // where a pair of shads ended a line with its second shad on the next one, it now ends the line whole
        if (look === 'md' && language === 'dzongkha') {
          const named = NAMED.filter(([l]) => l === list).map(([, at, open]) => {
            const s = seen.find((x) => x.at === at && !!(x as { open?: boolean }).open === open)!;
            return [at, s.keptAtLineEnd > 0];
          });
          expect(named).toEqual(NAMED.filter(([l]) => l === list).map(([, at]) => [at, true]));
        }
      },
      180_000,
    );

    it('HomePage, the side menu and the favorites: no line opens with a shad', async () => {
      const favoriteItems = [...FAVORITE_TARGETS.values()].map(({ page, title, englishTitle }) => ({ page, title, englishTitle }));
      const { page } = await openIn(look, language, { favoriteItems });
      const home = topPage(page, 'page-home');
      await home.locator('.button_class').first().waitFor();
      const seen = [await home.evaluate(marksOpeningLines)];
      await page.evaluate(() => document.querySelector('ion-menu')!.open());
      await page.locator('ion-menu .menu_dzo').first().waitFor();
      seen.push(await page.locator('ion-menu').evaluate(marksOpeningLines));
      await page.evaluate(() => document.querySelector('ion-menu')!.close());
      await home.locator('ion-fab-button').click();
      const fav = topPage(page, 'page-favorite');
      await fav.locator('.special_content').first().waitFor();
      seen.push(await fav.evaluate(marksOpeningLines));
      expect(seen.map((s) => s.opening)).toEqual([[], [], []]);
    });
  });
});

describe.each(['md', 'ios'])('a custom prayer in the %s look', (look) => {
  it('shows its title and text with no line opening with a shad, nor a part after "Show more", and with every character', async () => {
    // groups of syllables of letters, each closed by a pair of shads; the first part would end between the two shads of a pair
    const groups = Array.from({ length: 500 }, (_, i) => 'ཀ་ཁ་ག་'.repeat(1 + (i % 4)) + 'ང། །');
    let first = '';
    while (first.length + groups[0].length < 5990) first += groups.shift();
    first += 'ཀ་'.repeat((5998 - first.length) / 2);
    const content = first + '། །' + groups.join('');
    const title = 'ཀ་ཁ་ག་ང། །ཅ་ཆ་ཇ་ཉ། །'.repeat(4);
    const { page } = await openIn(look, 'english', { customPrayersItems: [{ id: '1', title, content }] });
    await topPage(page, 'page-home').locator('ion-fab-button').click();
    const fav = topPage(page, 'page-favorite');
    await fav.locator('.bordered-item').first().waitFor();
    const seen = [await fav.evaluate(marksOpeningLines)];
    await fav.locator('.bordered-item').first().click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('.prayer-text > div').first().waitFor();
    seen.push(await view.evaluate(marksOpeningLines));
    await view.getByText('Show more', { exact: true }).click();
    await expect.poll(() => view.locator('.prayer-text > div').count()).toBe(2);
    seen.push(await view.evaluate(marksOpeningLines));
    const parts = await view.locator('.prayer-text > div').allTextContents();
    expect({ opening: seen.map((s) => s.opening), kept: seen.slice(1).every((s) => s.keptAtLineEnd > 0) }).toEqual({
      opening: [[], [], []],
      kept: true,
    });
    expect([parts.map((p) => /^\s*[\u0F0D\u0F0E]/.test(p)), parts.join('')]).toEqual([
      [false, false],
      content.slice(0, parts.join('').length),
    ]);
  });
});
