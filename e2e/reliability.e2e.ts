/*
 * Drives the app in a real browser and checks that counts, favorites, custom prayers and the
 * language survive two tabs, damaged data, hurried taps, a store that opens late or not at all,
 * and odd server answers. A test seeds the store through openApp, walks to a page with the open
 * helpers, taps as a reader would, then compares the messages shown with what readStore gives
 * back. Faults are put into the browser's own IndexedDB and localStorage before the app starts, so
 * the helpers that do so must be passed as beforeStart. Question tests share tables of cases, run
 * under Android and iOS user agents.
 */
import type { Locator, Page } from 'playwright-core';
import { openBlank } from '../tools/browser';
import { describe, expect, it } from 'vitest';
import {
  ANDROID_UA,
  appUrl,
  backHeard,
  drawnLines,
  IOS_UA,
  openApp,
  pickLanguage,
  readStore,
  setScenario,
  settled,
  stack,
  topPage,
  useBrowser,
  writeStore,
} from './support';
import { fromEveningList } from './roads';
import { listItems } from '../src/catalogue/catalogue';

useBrowser();

/** Opens a page of the app afresh at a deep link. */
async function reopen(page: Page, hash: string) {
  // Keeps the address up to the hash. The stop at about:blank is needed because a goto that
  // changes only the hash stays in the same document: the app would go on running with what it has
  // in memory instead of starting from the store.
  const url = page.url().split('#')[0];
  await page.goto('about:blank');
  await page.goto(url + hash);
}

/** MorningPage's first prayer, with its counter, from the morning list. */
async function openCounter(page: Page) {
  // A tab in the background gets no animation frames: the one in use comes to the front.
  await page.bringToFront();
  await reopen(page, '#/morningcontent');
  const list = topPage(page, 'page-morningcontent');
  await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
  await list.locator('ion-item').first().click();
  const prayer = topPage(page, 'page-morning');
  // Waits for a digit after the label, so the stored total has been read and drawn before the
  // caller taps anything. The two-tab test depends on this to have both tabs hold the old total.
  await prayer.locator('counter-card h4', { hasText: /Total Count: \d/ }).waitFor();
  return prayer;
}

/**
 * Adds `taps` to the total the way a reader does: taps on the card, "Save Count", then "Yes". It
 * returns only after the success toast, so a caller may read the store straight away.
 */
async function saveCount(page: Page, prayer: ReturnType<typeof topPage>, taps: number) {
  await page.bringToFront();
  for (let i = 0; i < taps; i++) await prayer.locator('ion-card.tab').click();
  await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
  await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Yes' }).click();
  await page.locator('ion-toast', { hasText: 'Count added successfully' }).waitFor();
}

describe('two tabs of the app', () => {
  // Both pages are opened, and show 10, before either saves. The result must be 10 + 2 + 3 = 15; a
  // save that wrote its own page's total plus its taps would leave 13, losing the first tab's 2.
  it('both keep their counts when each adds to a total read before the other saved', async () => {
    const { page: a, context } = await openApp({ store: { totalManjushriCount: 10 } });
    const b = await context.newPage();
    await b.goto(a.url());
    const [pa, pb] = [await openCounter(a), await openCounter(b)];
    await saveCount(a, pa, 2);
    await saveCount(b, pb, 3);
    expect((await readStore(a))['totalManjushriCount']).toBe(15);
    // The second tab must also show the sum, not the 13 it would work out from the 10 it read at
    // first. It is polled because the heading is redrawn after the toast may already be up.
    await expect.poll(() => pb.locator('counter-card h4').textContent()).toContain('15');
  });

  it('both keep their favorites when hearts on two pages are tapped at once', async () => {
    const { page: a, context } = await openApp({ hash: '#/eveningcontent' });
    const b = await context.newPage();
    // the app takes a link out of the address once it has opened it
    await b.goto(appUrl() + '#/eveningcontent');
    // Opens the n-th evening prayer, counted from 1 as in the page names, hence `n - 1` for the
    // row. The outline heart must be showing before the function returns: it means the page does
    // not count the prayer as a favorite yet.
    const open = async (p: Page, n: number) => {
      await p.bringToFront();
      await topPage(p, 'page-eveningcontent')
        .locator('ion-item')
        .nth(n - 1)
        .click();
      const prayer = topPage(p, `page-evening${n}`);
      await prayer.locator('ion-icon[name="heart-outline"]').waitFor();
      return prayer;
    };
    // The awaits in the array run in order, so tab b is the one left in front. That is why the tap
    // on e2 comes first and needs no bringToFront.
    const [e1, e2] = [await open(a, 1), await open(b, 2)];
    // Both taps are in before either list is written.
    await e2.locator('ion-icon[name="heart-outline"]').click();
    // From here each tab is brought to the front before its filled heart is awaited, since a tab
    // in the background gets no animation frames and may not redraw.
    await a.bringToFront();
    await e1.locator('ion-icon[name="heart-outline"]').click();
    await e1.locator('ion-icon[name="heart"]').waitFor();
    await b.bringToFront();
    await e2.locator('ion-icon[name="heart"]').waitFor();
    // Sorted because either tab's write may land first; only the presence of both entries matters,
    // not their order.
    const keys = ((await readStore(a))['favoriteItems'] as { page: string }[]).map((i) => i.page).sort();
    expect(keys).toEqual(['Evening1Page', 'Evening2Page']);
  });
});

/** Evening6Page from the evening list, with its Vajra Guru counter. */
async function openEvening6(page: Page) {
  // The counter on this page saves under `totalBazaguruCount`, while the one openCounter opens
  // uses `totalManjushriCount`. A test must seed and read the key that belongs to the helper it
  // calls.
  await fromEveningList(page, 6);
  const prayer = topPage(page, 'page-evening6');
  await prayer.locator('h1.dzo_mid').first().waitFor();
  await settled(prayer);
  return prayer;
}

/**
 * Ionic keeps the class `overlay-hidden` on an alert that is not presented, so this finds only a
 * question on screen. One that is still fading in or out can match too; tests that need it gone
 * wait for `ion-alert` to be detached.
 */
const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

