/*
 * Drives the almanac and calendar pages in Chromium, with the time zone, clock and network set for
 * each test. One browser serves all tests, while each test opens a context of its own through
 * phone, and the afterEach hook closes it. The almanac tests go through openZakar and poll shown
 * until it equals a dayView built from the table, or the "Sorry!" card. The calendar tests go
 * through openCalendar, which sets its routes before the app loads, and compare the line and the
 * frame count that view reads.
 */
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ZAKAR_DAYS } from '../src/pages/zakar/zakar.data';
import { appUrl, chromiumPath, openApp, pressBack, stack, topPage } from './support';

/**
 * Must match the address in the built app letter for letter: openCalendar searches the scripts for
 * it, and with a differing string the deployed cases would replace nothing.
 */
const CALENDAR = 'https://calendar.example.org/iframe-month';
const NEED_INTERNET = 'Internet is required to load this calendar.';
/**
 * Keys have no leading zero on the day but one on the month, as in 1-02-2023. A key outside the
 * table gives undefined despite the "!", and dayView then throws on its first field.
 */
const day = (key: string) => ZAKAR_DAYS.find((d) => d.dateKey === key)!;

let browser: Browser;
/**
 * Contexts opened by the running test, waiting to be closed.
 */
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
});
afterEach(async () => {
  // splice(0) empties the array as it hands the contexts over, so the next test starts with none
  // and closes none twice.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});
afterAll(async () => {
  // If the launch failed there is no browser; the "?." keeps this hook from adding a second error
  // to the first.
  await browser?.close();
});

/** A phone in `timezoneId` whose clock stands at the instant `now`. */
async function phone(timezoneId: string, now: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, timezoneId });
  contexts.push(context);
  // Set before a page exists, so the app reads this time from its first line on. Only the date
  // stands still: timers go on running, and the app's waits and animations still finish.
  await context.clock.setFixedTime(new Date(now));
  return context;
}

/** ZakarPage opened by its link, in the look that `query` sets (the Android one without). */
async function openZakar(timezoneId: string, now: string, query = '') {
  const { page, logs } = await openApp({ context: await phone(timezoneId, now), hash: query + '#/zakar' });
  const zakar = topPage(page, 'page-zakar');
  await zakar.locator('.date-selector').waitFor();
  return { page, logs, zakar };
}

type Zakar = Awaited<ReturnType<typeof openZakar>>['zakar'];

/** What the page shows: the header's date, then the English long date and the day's texts, or "Sorry!" (read at one moment). */
const shown = (zakar: Zakar) =>
  zakar.evaluate((p) => {
    // Throws when the element is absent, so a day view that is only partly there cannot pass as
    // one with empty texts.
    const text = (sel: string) => (p.querySelector(sel) as HTMLElement).innerText;
    const header = p.querySelector('.date-selector ion-label')?.textContent?.trim();
    const sorry = p.querySelector<HTMLElement>('.no-data-card');
    // The card decides which shape is returned. The two shapes share only the header, so a day
    // view never equals a "Sorry!" result in toEqual.
    if (sorry) {
      return {
        header,
        sorry: sorry.innerText
          .split('\n')
          .map((s) => s.trim())
          .filter(Boolean),
      };
    }
    return {
      header,
      long: text('.eng-card ion-card-header').trim(),
      english: text('.eng-card ion-card-content'),
      title: text('.zakar_big'),
      values: [...p.querySelectorAll<HTMLElement>('.zakar_value')].map((v) => v.innerText),
    };
  });

/**
 * The expected result of shown for a table day. The long date is passed in as a literal, so the
 * page's own date formatting is tested instead of being repeated here.
 */
const dayView = (key: string, long: string) => {
  const d = day(key);
  return {
    header: `Select Date : ${key}`,
    long,
    english: `Good Day:\n${d.engGoodDay}\nNot a Good Day :\n${d.engNotAGoodDay}`,
    title: d.dzoTitle.trim(),
    values: [d.dzoBaetub, d.dzoBaeMatub],
  };
};
/**
 * Matches the card's text after shown has split it into lines and dropped the blank ones.
 */
