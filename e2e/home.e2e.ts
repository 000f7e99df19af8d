/*
 * Runs the app in a real browser through the helpers in support and checks the home page, its
 * buttons, the update check, the holy-day notifications and the frame around the pages. A test
 * that needs a special server answer sets its scenario before openApp, because the app sends its
 * requests while starting. After that it drives the page and reads results from the DOM, the
 * console logs, the opened addresses or the stored values. Where a test claims that nothing
 * happened, it first waits for a log line, a request or a set time, so that the check cannot pass
 * merely by coming too early.
 */
import { describe, expect, it } from 'vitest';
/**
 * The same function under a second name, so matchers built with expect, such as
 * expect.stringMatching in the About test, work inside vexpect calls.
 */
const vexpect = expect;
import {
  ANDROID_UA,
  IOS_UA,
  openApp,
  openedUrls,
  pickLanguage,
  pressBack,
  readStore,
  serverRequests,
  setScenario,
  topPage,
  useBrowser,
} from './support';

useBrowser();

/**
 * Listed in the order the buttons stand on the page: the tests compare whole arrays, so a swapped,
 * missing or extra button fails as surely as a wrong word.
 */
const DZO_LABELS = ['སྔ་དྲོའི་ཁ་མཐུན', 'ཕྱི་དྲོའི་ཁ་མཐུན', 'ཁ་མཐུན་སྣ་ཚོགས', 'ནང་ཆོས', 'ཞབས་བརྟན'];
const ENG_LABELS = ['Morning', 'Evening', 'Others', 'Nangchoe', 'Long-Life'];

/**
 * Also serves the tests as their wait for a drawn home page. allTextContents does not wait and
 * would give an empty list on a page still loading, so the first button is awaited before the
 * texts are read.
 */
async function buttonLabels(page: import('playwright-core').Page): Promise<string[]> {
  const home = topPage(page, 'page-home');
  await home.locator('.button_class').first().waitFor();
  return (await home.locator('.button_class').allTextContents()).map((t) => t.trim());
}

describe('home page', () => {
  it('starts with the server down: greeting, Dzongkha labels, nothing stored', async () => {
    await setScenario({ getslider: 'error', getappversion: 'error' });
    const { page, logs } = await openApp();
    vexpect(await buttonLabels(page)).toEqual(DZO_LABELS);
    await page.locator('.greetingClass', { hasText: '༼ཁ་མཐུན་དགེ་སྦྱོར༽' }).waitFor();
    // The pick is a property of the custom element, not text in the DOM, so it has to be read
    // inside the page.
    vexpect(await page.locator('ion-select.dzo_small').evaluate((e) => (e as HTMLIonSelectElement).value)).toBe('dzongkha');
    vexpect(await page.locator('a.link ion-icon[name="star"]').count()).toBe(5);
    // The selector list counts the matches of all three selectors together, so the sum is checked
    // and not which element supplied which match.
    vexpect(await page.locator('.calendar_class, .info_class, ion-fab-button').count()).toBe(3);
    // The failed request must have been dealt with before the store is read; an earlier look would
    // find it empty whatever the failure path writes.
    await vexpect.poll(() => logs.some((l) => l.startsWith('no connection or error'))).toBe(true);
    vexpect(await readStore(page)).toEqual({});
  });

  it.each([
    ['empty list', 'empty'],
    ['malformed JSON', 'malformed'],
  ] as const)('shows the greeting for a slider answer with %s', async (_, scenario) => {
    await setScenario({ getslider: scenario });
    const { page, logs } = await openApp();
    await buttonLabels(page);
    // the answer has been taken as no slider
    await vexpect.poll(() => logs.some((l) => l.startsWith('no connection or error'))).toBe(true);
    vexpect(await page.locator('.greetingClass').count()).toBe(1);
    vexpect(await page.locator('swiper-container').count()).toBe(0);
  });

  it('shows the slides of an answer with unsafe addresses, and opens none of their links', async () => {
    await setScenario({ getslider: 'unsafe-links' });
    const { page, logs } = await openApp();
    // the images are the server's own, so the slides show; their links are never opened
    await page.locator('swiper-slide.swiper-slide-active img').click();
    // This line shows that the click reached the slide's handler. Without the wait, the empty list
    // below would also pass if the click had done nothing yet.
    await vexpect.poll(() => logs.some((l) => l.startsWith('slide link ignored:'))).toBe(true);
    vexpect(await openedUrls(page)).toEqual([]);
  });

  it('shows the server slider and opens a slide link in the in-app browser', async () => {
    const { page } = await openApp();
    // Swiper can add copies of slides for looping and marks them with the duplicate class; leaving
    // them out makes the wait hold for a real slide.
    const slides = page.locator('swiper-container swiper-slide:not(.swiper-slide-duplicate) img');
    await slides.first().waitFor();
    vexpect(await page.locator('.greetingClass').count()).toBe(0);
    // The src property gives the absolute address, whose host and port depend on the run, so only
    // the end of the path is compared.
    const sources = await page.locator('swiper-container img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    vexpect(sources.some((s) => s.endsWith('/slider/1.svg'))).toBe(true);
    await page.locator('swiper-slide.swiper-slide-active img').click();
    const opened = await openedUrls(page);
    vexpect(opened).toHaveLength(1);
    vexpect(opened[0]).toEqual({
      url: 'https://example.org/slide/1',
      target: '_blank',
      features: 'location=yes,hidden=no,hideurlbar=yes,hidenavigationbuttons=no,zoom=no',
    });
  });

  it('stores the language pick, switches the labels at once and keeps them after a reload', async () => {
    const { page, context } = await openApp();
    await buttonLabels(page);
    await pickLanguage(page, 'Eng');
    // buttonLabels waits just for some first button, and the Dzongkha one is already there.
    // Waiting for the English word keeps the next read from catching the old labels.
    await page.locator('page-home .button_class', { hasText: 'Morning' }).waitFor();
    vexpect(await buttonLabels(page)).toEqual(ENG_LABELS);
    vexpect((await readStore(page))['isLanguageSetToEnglish']).toBe('english');
    await page.close();
    // The new page shares the browser context, and with it the stored pick; no store is passed in,
    // so the English labels can come only from what the first page saved.
    const again = await openApp({ context });
    await again.page.locator('page-home .button_class', { hasText: 'Morning' }).waitFor();
    vexpect(await buttonLabels(again.page)).toEqual(ENG_LABELS);
  });

  it('reads any stored value other than "english" as Dzongkha', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'French' } });
    vexpect(await buttonLabels(page)).toEqual(DZO_LABELS);
  });
});

