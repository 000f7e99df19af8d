/**
 * The rules of what a page shows around passages not yet in the app, in one place. `expand` gives what
 * the content nodes show, with what goes with such a passage taken out; `showing` decides, in one pass
 * for the page's mode and one for its flags as they stand, the notice, the controls shown disabled, the
 * markers that stand and the elements left out. The renderer, the counts, the table of prayers with no
 * line in the app and the checks all read what it decides.
 */
import { expandNodes, GAP_LABEL, type ControlNode, type ExpandOptions, type Node, type Shown, type TextSource } from './content';
import { holds, type Cond, type Flag, type FlagOf } from './flags';

export { NOT_YET } from './not-yet';

/**
 * What a page with passages not yet in the app says, once, before the first one the reader meets:
 * `part` where lines of the prayer show, `whole` where none does. In the reader's language.
 */
export const GAP_NOTICE: Record<'part' | 'whole', Record<'bo' | 'en', string>> = {
  part: { bo: 'གསོལ་འདེབས་འདི་གི་ ཚིག་ལ་ལུ་ ད་རུང་ འདི་ནང་ མ་བཙུགས་པས།', en: 'Parts of this prayer are not yet in the app.' },
  whole: { bo: 'གསོལ་འདེབས་འདི་གི་ ཚིག་ ད་རུང་ འདི་ནང་ མ་བཙུགས་པས།', en: 'This prayer is not yet in the app.' },
};

/** A marker's label: what it stands for. */
export const gapLabel = (what: readonly string[]): string => GAP_LABEL + what.join('; ');

type El = Shown & { k: 'el' };

/** What the content nodes show, with each element's condition; what goes with a passage not yet in the app is out. */
export function expand(nodes: readonly (Node | TextSource)[], opts: ExpandOptions = {}): Shown[] {
  return withoutWhatGoesWithGaps(expandNodes(nodes, opts));
}

// What goes with a passage not yet in the app

/** A text of marks, shad, tsheg and numbers only: no letter. */
const MARKS_ONLY = /^[\s\u0F01-\u0F3F\u0FBE-\u0FDA0-9.,:;()]+$/u;
/** Marks that open what follows: a head mark, a section mark, a verse number. */
const OPENING = /[\u0F04-\u0F0A\u0F20-\u0F33\u0FD0\u0FD30-9]/u;
/** A tsheg at the end of a text, with the blanks after it. */
const TRAILING_TSHEG = /[\u0F0B\u0F0C]\s*$/u;

const isGapEl = (s: Shown): boolean => s.k === 'el' && !!s.missing;

/**
 * Takes out what only frames or spaces passages not yet in the app: it belongs to the passage and goes
 * with it. An opening mark (a head mark, a section mark, a verse number) goes where the next thing in
 * reading order is such a passage, closing marks (shad, tsheg) where the thing before is one, and the
 * tsheg that ends a text just before one; line breaks and blanks between are nothing. A rule goes where
 * it stands between such passages, or between one and the start or end of the content. Of the line
 * breaks that stand beside one, only the one that ends the line of what stands on their other side
 * stays: its marker has a line of its own, and no blank line stays beside it. The passage must show
 * wherever what goes does (its conditions among the other's), so a mark or a break beside a gap of
 * another mode stays. A Tibetan line of a text file is kept as it is.
 */
