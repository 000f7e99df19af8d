/**
 * The prayer content model. A page's content area is a tree of nodes, written in the page's
 * `.content.ts` file with the builders below; its prayer lines come from line-aligned text files
 * (src/texts, parsed by texts.ts). `expandNodes` turns the nodes into what they show, each element
 * with its condition; `expand` of showing.ts takes out of that what goes with a passage not yet in
 * the app, and `showing` there decides what a page shows for its flags.
 *
 * Conditions name flags of the page (flags.ts): the toggles, the modes and whatever a page starts.
 * "!flag" is the flag's negation; a list holds when every entry holds.
 */
import { conds, type Cond, type Flag, type When } from './flags';
import { editionAddresses, readableAddress } from './sources';
import type { LineView, TextFile, TextLine, ViewKind } from './texts';

export type { Cond, Flag, When } from './flags';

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
export const VIEW_FLAGS: Record<ViewKind, Flag> = { ph: 'english_status', en: 'trans_status', pr: 'pronounce_status' };
export const VIEW_CLASS: Record<ViewKind, string> = { ph: 'engLang_font', en: 'eng_font', pr: 'pronounce_font' };

export type ViewFlags = Partial<Record<ViewKind, Flag>>;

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
  transFlag?: Flag;
  english?: boolean;
  englishFlag?: Flag;
  /** "View in English" in a list item of its own instead of a grid */
  item?: boolean;
}

/** A control that flips a flag: a show-more or pronunciation button, a section's own toggle, a version item. */
export interface FlipControl {
  flag: Flag;
  as: 'icon' | 'item' | 'label';
  label?: string;
  icon?: string;
  cls?: string;
  /** flags that a tap switches off (one version open at a time) */
  closes?: Flag[];
  clsWhen?: { on: string; off: string };
  /** as 'item': the whole item takes the tap, not its label alone */
  wholeItem?: boolean;
  /** as 'item': a horizontal rule under the label, inside the item */
  rule?: boolean;
}

/** What a counter page counts and how it asks before a save. */
export interface CounterConfig {
  key: string;
  confirm: 'warning' | 'short';
}

/** One page's content, loaded with the page. */
export interface PageContent {
  /** the content area, top to bottom */
  main: Node[];
  counter?: CounterConfig;
  /** flags set when the page is made, each true while its condition holds (evaluated once) */
  start?: Partial<Record<Flag, When>>;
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

// What the nodes show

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
      missing?: { what: string; count: number; plain?: boolean; views: readonly Flag[] };
    }
  | { k: 'text'; text: string; role?: 'tibetan'; from?: string }
  | { k: 'ctl'; node: ControlNode; when?: readonly Cond[] };

export type Role = 'ph' | 'en' | 'pr' | 'credit' | 'heading' | 'rubric' | 'notice' | 'hr' | 'img';

export interface ExpandOptions {
  /** expand every missing passage into its full count of synthetic lines (the counts' second run) */
  synthetic?: boolean;
}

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
 * Expands content nodes into what they show, with each element's condition: the whole of it, marks and
 * line breaks beside a passage not yet in the app included (`expand` of showing.ts takes those out).
 */
export function expandNodes(nodes: readonly (Node | TextSource)[], opts: ExpandOptions = {}): Shown[] {
  const out: Shown[] = [];
  for (const n of nodes) expandOne(n, opts, out);
  return out;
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