const SORRY = ['Sorry!', 'Data not available. It will be made available in the upcoming update.'];

const fab = (zakar: Zakar, name: 'previous' | 'next' | 'date' | 'home') => zakar.locator(`.fab-${name} ion-fab-button`);
const picker = (page: Page) => page.locator('ion-modal ion-datetime');
/**
 * The month counts from 1 here, unlike in a JavaScript Date. Playwright's CSS selectors look into
 * open shadow roots, which is how the day buttons inside ion-datetime are reached.
 */
const pickerDay = (page: Page, y: number, m: number, d: number) =>
  picker(page).locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);

describe('almanac page', () => {
  it.each([
    // 20:00 on 31 January in Los Angeles is already 1 February in UTC; 02:00 in Thimphu is still 30 January there.
    ['America/Los_Angeles', '2023-02-01T04:00:00Z'],
    ['Asia/Thimphu', '2023-01-30T20:00:00Z'],
  ])('opens on the local day and steps across the month in %s without drifting', async (tz, now) => {
    const { zakar } = await openZakar(tz, now);
    await expect.poll(() => shown(zakar)).toEqual(dayView('31-01-2023', 'Tuesday, January 31, 2023'));
    await fab(zakar, 'next').click();
    await expect.poll(() => shown(zakar)).toEqual(dayView('1-02-2023', 'Wednesday, February 1, 2023'));
    // Goes on to 2 February, then back over 1 February to 31 January. A step that slipped by the
    // zone's offset would not end on the day it started from.
    await fab(zakar, 'next').click();
    await fab(zakar, 'previous').click();
    await fab(zakar, 'previous').click();
    await expect.poll(() => shown(zakar)).toEqual(dayView('31-01-2023', 'Tuesday, January 31, 2023'));
  });

  it('picks a date of the table, offering no date outside it', async () => {
    const { page, zakar } = await openZakar('America/Los_Angeles', '2023-02-01T04:00:00Z');
    await fab(zakar, 'date').click();
    // isDisabled reads once and does not retry, so first wait until the calendar has settled on
    // the shown day.
    await expect.poll(() => pickerDay(page, 2023, 1, 31).getAttribute('aria-selected')).toBe('true');
    // The table runs from 10 January to 20 February 2023. The days on both sides of its start and
    // the first one after its end are checked.
    expect(await pickerDay(page, 2023, 1, 9).isDisabled()).toBe(true);
    expect(await pickerDay(page, 2023, 1, 10).isDisabled()).toBe(false);
    await picker(page).getByRole('button', { name: 'Next month' }).click();
    // Lets the change of month settle before the single read of 21 February and the click on the
    // 14th.
    await page.waitForTimeout(400);
    expect(await pickerDay(page, 2023, 2, 21).isDisabled()).toBe(true);
    await pickerDay(page, 2023, 2, 14).click();
    await picker(page).locator('#confirm-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expect.poll(() => shown(zakar)).toEqual(dayView('14-02-2023', 'Tuesday, February 14, 2023'));
  });

  it('keeps the shown day when the picker is cancelled', async () => {
    const { page, zakar } = await openZakar('Asia/Thimphu', '2023-01-30T20:00:00Z');
    await zakar.locator('.date-selector').click();
    // Chosen but not confirmed: the cancel that follows has to drop 20 January, and the page stays
    // on the 31st.
    await pickerDay(page, 2023, 1, 20).click();
    await picker(page).locator('#cancel-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expect.poll(() => shown(zakar)).toEqual(dayView('31-01-2023', 'Tuesday, January 31, 2023'));
  });

  it.each([
    ['Android', 'first', '', '2023-01-10T15:00:00Z', 'previous', [2023, 1, 10], 'Tuesday, January 10, 2023'],
    ['iOS', 'last', '?ionic:mode=ios', '2023-02-20T15:00:00Z', 'next', [2023, 2, 20], 'Monday, February 20, 2023'],
  ] as const)(
    '%s: a step past the %s day of the table says "Sorry!" under its date, and the date picked brings the day back',
    async (_, _end, query, now, step, [y, m, d], long) => {
      const { page, zakar } = await openZakar('America/Los_Angeles', now, query);
      // Same form as the table's keys: 2023, 1, 10 gives 10-01-2023.
      const key = `${d}-${String(m).padStart(2, '0')}-${y}`;
      await expect.poll(() => shown(zakar)).toEqual(dayView(key, long));
      // from the keyboard: the button goes with the day view, and the card that says why takes the focus
      await fab(zakar, step).locator('button').press('Enter');
      // The header keeps the last table day reached: a step back from 10 January still reads
      // 10-01-2023, not the 9th.
      await expect.poll(() => shown(zakar)).toEqual({ header: `Select Date : ${key}`, sorry: SORRY });
      expect(await zakar.locator('ion-fab-button').count()).toBe(1);
      await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('no-data-card'))).toBe(true);
      // a picker cancelled changes nothing
      await zakar.locator('.date-selector').click();
      await expect.poll(() => pickerDay(page, y, m, d).getAttribute('aria-selected')).toBe('true');
      await picker(page).locator('#cancel-button').click();
      // The picker is opened again below. Waiting until this one has left the DOM keeps the picker
      // locators from matching both.
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await expect.poll(() => shown(zakar)).toEqual({ header: `Select Date : ${key}`, sorry: SORRY });
      await zakar.locator('.date-selector').click();
      // (it opens on the end date, chosen)
      await expect.poll(() => pickerDay(page, y, m, d).getAttribute('aria-selected')).toBe('true');
      // No day is clicked: the end date is already chosen, so confirming alone has to replace the
      // card with that day.
      await picker(page).locator('#confirm-button').click();
      await page.locator('ion-modal').waitFor({ state: 'detached' });
      await expect.poll(() => shown(zakar)).toEqual(dayView(key, long));
    },
  );

  it('shows "Sorry!" for today outside the table; the date selector then leads into the table', async () => {
    const { page, zakar } = await openZakar('Asia/Thimphu', '2026-03-04T20:00:00Z');
    // 20:00 UTC on 4 March is 02:00 on 5 March in Thimphu, so the header proves that the local day
    // is used here too.
    await expect.poll(() => shown(zakar)).toEqual({ header: 'Select Date : 5-03-2026', sorry: SORRY });
    expect(await zakar.locator('ion-fab-button').count()).toBe(1);
    await zakar.locator('.date-selector').click();
    // the picker opens on the table's last day, the nearest to today
    await expect.poll(() => pickerDay(page, 2023, 2, 20).getAttribute('aria-selected')).toBe('true');
    await picker(page).locator('#cancel-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    // The 20 February that the picker chose on opening must not reach the page through a cancel.
    await expect.poll(() => shown(zakar)).toEqual({ header: 'Select Date : 5-03-2026', sorry: SORRY });
    await zakar.locator('.date-selector').click();
    await pickerDay(page, 2023, 2, 10).click();
    await picker(page).locator('#confirm-button').click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await expect.poll(() => shown(zakar)).toEqual(dayView('10-02-2023', 'Friday, February 10, 2023'));
  });

  it.each([
    ['Android', ''],
    ['iOS', '?ionic:mode=ios'],
  ])('%s: its floating buttons cover no line of text at any scroll position', async (_, query) => {
    // (the day of the table with the most text)
    const { zakar } = await openZakar('Asia/Thimphu', '2023-02-14T04:00:00Z', query);
    await expect.poll(() => shown(zakar)).toEqual(dayView('14-02-2023', 'Tuesday, February 14, 2023'));
    const covered = new Set<string>();
    const content = zakar.locator('ion-content');
    // The furthest scroll offset. ion-content scrolls an inner element, so the sizes are read from
    // that one and not from the host.
    const end = await content.evaluate((c: HTMLIonContentElement) => c.getScrollElement().then((s) => s.scrollHeight - s.clientHeight));
    // On a page that does not scroll, the loop below would test a single position and show little.
    expect(end).toBeGreaterThan(0);
    // from the top to the end, a step smaller than a line
    for (let at = 0; at < end + 20; at += 20) {
      // The loop runs up to one step beyond the end and Math.min caps it, so the last position is
      // exactly the end: with an end of 50, the offsets are 0, 20, 40 and 50.
      await content.evaluate((c: HTMLIonContentElement, y) => c.getScrollElement().then((s) => s.scrollTo(0, y)), Math.min(at, end));
      // The first callback runs before the next frame is painted, the second after it, so the
      // boxes are measured once the scroll has taken effect.
      await zakar.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // each line of text, as far as it shows in the scrolling area, against each floating button's box
      const lines = await zakar.evaluate((p) => {
        const content = p.querySelector('ion-content')!;
        const area = content.shadowRoot!.querySelector('[part="scroll"]')!.getBoundingClientRect();
        const fabs = [...p.querySelectorAll('ion-fab-button')].map((f) => f.getBoundingClientRect());
        const out: string[] = [];
        // Walks the text nodes in the light DOM; text inside a component's shadow root is not
        // visited.
        const walk = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          if (!n.textContent!.trim()) continue;
          const range = document.createRange();
          // A range over wrapped text gives a rectangle for each line, so the empty space beside a
          // short last line does not count as text.
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) {
            // Cuts the line to the visible area. With the area starting at 100, a line from 90 to
            // 110 counts as 100 to 110, while one from 60 to 80 becomes 100 to 80 and fails the
            // top < bottom test below.
            const [top, bottom] = [Math.max(r.top, area.top), Math.min(r.bottom, area.bottom)];
            if (fabs.some((f) => top < bottom && r.left < f.right && r.right > f.left && top < f.bottom && bottom > f.top)) {
              out.push(n.textContent!.trim().slice(0, 30));
            }
          }
        }
        return out;
      });
      // The number is the loop's offset, which at the last step can exceed the real scroll
      // position. The set merges repeats when several lines of one text are covered at the same
      // offset.
      for (const l of lines) covered.add(`${at}: ${l}`);
    }
    expect([...covered]).toEqual([]);
  });

  it('returns to HomePage as the only page from the home fab', async () => {
    const { page, zakar } = await openZakar('America/Los_Angeles', '2023-01-20T15:00:00Z');
    await fab(zakar, 'home').click();
    await topPage(page, 'page-home').locator('.button_class').first().waitFor();
    // With nothing beneath HomePage, Back has no page to return to and must raise the "Confirm!"
    // alert.
    await expect.poll(() => stack(page)).toEqual(['page-home']);
    await pressBack(page);
    await page.locator('ion-alert .alert-title', { hasText: 'Confirm!' }).waitFor();
  });
});

