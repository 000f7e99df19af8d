/*
 * Feeds small content trees to PrayerContentComponent and checks the DOM it builds. Nodes made
 * with the content helpers go through expand() into the shown input, the state of the buttons goes
 * in as flags, and detectChanges() renders both; taps come back out as flip events. The first
 * groups cover a long text built in slices and what is released on destroy. The later ones cover
 * the media row, credits, and how gaps, notices and toggles follow the flags.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import { settled } from '../testing/stable';
import {
  bigHeading,
  body,
  br,
  credit,
  div,
  el,
  flip,
  hr,
  img,
  lines,
  media,
  missing,
  missingRubric,
  small,
  span,
  toggles,
  view,
} from './content';
import { expand, GAP_NOTICE } from './showing';
import { PrayerContentComponent } from './prayer-content.component';
import { parseText } from './texts';

describe('the prayer renderer on a long text', () => {
  // 300 lines, each with its translation under the translation flag
  const shown = expand([body(missing(300, ['en'], 'a long text'))], { synthetic: true });
  const flags = { trans_status: false };
  let f: ComponentFixture<PrayerContentComponent>;
  const el = () => f.nativeElement as HTMLElement;
  // One run is one prayer line: a non-blank text node directly under the h1. Text inside child
  // elements is not counted, so translations do not raise the number.
  const runs = () =>
    Array.from(el().querySelector('h1')!.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const busy = () => el().getAttribute('aria-busy') === 'true';

  // The flags object is shared by the tests of this group, so it is reset before a new component
  // receives it.
  beforeEach(() => {
    flags.trans_status = false;
    f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', shown);
    f.componentRef.setInput('flags', flags);
  });

  it('builds its first screen at once and the rest after painted frames, busy until the end', async () => {
    f.detectChanges();
    const first = runs().length;
    // The bounds are loose because the first batch depends on the window's height; what matters is
    // that it is more than a few lines and far from all 300.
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
    // With translations on, each prayer line takes two lines of the screen, so about half as many
    // fit. If 41 fit without them, 21 with them give 42 against 41; the tolerance of 2 covers such
    // rounding.
    expect(Math.abs(withTranslations * 2 - without)).toBeLessThanOrEqual(2);
  });

  it('tops the first lines up once laid out, before that frame is painted, until they reach past the screen', async () => {
    // Holds the callback the component gives to its ResizeObserver, so the test decides when
    // layout happens. Until an observer is made it does nothing, and the top-up check below would
    // then fail.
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
    // Called by hand with no frame or timer in between, so the extra lines counted next were added
    // inside the callback itself.
    laidOut();
    expect(runs().length * 20).toBeGreaterThan(innerHeight);
    // The top-up stops soon after the screen is filled; building all 300 lines here would undo the
    // slicing.
    expect(runs().length).toBeLessThan(150);
    // The faked box and observer are needed for the top-up only; the remaining lines are built
    // with the real ones.
    box.mockRestore();
    vi.unstubAllGlobals();
    await settled(f);
    expect([runs().length, busy()]).toEqual([300, false]);
  });
});

describe('a prayer renderer closed while its text is still being built', () => {
  // 600 lines, so that work is still left after one slice and the last case really closes the
  // component in the middle of the build.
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
    // Only these four functions are faked, so the timer count at the end covers the pending
    // timeouts and animation frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    // Every observer made is recorded with its callback and whether it is observing now, which
    // lets the test both fire it and see that it was disconnected.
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
    // Only observers still observing are fired, as a real one makes no callback after
    // disconnect().
    if (laidOut) for (const o of observers) if (o.on) o.cb();
    // One pass runs the next animation frame and then a millisecond of timers, so that a short
    // timeout queued by the frame also runs.
    for (let i = 0; i < frames; i++) {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    }
    box.mockRestore();
    // Proves the text is unfinished at this point; on a completed build the check after destroy
    // would pass without showing anything.
    expect(f.nativeElement.getAttribute('aria-busy')).toBe('true');
    f.destroy();
    // A timeout, a frame or an active observer left behind would keep the destroyed component
    // reachable and could go on adding lines to it.
    expect([vi.getTimerCount(), observers.filter((o) => o.on).length]).toEqual([0, 0]);
    host.remove();
  });
});

describe("the renderers and the window's size", () => {
  afterEach(() => vi.restoreAllMocks());

  it('listen to it while one is there, and leave no listener once the last is gone', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    // Picks out the handlers registered for resize alone, as the window spies also record
    // listeners for other events.
    const resizes = (spy: typeof add) => spy.mock.calls.filter(([type]) => type === 'resize').map(([, fn]) => fn);
    const [a, b] = [TestBed.createComponent(PrayerContentComponent), TestBed.createComponent(PrayerContentComponent)];
    a.destroy();
    // Two renderers share one listener. Destroying the first must not remove it, since the second
    // still depends on it.
    expect([resizes(add).length, resizes(remove)]).toEqual([1, []]);
    b.destroy();
    // Compares the functions themselves: removeEventListener only detaches the very function that
    // was added.
    expect(resizes(remove)).toEqual(resizes(add));
  });
});

describe("the page's media row", () => {
  it('is placed where the content first names it, once, and leaves the page with the content', () => {
    const row = document.createElement('div');
    // The row starts out inside another element, so placing it means moving the existing node, not
    // making a new one.
    document.createElement('div').append(row);
    const f = TestBed.createComponent(PrayerContentComponent);
    const host = f.nativeElement as HTMLElement;
    f.componentRef.setInput('mediaRow', row);
    f.componentRef.setInput('flags', {});
    f.componentRef.setInput('shown', expand([el('h1', {}, 'a'), media(), el('h4', {}, 'b'), media()]));
    f.detectChanges();
    // The content names the row twice but a node can be in one place only: it stays at the first,
    // between h1 and h4, and the second adds nothing.
    expect(Array.from(host.children).map((e) => e.localName)).toEqual(['h1', 'div', 'h4']);
    expect(host.children[1]).toBe(row);
    f.componentRef.setInput('shown', expand([el('h1', {}, 'c')]));
    f.detectChanges();
    // Content that does not name the row leaves it detached, with no parent; it is not handed back
    // to the element it came from.
    expect([row.parentNode, host.children.length]).toEqual([null, 1]);
  });
});

describe('a credit note', () => {
  // The source line holds a repository, a path with a space in it and a revision after the @. The
  // expected address puts the revision between repository and path and writes the space as %20,
  // while the slashes stay.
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
    // The same text is given twice, yet its address appears once. With plain set there is no link
    // element, only the text.
    expect([plain.querySelector('a'), plain.textContent]).toEqual([null, `Tibetan: ${address}`]);
    // linkText changes what is read, not where the link leads.
    expect([named.querySelector('a')!.getAttribute('href'), named.textContent]).toEqual([address, 'Edited from the edition']);
  });
});

describe('passages not yet in the app', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha');
  // a gap under a button and one in each mode, then one shown in both
  const shown = expand([
    flip({ flag: 'showmore1_status', as: 'icon', label: 'Show more' }),
    div({ when: 'showmore1_status' }, lines(text), missing(1, [], 'the hidden verse')),
    body(
      lines(text),
      span({ when: 'nangchoe' }, missing(1, [], 'the Nangchoe verse')),
      small([missingRubric([], 'the colophon')]),
      missing(2, ['ph'], 'the closing verse'),
    ),
    flip({ flag: 'showmore2_status', as: 'icon', label: 'Pronunciation' }),
    div({ when: 'showmore2_status' }, missing(1, [], 'the pronunciation')),
  ]);

  // Takes the flags of one state and, by default, the shared content, which is expanded once and
  // rendered by several tests; it must therefore come out of a rendering unchanged.
  function render(flags: Record<string, boolean>, content = shown) {
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', content);
    f.componentRef.setInput('flags', flags);
    f.detectChanges();
    const host = f.nativeElement as HTMLElement;
    /** the page's notices, each with what follows it: a gap by its label, or an element */
    const notices = () =>
      Array.from(host.querySelectorAll('.gaps-notice')).map((n) => {
        const next = n.nextElementSibling!;
        return [n.textContent, next.ariaLabel ?? next.localName + (next.className ? '.' + next.className : '')];
      });
    return { f, host, notices };
  }

  it.each<[string, Record<string, boolean>, string, string | undefined]>([
    ['normal mode: before the colophon, out of its block', {}, GAP_NOTICE.part.bo, 'h1.dzo_small'],
    ['Nangchoe mode: before the block of the mode', { nangchoe: true }, GAP_NOTICE.part.bo, 'span'],
    ['the button open: before the gap it shows', { showmore1_status: true }, GAP_NOTICE.part.bo, 'Not yet in the app: the hidden verse'],
    ['in English', { englishReader: true }, GAP_NOTICE.part.en, 'h1.dzo_small'],
  ])('says once that parts of the prayer are not yet in the app, before the first gap shown; %s', (_, flags, says, before) => {
    const { notices } = render(flags);
    // Every state here shows more than one gap, so a single entry also proves that later gaps
    // bring no second notice.
    expect(notices()).toEqual([[says, before]]);
  });

  it('moves with the flags and the language', () => {
    const flags: Record<string, boolean> = { showmore1_status: true };
    const { f, notices } = render(flags);
    flags.showmore1_status = false;
    flags['englishReader'] = true;
    // A copy is passed because setInput ignores a value identical to the last one; the same object
    // with changed fields would not reach the component.
    f.componentRef.setInput('flags', { ...flags });
    f.detectChanges();
    expect(notices()).toEqual([[GAP_NOTICE.part.en, 'h1.dzo_small']]);
  });

  it('shows while a gap shows', () => {
    const flags: Record<string, boolean> = {};
    const { f, notices } = render(
      flags,
      expand([
        body(lines(text)),
        flip({ flag: 'showmore1_status', as: 'icon' }),
        div({ when: 'showmore1_status' }, missing(1, [], 'x'), img('a.png', 'a')),
      ]),
    );
    // The gap sits in a closed block, so the first reading has no notice. Opening the block brings
    // it, and closing it must take it away again.
    const seen = [notices()];
    flags.showmore1_status = true;
    f.componentRef.setInput('flags', { ...flags });
    f.detectChanges();
    seen.push(notices());
    flags.showmore1_status = false;
    f.componentRef.setInput('flags', { ...flags });
    f.detectChanges();
    expect([...seen, notices()]).toEqual([[], [[GAP_NOTICE.part.bo, 'Not yet in the app: x']], []]);
  });

  it('disables a button that would show only gaps, and says so', () => {
    const flags: Record<string, boolean> = {};
    const { f, host } = render(flags);
    // In document order: the first button opens a block that also has a line of text, the second a
    // block with nothing but a gap.
    const [more, help] = Array.from(host.querySelectorAll('button')) as HTMLButtonElement[];
    expect([more.disabled, more.ariaLabel, help.disabled, help.ariaLabel]).toEqual([
      false,
      'Show more',
      true,
      'Pronunciation: not yet in the app',
    ]);
    const flipped: string[] = [];
    f.componentInstance.flip.subscribe((e) => flipped.push(e.flag));
    // The disabled button is clicked first; had it emitted, its flag would stand before
    // showmore1_status in the list.
    help.click();
    more.click();
    expect(flipped).toEqual(['showmore1_status']);
  });
});