function withoutWhatGoesWithGaps(shown: Shown[]): Shown[] {
  interface Tok {
    s: Shown;
    when: readonly Cond[];
    mark?: 'open' | 'close';
    /** a line break or a rule */
    spacer?: 'br' | 'hr';
  }
  const toks: Tok[] = [];
  let gaps = false;
  const walk = (list: readonly Shown[], above: readonly Cond[]) => {
    for (const s of list) {
      const when = s.k !== 'text' && s.when?.length ? [...above, ...s.when] : above;
      if (s.k === 'text') {
        if (!s.text.trim()) continue;
        const mark = s.role !== 'tibetan' && MARKS_ONLY.test(s.text) ? (OPENING.test(s.text) ? 'open' : 'close') : undefined;
        toks.push({ s, when, mark });
      } else if (s.k === 'el' && s.tag === 'br') toks.push({ s, when, spacer: 'br' });
      else if (s.k === 'ctl' || s.missing || s.role === 'img' || s.role === 'hr') {
        gaps ||= isGapEl(s);
        toks.push({ s, when, spacer: s.k === 'el' && s.role === 'hr' ? 'hr' : undefined });
      } else walk(s.kids, when);
    }
  };
  walk(shown, []);
  if (!gaps) return shown;
  const isGap = (t: Tok | undefined, of: Tok): boolean => !!t && isGapEl(t.s) && t.when.every((c) => of.when.includes(c));
  const changes = new Map<Shown, Shown | undefined>();
  /** the next thing (or the one before) that is not what `skip` passes over; none at an end */
  const near = (i: number, step: 1 | -1, skip: (t: Tok) => boolean): Tok | undefined => {
    for (let j = i + step; j >= 0 && j < toks.length; j += step) if (!skip(toks[j])) return toks[j];
    return undefined;
  };
  const isBr = (t: Tok) => t.spacer === 'br';
  toks.forEach((t, i) => {
    if (t.s.k !== 'text') return;
    if (t.mark) {
      const framed = near(i, t.mark === 'open' ? 1 : -1, (u) => !!u.mark || isBr(u));
      if (isGap(framed, t)) changes.set(t.s, undefined);
    } else if (t.s.role !== 'tibetan' && TRAILING_TSHEG.test(t.s.text) && isGap(near(i, 1, isBr), t))
      changes.set(t.s, { ...t.s, text: t.s.text.replace(TRAILING_TSHEG, '') });
  });
  // a rule goes between such passages, or one and an end
  const gone = (u: Tok) => changes.has(u.s) && !changes.get(u.s);
  const sides = (i: number, skip: (u: Tok) => boolean) => [near(i, -1, skip), near(i, 1, skip)];
  toks.forEach((t, i) => {
    if (t.spacer !== 'hr') return;
    const [before, after] = sides(i, (u) => !!u.spacer || gone(u));
    if ((isGap(before, t) || isGap(after, t)) && (!before || isGap(before, t)) && (!after || isGap(after, t))) changes.set(t.s, undefined);
  });
  // each run of line breaks beside such a passage keeps only the one that ends a line of what stands on
  // its other side
  for (let i = 0; i < toks.length; i++) {
    if (!isBr(toks[i])) continue;
    const run: Tok[] = [];
    let j = i;
    for (; j < toks.length && (isBr(toks[j]) || gone(toks[j])); j++) if (isBr(toks[j])) run.push(toks[j]);
    const [before, after] = [near(i, -1, gone), toks[j]];
    i = j;
    const [gapBefore, gapAfter] = [run.some((t) => isGap(before, t)), run.some((t) => isGap(after, t))];
    if (!gapBefore && !gapAfter) continue;
    const keep = gapBefore && gapAfter ? undefined : gapBefore ? (after ? run.at(-1) : undefined) : before ? run[0] : undefined;
    for (const t of run) if (t !== keep) changes.set(t.s, undefined);
  }
  if (!changes.size) return shown;
  // only the elements on the way to a change are made anew
  const rebuild = (list: Shown[]): Shown[] => {
    let changed = false;
    const out: Shown[] = [];
    for (const s of list) {
      let t: Shown | undefined = s;
      if (changes.has(s)) t = changes.get(s);
      else if (s.k === 'el' && s.kids.length) {
        const kids = rebuild(s.kids);
        if (kids !== s.kids) t = { ...s, kids };
      }
      if (t !== s) changed = true;
      if (t) out.push(t);
    }
    return changed ? out : list;
  };
  return rebuild(shown);
}

// Controls

