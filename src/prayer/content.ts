/**
 * The prayer content model. A page's content area is a tree of nodes, written in the page's
 * `.content.ts` file with the builders below; its prayer lines come from line-aligned text files
 * (src/texts, parsed by texts.ts). `expand` is the one walker over these nodes: the renderer, the
 * counts test and the syllable check all work on what it gives.
 *
 * Conditions name flags of the page: the toggles (english_status, trans_status and any a page adds),
 * the modes (showUtilityButtonVar, showFavoritePageButtonVar, nangchoe) and whatever a page starts.
 * "!flag" is the flag's negation; a list holds when every entry holds.
 */
import { editionAddresses, readableAddress } from './sources';
import type { LineView, TextFile, TextLine, ViewKind } from './texts';

export type Cond = string;
export type When = Cond | readonly Cond[];

/** A line of a text file, used where a node takes its text from the file. */
export interface LineRef {
  readonly file: TextFile;
  readonly n: number;
}

/** Text of a node: our own literal (titles, headings the page names), or a line of a text file. */
export type TextSource = string | LineRef;

export interface ElProps {
  cls?: string;
  align?: 'left' | 'center' | 'right';
  when?: When;
  attrs?: Record<string, string>;
  /** the text may hold b, strong, i, em and br */
  markup?: boolean;
  /** classes set while the condition holds or not (a version list's items) */
  clsWhen?: { when: When; on: string; off: string };
  /** the tag of the views shown after an element that holds one line (h4 by default) */
  viewTag?: string;
}

/** Flags of each kind of line view, and the tag and class each view is shown with. */
export const VIEW_FLAGS: Record<ViewKind, Cond> = { ph: 'english_status', en: 'trans_status', pr: 'pronounce_status' };
export const VIEW_CLASS: Record<ViewKind, string> = { ph: 'engLang_font', en: 'eng_font', pr: 'pronounce_font' };

export type ViewFlags = Partial<Record<ViewKind, Cond>>;

export type Node =
  | ElNode
  | LinesNode
  | RunNode
  | ViewNode
  | MissingNode
  | ControlNode
  | { t: 'br' }
  | { t: 'hr'; when?: When }
  | { t: 'img'; src: string; alt: string; cls?: string; when?: When };

export interface ElNode extends ElProps {
  t: 'el';
  tag: string;
  role?: 'heading' | 'credit' | 'rubric';
  children: (Node | TextSource)[];
  /** the views of this line are shown after the element */
  viewsOf?: LineRef;
  viewFlags?: ViewFlags;
}

/** Tibetan lines of a text file (from and to inclusive, 1-based), each followed by its views. */
export interface LinesNode {
  t: 'lines';
  file: TextFile;
  from: number;
  to: number;
  flags?: ViewFlags;
  /** views of these kinds are left out */
  without?: ViewKind[];
}

/** A run of text placed directly in its container: a Tibetan run of our own or a line without its views. */
export interface RunNode {
  t: 'run';
  text: TextSource;
}

/** A line view standing on its own: h4 (or the given tag) with the kind's class, under its flag. */
export interface ViewNode {
  t: 'view';
  kind: ViewKind;
  text: string;
  tag?: string;
  when?: When;
  markup?: boolean;
}

/** Lines no reference holds: one notice in their place, which the synthetic run expands to the lines. */
export interface MissingNode {
  t: 'missing';
  count: number;
  /** the views each missing line has, and the flags they are shown under */
  views: ViewKind[];
  flags?: ViewFlags;
  /** what is missing, for the text report */
  what: string;
  /** a rubric, colophon or closing line: filled, its text is no prayer line */
  plain?: boolean;
}

export type ControlNode =
  | { t: 'ctl'; ctl: 'media'; when?: When }
  | { t: 'ctl'; ctl: 'counter'; when?: When }
  | { t: 'ctl'; ctl: 'toggles'; when?: When; toggles: ToggleRow }
  | { t: 'ctl'; ctl: 'flip'; when?: When; flip: FlipControl };

/** The toggle row: "See Translation" (the whole cell or the label alone takes the tap) and "View in English". */
export interface ToggleRow {
  trans?: 'cell' | 'label';
  transLabel?: string;
  transFlag?: Cond;
  english?: boolean;
  englishFlag?: Cond;
  /** "View in English" in a list item of its own instead of a grid */
  item?: boolean;
}

