/*
 * Drives the app in a browser through items 10, 16, 17 and 32 to 39 of the Nangchoe list and
 * checks the prayer page that opens for them. A test starts its own app with openApp, usually
 * walks from the list to the item, waits for something visible, then compares the page's
 * structure, the stack and the recorded server requests with literal expectations. Single reads
 * such as count() do not wait, so they come after a wait for an element that shows the page is
 * ready. The counter test also reads the saved store, because the number on screen and the number
 * kept are checked separately.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, readStore, serverRequests, stack, topPage, useBrowser, settled } from './support';
import { openNangchoeItem as openItem, openNangchoeList as openList, tapToggle } from './roads';
import { pageRow } from '../src/catalogue/catalogue';

useBrowser();

/**
 * Keeps the order of the requests and any repeats, so comparing the result with a list of one
 * identifier also proves that the page asked only once. That comparison needs a request record
 * that starts empty for the test.
 */
const detailRequests = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').map((r) => r.query['prayerId']);

/** The content's elements in order, as tag.class (the media row as "media"). */
const outline = (el: Locator) =>
  el.evaluate((root) =>
    Array.from(root.children)
      .map((c) =>
        c.matches('div[style*="contents"]') && c.querySelector(':scope > prayer-media')
          ? 'media'
          : c.tagName.toLowerCase() +
            (c.classList.length ? '.' + [...c.classList].filter((k) => !k.startsWith('ion-') && k !== 'hydrated').join('.') : ''),
      )
      .filter((s) => s !== 'br'),
  );

describe('Pray17Page', () => {
  it('item 36, its title on one line, opens its notice, no line of it being in the app, its recordings and the way back to the list', async () => {
    const { page } = await openApp();
    const list = await openList(page);
    // Found by its text instead of through openItem, because the row's class has to be read before
    // the tap leaves the list.
    const item = list.locator('.special_content', { hasText: '༣༦ ༽ ཆོས་ཐུན་གནང་སྐབས་གཏང་དགོས་པ།' });
    expect(await item.getAttribute('class')).toContain('ion-text-nowrap');
    await item.click();
    const p = topPage(page, 'page-pray17');
    expect((await p.locator('ion-title').textContent())?.trim()).toBe('ཆོས་ཐུན་གནང་སྐབས་གཏང་དགོས་པ།');
    await p.locator('.media', { hasText: 'Listen Prayer' }).waitFor();
    // Read once without polling, which is why the wait for the media row comes first.
    expect(await detailRequests()).toEqual(['NAN036']);
    // outline looks at direct children only and leaves out br elements, so this equality also
    // rules out a prayer body or a heading beside the notice and the media row.
    expect(await outline(p.locator('prayer-content'))).toEqual(['span.gaps-notice', 'media']);
    expect(await p.locator('ion-fab').count()).toBe(1);
    expect(await p.locator('.heart, ion-menu-button, .toggles, counter-card').count()).toBe(0);
    // one panel at a time, each with its Detail alert
    await p.locator('.media', { hasText: 'Listen Prayer' }).click();
    // The pattern is anchored at the end only, so the address in front of media/ may vary while
    // the file name may not.
    expect(await p.locator('audio source').getAttribute('src')).toMatch(/media\/NAN036\.mp3$/);
    await p.locator('.audio-panel ion-button').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-title', { hasText: 'Detail' }).waitFor();
    expect(await alert.locator('.alert-message').textContent()).toBe('\u2068Recorded by the Orvanel editors\u2069Size: \u20682.5\u2069 MB');
    await alert.locator('button', { hasText: 'OK' }).click();
    // The alert has to be out of the DOM before the next tap, since an open Ionic alert covers the
    // page and would take the click.
    await alert.waitFor({ state: 'detached' });
    await p.locator('.media', { hasText: 'Video' }).click();
    await p.locator('video').waitFor();
    expect(await p.locator('audio').count()).toBe(0);
    // the list fab pushes a new list; back on the page, the panels are closed
    await p.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-praycontent').locator('ion-item').first().waitFor();
    expect(await stack(page)).toEqual(['page-home', 'page-praycontent', 'page-pray17', 'page-praycontent']);
    await pressBack(page);
    // Polled because the popped list stays in the DOM until its transition has ended.
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-praycontent', 'page-pray17']);
    expect(await topPage(page, 'page-pray17').locator('audio, video').count()).toBe(0);
    // Still a single entry after the return: coming back to the page does not ask for its
    // recordings again.
    expect(await detailRequests()).toEqual(['NAN036']);
  });
});

