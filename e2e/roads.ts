import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { listItems, NANGCHOE_MODE, pageRow, segmentOf, selectPrayer, type ListName, type PageName } from '../src/catalogue/catalogue';
import { openApp, readStore, serverRequests, settled, topPage } from './support';

/** The ways a reader reaches a page, and what the tests read back. */
export type Shown = ReturnType<typeof topPage>;

/** Taps the side menu's entry at position `n` (from 1). */
export async function fromMenu(page: Page, n: number): Promise<void> {
  await page.locator('ion-menu .menu_dzo').first().waitFor({ state: 'attached' });
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await page
    .locator('ion-menu .menu_dzo')
    .nth(n - 1)
    .click();
}

/** Taps the evening list's item at position `n` (from 1), opening the list from HomePage. */
export async function fromEveningList(page: Page, n: number): Promise<void> {
  await page.locator('page-home .button_class').nth(1).click();
  await topPage(page, 'page-eveningcontent')
    .locator('ion-item')
    .nth(n - 1)
    .click();
}

/** Taps the favorites row that holds `label`, opening the favorites from HomePage. */
export async function fromFavorites(page: Page, label: string): Promise<void> {
  await topPage(page, 'page-home').locator('ion-fab-button').click();
  await topPage(page, 'page-favorite').locator('.favorite-row', { hasText: label }).click();
}

/** Opens a favorite and waits for the page's body. */
export async function openFavorite(page: Page, label: string, segment: string): Promise<Shown> {
  await fromFavorites(page, label);
  const p = topPage(page, 'page-' + segment);
  // (a prayer with no line in the app shows its notice alone)
  await p.locator('h1.dzo_mid, .gaps-notice').first().waitFor();
  await settled(p);
  return p;
}

/** HomePage's button of the Nangchoe list. */
export const NANGCHOE = 3;

/** Opens the Nangchoe list from HomePage, once its items are there. */
export async function openNangchoeList(page: Page): Promise<Shown> {
  await page.locator('page-home .button_class').nth(NANGCHOE).click();
  const list = topPage(page, 'page-praycontent');
  await list.locator('ion-item').first().waitFor();
  return list;
}

/** Opens the Nangchoe list item at position `at` and waits for its page's title. */
export async function openNangchoeItem(page: Page, at: number, segment: string): Promise<Shown> {
  const list = await openNangchoeList(page);
  const i = listItems('PraycontentPage').findIndex((item) => item.at === at);
  await list.locator('ion-item').nth(i).click();
  const prayer = topPage(page, 'page-' + segment);
  await prayer.locator('ion-title').waitFor();
  return prayer;
}

/** The prayer identifiers the app asked the server for, in order. */
export const asked = async (): Promise<unknown[]> =>
  (await serverRequests()).filter((r) => r.path === 'getdetail').map((r) => r.query['prayerId']);
export const favorites = async (page: Page): Promise<unknown> => (await readStore(page))['favoriteItems'];
/** A favorites entry. */
export const item = (page: string, title: string, englishTitle = title) => ({ page, title, englishTitle });

/** Taps the toggle labelled `label` and waits until the page holds all the lines it changes. */
export async function tapToggle(p: Shown, label: string, selector = '.toggle'): Promise<void> {
  await p.locator(selector, { hasText: label }).click();
  await settled(p);
}

/** HomePage's collection buttons, in their order. */
export const COLLECTIONS: ListName[] = [
  'MorningcontentPage',
  'EveningcontentPage',
  'SpecialcontentPage',
  'PraycontentPage',
  'ZhaptencontentPage',
];

/** Opens a collection's list (by its deep link, or from HomePage's button where it has none) once its items are there. */
export async function openCollection(list: ListName) {
  const linked = pageRow(list)!.deepLink !== undefined;
  const { page } = await openApp({ hash: linked ? '#/' + segmentOf(list) : '' });
  if (!linked) await topPage(page, 'page-home').locator('.button_class').nth(COLLECTIONS.indexOf(list)).click();
  const shown = topPage(page, 'page-' + segmentOf(list));
  const items = listItems(list);
  await expect.poll(() => shown.locator('ion-item').count()).toBe(items.length);
  return { page, shown, items };
}

/** What the catalogue says a page shows for a parameter: its title, and the prayer identifier it asks for. */
function expected(name: PageName, param_value?: unknown): { title?: string; id?: string } {
  const row = pageRow(name)!;
  if (row.kind !== 'prayer') return {};
  const { entry } = selectPrayer(row, param_value);
  const nangchoe = !!entry?.nangchoeId && param_value == NANGCHOE_MODE;
  return { title: (nangchoe && entry?.nangchoeTitle) || entry?.shortTitle, id: nangchoe ? entry?.nangchoeId : entry?.id };
}

/** Waits until the page is on top with its title, and has asked the server for its prayer. */
export async function expectOpened(page: Page, name: PageName, param_value?: unknown): Promise<Shown> {
  const top = topPage(page, 'page-' + segmentOf(name));
  await top.waitFor();
  // the kit's transition has ended, so its classes (the way back among them) are set
  await expect.poll(() => top.evaluate((e) => e.classList.contains('ion-page-invisible'))).toBe(false);
  const { title, id } = expected(name, param_value);
  if (title) await top.locator('ion-title', { hasText: title }).waitFor();
  if (id) await expect.poll(async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId']).toBe(id);
  return top;
}

/** Taps every toggle and show-more or pronunciation button of a page once, and waits for what they show. */
export async function openEveryView(p: Shown): Promise<void> {
  await p.evaluate((root) => root.querySelectorAll<HTMLElement>('.toggle, .flip-icon').forEach((c) => c.click()));
  await settled(p);
}

/** A list's rows as their titles read, without the mark of a prayer with no line in the app (notices.e2e.ts checks it). */
export const rowTitles = (list: Shown): Promise<string[]> =>
  list.locator('.special_content').evaluateAll((rows) =>
    rows.map((r) => {
      const title = r.cloneNode(true) as Element;
      title.querySelectorAll('.not-yet').forEach((m) => m.remove());
      return title.textContent!.trim();
    }),
  );