/** A control that flips a flag: a show-more or pronunciation button, a section's own toggle, a version item. */
export interface FlipControl {
  flag: Cond;
  as: 'icon' | 'item' | 'label';
  label?: string;
  icon?: string;
  cls?: string;
  /** flags that a tap switches off (one version open at a time) */
  closes?: Cond[];
  clsWhen?: { on: string; off: string };
  /** as 'item': the whole item takes the tap, not its label alone */
  wholeItem?: boolean;
  /** as 'item': a horizontal rule under the label, inside the item */
  rule?: boolean;
}

/** What a counter page counts and how it asks before a save. */
export interface CounterSpec {
  key: string;
  confirm: 'warning' | 'short';
}

/** One page's content, loaded with the page. */
export interface PageContent {
  /** the content area, top to bottom */
  main: Node[];
  counter?: CounterSpec;
  /** flags set when the page is made, each true while its condition holds (evaluated once) */
  start?: Record<string, When>;
}

// Builders

const asChildren = (c: (Node | TextSource)[]): (Node | TextSource)[] => c;

export const el = (
  tag: string,
  props: ElProps & { role?: ElNode['role']; viewFlags?: ViewFlags } = {},
  ...children: (Node | TextSource)[]
): ElNode => {
  const viewsOf = children.length === 1 && isRef(children[0]) ? children[0] : undefined;
  return { t: 'el', tag, ...props, children: asChildren(children), viewsOf };
};

export const isRef = (v: unknown): v is LineRef => !!v && typeof v === 'object' && 'file' in v && 'n' in v;

/** h1.dzo_big, centred: a page or section heading. */
export const bigHeading = (text: TextSource | Node, props: ElProps = {}): ElNode =>
  el('h1', { cls: 'dzo_big', align: 'center', role: 'heading', ...props }, text);

/** h1.dzo_small: an introduction, small heading or colophon block. */
export const small = (text: TextSource | (Node | TextSource)[], props: ElProps & { tag?: string } = {}): ElNode => {
  const { tag = 'h1', ...rest } = props;
  return el(tag, { cls: 'dzo_small', role: 'rubric', ...rest }, ...(Array.isArray(text) ? text : [text]));
};

/** span.dzo_small align="left": a short instruction inside running text. */
export const rubric = (text: TextSource | Node, props: ElProps = {}): ElNode =>
  el('span', { cls: 'dzo_small', align: 'left', role: 'rubric', ...props }, text);

/** h2.dzo_small: a section heading inside a body. */
export const sectionHeading = (text: TextSource, props: ElProps = {}): ElNode =>
  el('h2', { cls: 'dzo_small', role: 'heading', ...props }, text);

/** The prayer body: one h1.dzo_mid holding its lines in reading order. */
export const body = (...children: Node[]): ElNode => el('h1', { cls: 'dzo_mid' }, ...children);

/** A body shown only while a condition holds (a mode's own text). */
export const bodyWhen = (when: When, ...children: Node[]): ElNode => el('h1', { cls: 'dzo_mid', when }, ...children);

export const div = (props: ElProps, ...children: Node[]): ElNode => el('div', props, ...children);
export const span = (props: ElProps, ...children: (Node | TextSource)[]): ElNode => el('span', props, ...children);

/** Lines from..to of a text file (all of it without bounds), each with its views. */
export const lines = (
  file: TextFile,
  from = 1,
  to = file.lines.length,
  opts: { flags?: ViewFlags; without?: ViewKind[] } = {},
): LinesNode => ({
  t: 'lines',
  file,
  from,
  to,
  ...opts,
});

export const line = (file: TextFile, n: number, opts: { flags?: ViewFlags; without?: ViewKind[] } = {}): LinesNode =>
  lines(file, n, n, opts);

/** A line of a file as a reference, for a node that takes text. */
export const at = (file: TextFile, n: number): LineRef => ({ file, n });

export const run = (text: TextSource): RunNode => ({ t: 'run', text });

export const view = (kind: ViewKind, text: string, props: { tag?: string; when?: When; markup?: boolean } = {}): ViewNode => ({
  t: 'view',
  kind,
  text,
  ...props,
});

export const missing = (count: number, views: ViewKind[], what: string, flags?: ViewFlags): MissingNode => ({
  t: 'missing',
  count,
  views,
  what,
  flags,
});

