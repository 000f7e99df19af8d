/*
 * Checks the static picture of HomePage that the host page shows before the app's code runs, and
 * the handover to the real HomePage. `holdScripts` keeps scripts and style sheets back, so a test
 * can look at or tap the start screen for as long as it needs and then call `release` to let the
 * app start. The hold has to be in place before the address is opened, which is why it is set up
 * in `beforeStart`, and the address is opened with `commit`, since the load event would wait for
 * the held files.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_RECORD } from '../src/services/start-screen';
import { IOS_UA, openApp, setScenario, topPage, useBrowser } from './support';

useBrowser();

/** Holds the app's scripts and style sheet back until the returned function is called: the host page shows alone. */
async function holdScripts(page: Page): Promise<() => void> {
  // A Promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // The pattern is tested against the end of the whole URL, so the host page and the fonts pass
  // freely. All held requests wait on one promise, and requests made after the release go straight
  // through.
  await page.route(/\.(js|css)$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Asks about a Tibetan letter because `check` looks at the faces needed for the given text; its
 * default text, a space, would say nothing about the Tibetan face.
 */
const fontLoaded = (page: Page) => page.waitForFunction(() => document.fonts.check('16px Jomolhari', '\u0F40'));

describe('the start screen', () => {
  // Columns: name, stored language, user agent, first button's label, query added to the address,
  // expected mode. A known mode in the address wins over the device, so `md` holds on an iPhone;
  // an empty or unknown one leaves the choice to the user agent, so `xyz` gives `ios` there and
  // `md` elsewhere.
  it.each([
    ['Dzongkha', undefined, undefined, 'སྔ་དྲོའི་ཁ་མཐུན', '', 'md'],
    ['English', 'english', undefined, 'Morning', '', 'md'],
    ['English on an iPhone', 'english', IOS_UA, 'Morning', '', 'ios'],
    ['Dzongkha in the iOS mode the address asks for', undefined, undefined, 'སྔ་དྲོའི་ཁ་མཐུན', '?ionic:mode=ios', 'ios'],
    ['Dzongkha in the Android mode the address asks for on an iPhone', undefined, IOS_UA, 'སྔ་དྲོའི་ཁ་མཐུན', '?ionic:mode=md', 'md'],
    ['Dzongkha, the empty mode of the address ignored', undefined, undefined, 'སྔ་དྲོའི་ཁ་མཐུན', '?ionic:mode=', 'md'],
    ['English, a mode the kit does not know ignored', 'english', undefined, 'Morning', '?ionic:mode=xyz', 'md'],
    ['Dzongkha on an iPhone, a mode the kit does not know ignored', undefined, IOS_UA, 'སྔ་དྲོའི་ཁ་མཐུན', '?ionic:mode=xyz', 'ios'],
  ])(
    'shows HomePage in %s before the app has started, and gives way to HomePage itself with nothing changed on screen',
    async (_, lang, userAgent, first, query, mode) => {
      // the greeting, not the slider, which comes later
      await setScenario({ getslider: 'error' });
      let release = () => {};
      const { page } = await openApp({
        hash: query,
        userAgent,
        store: lang ? { isLanguageSetToEnglish: lang } : {},
        beforeStart: async (p) => {
          // The language goes to localStorage as well as into the app's store, for the start
          // screen to find before the app runs. This needs a page of the app's origin, which
          // `openApp` has opened by now to write the store.
          if (lang) await p.evaluate(([k, v]) => localStorage.setItem(k, v), [LANGUAGE_RECORD, lang]);
          release = await holdScripts(p);
        },
        waitUntil: 'commit',
      });
      const shown = page.locator('#start-screen .button_class');
      await shown.first().waitFor();
      await fontLoaded(page);
      expect((await shown.allTextContents()).map((t) => t.trim())[0]).toBe(first);
      // Proves that the buttons read above belong to the start screen, not to an app that has
      // already started.
      expect(await page.locator('page-home').count()).toBe(0);
      // Taken once the font is loaded, because the later comparison is byte for byte and a
      // fallback glyph would break it.
      const before = await page.screenshot();
      release();
      await page.locator('#start-screen').waitFor({ state: 'detached' });
      await topPage(page, 'page-home').locator('.button_class').first().waitFor();
      expect((await page.locator('page-home .button_class').allTextContents()).map((t) => t.trim())[0]).toBe(first);
      // the start screen is HomePage's picture: run `npm run start-screen` after changing HomePage
      expect((await page.screenshot()).equals(before)).toBe(true);
      expect(
        await page.evaluate(() => [document.documentElement.getAttribute('mode'), document.documentElement.classList.contains('ion-ce')]),
      ).toEqual([mode, true]);
    },
  );

  it('has its Tibetan face on the way by the first frame that holds it', async () => {
    let release = () => {};
    const { page } = await openApp({
      beforeStart: async (p) => {
        // the faces' states in the first frame that has the start screen, before that frame's layout
        await p.addInitScript(() => {
          const w = window as unknown as { firstFrame?: string[] };
          const look = () => {
            // Looks again on each frame until the start screen is parsed, then records once and
            // stops.
            if (!document.querySelector('#start-screen .button_class')) return void requestAnimationFrame(look);
            w.firstFrame = [];
            // Picks the faces by their Tibetan range. A browser normally starts loading a face
            // when layout needs it, so one that is no longer `unloaded` before that layout was
            // requested earlier.
            document.fonts.forEach((f) => void (/U\+F00-FFF/i.test(f.unicodeRange) && w.firstFrame!.push(f.status)));
          };
          requestAnimationFrame(look);
        });
        release = await holdScripts(p);
      },
      waitUntil: 'commit',
    });
    const states = await page.waitForFunction(() => (window as unknown as { firstFrame?: string[] }).firstFrame);
    const seen = (await states.jsonValue()) as string[];
    // An empty array also ends the wait above and would pass the next check, so at least one
    // Tibetan face must have been found.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((s) => s === 'unloaded')).toEqual([]);
    release();
  });

  it('keeps a tap made before the app has started, and HomePage carries it out', async () => {
    let release = () => {};
    const { page } = await openApp({ beforeStart: async (p) => void (release = await holdScripts(p)), waitUntil: 'commit' });
    await page.locator('#start-screen [data-tap="button2"]').click();
    await page.locator('#start-screen [data-tap="button3"]').click();
    release();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
    // Two buttons were tapped but one page may open. The count includes hidden pages, so an Others
    // list lying under the evening list would be noticed too.
    expect(await page.locator('#start-screen, page-specialcontent').count()).toBe(0);
  });

  it('is not shown where the address opens another page', async () => {
    let release = () => {};
    const { page } = await openApp({
      hash: '#/eveningcontent',
      beforeStart: async (p) => void (release = await holdScripts(p)),
      waitUntil: 'commit',
    });
    // the host page parsed; its scripts are still held
    await page.waitForFunction(() => document.readyState !== 'loading');
    // Checked while the scripts are held, so the absence is the host page's own doing and not the
    // app clearing the screen away.
    expect(await page.locator('#start-screen').count()).toBe(0);
    release();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
  });
});
