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