/** A rubric, colophon or closing line no reference holds: one notice, filled with one line of plain text. */
export const missingRubric = (views: ViewKind[], what: string, flags?: ViewFlags): MissingNode => ({
  ...missing(1, views, what, flags),
  plain: true,
});

export const hr = (when?: When): Node => ({ t: 'hr', when });
export const br: Node = { t: 'br' };
export const breaks = (n: number): Node[] => Array.from({ length: n }, () => br);
export const img = (src: string, alt: string, cls?: string, when?: When): Node => ({ t: 'img', src, alt, cls, when });

export const media = (when?: When): ControlNode => ({ t: 'ctl', ctl: 'media', when });
export const counter = (when?: When): ControlNode => ({ t: 'ctl', ctl: 'counter', when });
export const toggles = (toggles: ToggleRow, when?: When): ControlNode => ({ t: 'ctl', ctl: 'toggles', toggles, when });
export const flip = (flip: FlipControl, when?: When): ControlNode => ({ t: 'ctl', ctl: 'flip', flip, when });

/** What a credit cites: the texts whose reference editions it names. */
export type CreditSources = TextFile | readonly TextFile[];

/** Class of an address shown in a note: no Tibetan line, though its path may hold Tibetan letters. */
export const ADDRESS_CLASS = 'address';

/**
 * The addresses of the texts' reference editions (from the texts' headers), joined by " and ": each a link
 * whose text is its address unless `linkText` names it, or with `plain` the addresses as plain text.
 */
export const editions = (from: CreditSources, opts: { linkText?: string; plain?: boolean } = {}): (Node | string)[] =>
  editionAddresses('lines' in from ? [from] : from).flatMap((href, i) => [
    ...(i > 0 ? [' and '] : []),
    opts.plain
      ? el('span', { cls: ADDRESS_CLASS }, readableAddress(href))
      : el('a', { cls: ADDRESS_CLASS, attrs: { href } }, opts.linkText ?? readableAddress(href)),
  ]);

/** h4.note naming who supplied a text; `from` names the texts it credits, whose editions it ends with. */
export const credit = (
  text: string,
  props: {
    when?: When;
    from?: CreditSources;
    linkText?: string;
    plain?: boolean;
    align?: ElProps['align'];
    markup?: boolean;
    tag?: string;
  } = {},
): ElNode => {
  const { from, linkText, plain, tag = 'h4', ...rest } = props;
  return el(tag, { cls: 'note', role: 'credit', ...rest }, text, ...(from ? editions(from, { linkText, plain }) : []));
};

export const phoneticsCredit = (name: string, when: When = 'english_status'): ElNode => credit('Phonetics: ' + name, { when });
export const translationCredit = (name: string, from?: CreditSources, opts: { when?: When; plain?: boolean } = {}): ElNode =>
  credit('Translations: ' + name, { when: 'trans_status', ...opts, from });

// The one walker

/** What the renderer, the counts and the checks see: elements, text runs and controls, each with its condition. */
export type Shown =
  | {
      k: 'el';
      tag: string;
      cls?: string;
      attrs?: Record<string, string>;
      when?: readonly Cond[];
      role?: Role;
      kids: Shown[];
      markup?: boolean;
      clsWhen?: { when: readonly Cond[]; on: string; off: string };
      /**
       * a gap's marker: the passage it stands for, its lines (the text report; a text stands for no line)
       * and the flags its lines' views would be shown under
       */
      missing?: { what: string; count: number; plain?: boolean; views: readonly Cond[] };
    }
  | { k: 'text'; text: string; role?: 'tibetan'; from?: string }
  | { k: 'ctl'; node: ControlNode; when?: readonly Cond[] };

export type Role = 'ph' | 'en' | 'pr' | 'credit' | 'heading' | 'rubric' | 'notice' | 'hr' | 'img';

export interface ExpandOptions {
  /** expand every missing passage into its full count of synthetic lines (the counts' second run) */
  synthetic?: boolean;
}

const conds = (w: When | undefined): readonly Cond[] | undefined => (w === undefined ? undefined : typeof w === 'string' ? [w] : w);

/**
 * What a page with passages not yet in the app says, once, before the first one the reader meets:
 * `part` where lines of the prayer show, `whole` where none does. In the reader's language.
 */
