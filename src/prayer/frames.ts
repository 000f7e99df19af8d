import { bigHeading, breaks, div, el, media, toggles, type Node, type TextSource, type ToggleRow, type When } from './content';

/** Shown in normal and favorites mode, hidden in Nangchoe mode. */
export const NOT_NANGCHOE: When = 'showUtilityButtonVar';
/** Shown in Nangchoe mode only. */
export const NANGCHOE: When = 'nangchoe';

/** The page introduction: h1.dzo_small, align "left". */
export const intro = (text: TextSource, when?: When): Node => el('h1', { cls: 'dzo_small', align: 'left', when }, text);

export interface StandardFrame {
  heading?: TextSource;
  /** when the heading and introduction show; default: not in Nangchoe mode */
  headingWhen?: When | null;
  intro?: TextSource;
  /** nodes between the introduction and the toggle row (pictures, counter cards) */
  top?: Node[];
  /** the toggle row; default "See Translation" (whole cell) and "View in English"; false: none */
  toggles?: ToggleRow | false;
  /** the content after the media row and panels */
  main: Node[];
  /** line breaks that end the content (default four) */
  end?: number;
}

/**
 * The frame of the evening prayer pages, which most prayer pages share: heading, introduction,
 * toggle row, media row and panels, then the page's own content and the end space.
 */
export function standardFrame(f: StandardFrame): Node[] {
  const when = f.headingWhen === null ? undefined : (f.headingWhen ?? NOT_NANGCHOE);
  return [
    ...(f.heading ? [bigHeading(f.heading, { when })] : []),
    ...(f.intro ? [intro(f.intro, when)] : []),
    ...(f.top ?? []),
    ...(f.toggles === false ? [] : [toggles(f.toggles ?? { trans: 'cell', english: true })]),
    media(),
    ...f.main,
    ...breaks(f.end ?? 4),
  ];
}

export interface MediaFrame {
  /** nodes above the media row (a toggle row, a large heading, a picture) */
  top?: Node[];
  /** the prayer, or the section of the prayer chosen */
  main: Node[];
  /** false: the prayer places the media row itself, inside its body */
  media?: boolean;
}

/**
 * The frame of the Nangchoe and the long-life prayer pages: the media row and panels, then the prayer.
 * No heading, introduction, toggle row or end space of its own; the title bar and the fabs are the page's.
 */
export function mediaFrame(f: MediaFrame): Node[] {
  return [...(f.top ?? []), ...(f.media === false ? [] : [media()]), ...f.main];
}

/** A toggle row of one cell, "View in English", for the phonetics lines. */
export const englishToggle = (): Node => toggles({ english: true });

/** A multi-prayer page's prayer section: a plain block. */
export const prayerSection = (...children: Node[]): Node => div({}, ...children);

/** English text inside a Tibetan block (an English colophon), marked as English for its face. */
export const english = (text: string): Node => el('span', { attrs: { lang: 'en' } }, text);

/** An English line of class dzo_small (an English title line or credit line). */
export const englishLine = (text: string): Node => el('h1', { cls: 'dzo_small', role: 'rubric', attrs: { lang: 'en' } }, text);

/** An English line in the content's plain text, outside every Tibetan class (an author line). */
export const plainLine = (text: string): Node => el('div', { role: 'rubric', attrs: { lang: 'en' } }, text);

/** A run of small text inside a body: a colophon, or with role "heading" a title or section heading. */
export const smallRun = (role: 'rubric' | 'heading', ...children: Node[]): Node => el('span', { cls: 'dzo_small', role }, ...children);

/** The head mark that opens a body (its shads parted by a no-break space, as the references write it). */
export const HEAD_MARK = '༄༅།\u00A0།';
