/*
 * Opens four evening prayer pages in a browser and checks what each puts on screen, which prayer
 * record it asks the server for and where its buttons lead. A test gets its page from openApp,
 * reaches a prayer by one of the app's roads, mostly through openFromList, and then reads the DOM
 * with shown, which counts views, or order, which gives their sequence. The toggles add and remove
 * h4 views in place, so checks after a tap poll until the expected state is there. The totals in
 * PAGES are the same ones the later tests spell out line by line.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { isAvailable, listItems } from '../src/catalogue/catalogue';
import { openApp, readStore, serverRequests, settled, stack, topPage, useBrowser } from './support';
import { tapToggle } from './roads';

useBrowser();

type Top = ReturnType<typeof topPage>;

/** Opens the page at evening list position `at` from HomePage's evening button. */
async function openFromList(page: Page, at: number, segment: string): Promise<Top> {
  // The home page must be the one on show when this runs. The index is zero-based, so this taps
  // the second button.
  await page.locator('page-home .button_class').nth(1).click();
  // List positions are counted from 1 and nth from 0: position 12 is nth(11).
  await topPage(page, 'page-eveningcontent')
    .locator('ion-item')
    .nth(at - 1)
    .click();
  // The segment names the element, so evening12 waits for page-evening12. It is passed apart from
  // the position because the two numbers can differ: position 16 opens evening14.
  const shown = topPage(page, 'page-' + segment);
  await shown.locator('h1.dzo_mid').first().waitFor();
  await settled(shown);
  return shown;
}

/**
 * Takes the latest getdetail request, so a page opened earlier does not answer for the one on
 * show. The result is undefined while no such request is logged, which is why callers poll it.
 */
const askedFor = async () => (await serverRequests()).filter((r) => r.path === 'getdetail').at(-1)?.query['prayerId'];

const toggle = (p: Top, label: string) => tapToggle(p, label, 'ion-grid.toggles .toggle');

/** The line views and notes on show, and the frame's controls. */
const shown = (p: Top) =>
  p.evaluate((el) => {
    // Counts over the whole page, not just the prayer body, so a heading with the class of a
    // translation line is counted too. On evening14 that makes 42 lines plus one heading, 43 in
    // all.
    const n = (sel: string) => el.querySelectorAll(sel).length;
    // The fabs come out in document order, named by their class. A fab with none of the four
    // classes gives undefined but still takes a place in the array, so an unexpected button makes
    // the comparison fail.
    return {
      ph: n('h4.engLang_font'),
      en: n('h4.eng_font'),
      notes: n('h4.note'),
      menu: n('ion-menu-button'),
      hearts: n('ion-title .heart'),
      fabs: Array.from(el.querySelectorAll('ion-fab')).map((f) => [...f.classList].find((c) => /^fab-(prev|next|list|content)$/.test(c))),
    };
  });

/** A body's children in order: "bo" for a Tibetan run, the class of a line view, the tag of anything else. */
const order = (body: ReturnType<Top['locator']>) =>
  body.evaluate((b) => {
    // Walks childNodes rather than children because the Tibetan runs are bare text nodes. A line
    // made of text, a kept piece and more text would otherwise count as two runs; skipping the
    // last two leaves a single "bo". After a piece that is also .joined, the next node is looked
    // at on its own.
    const out: string[] = [];
    for (const c of Array.from(b.childNodes)) {
      // (a piece of a line kept from breaking, and the rest of the line after it, are part of the line)
      if (
        (c instanceof Element && c.matches('.kept')) ||
        (c.previousSibling instanceof Element && c.previousSibling.matches('.kept:not(.joined)'))
      )
        continue;
      // The range covers Tibetan letters, vowel signs and subjoined letters. The syllable dot and
      // the closing stroke lie below it, so a text node with nothing but punctuation or white
      // space adds no entry.
      if (c.nodeType === Node.TEXT_NODE && /[\u0F40-\u0FBC]/.test(c.textContent!)) out.push('bo');
      else if (c instanceof HTMLElement)
        out.push(
          c.matches('h4.engLang_font')
            ? 'ph'
            : c.matches('h4.eng_font')
              ? 'en'
              : c.tagName.toLowerCase() + (c.className ? '.' + c.className : ''),
        );
    }
    return out.join(' ');
  });

