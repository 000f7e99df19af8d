import { existsSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import { appFolder, buildApp } from './server/build';
import { FixtureServer } from './server/fixture-server';
import { serveFolder } from './server/static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}

let fixture: FixtureServer;
let app: Server;

export async function setup(project: TestProject): Promise<void> {
  fixture = new FixtureServer();
  // A fixed port lets a later run reuse the build (ORVANEL_E2E_SKIP_BUILD); when it is taken, any port will do.
  let reuse = !!process.env['ORVANEL_E2E_SKIP_BUILD'];
  let apiUrl: string;
  try {
    apiUrl = await fixture.start(Number(process.env['ORVANEL_E2E_API_PORT'] ?? 8766));
  } catch {
    fixture = new FixtureServer();
    apiUrl = await fixture.start(0);
    reuse = false;
  }
  const out = process.env['ORVANEL_E2E_OUT'] ?? `e2e/.artifacts/www-${process.pid}`;
  if (!reuse || !existsSync(out)) buildApp(apiUrl, 'production', out);
  const served = await serveFolder(appFolder(out));
  app = served.server;
  project.provide('appUrl', served.url);
  project.provide('apiUrl', apiUrl);
}

export async function teardown(): Promise<void> {
  if (!process.env['ORVANEL_E2E_OUT']) rmSync(`e2e/.artifacts/www-${process.pid}`, { recursive: true, force: true });
  await fixture?.stop();
  await new Promise((r) => app?.close(r));
}