describe('Pray15Page', () => {
  // The placeholders in the test's name take the first three values of a row in order, so the
  // section count has to stay last to keep out of the name.
  it.each([
    // item, title, prayer identifier, its section (none: no line of the prayer is in the app, and it shows its notice)
    [32, 'དཔལ་ལྡན་འབྲུག་པའི་བསྟན་པ་རྒྱས་པའི་སྨོན་ལམ།', 'NAN032', 1],
    [33, 'དཔལ་ལྡན་འབྲུག་པའི་ལམ་རིམ་གྱི་སྨོན་ལམ།', 'NAN033', 0],
    [16, 'བླ་མ་དྲག་པོ་ཀཱི་ལ་ཡའི་མན་ངག་བཞུགས།', 'NAN016', 1],
    [17, 'རྡོ་རྗེ་རྣམ་པར་འཇོམས་པའི་གཟུངས་བཞུགས་སོ།།', 'NAN017', 1],
  ])('item %i shows its one prayer, "%s", and asks for %s', async (at, title, id, sections) => {
    const { page } = await openApp();
    const p = await openItem(page, at, 'pray15');
    expect((await p.locator('ion-title').textContent())?.trim()).toBe(title);
    await expect.poll(detailRequests).toEqual([id]);
    // The media row's wrapper may be a div too, so divs containing prayer-media are not counted as
    // sections.
    expect(await p.locator('prayer-content > div:not(:has(prayer-media))').count()).toBe(sections);
    // Section and notice exclude each other: item 32 expects 1 section and 1 - 1 = 0 notices, item
    // 33 expects 0 sections and 1 notice.
    expect(await p.locator('prayer-content > .gaps-notice').count()).toBe(1 - sections);
    expect(await p.locator('.toggles').count()).toBe(at === 17 ? 1 : 0);
  });

  it('the Kilaya instruction: 31 instructions in small type, one of them a block of its own', async () => {
    const { page } = await openApp();
    const p = await openItem(page, 16, 'pray15');
    const body = p.locator('h1.dzo_mid');
    await body.waitFor();
    await settled(p);
    // The child combinator counts only pieces directly inside the body. The 30 spans and the one
    // h1 block make up the 31 instructions.
    expect([await body.locator('> span.dzo_small').count(), await body.locator('> h1.dzo_small').count()]).toEqual([30, 1]);
    expect(await body.textContent()).toContain('སློབ་དཔོན་པདྨ་ཉིད་ཀྱིས་བྱིན་གྱིས་བརླབས་པའི་སྔགས་པ་ནག་པོ་ངག་དབང་ནོར་བུས་སྦྱར་བའོ།');
  });

  it('the Vajravidarana: Tibetan only though English is chosen; the toggles show its lines, which stay on across a visit to the list', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openItem(page, 17, 'pray15');
    await p.locator('h1.dzo_mid').waitFor();
    // Gives three counts in a fixed order: eng_font lines, engLang_font lines, notes. The first
    // toggle brings [0, 0, 0] to [70, 0, 1]; "View in English" then adds 128 engLang_font lines
    // and two more notes, giving [70, 128, 3].
    const shown = async () => [
      await p.locator('h4.eng_font').count(),
      await p.locator('h4.engLang_font').count(),
      await p.locator('h4.note').count(),
    ];
    // The stored language choice alone must not bring up any of these lines; they wait for the
    // toggles.
    expect(await shown()).toEqual([0, 0, 0]);
    await p.locator('.toggles ion-col').first().click();
    await settled(p);
    await expect.poll(shown).toEqual([70, 0, 1]);
    // nth counts from zero, so this is the second line. innerHTML is read because textContent
    // would not show the line break inside it.
    expect(await p.locator('h4.eng_font').nth(1).innerHTML()).toContain('<br>');
    await tapToggle(p, 'View in English', '.toggles .toggle');
    await expect.poll(shown).toEqual([70, 128, 3]);
    await p.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-praycontent').locator('ion-item').first().waitFor();
    await pressBack(page);
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-praycontent', 'page-pray15']);
    // Read once, not polled: the lines must already be there when the page comes back, without a
    // new tap on the toggles.
    expect(await shown()).toEqual([70, 128, 3]);
  });

  it("opens through its link with no prayer chosen: its list's title, no section, no request", async () => {
    const { page } = await openApp({ hash: '#/pray15' });
    const p = topPage(page, 'page-pray15');
    // With no prayer chosen there is neither a body nor a media row to wait for, so the list fab
    // serves as the sign that the page is up.
    await p.locator('.fab-list').waitFor();
    // The expected title is taken from the catalogue, so the test follows a change of the list's
    // heading.
    expect([await p.locator('h1').count(), (await p.locator('ion-title').textContent())?.trim()]).toEqual([
      0,
      pageRow('PraycontentPage')!.listing!.heading,
    ]);
    expect(await detailRequests()).toEqual([]);
  });
});