describe('markers of passages not yet in the app', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha');
  const gap = (what: string) => missing(1, [], what);

  function render(flags: Record<string, boolean>, nodes: Parameters<typeof expand>[0]) {
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', expand(nodes));
    f.componentRef.setInput('flags', flags);
    f.detectChanges();
    const host = f.nativeElement as HTMLElement;
    /** the markers shown, by their labels, and the notice and credit notes */
    const seen = () => ({
      markers: Array.from(host.querySelectorAll('.notice')).map((m) => m.ariaLabel),
      notices: Array.from(host.querySelectorAll('.gaps-notice')).map((n) => n.textContent),
      credits: host.querySelectorAll('.note').length,
    });
    return { f, host, seen };
  }

  it('merge a run with nothing shown between into one, and follow the flags', () => {
    const flags: Record<string, boolean> = {};
    // With translations off, the line break and the hidden view show nothing between a, b and c,
    // so they share one marker; the prayer line before d keeps d apart. With translations on, the
    // text 'of ours' separates c from b, while the break still does not separate b from a.
    const { f, seen } = render(flags, [
      toggles({ trans: 'cell' }),
      body(lines(text, 1, 1, { without: ['ph'] }), gap('a'), br, gap('b'), view('en', 'of ours'), gap('c'), lines(text), gap('d')),
    ]);
    const runs = [seen().markers];
    flags['trans_status'] = true;
    f.componentRef.setInput('flags', { ...flags });
    f.detectChanges();
    runs.push(seen().markers);
    // Going back to off must join the markers again, so merging is worked out for each state and
    // not once at the start.
    flags['trans_status'] = false;
    f.componentRef.setInput('flags', { ...flags });
    f.detectChanges();
    runs.push(seen().markers);
    expect(runs).toEqual([
      ['Not yet in the app: a; b; c', 'Not yet in the app: d'],
      ['Not yet in the app: a; b', 'Not yet in the app: c', 'Not yet in the app: d'],
      ['Not yet in the app: a; b; c', 'Not yet in the app: d'],
    ]);
    expect(seen().notices).toEqual([GAP_NOTICE.part.bo]);
  });

  // A heading with real text does not count as a line of the prayer: the notice is the one for the
  // whole prayer, and the credit goes since nothing credited is shown.
  it('show none where no line of the prayer is in the app: the notice alone, and no credit', () => {
    const { seen } = render({ englishReader: true }, [
      el('h1', { cls: 'dzo_big' }, 'ཀ་ཁ།'),
      body(gap('a'), br, gap('b')),
      credit('Translations: us'),
    ]);
    expect(seen()).toEqual({ markers: [], notices: [GAP_NOTICE.whole.en], credits: 0 });
  });
});

