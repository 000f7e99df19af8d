import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts a script imports statically (`import ... from "./x.js"`, `import "./x.js"`), as the bundler writes them. */
export const staticImports = (code: string): string[] =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);

/** The scripts the host page names (its script and module preload tags). */
const listedScripts = (html: string): Set<string> => new Set([...html.matchAll(/(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]));

/**
 * The scripts of the start: those the host page names and everything they import statically, which
 * must all be there before the app's first line runs. The lazy ones the start asks for on the way
 * (the kit's gestures, keyboard and focus code) are not among them.
 */
export function startScripts(folder: string): string[] {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || !existsSync(join(folder, file))) return;
    seen.add(file);
    staticImports(readFileSync(join(folder, file), 'utf8')).forEach(walk);
  };
  listedScripts(readFileSync(join(folder, 'index.html'), 'utf8')).forEach(walk);
  return [...seen];
}

/**
 * Lists every script of the start in the host page as a module preload, not only the first level:
 * without this the scripts that the first ones import are found only once those have been parsed.
 */
export function preloadStart(folder: string): void {
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8');
  const listed = listedScripts(html);
  const missing = startScripts(folder).filter((f) => !listed.has(f));
  if (!missing.length) return;
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(index, html.replace('</head>', links + '</head>'));
}