// Each page from its evening list position: identifier, title, headings, and the views each toggle adds.
const PAGES = [
  {
    at: 12,
    segment: 'evening12',
    id: 'EVE012',
    title: 'ངོ་མཚར་སརྒྱས།',
    headings: ['ངོ་མཚར་སརྒྱས།'],
    english: { ph: 31, en: 0, notes: 0 },
    trans: { ph: 0, en: 30, notes: 1 },
    fabs: ['fab-prev', 'fab-next', 'fab-list'],
  },
  {
    at: 13,
    segment: 'evening13',
    id: 'EVE013',
    title: 'ཀུན་བཟང་སྨོན་ལམ།',
    headings: ['ཀུན་བཟང་སྨོན་ལམ།།'],
    english: { ph: 154, en: 0, notes: 0 },
    trans: { ph: 0, en: 153, notes: 2 },
    fabs: ['fab-prev', 'fab-next', 'fab-list'],
  },
  {
    at: 16,
    segment: 'evening14',
    id: 'EVE016',
    title: 'ཕྱོགས་བཅུ་དུས་བཞི།',
    headings: ['ཕྱོགས་བཅུ་དུས་བཞི་ནི།', 'བཟོ་རིག་སྨོན་ལམ།'],
    english: { ph: 42, en: 0, notes: 1 },
    // the English heading is an h4.eng_font too
    trans: { ph: 0, en: 43, notes: 1 },
    fabs: ['fab-prev', 'fab-next', 'fab-list'],
  },
  {
    at: 17,
    segment: 'evening15',
    id: 'EVE017',
    title: 'དབུ་མའི་སྨོན་ལམ།',
    headings: ['དབུ་མའི་སྨོན་ལམ།', 'བཀྲིས།', 'བཟོད་གསོལ་དང་རེས་སྨོན།'],
    // the bodhicitta stanza (the marker of the three stanzas not yet in the app stands for their views)
    english: { ph: 4, en: 0, notes: 1 },
    trans: { ph: 0, en: 4, notes: 1 },
    fabs: ['fab-prev', 'fab-list'],
  },
];

