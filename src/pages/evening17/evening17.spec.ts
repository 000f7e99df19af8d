/*
 * Tests the page that holds two versions of one sutra, of which at most one is open. The tests tap
 * the version items or call the page's own methods, wait for rendering to settle, then count
 * elements to tell what is displayed. They also check that toggle flags live on the page and not
 * in a version, so closing a version does not reset them.
 */
import { type ComponentFixture } from '@angular/core/testing';
import { FakeStore } from '../../testing/fake-store';
import { openPage } from '../../testing/prayer-page';
import { settled } from '../../testing/stable';

const root = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const count = (f: ComponentFixture<unknown>, sel: string) => root(f).querySelectorAll(sel).length;
/**
 * Takes direct children of prayer-content only, so an ion-item nested deeper is not mistaken for a
 * version item.
 */
const items = (f: ComponentFixture<unknown>) => Array.from(root(f).querySelectorAll('prayer-content > ion-item'));
/**
 * Resolves once the fixture has settled; callers must await it before they count anything.
 */
const tap = (f: ComponentFixture<unknown>, el: Element) => {
  (el as HTMLElement).click();
  return settled(f);
};

/** Which version is open (the Bodh Gaya version holds the toggle row), and the two labels' classes. */
const versions = (f: ComponentFixture<unknown>) => ({
  open: count(f, '.toggles') ? 'bodhgaya' : count(f, 'h1.dzo_mid') ? 'school' : 'none',
  labels: items(f).map((i) => ['textBefore', 'textAfter'].filter((c) => i.querySelector('.' + c)).join()),
});

describe('Evening17Page', () => {
  it('opens with no version: the heading and the two version items only, and asks for EVE014 in every mode', async () => {
    // The same id and the same closed state are expected for all three params, so this page has no
    // separate Nangchoe id.
    for (const param of [undefined, 1, 555]) {
      const { f, requested } = await openPage('Evening17Page', { param });
      expect(requested).toEqual(['EVE014']);
      expect(versions(f)).toEqual({ open: 'none', labels: ['textBefore', 'textBefore'] });
      expect(root(f).querySelector('h1.dzo_big')!.textContent).toBe('༄༅། །བཅོམ་ལྡན་འདས་མ་ཤེས་རབ་ཀྱི་ཕ་རོལ་ཏུ་ཕྱིན་པའི་སྙིང་པོ།');
      expect(items(f).map((i) => i.textContent)).toEqual([
        'Official Bilingual Prayer Book of the World Peace Prayer Gathering, Bodh Gaya',
        'School Prayer Book',
      ]);
      // Only the second versionItem is built with rule set to true, which gives the list its rule.
      expect(items(f)[1].querySelector('hr')).not.toBeNull();
    }
  });

  it.each([
    [['first'], 'bodhgaya', ['textAfter', 'textBefore']],
    [['second'], 'school', ['textBefore', 'textAfter']],
    [['first', 'first'], 'none', ['textBefore', 'textBefore']],
    [['second', 'second'], 'none', ['textBefore', 'textBefore']],
    [['first', 'second'], 'school', ['textBefore', 'textAfter']],
    [['second', 'first'], 'bodhgaya', ['textAfter', 'textBefore']],
    [['first', 'second', 'second', 'first'], 'bodhgaya', ['textAfter', 'textBefore']],
  ])('taps on the items %j leave %s open', async (taps, shown, labels) => {
    const { f } = await openPage('Evening17Page');
    // The items are queried afresh for each tap, and each tap settles before the next. In the last
    // row the taps lead from bodhgaya to school, to none, and back to bodhgaya.
    for (const t of taps) await tap(f, items(f)[t === 'first' ? 0 : 1]);
    expect(versions(f)).toEqual({ open: shown, labels });
  });

  it('keeps the toggles and panel flags while a version is closed; the School version shows none of them', async () => {
    const { f, page: p } = await openPage('Evening17Page');
    await tap(f, items(f)[0]);
    // These methods change the page without a click, so settled has to be awaited separately
    // before counting.
    p.transToggle();
    p.showHideAudio();
    await settled(f);
    // The version lays out 122 lines of the bodhgaya text; the 124 translation blocks are two more
    // than that. The single note is the credit.
    expect([count(f, 'h4.eng_font'), count(f, 'h4.note')]).toEqual([124, 1]);
    await tap(f, items(f)[1]);
    expect([count(f, 'h4.eng_font'), count(f, 'h4.note'), count(f, '.toggles'), count(f, 'prayer-media')]).toEqual([0, 0, 0, 0]);
    // The flags stay true although nothing shows them, which is why reopening the first version
    // brings back translations and media without another toggle.
    expect([p.trans_status, p.isShowAudio]).toEqual([true, true]);
    await tap(f, items(f)[0]);
    expect([count(f, 'h4.eng_font'), count(f, 'prayer-media')]).toEqual([124, 1]);
  });

  it('with English stored, has the phonetics on before any version opens', async () => {
    const { f, page, enter } = await openPage('Evening17Page', { store: new FakeStore({ isLanguageSetToEnglish: 'english' }) });
    await enter();
    // The language is applied on entering the page, yet no phonetics exist in the DOM until a
    // version is opened.
    expect([page.english_status, count(f, 'h4.engLang_font')]).toEqual([true, 0]);
    await tap(f, items(f)[0]);
    // One phonetics line for each bodhgaya line: the ranges hold 4 + 93 + 1 + 12 + 12 = 122.
    expect(count(f, 'h4.engLang_font')).toBe(122);
  });
});
