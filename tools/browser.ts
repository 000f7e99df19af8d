import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath(): string {
  const named = process.env['CHROMIUM_PATH'];
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
export const IOS_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * In a page of the app's origin: writes entries into the app's IndexedDB store as the store library keeps
 * them (an expression that settles once they are written), for Node-side scripts that open the app.
 */
export const storeWrite = (entries: Record<string, unknown>): string => `new Promise(function (r) {
  var open = indexedDB.open('_ionicstorage');
  open.onupgradeneeded = function () { open.result.createObjectStore('_ionickv'); };
  open.onsuccess = function () {
    var tx = open.result.transaction('_ionickv', 'readwrite'), entries = ${JSON.stringify(entries)};
    for (var k in entries) tx.objectStore('_ionickv').put(entries[k], k);
    tx.oncomplete = function () { open.result.close(); r(); };
  };
})`;

/**
 * Opens an empty page at the app's origin, for scripts that write the app's stored data before it starts:
 * the app ships no such page, so it is answered here and the route taken away again.
 */
export async function openBlank(page: Page, appUrl: string): Promise<void> {
  const url = new URL('blank.html', appUrl).href;
  const blank = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' });
  await page.route(url, blank);
  try {
    await page.goto(url);
  } finally {
    await page.unroute(url, blank);
  }
}
