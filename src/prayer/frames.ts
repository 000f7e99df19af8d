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

export interface NangchoeFrame {
  /** nodes above the media row (a toggle row, a large heading) */
  top?: Node[];
  /** the prayer, or the section of the prayer chosen */
  main: Node[];
  /** false: the prayer places the media row itself, inside its body */
  media?: boolean;
}

/**
 * The frame of the Nangchoe prayer pages: the media row and panels, then the prayer. No heading,
 * introduction, toggle row or end space of its own; the title bar and the list fab are the page's.
 */
export function nangchoeFrame(f: NangchoeFrame): Node[] {
  return [...(f.top ?? []), ...(f.media === false ? [] : [media()]), ...f.main];
}

/** A toggle row of one cell, "View in English", for the phonetics lines. */
export const englishToggle = (): Node => toggles({ english: true });

/** A multi-prayer page's prayer section: a plain block. */
export const prayerSection = (...children: Node[]): Node => div({}, ...children);
