/*
 * Checks how the scripts needed at start are found and written into the host page as preloads,
 * first on a line of bundled code, then on a small build in a temporary folder.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { preloadStart, startScripts, staticImports } from './preload';

describe('start scripts', () => {
  it('finds the static imports of a built script, and not its lazy ones', () => {
    expect(staticImports('import{a as b}from"./chunk-A.js";import"./chunk-B.js";const c=()=>import("./chunk-C.js");')).toEqual([
      'chunk-A.js',
      'chunk-B.js',
    ]);
  });

  it('preloads every script the start needs, each once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    writeFileSync(
      join(dir, 'index.html'),
      '<head><link rel="modulepreload" href="a.js"></head><script src="main.js" type="module"></script>',
    );
    // b.js is reached both from here and through a.js, and c.js only through b.js, so the walk has
    // to go several levels deep and still list each file once.
    writeFileSync(join(dir, 'main.js'), 'import"./a.js";import{x}from"./b.js";');
    writeFileSync(join(dir, 'a.js'), 'import"./b.js";');
    writeFileSync(join(dir, 'b.js'), 'import{y}from"./c.js";const z=()=>import("./lazy.js");');
    writeFileSync(join(dir, 'c.js'), '');
    expect(startScripts(dir).sort()).toEqual(['a.js', 'b.js', 'c.js', 'main.js']);
    preloadStart(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // main.js gets no preload because its script tag already names it, and a.js keeps the single
    // one it had.
    expect([...html.matchAll(/modulepreload" href="([\w.]+)"/g)].map((m) => m[1]).sort()).toEqual(['a.js', 'b.js', 'c.js']);
  });
});
