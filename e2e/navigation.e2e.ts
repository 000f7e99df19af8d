import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listItems } from '../src/catalogue/catalogue';
import { item } from './roads';
import { backHeard, IOS_UA, openApp, stack, topPage, useBrowser } from './support';

useBrowser();

/** A frame or two and a moment: what was not cancelled has reached the stack by then, and its transition has ended. */
const aMoment = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 700)))));

/**
 * Holds back the script of the app that holds `marker` (a page's element name) until released, so
 * that a push of that page is still loading its code while the test taps on.
 */
async function holdCode(page: Page, marker: string): Promise<() => Promise<void>> {
  let open!: () => void;
  const released = new Promise<void>((r) => (open = r));
  let held: string | undefined;
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(marker)) {
      held = route.request().url();
      await released;
    }
    await route.fulfill({ status: 200, contentType: 'text/javascript', body });
  });
  return async () => {
    expect(held, 'the page code was asked for').toBeDefined();
    const came = page.waitForEvent('requestfinished', (r) => r.url() === held);
    open();
    await came;
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await aMoment(page);
  };
}

/** Presses the hardware back (the kit listens by then). */
const hardwareBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

const home = (page: Page) => topPage(page, 'page-home');

/** HomePage, once it and the kit's back button handler are there. */
async function atHome(page: Page): Promise<void> {
  await home(page).locator('.button_class').first().waitFor();
  await backHeard(page);
}

/** The evening list with its titles, from HomePage. */
async function eveningList(page: Page) {
  await home(page).locator('.button_class').nth(1).click();
  const list = topPage(page, 'page-eveningcontent');
  await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
  return list;
}

const EVENING_LIST = ['page-home', 'page-eveningcontent'];

/** Where a push is tapped, with the page's code held back: the stack there, the tap, and a back. */
interface Road {
  what: string;
  store?: Record<string, unknown>;
  /** goes there, holding back the code of the page the tap pushes; gives the tap */
  go: (page: Page) => Promise<{ release: () => Promise<void>; tap: () => Promise<void> }>;
  back: (page: Page) => Promise<unknown>;
  /** the stack once the tap has been carried out */
  opened: string[];
}

const ROADS: Road[] = [
  {
    what: 'the hardware back on the evening list',
    go: async (page) => {
      // the list loads its items' code as it comes into view: held from before
      const release = await holdCode(page, 'page-prayer');
      const list = await eveningList(page);
      return { release, tap: () => list.locator('ion-item').first().click() };
    },
    back: hardwareBack,
    opened: [...EVENING_LIST, 'page-evening1'],
  },
  {
    what: "the favorites' title-bar back",
    store: { favoriteItems: [item('Evening1Page', 'Evening 1')] },
    go: async (page) => {
      await home(page).locator('ion-fab-button').click();
      const fav = topPage(page, 'page-favorite');
      await fav.locator('.favorite-row').waitFor();
      const release = await holdCode(page, 'page-prayer');
      return { release, tap: () => fav.locator('.favorite-row').click() };
    },
    back: (page) => topPage(page, 'page-favorite').locator('ion-back-button').click(),
    opened: ['page-home', 'page-favorite', 'page-evening1'],
  },
  {
    what: 'the hardware back on HomePage, with nothing below it',
    go: async (page) => {
      const release = await holdCode(page, 'page-list');
      return { release, tap: () => home(page).locator('.button_class').nth(1).click() };
    },
    back: hardwareBack,
    opened: EVENING_LIST,
  },
];

describe('a back pressed while a push is under way', () => {
  it.each(ROADS)('$what while the page code loads cancels the push; the next tap opens it', async ({ store, go, back, opened }) => {
    const { page } = await openApp({ store });
    await atHome(page);
    const { release, tap } = await go(page);
    const before = await stack(page);
    await tap();
    await back(page);
    expect(await stack(page)).toEqual(before);
    await release();
    expect(await stack(page)).toEqual(before);
    // taken as a back: no question about leaving the app
    expect(await page.locator('ion-alert').count()).toBe(0);
    await tap();
    await expect.poll(() => stack(page)).toEqual(opened);
  });

  it('the hardware back as the pushed page slides in takes that page off again', async () => {
    const { page } = await openApp();
    await atHome(page);
    const release = await holdCode(page, 'page-prayer');
    const list = await eveningList(page);
    await list.locator('ion-item').first().click();
    // the back is pressed as soon as the page is on the stack, during its transition
    await page.evaluate(() => {
      const nav = document.querySelector('ion-nav')!;
      new MutationObserver((_, seen) => {
        if (!nav.querySelector(':scope > .page-evening1')) return;
        seen.disconnect();
        document.dispatchEvent(new Event('backbutton'));
      }).observe(nav, { childList: true });
    });
    await release();
    await expect.poll(() => stack(page)).toEqual(EVENING_LIST);
    await aMoment(page);
    expect(await stack(page)).toEqual(EVENING_LIST);
  });
});

