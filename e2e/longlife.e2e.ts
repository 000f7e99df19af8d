/*
 * Drives the long-life prayer list and the pages it opens in a browser, and checks the page and
 * identifier behind each list position, the order of a page's content, its media panels and its
 * titles. A test opens the app at a hash, takes a locator for the page on top and reads the DOM,
 * the page stack and the requests the server recorded. Position matters throughout: several
 * entries share one page element, so the requested identifier or the title tells them apart. Where
 * a test must show that something does not happen, it first waits for a related event or a fixed
 * time, since an absence would otherwise pass at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isAvailable, pageRow } from '../src/catalogue/catalogue';
import { openApp, pressBack, serverRequests, setScenario, settled, stack, topPage, useBrowser } from './support';

useBrowser();

/** The page of each list position, and the prayer identifier it asks for. */
const ENTRIES: [number, string, string][] = [
  [1, 'zhabten1', 'ZHA001'],
  [2, 'zhabten2', 'ZHA002'],
  [3, 'zhabten11', 'ZHA003'],
  [4, 'zhabten11', 'ZHA004'],
  [5, 'zhabten3', 'ZHA005'],
  [6, 'zhabten11', 'ZHA006'],
  [7, 'zhabten4', 'ZHA007'],
  [8, 'zhabten6', 'ZHA008'],
  [9, 'zhabten7', 'ZHA009'],
  [10, 'zhabten8', 'ZHA010'],
  [11, 'zhabten9', 'ZHA011'],
  [12, 'zhabten10', 'ZHA012'],
  [13, 'zhabten11', 'ZHA013'],
  [14, 'zhabten11', 'ZHA014'],
  [15, 'zhabten5', 'ZHA015'],
  [16, 'zhabten11', 'ZHA016'],
  [17, 'zhabten11', 'ZHA017'],
];

/**
 * Gives undefined while no getdetail request has been recorded. Callers poll it, because the
 * request is not tied to the moment the page's text appears.
 */
const lastPrayerId = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

async function openList(page: Page) {
  // The pattern accepts the Tibetan or the English label, so the helper does not depend on the
  // stored language.
  await page.locator('page-home .button_class', { hasText: /ཞབས་བརྟན|Long-Life/ }).click();
  const list = topPage(page, 'page-zhaptencontent');
  // This wait doubles as a check: the title must be the Tibetan one even when the caller has
  // stored English.
  await list.locator('ion-title', { hasText: 'ཞབས་བརྟན།' }).waitFor();
  return list;
}

/** Opens the app on a long-life page by its deep link, once its text (or its notice) is in place. */
async function openPage(segment: string) {
  const { page } = await openApp({ hash: '#/' + segment });
  const p = topPage(page, 'page-' + segment);
  // A page can hold several headings, and a Playwright wait on more than one match throws, hence
  // first(). By default it also waits for visibility, so a page whose first match stays hidden
  // would time out here.
  await p.locator('h1.dzo_mid, .gaps-notice').first().waitFor();
  await settled(p);
  return { page, p };
}

/** What the content area holds, top to bottom, by element. */
const outline = (p: ReturnType<typeof topPage>) =>
  p
    .locator('prayer-content')
    .evaluate((c) =>
      Array.from(c.children).map((e) =>
        e.matches('div[style*="contents"]') && e.querySelector('prayer-media')
          ? 'media'
          : e.tagName.toLowerCase() + (e.className ? '.' + e.className : ''),
      ),
    );

