/** Server-given addresses: only https is opened or loaded (and the server's own address). */
export function isUsableUrl(url: unknown, serverBase?: string): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (serverBase && url.startsWith(serverBase) && !url.slice(serverBase.length).includes('://')) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeText = (s: string) => s.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Escapes text so that it shows as written inside markup. */
export const asText = (v: unknown): string => escapeText(v === null || v === undefined ? '' : String(v));

const ALLOWED_TAG = /<(\/?)(b|strong|i|em)\s*>|<br\s*\/?>/gi;

/**
 * Server text that may hold inline markup: b, strong, i, em and br (without attributes)
 * stay markup; everything else shows as text.
 */
export function inlineMarkup(v: unknown): string {
  const s = v === null || v === undefined ? '' : String(v);
  let out = '';
  let last = 0;
  for (const m of s.matchAll(ALLOWED_TAG)) {
    out += escapeText(s.slice(last, m.index));
    out += m[2] ? `<${m[1]}${m[2].toLowerCase()}>` : '<br>';
    last = m.index! + m[0].length;
  }
  return out + escapeText(s.slice(last));
}

/**
 * Characters that end a paragraph for the bidi algorithm where a web view shows them (LF and CR only
 * where it keeps them): inside a sentence they would end its isolate early, and the rest of the
 * sentence would follow their direction marks.
 */
const PARAGRAPH_END = /[\n\r\u001C-\u001E\u0085\u2029]/g;

/**
 * Outside text with its direction marks held in: every isolate it opens (U+2066 to U+2068) is closed
 * at its end, a closing mark (U+2069) with no opening one is left out, and a paragraph end reads as a
 * space. Inside an isolate (an element's or one of `isolated`), what it opens then ends with it.
 */
export function heldIn(s: string): string {
  let open = 0;
  const inner = s
    .replace(PARAGRAPH_END, ' ')
    .replace(/[\u2066-\u2069]/g, (c) => (c !== '\u2069' ? (open++, c) : open > 0 ? (open--, c) : ''));
  return inner + '\u2069'.repeat(open);
}

/**
 * Outside text as it stands inside a sentence of ours: isolated (U+2068 ... U+2069) and held in, so
 * that its direction marks cannot reorder the sentence around it.
 */
export const isolated = (s: string): string => '\u2068' + heldIn(s) + '\u2069';

const LINE_BREAK = /<br\s*\/?>/i;

/** Server text of inline markup (see inlineMarkup) inside a message of ours: each of its lines isolated. */
export const isolatedMarkup = (v: unknown): string =>
  (v === null || v === undefined ? '' : String(v))
    .split(LINE_BREAK)
    .map((line) => inlineMarkup(isolated(line)))
    .join('<br>');
