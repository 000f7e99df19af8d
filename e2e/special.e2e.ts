/*
 * Drives the app in a browser through the Others list and the prayer pages opened from it,
 * checking labels, toggles, media rows, hearts and navigation. The usual road is `openApp` with a
 * chosen store, then `openOthers` from HomePage to the list, then `openItem` from a list position
 * to the prayer, which hands back a locator for that page. `views` counts the kinds of lines the
 * page holds, while helpers read back the stored favorites and the prayer identifiers asked for.
 * Scenarios and store entries have to be set before the step that is to meet them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ANDROID_UA, openApp, pressBack, setScenario, settled, stack, topPage, useBrowser } from './support';
import { asked, favorites, item, openFavorite, rowTitles, type Shown, tapToggle } from './roads';

// Called at module level, so its hooks cover all three groups below: one browser serves the file,
// and after each test the contexts are closed and the scenario is reset. A favorite or language
// stored by one test therefore does not reach the next.
useBrowser();

// The Others list: its labels by position.
const AT = Array.from({ length: 23 }, (_, i) => i + 1);
/**
 * In list order, so index 0 is position 1 and index 22 is position 23. The tests compare the whole
 * array, so a label added in the middle shifts all that follow it.
 */
const DZONGKHA = [
  '༡ ༽ འཇིག་རྟེན་དབང་ཕྱུག',
  '༢ ༽ སྔ་དྲོའི་ཇ་མཆོད།',
  '༣ ༽ ཉི་མའི་ལྟོ་མཆོད། ཉིན་དགུང་གི་ཇ་མཆོད། ཕྱི་དྲོའི་ཚོགས་མཆོད།',
  '༤ ༽ རླུང་རྟ་བསྡུས་པ།',
  '༥ ༽ སྤྱན་རས་གཟིགས་སྨོན་ལམ།',
  '༦ ༽ མར་ཆང་།',
  '༧ ༽ འབྲུག་རྒྱལ་ཡོངས་ཞབས་བྲོ།',
  '༨༽ བཅོམ་ལྡན་འདས་སྨན་གྱི་བླའི་ནི།',
  '༩༽ སངས་རྒྱས་སྨན་བླའི་རྒྱུན་ཁྱེར།',
  '༡༠༽ ཆགས་མེད་རི་ཆོས་ནས་བྱུང་བའི་སྨན་བླ་ཟབ་ཆད་མ་ནི།',
  '༡༡༽ རིམས་ནད་ཞི་བའི་སྨོན་ལམ་བཞུགས་སོ།',
  '༡༢༽ ཡིག་བརྒྱ།',
  '༡༣༽ མཎྜལ་སོ་བདུན་མ།',
  '༡༤༽ མཛད་པ་བཅུ་གཉིས་ཀྱི་བསྟོད་པ།',
  '༡༥༽ ཟངས་མདོག་དཔལ་རིའི་སྨོན་ལམ།',
  '༡༦ ༽ འཕགས་པ་སྤྱན་རས་གཟིགས་དབང་ཕྱུག་ལ་བསྟོད་པ།',
  '༡༧ ༽ མ་ཧཱ་གུ་རུ་གསོལ་འདེབས།',
  '༡༨ ༽ སེང་གདོང་མའི་ཐལ་རྡེབ་རྒྱུན་ཁྱེར།',
  '༡༩ ༽ རི་ཁྲོད་ལོ་མ།',
  '༢༠ ༽ སངས་རྒྱས་སྨན་བླ།',
  '༢༡ ༽ བར་དོ་དྲུག་གི་རྩ་ཚིག་ཅེས་བྱ་བ་བཞུགས་སོ།',
  '༢༢ ༽ རྒྱལ་སྲས་ལག་ལེན་སོ་བདུན་མ་བཞུགས་སོ།',
  '༢༣ ༽ སྣང་སྲིད་དབང་དུ་སྡུད་པའི་གསོལ་འདེབས།',
];
/**
 * Ten of the 23 labels stay Tibetan with English chosen: positions 1 to 7 from the slice, position
 * 11 from index 10, and 19 and 20, which are written out again here and must be changed together
 * with their twins above.
 */