describe('long-life list', () => {
  it('opens from HomePage in Tibetan whatever the language, runs no update check, and its home fab leaves HomePage alone', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    await page.locator('page-home .button_class', { hasText: 'Long-Life' }).waitFor();
    const checks = async () => (await serverRequests()).filter((r) => r.path === 'getappversion').length;
    // HomePage's own update check has to be recorded before the count is taken. Otherwise it could
    // arrive later and be blamed on the list.
    await expect.poll(checks).toBeGreaterThan(0);
    const before = await checks();
    const list = await openList(page);
    const titles = (await list.locator('.special_content').allTextContents()).map((t) => t.trim());
    expect(titles).toHaveLength(17);
    // where no edition gives the title, the number, a description of ours and its mark, in the language read last
    const first = list.locator('.special_content').first();
    expect([
      titles[0].startsWith('༡ ༽ '),
      await first.locator('.described').textContent(),
      await first.locator('.not-yet').textContent(),
    ]).toEqual([true, 'Long-life prayer for the King', 'not yet in the app']);
    // The array counts from zero: index 5 is entry 6 (༦) and index 16 is entry 17 (༡༧).
    expect(titles[5]).toBe('༦ ༽ ཞེ་ཆེན་རབ་འབྱམས་རིན་པོ་ཆེའི་ཞབས་བརྟན་གསོལ་འདེབས།');
    expect(titles[16].startsWith('༡༧ ༽ ')).toBe(true);
    expect(await list.locator('ion-menu-button, .heart').count()).toBe(0);
    // A request that should not come cannot be polled for, so a stray check gets 200 ms to show up
    // before the counts are compared.
    await page.waitForTimeout(200);
    expect(await checks()).toBe(before);
    await list.locator('ion-fab-button').click();
    // A fab that pushed a fresh HomePage would leave three entries here: home, list, home.
    await expect.poll(() => stack(page)).toEqual(['page-home']);
  });

  it('opens the page of each entry, asking for the identifier of its list position; back shows the list again', async () => {
    const { page } = await openApp({ hash: '#/zhaptencontent' });
    const list = topPage(page, 'page-zhaptencontent');
    await expect.poll(() => list.locator('ion-item').count()).toBe(17);
    // The entries run one after another in a single session, so each round must end with the list
    // alone on the stack before the next click by position. Seventeen rounds are also why the test
    // has its own longer timeout.
    for (const [at, segment, id] of ENTRIES) {
      await list
        .locator('ion-item')
        .nth(at - 1)
        .click();
      const p = topPage(page, 'page-' + segment);
      // (a body of which no line is in the app shows nothing of its own; a prayer with none shows its notice alone)
      await p.locator('h1.dzo_mid, .gaps-notice').first().waitFor({ state: 'attached' });
      // The identifier is what separates entries that share a page: 3 and 4 both open zhabten11,
      // but ask for ZHA003 and ZHA004. As no identifier repeats, the poll cannot pass on the
      // previous entry's request.
      await expect.poll(lastPrayerId, { message: `entry ${at}` }).toBe(id);
      await pressBack(page);
      await expect.poll(() => stack(page)).toEqual(['page-zhaptencontent']);
    }
  }, 120_000);
});