describe('the home buttons', () => {
  // In the page from its first parse: every frame, where the five buttons are (the start screen's, then
  // HomePage's own); a new entry each time they move.
  const watchButtons = () => {
    // An init script is sent to the browser as source text and cannot reach variables of this
    // file, so the record is kept on window, where the test reads it later.
    const w = window as unknown as { __buttons: string[] };
    w.__buttons = [];
    const look = () => {
      // While the start screen exists only its buttons count, even if HomePage is already drawn
      // beneath it; once it is removed, HomePage's are measured. A handover at the same positions
      // therefore adds no entry.
      const screen = document.getElementById('start-screen');
      const buttons = (screen ?? document).querySelectorAll(screen ? '.button_class' : 'page-home .button_class');
      // Frames with fewer or more than five buttons are half-built states and are skipped.
      if (buttons.length === 5) {
        // Gives one "top:height" pair per button, such as "300:48" for a top of 300.2 and a height
        // of 47.9. Rounding keeps most shifts below a pixel from counting as a move.
        const at = [...buttons].map((b) => b.getBoundingClientRect()).map((r) => `${Math.round(r.top)}:${Math.round(r.height)}`);
        // Compares with the last entry only, so buttons that move away and come back leave three
        // entries, not one.
        if (at.join() !== w.__buttons.at(-1)) w.__buttons.push(at.join());
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  it.each([
    ['comes', 'normal'],
    ['comes late', 'slow'],
    ['fails', 'error'],
  ] as const)('stay where they were first painted while the slider %s', async (_, scenario) => {
    await setScenario({ getslider: scenario });
    const { page } = await openApp({ beforeStart: (p) => p.addInitScript(watchButtons) });
    await buttonLabels(page);
    if (scenario === 'error') {
      // With a failed slider there is no image to wait for, so the request seen by the server
      // marks the point from which the wait below counts.
      await vexpect.poll(async () => (await serverRequests()).some((r) => r.path === 'getslider')).toBe(true);
      // past the idle wait after which a slider would have come
      await page.waitForTimeout(2000);
      vexpect(await page.locator('.greetingClass').count()).toBe(1);
    } else {
      await page.waitForFunction(
        () => {
          // complete is also true for an image that failed to load, so naturalWidth must be above
          // zero too; the height shows that the slide takes up room in the layout, which is when
          // it could push the buttons.
          const img = document.querySelector<HTMLImageElement>('swiper-slide.swiper-slide-active img');
          return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0;
        },
        undefined,
        { timeout: 10_000 },
      );
    }
    // Two frames let the watcher measure the layout once more after the slider's last change,
    // before its record is read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const seen = await page.evaluate(() => (window as unknown as { __buttons: string[] }).__buttons);
    // One entry means the buttons were seen and stayed put. None would mean they were never
    // measured, two or more that they moved.
    vexpect(seen).toHaveLength(1);
  });
});

describe('update check', () => {
  it.each([
    ['android', ANDROID_UA, 'https://play.example.org/store/apps/details?id=org.example.orvanel'],
    ['ios', IOS_UA, 'https://apps.example.org/app/orvanel/id1000000000'],
  ])('prompts on %s for a newer version and opens the store address', async (_, ua, storeUrl) => {
    await setScenario({ getappversion: 'newer' });
    const { page } = await openApp({ userAgent: ua });
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Update Required' }).waitFor();
    vexpect(await alert.locator('.alert-message').textContent()).toBe('A new version of this app is available. Please update to continue.');
    vexpect(await alert.locator('button').allTextContents()).toEqual(['Update Now']);
    await page.mouse.click(10, 10); // beside the alert
    // A dismissal would take a moment to play out, so the alert is given time to go before it is
    // checked as still visible.
    await page.waitForTimeout(300);
    vexpect(await alert.isVisible()).toBe(true);
    await alert.locator('button', { hasText: 'Update Now' }).click();
    await alert.waitFor({ state: 'detached' });
    // toEqual treats a key set to undefined like a missing one, so this asks that the address was
    // opened with neither target nor features.
    vexpect(await openedUrls(page)).toEqual([{ url: storeUrl, target: undefined, features: undefined }]);
  });

  // Every alert the app begins to show, by title, from its start.
  const watchAlerts = () => {
    const w = window as unknown as { __alerts: string[] };
    w.__alerts = [];
    // The event bubbles up from the alert element, so one listener on the document hears every
    // alert, including those added later. An alert without a header is recorded as an empty
    // string.
    document.addEventListener('ionAlertWillPresent', (e) => w.__alerts.push((e.target as HTMLIonAlertElement).header ?? ''));
  };
  /**
   * The alerts begun by the time the exit question, asked after the check, begins to open: it takes the
   * kit's way that a prompt of the check would have taken before it.
   */
  const alertsAfterCheck = async (page: import('playwright-core').Page) => {
    await pressBack(page);
    // Any alert ends this wait. Had the check prompted, its title would stand first in the list,
    // so the callers' comparison with just "Confirm!" fails whether or not the exit question
    // followed.
    await page.waitForFunction(() => (window as unknown as { __alerts: string[] }).__alerts.length > 0);
    return page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts);
  };

  it.each([
    ['an equal version', 'normal', 'currentversion:'],
    ['a one-entry answer', 'short', 'Failed to check for updates:'],
    ['a malformed answer', 'malformed', 'Failed to check for updates:'],
    ['no server', 'error', 'Failed to check for updates:'],
  ] as const)('shows no prompt for %s', async (_, scenario, line) => {
    await setScenario({ getappversion: scenario });
    const { page, logs } = await openApp({ userAgent: ANDROID_UA, beforeStart: (p) => p.addInitScript(watchAlerts) });
    await buttonLabels(page);
    // The third column is the log prefix that marks the end of the check in each case; the back
    // button must not be pressed before it, or a late prompt could be missed.
    await vexpect.poll(() => logs.some((l) => l.startsWith(line))).toBe(true);
    vexpect(await alertsAfterCheck(page)).toEqual(['Confirm!']);
  });

  it('falls back to the store page when the update address is not https', async () => {
    await setScenario({ getappversion: 'unsafe-links' });
    const { page } = await openApp({ userAgent: ANDROID_UA });
    await page.locator('ion-alert button', { hasText: 'Update Now' }).click();
    vexpect((await openedUrls(page))[0].url).toMatch(/^https:/);
  });

  it('logs "Running on the Web" in a desktop browser and shows no prompt', async () => {
    await setScenario({ getappversion: 'newer' });
    const { page, logs } = await openApp({
      desktop: true,
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36',
      beforeStart: (p) => p.addInitScript(watchAlerts),
    });
    await buttonLabels(page);
    await vexpect.poll(() => logs.includes('Running on the Web')).toBe(true);
    // The version is still compared on the web. Waiting for this line proves the check ran with
    // the same "newer" answer that prompts on a phone.
    await vexpect.poll(() => logs.some((l) => l.startsWith('currentversion:'))).toBe(true);
    vexpect(await alertsAfterCheck(page)).toEqual(['Confirm!']);
  });
});

describe('holy-day notifications', () => {
  // A missing key reads as an empty list, so callers can poll the length from 0 upwards before
  // anything has been scheduled.
  const scheduled = (page: import('playwright-core').Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('orvanel.notifications') ?? '[]'));

  it('schedules the 22 records once when notification 155 is absent, and nothing when present', async () => {
    const { page, context } = await openApp();
    await buttonLabels(page);
    await vexpect.poll(async () => (await scheduled(page)).length).toBe(22);
    const list = await scheduled(page);
    // The ids run without a gap from 154 (i = 0) to 175 (i = 21), in stored order; 155, the one
    // whose absence starts the scheduling, is the second.
    vexpect(list.map((n: { id: number }) => n.id)).toEqual(Array.from({ length: 22 }, (_, i) => 154 + i));
    // Index 18 holds id 154 + 18 = 172.
    vexpect(list[18]).toEqual({
      id: 172,
      title: 'Guru Rinpoche Day',
      text: 'Today is Holy Day. Take it as an opportunity to accumulate merits.',
      trigger: { every: { month: 10, day: 31, hour: 6, minute: 0 }, count: 1 },
    });
    // Present: a reload schedules nothing (a marker entry would be replaced otherwise)
    await page.evaluate(() => {
      const l = JSON.parse(localStorage.getItem('orvanel.notifications')!);
      l[0].title = 'kept';
      localStorage.setItem('orvanel.notifications', JSON.stringify(l));
    });
    await page.close();
    const again = await openApp({ context });
    await buttonLabels(again.page);
    // Scheduling nothing gives no signal to wait for, so the app gets a fixed time in which it
    // could have overwritten the changed title.
    await again.page.waitForTimeout(500);
    vexpect((await scheduled(again.page))[0].title).toBe('kept');
  });
});

describe('frame', () => {
  it('asks before exiting on HomePage: Cancel keeps the app, Exit ends it', async () => {
    const { page, logs } = await openApp();
    await buttonLabels(page);
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Confirm!' }).waitFor();
    vexpect(await alert.locator('.alert-message').textContent()).toBe('Do you want to exit the app?');
    vexpect(await alert.locator('button').allTextContents()).toEqual(['Cancel', 'Exit']);
    await alert.locator('button', { hasText: 'Cancel' }).click();
    // The first alert must be gone before back is pressed again, or the second press could meet
    // the closing alert instead of the page.
    await alert.waitFor({ state: 'detached' });
    vexpect(logs).toContain('Cancel clicked');
    await pressBack(page);
    await page.locator('ion-alert button', { hasText: 'Exit' }).click();
    // The optional chaining yields undefined while the page has no such object, and the poll
    // simply tries again.
    await vexpect.poll(() => page.evaluate(() => (window as unknown as { __orvanel?: { exited: boolean } }).__orvanel?.exited)).toBe(true);
    vexpect(logs).toContain('exit');
  });

  it('opens the About page, pops it with the back button, and opens the privacy policy', async () => {
    const { page, logs } = await openApp();
    await buttonLabels(page);
    await page.locator('.info_class').click();
    const intro = topPage(page, 'page-intro');
    await intro.locator('ion-title', { hasText: 'About' }).waitFor();
    vexpect(await intro.locator('h2.about_title').allTextContents()).toEqual([
      'About App:',
      'Added Features (v12):',
      'Contact:',
      'Privacy Policy:',
    ]);
    // the contact and channel settings are still placeholders: neither is shown or linked
    vexpect(await intro.locator('a[href^="mailto:"], a[href*="example.org"]').count()).toBe(0);
    vexpect(await intro.locator('ion-content').textContent()).not.toContain('example.org');
    vexpect(await intro.locator('.about_value').nth(2).textContent()).toContain('new ideas are all welcome.');
    await intro.locator('a.link', { hasText: 'Privacy Policy' }).click();
    // toMatchObject leaves the window features unchecked, and the pattern fixes only the end of
    // the address.
    vexpect((await openedUrls(page))[0]).toMatchObject({ url: expect.stringMatching(/privacypolicy$/), target: '_blank' });
    await pressBack(page);
    await intro.waitFor({ state: 'detached' });
    // Checked once the page has been detached, so the back press has had its effect: it popped
    // About and did not raise the exit question.
    vexpect(logs.filter((l) => l === 'Do you want to exit the app?')).toEqual([]);
    vexpect(await page.locator('ion-alert').count()).toBe(0);
  });

  it('shows the 17 menu entries when the menu opens, and opens an unknown deep link as HomePage', async () => {
    const { page } = await openApp({ hash: '#/nosuchpage' });
    await buttonLabels(page);
    // built when the start has settled, or at once when the menu opens before then
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    // Polled because the entries may still be being built when the menu starts to open.
    await vexpect.poll(() => page.locator('ion-menu .menu_dzo').count()).toBe(17);
    // nth counts from zero, so 13 is the fourteenth entry, and its label begins with the Tibetan
    // digits for 14.
    vexpect((await page.locator('ion-menu .menu_dzo').nth(13).textContent())?.trim()).toBe('༡༤༽ ཤེས་རབ་སྙིང་པོ།');
  });

  it('does not zoom: the viewport forbids scaling', async () => {
    const { page } = await openApp();
    vexpect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('user-scalable=no');
    vexpect(await page.title()).toBe('Orvanel');
  });
});
