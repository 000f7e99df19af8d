import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EmbeddedViewRef,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
  output,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, ellipsisHorizontal, helpCircle } from 'ionicons/icons';
import { afterPaint } from '../services/idle';
import { inlineMarkup } from '../services/safe';
import { appendLine, joinOpeningMarks, keptNodes, standsApart } from '../services/tibetan-breaks';
import { VIEW_CLASS, type ControlNode, type FlipControl, type Shown, type ToggleRow } from './content';
import { holds, type Cond, type Flag, type Flags } from './flags';
import { gapHolders, gapLabel, GAP_NOTICE, NOT_YET, showing, type Showing } from './showing';

/**
 * An element that is in the page only while it shows (its condition holds; a marker that stands; an
 * element that holds passages not yet in the app and has something to show), placed after its anchor.
 */
interface Part {
  s: Shown;
  anchor: Comment;
  el: ChildNode;
  shown: boolean;
}

/** A control's state as the reader sees it: the label drawn on or off, and its target's aria state. */
interface ControlState {
  flag: Flag;
  target: Element;
  label?: Element;
  aria: 'aria-pressed' | 'aria-expanded';
  state?: boolean;
}

interface ClassSwitch {
  el: Element;
  when: readonly Cond[];
  on: string;
  off: string;
  state?: boolean;
}

/** The screen's height, read ahead: read while a page is being built, it would lay the page out. */
let screenHeight = innerHeight || 800;
/** The renderers that keep it current: the window is listened to while there is one. */
let watchers = 0;
const resized = () => (screenHeight = innerHeight || 800);
function watchScreen(): () => void {
  // (read again where it went unwatched)
  if (watchers++ === 0) {
    resized();
    addEventListener('resize', resized);
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (--watchers === 0) removeEventListener('resize', resized);
  };
}
/** Lines built at once: about a screen's worth (the first frame adds more where they fall short of it). */
const firstLines = (): number => Math.ceil(screenHeight / 44);
/** Lines built in each slice after a painted frame. */
const SLICE_LINES = 150;
/** Past this many elements to insert or remove, those below the screen wait for the next painted frame. */
const AT_ONCE = 40;

/** Where a part stands on screen: the bottom of what comes before its anchor. */
const bottomBefore = (c: Part): number => {
  const at = c.shown ? c.el : c.anchor;
  for (let s = at.previousSibling; s; s = s.previousSibling) {
    if (s instanceof Element) return s.getBoundingClientRect().bottom;
    if (s.nodeType === Node.TEXT_NODE && s.textContent!.trim()) {
      const r = document.createRange();
      r.selectNodeContents(s);
      // a DOM without layout has no geometry: everything counts as on screen
      return r.getBoundingClientRect?.().bottom ?? 0;
    }
  }
  return at.parentElement?.getBoundingClientRect().top ?? 0;
};

/** Where the page's notice of passages not yet in the app stands: in these, before the first shown passage. */
const NOTICE_IN = '.dzo_mid, .dzo_mid_red, div:not([class])';

/** Classes of English text: the line views, the credits and the markers (named in English). */
const ENGLISH_CLASSES = new Set<string>([...Object.values(VIEW_CLASS), 'note', 'notice']);

/** The language an element's class draws it in: English, Dzongkha for the Tibetan classes, or none of its own. */
const langOfClass = (cls: string | undefined): 'en' | 'dz' | undefined => {
  const first = cls?.split(' ')[0] ?? '';
  return ENGLISH_CLASSES.has(first) ? 'en' : first.startsWith('dzo_') ? 'dz' : undefined;
};

/** The words that a control would show only passages not yet in the app, beside its label. */
function notYetMark(): HTMLElement {
  const mark = document.createElement('span');
  mark.className = 'not-yet';
  mark.lang = 'en';
  mark.textContent = NOT_YET.en;
  return mark;
}

/** Icon names of the content's buttons, as ionicons 8 has them. */
const ICONS: Record<string, string> = { more: 'ellipsis-horizontal', 'help-circle': 'help-circle' };

