import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts a script imports statically (`import ... from "./x.js"`, `import "./x.js"`), as the bundler writes them. */
export const staticImports = (code: string): string[] =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);

/**
 * Lists every script of the start in the host page as a module preload, not only the first level:
 * without this the scripts that the first ones import are found only once those have been parsed.
 */
export function preloadStart(folder: string): void {
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8');
  const listed = new Set([...html.matchAll(/(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]));
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || !existsSync(join(folder, file))) return;
    seen.add(file);
    staticImports(readFileSync(join(folder, file), 'utf8')).forEach(walk);
  };
  [...listed].forEach(walk);
  const missing = [...seen].filter((f) => !listed.has(f));
  if (!missing.length) return;
  const links = missing.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  writeFileSync(index, html.replace('</head>', links + '</head>'));
}