describe('long-life prayer pages', () => {
  it('Zhabten9Page: the title alone in its bar, the media row first, one panel at a time, the Detail alert', async () => {
    const { page, p } = await openPage('zhabten9');
    expect(await p.locator('ion-title').textContent()).toContain('དིལ་མགོ་མཁྱེན་བརྩེའི་ཡང་སྲིད');
    expect(await p.locator('ion-toolbar ion-back-button').count()).toBe(1);
    expect(await p.locator('ion-menu-button, .heart, .toggles, ion-fab').count()).toBe(0);
    // The media row depends on the server's answer, so it is awaited before the outline is read;
    // too early a reading would lack 'media'.
    await p.locator('.media', { hasText: 'Listen Prayer' }).waitFor();
    // The wrapper around prayer-media is reported as 'media', and other children as tag plus
    // class, so the bare 'div' is a child without a class. The comparison covers order as well as
    // presence.
    expect(await outline(p)).toEqual(['media', 'h1.dzo_big', 'div', 'h1.dzo_mid']);
    await p.locator('.media', { hasText: 'Listen Prayer' }).click();
    expect(await p.locator('audio source').getAttribute('src')).toMatch(/media\/ZHA011\.mp3$/);
    await p.locator('.media', { hasText: 'Video' }).click();
    await p.locator('video').waitFor();
    expect(await p.locator('audio').count()).toBe(0);
    await p.locator('.video-panel ion-button').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Detail' }).waitFor();
    expect(await alert.locator('.alert-message').textContent()).toBe('\u2068Filmed by the Orvanel editors\u2069Size: \u206812\u2069 MB');
    await alert.locator('button', { hasText: 'OK' }).click();
    // The alert must have left the DOM before the next click, or its backdrop could still catch
    // it.
    await alert.waitFor({ state: 'detached' });
    // Listen Prayer twice: the audio panel opens, closing the video panel, then closes
    await p.locator('.media', { hasText: 'Listen Prayer' }).click();
    await p.locator('audio').waitFor();
    expect(await p.locator('video').count()).toBe(0);
    await p.locator('.media', { hasText: 'Listen Prayer' }).click();
    await expect.poll(() => p.locator('audio, video').count()).toBe(0);
  });

  it.each([
    ['Android', ''],
    ['iOS', '?ionic:mode=ios'],
  ])(
    '%s: Zhabten4Page bears its one Tibetan title on its long-life row, its Nangchoe row and its title bar in both modes',
    async (_, query) => {
      const TITLE = 'ཞབས་བརྟན་དད་པའི་སྒྲ་དབྱངས།';
      // The query has to stand before the '#' to reach Ionic as a mode setting: the iOS case gives
      // '?ionic:mode=ios#/zhaptencontent'. After the '#' it would belong to the route.
      const { page } = await openApp({ hash: query + '#/zhaptencontent', store: { isLanguageSetToEnglish: 'english' } });
      /** The row's title, its language, and what else it says. */
      const row = (item: ReturnType<typeof topPage>) =>
        item
          .locator('.special_content')
          .evaluate((s) => [
            s.querySelector('item-title > span')!.textContent,
            s.querySelector('item-title > span')!.getAttribute('lang'),
            s.querySelector('.described')?.textContent ?? null,
            s.querySelector('.not-yet')?.textContent,
          ]);
      const titleBar = (p: ReturnType<typeof topPage>) =>
        p
          .locator('ion-title')
          .evaluate((t) => [t.textContent!.trim(), t.getAttribute('lang'), t.querySelector('.described')?.textContent ?? null]);
      const list = topPage(page, 'page-zhaptencontent');
      const longLife = list.locator('ion-item').nth(6);
      await longLife.waitFor();
      expect(await row(longLife)).toEqual(['༧ ༽ ' + TITLE, 'dz', null, 'not yet in the app']);
      await longLife.click();
      const p = topPage(page, 'page-zhabten4');
      await p.locator('.gaps-notice').waitFor();
      expect(await titleBar(p)).toEqual([TITLE, 'dz', null]);

      // The same prayer is now reached through the other list, with the same mode and language, so
      // both routes are held to one TITLE.
      const { page: second } = await openApp({ hash: query + '#/praycontent', store: { isLanguageSetToEnglish: 'english' } });
      const nangchoe = topPage(second, 'page-praycontent').locator('ion-item', { hasText: '༤༢ ༽ ' });
      expect(await row(nangchoe)).toEqual(['༤༢ ༽ ' + TITLE, 'dz', null, 'not yet in the app']);
      await nangchoe.click();
      const inNangchoe = topPage(second, 'page-zhabten4');
      // The content fab is present in Nangchoe mode and absent when the page is opened by its deep
      // link, so this wait confirms the mode before the title is read.
      await inNangchoe.locator('.fab-content ion-fab-button').waitFor();
      expect(await titleBar(inNangchoe)).toEqual([TITLE, 'dz', null]);
    },
  );

  it('Zhabten4Page, no line of which is in the app: its notice, then its media row, and no heading, picture or body', async () => {
    const { p } = await openPage('zhabten4');
    await p.locator('.media', { hasText: 'Video' }).waitFor();
    expect(await outline(p)).toEqual(['span.gaps-notice', 'media']);
    expect(await p.locator('.fab-content').count()).toBe(0);
  });

  // Bodies, rules and gap markers of the texts (one for each run of passages not yet in the app, none
  // where no line of the prayer is); without a connection the page shows them all and no media cell.
  // (Zhabten8Page: the first prayer's body, one gap with its heading, is not shown; Zhabten10Page: no
  // line of it is in the app, and it shows its notice alone)
  it.each([
    ['zhabten5', 3, 2, 0, 'Source: Lotsawa House'],
    ['zhabten7', 5, 0, 0, undefined],
    ['zhabten8', 3, 3, 1, undefined],
    ['zhabten10', 0, 0, 0, undefined],
  ] as const)('%s shows %i bodies and %i rules, %i markers, with no server', async (segment, bodies, rules, notices, last) => {
    // Set before the page opens, because opening it is what triggers the getdetail request.
    await setScenario({ getdetail: 'error' });
    const { page, p } = await openPage(segment);
    // Once the request is known to have been made, 200 ms are left for the failure to be handled.
    // Without both waits, the checks for no media, toast or alert could pass before the answer
    // came.
    await expect.poll(lastPrayerId).toBeDefined();
    await page.waitForTimeout(200);
    expect(await p.locator('.media').count()).toBe(0);
    expect(await p.locator('prayer-content > h1.dzo_mid').count()).toBe(bodies);
    expect(await p.locator('prayer-content > hr').count()).toBe(rules);
    expect(await p.locator('span.notice').count()).toBe(notices);
    if (last) expect(await p.locator('prayer-content > :last-child').textContent()).toBe(last);
    expect(await page.locator('ion-toast, ion-alert').count()).toBe(0);
  });

  it('Zhabten11Page: the selector shows one title and one section; the two swift-rebirth prayers, none of it in the app, their notice alone', async () => {
    const { page } = await openApp({ hash: '#/zhaptencontent' });
    const list = topPage(page, 'page-zhaptencontent');
    // Index 15 is entry 16 and index 5, further down, is entry 6. Both open zhabten11, so the
    // differing titles show that the selection follows the tapped entry.
    await list.locator('ion-item').nth(15).click();
    const p = topPage(page, 'page-zhabten11');
    await p.locator('.gaps-notice').waitFor();
    expect(await p.locator('prayer-content > h1.dzo_mid, prayer-content > hr').count()).toBe(0);
    expect((await p.locator('ion-title').textContent())?.trim()).toBe('Two swift-rebirth prayers');
    await pressBack(page);
    await list.locator('ion-item').nth(5).click();
    const first = topPage(page, 'page-zhabten11');
    await first.locator('h1.dzo_mid').first().waitFor();
    expect((await first.locator('ion-title').textContent())?.trim()).toBe('ཞེ་ཆེན་རབ་འབྱམས་རིན་པོ་ཆེའི་ཞབས་བརྟན་གསོལ་འདེབས།');
    // Without first(), textContent throws if several headings match, so this line also requires
    // that a single section is shown.
    expect(await first.locator('h1.dzo_mid').textContent()).toContain('ཀུན་བཟང་པདྨའི་རིང་ལུགས་རྫོགས་པ་ཆེ།');
  });

  it("Zhabten11Page by its deep link: its list's title, no section and no request", async () => {
    const { page } = await openApp({ hash: '#/zhabten11' });
    const p = topPage(page, 'page-zhabten11');
    await p.waitFor();
    await page.waitForTimeout(300);
    expect((await p.locator('ion-title').textContent())?.trim()).toBe(pageRow('ZhaptencontentPage')!.listing!.heading);
    expect(await p.locator('prayer-content > *').count()).toBe(0);
    expect((await serverRequests()).filter((r) => r.path === 'getdetail')).toEqual([]);
  });

  // The test is skipped when the catalogue does not report PraycontentPage as available.
  it.runIf(isAvailable('PraycontentPage'))(
    'Nangchoe list items 40 to 42 open Zhabten1Page, Zhabten3Page and Zhabten4Page in Nangchoe mode; the content fab leads back',
    async () => {
      const { page } = await openApp({ hash: '#/praycontent' });
      const list = topPage(page, 'page-praycontent');
      // These pages ask for NAN identifiers here, while the long-life list makes the same pages
      // ask for ZHA ones: zhabten1 requests NAN040 instead of ZHA001.
      for (const [number, segment, id] of [
        ['༤༠', 'zhabten1', 'NAN040'],
        ['༤༡', 'zhabten3', 'NAN041'],
        ['༤༢', 'zhabten4', 'NAN042'],
      ] as const) {
        await list.locator('ion-item', { hasText: number + ' ༽ ' }).click();
        const p = topPage(page, 'page-' + segment);
        // (no line of these prayers is in the app: the notice alone)
        await p.locator('.gaps-notice').waitFor();
        await expect.poll(lastPrayerId).toBe(id);
        await p.locator('.fab-content ion-fab-button').click();
        // The fab pushes a new list on top instead of returning to the old one. The stack is
        // therefore three deep, and two back presses are needed before the next round.
        await expect.poll(() => stack(page)).toEqual(['page-praycontent', 'page-' + segment, 'page-praycontent']);
        await pressBack(page);
        await pressBack(page);
        await expect.poll(() => stack(page)).toEqual(['page-praycontent']);
      }
    },
  );
});
