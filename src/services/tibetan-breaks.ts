/**
 * Tibetan line breaking as the texts are shown: no line begins with a shad. A line may break after a
 * shad, never before one: not inside "། །" (only after its last shad), not between "ང་" and "།", and
 * not at a blank before a shad. The texts stay as they are; what is shown keeps the characters that
 * must stay on one line in an element that does not wrap (the class KEPT).
 */

/** The marks that close a line, no line may begin with: shads, the double shad and the terma mark. */
const MARK = '\\u0F0D-\\u0F12\\u0F14';
/** What a browser may break after before a mark: a blank, a line break that collapses, or a tsheg. */
const BEFORE = ' \\t\\n\\u00A0\\u0F0B';

/** The class of what may not wrap inside (global.scss). */
export const KEPT = 'kept';

/**
 * The characters that a break would split: from the first blank or tsheg before a mark to the last mark
 * of the marks that follow it with blanks between. (Runs of blanks are looked at up to a length, so
 * that the work stays linear in the text.)
 */
const RUN = new RegExp(`[${BEFORE}]{1,16}[${MARK}](?:[${BEFORE}]{0,16}[${MARK}])*`, 'g');
const HAS_RUN = new RegExp(`[${BEFORE}][${MARK}]`);
/** At a place: the blanks or tsheg before a mark, or the mark. */
const OPENS = new RegExp(`[${BEFORE}]{0,16}[${MARK}]`, 'y');
/** A line's opening marks, with the blanks between them. */
const HEAD = new RegExp(`^[${MARK}](?:[ \\u00A0]{0,16}[${MARK}])*`);

/** Where a text holds characters that must stay on one line: [start, end) of each run, in order. */
export function keptRuns(text: string): [number, number][] {
  if (!HAS_RUN.test(text)) return [];
  return Array.from(text.matchAll(RUN), (m) => [m.index, m.index + m[0].length]);
}

/** Whether a line may start at `at` in `text`: not at a mark, nor at the blanks or tsheg before one. */
export function mayBreakAt(text: string, at: number): boolean {
  OPENS.lastIndex = at;
  return !OPENS.test(text);
}

/** The marks a line opens with (and the blanks between them), and the rest of the line. */
export function openingMarks(text: string): [string, string] {
  const head = HEAD.exec(text)?.[0] ?? '';
  return [head, text.slice(head.length)];
}

function kept(text: string, cls = KEPT): HTMLElement {
  const span = document.createElement('span');
  span.className = cls;
  span.textContent = text;
  return span;
}

/** A text as shown: its runs that may not break inside each in an element of the class KEPT. */
export function keptNodes(text: string): (string | HTMLElement)[] {
  const runs = keptRuns(text);
  if (!runs.length) return [text];
  const out: (string | HTMLElement)[] = [];
  let at = 0;
  for (const [from, to] of runs) {
    if (from > at) out.push(text.slice(at, from));
    out.push(kept(text.slice(from, to)));
    at = to;
  }
  if (at < text.length) out.push(text.slice(at));
  return out;
}

/**
 * The marks a text opens with go to the end of the line before it, given as the node that line ended
 * with (its blank): where only elements that come and go stand between the two, a line shown on its
 * own (its views after it) then ends with them, and the two read as before. Gives the rest of the text.
 * The marks of a line (`ofLine`) are kept in an element of the class `joined` too.
 */
export function joinOpeningMarks(text: string, before: Text | undefined, ofLine = false): string {
  const [head, rest] = before ? openingMarks(text) : ['', text];
  if (!head) return text;
  const blank = before!.length > 1 ? before!.splitText(before!.length - 1) : before!;
  blank.replaceWith(kept(blank.data + head, ofLine ? `${KEPT} joined` : KEPT));
  return rest;
}

/**
 * Appends a line of Tibetan text to its container as the renderer shows it, a blank after it, its
 * opening marks joined to the line before (`joinOpeningMarks`); gives the node it ends with.
 */
export function appendLine(parent: ParentNode, text: string, before?: Text): Text {
  const rest = joinOpeningMarks(text, before, true);
  const nodes = keptNodes((rest === text ? '\n' : '') + rest + ' ').map((n) => (typeof n === 'string' ? document.createTextNode(n) : n));
  parent.append(...nodes);
  return nodes.at(-1) as Text;
}

/** Whether an element of the tag stands on lines of its own (as the content's blocks do), not in a line of text. */
export const standsApart = (tag: string): boolean => /^(h[1-6]|div|p|hr|br)$/.test(tag);
