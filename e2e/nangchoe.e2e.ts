/*
 * Covers the Nangchoe list itself and the prayer pages below it, from the titles and update checks
 * to counters, media panels and the spacing of pages that have no line in the app. Tests reach a
 * page either by walking from HomePage through the list, which chooses a prayer, or by starting
 * the app at the page's link. Expected list titles are built from the catalogue, while item
 * titles, totals and element orders are written out. Saved counts are followed from the seeded
 * store through the card and its question back to the store.
 */
import { describe, expect, it } from 'vitest';
import { listItems, pageRow } from '../src/catalogue/catalogue';
import { ANDROID_UA, openApp, pressBack, readStore, serverRequests, setScenario, stack, topPage, useBrowser, settled } from './support';
import { NANGCHOE, openNangchoeItem as openItem, openNangchoeList as openList } from './roads';

useBrowser();

/**
 * Gives undefined while no detail request has been recorded, so a poll on it retries instead of
 * throwing.
 */
const lastDetail = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

describe('Nangchoe list', () => {
  it('shows its Tibetan titles in either language, and its home fab leaves HomePage alone', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const list = await openList(page);
    expect(await list.locator('ion-title').textContent()).toContain('ནང་ཆོས།');
    // Applied to the shown and the expected titles alike, so line breaks and indentation in the
    // template make no difference to the comparison.
    const words = (t: string) => t.replace(/\s+/g, ' ').trim();
    const titles = (await list.locator('.special_content').allTextContents()).map(words);
    // where no edition gives the title, a description of ours; where no line of the prayer is in the app,
    // the mark, in the language read last
    expect(titles).toEqual(
      listItems('PraycontentPage').map((i) => words(`${i.title}${i.description ?? ''} ${i.noLine ? 'not yet in the app' : ''}`)),
    );
    // Written out by hand as well, because the comparison above takes its expectation from the
    // catalogue and would follow a mistake made there.
    expect(titles.slice(0, 3)).toEqual([
      '༡ ༽ ཟབ་ལམ་སྔོན་འགྲོ་ཤིན་ཏུ་བསྡུས་པ། not yet in the app',
      '༢ ༽ འཕགས་པ་བཀྲ་ཤིས་བརྒྱད་པ།',
      '༣ ༽ སྐྱབས་འགྲོ་མ་ནམ་བཞི་སྐོར། not yet in the app',
    ]);
    await list.locator('ion-fab-button').click();
    // A single page-home proves that the fab goes back to the existing HomePage and does not push
    // a second one.
    await expect.poll(() => stack(page)).toEqual(['page-home']);
  });

  it('checks for an update on every entry', async () => {
    // Set before the app starts, since the first alert already belongs to HomePage.
    await setScenario({ getappversion: 'newer' });
    const { page } = await openApp({ userAgent: ANDROID_UA });
    // Waits until the alert has left the DOM, otherwise the next call could match the old alert
    // and pass without a new check having been made. It is called for HomePage, for the list when
    // opened, and for the list again after the back.
    const dismiss = async () => {
      await page.locator('ion-alert .alert-title', { hasText: 'Update Required' }).waitFor();
      await page.locator('ion-alert button', { hasText: 'Update Now' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    };
    await dismiss(); // HomePage's
    await page.locator('page-home .button_class').nth(NANGCHOE).click();
    await dismiss();
    await topPage(page, 'page-praycontent').locator('ion-item').first().click();
    // The prayer page must be up before the back is pressed. No alert is dismissed here, as only
    // the return to the list is expected to bring the next one.
    await topPage(page, 'page-pray1').locator('.gaps-notice').waitFor();
    await pressBack(page);
    await dismiss();
  });

  it.each([
    // item, segment, title, and whether a line of the prayer is in the app
    [19, 'pray8', 'འཕགས་པའི་གསོལ་འདེབས།', false],
    [21, 'pray8', 'འཕགས་པའི་གསོལ་འདེབས་མཛོད་གཅིག་མ།', false],
    [23, 'pray11', 'བྱང་ཆུབ་ལྟུང་བཤགས།', true],
    [24, 'pray11', 'སྲི་བཟློག་ཙཀྲ་བཅུ་གསུམ་བཞུགས་སོ།', true],
    [18, 'pray11', 'མངོན་པར་དགའ་བའི་ཞིང་དུ་འདྲེན་པའི་སྨོན་ལམ།', true],
    [27, 'pray13', 'རྒྱལ་བ་བྱམས་པའི་སྨོན་ལམ།', true],
    [26, 'pray13', 'ཟངས་མདོག་དཔལ་རིར་བགྲོད་པའི་སྨོན་ལམ།', false],
    [15, 'pray13', 'ཤེས་རབ་སྙིང་པོའི་མདོ་བཞུགས་སོ།', true],
    [31, 'pray14', 'སྨོན་ལམ་འཁོར་བར་འཁོར་ཚེ་མ།', true],
    [30, 'pray14', 'སྨོན་ལམ་ཚོགས་གཉིས་འཕེལ་བྱེད།', false],
  ])('item %i opens %s with its one prayer, and asks once for its recordings', async (at, segment, title, inApp) => {
    const { page } = await openApp();
    const prayer = await openItem(page, at, segment);
    expect((await prayer.locator('ion-title').textContent())?.trim()).toBe(title);
    // The identifier is the item number padded to three digits: item 19 gives NAN019. Polling
    // first also makes sure that the request is on record before the next line counts it.
    await expect.poll(lastDetail).toBe('NAN' + String(at).padStart(3, '0'));
    expect((await serverRequests()).filter((r) => r.path === 'getdetail')).toHaveLength(1);
    // the media row stands above the prayer, one prayer body; or, where no line of it is in the app, under
    // the notice, and no body; the list fab the only fab
    await prayer.locator('.media', { hasText: 'Listen Prayer' }).waitFor();
    // querySelectorAll answers in document order, whatever the order of the selectors, so the
    // names show which element stands above which.
    const order = await prayer.evaluate((p) =>
      Array.from(p.querySelectorAll('prayer-content > .gaps-notice, prayer-media, h1.dzo_mid'), (e) => e.localName),
    );
    // The notice is a span, hence "span" first for a prayer without a line. A notice within a body
    // is not a direct child of prayer-content and so does not appear in the other case.
    expect(order).toEqual(inApp ? ['prayer-media', 'h1'] : ['span', 'prayer-media']);
    expect(await prayer.locator('ion-fab').count()).toBe(1);
    expect(await prayer.locator('.heart, ion-menu-button').count()).toBe(0);
    // the list fab pushes a new list on top
    await prayer.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-praycontent').locator('ion-item').first().waitFor();
    expect(await stack(page)).toEqual(['page-home', 'page-praycontent', 'page-' + segment, 'page-praycontent']);
  });

  it("opens a multi-prayer page through its link with its list's title alone, and asks for nothing", async () => {
    // Several items share this page, 15, 26 and 27 among them, so the link alone does not say
    // which prayer is meant.
    const { page } = await openApp({ hash: '#/pray13' });
    const p13 = topPage(page, 'page-pray13');
    await p13.locator('.fab-list').waitFor();
    expect([await p13.locator('h1').count(), (await p13.locator('ion-title').textContent())?.trim()]).toEqual([
      0,
      pageRow('PraycontentPage')!.listing!.heading,
    ]);
    expect((await serverRequests()).filter((r) => r.path === 'getdetail')).toEqual([]);
  });
});

describe('Nangchoe prayer pages', () => {
  it('Pray1Page, no line of which is in the app: its notice, media row and counter card alone, whatever the language; the count goes into totalZaplamCount', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english', totalZaplamCount: 10 } });
    const p1 = await openItem(page, 1, 'pray1');
    await p1.locator('counter-card').waitFor();
    // The absences below are read once, so the page has to come to rest first.
    await settled(p1);
    // Compared as a whole, so an additional class on the notice would fail.
    expect(await p1.locator('prayer-content > :first-child').getAttribute('class')).toBe('gaps-notice');
    expect(await p1.locator('.toggle, h4.engLang_font, h1.dzo_small, hr').count()).toBe(0);
    // the card stands where the hundred-syllable mantra would be, with no body around it
    expect([await p1.locator('counter-card').count(), await p1.locator('h1.dzo_mid').count()]).toEqual([1, 0]);
    await p1.locator('counter-card h4', { hasText: 'Total Count: 10' }).waitFor();
    for (let i = 0; i < 3; i++) await p1.locator('counter-card ion-card').click();
    await p1.locator('counter-card ion-button', { hasText: 'Save Count' }).click();
    await page.locator('ion-alert .alert-message', { hasText: 'to previous count?' }).waitFor();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Count added successfully' }).waitFor();
    await p1.locator('counter-card h4', { hasText: 'Total Count: 13' }).waitFor();
    expect((await readStore(page))['totalZaplamCount']).toBe(13);
    // A save moves the taps into the total, 10 + 3 = 13, and sets the card back to zero, so that a
    // second save cannot add them again.
    await p1.locator('counter-card ion-card', { hasText: 'Counter: 0 times' }).waitFor();
  });

  it('Pray3Page: saves into totalThubwangCount after the storage warning', async () => {
    const { page } = await openApp({ store: { totalThubwangCount: 108 } });
    const p3 = await openItem(page, 4, 'pray3');
    await p3.locator('counter-card h4', { hasText: 'Total Count: 108' }).waitFor();
    for (let i = 0; i < 5; i++) await p3.locator('counter-card ion-card').click();
    await p3.locator('counter-card ion-button', { hasText: 'Save Count' }).click();
    // This page asks with a different message from Pray1Page, and the wait for its wording is what
    // tells the two apart; the answer and the toast are the same.
    await page.locator('ion-alert .alert-message', { hasText: 'storage is not 100% persistent' }).waitFor();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Count added successfully' }).waitFor();
    // 108 + 5 taps = 113, stored as a number.
    expect((await readStore(page))['totalThubwangCount']).toBe(113);
  });

  it('Pray10Page, no line of it being in the app: its media row and panels under its notice, outside the body, and no heading', async () => {
    const { page } = await openApp();
    const p10 = await openItem(page, 22, 'pray10');
    const content = p10.locator('prayer-content');
    await content.locator('.media', { hasText: 'Listen Prayer' }).click();
    // A source element is never rendered, so waiting for it to be visible would time out; being
    // attached is enough.
    await content.locator('audio source[type="audio/mpeg"]').waitFor({ state: 'attached' });
    await content.locator('.media', { hasText: 'Video' }).click();
    await content.locator('video').waitFor();
    // Opening the video panel must have closed the audio panel, so the two never play side by
    // side.
    expect(await content.locator('audio').count()).toBe(0);
    expect(await p10.locator('h1.dzo_mid, h1.dzo_small, h1.dzo_big').count()).toBe(0);
  });

  it('Pray12Page: the whole aspiration, the colophon notice, then the dedication verse after a line break', async () => {
    const { page } = await openApp();
    const p12 = await openItem(page, 25, 'pray12');
    const body = p12.locator('h1.dzo_mid');
    await body.waitFor();
    await settled(p12);
    // Reads the body's child nodes, text included, and names the last eight. Blank text is
    // dropped, and so are a kept span and the text after it unless the span is marked joined. A
    // line made of text, a kept span and its rest thus counts as one "line", not three.
    const tail = await body.evaluate((b) =>
      Array.from(b.childNodes)
        // (a piece of a line kept from breaking, and the rest of the line after it, are part of the line)
        .filter((n) => n.nodeType === 1 || n.textContent!.trim() !== '')
        .filter(
          (n) =>
            !(n instanceof Element && n.matches('.kept')) &&
            !(n.previousSibling instanceof Element && n.previousSibling.matches('.kept:not(.joined)')),
        )
        .slice(-8)
        .map((n) => (n.nodeType !== 1 ? 'line' : (n as Element).matches('.gaps-notice') ? 'notice' : (n as Element).tagName.toLowerCase())),
    );
    // the page's notice before the colophon, the one passage not yet in the app
    expect(tail).toEqual(['line', 'notice', 'span', 'br', 'line', 'line', 'line', 'line']);
    // Places the notice's marker inside the small-type colophon, which is the "span" in the
    // sequence above.
    expect(await body.locator('span.dzo_small .notice').count()).toBe(1);
    expect(await body.textContent()).toContain('ཇི་ལྟར་བསྔོས་བཞིན་སྨོན་ལམ་འགྲུབ་པར་ཤོག');
  });
});

