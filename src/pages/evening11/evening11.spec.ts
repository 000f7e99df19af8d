/*
 * Opens Evening11Page with different param values and checks which id it requests and which parts
 * it draws. The second test looks inside the closing block that appears for param 1, reading its
 * child nodes in order before and after both toggles are switched on.
 */
import { type ComponentFixture } from '@angular/core/testing';
import { openPage } from '../../testing/prayer-page';
import { settled } from '../../testing/stable';

const open = (param?: unknown) => openPage('Evening11Page', { param });
const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
/** The brief aspiration: the last element of the prayer body, when it is a block. */
const block = (f: ComponentFixture<unknown>) => el(f).querySelectorAll('h1.dzo_mid')[1].querySelector(':scope > div');

describe('Evening11Page', () => {
  it.each([
    [undefined, 'EVE011', ['བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།'], 1, 1, ['fab-prev', 'fab-next', 'fab-list']],
    [2, 'EVE011', ['བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།'], 1, 1, ['fab-prev', 'fab-next', 'fab-list']],
    [11, 'EVE011', ['བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།'], 1, 1, ['fab-prev', 'fab-next', 'fab-list']],
    [555, 'EVE011', [], 0, 1, []],
    [1, 'NAN028', ['༈ མཁས་གྲུབ་རཱ་ག་ཨ་སྱས་མཛད་པའི་རྣམ་དག་བདེ་ཆེན་ཞིང་གི་སྨོན་ལམ།'], 0, 0, ['fab-content']],
  ])('param_value %j: asks for %s; headings %j, author line %i, heart %i, fabs %j', async (param, id, headings, author, heart, fabs) => {
    // Params 2 and 11 must give the same page as no param; 555 and 1 each take parts away.
    const { f, requested } = await open(param);
    expect(requested).toEqual([id]);
    expect(Array.from(el(f).querySelectorAll('h1.dzo_big')).map((h) => h.textContent)).toEqual(headings);
    // The child combinator matters: the closing block has an h1.dzo_small of its own, nested
    // deeper, which must not count as the author line.
    expect(el(f).querySelectorAll('prayer-content > h1.dzo_small').length).toBe(author);
    expect(el(f).querySelectorAll('.heart').length).toBe(heart);
    expect(
      Array.from(el(f).querySelectorAll('ion-fab')).map((x) => [...x.classList].find((c) => /^fab-(prev|next|list|content)$/.test(c))),
    ).toEqual(fabs);
    expect(!!block(f)).toBe(param === 1);
  });

  it('Nangchoe mode closes the body with the brief aspiration, whose views follow the toggles', async () => {
    const { f, pushed } = await open(1);
    const b = block(f)!;
    // Keeps only direct text nodes with a Tibetan letter or vowel sign, so spaces between elements
    // are not counted as runs.
    const runs = () => Array.from(b.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && /[\u0F40-\u0FBC]/.test(n.textContent!));
    // Flattens the block into a string: "bo" for a Tibetan run, the class for an h4, "br" for a
    // break. Other elements, such as the block's heading, map to undefined and are filtered out.
    const kinds = () =>
      Array.from(b.childNodes)
        .map((n) =>
          runs().includes(n as ChildNode)
            ? 'bo'
            : n instanceof HTMLElement
              ? ({ H4: n.className, BR: 'br' } as Record<string, string>)[n.tagName]
              : '',
        )
        .filter(Boolean)
        .join(' ');
    expect(b.querySelector(':scope > h1.dzo_small')!.textContent).toBe('༈ བདེ་སྨོན་བསྡུས་པ་ནི།');
    // 14 runs before the line break and 18 after it.
    expect(runs().length).toBe(32);
    expect(kinds()).toBe('bo '.repeat(14) + 'br' + ' bo'.repeat(18));
    f.componentInstance.englishLanguage();
    f.componentInstance.transToggle();
    await settled(f);
    const v = 'engLang_font eng_font';
    // The entries before the break still add up to 14 runs: 1 + 4 + 1 + 1 + 1 + 5 + 1.
    expect(kinds()).toBe(
      [
        'bo eng_font', // the exclamation: its phonetics stand with the next line's
        ...Array(4).fill(`bo ${v}`),
        'bo engLang_font', // run 6: translated with run 7
        `bo ${v}`,
        'bo engLang_font', // run 8: translated with run 9
        ...Array(5).fill(`bo ${v}`),
        `bo ${v} br`, // the mantra, then the line break
        ...Array(18).fill(`bo ${v}`),
      ].join(' '),
    );
    f.componentInstance.goContent();
    expect(pushed).toEqual(['PraycontentPage']);
  });
});