export const GAP_NOTICE: Record<'part' | 'whole', Record<'bo' | 'en', string>> = {
  part: { bo: 'གསོལ་འདེབས་འདི་གི་ ཚིག་ལ་ལུ་ ད་རུང་ འདི་ནང་ མ་བཙུགས་པས།', en: 'Parts of this prayer are not yet in the app.' },
  whole: { bo: 'གསོལ་འདེབས་འདི་གི་ ཚིག་ ད་རུང་ འདི་ནང་ མ་བཙུགས་པས།', en: 'This prayer is not yet in the app.' },
};

export { NOT_YET } from './not-yet';

/** What a marker says to a screen reader, before the passages it stands for. */
export const GAP_LABEL = 'Not yet in the app: ';

export function textOf(src: TextSource): string {
  if (typeof src === 'string') return src;
  const l = src.file.lines[src.n - 1];
  if (!l) throw new RangeError(`${src.file.name}: no line ${src.n}`);
  return l.bo;
}

function lineOf(file: TextFile, n: number): TextLine {
  const l = file.lines[n - 1];
  if (!l) throw new RangeError(`${file.name}: no line ${n} (it has ${file.lines.length})`);
  return l;
}

/**
 * The body, the line views and the credits take heading tags for their look, but are read as the text
 * they are: a screen reader's headings are the titles, the headings and the rubrics, in their order.
 */
const TEXT_CLASSES = new Set(['dzo_mid', 'note', ...Object.values(VIEW_CLASS)]);

function textAttrs(tag: string, cls: string | undefined, role: Role | undefined, attrs?: Record<string, string>) {
  const text = /^h[1-6]$/.test(tag) && role !== 'heading' && role !== 'rubric' && TEXT_CLASSES.has(cls?.split(' ')[0] ?? '');
  return text ? { role: 'none', ...attrs } : attrs;
}

function viewEls(
  views: readonly LineView[],
  flags: ViewFlags | undefined,
  without: ViewKind[] | undefined,
  out: Shown[],
  tag = 'h4',
): void {
  for (const v of views) {
    if (without?.includes(v.kind)) continue;
    out.push({
      k: 'el',
      tag,
      cls: VIEW_CLASS[v.kind],
      attrs: textAttrs(tag, VIEW_CLASS[v.kind], v.kind),
      when: [flags?.[v.kind] ?? VIEW_FLAGS[v.kind]],
      role: v.kind,
      kids: [{ k: 'text', text: v.text }],
      markup: v.markup,
    });
  }
}

function tibetanLine(
  bo: string,
  views: readonly LineView[],
  flags: ViewFlags | undefined,
  without: ViewKind[] | undefined,
  out: Shown[],
  from?: string,
): void {
  out.push({ k: 'text', text: bo, role: 'tibetan', from });
  viewEls(views, flags, without, out);
}

/**
 * Expands content nodes into what the page shows, with each element's condition. Marks and numbers
 * that only frame a passage not yet in the app go with it.
 */
export function expand(nodes: readonly (Node | TextSource)[], opts: ExpandOptions = {}): Shown[] {
  const out: Shown[] = [];
  for (const n of nodes) expandOne(n, opts, out);
  return withoutFramingMarks(out);
}

/** A text of marks, shad, tsheg and numbers only: no letter. */
const MARKS_ONLY = /^[\s\u0F01-\u0F3F\u0FBE-\u0FDA0-9.,:;()]+$/u;
/** Marks that open what follows: a head mark, a section mark, a verse number. */
const OPENING = /[\u0F04-\u0F0A\u0F20-\u0F33\u0FD0\u0FD30-9]/u;
/** A tsheg at the end of a text, with the blanks after it. */
const TRAILING_TSHEG = /[\u0F0B\u0F0C]\s*$/u;

/**
 * Takes out the marks and numbers that only frame passages not yet in the app: they belong to the
 * passage and go with it. An opening mark (a head mark, a section mark, a verse number) goes where the
 * next thing in reading order is such a passage, closing marks (shad, tsheg) where the thing before is
 * one, and the tsheg that ends a text just before one. Blanks, line breaks and other such marks are
 * nothing between; the passage must show wherever the mark does (its conditions among the mark's), so a
 * mark beside a gap of another mode stays. A Tibetan line of a text file is kept as it is.
 */