const ENGLISH = [
  ...DZONGKHA.slice(0, 7),
  '8) Blessed Bhaiṣajya Guru, Buddha of Medicine',
  '9) Daily Practice of the Buddha of Medicine',
  '10) The Profound Cure (Zabchema)- A Practice of Bhaiṣajya-Guru',
  DZONGKHA[10],
  '12) Hundred syllable mantra of Vajrasattva',
  '13) The 37 Point Mandala Offering',
  '14) Praise of the Twelve Acts of the Buddha',
  '15) A Prayer of Aspiration for the Copper-Coloured Mountain of Glory',
  '16) Praise of Noble Avalokiteśvara',
  '17) The Mahāguru Prayer',
  '18) A Daily Hand-Clapping Practice of Siṃhamukhā',
  '༡༩ ༽ རི་ཁྲོད་ལོ་མ།',
  '༢༠ ༽ སངས་རྒྱས་སྨན་བླ།',
  '21) The Root Verses on the Six Bardos',
  '22) 37 Practices of Bodhisattvas',
  '23) Wangdü: The Great Cloud of Blessings',
];

async function openOthers(page: Page): Promise<Shown> {
  // `nth` counts from 0, so this taps the third button.
  await topPage(page, 'page-home').locator('.button_class').nth(2).click();
  const list = topPage(page, 'page-specialcontent');
  await list.locator('ion-title', { hasText: 'ཁ་ཐུན་སྣ་ཚོགས།' }).waitFor();
  // The title alone does not prove that the rows have their labels, so this waits for a row with a
  // visible character before a caller reads or taps the list.
  await list.locator('.special_content', { hasText: /\S/ }).first().waitFor();
  return list;
}

/** Opens the item at a list position and waits for its page under its title. */
async function openItem(page: Page, list: Shown, at: number, segment: string, title: string): Promise<Shown> {
  // Turns a position into a zero-based index: 21 gives 20. A position outside 1 to 23 gives -1,
  // which `nth` takes as the last row, so a mistyped number opens the wrong prayer and shows up at
  // the title check below.
  await list.locator('ion-item').nth(AT.indexOf(at)).click();
  const p = topPage(page, 'page-' + segment);
  await p.locator('ion-title', { hasText: title }).waitFor();
  // (a body of which no line is in the app shows nothing of its own; a prayer with none shows its notice alone)
  await p.locator('h1.dzo_mid, .gaps-notice').first().waitFor({ state: 'attached' });
  // Callers count lines straight away, so the rest of a long text has to be in place first.
  await settled(p);
  return p;
}

const labels = rowTitles;

/** Phonetics lines, h4 translation lines (with prayer 2's English heading), h1 English headings, credit notes, notices. */
const views = (p: Shown) =>
  p.evaluate((el) => ['h4.engLang_font', 'h4.eng_font', 'h1.eng_font', 'h4.note', '.notice'].map((sel) => el.querySelectorAll(sel).length));

describe('Others list', () => {
  it.each([
    ['english', ENGLISH],
    ['dzongkha', DZONGKHA],
    [undefined, DZONGKHA],
    ['French', DZONGKHA],
  ])('labels its items for the stored language %j, and opens the tapped prayer', async (language, expected) => {
    // Without a language the store is still given, as an empty object: `openApp` then creates the
    // database with no entries in it. That case and the unknown value "French" both expect the
    // Dzongkha labels.
    const { page } = await openApp({ store: language ? { isLanguageSetToEnglish: language } : {} });
    const list = await openOthers(page);
    await expect.poll(() => labels(list)).toEqual(expected);
    expect(await list.locator('ion-menu-button, ion-icon[name^="heart"]').count()).toBe(0);
    // Done after the list is open and before the tap, so that it cannot disturb what the tap
    // itself asks for.
    await setScenario({}, true);
    await openItem(page, list, 21, 'special2', 'བར་དོ་དྲུག་གི་རྩ་ཚིག');
    // The whole list is compared, so an identifier from a neighbouring prayer fails the test as
    // much as a missing one.
    expect(await asked()).toEqual(['OTH021']);
  });

  it('stops the clip "evening1" each time it is made, and its home fab leaves HomePage alone', async () => {
    const { page } = await openApp();
    // Reads the page's own record of audio calls, or an empty list where the page has none.
    const clips = () => page.evaluate(() => (window as unknown as { __orvanel?: { audio: string[] } }).__orvanel?.audio ?? []);
    const list = await openOthers(page);
    expect(await clips()).toEqual(['stop:evening1']);
    const p = await openItem(page, list, 1, 'special1', 'འཇིག་རྟེན་དབང་ཕྱུག');
    await p.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-specialcontent').locator('.special_content', { hasText: /\S/ }).first().waitFor();
    // The prayer's fab puts a second list page on top and leaves the first one in the stack. That
    // new page accounts for the second stop of the clip below; going back to the first list would
    // not make one.
    await expect.poll(() => stack(page)).toEqual(['page-home', 'page-specialcontent', 'page-special1', 'page-specialcontent']);
    expect(await clips()).toEqual(['stop:evening1', 'stop:evening1']);
    // The list's own fab does the opposite: it drops the three pages above HomePage at once.
    await topPage(page, 'page-specialcontent').locator('ion-fab-button').click();
    await expect.poll(() => stack(page)).toEqual(['page-home']);
  });

  it('repeats the update check on every entry, also on coming back', async () => {
    // Set before the app opens, because HomePage's check already has to get this answer.
    await setScenario({ getappversion: 'newer' });
    const { page } = await openApp({ userAgent: ANDROID_UA });
    const dismiss = async () => {
      await page.locator('ion-alert button', { hasText: 'Update Now' }).click();
      // Waiting for the alert to leave the document keeps the next `dismiss` from tapping the old
      // one. Each call therefore stands for one new alert, and a check that is not repeated ends
      // in a timeout.
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    };
    await dismiss(); // HomePage's
    const list = await openOthers(page);
    await dismiss();
    await openItem(page, list, 6, 'special6', 'མར་ཆང་།');
    await pressBack(page);
    // The third alert, after HomePage's and the list's first: the list page was kept under the
    // prayer, so this one comes from entering it again, not from making it.
    await dismiss();
    expect(await labels(topPage(page, 'page-specialcontent'))).toEqual(DZONGKHA);
  });
});

