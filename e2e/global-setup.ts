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
  const apiUrl = await fixture.start(Number(process.env['ORVANEL_E2E_API_PORT'] ?? 8766));
  const out = 'e2e/.artifacts/www';
  if (!process.env['ORVANEL_E2E_SKIP_BUILD']) buildApp(apiUrl, 'production', out);
  const served = await serveFolder(appFolder(out));
  app = served.server;
  project.provide('appUrl', served.url);
  project.provide('apiUrl', apiUrl);
}

export async function teardown(): Promise<void> {
  await fixture?.stop();
  await new Promise((r) => app?.close(r));
}