function withoutFramingMarks(shown: Shown[]): Shown[] {
  interface Tok {
    s: Shown;
    when: readonly Cond[];
    mark?: 'open' | 'close';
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
      } else if (s.k === 'ctl' || s.missing || s.role === 'img' || s.role === 'hr') {
        gaps ||= !!(s.k === 'el' && s.missing);
        toks.push({ s, when });
      } else walk(s.kids, when);
    }
  };
  walk(shown, []);
  if (!gaps) return shown;
  const isGap = (t: Tok | undefined, of: Tok): boolean =>
    !!t && t.s.k === 'el' && !!t.s.missing && t.when.every((c) => of.when.includes(c));
  /** the next thing (or the one before) that is not such a mark */
  const near = (i: number, step: 1 | -1): Tok | undefined => {
    for (let j = i + step; j >= 0 && j < toks.length; j += step) if (!toks[j].mark) return toks[j];
    return undefined;
  };
  const changes = new Map<Shown, Shown | undefined>();
  toks.forEach((t, i) => {
    if (t.s.k !== 'text') return;
    if (t.mark) {
      if (isGap(near(i, t.mark === 'open' ? 1 : -1), t)) changes.set(t.s, undefined);
    } else if (t.s.role !== 'tibetan' && TRAILING_TSHEG.test(t.s.text) && isGap(toks[i + 1], t))
      changes.set(t.s, { ...t.s, text: t.s.text.replace(TRAILING_TSHEG, '') });
  });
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

function expandOne(n: Node | TextSource, opts: ExpandOptions, out: Shown[]): void {
  if (typeof n === 'string') {
    out.push({ k: 'text', text: n });
    return;
  }
  if (isRef(n)) {
    out.push({ k: 'text', text: textOf(n), from: n.file.name });
    return;
  }
  switch (n.t) {
    case 'el': {
      const kids: Shown[] = [];
      for (const c of n.children) expandOne(c, opts, kids);
      out.push({
        k: 'el',
        tag: n.tag,
        cls: n.cls,
        attrs: textAttrs(n.tag, n.cls, n.role, n.align ? { align: n.align, ...n.attrs } : n.attrs),
        when: conds(n.when),
        role: n.role,
        kids,
        markup: n.markup,
        clsWhen: n.clsWhen && { ...n.clsWhen, when: conds(n.clsWhen.when)! },
      });
      if (n.viewsOf) {
        const views: Shown[] = [];
        viewEls(lineOf(n.viewsOf.file, n.viewsOf.n).views, n.viewFlags, undefined, views, n.viewTag);
        // The views of an element shown under a condition follow it under the same condition.
        for (const v of views) if (v.k === 'el') out.push({ ...v, when: [...(conds(n.when) ?? []), ...(v.when ?? [])] });
      }
      break;
    }
    case 'lines':
      for (let i = n.from; i <= n.to; i++) {
        const l = lineOf(n.file, i);
        tibetanLine(l.bo, l.views, n.flags, n.without, out, n.file.name);
      }
      break;
    case 'run':
      out.push(
        typeof n.text === 'string'
          ? { k: 'text', text: n.text }
          : { k: 'text', text: textOf(n.text), role: 'tibetan', from: n.text.file.name },
      );
      break;
    case 'view':
      out.push({
        k: 'el',
        tag: n.tag ?? 'h4',
        cls: VIEW_CLASS[n.kind],
        attrs: textAttrs(n.tag ?? 'h4', VIEW_CLASS[n.kind], n.kind),
        when: [...(conds(n.when) ?? [VIEW_FLAGS[n.kind]])],
        role: n.kind,
        kids: [{ k: 'text', text: n.text }],
        markup: n.markup,
      });
      break;
    case 'missing':
      if (opts.synthetic) {
        for (let i = 1; i <= n.count; i++) {
          const text = `ཀ་ཁ་ག་${i}།`;
          const views = n.views.map((kind) => ({ kind, text: `${kind} ${i}` }));
          if (n.plain) {
            out.push({ k: 'text', text });
            viewEls(views, n.flags, undefined, out);
          } else tibetanLine(text, views, n.flags, undefined, out);
        }
      } else {
        // One quiet marker, named for what is missing, stands for the lines and their views.
        out.push({
          k: 'el',
          tag: 'span',
          cls: 'notice',
          role: 'notice',
          attrs: { role: 'note', 'aria-label': GAP_LABEL + n.what },
          kids: [],
          missing: { what: n.what, count: n.count, plain: n.plain, views: n.views.map((kind) => n.flags?.[kind] ?? VIEW_FLAGS[kind]) },
        });
      }
      break;
    case 'ctl':
      out.push({ k: 'ctl', node: n, when: conds(n.when) });
      break;
    case 'br':
      out.push({ k: 'el', tag: 'br', kids: [] });
      break;
    case 'hr':
      out.push({ k: 'el', tag: 'hr', role: 'hr', when: conds(n.when), kids: [] });
      break;
    case 'img':
      out.push({ k: 'el', tag: 'img', cls: n.cls, role: 'img', when: conds(n.when), attrs: { src: n.src, alt: n.alt }, kids: [] });
      break;
  }
}

