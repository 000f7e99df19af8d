import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import { settled } from '../testing/stable';
import { body, credit, el, expand, media, missing } from './content';
import { PrayerContentComponent } from './prayer-content.component';
import { parseText } from './texts';

describe('the prayer renderer on a long text', () => {
  // 300 lines, each with its translation under the translation flag
  const shown = expand([body(missing(300, ['en'], 'a long text'))], { synthetic: true });
  const flags = { trans_status: false };
  let f: ComponentFixture<PrayerContentComponent>;
  const el = () => f.nativeElement as HTMLElement;
  const runs = () =>
    Array.from(el().querySelector('h1')!.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const busy = () => el().getAttribute('aria-busy') === 'true';

  beforeEach(() => {
    flags.trans_status = false;
    f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', shown);
    f.componentRef.setInput('flags', flags);
  });

  it('builds its first screen at once and the rest after painted frames, busy until the end', async () => {
    f.detectChanges();
    const first = runs().length;
    expect(first > 10 && first < 100 && busy()).toBe(true);
    await settled(f);
    expect([runs().length, busy()]).toEqual([300, false]);
  });

  it('counts a shown translation as a line of its own in the first screen', () => {
    const first = (on: boolean) => {
      const g = TestBed.createComponent(PrayerContentComponent);
      g.componentRef.setInput('shown', shown);
      g.componentRef.setInput('flags', { trans_status: on });
      g.detectChanges();
      const n = (g.nativeElement as HTMLElement).querySelector('h1')!.childNodes;
      const count = Array.from(n).filter((x) => x.nodeType === Node.TEXT_NODE && x.textContent!.trim() !== '').length;
      g.destroy();
      return count;
    };
    const [without, withTranslations] = [first(false), first(true)];
    expect(Math.abs(withTranslations * 2 - without)).toBeLessThanOrEqual(2);
  });

  it('tops the first lines up once laid out, before that frame is painted, until they reach past the screen', async () => {
    let laidOut: () => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          laidOut = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    // lines 20 px high: a screen's worth of them falls short of the screen
    const box = vi
      .spyOn(Element.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ height: 1, bottom: runs().length * 20 }) as DOMRect);
    f.detectChanges();
    expect(runs().length * 20).toBeLessThan(innerHeight);
    laidOut();
    expect(runs().length * 20).toBeGreaterThan(innerHeight);
    expect(runs().length).toBeLessThan(150);
    box.mockRestore();
    vi.unstubAllGlobals();
    await settled(f);
    expect([runs().length, busy()]).toEqual([300, false]);
  });
});

describe("the page's media row", () => {
  it('is placed where the content first names it, once, and leaves the page with the content', () => {
    const row = document.createElement('div');
    document.createElement('div').append(row);
    const f = TestBed.createComponent(PrayerContentComponent);
    const host = f.nativeElement as HTMLElement;
    f.componentRef.setInput('mediaRow', row);
    f.componentRef.setInput('flags', {});
    f.componentRef.setInput('shown', expand([el('h1', {}, 'a'), media(), el('h4', {}, 'b'), media()]));
    f.detectChanges();
    expect(Array.from(host.children).map((e) => e.localName)).toEqual(['h1', 'div', 'h4']);
    expect(host.children[1]).toBe(row);
    f.componentRef.setInput('shown', expand([el('h1', {}, 'c')]));
    f.detectChanges();
    expect([row.parentNode, host.children.length]).toEqual([null, 1]);
  });
});

describe('a credit note', () => {
  const text = parseText('x.txt', '# source: OpenPecha-Data/I1 I1.opf/base/f 1.txt @ 0123abcd\nཀ།\n');
  const address = 'https://github.com/OpenPecha-Data/I1/blob/0123abcd/I1.opf/base/f%201.txt';
  const render = (...notes: ReturnType<typeof credit>[]) => {
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('flags', {});
    f.componentRef.setInput('shown', expand(notes));
    f.detectChanges();
    return Array.from((f.nativeElement as HTMLElement).querySelectorAll('h4.note'));
  };

  it('ends in its edition: a link that shows its address, or the address as plain text, its markup kept', () => {
    const [linked, plain, named] = render(
      credit('Title<br>Tibetan: ', { markup: true, from: text }),
      credit('Tibetan: ', { from: [text, text], plain: true }),
      credit('Edited from ', { from: text, linkText: 'the edition' }),
    );
    expect(linked.innerHTML).toBe(`Title<br>Tibetan: <a class="address" href="${address}">${address}</a>`);
    expect([plain.querySelector('a'), plain.textContent]).toEqual([null, `Tibetan: ${address}`]);
    expect([named.querySelector('a')!.getAttribute('href'), named.textContent]).toEqual([address, 'Edited from the edition']);
  });
});
