import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  DEEP_LINKS,
  FAVORITE_TARGETS,
  isAvailable,
  listItems,
  PAGES,
  pageRow,
  segmentOf,
  selectPrayer,
  type ListName,
  type PageName,
} from '../src/catalogue/catalogue';
import { COLLECTIONS, expectOpened, openCollection, openEveryView } from './roads';
import { GAP_NOTICE, NOT_YET } from '../src/prayer/showing';
import { appUrl, openApp, pressBack, serverRequests, setScenario, stack, topPage, useBrowser } from './support';

useBrowser();

/** The title bar's home button: only on the page at the root of the stack. */
const homeButton = (top: Locator) => top.locator('ion-toolbar ion-button.home-button');

/** A deep link's page alone on the stack has a way home: the title bar's home button where it has a title bar, else its home fab. */
async function goHomeFrom(page: Page, top: Locator): Promise<void> {
  const way = (await top.locator('ion-toolbar').count()) ? homeButton(top) : top.locator('ion-fab-button:has(ion-icon[name="home"])');
  await way.click();
  await expect.poll(() => stack(page)).toEqual(['page-home']);
}

/**
 * A page whose selector chooses no prayer names the prayers it holds, as the lists that open them title
 * them, sends no media request, and opens such a list on a tap.
 */
async function expectChoices(page: Page, name: PageName, top: Locator): Promise<void> {
  const opening = PAGES.filter((r) => r.kind === 'list')
    .map((r) => r.name as ListName)
    .filter((l) => listItems(l).some((i) => i.page === name));
  expect(opening, name).not.toEqual([]);
  const titles = opening.flatMap((l) =>
    listItems(l)
      .filter((i) => i.page === name)
      // a description of ours where no edition gives the title, and the mark where no line of the prayer is in the app
      // (the app opens in Dzongkha)
      .map((i) => `${i.title}${i.description ?? ''} ${i.noLine ? NOT_YET.bo : ''}`.replace(/\s+/g, ' ').trim()),
  );
  expect((await top.locator('.choices li').allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(titles);
  await top.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))));
  expect((await serverRequests()).filter((r) => r.path === 'getdetail')).toEqual([]);
  // its title bar: the title of that list, as the list's own title bar shows it
  const title = (p: Locator) => p.locator('ion-header ion-title').innerText();
  const shownTitle = await title(top);
  expect(shownTitle, name).toBe(pageRow(opening[0])!.listing!.heading);
  await top.locator('ion-button.choice-list').first().click();
  await expect.poll(() => stack(page)).toEqual(['page-' + segmentOf(name), 'page-' + segmentOf(opening[0])]);
  expect(await title(topPage(page, 'page-' + segmentOf(opening[0]))), name).toBe(shownTitle);
}

/**
 * Opens an entry and comes back to where it was tapped; an entry whose page is not in the app opens nothing.
 * `look` runs on the opened page before it is left.
 */
async function tryEntry(
  page: Page,
  tap: () => Promise<void>,
  name: PageName,
  param_value?: unknown,
  look?: (opened: Locator) => Promise<void>,
): Promise<void> {
  const before = await stack(page);
  await setScenario({}, true);
  await tap();
  if (!isAvailable(name, param_value)) {
    await page.waitForTimeout(150);
    expect(await stack(page)).toEqual(before);
    return;
  }
  const opened = await expectOpened(page, name, param_value);
  expect(await homeButton(opened).filter({ visible: true }).count(), name).toBe(0);
  await look?.(opened);
  await pressBack(page);
  await expect.poll(() => stack(page)).toEqual(before);
}

/** The mark of a list or menu row, as its text shows it (the app opens in Dzongkha). */
const markOf = async (row: Locator): Promise<string | null> =>
  (await row.locator('.not-yet').count()) ? await row.locator('.not-yet').textContent() : null;

/** The mark a row must carry: the page it opens says that no line of its prayer is in the app. */
const markFor = async (opened: Locator): Promise<string | null> =>
  (await opened.locator('.gaps-notice', { hasText: GAP_NOTICE.whole.bo }).count()) ? NOT_YET.bo : null;

// Each entry is opened and left again: these walks take longer than a single test.
const WALK_MS = 180_000;