/** Whether a condition holds for the given flags. */
export function holds(when: readonly Cond[] | undefined, flag: (name: string) => boolean): boolean {
  if (!when) return true;
  for (const c of when) {
    if (c.startsWith('!') ? flag(c.slice(1)) : !flag(c)) return false;
  }
  return true;
}

/** The flag of each label of a toggle row, and of a flip control. */
export function flagsOf(node: ControlNode): { trans?: Cond; english?: Cond; flip?: Cond } {
  if (node.ctl === 'flip') return { flip: node.flip.flag };
  if (node.ctl !== 'toggles') return {};
  const t = node.toggles;
  const trans = t.transFlag ?? 'trans_status';
  const english = t.englishFlag ?? 'english_status';
  if (t.item) return t.english ? { english } : { trans };
  return { ...(t.trans ? { trans } : {}), ...(t.english ? { english } : {}) };
}

const controlFlagsOf = new WeakMap<readonly Shown[], ReadonlySet<Cond>>();

/** Every flag the content's controls flip (found once for each content). */
export function controlFlags(shown: readonly Shown[]): ReadonlySet<Cond> {
  const known = controlFlagsOf.get(shown);
  if (known) return known;
  const out = new Set<Cond>();
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (s.k === 'ctl') for (const f of Object.values(flagsOf(s.node))) out.add(f);
      else if (s.k === 'el') walk(s.kids);
    }
  };
  walk(shown);
  controlFlagsOf.set(shown, out);
  return out;
}

/**
 * The control flags that would show only passages not yet in the app (their markers and line views,
 * besides credit notes, rules and line breaks), with the flags as given and every control open.
 */
export function gapOnlyFlags(shown: readonly Shown[], flag: (name: string) => boolean): Set<Cond> {
  const controls = controlFlags(shown);
  // where no line of the prayer shows, nothing a control would show stands
  if (gapNoticeKind(shown, flag) === 'whole') return new Set(controls);
  const open = (name: string) => controls.has(name) || flag(name);
  const gaps = new Map<Cond, boolean>();
  // Each thing shown under the given flags with every control open, under each control flag of its condition.
  const mark = (when: readonly Cond[], gap: boolean) => {
    for (const c of when) if (controls.has(c)) gaps.set(c, gap && gaps.get(c) !== false);
  };
  walkShown(shown, open, mark);
  return new Set([...gaps].filter(([, gap]) => gap).map(([c]) => c));
}

/**
 * Walks what shows under `open` (credit notes, rules and line breaks aside), telling `mark` of each
 * text, picture and gap's marker, with its condition, whether it is a passage not yet in the app (a
 * marker stands for its lines' views too, each under its view's flag), and `control` of each control.
 */
function walkShown(
  shown: readonly Shown[],
  open: (name: string) => boolean,
  mark: (when: readonly Cond[], gap: boolean) => void,
  control?: (s: Shown & { k: 'ctl' }) => void,
): void {
  const walk = (list: readonly Shown[], above: readonly Cond[]) => {
    for (const s of list) {
      const when = s.k === 'text' || !s.when?.length ? above : [...above, ...s.when];
      if (!holds(when, open)) continue;
      if (s.k === 'text') {
        if (s.text.trim()) mark(when, false);
      } else if (s.k === 'ctl') control?.(s);
      else if (s.missing) {
        mark(when, true);
        for (const v of s.missing.views) if (holds([v], open)) mark([...when, v], true);
      } else if (s.role === 'img') mark(when, false);
      else if (s.role !== 'credit') walk(s.kids, when);
    }
  };
  walk(shown, []);
}

/**
 * The controls that stand in a section with no line of their own in the app, each with the flags of
 * its labels that are idle there. Where several controls shown flip one flag, each governs what follows
 * it up to the next (the first also what comes before it); one whose part would show under that flag
 * only passages not yet in the app is shown disabled, while the flag goes on working from the others.
 * With the flags as given and every control open, as `gapOnlyFlags`.
 */
