/*
 * Makes one thing fail at a time, a script, the opening of an outside page or the making of an
 * alert, and checks what the reader is told and where the app is left. failCode picks the script
 * by its content and hands back a function that ends the failure after proving that it took place.
 * The order matters: the failure has to be set up before the app asks for the code, so it goes in
 * through openApp's beforeStart or ahead of the step that loads it. Most tests then end the
 * failure and repeat the action, to show that it was not remembered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ANDROID_UA, openApp, openedUrls, setScenario, stack, topPage, useBrowser } from './support';

useBrowser();

/**
 * first() is needed because waitFor accepts only one match, and two toasts with the same text may
 * be on the page together.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first().waitFor();

/**
 * Fails every request for the app's script that holds `marker` until the returned function is called,
 * as a chunk that cannot be fetched.
 */
async function failCode(page: Page, marker: string): Promise<() => Promise<void>> {
  // Remembers whether a script was really refused, for the check in the returned function.
  let failed = false;
  // The name of a chunk says nothing about its content, so each one is fetched and searched for
  // the marker. Chunks without it are passed on with the body already read.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(marker)) return route.fulfill({ response, body });
    failed = true;
    return route.abort('internetdisconnected');
  });
  return async () => {
    // If the marker no longer occurred in any script, nothing would have failed and the test would
    // prove nothing; this turns that case into an error.
    expect(failed, 'the script was asked for').toBe(true);
    // Removes every route set on this page, not just the one above, so another page.route in the
    // same test would be lost too. Errors from handlers still running are ignored.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  };
}

/** The evening list, from HomePage. */
async function eveningList(page: Page) {
  await topPage(page, 'page-home').locator('.button_class').nth(1).click();
  const list = topPage(page, 'page-eveningcontent');
  // Waits for a title with at least one visible character, because a row can exist before its text
  // does.
  await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
  return list;
}

describe("a prayer's text that cannot be loaded", () => {
  it.each([
    {
      what: 'from the evening list',
      hash: '',
      marker: 'evening1/prayer.txt',
      open: async (page: Page) => (await eveningList(page)).locator('ion-item').first().click(),
      shown: 'page-evening1',
      below: ['page-home', 'page-eveningcontent'],
    },
    {
      what: 'opened by its link, alone on the stack',
      hash: '#/evening16',
      marker: 'evening16/prayer.txt',
      // The link has already opened the prayer, so there is nothing to tap. "Back" must still lead
      // somewhere, and HomePage takes its place although it was not on the stack before.
      open: async () => undefined,
      shown: 'page-evening16',
      below: ['page-home'],
    },
  ])('$what: the page says so, "Try again" shows the prayer, and "Back" leaves it', async ({ hash, marker, open, shown, below }) => {
    /** The app, with the prayer's text failing to load, and the prayer page opened. */
    const failing = async () => {
      // The `!` tells TypeScript that restore is set before it is used: beforeStart assigns it
      // while openApp is running. `void` turns the assignment into the empty result that the
      // callback should return.
      let restore!: () => Promise<void>;
      const { page } = await openApp({ hash, beforeStart: async (p) => void (restore = await failCode(p, marker)) });
      await open(page);
      const prayer = topPage(page, shown);
      const problem = prayer.locator('.not-loaded[role="alert"]');
      await problem.waitFor();
      return { page, prayer, problem, restore };
    };

    const { prayer, problem, restore } = await failing();
    expect(await problem.locator('p').textContent()).toBe('Sorry! This prayer cannot be shown just now.');
    // The notice stands in place of the body, not above an empty one.
    expect(await prayer.locator('h1.dzo_mid').count()).toBe(0);
    // The script must be reachable again before the tap, or "Try again" would just fail a second
    // time.
    await restore();
    await problem.locator('ion-button', { hasText: 'Try again' }).click();
    await prayer.locator('h1.dzo_mid').first().waitFor();
    expect(await problem.count()).toBe(0);

    // A second app with the failure still in force: "Back" has to work without the text having
    // loaded.
    const again = await failing();
    await again.problem.locator('ion-button', { hasText: 'Back' }).click();
    await expect.poll(() => stack(again.page)).toEqual(below);
  });
});

describe("the slider's code that cannot be loaded", () => {
  it('leaves the greeting in its place, and no failure unhandled', async () => {
    let restore!: () => Promise<void>;
    const { page, logs } = await openApp({ beforeStart: async (p) => void (restore = await failCode(p, 'swiper-slide-active')) });
    // The greeting looks the same before and after the failure, so the log line is the sign that
    // the slider has given up.
    await expect.poll(() => logs.some((l) => l.startsWith('slider not shown'))).toBe(true);
    await restore();
    expect(await page.locator('.greetingClass').count()).toBe(1);
    // what no code handles, Angular logs as an "ERROR", or the page throws
    expect(logs.filter((l) => /^(ERROR|pageerror)/.test(l))).toEqual([]);
  });
});