describe('damaged stored data', () => {
  it('keeps a total the localStorage driver cannot parse aside, and says so before a save starts a new one', async () => {
    const { page } = await openApp({
      beforeStart: async (p) => {
        // localStorage belongs to an origin, so the page has to stand at the app's address before
        // the entries can be written, and the app itself must not have started yet.
        await openBlank(p, appUrl());
        await p.evaluate(() => {
          // Names localForage's localStorage driver as the one in use, so that the app looks for
          // the total in the damaged entry below and not in IndexedDB.
          localStorage.setItem('orvanel:store-driver', 'localStorageWrapper');
          localStorage.setItem('_ionicstorage/_ionickv/totalBazaguruCount', '{not json');
        });
      },
    });
    // The quoted value in the message below stands between U+2068 and U+2069, Unicode's first
    // strong isolate and its closing mark, which keep the direction of the stored text from
    // reordering the sentence around it.
    const prayer = await openEvening6(page);
    await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
    const alert = shownAlert(page);
    await alert
      .locator('.alert-message', {
        hasText: 'The stored total could not be read (\u2068{not json\u2069). It is kept aside, and this count starts a new total.',
      })
      .waitFor();
    await alert.locator('button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast', { hasText: 'Count added successfully' }).waitFor();
    const stored = await page.evaluate(() => [
      localStorage.getItem('_ionicstorage/_ionickv/totalBazaguruCount'),
      localStorage.getItem('_ionicstorage/_ionickv/totalBazaguruCountUnreadable'),
    ]);
    // The driver stores values as JSON. One tap gives the new total `1`, and the damaged text is
    // kept as a JSON string, which is why it comes back with quotes around it.
    expect(stored).toEqual(['1', '"{not json"']);
  });

  it('asks a reset tapped while a save waits for the store once the save is written, on the new total', async () => {
    const { page, context } = await openApp({ store: { totalBazaguruCount: 3 } });
    const prayer = await openEvening6(page);
    const other = await context.newPage();
    // Web Locks are shared by the pages of one origin, so a second page at the app's address can
    // hold the lock that the first page's save has to wait for.
    await openBlank(other, appUrl());
    await other.evaluate(() => {
      // The lock is held for as long as the callback's promise is pending, here 2 seconds. `void`
      // keeps evaluate from waiting for it, so the test goes on while the lock is still taken.
      void navigator.locks.request('orvanel-store:totalBazaguruCount', () => new Promise((r) => setTimeout(r, 2000)));
    });
    await page.bringToFront();
    await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
    await shownAlert(page).locator('button', { hasText: 'Yes' }).click();
    // a tap where the reset icon is, as the save's question closes
    const box = (await prayer.locator('counter-card ion-icon[name="refresh"]').boundingBox())!;
    // Tapped by coordinates, because a locator's tap would first wait until nothing covers the
    // icon, and the point is a tap that comes while the save's question is still closing.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const warning = shownAlert(page).filter({ hasText: 'Warning!' });
    // The limit leaves room for the 2 seconds of the lock plus the save that follows it.
    await warning.waitFor({ timeout: 6000 });
    // 3 stored + 1 saved = 4. A reset question asked before the save was written would name 3, and
    // a "Yes" to it would wipe a total the reader had not been shown.
    expect(await warning.locator('.alert-message strong').textContent()).toBe('4');
    await warning.locator('button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast', { hasText: 'Your total count is now Zero' }).waitFor();
    // A reset removes the key from the store rather than writing 0, so the test asks whether the
    // key exists instead of comparing its value.
    expect('totalBazaguruCount' in (await readStore(page))).toBe(false);
  });

  it('refuses a save that would make a total too large to read back, before anything is written', async () => {
    // Two below the largest integer a number holds exactly. Two taps would still fit; the five
    // below would pass the limit by 3, beyond which neighbouring integers can no longer be told
    // apart.
    const big = Number.MAX_SAFE_INTEGER - 2;
    const { page } = await openApp({ store: { totalManjushriCount: big } });
    const prayer = await openCounter(page);
    for (let i = 0; i < 5; i++) await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
    await page
      .locator('ion-toast', { hasText: 'Sorry! Your total count cannot grow this large. Nothing was added; your count is kept.' })
      .waitFor();
    // The refusal comes in place of the question, not after a "Yes". The stored total stays as it
    // was, and the counter keeps its 5 taps, so the reader loses nothing.
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect((await readStore(page))['totalManjushriCount']).toBe(big);
    await prayer.locator('ion-card.tab', { hasText: 'Counter: 5 times' }).waitFor();
  });

  // The second text begins with two right-to-left isolates that it never closes. Left open inside
  // the message, they would turn the words after the quoted value around, so both cases expect the
  // same drawn sentence.
  it.each([
    ['a text', 'abc'],
    ['a text that opens two isolates of its own', '\u2067\u2067abc'],
  ])(
    'keeps an unreadable total aside and says so before a save starts a new one: %s, quoted in the sentence as it reads',
    async (_, stored) => {
      const { page } = await openApp({ store: { totalManjushriCount: stored } });
      const prayer = await openCounter(page);
      await prayer.locator('ion-card.tab').click();
      await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
      const alert = page.locator('ion-alert:not(.overlay-hidden)');
      const message = alert.locator('.alert-message', { hasText: 'The stored total could not be read (' });
      await message.waitFor();
      // Compares the text as it is drawn, not textContent, which would hide a reordering. The
      // lines are joined with a space because the message may wrap at any width.
      expect((await drawnLines(message)).join(' ')).toContain(
        'The stored total could not be read (abc). It is kept aside, and this count starts a new total.',
      );
      await alert.locator('button', { hasText: 'Yes' }).click();
      await page.locator('ion-toast', { hasText: 'Count added successfully' }).waitFor();
      const store = await readStore(page);
      // The copy set aside must equal the stored text with its direction marks, although the
      // message shows it as plain "abc".
      expect([store['totalManjushriCount'], store['totalManjushriCountUnreadable']]).toEqual([1, stored]);
    },
  );

  it('asks one question for a double tap on "Save Count"', async () => {
    const { page } = await openApp();
    const prayer = await openCounter(page);
    await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).dblclick();
    // Gives a second question time to appear. The count below takes in hidden alerts as well, so
    // one that was created but not yet presented would also fail the test.
    await page.waitForTimeout(400);
    expect(await page.locator('ion-alert').count()).toBe(1);
  });

  it.each([
    ['Android', ANDROID_UA],
    ['iOS', IOS_UA],
  ])('saves a count once when "Yes" is clicked twice in one frame (%s)', async (_, userAgent) => {
    const { page } = await openApp({ userAgent });
    const prayer = await openEvening6(page);
    for (let i = 0; i < 7; i++) await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
    // two clicks in one frame, as a double click on a busy phone gives them
    await shownAlert(page)
      .locator('button', { hasText: 'Yes' })
      .evaluate((yes: HTMLElement) => {
        // Both clicks run in one task, so the app cannot redraw or close the question between
        // them. Had each been carried out, the total would be 14 instead of 7.
        yes.click();
        yes.click();
      });
    await page.locator('ion-toast', { hasText: 'Count added successfully' }).first().waitFor();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await settled(prayer);
    expect((await readStore(page))['totalBazaguruCount']).toBe(7);
    expect(await prayer.locator('ion-card.tab').textContent()).toContain('Counter: 0 times');
    expect(await prayer.locator('counter-card h4').textContent()).toMatch(/Total Count:\s*7\s*$/);
    // The attribute is read from the `ion-button` itself. With the counter back at 0 there is
    // nothing left to save, so the button must be disabled again.
    expect(await prayer.locator('ion-button', { hasText: 'Save Count' }).getAttribute('disabled')).not.toBeNull();
  });

  it('keeps favorites entries it cannot show when a heart is tapped, and shows a repeated one once', async () => {
    // A number, a null and an object whose page is not a text: entries the list cannot show but
    // which a write must carry along unchanged.
    const odd = [42, null, { page: 5 }];
    const twice = { page: 'Evening2Page', title: 'ཀ', englishTitle: 'E' };
    const { page } = await openApp({ hash: '#/eveningcontent', store: { favoriteItems: [...odd, twice, twice] } });
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().click();
    const e1 = topPage(page, 'page-evening1');
    await e1.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast', { hasText: 'Added to Favorite' }).waitFor();
    const stored = (await readStore(page))['favoriteItems'] as unknown[];
    // The five old entries keep their place and order, the repeated one included, and the new
    // favorite comes sixth. Duplicates are dropped only in what is shown: FavoritePage then has
    // two rows, one for Evening2Page and one for Evening1Page.
    expect(stored.slice(0, 5)).toEqual([...odd, twice, twice]);
    expect(stored).toHaveLength(6);
    await reopen(page, '#/favorite');
    await expect.poll(() => topPage(page, 'page-favorite').locator('.favorite-row').count()).toBe(2);
  });

  it('opens FavoritePage and a prayer page promptly on lists with one entry at the last index', async () => {
    // The highest index a JavaScript array can have. One entry there gives a list of length
    // 4,294,967,295 that is nearly all holes, so code that steps through it index by index would
    // not finish in the time a test has.
    const last = 2 ** 32 - 2;
    const { page } = await openApp({
      store: {},
      // The lists are given as pairs of index and entry, since an array literal cannot express a
      // single entry so far along.
      beforeStart: (p) =>
        writeStore(
          p,
          {},
          {
            favoriteItems: [[last, { page: 'Evening1Page', title: 'ཀ', englishTitle: 'E' }]],
            customPrayersItems: [[last, { id: '3', title: 'Mine', content: 'Text' }]],
          },
        ),
    });
    await topPage(page, 'page-home').locator('ion-fab-button').click();
    const fav = topPage(page, 'page-favorite');
    await fav.locator('.custom-prayers ion-item', { hasText: 'Mine' }).waitFor();
    await fav.locator('.favorite-row').click();
    const e1 = topPage(page, 'page-evening1');
    // The heart is already filled, so this tap removes the favorite. It makes the app rewrite the
    // sparse list, not just read it; after the fresh start the favorites are empty and the custom
    // prayer is still there.
    await e1.locator('ion-icon[name="heart"]').click();
    await page.locator('ion-toast', { hasText: 'Removed from Favorite' }).first().waitFor();
    await reopen(page, '#/favorite');
    await fav.getByText('Your favorite page is empty').waitFor();
    await fav.locator('.custom-prayers ion-item', { hasText: 'Mine' }).waitFor();
  });

  // Opened by address, these pages have no prayer chosen from a list before them. They must say so
  // and must not leave Edit, Delete or a save button that would act on nothing.
  it.each(['#/customprayerview', '#/customprayeredit'])('%s without a stored prayer says so, and offers nothing to do', async (hash) => {
    const { page } = await openApp({ hash });
    await page.locator('.not-found', { hasText: 'Sorry! This prayer is no longer stored.' }).waitFor();
    await expect.poll(() => page.locator('ion-nav .action').count()).toBe(0);
  });

  it('a custom prayer removed before its row is tapped: the view says it is no longer stored, with no Edit or Delete', async () => {
    const { page } = await openApp({ store: { customPrayersItems: [{ id: '1', title: 'Mine', content: 'text' }] } });
    await topPage(page, 'page-home').locator('ion-fab-button').click();
    const fav = topPage(page, 'page-favorite');
    const row = fav.locator('ion-item', { hasText: 'Mine' });
    await row.waitFor();
    // Empties the list in the store behind the page's back, after the row is on screen. The tap
    // then opens a prayer that only the drawn list still knows.
    await writeStore(page, { customPrayersItems: [] });
    await row.click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('.not-found', { hasText: 'Sorry! This prayer is no longer stored.' }).waitFor();
    expect(await view.locator('.action').count()).toBe(0);
  });
});