describe('a prayer of which no line is in the app', () => {
  // One row element serves all the cases below, as each rendering moves it into its own content.
  const row = document.createElement('div');
  row.className = 'media';
  document.createElement('div').append(row);
  /** what the content shows: its elements, each with what it holds, and its texts */
  const outline = (e: Element): string[] =>
    Array.from(e.childNodes).flatMap((n) =>
      n instanceof Element
        ? [n.localName + (n.className ? '.' + n.className : '') + (n.children.length ? `(${outline(n).join(' ')})` : '')]
        : n.textContent!.trim()
          ? [JSON.stringify(n.textContent!.trim())]
          : [],
    );

  // the frames of such prayers: a heading above a picture and the media row, the media row first, the
  // media row in a block with the heading
  it.each<[string, Parameters<typeof expand>[0], string[]]>([
    [
      'a heading, a picture, a note, toggles and rules above and in the body',
      [
        bigHeading(el('span', {}, '༄༅། ཀ་ཁ།')),
        img('a.png', 'a'),
        small([missingRubric([], 'a note')]),
        toggles({ trans: 'cell', english: true }),
        media(),
        body(
          missing(4, ['en'], 'the verses'),
          hr(),
          flip({ flag: 'showmore1_status', as: 'icon' }),
          small(['༄༅། །', missingRubric([], 'b')]),
        ),
        credit('Translations: us'),
      ],
      ['span.gaps-notice', 'div.media'],
    ],
    [
      'marks and numbers in the body, beside gaps',
      [
        media(),
        el(
          'h1',
          { cls: 'dzo_mid' },
          '༈ ',
          missing(1, [], 'a'),
          el('ion-grid', {}, el('ion-row', {}, el('ion-col', {}, '༡.'), el('ion-col', {}, missing(1, [], 'b')))),
        ),
      ],
      ['span.gaps-notice', 'div.media'],
    ],
    [
      'the media row in a block with a heading of ours',
      [div({}, bigHeading(el('span', {}, 'ཀ་ཁ་', missingRubric([], 'the rest'))), media(), body(missing(1, [], 'a')))],
      ['span.gaps-notice', 'div(div.media)'],
    ],
  ])('shows the notice first, then its media row, and nothing else: %s', (_, nodes, seen) => {
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('mediaRow', row);
    // Both toggles are on, so a translation or phonetics line that wrongly survived would appear
    // in the outline.
    f.componentRef.setInput('flags', { english_status: true, trans_status: true });
    f.componentRef.setInput('shown', expand(nodes));
    f.detectChanges();
    // The outline gives an element's content only if it has child elements, so the notice appears
    // as its tag and class alone and its wording is checked separately. In the third case the
    // block stays, without its heading, because it holds the media row.
    expect(outline(f.nativeElement)).toEqual(seen);
    expect(f.nativeElement.querySelector('.gaps-notice').textContent).toBe(GAP_NOTICE.whole.bo);
    // Closes this renderer before the next case places the same row in another.
    f.destroy();
  });
});