export function idleControls(shown: readonly Shown[], flag: (name: string) => boolean): Map<Shown, Set<Cond>> {
  const controls = controlFlags(shown);
  const open = (name: string) => controls.has(name) || flag(name);
  // per flag, its controls in document order and whether all their part shows is gaps (unset: nothing)
  const parts = new Map<Cond, { ctl: Shown; gap?: boolean }[]>();
  // what shows under a flag before its first control
  const before = new Map<Cond, boolean>();
  const mark = (when: readonly Cond[], gap: boolean) => {
    for (const c of when) {
      if (!controls.has(c)) continue;
      const last = parts.get(c)?.at(-1);
      if (last) last.gap = gap && last.gap !== false;
      else before.set(c, gap && before.get(c) !== false);
    }
  };
  walkShown(shown, open, mark, (s) => {
    for (const f of Object.values(flagsOf(s.node))) {
      const list = parts.get(f) ?? [];
      list.push({ ctl: s, gap: list.length ? undefined : before.get(f) });
      parts.set(f, list);
    }
  });
  const out = new Map<Shown, Set<Cond>>();
  for (const [f, list] of parts) {
    if (list.length < 2) continue;
    for (const { ctl, gap } of list) if (gap) out.set(ctl, (out.get(ctl) ?? new Set()).add(f));
  }
  return out;
}

/**
 * What the page's notice says for the flags as given and every control open: `whole` where no Tibetan
 * line shows and a passage not yet in the app does.
 */
export function gapNoticeKind(shown: readonly Shown[], flag: (name: string) => boolean): 'part' | 'whole' {
  const controls = controlFlags(shown);
  const open = (name: string) => controls.has(name) || flag(name);
  // (a content with no gap, which has no notice, is whole of what it shows)
  return showsTibetan(shown, open) || !showsGap(shown, open) ? 'part' : 'whole';
}

/** Whether a passage not yet in the app shows for the flags. */
const showsGap = (list: readonly Shown[], flag: (name: string) => boolean): boolean =>
  list.some((s) => s.k === 'el' && holds(s.when, flag) && (!!s.missing || showsGap(s.kids, flag)));

/** Whether any Tibetan line shows for the flags: `count(…).tibetan > 0`, stopping at the first. */
function showsTibetan(list: readonly Shown[], flag: (name: string) => boolean): boolean {
  for (const s of list) {
    if (s.k === 'text') {
      if (s.role === 'tibetan') return true;
    } else if (s.k === 'el' && holds(s.when, flag) && showsTibetan(s.kids, flag)) return true;
  }
  return false;
}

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

/**
 * The flags as the page applies them: a control flag that would show only passages not yet in the app
 * is off, whatever the page set it to (its control is disabled), and so is what it would show.
 */
export function effectiveFlag(gapOnly: ReadonlySet<Cond>, flag: (name: string) => boolean): (name: string) => boolean {
  return gapOnly.size ? (name) => !gapOnly.has(name) && flag(name) : flag;
}

/** What stands where no line of the prayer shows: the media row and the counter. */
const standsAlone = (s: Shown): boolean => s.k === 'ctl' && (s.node.ctl === 'media' || s.node.ctl === 'counter');

const holdsStanding = new WeakMap<Shown, boolean>();

/** Whether an element holds the media row or the counter. */
function holdsAlone(s: Shown & { k: 'el' }): boolean {
  let known = holdsStanding.get(s);
  if (known === undefined) {
    known = s.kids.some((k) => standsAlone(k) || (k.k === 'el' && holdsAlone(k)));
    holdsStanding.set(s, known);
  }
  return known;
}

/**
 * What is left out where no line of the prayer shows (`whole`): all but the media row, the counter and
 * the elements that hold them. The page then shows its notice, its media row and its counter alone.
 */
export const leftOut = (s: Shown, kind: 'part' | 'whole'): boolean =>
  kind === 'whole' && !(s.k === 'ctl' ? standsAlone(s) : s.k === 'el' && holdsAlone(s));

const gapHoldersOf = new WeakMap<readonly Shown[], ReadonlySet<Shown>>();