const LOOKS = [
  ['Android', ANDROID_UA],
  ['iOS', IOS_UA],
] as const;

describe('the exit question', () => {
  it.each(LOOKS)('stands once at most when back is pressed again and again after "next" (%s)', async (_, userAgent) => {
    const { page, logs } = await openApp({ userAgent });
    await backHeard(page);
    await fromEveningList(page, 1);
    const e1 = topPage(page, 'page-evening1');
    await e1.locator('h1.dzo_mid').first().waitFor();
    // The position is taken once and clicked by coordinates, so the clicks keep falling on the
    // same spot while page after page slides in over the first.
    const next = (await e1.locator('.fab-next ion-fab-button').boundingBox())!;
    // the questions open (not closing) at any moment, at most
    await page.evaluate(() => {
      const w = window as unknown as { mostAsked: number };
      w.mostAsked = 0;
      // Ionic sets pointer-events to none on an overlay that is being dismissed. Leaving those out
      // lets an old question fade while a new one opens without counting as two.
      const open = () =>
        Array.from(document.querySelectorAll<HTMLElement>('ion-alert:not(.overlay-hidden)')).filter(
          (a) => a.style.pointerEvents !== 'none',
        );
      // Watches class and style changes as well as added nodes, because a question can open or
      // start closing without any node being added. Polling from the test could miss two that
      // overlap for a few milliseconds.
      new MutationObserver(() => (w.mostAsked = Math.max(w.mostAsked, open().length))).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class', 'style'],
      });
    });
    for (let i = 0; i < 12; i++) {
      await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
      await page.waitForTimeout(40);
    }
    // The presses are sent from inside the page, so their 40 ms spacing does not depend on the
    // round trip between test and browser.
    await page.evaluate(async () => {
      for (let i = 0; i < 12; i++) {
        document.dispatchEvent(new Event('backbutton'));
        await new Promise((r) => setTimeout(r, 40));
      }
    });
    await expect.poll(() => stack(page)).toEqual(['page-home']);
    // Leaves time for a question that a late press may still bring up, before the highest number
    // is read.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { mostAsked: number }).mostAsked)).toBeLessThanOrEqual(1);
    // How many of the 12 presses are used up by going back varies with how many pages the clicks
    // opened, so one question or none may be left. It is cancelled so that the next one is surely
    // a new one.
    const left = await page.locator('ion-alert').count();
    expect(left).toBeLessThanOrEqual(1);
    if (left) {
      await shownAlert(page).locator('button', { hasText: 'Cancel' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    }

    // asked again, "Exit" clicked twice in one frame exits once
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await shownAlert(page)
      .locator('button', { hasText: 'Exit' })
      .evaluate((exit: HTMLElement) => {
        exit.click();
        exit.click();
      });
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // The logs cover the whole test, so this also shows that none of the earlier presses left the
    // app.
    expect(logs.filter((l) => l === 'exit')).toHaveLength(1);
  });
});