describe('Special2Page', () => {
  // The last three arrays follow the selector order in `views`. Item 21 goes from [0, 0, 0, 1, 0]
  // to 44 phonetics lines with the first toggle, and has 45 translation lines and one English h1
  // with the second. The credit note, in fourth place, stays at 1 throughout. Translation lines
  // outnumber phonetics lines in all five rows, so neither count can be worked out from the other.
  it.each([
    // list position, title, [Tibetan headings, rules], views with [no toggle, "View in English", "See Translation"]
    [16, 'སྤྱན་རས་གཟིགས་ལ་བསྟོད་པ།', [1, 2], [0, 0, 0, 1, 0], [41, 0, 0, 1, 0], [0, 43, 0, 1, 0]],
    [17, 'མ་ཧཱ་གུ་རུ་གསོལ་འདེབས།', [0, 13], [0, 0, 0, 1, 0], [67, 0, 0, 1, 0], [0, 69, 0, 1, 0]],
    [18, 'སེང་གདོང་མ།', [1, 0], [0, 0, 0, 1, 0], [18, 0, 0, 1, 0], [0, 22, 0, 1, 0]],
    [21, 'བར་དོ་དྲུག་གི་རྩ་ཚིག', [1, 6], [0, 0, 0, 1, 0], [44, 0, 0, 1, 0], [0, 45, 1, 1, 0]],
    [23, 'དབང་དུ་སྡུད་གསོལ་འདེབས།', [1, 0], [0, 0, 0, 1, 0], [29, 0, 0, 1, 0], [0, 30, 1, 1, 0]],
  ])(
    'list item %i: each toggle adds exactly its lines, in line order, and a second tap restores the prayer',
    async (at, title, frame, none, english, translation) => {
      const { page } = await openApp();
      const p = await openItem(page, await openOthers(page), at, 'special2', title);
      // Comment nodes are cut out, since they can change without any change to what the reader
      // sees.
      const html = () => p.locator('ion-content').evaluate((c) => c.innerHTML.replace(/<!--[^]*?-->/g, ''));
      await settled(p);
      // Taken after `settled`: text that arrived later would make the final comparison fail
      // although the toggles work.
      const before = await html();
      expect([await p.locator('h1.dzo_big').count(), await p.locator('h1.dzo_mid hr').count()]).toEqual(frame);
      await expect.poll(() => views(p)).toEqual(none);
      await tapToggle(p, 'View in English');
      await expect.poll(() => views(p)).toEqual(english);
      // a tap anywhere in the translation cell counts
      const cell = (await p.locator('.toggle-cell').boundingBox())!;
      // Taps 8 pixels inside the right edge at half height, so a cell from x = 200 to 350 is
      // tapped at 342. Unlike a locator's click, the raw mouse does not aim at an element or wait
      // for one.
      await page.mouse.click(cell.x + cell.width - 8, cell.y + cell.height / 2);
      // with both on, every phonetics line is followed by a translation line
      const paired = () =>
        p.evaluate((el) => Array.from(el.querySelectorAll('h4.engLang_font')).every((h) => h.nextElementSibling?.matches('h4.eng_font')));
      await expect.poll(paired).toBe(true);
      // The first toggle goes off while the second stays on, which shows that the translations do
      // not depend on the phonetics.
      await tapToggle(p, 'View in English');
      await expect.poll(() => views(p)).toEqual(translation);
      await tapToggle(p, 'See Translation');
      await expect.poll(html).toBe(before);
    },
  );

  it.each([
    // list position, title, Tibetan headings, markers (none: no line of these prayers is in the app, and
    // each shows its notice and media row alone)
    [2, 'སྔ་དྲོའི་ཇ་མཆོད།', 0, 0],
    [19, 'རི་ཁྲོད་ལོ་མ།', 0, 0],
    [20, 'སངས་རྒྱས་སྨན་བླ་སྒྲུབ་ཐབས།', 0, 0],
  ])('list item %i: Tibetan only, no toggle row, whatever the language', async (at, title, headings, notices) => {
    await setScenario({}, true);
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openItem(page, await openOthers(page), at, 'special2', title);
    // The media row is awaited before the absences are counted, because a page that is still
    // filling would pass a count of 0 too.
    await p.locator('text=Listen Prayer').waitFor();
    expect(await p.locator('.toggle, ion-grid.toggles').count()).toBe(0);
    expect(await p.locator('h1.dzo_big').count()).toBe(headings);
    // The last number counts `.notice`, not the `.gaps-notice` that `openItem` waits for, so 0 is
    // right on a page that shows the latter.
    await expect.poll(() => views(p)).toEqual([0, 0, 0, 0, notices]);
    await p.locator('.fab-list').waitFor();
  });

  it('shows the phonetics with English chosen on every entry; the translations wait for their toggle', async () => {
    const { page } = await openApp({ store: { isLanguageSetToEnglish: 'english' } });
    const p = await openItem(page, await openOthers(page), 21, 'special2', 'བར་དོ་དྲུག་གི་རྩ་ཚིག');
    await expect.poll(() => views(p)).toEqual([44, 0, 0, 1, 0]);
    await tapToggle(p, 'View in English');
    await expect.poll(() => views(p)).toEqual([0, 0, 0, 1, 0]);
    // Leaves the prayer in the stack under a new list page, so that going back enters the same
    // page again instead of making another.
    await p.locator('.fab-list ion-fab-button').click();
    await topPage(page, 'page-specialcontent').locator('.special_content', { hasText: /\S/ }).first().waitFor();
    await pressBack(page);
    // The phonetics switched off by hand are back: entering applies the stored language again, and
    // the earlier tap is not remembered.
    await expect.poll(() => views(p)).toEqual([44, 0, 0, 1, 0]);
  });

  it("opens from the favorites in the doubled form: the heart stays, the list fab goes; the heart is the prayer's own", async () => {
    // A bystander stored under position 2's key, which is also the name of the page that shows
    // prayer 16. Removing prayer 16 by the page's name instead of its own key would delete this
    // entry.
    const others = item('Special2Page', 'x', 'y');
    const stored = [others, item('Special16Page', '༄༅། འཕགས་པ་སྤྱན་རས་གཟིགས་དབང་ཕྱུག་ལ་བསྟོད་པ།', 'Praise of Noble Avalokiteśvara')];
    const { page } = await openApp({ store: { favoriteItems: stored } });
    const p = await openFavorite(page, '༄༅། འཕགས་པ་སྤྱན་རས་གཟིགས་དབང་ཕྱུག་ལ་བསྟོད་པ།', 'special2');
    await p.locator('ion-title', { hasText: 'སྤྱན་རས་གཟིགས་ལ་བསྟོད་པ།' }).locator('ion-icon[name="heart"]').waitFor();
    await p.locator('text=Listen Prayer').waitFor();
    expect(await p.locator('ion-fab').count()).toBe(0);
    expect(await asked()).toContain('OTH016');
    await p.locator('ion-icon[name="heart"]').click();
    // The store is read once, without polling, so the toast serves as the sign that the tap has
    // been dealt with.
    await page.locator('ion-toast', { hasText: 'Removed from Favorite' }).waitFor();
    expect(await favorites(page)).toEqual([others]);
    await p.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast', { hasText: 'Added to Favorite' }).waitFor();
    expect(await favorites(page)).toEqual([others, stored[1]]);
  });

  it("stores prayer 5 with its Tibetan title as the English title, and tests only the shown prayer's key", async () => {
    const { page } = await openApp({ store: { favoriteItems: [item('Special16Page', 'x', 'y')] } });
    const list = await openOthers(page);
    const five = await openItem(page, list, 19, 'special2', 'རི་ཁྲོད་ལོ་མ།');
    // The right heart looks the same before and after the favorites are read, so there is no
    // change to wait for. The pause gives a wrongly filled heart time to appear, and the tap on
    // the outline below would then fail.
    await page.waitForTimeout(300);
    await five.locator('ion-icon[name="heart-outline"]').click();
    await page.locator('ion-toast', { hasText: 'Added to Favorite' }).waitFor();
    expect(await favorites(page)).toEqual([item('Special16Page', 'x', 'y'), item('Special19Page', '༄༅། རི་ཁྲོད་ལོ་མ།')]);
  });
});