/** The elements that hold a passage not yet in the app, the markers aside (found once for each content). */
export function gapHolders(shown: readonly Shown[]): ReadonlySet<Shown> {
  const known = gapHoldersOf.get(shown);
  if (known) return known;
  const out = new Set<Shown>();
  const walk = (list: readonly Shown[]): boolean => {
    let gap = false;
    for (const s of list) {
      if (s.k !== 'el') continue;
      if (s.missing) gap = true;
      else if (walk(s.kids)) {
        out.add(s);
        gap = true;
      }
    }
    return gap;
  };
  walk(shown);
  gapHoldersOf.set(shown, out);
  return out;
}

/**
 * The elements left with nothing to show for the flags, which are not rendered: those that hold a
 * passage not yet in the app and show no text, picture, rule, control or standing marker (of a run of
 * markers, only the first stands).
 */
export function emptied(shown: readonly Shown[], flag: (name: string) => boolean, standing: ReadonlyMap<Shown, unknown>): Set<Shown> {
  const out = new Set<Shown>();
  const holders = gapHolders(shown);
  // whether it shows something
  const shows = (s: Shown): boolean => {
    if (s.k === 'text') return !!s.text.trim();
    if (s.k === 'ctl') return holds(s.when, flag);
    if (s.missing) return standing.has(s);
    if (!holds(s.when, flag)) return false;
    if (s.role === 'img' || s.role === 'hr') return true;
    let any = false;
    for (const k of s.kids) if (shows(k)) any = true;
    if (!any && holders.has(s)) out.add(s);
    return any;
  };
  for (const s of shown) shows(s);
  return out;
}

/**
 * The markers of passages not yet in the app that stand for the given flags, in document order, each
 * with what it stands for: a run of markers with nothing shown between them is one marker, the first;
 * where no line of the prayer shows (`whole`), none stands. Line breaks are not something shown; a
 * text, a picture, a rule or a control is.
 */
export function standingMarkers(shown: readonly Shown[], flag: (name: string) => boolean, kind: 'part' | 'whole'): Map<Shown, string[]> {
  const out = new Map<Shown, string[]>();
  if (kind === 'whole') return out;
  // what the marker standing last stands for, while nothing has shown after it
  let run: string[] | undefined;
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (s.k === 'text') {
        if (s.text.trim()) run = undefined;
      } else if (s.k === 'ctl') {
        if (holds(s.when, flag)) run = undefined;
      } else if (holds(s.when, flag)) {
        if (s.missing) {
          if (run) run.push(s.missing.what);
          else out.set(s, (run = [s.missing.what]));
        } else if (s.role === 'img' || s.role === 'hr') run = undefined;
        else walk(s.kids);
      }
    }
  };
  walk(shown);
  return out;
}

/** A marker's label: what it stands for. */
export const gapLabel = (what: readonly string[]): string => GAP_LABEL + what.join('; ');

/**
 * What a page shows for a set of flags, as the renderer shows it: a control flag that would show only
 * gaps is off, a run of markers counts as one notice, an element left with nothing to show is not
 * there, and a prayer of which no line shows has only its media row and counter.
 */
export function count(shown: readonly Shown[], flag: (name: string) => boolean): Counts {
  const c: Counts = { ...NO_COUNTS };
  const kind = gapNoticeKind(shown, flag);
  const on = effectiveFlag(gapOnlyFlags(shown, flag), flag);
  const standing = standingMarkers(shown, on, kind);
  const empty = emptied(shown, on, standing);
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (leftOut(s, kind)) continue;
      if (s.k === 'text') {
        if (s.role === 'tibetan') c.tibetan++;
      } else if (s.k === 'ctl') {
        if (!holds(s.when, on)) continue;
        if (s.node.ctl === 'counter') c.counter++;
        else if (s.node.ctl === 'media') c.media++;
      } else {
        if (!holds(s.when, on) || empty.has(s)) continue;
        if (s.missing) {
          if (standing.has(s)) c.notice++;
          continue;
        }
        if (s.role) c[s.role]++;
        walk(s.kids);
      }
    }
  };
  walk(shown);
  return c;
}

/** Every Tibetan text the content shows (the syllable check). */
export function tibetanTexts(shown: readonly Shown[]): string[] {
  const out: string[] = [];
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (s.k === 'text') {
        if (/[\u0F00-\u0FFF]/.test(s.text)) out.push(s.text);
      } else if (s.k === 'el' && s.cls !== ADDRESS_CLASS) walk(s.kids);
    }
  };
  walk(shown);
  return out;
}