/**
 * Plays the page's animations, the kit's among them, at a tenth of their speed, so that a question's
 * opening lasts over a second; gives the function that plays them at their speed again.
 */
async function slowAnimations(page: Page): Promise<() => Promise<void>> {
  // The DevTools protocol is a Chromium feature, so this helper works only there. The rate slows
  // animations, not timers: an opening of 200 ms lasts 2 seconds, while the app's timeouts run as
  // before.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  return async () => void (await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 }));
}

/** An answer that is a tap beside the question, on its backdrop. */
const BESIDE = 'a tap beside it';

/**
 * Clicks the question's buttons with the mouse (or beside it, BESIDE), in order, once it can be seen
 * and while its opening animation is still running.
 */
async function answerWhileOpening(page: Page, answers: readonly string[]): Promise<void> {
  const alert = shownAlert(page);
  await alert.locator('.alert-wrapper').evaluate(
    (wrapper) =>
      new Promise<void>((shown) => {
        // Looks once a frame until the question is a third visible: from then on a reader could
        // see and tap it, yet most of the slowed opening is still ahead.
        const look = () => (Number(getComputedStyle(wrapper).opacity) > 0.3 ? shown() : requestAnimationFrame(look));
        look();
      }),
  );
  for (const text of answers) {
    if (text === BESIDE) {
      const box = (await alert.locator('.alert-wrapper').boundingBox())!;
      // Half of the question's left and top edges is a point between the screen's corner and the
      // question. With the question at 40, 200 the click lands at 20, 100, on the backdrop.
      await page.mouse.click(box.x / 2, box.y / 2);
      continue;
    }
    // Measured anew for each answer and clicked with the mouse: a locator's click would wait until
    // the button stops moving, which is the end of the opening this test must come before.
    const box = (await alert.locator('button', { hasText: text }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  // Proves that the clicks were made before the opening ended. It says something only if
  // noteOpened ran on this page beforehand; without that the flag is never set and the check
  // always passes.
  expect(await page.evaluate(() => (window as unknown as { questionOpened?: boolean }).questionOpened)).toBeUndefined();
}

/** Notes when a question's opening animation has ended. */
const noteOpened = (page: Page) =>
  page.evaluate(() =>
    document.addEventListener('ionAlertDidPresent', () => ((window as unknown as { questionOpened?: boolean }).questionOpened = true), {
      once: true,
    }),
  );

/**
 * Serves both as the seeded list and as the expected one, so the tests must not change it.
 */
const MINE = [{ id: '1', title: 'Mine', content: 'text' }];

/** A question, and how the test opens the page that asks it; gives the control that asks it. */
interface Asking {
  what: string;
  store: Record<string, unknown>;
  /**
   * Must return with the page at rest and the control ready, but not yet clicked: askSlowly does
   * the click after it has slowed the animations.
   */
  go: (page: Page) => Promise<Locator>;
}

/** Asks the question with a mouse click on its control, with the animations slowed from then on. */
async function askSlowly(page: Page, control: Locator): Promise<() => Promise<void>> {
  // the control stands still: the page's own transition has ended
  await control.click({ trial: true });
  // The order matters: the place is measured and the listener set while all runs at normal speed,
  // the animations are slowed next, and the click comes last, so the question's opening is slowed
  // from its first frame.
  const box = (await control.boundingBox())!;
  await noteOpened(page);
  const normal = await slowAnimations(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return normal;
}

/**
 * Returns the function a table row needs as its `go`, with the number of taps and the control
 * already fixed. The reset case uses 0 taps, since it works on the stored total alone.
 */
const morningCounter = (taps: number, control: 'save' | 'reset') => async (page: Page) => {
  const prayer = await openCounter(page);
  for (let i = 0; i < taps; i++) await prayer.locator('ion-card.tab').click();
  const asks =
    control === 'save' ? prayer.locator('ion-button', { hasText: 'Save Count' }) : prayer.locator('counter-card ion-icon[name="refresh"]');
  // The state is read from the native button inside `ion-button`. It is polled because the button
  // is enabled only once the page has been redrawn after the taps.
  if (control === 'save') await expect.poll(() => asks.locator('button').isEnabled()).toBe(true);
  return asks;
};

/**
 * `kept` picks from the store what the question is about, and `expected` is its value when nothing
 * was carried out. For the save case a "Yes" that got through would give 105, and for the reset
 * case no value at all.
 */
const CANCELLED: (Asking & { kept: (stored: Record<string, unknown>) => unknown; expected: unknown })[] = [
  {
    what: 'the save question',
    store: { totalManjushriCount: 100 },
    go: morningCounter(5, 'save'),
    kept: (s) => s['totalManjushriCount'],
    expected: 100,
  },
  {
    what: 'the reset question',
    store: { totalManjushriCount: 100 },
    go: morningCounter(0, 'reset'),
    kept: (s) => s['totalManjushriCount'],
    expected: 100,
  },
  {
    what: 'the delete question',
    store: { customPrayersItems: MINE },
    go: async (page) => {
      await topPage(page, 'page-home').locator('ion-fab-button').click();
      await topPage(page, 'page-favorite').locator('ion-item', { hasText: 'Mine' }).click();
      const view = topPage(page, 'page-customprayerview');
      await view.locator('.action', { hasText: 'Delete' }).waitFor();
      await settled(view);
      return view.locator('.action', { hasText: 'Delete' });
    },
    kept: (s) => s['customPrayersItems'],
    expected: MINE,
  },
];

/**
 * Here the stored value is an object where a list belongs, so adding an entry raises a question
 * first. `key` names that value, and `told` is the toast that follows a "Yes".
 */
const SAID_YES: (Asking & { told: string; key: string })[] = [
  {
    what: 'the favorites question over a stored value that is no list',
    store: { favoriteItems: { x: 1 } },
    go: async (page) => {
      await fromEveningList(page, 1);
      const e1 = topPage(page, 'page-evening1');
      await e1.locator('ion-icon[name="heart-outline"]').waitFor();
      await settled(e1);
      return e1.locator('ion-icon[name="heart-outline"]');
    },
    told: 'Added to Favorite',
    key: 'favoriteItems',
  },
  {
    what: 'the custom prayers question over a stored value that is no list',
    store: { customPrayersItems: { x: 1 } },
    go: async (page) => {
      await topPage(page, 'page-home').locator('ion-fab-button').click();
      await topPage(page, 'page-favorite').locator('ion-button', { hasText: 'Add Prayers' }).click();
      const add = topPage(page, 'page-customprayeradd');
      // Both fields are filled first, so that the tap on "Save Prayer" brings up the question
      // about the stored value.
      await add.locator('ion-textarea.prayer-title textarea').fill('Title');
      await add.locator('ion-textarea.prayer-content textarea').fill('Text');
      return add.locator('ion-button', { hasText: 'Save Prayer' });
    },
    told: 'Prayer Added Successfully',
    key: 'customPrayersItems',
  },
];

/** Every question over stored data, with what it leaves stored when it is not answered "Yes". */
const QUESTIONS = [
  ...CANCELLED,
  ...SAID_YES.map(({ what, store, go, key }) => ({ what, store, go, kept: (s: Record<string, unknown>) => s[key], expected: store[key] })),
];

// The first table gives 16 cases: for each of two looks, three that begin with Cancel and five
// that begin beside the question. The two favorites and custom prayers questions take part only
// with the tap beside.
describe('answers tapped while a question opens', () => {
  it.each(
    LOOKS.flatMap(([look, userAgent]) => [
      ...CANCELLED.map((c) => ({ look, userAgent, ...c, first: 'Cancel' })),
      ...QUESTIONS.map((c) => ({ look, userAgent, ...c, first: BESIDE })),
    ]),
  )('$what ($look): $first, then "Yes", is a Cancel, and nothing is stored', async ({ userAgent, store, go, kept, expected, first }) => {
    const { page, logs } = await openApp({ userAgent, store });
    const normal = await askSlowly(page, await go(page));
    // The "Yes" comes while the cancelled question is still on screen. The first answer has to
    // settle it; if the last one won, the value compared below would have changed.
    await answerWhileOpening(page, [first, 'Yes']);
    // Back to normal speed before waiting, or the closing animation would also take ten times as
    // long.
    await normal();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // A write or toast set off by the second click would come after the question is gone, so the
    // test waits a little before it looks for either.
    await page.waitForTimeout(300);
    expect(kept(await readStore(page))).toEqual(expected);
    expect(await page.locator('ion-toast').count()).toBe(0);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it.each(LOOKS.flatMap(([look, userAgent]) => SAID_YES.map((c) => ({ look, userAgent, ...c }))))(
    '$what ($look): a single "Yes" is carried out and said',
    async ({ userAgent, store, go, told, key }) => {
      const { page } = await openApp({ userAgent, store });
      const normal = await askSlowly(page, await go(page));
      await answerWhileOpening(page, ['Yes']);
      await normal();
      await page.locator('ion-toast', { hasText: told }).waitFor({ timeout: 5000 });
      const stored = await readStore(page);
      // The old value is kept unchanged under the key with "Unreadable" added, and the new list
      // holds just the one entry. If the key still held no list, the second part would be `false`
      // rather than a length.
      expect([stored[key + 'Unreadable'], Array.isArray(stored[key]) && (stored[key] as unknown[]).length]).toEqual([{ x: 1 }, 1]);
    },
  );
});

describe('the exit question while it opens', () => {
  it.each(LOOKS)('a tap beside it, then "Exit", leaves the app open (%s)', async (_, userAgent) => {
    const { page, logs } = await openApp({ userAgent });
    await backHeard(page);
    // No control asks this question, so askSlowly cannot be used. Its steps are repeated here in
    // the same order: listen, slow down, then ask with the back event.
    await noteOpened(page);
    const normal = await slowAnimations(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await shownAlert(page).waitFor();
    await answerWhileOpening(page, [BESIDE, 'Exit']);
    await normal();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    // Exactly one of the two lines may be logged. A tap on the backdrop counts as Cancel, and the
    // "Exit" after it must not be heard.
    expect(logs.filter((l) => l === 'exit' || l === 'Cancel clicked')).toEqual(['Cancel clicked']);
    expect(await stack(page)).toEqual(['page-home']);
  });
});

describe('focus once a question has closed', () => {
  it.each(LOOKS)(
    'stays on the page after "Yes" disabled the control that asked, and the next Tab stays in it (%s)',
    async (_, userAgent) => {
      const { page } = await openApp({ userAgent, store: { totalManjushriCount: 100 } });
      const prayer = await openCounter(page);
      await prayer.locator('ion-card.tab').click();
      const save = prayer.locator('ion-button', { hasText: 'Save Count' }).locator('button');
      // A disabled button cannot take focus, so the test waits until the tap has enabled it.
      await expect.poll(() => save.isEnabled()).toBe(true);
      await save.focus();
      await noteOpened(page);
      await page.keyboard.press('Enter');
      // Unlike the tests above, this one waits for the opening to end, so that focus is moved to
      // "Yes" only after the question has finished placing it itself.
      await expect.poll(() => page.evaluate(() => (window as unknown as { questionOpened?: boolean }).questionOpened)).toBe(true);
      await shownAlert(page).locator('button', { hasText: 'Yes' }).focus();
      await page.keyboard.press('Enter');
      await page.locator('ion-toast', { hasText: 'Count added successfully' }).waitFor();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      const focusInPage = () =>
        prayer.evaluate((p) => {
          // For a control inside a component's shadow root, document.activeElement is the
          // component's host, which lies in the page, so `contains` works for it. Focus that fell
          // back to the body does not count.
          const active = document.activeElement;
          return !!active && active !== document.body && p.contains(active);
        });
      await expect.poll(focusInPage).toBe(true);
      // Where the next Tab goes depends on where focus was left. Landing inside the prayer page
      // shows that a keyboard reader carries on from there instead of starting at the top of the
      // document.
      await page.keyboard.press('Tab');
      expect(await focusInPage()).toBe(true);
    },
  );
});

/**
 * Makes the web view's IndexedDB opens go unanswered, as WebKit on phones now and then does; the
 * returned function lets them, and every later one, through.
 */
async function holdStoreOpening(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    const held: (() => void)[] = [];
    // Replaces open before the app's scripts run. The caller gets a request at once, but the real
    // open is not made until the release, so neither success nor failure is reported meanwhile.
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      let real: IDBOpenDBRequest | undefined;
      const handlers = ['onsuccess', 'onerror', 'onupgradeneeded', 'onblocked'] as const;
      const request: Record<string, unknown> = {
        // Getters, because the real request does not exist yet when the app receives this object;
        // the result is looked up at the moment a handler asks for it.
        get result() {
          return real?.result;
        },
        get error() {
          return real?.error;
        },
      };
      for (const h of handlers) request[h] = null;
      held.push(() => {
        real = open.apply(this, args);
        // The app's handler is looked up when the event comes, so one assigned after open returned
        // is still called. Only the four `on…` properties are passed on: code that uses
        // addEventListener on the request would need more here.
        for (const h of handlers) real[h] = (e: Event) => (request[h] as ((e: Event) => void) | null)?.(e);
      });
      return request as unknown as IDBOpenDBRequest;
    };
    (window as unknown as { openStore: () => void }).openStore = () => {
      // The real open is put back before the held ones run, so an open made by one of their
      // handlers goes straight through. This holds for the current document; a reload installs the
      // hold again.
      IDBFactory.prototype.open = open;
      held.splice(0).forEach((go) => go());
    };
  });
  return () => page.evaluate(() => (window as unknown as { openStore: () => void }).openStore());
}

/** What the app keeps of the store outside IndexedDB: the localStorage driver's entries, and its records of the driver and language. */
const storeKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('_ionicstorage') || k.startsWith('orvanel:')));

const NOT_OPEN = 'Sorry! Your saved data cannot be read just now. Nothing was changed; please try again later.';

describe('a store that does not open', () => {
  it("lets the app start within its time limit, carries out the start screen's tap, and tells of saved data once, writing nothing until the store opens", async () => {
    // Replaced in beforeStart, once the hold is in place. The same pattern is used in the tests
    // below, so openStore must not be called before openApp has returned.
    let openStore = async () => {};
    const { page } = await openApp({ beforeStart: async (p) => void (openStore = await holdStoreOpening(p)), waitUntil: 'commit' });
    // With `commit`, openApp does not wait for the page to load, so this tap falls on the start
    // screen while the app is still starting. The morning list opening below shows that it was
    // remembered.
    await page.locator('#start-screen [data-tap="button1"]').click();
    await page.locator('#start-screen').waitFor({ state: 'detached', timeout: 15000 });
    const list = topPage(page, 'page-morningcontent');
    await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    // The first toast must be gone before the next step, or the count of 1 further down could not
    // tell one new message from an old one.
    await page.locator('ion-toast').waitFor({ state: 'detached' });

    // the prayers read as ever
    await list.locator('ion-item').first().click();
    const prayer = topPage(page, 'page-morning');
    await prayer
      .locator('h1.dzo_mid', { hasText: /\p{Script=Tibetan}/u })
      .first()
      .waitFor();
    await settled(prayer);
    await prayer.locator('counter-card h4', { hasText: 'Total Count: ' + NOT_OPEN }).waitFor();
    await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    await page.waitForTimeout(300);
    expect(await page.locator('ion-toast').count()).toBe(1);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await prayer.locator('ion-card.tab', { hasText: 'Counter: 1 times' }).waitFor();
    // With no question asked and the counter still at 1, the store must not have fallen back to
    // localStorage either: data written there would be split from what IndexedDB holds.
    expect(await storeKeys(page)).toEqual([]);

    // once the store opens, it is used
    await openStore();
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await prayer.locator('ion-card.tab').click();
    await prayer.locator('ion-button', { hasText: 'Save Count' }).click();
    await shownAlert(page).locator('button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast', { hasText: 'Count added successfully' }).waitFor();
    // The tap made while the store was shut was never saved and still counts: 1 + 1 = 2, on a
    // store that had no total.
    expect((await readStore(page))['totalManjushriCount']).toBe(2);
    await prayer.locator('counter-card h4', { hasText: /Total Count:\s*2\s*$/ }).waitFor();
  });

  it('FavoritePage says once that saved data cannot be read, and shows the lists once the store opens', async () => {
    let openStore = async () => {};
    const { page } = await openApp({
      store: { favoriteItems: [{ page: 'Evening1Page', title: 'ཀ', englishTitle: 'E' }], customPrayersItems: MINE },
      beforeStart: async (p) => void (openStore = await holdStoreOpening(p)),
      waitUntil: 'commit',
    });
    await page.locator('#start-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await topPage(page, 'page-home').locator('ion-fab-button').click();
    const fav = topPage(page, 'page-favorite');
    await fav.getByText(NOT_OPEN).waitFor();
    await page.waitForTimeout(300);
    // The page shows two lists and both fail to load, but the message appears once. The "empty"
    // text must not show either, since it would tell the reader that the favorites are gone.
    expect(await fav.getByText(NOT_OPEN).count()).toBe(1);
    expect(await fav.locator('.favorite-row, .favorite-empty').count()).toBe(0);
    await openStore();
    // The lists appear on the page already open, without going back or starting again.
    await fav.locator('.favorite-row').waitFor();
    await fav.locator('ion-item', { hasText: 'Mine' }).waitFor();
    expect(await fav.getByText(NOT_OPEN).count()).toBe(0);
  });

  it('a prayer page and its list read the heart and the language again once the store opens; a heart tapped before writes nothing', async () => {
    let openStore = async () => {};
    const stored = [{ page: 'Evening1Page', title: 'ཀ', englishTitle: 'E' }];
    const { page } = await openApp({
      store: { favoriteItems: stored, isLanguageSetToEnglish: 'english' },
      beforeStart: async (p) => void (openStore = await holdStoreOpening(p)),
      waitUntil: 'commit',
    });
    await page.locator('#start-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await fromEveningList(page, 1);
    const e1 = topPage(page, 'page-evening1');
    await e1.locator('h1.dzo_mid').first().waitFor();
    await settled(e1);
    await e1.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    // The stored language is English but could not be read, so the prayer shows no English lines
    // yet.
    expect(await e1.locator('h4.engLang_font').count()).toBe(0);
    // the list below, in Dzongkha until then
    const firstTitle = () =>
      page
        .locator('ion-nav > .page-eveningcontent .special_content')
        .first()
        .evaluate((t) => t.textContent?.trim());
    // The list lies under the prayer page, so it is looked up through `ion-nav` and its text read
    // directly, without needing it to be visible.
    expect(await firstTitle()).toBe(listItems('EveningcontentPage')[0].title);

    await openStore();
    await e1.locator('ion-icon[name="heart"]').waitFor();
    await e1.locator('h4.engLang_font').first().waitFor();
    await expect.poll(firstTitle).toBe(listItems('EveningcontentPage')[0].english);
    // The refused tap on the heart is dropped, not kept for later: after the store opens, the
    // heart shows the stored state and the list is as it was seeded.
    expect((await readStore(page))['favoriteItems']).toEqual(stored);
  });

  it('keeps the language shown when a pick cannot be stored, and says so', async () => {
    // The function that releases the store is thrown away on purpose of this case: here the store
    // stays shut to the end.
    const { page } = await openApp({ beforeStart: (p) => holdStoreOpening(p).then(() => undefined), waitUntil: 'commit' });
    await page.locator('#start-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await pickLanguage(page, 'Eng');
    await page.locator('ion-toast', { hasText: NOT_OPEN }).waitFor();
    // The select had already taken the reader's pick, so it must be set back to match the language
    // the page is still in.
    await expect.poll(() => page.locator('ion-select.dzo_small').evaluate((s: HTMLIonSelectElement) => s.value)).toBe('dzongkha');
    expect((await page.locator('page-home .button_class').first().textContent())?.trim()).toBe('སྔ་དྲོའི་ཁ་མཐུན');
    expect(await storeKeys(page)).toEqual([]);
  });
});

/** Makes every IndexedDB open throw, and with `localStorage`, every use of localStorage, as where the web view blocks site data. */
const failOpens = (page: Page, localStorageToo: boolean) =>
  page.addInitScript((both) => {
    // Thrown from the call itself, not reported through a request's onerror, so the app has to
    // cope with an exception at the point of use.
    const blocked = () => {
      throw new DOMException('site data is blocked', 'SecurityError');
    };
    IDBFactory.prototype.open = blocked;
    // A getter on window makes the mere mention of localStorage throw, before any of its methods
    // is reached.
    if (both) Object.defineProperty(window, 'localStorage', { get: blocked });
  }, localStorageToo);

/**
 * Holds the answers of IndexedDB reads while `window.holdReads` is set: the returned function lets
 * them, and every later one, through.
 */
async function holdReads(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const w = window as unknown as { holdReads?: boolean; letReads: () => void };
    const get = IDBObjectStore.prototype.get;
    const held: (() => void)[] = [];
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      const real = get.call(this, key);
      // The flag is checked twice. A read started while it is unset gets the real request and
      // cannot be held afterwards; one started while it is set is held only if the flag is still
      // set when its answer arrives.
      if (!w.holdReads) return real;
      const request: Record<string, unknown> = {
        onsuccess: null,
        onerror: null,
        get result() {
          return real.result;
        },
        get error() {
          return real.error;
        },
      };
      for (const h of ['onsuccess', 'onerror'] as const) {
        // The real read runs at once and only its answer is delayed. Its result stays on the real
        // request, so the getters above can still give it after the transaction has ended.
        real[h] = (e: Event) => {
          const go = () => (request[h] as ((e: Event) => void) | null)?.(e);
          if (w.holdReads) held.push(go);
          else go();
        };
      }
      return request as unknown as IDBRequest;
    };
    w.letReads = () => {
      // Cleared before the held answers run, so that reads started by their handlers are not held
      // in turn.
      w.holdReads = false;
      held.splice(0).forEach((go) => go());
    };
  });
  return () => page.evaluate(() => (window as unknown as { letReads: () => void }).letReads());
}

describe('saved data that cannot be read', () => {
  it.each([
    ['an IndexedDB open that fails', false],
    ['site data blocked', true],
  ])('%s: FavoritePage says so, nothing moves elsewhere, and the next start shows the stored lists', async (_, both) => {
    const store = { favoriteItems: [{ page: 'Evening1Page', title: 'ཀ', englishTitle: 'E' }], customPrayersItems: MINE };
    const { page, context, logs } = await openApp({ store, beforeStart: (p) => failOpens(p, both) });
    await topPage(page, 'page-home').locator('ion-fab-button').click();
    const fav = topPage(page, 'page-favorite');
    await fav.getByText(NOT_OPEN).waitFor();
    await page.waitForTimeout(300);
    expect(await fav.getByText(NOT_OPEN).count()).toBe(1);
    expect(await fav.locator('.favorite-row, .favorite-empty, .bordered-item').count()).toBe(0);
    expect(await fav.getByText("You haven't created your Custom Prayer.").count()).toBe(0);
    // what no code handles, Angular logs as an "ERROR", or the page throws
    expect(logs.filter((l) => /^(ERROR|pageerror)/.test(l))).toEqual([]);

    // A second page in the same context shares the stored data but not the first page's init
    // script, so it is a normal start on whatever the failed one left behind.
    const { page: next } = await openApp({ context });
    expect((await storeKeys(next)).filter((k) => k.startsWith('_ionicstorage'))).toEqual([]);
    // `asyncStorage` is localForage's name for its IndexedDB driver. A failed start must not
    // record another driver, or the next one would look in the wrong place and find no lists.
    expect(await next.evaluate(() => localStorage.getItem('orvanel:store-driver'))).toBe('asyncStorage');
    await topPage(next, 'page-home').locator('ion-fab-button').click();
    const shown = topPage(next, 'page-favorite');
    await shown.locator('.favorite-row').waitFor();
    await shown.locator('ion-item', { hasText: 'Mine' }).waitFor();
    expect(await shown.getByText(NOT_OPEN).count()).toBe(0);
  });

  it('the edit form shows no field before the stored prayer is in it', async () => {
    let letReads = async () => {};
    const { page } = await openApp({
      store: { customPrayersItems: MINE },
      hash: '#/favorite',
      beforeStart: async (p) => void (letReads = await holdReads(p)),
    });
    const fav = topPage(page, 'page-favorite');
    await fav.locator('ion-item', { hasText: 'Mine' }).click();
    const view = topPage(page, 'page-customprayerview');
    await view.locator('h1.dzo_big', { hasText: 'Mine' }).waitFor();
    // Set only after the view has shown the prayer, so that the reads held are those of the edit
    // form.
    await page.evaluate(() => ((window as unknown as { holdReads: boolean }).holdReads = true));
    await view.getByText('Edit', { exact: true }).click();
    const edit = topPage(page, 'page-customprayeredit');
    await edit.locator('ion-title', { hasText: 'Edit Prayers' }).waitFor();
    await page.waitForTimeout(300);
    // The form must show neither fields nor the save button while it waits. Empty fields could be
    // typed in and then overwritten by the stored text, or saved over it.
    expect(await edit.locator('ion-textarea, ion-button.save').count()).toBe(0);
    await letReads();
    await expect.poll(() => edit.locator('ion-textarea.prayer-title textarea').inputValue()).toBe('Mine');
    expect(await edit.locator('ion-textarea.prayer-content textarea').inputValue()).toBe('text');
  });

  it('a custom prayer opened while the store is late says so, and what is stored once it opens', async () => {
    let openStore = async () => {};
    const { page } = await openApp({
      store: { customPrayersItems: MINE },
      hash: '#/customprayerview',
      beforeStart: async (p) => void (openStore = await holdStoreOpening(p)),
      waitUntil: 'commit',
    });
    const view = topPage(page, 'page-customprayerview');
    await view.getByText(NOT_OPEN).waitFor({ timeout: 15000 });
    await openStore();
    // One prayer is stored, but the address names none, so the answer changes from "cannot be
    // read" to "no longer stored" when the store opens.
    await view.getByText('Sorry! This prayer is no longer stored.').waitFor();
    expect(await view.getByText(NOT_OPEN).count()).toBe(0);
  });
});

describe('bad server answers', () => {
  it('the "Detail" alert keeps the direction marks of its texts inside them: each line of the source, and the size', async () => {
    // The scenario is set before the app opens, so that the answer is in place whenever the app
    // asks for it.
    await setScenario({ getdetail: 'direction-marks' });
    const { page } = await openApp();
    const prayer = await openEvening6(page);
    await prayer.locator('.media', { hasText: 'Listen Prayer' }).click();
    await prayer.locator('.audio-panel ion-button').click();
    const message = page.locator('ion-alert .alert-message');
    await message.locator('b', { hasText: 'Size:' }).waitFor();
    // the texts' own marks turn them around, and nothing of ours
    expect(await drawnLines(message)).toEqual(['Recorded by the editors', '3202 ni', 'Size: 5.2 MB']);
  });

  it.each([
    ['fields of the wrong types', 'wrong-types', 0],
    ['an answer of 40,000 slides', 'huge', 0],
  ] as const)('the slider shows no slide drawn from %s', async (_, scenario, slides) => {
    await setScenario({ getslider: scenario });
    const { page } = await openApp();
    await page.locator('.greetingClass').waitFor();
    // Slides would be added after the server's answer, so the test waits before it counts none.
    await page.waitForTimeout(500);
    expect(await page.locator('swiper-slide').count()).toBe(slides);
  });

  it.each([
    ['a version no real version has', 'bad-version', ANDROID_UA],
    ['a version no real version has', 'bad-version', IOS_UA],
    ['an update address of 900 KB', 'long-url', ANDROID_UA],
  ] as const)('asks for no update on %s', async (_, scenario, userAgent) => {
    await setScenario({ getappversion: scenario });
    const { page, logs } = await openApp({ userAgent });
    await page.locator('page-home .button_class').first().waitFor();
    // Waits for the line the app logs when its version check has ended, in success or failure.
    // Without it, finding no question could merely mean that the check had not run yet.
    await expect.poll(() => logs.some((l) => l.startsWith('currentversion:') || l.startsWith('Failed to check for updates:'))).toBe(true);
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(0);
  });
});
