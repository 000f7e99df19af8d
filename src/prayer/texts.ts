/**
 * Line-aligned prayer texts (src/texts/**.txt). A file holds a header of "# key: value" lines, then
 * one Tibetan line per line, each followed by its views:
 *
 *   ph: a phonetics line     en: a translation line     pr: a pronunciation line
 *   + a further line of the view above (shown after a line break; "+" alone leaves a blank line)
 *
 * Blank lines and "#" lines between them are ignored. A view may be empty ("ph:" alone).
 * Lines are numbered from 1 in the order of the Tibetan lines.
 */
export type ViewKind = 'ph' | 'en' | 'pr';

export interface LineView {
  kind: ViewKind;
  text: string;
  /** the text holds line breaks (<br>) */
  markup?: boolean;
}

export interface TextLine {
  bo: string;
  views: LineView[];
}

export interface TextFile {
  /** the file's path under src/texts, for messages */
  name: string;
  header: Record<string, string>;
  lines: TextLine[];
}

const VIEW = /^(ph|en|pr):(?: (.*))?$/;

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function parseText(name: string, raw: string): TextFile {
  const header: Record<string, string> = {};
  const lines: TextLine[] = [];
  let inHeader = true;
  let last: LineView | undefined;
  raw.split(/\r?\n/).forEach((rawLine, i) => {
    const l = rawLine.replace(/\s+$/, '');
    if (l.startsWith('#')) {
      const m = /^#\s*([\w-]+):\s*(.*)$/.exec(l);
      if (inHeader && m) header[m[1]] = header[m[1]] ? header[m[1]] + '\n' + m[2] : m[2];
      return;
    }
    if (l.trim() === '') return;
    inHeader = false;
    const v = VIEW.exec(l);
    if (v) {
      if (!lines.length) throw new SyntaxError(`${name}:${i + 1}: a view before any Tibetan line`);
      last = { kind: v[1] as ViewKind, text: v[2] ?? '' };
      lines[lines.length - 1].views.push(last);
      return;
    }
    if (l === '+' || l.startsWith('+ ')) {
      if (!last) throw new SyntaxError(`${name}:${i + 1}: "+" continues no view`);
      // Continuation lines join with a line break; the text itself stays text.
      if (!last.markup) last.text = escapeHtml(last.text);
      last.markup = true;
      last.text += '<br>' + escapeHtml(l.slice(2));
      return;
    }
    if (/^[a-z]{2}:/.test(l)) throw new SyntaxError(`${name}:${i + 1}: unknown view "${l.slice(0, 3)}"`);
    last = undefined;
    lines.push({ bo: l.trim(), views: [] });
  });
  return { name, header, lines };
}
