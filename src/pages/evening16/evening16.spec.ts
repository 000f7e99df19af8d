import { type ComponentFixture } from '@angular/core/testing';
import { FakeStore } from '../../testing/fake-store';
import { openPage } from '../../testing/prayer-page';
import { settled } from '../../testing/stable';

const root = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
const count = (f: ComponentFixture<unknown>, sel: string) => root(f).querySelectorAll(sel).length;
const tap = (f: ComponentFixture<unknown>, el: Element) => {
  (el as HTMLElement).click();
  return settled(f);
};

describe('Evening16Page', () => {
  it('never reads the language, and its one toggle shows the 61 translation blocks and the credit note', async () => {
    const store = new FakeStore({ isLanguageSetToEnglish: 'english' });
    const { f, page: p, requested, enter } = await openPage('Evening16Page', { store, param: 555 });
    await enter();
    expect([requested, p.english_status, p.showFavoritePageButtonVar, p.languageSetting]).toEqual([['EVE015'], false, false, undefined]);
    expect(Array.from(root(f).querySelectorAll('.toggle')).map((t) => t.textContent)).toEqual(['See Translation']);
    await tap(f, root(f).querySelector('.toggle')!);
    expect([count(f, 'h1.dzo_mid > h4.eng_font'), count(f, 'prayer-content > h4.note'), count(f, 'h1.dzo_mid h4.note')]).toEqual([
      61, 1, 0,
    ]);
    // the body's elements in order: the title line without a block, block 1 after paragraph 1, and at the end the closing line, the colophon and the closing verse, each with its block
    const body = root(f).querySelector('h1.dzo_mid')!;
    const kinds = Array.from(body.childNodes)
      .flatMap((n) => {
        // (a piece of a line kept from breaking is part of its run)
        if (n instanceof Element && !n.matches('.kept')) return [n.matches('.gaps-notice') ? 'notice' : n.tagName.toLowerCase()];
        return /[\u0F40-\u0FBC]/.test(n.textContent!) ? ['bo'] : [];
      })
      .filter((k, i, all) => k !== 'bo' || all[i - 1] !== 'bo');
    expect(kinds.slice(0, 3)).toEqual(['h1', 'bo', 'h4']);
    expect(kinds.filter((k) => k === 'h4').length).toBe(61);
    // the page's notice before the colophon's two lines, the passage not yet in the app
    expect(kinds.slice(-10)).toEqual(['h4', 'h1', 'h4', 'br', 'bo', 'notice', 'span', 'h4', 'h1', 'h4']);
    expect(body.querySelector('h4.eng_font')!.innerHTML).not.toContain('<br>');
    await tap(f, root(f).querySelector('.toggle')!);
    expect(count(f, 'h4.eng_font, h4.note')).toBe(0);
  });
});
