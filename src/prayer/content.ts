/**
 * Prayer content model. A page's content is data in a typed file beside the page,
 * rendered by the one prayer-body renderer (prayer-nodes.component.ts).
 *
 * Visibility is driven by boolean fields of the page, named by `Flag`:
 *   english_status  phonetics lines and phonetics credits
 *   trans_status    translation lines and translation credits
 *   showUtilityButtonVar  true in every mode but Nangchoe mode
 *   nangchoe        true only in Nangchoe mode (param_value 1)
 * Pages may add flags of their own (e.g. trans_status1, pronounce_status, show-more flags).
 */
export type Flag = string;

/** A line view shown under a Tibetan line (or standing alone) while its flag is on. */
export interface LineView {
  text: string;
  /** engLang_font: phonetics, eng_font: translation, pronounce_font: pronunciation */
  cls: 'engLang_font' | 'eng_font' | 'pronounce_font';
  flag: Flag;
}

/** A Tibetan line: a run of Tibetan text in the body, then its views in order. */
export interface TibetanLine {
  t: 'line';
  bo: string;
  /** phonetics line (h4.engLang_font, under english_status) */
  ph?: string;
  /** translation line (h4.eng_font, under trans_status or `enFlag`) */
  en?: string;
  enFlag?: Flag;
  /** further views after ph and en (e.g. a pronunciation line) */
  views?: LineView[];
}

/** h2.dzo_small opening a further text; may carry phonetics and translation lines. */
export interface SectionHeading {
  t: 'heading';
  bo: string;
  ph?: string;
  en?: string;
}

/** span.dzo_small align="left": a short Tibetan instruction. */
export interface Rubric {
  t: 'rubric';
  bo: string;
}

/** A block of further content, present only while its flag holds (negated with `not`). */
export interface ModeBlock {
  t: 'block';
  tag: 'div' | 'span';
  when: Flag;
  not?: boolean;
  children: ContentNode[];
}

/** The prayer body: one h1.dzo_mid holding line groups in reading order. */
export interface PrayerBody {
  t: 'body';
  children: ContentNode[];
}

/**
 * h4.note naming who supplied the phonetics or translation. `flag` absent: always shown.
 * `link` names an address in the settings (environment.creditLinks); the link shows its own address.
 */
export interface CreditNote {
  t: 'credit';
  flag?: Flag;
  label: string;
  name: string;
  link?: string;
}

/** A line view standing on its own (not under a Tibetan line); h1 for English headings and colophons. */
export interface StandaloneView extends LineView {
  t: 'view';
  tag?: 'h1' | 'h4';
}

/** Other headings and paragraphs: page heading (dzo_big), introduction (dzo_small), etc. */
export interface Paragraph {
  t: 'para';
  tag: 'h1' | 'h2' | 'h3' | 'h4' | 'p' | 'span' | 'div' | 'sub';
  cls?: string;
  align?: 'left' | 'center' | 'right';
  text: string;
  flag?: Flag;
}

export interface Separator {
  t: 'hr';
}

export interface LineBreak {
  t: 'br';
}

export interface Image {
  t: 'img';
  src: string;
  alt: string;
  cls?: string;
}

/** Where a page-provided control (counter card, extra toggle, button) stands. */
export interface Slot {
  t: 'slot';
  name: string;
}

export type ContentNode =
  | TibetanLine
  | SectionHeading
  | Rubric
  | ModeBlock
  | PrayerBody
  | CreditNote
  | StandaloneView
  | Paragraph
  | Separator
  | LineBreak
  | Image
  | Slot;

/**
 * One page's content. `heading` and `intro` stand above the toggle row (shown outside
 * Nangchoe mode unless the page says otherwise); `main` follows the media panels.
 */
export interface PrayerContent {
  heading?: string;
  intro?: string;
  /** nodes between the introduction and the toggle row (pictures, counter cards) */
  top?: ContentNode[];
  main: ContentNode[];
}