/** The flag of each label of a toggle row, and of a flip control. */
export function flagsOf(node: ControlNode): { trans?: Flag; english?: Flag; flip?: Flag } {
  if (node.ctl === 'flip') return { flip: node.flip.flag };
  if (node.ctl !== 'toggles') return {};
  const t = node.toggles;
  const trans = t.transFlag ?? 'trans_status';
  const english = t.englishFlag ?? 'english_status';
  if (t.item) return t.english ? { english } : { trans };
  return { ...(t.trans ? { trans } : {}), ...(t.english ? { english } : {}) };
}

/** Facts of a content that no flag changes, found once for each content. */
interface Static {
  /** every flag the content's controls flip */
  controls: ReadonlySet<Flag>;
  /** the elements that hold a passage not yet in the app, the markers aside */
  holders: ReadonlySet<Shown>;
  /** whether the content has such a passage at all */
  gaps: boolean;
}

const statics = new WeakMap<readonly Shown[], Static>();

function staticOf(shown: readonly Shown[]): Static {
  let known = statics.get(shown);
  if (known) return known;
  const controls = new Set<Flag>();
  const holders = new Set<Shown>();
  let gaps = false;
  const walk = (list: readonly Shown[]): boolean => {
    let gap = false;
    for (const s of list) {
      if (s.k === 'ctl') for (const f of Object.values(flagsOf(s.node))) controls.add(f);
      if (s.k !== 'el') continue;
      if (s.missing) gap = gaps = true;
      else if (walk(s.kids)) {
        holders.add(s);
        gap = true;
      }
    }
    return gap;
  };
  walk(shown);
  statics.set(shown, (known = { controls, holders, gaps }));
  return known;
}

/** Every flag the content's controls flip. */
export const controlFlags = (shown: readonly Shown[]): ReadonlySet<Flag> => staticOf(shown).controls;

// The one pass

/**
 * What a mode decides, with every control open: whether any line of the prayer shows, the control
 * flags that would show only passages not yet in the app, and the controls idle in their section.
 */
interface ModeRules {
  kind: 'part' | 'whole';
  off: ReadonlySet<Flag>;
  idle: ReadonlyMap<Shown, ReadonlySet<Flag>>;
}

/**
 * One walk of what shows under the flags with every control open (credit notes, rules and line breaks
 * aside), telling of each text, picture and gap's marker, under each control flag of its condition,
 * whether it is a passage not yet in the app (a marker stands for its lines' views too, each under its
 * view's flag). Where several controls shown flip one flag, each governs what follows it up to the next
 * (the first also what comes before it).
 */
function modeRules(shown: readonly Shown[], flag: FlagOf): ModeRules {
  const { controls } = staticOf(shown);
  const open = (name: Flag) => controls.has(name) || flag(name);
  let tibetan = false;
  let gap = false;
  // per control flag: whether all it shows on the page is gaps (unset: nothing)
  const page = new Map<Flag, boolean>();
  // per flag, its controls in document order and whether all their part shows is gaps
  const parts = new Map<Flag, { ctl: Shown; gap?: boolean }[]>();
  // what shows under a flag before its first control
  const before = new Map<Flag, boolean>();
  const mark = (when: readonly Cond[], isGap: boolean) => {
    for (const c of when as readonly Flag[]) {
      if (!controls.has(c)) continue;
      page.set(c, isGap && page.get(c) !== false);
      const last = parts.get(c)?.at(-1);
      if (last) last.gap = isGap && last.gap !== false;
      else before.set(c, isGap && before.get(c) !== false);
    }
  };
  const walk = (list: readonly Shown[], above: readonly Cond[]) => {
    for (const s of list) {
      const when = s.k === 'text' || !s.when?.length ? above : [...above, ...s.when];
      if (!holds(when, open)) continue;
      if (s.k === 'text') {
        tibetan ||= s.role === 'tibetan';
        if (s.text.trim()) mark(when, false);
      } else if (s.k === 'ctl') {
        for (const f of Object.values(flagsOf(s.node))) {
          const list = parts.get(f) ?? [];
          list.push({ ctl: s, gap: list.length ? undefined : before.get(f) });
          parts.set(f, list);
        }
      } else if (s.missing) {
        gap = true;
        mark(when, true);
        for (const v of s.missing.views) if (open(v)) mark([...when, v], true);
      } else if (s.role === 'img') mark(when, false);
      else if (s.role !== 'credit') walk(s.kids, when);
    }
  };
  walk(shown, []);
  // (a content with no gap, which has no notice, is whole of what it shows)
  const kind = tibetan || !gap ? 'part' : 'whole';
  // where no line of the prayer shows, nothing a control would show stands
  const off = kind === 'whole' ? controls : new Set([...page].filter(([, g]) => g).map(([c]) => c));
  const idle = new Map<Shown, Set<Flag>>();
  for (const [f, list] of parts) {
    if (list.length < 2) continue;
    for (const { ctl, gap } of list) if (gap) idle.set(ctl, (idle.get(ctl) ?? new Set()).add(f));
  }
  return { kind, off, idle };
}