describe('Pray18Page', () => {
  it('counts into totalMenlhaCount: the card where the body would be, in a plain box with no line in the app, the total grouped, the short question, a reset that keeps unsaved taps', async () => {
    const { page } = await openApp({ store: { totalMenlhaCount: 1234 } });
    const p = await openItem(page, 37, 'pray18');
    expect((await p.locator('ion-title').textContent())?.trim()).toBe('སྨན་བླ་བསྡུས་པ།');
    await p.locator('counter-card h4', { hasText: 'Total Count: 1,234' }).waitFor();
    // A bare "div" from outline means an element with no class at all, which is how the plain box
    // is told from a styled body.
    expect(await outline(p.locator('prayer-content'))).toEqual(['span.gaps-notice', 'media', 'div']);
    expect(await outline(p.locator('prayer-content > div:last-child'))).toEqual(['div']);
    expect(await p.locator('prayer-content > div:last-child > div counter-card').count()).toBe(1);
    for (let i = 0; i < 3; i++) await p.locator('counter-card ion-card').click();
    // Waiting for the third tap to show ensures that the save below takes 3 and not a smaller
    // count.
    await p.locator('counter-card ion-card', { hasText: 'Counter: 3 times' }).waitFor();
    await p.locator('counter-card ion-button', { hasText: 'Save Count' }).click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-message', { hasText: 'to previous count?' }).waitFor();
    // An exact comparison, so the space after the number inside the strong element is part of what
    // is expected.
    expect(await alert.locator('.alert-message strong').textContent()).toBe('3 ');
    await alert.locator('button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Count added successfully' }).waitFor();
    await p.locator('counter-card h4', { hasText: 'Total Count: 1,237' }).waitFor();
    // The screen shows 1,234 + 3 grouped as "1,237", while the store must hold the plain number
    // 1237.
    expect((await readStore(page))['totalMenlhaCount']).toBe(1237);
    // a reset keeps the taps not yet saved, which then start the total anew
    await p.locator('counter-card ion-card').click();
    await p.locator('counter-card ion-card').click();
    await p.locator('counter-card ion-icon[name="refresh"]').click();
    // Picked by its text, so that the save question, if it is still closing, cannot be taken for
    // this warning.
    const warning = page.locator('ion-alert', { hasText: 'Warning!' });
    expect(await warning.locator('.alert-message strong').textContent()).toBe('1237');
    await warning.locator('button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Your total count is now Zero' }).waitFor();
    await warning.waitFor({ state: 'detached' });
    await p.locator('counter-card h4', { hasText: 'Total Count: 0' }).waitFor();
    // The reset removes the key itself; a stored 0 would fail here although the screen shows a
    // total of 0 either way.
    expect('totalMenlhaCount' in (await readStore(page))).toBe(false);
    await p.locator('counter-card ion-card', { hasText: 'Counter: 2 times' }).waitFor();
    await p.locator('counter-card ion-button', { hasText: 'Save Count' }).click();
    // Leaves out alerts that Ionic has marked as hidden, so the click goes to the question on
    // show.
    await page.locator('ion-alert:not(.overlay-hidden) button', { hasText: 'Yes' }).click();
    // The removed total counts as nothing, so the two kept taps give 0 + 2 = 2. Polled because no
    // toast is awaited after this save.
    await expect.poll(async () => (await readStore(page))['totalMenlhaCount']).toBe(2);
  });
});

