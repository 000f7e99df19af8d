import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { appFolder, buildApp } from '../tools/build-app';
import { FixtureServer } from './server/fixture-server';
import { serveFolder } from '../tools/static-server';
import { e2eWorkers } from './workers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** per worker (its pool id less one): the app, built against that worker's own fixture server */
    appUrls: string[];
    apiUrls: string[];
  }
}

const fixtures: FixtureServer[] = [];
const apps: Server[] = [];
const copies: string[] = [];

/** Gives a build's copy another prayer server address, in every text file that holds it. */
function readdress(folder: string, from: string, to: string): void {
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|html|css|json)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(from)) writeFileSync(file, text.split(from).join(to));
  }
}

export async function setup(project: TestProject): Promise<void> {
  // A fixed port lets a later run reuse the build (ORVANEL_E2E_SKIP_BUILD); when it is taken, any port will do.
  let reuse = !!process.env['ORVANEL_E2E_SKIP_BUILD'];
  const first = new FixtureServer();
  let apiUrl: string;
  try {
    apiUrl = await first.start(Number(process.env['ORVANEL_E2E_API_PORT'] ?? 8766));
    fixtures.push(first);
  } catch {
    const other = new FixtureServer();
    apiUrl = await other.start(0);
    fixtures.push(other);
    reuse = false;
  }
  const out = process.env['ORVANEL_E2E_OUT'] ?? `e2e/.artifacts/www-${process.pid}`;
  if (!reuse || !existsSync(out)) buildApp(apiUrl, 'production', out);
  const folders = [appFolder(out)];
  // each further worker has a fixture server of its own, and a copy of the build that asks it
  for (let i = 1; i < e2eWorkers(); i++) {
    const fixture = new FixtureServer();
    const url = await fixture.start(0);
    fixtures.push(fixture);
    const copy = `${out}-${i}`;
    rmSync(copy, { recursive: true, force: true });
    cpSync(folders[0], copy, { recursive: true });
    readdress(copy, apiUrl, url);
    copies.push(copy);
    folders.push(copy);
  }
  const urls: string[] = [];
  for (const folder of folders) {
    const served = await serveFolder(folder);
    apps.push(served.server);
    urls.push(served.url);
  }
  project.provide('appUrls', urls);
  project.provide(
    'apiUrls',
    fixtures.map((f) => f.url),
  );
}

export async function teardown(): Promise<void> {
  if (!process.env['ORVANEL_E2E_OUT']) rmSync(`e2e/.artifacts/www-${process.pid}`, { recursive: true, force: true });
  for (const copy of copies) rmSync(copy, { recursive: true, force: true });
  await Promise.all(fixtures.map((f) => f.stop()));
  await Promise.all(apps.map((app) => new Promise((r) => app.close(r))));
}