describe.each([
  ['Android', ''],
  ['iOS', '?ionic:mode=ios'],
])('%s: a prayer with no line in the app', (_, query) => {
  /** How far under the notice its media row stands, and the boxes that hold the media row and the counter card. */
  const layout = async (segment: string) => {
    // The query has to come before the hash to be read as one, as in ?ionic:mode=ios#/pray9. It
    // switches Ionic to its iOS styles, whose spacing may differ, so the layout is measured in
    // both modes.
    const { page } = await openApp({ hash: query + '#/' + segment });
    const p = topPage(page, 'page-' + segment);
    await p.locator('prayer-media .media').first().waitFor();
    await settled(p);
    return p.evaluate((p) => {
      const notice = p.querySelector('.gaps-notice')!.getBoundingClientRect();
      const row = p.querySelector('prayer-media ion-grid')!.getBoundingClientRect();
      const holders = [...p.querySelectorAll('prayer-media, counter-card')].flatMap((e) => {
        const out: string[] = [];
        // Climbs from the element's parent up to prayer-content and notes ancestors that could add
        // spacing or meaning. Plain divs without a class do not count as holders, so a wrapper of
        // that kind is allowed.
        for (let at = e.parentElement; at && at.tagName !== 'PRAYER-CONTENT'; at = at.parentElement)
          if (at.className || at.getAttribute('role') || at.tagName !== 'DIV') out.push(at.tagName.toLowerCase() + '.' + at.className);
        return out.filter((h) => !h.startsWith('prayer-media') && !/^div\.$/.test(h));
      });
      // Rounded to whole pixels, so that fractions from text layout do not make equal distances
      // look different.
      return { under: Math.round(row.top - notice.bottom), holders };
    });
  };

  it('shows its media row as far under the notice as every other, held by no body or block of its own, nor its counter card', async () => {
    // Pray9Page's media row stands in the content itself; Pray10Page's, Pray21Page's and Pray1Page's
    // counter in a body or a block
    const [first, ...others] = await Promise.all(['pray9', 'pray10', 'pray21', 'pray1'].map(layout));
    // Pray9Page is the measure for the others, so its own list of holders is checked to be empty
    // first. The equality below then demands the same distance and no holders from the rest.
    expect(first.holders).toEqual([]);
    expect(others).toEqual(others.map(() => first));
  });
});