describe('an element of passages not yet in the app left with nothing to show', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nen: ka and kha');
  const gap = (what: string) => missing(1, [], what);

  it('is not rendered while the marker it holds is one with the marker before, and is there again in its place once it stands', () => {
    const flags: Record<string, boolean> = {};
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('flags', flags);
    f.componentRef.setInput(
      'shown',
      expand([
        toggles({ trans: 'cell' }),
        body(lines(text, 1, 1, { without: ['en'] }), gap('a'), view('en', 'of ours')),
        small([missingRubric([], 'b')]),
        el('h4', { when: 'showmore2_status' }, 'ཀ།'),
        div({ when: 'showmore1_status' }, small([missingRubric([], 'c')])),
        el('h5', {}, 'ཁ།'),
      ]),
    );
    f.detectChanges();
    const host = f.nativeElement as HTMLElement;
    const states: string[][] = [];
    // Each entry is a change on top of the flags so far, not a full state: at the third step
    // trans_status is still on from the second.
    for (const change of [
      {},
      { trans_status: true },
      { showmore1_status: true },
      { showmore2_status: true },
      { showmore1_status: false },
      { showmore2_status: false, showmore1_status: true },
      { trans_status: false },
    ]) {
      Object.assign(flags, change);
      f.componentRef.setInput('flags', { ...flags });
      f.detectChanges();
      // The first two children, the toggles and the body, are cut off here and checked once at the
      // end; what remains are the elements that come and go.
      states.push(Array.from(host.children, (e) => e.localName + (e.className ? '.' + e.className : '')).slice(2));
    }
    // Translations on put text between a and b, so the rubric b gets its element. The opened block
    // with c stays out while c merges with b, and appears once the h4 stands between them.
    // Translations off again join b to a, and only the h5 is left.
    expect(states).toEqual([
      ['h5'],
      ['h1.dzo_small', 'h5'],
      // the block's rubric is one with the rubric before
      ['h1.dzo_small', 'h5'],
      ['h1.dzo_small', 'h4', 'div', 'h5'],
      ['h1.dzo_small', 'h4', 'h5'],
      ['h1.dzo_small', 'h5'],
      ['h5'],
    ]);
    expect(Array.from(host.children, (e) => e.localName).slice(0, 2)).toEqual(['ion-grid', 'h1']);
  });
});