describe('a page whose code cannot be loaded', () => {
  it('is not opened, and the reader is told; the next tap opens it', async () => {
    const { page } = await openApp();
    // from before the list, which loads its items' code as they come into view
    const restore = await failCode(page, 'page-prayer');
    const list = await eveningList(page);
    await list.locator('ion-item').first().click();
    await toast(page, 'Sorry! This page cannot be opened just now. Please try again.');
    // The refused page must not leave an empty entry on the stack.
    expect(await stack(page)).toEqual(['page-home', 'page-eveningcontent']);
    await restore();
    // The same row is tapped again without reloading the app, so the failed load must not be kept
    // as the final answer for that page.
    await list.locator('ion-item').first().click();
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-eveningcontent', 'page-evening1']);
  });
});

describe('an outside page the browser does not open', () => {
  // The flag lives on the page's window, so it can be set only once the app is up; the taps below
  // raise it directly before their last click.
  const refuse = (page: Page) => page.evaluate(() => ((window as unknown as { __openRefused: boolean }).__openRefused = true));

  it.each([
    {
      what: 'a slide on HomePage',
      tap: async (page: Page) => {
        // The slider changes which slide is active, so the selector is tied to the active one, and
        // its picture has to be there before the click.
        await page.locator('swiper-slide.swiper-slide-active img').waitFor();
        await refuse(page);
        await page.locator('swiper-slide.swiper-slide-active img').click();
      },
      told: 'Sorry! This page cannot be opened just now. Please try again.',
    },
    {
      what: "About's privacy policy",
      tap: async (page: Page) => {
        await topPage(page, 'page-home').locator('.info_class').click();
        const link = topPage(page, 'page-intro').locator('a.link', { hasText: 'Privacy Policy' });
        await refuse(page);
        await link.click();
      },
      told: 'Sorry! This page cannot be opened just now. Please try again.',
    },
    {
      what: '"Update Now"',
      update: true,
      tap: async (page: Page) => {
        const button = page.locator('ion-alert button', { hasText: 'Update Now' });
        await button.waitFor();
        await refuse(page);
        await button.click();
      },
      told: 'Sorry! The store page cannot be opened just now. Please update the app from your app store.',
    },
  ])('$what: the reader is told', async ({ update, tap, told }) => {
    // Only the "Update Now" row has this key; its alert depends on a newer version being reported,
    // which must be arranged before the app starts.
    if (update) await setScenario({ getappversion: 'newer' });
    const { page } = await openApp({ userAgent: ANDROID_UA });
    await tap(page);
    await toast(page, told);
    // One attempt is recorded although it was refused: the app tells the reader and does not try
    // again by itself.
    expect(await openedUrls(page)).toHaveLength(1);
  });
});

describe('a question that cannot be shown', () => {
  it('is told, and the custom prayer form takes the next save, which asks it', async () => {
    // The stored value is a string where a list belongs, which is what makes the save ask a
    // question first.
    const { page } = await openApp({ hash: '#/customprayeradd', store: { customPrayersItems: 'broken' } });
    // the kit makes its alert with document.createElement: here it cannot
    await page.evaluate(() => {
      // Keeps the browser's own function so that other tags are still made through it, with the
      // right document as `this`. Only 'ion-alert' is refused, and only while the flag is up, so
      // lowering the flag is enough to let alerts through again.
      const make = Document.prototype.createElement;
      const w = window as unknown as { __alertsRefused: boolean };
      w.__alertsRefused = true;
      Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
        if (tag === 'ion-alert' && w.__alertsRefused) throw new Error('no alert');
        return make.call(this, tag, options);
      } as typeof Document.prototype.createElement;
    });
    const add = topPage(page, 'page-customprayeradd');
    await add.locator('ion-textarea.prayer-title textarea').fill('Title');
    await add.locator('ion-textarea.prayer-content textarea').fill('Text');
    await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
    await toast(page, 'Sorry! Something went wrong');
    await page.evaluate(() => ((window as unknown as { __alertsRefused: boolean }).__alertsRefused = false));
    // The form is still open and the two fields are not filled again, so the failed question must
    // have kept the text and left the button usable.
    await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await toast(page, 'Prayer Added Successfully');
    // Saving replaces the whole stack, so neither the form nor a page before it remains under the
    // favorites.
    await expect.poll(() => stack(page)).toEqual(['page-favorite']);
  });
});