/** What stands where no line of the prayer shows: the media row and the counter. */
const standsAlone = (s: Shown): boolean => s.k === 'ctl' && (s.node.ctl === 'media' || s.node.ctl === 'counter');

const holdsStanding = new WeakMap<Shown, boolean>();

/** Whether an element holds the media row or the counter. */
function holdsAlone(s: El): boolean {
  let known = holdsStanding.get(s);
  if (known === undefined) {
    known = s.kids.some((k) => standsAlone(k) || (k.k === 'el' && holdsAlone(k)));
    holdsStanding.set(s, known);
  }
  return known;
}

/** What a page shows for its mode and its flags as they stand. */
export interface Showing {
  /** what the notice says: `whole` where no line of the prayer shows and a passage not yet in the app does */
  readonly kind: 'part' | 'whole';
  /** the flags as the page applies them: a control flag that would show only such passages is off */
  readonly flag: FlagOf;
  /** the control flags that would show only such passages: their controls are shown disabled */
  readonly off: ReadonlySet<Flag>;
  /** the controls that stand in a section whose part of their flag would show only such passages, and those flags */
  readonly idle: ReadonlyMap<Shown, ReadonlySet<Flag>>;
  /** the markers that stand, in document order, each with what it stands for (a run of them is one, the first) */
  readonly markers: ReadonlyMap<Shown, readonly string[]>;
  /** whether a control's label of this flag is shown disabled */
  disabled(ctl: Shown, flag: Flag): boolean;
  /** whether a node is left out of the page in its mode, whatever the flags (where no line of the prayer shows) */
  leftOut(s: Shown): boolean;
  /** whether a node is in the page, where the element that holds it is */
  shows(s: Shown): boolean;
  /** the same page with its flags changed: its mode's decisions stay */
  with(flag: FlagOf): Showing;
}

/**
 * What a page shows for its flags: its mode's decisions, taken with every control open, then for the
 * flags as they stand the markers that stand and the elements left with nothing to show.
 */
export function showing(shown: readonly Shown[], flag: FlagOf): Showing {
  return new PageShowing(shown, modeRules(shown, flag), flag);
}

class PageShowing implements Showing {
  readonly kind: 'part' | 'whole';
  readonly off: ReadonlySet<Flag>;
  readonly idle: ReadonlyMap<Shown, ReadonlySet<Flag>>;
  readonly flag: FlagOf;
  readonly markers = new Map<Shown, string[]>();
  /** the elements that hold such passages and show nothing: not rendered */
  private readonly emptied = new Set<Shown>();

  constructor(
    private readonly shown: readonly Shown[],
    private readonly rules: ModeRules,
    given: FlagOf,
  ) {
    ({ kind: this.kind, off: this.off, idle: this.idle } = rules);
    const off = rules.off;
    this.flag = off.size ? (name) => !off.has(name) && given(name) : given;
    if (staticOf(shown).gaps) this.decide();
  }