describe('Special1Page, Special3Page to Special6Page', () => {
  it.each([
    // list position, segment, title, heading (none: no line of the prayer is in the app, and it shows its
    // notice alone), small blocks, prayer identifier (none: no media), favorite
    [1, 'special1', 'འཇིག་རྟེན་དབང་ཕྱུག', 'འཇིག་རྟེན་དབང་ཕྱུག', 4, 'OTH001', item('Special1Page', '༄༅། འཇིག་རྟེན་དབང་ཕྱུག')],
    [3, 'special3', 'ལྟོ་མཆོད།', 'ཉི་མའི་ལྟོ་མཆོད།', 2, undefined, item('Special3Page', '༄༅། ཉི་མའི་ལྟོ་མཆོད། ཉིན་དགུང་གི་ཇ་མཆོད། ཕྱི་དྲོའི་ཚོགས་མཆོད།')],
    [4, 'special4', 'རླུང་རྟ་བསྡུས་པ།', null, 0, undefined, item('Special4Page', '༄༅། རླུང་རྟ་བསྡུས་པ།')],
    // (the title line's block, one gap with the homage before it, is not shown)
    [5, 'special5', 'སྤྱན་རས་གཟིགས་སྨོན་ལམ།', 'སྤྱན་རས་གཟིགས་སྨོན་ལམ།', 1, undefined, item('Special5Page', '༄༅། སྤྱན་རས་གཟིགས་སྨོན་ལམ།')],
    [6, 'special6', 'མར་ཆང་།', null, 0, 'OTH006', item('Special6Page', '༄༅། མར་ཆང་།')],
  ])(
    'list item %i: %s with its heading and text, or its notice; the heart adds its favorite, and from the favorites it shows no fab',
    async (at, segment, title, heading, smalls, id, favorite) => {
      await setScenario({}, true);
      const existing = item('Evening2Page', 'x', 'y');
      const { page } = await openApp({ store: { favoriteItems: [existing], isLanguageSetToEnglish: 'english' } });
      const p = await openItem(page, await openOthers(page), at, segment, title);
      expect(await p.locator('h1.dzo_big').allTextContents()).toEqual(heading ? [heading] : []);
      expect(await p.locator('h1.dzo_mid h1.dzo_small').count()).toBe(smalls);
      expect(await p.locator('.toggle, ion-menu-button, .fab-prev, .fab-next').count()).toBe(0);
      // The notice count is cut off, as it may differ between these prayers. The other four must
      // be 0 even with English stored.
      await expect.poll(() => views(p).then((v) => v.slice(0, 4))).toEqual([0, 0, 0, 0]);
      if (id) await p.locator('text=Listen Prayer').waitFor();
      else {
        // An absence cannot be awaited, so a late media row gets 300 ms to show itself.
        await page.waitForTimeout(300);
        expect(await p.locator('text=Listen Prayer').count()).toBe(0);
      }
      expect(await asked()).toEqual(id ? [id] : []);
      await p.locator('ion-icon[name="heart-outline"]').click();
      await page.locator('ion-toast', { hasText: 'Added to Favorite' }).waitFor();
      expect(await favorites(page)).toEqual([existing, favorite]);

      // Stops the first app before a second one opens on the same store.
      await page.goto('about:blank');
      // Reuses the context without a `store` option, so the favorite found next is the one the
      // heart wrote, read after a fresh start.
      const again = await openApp({ context: page.context() });
      const fav = await openFavorite(again.page, favorite.title, segment);
      await fav.locator('ion-icon[name="heart"]').waitFor();
      expect(await fav.locator('ion-fab').count()).toBe(0);
      await fav.locator('ion-icon[name="heart"]').click();
      await again.page.locator('ion-toast', { hasText: 'Removed from Favorite' }).waitFor();
      await fav.locator('ion-icon[name="heart-outline"]').waitFor();
      expect(await favorites(again.page)).toEqual([existing]);
    },
  );
});