describe('every page of the catalogue', () => {
  it(
    'opens each deep link alone with a way home, and an unknown one (or one whose page is not yet in the app) as HomePage',
    async () => {
      const { page } = await openApp();
      for (const link of [...DEEP_LINKS, { name: 'HomePage', segment: 'nosuchpage' }]) {
        await page.goto('about:blank');
        await setScenario({}, true);
        await page.goto(appUrl() + '#/' + link.segment);
        const name = isAvailable(link.name) ? link.name : 'HomePage';
        await expectOpened(page, name);
        expect(await stack(page), link.segment).toEqual(['page-' + segmentOf(name)]);
        if (name === 'HomePage') continue;
        const top = topPage(page, 'page-' + segmentOf(name));
        const row = pageRow(name)!;
        if (row.kind === 'prayer' && !selectPrayer(row, undefined).entry) {
          await expectChoices(page, name, top);
          await pressBack(page);
          await expect.poll(() => stack(page)).toEqual(['page-' + segmentOf(name)]);
        }
        await goHomeFrom(page, top);
      }
    },
    WALK_MS,
  );

  it(
    'opens the page of each side-menu entry',
    async () => {
      const { page } = await openApp();
      await topPage(page, 'page-home').locator('.button_class').first().waitFor();
      const items = listItems('menu');
      await page.locator('ion-menu .menu_dzo').first().waitFor({ state: 'attached' });
      const marks: { row: number; marked: string | null; says?: string | null }[] = [];
      for (const [i, item] of items.entries()) {
        const mark = { row: i, marked: await markOf(page.locator('ion-menu .menu_dzo').nth(i)), says: null as string | null };
        marks.push(mark);
        await tryEntry(
          page,
          async () => {
            await page.evaluate(() => document.querySelector('ion-menu')!.open());
            await page.locator('ion-menu .menu_dzo').nth(i).click();
            await expect.poll(() => page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
          },
          item.page,
          undefined,
          async (opened) => void (mark.says = await markFor(opened)),
        );
      }
      // each row is marked where its page says that none of its prayer is in the app, and only there
      expect(marks.map(({ row, marked }) => ({ row, marked }))).toEqual(marks.map(({ row, says }) => ({ row, marked: says })));
    },
    WALK_MS,
  );

  const lists = COLLECTIONS.filter((l) => isAvailable(l));
  it.each(lists)(
    '%s opens the page and prayer of each item, none of which shows or links a placeholder address, every view open',
    async (list) => {
      const { page, shown, items } = await openCollection(list);
      const placeholders: string[] = [];
      const marks: { at: number; marked: string | null; says: string | null }[] = [];
      const look = (label: string) => async (p: Locator) => {
        marks.at(-1)!.says = await markFor(p);
        await openEveryView(p);
        const html = await p.evaluate((e) => e.outerHTML);
        for (const m of html.matchAll(/[^\s"'<>]*example\.org[^\s"'<>]*/g)) placeholders.push(`${label}: ${m[0]}`);
      };
      for (const [i, item] of items.entries()) {
        // a page not in the app opens nothing: its row says so all the same
        marks.push({
          at: item.at,
          marked: await markOf(shown.locator('ion-item').nth(i)),
          says: isAvailable(item.page, item.param_value) ? null : NOT_YET.bo,
        });
        await tryEntry(
          page,
          () => shown.locator('ion-item').nth(i).click(),
          item.page,
          item.param_value,
          look(`${item.page} ${item.param_value ?? ''}`),
        );
      }
      expect(placeholders).toEqual([]);
      // each row is marked where its page says that none of its prayer is in the app, and only there
      expect(marks.map(({ at, marked }) => ({ at, marked }))).toEqual(marks.map(({ at, says }) => ({ at, marked: says })));
    },
    WALK_MS,
  );

  it(
    'opens the page and prayer of each favorites key',
    async () => {
      const keys = [...FAVORITE_TARGETS.keys()];
      const favoriteItems = keys.map((page) => ({ page, title: page, englishTitle: page }));
      const { page } = await openApp({ hash: '#/favorite', store: { favoriteItems } });
      const fav = topPage(page, 'page-favorite');
      await expect.poll(() => fav.locator('.favorite-row').count()).toBe(keys.length);
      for (const [i, key] of keys.entries()) {
        const target = FAVORITE_TARGETS.get(key)!;
        await tryEntry(page, () => fav.locator('.favorite-row').nth(i).click(), target.page, target.param_value);
      }
    },
    WALK_MS,
  );
});