  /**
   * The markers that stand (a run of markers with nothing shown between them is one marker, the first;
   * where no line of the prayer shows, none stands: line breaks are not something shown, a text, a
   * picture, a rule or a control is), and the elements left with nothing to show: those that hold a
   * passage not yet in the app and show no text, picture, rule, control or standing marker.
   */
  private decide(): void {
    const { holders } = staticOf(this.shown);
    const flag = this.flag;
    // what the marker standing last stands for, while nothing has shown after it
    let run: string[] | undefined;
    const shows = (s: Shown): boolean => {
      if (s.k === 'text') {
        if (!s.text.trim()) return false;
        run = undefined;
        return true;
      }
      if (s.k === 'ctl') {
        const on = holds(s.when, flag);
        if (on) run = undefined;
        return on;
      }
      if (!holds(s.when, flag)) return false;
      if (s.missing) {
        if (this.kind === 'whole') return false;
        if (run) {
          run.push(s.missing.what);
          return false;
        }
        this.markers.set(s, (run = [s.missing.what]));
        return true;
      }
      if (s.role === 'img' || s.role === 'hr') {
        run = undefined;
        return true;
      }
      let any = false;
      for (const k of s.kids) if (shows(k)) any = true;
      if (!any && holders.has(s)) this.emptied.add(s);
      return any;
    };
    for (const s of this.shown) shows(s);
  }

  disabled(ctl: Shown, flag: Flag): boolean {
    return this.off.has(flag) || !!this.idle.get(ctl)?.has(flag);
  }

  /** where no line of the prayer shows: all but the media row, the counter and the elements that hold them */
  leftOut(s: Shown): boolean {
    return this.kind === 'whole' && !(s.k === 'ctl' ? standsAlone(s) : s.k === 'el' && holdsAlone(s));
  }

  shows(s: Shown): boolean {
    if (s.k === 'text') return !this.leftOut(s);
    if (!holds(s.when, this.flag) || this.leftOut(s)) return false;
    if (s.k === 'ctl') return true;
    return s.missing ? this.markers.has(s) : !this.emptied.has(s);
  }

  with(flag: FlagOf): Showing {
    return new PageShowing(this.shown, this.rules, flag);
  }
}

/** The elements that hold a passage not yet in the app, the markers aside. */
export const gapHolders = (shown: readonly Shown[]): ReadonlySet<Shown> => staticOf(shown).holders;

// Counts

/** What a page shows for a set of flags, by kind (the counts test and the text report). */
export interface Counts {
  tibetan: number;
  ph: number;
  en: number;
  pr: number;
  credit: number;
  heading: number;
  rubric: number;
  notice: number;
  hr: number;
  img: number;
  counter: number;
  media: number;
}

export const NO_COUNTS: Counts = {
  tibetan: 0,
  ph: 0,
  en: 0,
  pr: 0,
  credit: 0,
  heading: 0,
  rubric: 0,
  notice: 0,
  hr: 0,
  img: 0,
  counter: 0,
  media: 0,
};

/** Visits what a page shows, in document order: each node in the page. */
export function eachShown(shown: readonly Shown[], on: Showing, visit: (s: Shown) => void): void {
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (!on.shows(s)) continue;
      visit(s);
      if (s.k === 'el') walk(s.kids);
    }
  };
  walk(shown);
}

/** What a page shows for a set of flags, as the renderer shows it (`showing`); a standing marker counts as a notice. */
export function count(shown: readonly Shown[], flag: FlagOf): Counts {
  const c: Counts = { ...NO_COUNTS };
  eachShown(shown, showing(shown, flag), (s) => {
    if (s.k === 'text') {
      if (s.role === 'tibetan') c.tibetan++;
    } else if (s.k === 'ctl') {
      if (s.node.ctl === 'counter') c.counter++;
      else if (s.node.ctl === 'media') c.media++;
    } else if (s.role) c[s.role]++;
  });
  return c;
}
