import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import { settled } from '../testing/stable';
import { body, el, expand, media, missing } from './content';
import { PrayerContentComponent } from './prayer-content.component';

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

describe('a prayer renderer closed while its text is still being built', () => {
  const shown = expand([body(missing(600, ['en'], 'a long text'))], { synthetic: true });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Closed before the page was laid out, before its rest began, and between two slices.
  it.each([
    ['before it was laid out', 0, false],
    ['once laid out', 0, true],
    ['between two slices', 1, true],
  ])('%s: builds no more and leaves nothing pending that holds it', (_, frames, laidOut) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const observers: { cb: () => void; on: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly o: { cb: () => void; on: boolean };
        constructor(cb: () => void) {
          observers.push((this.o = { cb, on: false }));
        }
        observe() {
          this.o.on = true;
        }
        disconnect() {
          this.o.on = false;
        }
      },
    );
    const host = document.createElement('div');
    document.body.append(host);
    const f = TestBed.createComponent(PrayerContentComponent);
    host.append(f.nativeElement);
    f.componentRef.setInput('shown', shown);
    f.componentRef.setInput('flags', {});
    f.detectChanges();
    // laid out: the page has a box, and its first lines reach past the screen
    const box = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ height: 1, top: 0, bottom: 5000 } as DOMRect);
    if (laidOut) for (const o of observers) if (o.on) o.cb();
    for (let i = 0; i < frames; i++) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    }
    box.mockRestore();
    expect(f.nativeElement.getAttribute('aria-busy')).toBe('true');
    f.destroy();
    expect([vi.getTimerCount(), observers.filter((o) => o.on).length]).toEqual([0, 0]);
    host.remove();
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