describe('Pray16Page and Pray19Page', () => {
  it.each([
    // item, segment, title, prayer identifier, its body (none: no line of the prayer is in the app, and it shows its notice)
    [34, 'pray16', 'སྨོན་ལམ་གྲུབ་རྒྱལ་མ།', 'NAN034', 1],
    [35, 'pray16', 'བཀྲ་ཤིས་རྒྱས་པ་བཞུགས།', 'NAN035', 0],
    [38, 'pray19', 'ཇ་མཆོད་དང་ཟས་མཆོད་ཀྱི་རིམ་པ།', 'NAN038', 0],
  ])('item %i opens %s, "%s", asking for %s', async (at, segment, title, id, bodies) => {
    const { page } = await openApp();
    const p = await openItem(page, at, segment);
    expect((await p.locator('ion-title').textContent())?.trim()).toBe(title);
    await expect.poll(detailRequests).toEqual([id]);
    // Waits for whichever of the two the page has, so the count below is not taken too early. A
    // notice inside a body does not match, since the second selector wants a direct child of
    // prayer-content.
    await p.locator('h1.dzo_mid, prayer-content > .gaps-notice').first().waitFor();
    expect(await p.locator('h1.dzo_mid').count()).toBe(bodies);
  });

  it("Pray16Page's first prayer: the six stanzas of its reference, then one marker for the rest, its small heading and closing formula not shown", async () => {
    const { page } = await openApp();
    const p = await openItem(page, 34, 'pray16');
    const body = p.locator('prayer-content > div > h1.dzo_mid');
    await body.waitFor();
    await settled(p);
    expect(await body.textContent()).toContain('ལུས་ཅན་ཀུན་ལ་འཚེ་བར་མ་གྱུར་ཅིག');
    // the kept pieces are the lines' own text, held together at line ends
    const blocks = (b: Element) =>
      Array.from(b.children)
        .filter((c) => !c.matches('span.kept'))
        .map((c) => c.tagName.toLowerCase() + '.' + c.className);
    // With the kept spans filtered out, the body's own elements are the page notice and two
    // markers, in that order; the stanzas themselves are text nodes and do not appear.
    expect(await body.evaluate(blocks)).toEqual(['span.gaps-notice', 'span.notice', 'span.notice']);
    // One marker stands for several passages, so its label must name them all, separated by
    // semicolons.
    expect(await body.locator('.notice').last().getAttribute('aria-label')).toBe(
      'Not yet in the app: the seventh stanza, of seven-syllable lines; the sub-heading of the closing verses; the closing verses of auspiciousness: four stanzas; the two-word closing formula',
    );
  });

  it('Pray19Page, no line of which is in the app: its notice, then its media row, and no heading or section mark', async () => {
    const { page } = await openApp();
    const p = await openItem(page, 38, 'pray19');
    await p.locator('.media', { hasText: 'Listen Prayer' }).waitFor();
    expect(await outline(p.locator('prayer-content'))).toEqual(['span.gaps-notice', 'media']);
  });
});

describe('Pray20Page and Pray21Page', () => {
  it('Pray20Page, no line of which is in the app: its notice, then its media row, and no section mark or number of its rules', async () => {
    const { page } = await openApp();
    const p = await openItem(page, 39, 'pray20');
    expect((await p.locator('ion-title').textContent())?.trim()).toBe('སྒྲིག་གཞི།');
    await p.locator('.media', { hasText: 'Listen Prayer' }).waitFor();
    expect(await detailRequests()).toEqual(['NAN039']);
    expect(await outline(p.locator('prayer-content'))).toEqual(['span.gaps-notice', 'media']);
    // The class covers the mark ༈ and the Tibetan digits one to five. Only prayer-content is
    // searched, not the title bar.
    expect(await p.locator('prayer-content').textContent()).not.toMatch(/[༈༡-༥]/);
  });

  it('Pray21Page, item 10, no line of which is in the app: its notice, then its media row in its block; one "path: " line per record', async () => {
    const { page, logs } = await openApp();
    const p = await openItem(page, 10, 'pray21');
    expect((await p.locator('ion-title').textContent())?.trim()).toBe('བསངས་གསུར་མཐུན་མོང་གི་མཆོད་པ།');
    await p.locator('.media', { hasText: 'Listen Prayer' }).waitFor();
    expect(await detailRequests()).toEqual(['NAN010']);
    // Unlike Pray20Page, the media row sits one level deeper here, so the outer outline gives a
    // plain "div" and the row shows up only in the outline of that div.
    expect(await outline(p.locator('prayer-content'))).toEqual(['span.gaps-notice', 'div']);
    expect(await outline(p.locator('prayer-content > div'))).toEqual(['media']);
    // The one-element array makes a second "path: " line fail as well as a missing one.
    await expect.poll(() => logs.filter((l) => l.startsWith('path: '))).toEqual([expect.stringMatching(/^path: .*media\/NAN010\.mp3$/)]);
    // closest returns null when no ancestor matches, so true means that the fab stands outside the
    // prayer's content.
    expect(await p.locator('.fab-list').evaluate((f) => !f.closest('prayer-content'))).toBe(true);
  });
});
