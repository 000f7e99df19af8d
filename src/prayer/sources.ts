/**
 * The public addresses of the reference editions a text's Tibetan is copied from, read from the
 * `# source:` line of its header: "owner/repository path @ commit" (one or more), or "web page <address>".
 */
import type { TextFile } from './texts';

/** Owners of the repositories the references cite, all on GitHub. */
const GITHUB_OWNERS = ['OpenPecha', 'OpenPecha-Data', 'Esukhia'];

// owner/repository, a blank, the file's path (which may hold blanks), then up to the commit that follows it
const REPOSITORY_FILE = new RegExp(
  `^(${GITHUB_OWNERS.join('|')})/([\\w.-]+) (.+?\\.(?:json|txt|html))(?=[\\s,(]|$)[^@]*?@ ([0-9a-f]{7,40})\\b`,
);
const WEB_PAGE = /^web page (https:\/\/[^\s,;()]+)/;
// what may stand before the reference of a part: "lines C1-C15: ", "last line from "
const PART = /^(?:lines? [\w-]+: |last line from )/;

/** The parts of a source line: split at the semicolons that stand outside brackets. */
function parts(source: string): string[] {
  const out = [''];
  let depth = 0;
  for (const ch of source) {
    if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    if ((ch === ';' || ch === '\n') && depth === 0) out.push('');
    else out[out.length - 1] += ch;
  }
  return out.map((p) => p.trim().replace(PART, ''));
}

/**
 * The addresses of the editions a header's source line names as where its lines come from, each once;
 * editions it only names beside them ("same text in", "another edition") are left out.
 */
export function sourceAddresses(source: string | undefined): string[] {
  const found: string[] = [];
  for (const part of parts(source ?? '')) {
    const repo = REPOSITORY_FILE.exec(part);
    if (repo) {
      const [, owner, name, path, commit] = repo;
      const file = path.split('/').map(encodeURIComponent).join('/');
      found.push(`https://github.com/${owner}/${name}/blob/${commit}/${file}`);
    }
    const page = WEB_PAGE.exec(part);
    if (page) found.push(page[1]);
  }
  return [...new Set(found)];
}

/** The addresses of the editions the given texts come from, each once. */
export const editionAddresses = (files: readonly TextFile[]): string[] => [
  ...new Set(files.flatMap((f) => sourceAddresses(f.header['source']))),
];

/** An address as a reader sees it in an address bar: letters of any script as they are, blanks escaped. */
export const readableAddress = (url: string): string => decodeURI(url).replace(/ /g, '%20');