/**
 * The one renderer of prayer content. The content is static, so its DOM is built once from what
 * `expand` gives; a flag change inserts or removes only the elements that `showing` decides in or out.
 * Tibetan lines are text runs placed directly in their container, shown so that no line begins with a
 * shad (`appendLine`). The media row, made with the page, and
 * the counter card, the page's own template, are placed where the content names them. A passage not
 * yet in the app shows its marker, a run of them with nothing shown between one marker; the page says
 * once, before the first marker shown, in the reader's language (the flag `englishReader`), that its
 * text is not all in the app. An element holding such passages that is left with nothing to show (its
 * marker one with the marker before) is out of the page. A prayer of which no line shows has the notice
 * first in the content, then its media row and its counter card, and nothing else. A control that would
 * show only such passages is shown disabled, its flag off; so is one that stands in a section of its own
 * (after another control of its flag) that would show only such passages under it, while the flag works
 * from the others.
 */
@Component({
  selector: 'prayer-content',
  template: '',
  host: { style: 'display: contents' },
  // (it changes with its inputs alone: a new set of flags, or another content)
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrayerContentComponent implements OnChanges, OnDestroy {
  readonly shown = input.required<readonly Shown[]>();
  /** the page's flags: each change is a new set */
  readonly flags = input.required<Flags>();
  /** the page's media row, made with the page: out of the page unless the content places it */
  readonly mediaRow = input<HTMLElement>();
  readonly counterTemplate = input<TemplateRef<unknown>>();
  /** a toggle or a flip control was tapped: the flag to flip, and the flags it closes */
  readonly flip = output<{ flag: Flag; closes?: Flag[] }>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly vcr = inject(ViewContainerRef);
  private readonly zone = inject(NgZone);
  private parts: Part[] = [];
  private switches: ClassSwitch[] = [];
  private views: EmbeddedViewRef<unknown>[] = [];
  private mediaPlaced = false;
  /** the content being built: a slice of an older one stops */
  private generation = 0;
  /** stops what the build has still to come: its observer, its timer or its next slice */
  private stopBuild?: () => void;
  /** cancels the pending change of the lines below the screen */
  private stopFlush?: () => void;
  /** what the page shows for its flags as they stand */
  private on?: Showing;
  /** stops keeping the screen's height for this renderer */
  private readonly unwatch = watchScreen();
  /** a long text is still being built, or lines below the screen still wait to be toggled */
  private building = false;
  private flushing = false;
  /** the markers of passages not yet in the app, in document order */
  private markers: Part[] = [];
  private states: ControlState[] = [];
  private notice?: HTMLElement;
  private noticeDue = false;

  constructor() {
    addIcons({ chevronDown, ellipsisHorizontal, helpCircle });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.on && Object.keys(changes).every((k) => k === 'flags')) {
      const flags = this.flags();
      this.on = this.on.with((name) => !!flags[name]);
      this.apply(true);
      return;
    }
    this.clear();
    // About a screen is built at once, and topped up in the first frame until it reaches past the
    // screen; a long text goes on in slices after each painted frame, below what the reader sees.
    const gen = ++this.generation;
    const shown = this.shown();
    const flags = this.flags();
    this.on = showing(shown, (name) => !!flags[name]);
    // (where no line of the prayer shows, the notice stands without a marker)
    this.noticeDue = this.on.kind === 'whole';
    const steps = this.build(shown, this.host);
    let lines = 0;
    const step = (budget: number): boolean => {
      if (gen !== this.generation) return false;
      let done = false;
      for (let n = 0; n < budget && !(done = !!steps.next().done); n++) lines++;
      this.apply(false);
      this.building = !done;
      this.markBusy();
      return !done;
    };
    const rest = (): void => {
      this.stopBuild = undefined;
      if (step(SLICE_LINES)) this.stopBuild = afterPaint(rest);
    };
    if (!step(firstLines())) return;
    // Topped up once the page is laid out, before that frame is painted; a page that is not shown
    // has no layout, and its text is built all the same.
    const late = setTimeout(() => start(), 1000);
    let watch: ResizeObserver | undefined;
    let started = false;
    const start = () => {
      if (started || gen !== this.generation) return;
      started = true;
      watch?.disconnect();
      clearTimeout(late);
      this.stopBuild = afterPaint(rest);
    };
    this.stopBuild = () => {
      watch?.disconnect();
      clearTimeout(late);
    };
    // the host has no box of its own: its container gets one once the page is shown
    const box = this.host.parentElement;
    if (box && typeof ResizeObserver === 'function') {
      watch = new ResizeObserver(() => {
        if (box.getBoundingClientRect().height === 0) return;
        for (let i = 0, more = true, short; more && i < 4 && (short = this.linesShort(box, lines)); i++) more = step(short);
        start();
      });
      watch.observe(box);
    }
  }

  /**
   * How many more lines reach past the bottom of the screen, at the height the `lines` built so far
   * take in `box` (and a couple more); 0 when they already do.
   */
  private linesShort(box: Element, lines: number): number {
    const last = this.host.lastElementChild;
    if (!last) return 0;
    const bottom = last.getBoundingClientRect().bottom;
    const missing = screenHeight * 1.1 - bottom;
    if (missing <= 0) return 0;
    const perLine = (bottom - (box.getBoundingClientRect().top || 0)) / Math.max(lines, 1);
    return Math.min(firstLines(), Math.ceil(missing / (perLine >= 16 ? perLine : 16)) + 2);
  }

  /**
   * Inserts or removes the elements whose condition changed. With `soon`, a change to many lines paints
   * what is on screen and above it first, and the rest below the screen after that frame.
   */
  private apply(soon: boolean): void {
    const on = this.on;
    if (!on) return;
    const changed = this.parts.filter((c) => on.shows(c.s) !== c.shown);
    const flip = (from: number, to: number) => {
      for (let i = from; i < to; i++) {
        const c = changed[i];
        if (c.shown) c.el.remove();
        else c.anchor.after(c.el);
        c.shown = !c.shown;
      }
    };
    let done = 0;
    if (!soon || changed.length <= AT_ONCE) {
      flip(0, changed.length);
      done = changed.length;
    } else {
      // Up to the first change below the screen (the changes are in document order), and again until
      // what the screen holds is settled: a removal brings up lines from below.
      for (;;) {
        let lo = done;
        let hi = changed.length;
        while (lo < hi) {
          const mid = (lo + hi) >> 1;
          if (bottomBefore(changed[mid]) > screenHeight) hi = mid;
          else lo = mid + 1;
        }
        if (lo === done) break;
        flip(done, lo);
        done = lo;
      }
    }
    if (done < changed.length && !this.flushing) {
      this.flushing = true;
      this.markBusy();
      this.stopFlush = afterPaint(() => {
        this.stopFlush = undefined;
        this.flushing = false;
        this.apply(false);
        this.markBusy();
      });
    }
    if (changed.length || this.noticeDue || (this.notice && this.notice.lang !== this.noticeLang())) {
      this.nameMarkers(on);
      this.placeNotice();
    }
    for (const s of this.states) {
      const state = on.flag(s.flag);
      if (state === s.state) continue;
      s.label?.classList.toggle('on', state);
      s.target.setAttribute(s.aria, String(state));
      s.state = state;
    }
    for (const s of this.switches) {
      const state = holds(s.when, on.flag);
      if (state === s.state) continue;
      s.el.classList.toggle(s.on, state);
      s.el.classList.toggle(s.off, !state);
      s.state = state;
    }
  }

  ngOnDestroy(): void {
    this.unwatch();
    this.clear();
  }

  private noticeLang(): 'en' | 'dz' {
    return this.flags().englishReader ? 'en' : 'dz';
  }

  /** Names each marker that stands for the passages it stands for. */
  private nameMarkers(on: Showing): void {
    for (const m of this.markers) {
      const stands = on.markers.get(m.s);
      if (!stands) continue;
      const label = gapLabel(stands);
      const el = m.el as Element;
      if (el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label);
    }
  }

  /**
   * The page's one notice: before the first marker shown (out of the small block that holds it), or,
   * where no line of the prayer shows, first in the content; or none.
   */
  private placeNotice(): void {
    this.noticeDue = false;
    const whole = this.on?.kind === 'whole';
    const first = whole ? undefined : this.markers.map((m) => m.anchor).find((at) => this.host.contains(at));
    if (!whole && !first) {
      this.notice?.remove();
      return;
    }
    let notice = this.notice;
    if (!notice) {
      notice = this.notice = document.createElement('span');
      notice.className = 'gaps-notice';
      notice.setAttribute('role', 'note');
    }
    const lang = this.noticeLang();
    if (notice.lang !== lang) {
      notice.lang = lang;
      notice.textContent = GAP_NOTICE[whole ? 'whole' : 'part'][lang === 'en' ? 'en' : 'bo'];
    }
    if (!first) {
      if (this.host.firstChild !== notice) this.host.prepend(notice);
      return;
    }
    let at: ChildNode = first;
    while (at.parentElement && at.parentElement !== this.host && !at.parentElement.matches(NOTICE_IN)) at = at.parentElement;
    if (at.previousSibling !== notice) at.before(notice);
  }

  /** Busy while the page's text is not yet all there. */
  private markBusy(): void {
    if (this.building || this.flushing) this.host.setAttribute('aria-busy', 'true');
    else this.host.removeAttribute('aria-busy');
  }

  private clear(): void {
    this.generation++;
    this.stopBuild?.();
    this.stopFlush?.();
    this.stopBuild = this.stopFlush = undefined;
    this.building = this.flushing = false;
    this.views.forEach((v) => v.destroy());
    this.views = [];
    this.mediaRow()?.remove();
    this.mediaPlaced = false;
    this.parts = [];
    this.switches = [];
    this.markers = [];
    this.on = undefined;
    this.states = [];
    this.notice = undefined;
    this.host.replaceChildren();
  }

  /** Places a node: after an anchor where it is in the page only while it shows. */
  private place(parent: ParentNode, node: ChildNode, s: Shown, part: boolean): void {
    if (!part) {
      parent.append(node);
      return;
    }
    const anchor = document.createComment('');
    parent.append(anchor);
    const p = { s, anchor, el: node, shown: false };
    this.parts.push(p);
    if (s.k === 'el' && s.missing) this.markers.push(p);
  }

  /**
   * Builds the nodes into their parent, a line at a time: each step ends after a Tibetan line, or after
   * a phonetics or translation line that shows.
   */
  private *build(list: readonly Shown[], parent: ParentNode): Generator<void> {
    const holders = gapHolders(this.shown());
    const on = this.on!;
    // the Tibetan line before, where only blocks that come and go stand since
    let line: Text | undefined;
    for (const s of list) {
      if (on.leftOut(s)) continue;
      if (s.k === 'text') {
        if (s.role === 'tibetan') {
          line = appendLine(parent, s.text, line);
          yield;
        } else {
          parent.append(...keptNodes(joinOpeningMarks(s.text, line)));
          line = undefined;
        }
        continue;
      }
      if (!(s.k === 'el' && s.when?.length && standsApart(s.tag))) line = undefined;
      if (s.k === 'ctl') {
        const node = this.control(s);
        if (node) this.place(parent, node, s, !!s.when?.length);
      } else {
        // where no line of the prayer shows, an element is there only to hold the media row or the
        // counter: a plain box, so that they stand under the notice as they do where nothing holds them
        const bare = on.kind === 'whole';
        const e = document.createElement(bare ? 'div' : s.tag);
        if (s.cls && !bare) e.className = s.cls;
        const lang = bare ? undefined : langOfClass(s.cls);
        if (lang) e.lang = lang;
        for (const [k, v] of Object.entries(bare ? {} : (s.attrs ?? {}))) e.setAttribute(k, v);
        if (s.clsWhen && !bare) this.switches.push({ el: e, ...s.clsWhen });
        if (s.missing) this.noticeDue = true;
        // Placed before its children, so that a long body shows while it is being filled.
        this.place(parent, e, s, !!s.when?.length || !!s.missing || holders.has(s));
        if (s.markup) {
          // its texts may hold markup; a link after them is built as any element
          for (const k of s.kids) {
            if (k.k === 'text') e.insertAdjacentHTML('beforeend', inlineMarkup(k.text));
            else yield* this.build([k], e);
          }
        } else yield* this.build(s.kids, e);
        if (s.role && s.role in VIEW_CLASS && holds(s.when, on.flag)) yield;
      }
    }
  }

  private control(s: Extract<Shown, { k: 'ctl' }>): ChildNode | undefined {
    const node: ControlNode = s.node;
    const off = (flag: Flag) => this.on!.disabled(s, flag);
    switch (node.ctl) {
      case 'media':
        return this.media();
      case 'counter':
        return this.slot(this.counterTemplate());
      case 'toggles':
        return this.toggleRow(node.toggles, off);
      case 'flip':
        return this.flipControl(node.flip, off);
    }
  }

  /** The page's one media row; a content that names it again gets none. */
  private media(): ChildNode | undefined {
    const row = this.mediaRow();
    if (!row || this.mediaPlaced) return undefined;
    this.mediaPlaced = true;
    return row;
  }

  /**
   * A template's view, made in Angular's zone wherever the build stands: its listeners then start change
   * detection, and a view made in a later slice is checked as it is made.
   */
  private slot(tpl: TemplateRef<unknown> | undefined): ChildNode | undefined {
    if (!tpl) return undefined;
    const view = this.zone.run(() => this.vcr.createEmbeddedView(tpl));
    this.views.push(view);
    const box = document.createElement('div');
    box.style.display = 'contents';
    box.append(...view.rootNodes);
    return box;
  }

  /** Most of a long text is built outside Angular's zone (after painted frames): a tap enters it. */
  private tap(el: Element, flag: Flag, off: boolean, closes?: Flag[]): void {
    if (!off) el.addEventListener('click', () => this.zone.run(() => this.flip.emit({ flag, closes })));
  }

  /**
   * What a control says of its state as its flag changes; a disabled one says once that it is off
   * (where others flip its flag, it shows nothing of theirs).
   */
  private stateOf(state: ControlState, off: boolean): void {
    if (!off) this.states.push(state);
    else state.target.setAttribute(state.aria, 'false');
  }

  /**
   * A text label that flips its flag, tapped on itself or on `target` (a cell around it): a button that
   * says whether it is on (drawn so, and pressed; or, where it opens one of several versions, expanded).
   */
  private toggle(text: string, flag: Flag, off: boolean, opts: { target?: HTMLElement; closes?: Flag[] } = {}): HTMLElement {
    const span = this.labelFor(text, off);
    span.setAttribute('role', 'button');
    if (!off) {
      span.tabIndex = 0;
      span.addEventListener('keydown', (e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        span.click();
      });
    }
    this.stateOf({ flag, target: span, label: span, aria: opts.closes?.length ? 'aria-expanded' : 'aria-pressed' }, off);
    this.tap(opts.target ?? span, flag, off, opts.closes);
    return span;
  }

  /**
   * A label that is `off` where its flag would show only passages not yet in the app (on the page or
   * in its own section): disabled, and it says so.
   */
  private labelFor(text: string, off: boolean): HTMLElement {
    const span = this.label(text);
    if (off) {
      span.classList.add('gap-only');
      span.setAttribute('aria-disabled', 'true');
      span.append(' ', notYetMark());
    }
    return span;
  }

  private label(text: string): HTMLElement {
    const span = document.createElement('span');
    span.className = 'eng_font toggle';
    span.lang = 'en';
    span.textContent = text;
    return span;
  }

  private toggleRow(t: ToggleRow, off: (flag: Flag) => boolean): ChildNode {
    if (t.item) {
      const item = document.createElement('ion-item');
      item.className = 'item item-block toggle-item';
      item.setAttribute('lines', 'none');
      const flag = t.english ? (t.englishFlag ?? 'english_status') : (t.transFlag ?? 'trans_status');
      item.append(this.toggle(t.english ? 'View in English' : (t.transLabel ?? 'See Translation'), flag, off(flag)));
      return item;
    }
    const grid = document.createElement('ion-grid');
    grid.className = 'toggles';
    const row = document.createElement('ion-row');
    grid.append(row);
    const cell = (text: string, flag: Flag, whole: boolean) => {
      const col = document.createElement('ion-col');
      col.setAttribute('size', '6');
      if (whole) col.classList.add('toggle-cell');
      col.append(this.toggle(text, flag, off(flag), { target: whole ? col : undefined }));
      row.append(col);
    };
    if (t.trans) cell(t.transLabel ?? 'See Translation', t.transFlag ?? 'trans_status', t.trans === 'cell');
    if (t.english) cell('View in English', t.englishFlag ?? 'english_status', false);
    return grid;
  }

  private flipControl(f: FlipControl, isOff: (flag: Flag) => boolean): ChildNode {
    const off = isOff(f.flag);
    if (f.as === 'icon') {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'flip-icon' + (f.cls ? ' ' + f.cls : '');
      b.lang = 'en';
      const label = f.label ?? f.icon ?? f.flag;
      if (off) {
        b.disabled = true;
        b.classList.add('gap-only');
        b.setAttribute('aria-label', `${label}: ${NOT_YET.en}`);
      } else b.setAttribute('aria-label', label);
      const icon = document.createElement('ion-icon');
      icon.setAttribute('name', ICONS[f.icon ?? 'more'] ?? f.icon ?? 'ellipsis-horizontal');
      icon.setAttribute('aria-hidden', 'true');
      b.append(icon);
      this.stateOf({ flag: f.flag, target: b, aria: 'aria-expanded' }, off);
      this.tap(b, f.flag, off, f.closes);
      if (!off) return b;
      // a disabled icon shows the words beside it, as a text label does (its name says them already)
      const box = document.createElement('span');
      box.className = 'flip-icon-off';
      const mark = notYetMark();
      mark.setAttribute('aria-hidden', 'true');
      box.append(b, ' ', mark);
      return box;
    }
    // the whole item takes the tap: an item drawn as a button
    const whole = f.as === 'item' && f.wholeItem;
    const span = whole ? this.labelFor(f.label ?? '', off) : this.toggle(f.label ?? '', f.flag, off, { closes: f.closes });
    if (f.cls) span.classList.add(...f.cls.split(' '));
    if (f.clsWhen && off) span.classList.add(f.clsWhen.off);
    else if (f.clsWhen) this.switches.push({ el: span, when: [f.flag], ...f.clsWhen });
    if (f.as === 'label') return span;
    const item = document.createElement('ion-item');
    item.className = 'item item-block';
    item.setAttribute('lines', 'none');
    // one of several versions, which closes the others: drawn as a choice, a row whose chevron turns
    // when its version is open; its label is the button that says so (expanded), the row takes the tap
    if (f.closes?.length) {
      item.classList.add('choice');
      item.setAttribute('detail', 'true');
      item.setAttribute('detail-icon', 'chevron-down');
    }
    if (whole) this.tap(item, f.flag, off, f.closes);
    let label: HTMLElement = span;
    if (whole) {
      const b = document.createElement('button');
      b.type = 'button';
      b.className = 'choice-button';
      b.disabled = off;
      b.append(span);
      this.stateOf({ flag: f.flag, target: b, aria: 'aria-expanded' }, off);
      label = b;
    }
    if (f.rule) {
      const box = document.createElement('div');
      box.className = 'flip-item-label';
      box.append(label, document.createElement('hr'));
      item.append(box);
    } else item.append(label);
    return item;
  }
}