describe('a second tap while a push is under way', () => {
  it.each([
    { what: 'another item', second: 1, stackAfter: [...EVENING_LIST, 'page-evening1'] },
    { what: 'the same item again', second: 0, stackAfter: [...EVENING_LIST, 'page-evening1'] },
    { what: "the list's home fab", second: 'home' as const, stackAfter: ['page-home'] },
  ])('$what: the stack is one the reader could have made', async ({ second, stackAfter }) => {
    const { page } = await openApp();
    await atHome(page);
    const release = await holdCode(page, 'page-prayer');
    const list = await eveningList(page);
    await list.locator('ion-item').first().click();
    if (second === 'home') await list.locator('ion-fab-button:has(ion-icon[name="home"])').click();
    else await list.locator('ion-item').nth(second).click();
    await release();
    await expect.poll(() => stack(page)).toEqual(stackAfter);
    await aMoment(page);
    expect(await stack(page)).toEqual(stackAfter);
  });
});

describe('a link opened while the app runs', () => {
  /** An evening prayer on top of the evening list, as the reader left it. */
  async function reading(page: Page): Promise<void> {
    await atHome(page);
    const list = await eveningList(page);
    await list.locator('ion-item').first().click();
    await expect.poll(() => stack(page)).toEqual([...EVENING_LIST, 'page-evening1']);
  }

  const openLink = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

  it.each([
    { hash: '#/zakar', shown: 'page-zakar', way: 'ion-fab-button:has(ion-icon[name="home"])' },
    { hash: '#/evening16', shown: 'page-evening16', way: 'ion-toolbar ion-button.home-button' },
    { hash: '#/pray11', shown: 'page-pray11', way: 'ion-toolbar ion-button.home-button' },
  ])('$hash opens its page alone, as at start; home from there, the same link opens it again', async ({ hash, shown, way }) => {
    const { page } = await openApp();
    await reading(page);
    for (let time = 0; time < 2; time++) {
      await openLink(page, hash);
      await expect.poll(() => stack(page)).toEqual([shown]);
      // taken off the address, so that the same link is a change again
      expect(await page.evaluate(() => location.hash)).toBe('');
      await topPage(page, shown).locator(way).click();
      await expect.poll(() => stack(page)).toEqual(['page-home']);
    }
  });

  it.each(['#/nosuchpage', '#/evening5', '#/'])('%s (no page has that link) changes nothing', async (hash) => {
    const { page } = await openApp();
    await reading(page);
    await openLink(page, hash);
    await aMoment(page);
    expect(await stack(page)).toEqual([...EVENING_LIST, 'page-evening1']);
    expect(await page.locator('ion-alert').count()).toBe(0);
  });
});

describe('the page at the root of the stack', () => {
  it.each([
    { mode: 'Android', userAgent: undefined },
    { mode: 'iOS', userAgent: IOS_UA },
  ])('$mode: has a home button in its title bar where it has no back button, and loses it when pushed', async ({ userAgent }) => {
    const { page } = await openApp({ hash: '#/zhabten1', userAgent });
    const notice = topPage(page, 'page-zhabten1');
    const button = notice.locator('ion-toolbar ion-button.home-button');
    await button.waitFor();
    expect(await notice.locator('ion-back-button').isVisible()).toBe(false);
    await button.click();
    await expect.poll(() => stack(page)).toEqual(['page-home']);
    await home(page).locator('.button_class').nth(4).click();
    await topPage(page, 'page-zhaptencontent').locator('ion-item').first().click();
    const pushed = topPage(page, 'page-zhabten1');
    await pushed.locator('ion-back-button').waitFor();
    expect(await pushed.locator('ion-button.home-button').isVisible()).toBe(false);
  });

  it('with no prayer chosen, names its prayers in the language of the lists (English where the list has it)', async () => {
    const { page } = await openApp({ hash: '#/special11', store: { isLanguageSetToEnglish: 'english' } });
    const empty = topPage(page, 'page-special11');
    const english = listItems('SpecialcontentPage')
      .filter((i) => i.page === 'Special11Page')
      .map((i) => i.english ?? i.title);
    await expect.poll(async () => (await empty.locator('.choices li').allTextContents()).map((t) => t.trim())).toEqual(english);
    await empty.locator('ion-button.choice-list').click();
    await expect.poll(() => stack(page)).toEqual(['page-special11', 'page-specialcontent']);
  });
});