describe('the toggles', () => {
  const text = parseText('t.txt', 'ཀ་ཁ།\nph: ka kha\nen: ka and kha');
  // The same line with a translation but no phonetics, for the case where one of the two toggles
  // has nothing to show.
  const other = parseText('u.txt', 'ཀ་ཁ།\nen: ka and kha');

  function render(flags: Record<string, boolean>, nodes: Parameters<typeof expand>[0]) {
    const f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', expand(nodes));
    f.componentRef.setInput('flags', flags);
    f.detectChanges();
    const flipped: string[] = [];
    // Plays the part of the page: the component only reports a flag, and the change is made here
    // and handed back as a new object. The caller must still run detectChanges() before reading
    // the state.
    f.componentInstance.flip.subscribe((e) => {
      flipped.push(e.flag);
      flags[e.flag] = !flags[e.flag];
      f.componentRef.setInput('flags', { ...flags });
    });
    const host = f.nativeElement as HTMLElement;
    // For each control: its text, whether it is pressed, whether it is disabled, and whether it is
    // drawn as on. The button role may sit on the label or on the cell around it, so the label is
    // looked up in both places.
    const state = () =>
      Array.from(host.querySelectorAll('[role="button"]')).map((b) => [
        b.textContent!.trim(),
        b.getAttribute('aria-pressed'),
        b.getAttribute('aria-disabled'),
        (b.matches('.toggle') ? b : b.querySelector('.toggle'))!.classList.contains('on'),
      ]);
    return { f, host, state, flipped };
  }

  it('say whether they are on, drawn so and pressed, as their flags change', () => {
    const { f, host, state } = render({}, [toggles({ trans: 'cell', english: true }), body(lines(text))]);
    const seen = [state()];
    // The translation toggle reacts to a tap anywhere in its cell, while the English one is
    // reached through its label, here with the Enter key.
    (host.querySelector('ion-col') as HTMLElement).click();
    f.detectChanges();
    seen.push(state());
    host.querySelectorAll<HTMLElement>('.toggle')[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    f.detectChanges();
    seen.push(state());
    expect(seen).toEqual([
      [
        ['See Translation', 'false', null, false],
        ['View in English', 'false', null, false],
      ],
      [
        ['See Translation', 'true', null, true],
        ['View in English', 'false', null, false],
      ],
      [
        ['See Translation', 'true', null, true],
        ['View in English', 'true', null, true],
      ],
    ]);
  });

  it('over lines whose views are all missing: disabled and not pressed, for the English reader too, and nothing shown', () => {
    // the English reader's phonetics start on
    const flags = { english_status: true, englishReader: true };
    // The one real line has no phonetics and the other two are gaps, so the English toggle has
    // nothing to show. Its flag is on from the start, yet it must not be drawn or announced as
    // pressed.
    const { f, host, state, flipped } = render(flags, [
      toggles({ trans: 'cell', english: true }),
      body(lines(other), missing(2, ['ph'], 'two lines')),
    ]);
    host.querySelectorAll<HTMLElement>('.toggle')[1].click();
    f.detectChanges();
    expect(state()[1]).toEqual(['View in English not yet in the app', 'false', 'true', false]);
    expect([flipped, host.querySelectorAll('.engLang_font').length]).toEqual([[], 0]);
  });
  it('a second toggle of a flag in a section whose lines are all missing: disabled there, not pressed while the first is', () => {
    // Both translation toggles use the same flag but stand over different sections: the first over
    // a line that has a translation, the second over a stanza that is missing altogether.
    const { f, host, state, flipped } = render({}, [
      toggles({ trans: 'cell', english: true }),
      body(lines(text)),
      toggles({ trans: 'label', item: true }),
      body(missing(4, ['ph', 'en'], 'a stanza')),
    ]);
    const [, , last] = host.querySelectorAll<HTMLElement>('.toggle');
    last.click();
    // The keyboard is tried as well as the tap: neither may flip the flag, as that would change
    // the first section from a control shown as disabled.
    last.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    f.detectChanges();
    const idle = ['See Translation not yet in the app', 'false', 'true', false];
    // A tabIndex of -1 keeps the disabled toggle out of the tab order.
    expect([flipped, state()[2], last.tabIndex]).toEqual([[], idle, -1]);
    // the first still works, and the second stays as it was
    (host.querySelector('ion-col') as HTMLElement).click();
    f.detectChanges();
    // The shared flag is now on, and the first toggle shows it while the second stays disabled and
    // unpressed. Toggle labels are left out of the last count, so 1 is the single translated line.
    expect([flipped, state()[0], state()[2], host.querySelectorAll('.eng_font:not(.toggle)').length]).toEqual([
      ['trans_status'],
      ['See Translation', 'true', null, true],
      idle,
      1,
    ]);
  });
});