describe('calendar page', () => {
  /** A deployed calendar address: the build's placeholder, replaced in the app's code as a deployment sets it. */
  const DEPLOYED = 'https://calendar.orvanel.bt/iframe-month';

  /**
   * A phone whose outside calendar answers with `body`, or not at all; with `deployed`, the app's calendar
   * address is a real one.
   */
  async function openCalendar(options: { body?: string; deployed?: boolean; offlineFirst?: boolean; ios?: boolean } = {}) {
    const context = await phone('Asia/Thimphu', '2024-05-01T04:00:00Z');
    const address = options.deployed ? DEPLOYED : CALENDAR;
    const answered: string[] = [];
    // Cuts the last path segment off, so requests for anything beside the calendar page are caught
    // as well. The route has to stand before the app opens.
    await context.route(`${address.slice(0, address.lastIndexOf('/'))}/**`, (route) => {
      // Logged before the answer is chosen, so aborted requests count too and an empty list means
      // nothing was requested.
      answered.push(route.request().url());
      // Compared with undefined, so an empty body would still be served as a page.
      return options.body === undefined
        ? route.abort('internetdisconnected')
        : route.fulfill({ contentType: 'text/html', body: options.body });
    });
    if (options.deployed) {
      // Fetches each script as built and swaps the address on its way to the browser; the build
      // itself stays unchanged.
      await context.route(/\.js$/, async (route) => {
        const body = await (await route.fetch()).text();
        await route.fulfill({ contentType: 'text/javascript', body: body.replaceAll(CALENDAR, DEPLOYED) });
      });
    }
    const { page } = await openApp({ context, hash: options.ios ? '?ionic:mode=ios' : undefined });
    if (options.offlineFirst) {
      // (a first visit has loaded the page's code, as the app's own files are on the phone)
      await topPage(page, 'page-home').locator('.calendar_class').click();
      await topPage(page, 'page-calendar').locator('ion-fab-button').click();
      await expect.poll(() => stack(page)).toEqual(['page-home']);
      await context.setOffline(true);
      // Forgets the requests of the first visit. The array is emptied in place because the route
      // handler keeps pushing to this same one.
      answered.length = 0;
    }
    await topPage(page, 'page-home').locator('.calendar_class').click();
    const calendar = topPage(page, 'page-calendar');
    await calendar.locator('h2').waitFor();
    return { page, context, calendar, answered };
  }

  /** The page's line, shown, and whether a frame stands beside it. */
  const view = async (calendar: Locator) => ({
    line: await calendar.locator('h2').textContent(),
    lineShown: await calendar.locator('h2').isVisible(),
    frames: await calendar.locator('iframe').count(),
  });

  it('shows the outside calendar, running its scripts, but lets it never navigate the app', async () => {
    // The frame's script first replaces "loading", which proves that it runs, and then tries to
    // move the top window to the almanac. The catch lets the script end quietly if the browser
    // refuses with an exception.
    const { page, calendar } = await openCalendar({
      deployed: true,
      body: `<body><p id="month">loading</p><script>
      document.getElementById('month').textContent = 'May 2024';
      try { top.location.href = ${JSON.stringify(appUrl() + '#/zakar')}; } catch (e) {}
    </script></body>`,
    });
    await expect.poll(() => page.frameLocator('page-calendar iframe').locator('#month').textContent()).toBe('May 2024');
    // A navigation would start only after the script's attempt, so its absence means something
    // only after a short wait.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl());
    expect(await page.locator('page-zakar').count()).toBe(0);
    // The line stays visible while the frame is there; only the frame count differs from the
    // offline view.
    expect(await view(calendar)).toEqual({ line: NEED_INTERNET, lineShown: true, frames: 1 });
  });

  it.each([
    ['Android', false],
    ['iOS', true],
  ])(
    '%s: with the placeholder address, shows the line alone, loads nothing, and the home fab returns to HomePage alone',
    async (_, ios) => {
      // A body is supplied, so a request would be answered and logged; the empty list below is
      // therefore not the result of a failed load.
      const { page, calendar, answered } = await openCalendar({ body: '<body>calendar</body>', ios });
      expect(await view(calendar)).toEqual({ line: NEED_INTERNET, lineShown: true, frames: 0 });
      expect(answered).toEqual([]);
      await calendar.locator('ion-fab-button').click();
      await topPage(page, 'page-home').locator('.button_class').first().waitFor();
      await expect.poll(() => stack(page)).toEqual(['page-home']);
    },
  );

  it('offline: takes the frame away and shows the line alone, and brings the calendar back once online', async () => {
    const { page, context, calendar } = await openCalendar({ deployed: true, body: '<body><p id="month">May 2024</p></body>' });
    await expect.poll(() => page.frameLocator('page-calendar iframe').locator('#month').textContent()).toBe('May 2024');
    await context.setOffline(true);
    // Waiting for zero frames matters for the last step: the month read after going online must
    // come from a new frame, not from the one loaded before.
    await expect.poll(() => view(calendar)).toEqual({ line: NEED_INTERNET, lineShown: true, frames: 0 });
    await context.setOffline(false);
    await expect.poll(() => page.frameLocator('page-calendar iframe').locator('#month').textContent()).toBe('May 2024');
  });

  it('opened offline: shows the line alone, and the home fab returns to HomePage alone', async () => {
    const { page, calendar, answered } = await openCalendar({ deployed: true, body: '<body>calendar</body>', offlineFirst: true });
    expect(await view(calendar)).toEqual({ line: NEED_INTERNET, lineShown: true, frames: 0 });
    expect(answered).toEqual([]);
    await calendar.locator('ion-fab-button').click();
    await topPage(page, 'page-home').locator('.button_class').first().waitFor();
    await expect.poll(() => stack(page)).toEqual(['page-home']);
  });
});