/** Several prayers held by one multi-prayer page, chosen by selector. */
export type PrayerContentSet = Record<string, PrayerContent>;

// Builders keep content files short and readable.
export const line = (bo: string, ph?: string, en?: string): TibetanLine => ({ t: 'line', bo, ph, en });
export const body = (...children: ContentNode[]): PrayerBody => ({ t: 'body', children });
export const hr: Separator = { t: 'hr' };
export const br: LineBreak = { t: 'br' };
export const rubric = (bo: string): Rubric => ({ t: 'rubric', bo });
export const heading = (bo: string, ph?: string, en?: string): SectionHeading => ({ t: 'heading', bo, ph, en });
export const slot = (name: string): Slot => ({ t: 'slot', name });
export const block = (tag: 'div' | 'span', when: Flag, ...children: ContentNode[]): ModeBlock => ({
  t: 'block',
  tag,
  when,
  children,
});
export const blockUnless = (tag: 'div' | 'span', when: Flag, ...children: ContentNode[]): ModeBlock => ({
  t: 'block',
  tag,
  when,
  not: true,
  children,
});
export const phoneticsCredit = (name: string): CreditNote => ({
  t: 'credit',
  flag: 'english_status',
  label: 'Phonetics: ',
  name,
});
export const translationCredit = (name: string, link?: string): CreditNote => ({
  t: 'credit',
  flag: 'trans_status',
  label: 'Translations: ',
  name,
  link,
});

/** Counts of what a set of nodes shows for a given set of flags (content tests, benchmarks). */
export interface NodeCounts {
  tibetan: number;
  phonetics: number;
  translation: number;
  pronunciation: number;
  credits: number;
  headings: number;
  rubrics: number;
  separators: number;
}

export function countNodes(nodes: ContentNode[], flags: Record<string, boolean>): NodeCounts {
  const c: NodeCounts = {
    tibetan: 0,
    phonetics: 0,
    translation: 0,
    pronunciation: 0,
    credits: 0,
    headings: 0,
    rubrics: 0,
    separators: 0,
  };
  const view = (cls: LineView['cls']) => {
    if (cls === 'engLang_font') c.phonetics++;
    else if (cls === 'eng_font') c.translation++;
    else c.pronunciation++;
  };
  const walk = (list: ContentNode[]) => {
    for (const n of list) {
      switch (n.t) {
        case 'line':
          c.tibetan++;
          if (n.ph !== undefined && flags['english_status']) c.phonetics++;
          if (n.en !== undefined && flags[n.enFlag ?? 'trans_status']) c.translation++;
          for (const v of n.views ?? []) if (flags[v.flag]) view(v.cls);
          break;
        case 'heading':
          c.headings++;
          if (n.ph !== undefined && flags['english_status']) c.phonetics++;
          if (n.en !== undefined && flags['trans_status']) c.translation++;
          break;
        case 'view':
          if (flags[n.flag]) view(n.cls);
          break;
        case 'credit':
          if (!n.flag || flags[n.flag]) c.credits++;
          break;
        case 'rubric':
          c.rubrics++;
          break;
        case 'hr':
          c.separators++;
          break;
        case 'block':
          if (!!flags[n.when] !== !!n.not) walk(n.children);
          break;
        case 'body':
          walk(n.children);
          break;
      }
    }
  };
  walk(nodes);
  return c;
}

/** Every Tibetan text of the content, for the syllable check. */
export function tibetanTexts(content: PrayerContent): string[] {
  const out: string[] = [];
  if (content.heading) out.push(content.heading);
  if (content.intro) out.push(content.intro);
  const walk = (list: ContentNode[]) => {
    for (const n of list) {
      if (n.t === 'line' || n.t === 'heading' || n.t === 'rubric') out.push(n.bo);
      else if (n.t === 'para') out.push(n.text);
      else if (n.t === 'block' || n.t === 'body') walk(n.children);
    }
  };
  walk(content.top ?? []);
  walk(content.main);
  return out;
}