describe('Evening12Page to Evening15Page', () => {
  it.each(PAGES)('$segment opens from list position $at with $id, and each toggle adds exactly its views', async (p) => {
    const { page } = await openApp();
    const top = await openFromList(page, p.at, p.segment);
    await top.locator('ion-title', { hasText: p.title }).waitFor();
    // The request may reach the log after the text is on screen, hence the poll.
    await expect.poll(askedFor).toBe(p.id);
    expect(await top.locator('h1.dzo_big').allTextContents()).toEqual(p.headings);
    // Merged into each expected value below, so the test also proves that the toggles leave the
    // menu button, the heart and the fabs alone.
    const frame = { menu: 1, hearts: 1, fabs: p.fabs };
    expect(await shown(top)).toEqual({ ph: 0, en: 0, notes: 0, ...frame });
    await toggle(top, 'View in English');
    await expect.poll(() => shown(top)).toEqual({ ...p.english, ...frame });
    // Turned off again before the other toggle goes on, so that the next counts are the work of
    // the translation toggle alone. The last check shows that nothing stays behind once both are
    // off.
    await toggle(top, 'View in English');
    await toggle(top, 'See Translation');
    await expect.poll(() => shown(top)).toEqual({ ...p.trans, ...frame });
    await toggle(top, 'See Translation');
    await expect.poll(() => shown(top)).toEqual({ ph: 0, en: 0, notes: 0, ...frame });
  });

  it.each([
    ['Evening12Page', 'evening12', 'prev', 'evening11'],
    ['Evening12Page', 'evening12', 'next', 'evening13'],
    ['Evening13Page', 'evening13', 'prev', 'evening12'],
    ['Evening13Page', 'evening13', 'next', 'evening17'],
    ['Evening14Page', 'evening14', 'prev', 'evening16'],
    ['Evening14Page', 'evening14', 'next', 'evening15'],
    ['Evening15Page', 'evening15', 'prev', 'evening14'],
  ])('%s (%s): the %s fab pushes page-%s', async (name, segment, fab, target) => {
    // The position is looked up in the catalogue by page name, since it does not follow from the
    // name. A name missing from the list fails right here, on reading at.
    const at = listItems('EveningcontentPage').find((i) => i.page === name)!.at;
    const { page } = await openApp();
    const top = await openFromList(page, at, segment);
    // Taken before the tap, so the check after it can demand the old stack plus exactly one page.
    // A fab that replaced the page or went back would fail.
    const before = await stack(page);
    await top.locator(`.fab-${fab} ion-fab-button`).click();
    // a neighbour not yet in the app opens nothing
    const targetName = target.replace(/^e/, 'E') + 'Page';
    if (!isAvailable(targetName)) {
      // There is no event to wait for when nothing should happen, so a short fixed pause gives an
      // unwanted push time to show up in the stack.
      await page.waitForTimeout(150);
      expect(await stack(page)).toEqual(before);
      return;
    }
    await topPage(page, 'page-' + target).waitFor();
    expect(await stack(page)).toEqual([...before, 'page-' + target]);
  });

  it('Evening12Page: the brief aspiration, its mantra, the line break, then the dedication; the list fab opens the evening list', async () => {
    const { page } = await openApp();
    const e12 = await openFromList(page, 12, 'evening12');
    const body = e12.locator('h1.dzo_mid');
    // 14 lines, the break, then 18 lines: 32 in all. The locator must match a single h1.dzo_mid,
    // because evaluate on several matches throws.
    expect(await order(body)).toBe('bo '.repeat(14) + 'br' + ' bo'.repeat(18));
    // Translation is tapped first, yet phonetics are expected first under each line: their place
    // in the text does not depend on the order of the taps.
    await toggle(e12, 'See Translation');
    await toggle(e12, 'View in English');
    // The array below gives 1 + 4 + 1 + 1 + 1 + 5 + 1 = 14 lines before the break and 18 after it.
    // One line lacks phonetics and two lack a translation, which agrees with 31 and 30 in PAGES.
    const v = 'ph en';
    await expect
      .poll(() => order(body))
      .toBe(
        [
          'bo en', // the exclamation: its phonetics stand with the next line's
          ...Array(4).fill(`bo ${v}`),
          'bo ph', // translated with the next line
          `bo ${v}`,
          'bo ph',
          ...Array(5).fill(`bo ${v}`),
          `bo ${v} br`, // the mantra, then the line break
          ...Array(18).fill(`bo ${v}`),
        ].join(' '),
      );
    // The child selector places the note beside the body, directly in prayer-content, and not
    // among the lines.
    expect(await e12.locator('prayer-content > h4.note').count()).toBe(1);
    await e12.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-item').first().waitFor();
  });

  it('Evening13Page: the homage above the toggle row, verse line 140 after a line break and without translation, two notes', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const e13 = await openFromList(page, 13, 'evening13');
    // English stored: the phonetics show on entry, the notes do not
    await expect.poll(() => shown(e13)).toMatchObject({ ph: 154, en: 0, notes: 0 });
    const content = e13.locator('prayer-content');
    // Compares just the first class of the first three children, so extra classes do not matter.
    // The homage is itself an h1.dzo_mid, which is why the main body is nth(1) further down.
    expect(
      await content.evaluate((c) =>
        Array.from(c.children, (k) => k.tagName.toLowerCase() + (k.classList[0] ? '.' + k.classList[0] : '')).slice(0, 3),
      ),
    ).toEqual(['h1.dzo_big', 'h1.dzo_mid', 'ion-grid.toggles']);
    expect(await content.locator('> h1.dzo_mid').first().locator('span.notice').count()).toBe(1);
    await toggle(e13, 'See Translation');
    const body = content.locator('> h1.dzo_mid').nth(1);
    await expect.poll(() => order(body)).toBe('bo ph en '.repeat(139) + 'br bo ph ' + 'bo ph en '.repeat(13) + 'bo ph en');
    expect(await body.evaluate((b) => b.querySelector('br')!.nextSibling!.textContent!.trim())).toBe('ཨ་ཧོ༔');
    const notes = content.locator('> h4.note');
    expect(await notes.count()).toBe(2);
    expect((await notes.first().textContent())!.startsWith('Phonetics: ')).toBe(true);
    expect(await notes.nth(1).locator('i').count()).toBe(1);
    const link = notes.nth(1).locator('a');
    // the edition the Tibetan comes from, its address shown as the link's text
    expect(await link.getAttribute('href')).toMatch(/^https:\/\/github\.com\/OpenPecha\/LotsawaHouseData\/blob\/[0-9a-f]{40}\/.+\.json$/);
    // The 40 hexadecimal digits are a full commit hash, which ties the credit to one fixed state
    // of the source text instead of a branch that moves on.
    expect(await link.textContent()).toMatch(/^https:\/\/github\.com\/OpenPecha\/LotsawaHouseData\/blob\/[0-9a-f]{40}\/.+\.json$/);
  });

  it('Evening13Page in favorites mode: the heart, no menu and no fab, no closing line; the heart adds and removes the favorite', async () => {
    // An unrelated favorite stored ahead of this page's own. It must survive both taps on the
    // heart, which shows that the page removes and adds its own entry and nothing else.
    const existing = { page: 'Evening1Page', title: 'x', englishTitle: 'y' };
    const favorite = { page: 'Evening13Page', title: '༄༅། ཀུན་བཟང་སྨོན་ལམ།', englishTitle: 'Prayer of Kuntuzangpo (Samantabhadra)' };
    const { page } = await openApp({ hash: '#/favorite', store: { favoriteItems: [existing, favorite] } });
    await topPage(page, 'page-favorite').locator('.favorite-row').nth(1).click();
    const e13 = topPage(page, 'page-evening13');
    await e13.locator('h1.dzo_mid').first().waitFor();
    await expect.poll(askedFor).toBe('EVE013');
    // The view counts are left out of this match, but an array in toMatchObject must match in
    // full, so fabs: [] does mean no fab.
    await expect.poll(() => shown(e13)).toMatchObject({ menu: 0, hearts: 1, fabs: [] });
    expect(await e13.locator('h1.dzo_mid div.dzo_small').count()).toBe(0);
    // The attribute selector is exact, so "heart" does not match "heart-outline". Finding the
    // filled icon therefore proves that the page knows it is stored.
    await e13.locator('ion-icon[name="heart"]').click();
    await page.locator('ion-toast').filter({ hasText: 'Removed from Favorite' }).waitFor();
    expect((await readStore(page))['favoriteItems']).toEqual([existing]);
    await e13.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast').filter({ hasText: 'Added to Favorite' }).waitFor();
    expect((await readStore(page))['favoriteItems']).toEqual([existing, favorite]);
  });

  it.skipIf(!isAvailable('PraycontentPage'))(
    'Evening13Page in Nangchoe mode from list item 29: NAN029, the closing line ends the body, the content fab alone',
    async () => {
      const { page } = await openApp();
      await page.locator('page-home .button_class').nth(3).click();
      await topPage(page, 'page-praycontent').locator('.special_content', { hasText: '༢༩ ༽ ཀུན་ཏུ་བཟང་པོའི་སྨོན་ལམ་སྟོབས་པོ་ཆེ།' }).click();
      const e13 = topPage(page, 'page-evening13');
      await e13.locator('h1.dzo_mid').first().waitFor();
      // The same page asks for another record depending on the road: EVE013 from the favorites,
      // NAN029 from this list.
      await expect.poll(askedFor).toBe('NAN029');
      expect(await shown(e13)).toMatchObject({ menu: 0, hearts: 0, fabs: ['fab-content'] });
      expect(await e13.locator('h1.dzo_big').textContent()).toBe('ཀུན་བཟང་སྨོན་ལམ།།');
      const body = e13.locator('prayer-content > h1.dzo_mid').nth(1);
      await toggle(e13, 'See Translation');
      await toggle(e13, 'View in English');
      // Anchored at the end only: the body has to finish with a complete line followed by the
      // closing div, whatever stands before.
      await expect.poll(() => order(body)).toMatch(/bo ph en div\.dzo_small$/);
      expect(await body.locator('> div.dzo_small[align="left"] > br').count()).toBe(1);
      await e13.locator('.fab-content ion-fab-button').click();
      // The fab pushes a second page-praycontent on top instead of going back to the first, so the
      // prayer page stays between the two.
      await expect.poll(async () => (await stack(page)).slice(-3)).toEqual(['page-praycontent', 'page-evening13', 'page-praycontent']);
    },
  );

  it('Evening14Page: the English heading in bold, the phonetics note inside the first body, the second prayer (one marker for its rubric and its lines) unchanged by the toggles', async () => {
    const { page } = await openApp();
    const e14 = await openFromList(page, 16, 'evening14');
    const bodies = e14.locator('prayer-content > h1.dzo_mid');
    // (the second prayer's body, one gap with its rubric, is not shown)
    expect(await bodies.count()).toBe(1);
    const rubric = e14.locator('prayer-content > h1.dzo_small');
    // Kept as markup before any tap, for the comparison after both toggles are on.
    const second = await rubric.innerHTML();
    await toggle(e14, 'See Translation');
    await toggle(e14, 'View in English');
    // The child selector tells the heading from the translation lines, which have the same class
    // but stand inside the body.
    const heading = e14.locator('prayer-content > h4.eng_font');
    expect(await heading.locator('b').textContent()).toBe('Aspiration Prayer for the Flourishing of the Sangha');
    // 42 lines with both views, then the phonetics note as the body's last child. The translations
    // note stands outside, directly in prayer-content.
    await expect.poll(() => order(bodies.first())).toBe('bo ph en '.repeat(42) + 'h4.note');
    expect((await bodies.first().locator('> h4.note').textContent())!.startsWith('Phonetics: ')).toBe(true);
    expect((await e14.locator('prayer-content > h4.note').textContent())!.startsWith('Translations: ')).toBe(true);
    expect(await rubric.innerHTML()).toBe(second);
    expect(await rubric.locator('.notice').getAttribute('aria-label')).toBe(
      'Not yet in the app: the rubric on the benefit of the aspiration of the arts; the aspiration of the arts',
    );
  });

  it('Evening15Page: the toggle row under its second heading governs only the second section; favorites mode hides the two fabs', async () => {
    const favorite = {
      page: 'Evening15Page',
      title: '༄༅། དབུ་མའི་སྨོན་ལམ། བཀྲིས། བཟོད་གསོལ་དང་རེས་སྨོན།',
      englishTitle: 'Auspiciousness and Bodhicitta Prayer',
    };
    const { page } = await openApp();
    const e15 = await openFromList(page, 17, 'evening15');
    const content = e15.locator('prayer-content');
    expect(
      await content.evaluate((c) =>
        Array.from(c.children, (k) => k.tagName.toLowerCase() + (k.classList[0] ? '.' + k.classList[0] : '')).filter((t) => t !== 'div'),
      ),
    ).toEqual(['h1.dzo_big', 'h1.dzo_mid', 'h1.dzo_big', 'ion-grid.toggles', 'h1.dzo_mid', 'h1.dzo_big', 'h1.dzo_small']);
    // The first section's markup before the taps; it has to be identical afterwards, as the toggle
    // row stands below this section.
    const first = await content.locator('> h1.dzo_mid').first().innerHTML();
    await toggle(e15, 'See Translation');
    // With both toggles on, the second body ends in two notes, one from each toggle, in line with
    // the single note PAGES lists for either.
    await toggle(e15, 'View in English');
    expect(await content.locator('> h1.dzo_mid').first().innerHTML()).toBe(first);
    // three stanzas not yet in the app, one marker for the three (and their views) with the line break that
    // ends its line, then the bodhicitta stanza; the page's end space goes with its last passage
    await expect
      .poll(() => order(content.locator('> h1.dzo_mid').nth(1)))
      .toBe('span.notice br ' + 'bo ph en '.repeat(4) + 'span.notice h4.note h4.note');
    await e15.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast').filter({ hasText: 'Added to Favorite' }).waitFor();
    expect((await readStore(page))['favoriteItems']).toEqual([favorite]);

    // The mode depends on the road, so the app is opened again with the favorite already stored
    // and the prayer is reached from the favorites page. The heart stays while the menu button and
    // the fabs are gone.
    const again = await openApp({ hash: '#/favorite', store: { favoriteItems: [favorite] } });
    await topPage(again.page, 'page-favorite').locator('.favorite-row').first().click();
    const fav = topPage(again.page, 'page-evening15');
    await fav.locator('h1.dzo_mid').first().waitFor();
    await expect.poll(askedFor).toBe('EVE017');
    await expect.poll(() => shown(fav)).toMatchObject({ menu: 0, hearts: 1, fabs: [] });
  });
});
