import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { preloadStart } from './preload';
import { inlineStartScreen } from './start-screen';
import { tibetanFace } from './tibetan-face';
import { utf8Chunks } from './utf8-chunks';

/** Builds the app with its prayer server address set at build time; gives the folder to serve. */
export function buildApp(serverUrl: string, configuration: string, outputPath: string): string {
  const r = spawnSync(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      `--configuration=${configuration}`,
      ...(outputPath === 'www' ? [] : [`--output-path=${outputPath}`]),
      `--define=ORVANEL_SERVER=${JSON.stringify(serverUrl)}`,
    ],
    { stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
  );
  if (r.status !== 0) throw new Error('build failed');
  const folder = appFolder(outputPath);
  utf8Chunks(folder);
  tibetanFace(folder);
  preloadStart(folder);
  inlineStartScreen(folder);
  return folder;
}

/** The folder holding index.html of a build. */
export function appFolder(outputPath: string): string {
  const browser = join(outputPath, 'browser');
  return existsSync(join(browser, 'index.html')) ? browser : outputPath;
}
