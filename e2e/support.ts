import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { ApiPath, LoggedRequest, Scenario } from './server/fixture-server';
import { ANDROID_UA, chromiumPath, IOS_UA, openBlank } from '../tools/browser';

export { ANDROID_UA, chromiumPath, IOS_UA };

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];

/** This worker's place among the workers that run the files at once (its pool id, from 1). */
const worker = () => Math.max(0, Number(process.env['VITEST_POOL_ID'] ?? 1) - 1);
/** The app and the fixture prayer server of this worker: a file has them to itself while it runs. */
export const appUrl = () => inject('appUrls')[worker()];
export const apiUrl = () => inject('apiUrls')[worker()];

/** Registers browser start and stop for a test file; every test gets fresh contexts. */
export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    await setScenario({}, true);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export async function setScenario(map: Partial<Record<ApiPath, Scenario>>, reset = false): Promise<void> {
  const q = new URLSearchParams(map as Record<string, string>);
  if (reset) q.set('reset', '1');
  await fetch(`${apiUrl()}__scenario?${q}`);
}

export async function serverRequests(): Promise<LoggedRequest[]> {
  return (await fetch(`${apiUrl()}__requests`)).json() as Promise<LoggedRequest[]>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  logs: string[];
}

export interface OpenOptions {
  hash?: string;
  userAgent?: string;
  /** store entries written before the app starts */
  store?: Record<string, unknown>;
  /** a desktop browser (no touch screen) in place of a phone */
  desktop?: boolean;
  /** context to reuse (a reload keeps the store) */
  context?: BrowserContext;
  /** the new context is kept for the file's later tests (reloads keep the store), closed with the browser */
  shared?: boolean;
  /** run just before the app's address is opened */
  beforeStart?: (page: Page) => Promise<unknown>;
  /** what opening the address waits for (default: the load event) */
  waitUntil?: 'load' | 'commit';
}

/** Opens the app at a phone-sized viewport and waits for its first page. */
export async function openApp(options: OpenOptions = {}): Promise<AppPage> {
  const context =
    options.context ??
    (await browser!.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: !options.desktop,
      hasTouch: !options.desktop,
      userAgent: options.userAgent,
    }));
  if (!options.context && !options.shared) contexts.push(context);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
  // window.open records what it is asked to open, and gives a window, or none where `__openRefused`
  // is set (a blocked pop-up)
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[]; __openRefused?: boolean };
    w.__opened = [];
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      w.__opened.push({ url: String(url), target, features });
      return w.__openRefused ? null : ({ closed: false } as Window);
    }) as typeof window.open;
  });
  if (options.store) {
    await openBlank(page, appUrl());
    await writeStore(page, options.store);
  }
  await options.beforeStart?.(page);
  await page.goto(appUrl() + (options.hash ?? ''), { waitUntil: options.waitUntil });
  // the start screen is HomePage's picture: the tests look at HomePage itself
  if (options.waitUntil !== 'commit') await page.locator('#start-screen').waitFor({ state: 'detached' });
  return { page, context, logs };
}

/** What window.open was asked to open, in order. */
export async function openedUrls(page: Page): Promise<{ url: string; target?: string; features?: string }[]> {
  return page.evaluate(() => (window as unknown as { __opened: { url: string; target?: string; features?: string }[] }).__opened);
}

const DB = '_ionicstorage';
const STORE = '_ionickv';

/**
 * Writes entries into the app's IndexedDB store, as the store library keeps them. `sparse` lists are
 * built in the page from their [index, entry] pairs (a list billions long cannot be carried into it).
 */
export async function writeStore(
  page: Page,
  entries: Record<string, unknown>,
  sparse: Record<string, [number, unknown][]> = {},
): Promise<void> {
  await page.evaluate(
    async ({ entries, sparse, DB, STORE }) => {
      for (const [k, pairs] of Object.entries(sparse)) {
        const list: unknown[] = [];
        for (const [at, entry] of pairs) list[at] = entry;
        entries[k] = list;
      }
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const r = indexedDB.open(DB);
        r.onupgradeneeded = () => r.result.createObjectStore(STORE);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        for (const [k, v] of Object.entries(entries)) tx.objectStore(STORE).put(v, k);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { entries, sparse, DB, STORE },
  );
}

/** Reads the app's stored entries (all of them). */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ({ DB, STORE }) => {
      const dbs = await indexedDB.databases();
      if (!dbs.some((d) => d.name === DB)) return {};
      const db: IDBDatabase = await new Promise((resolve, reject) => {
        const r = indexedDB.open(DB);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      if (!db.objectStoreNames.contains(STORE)) return {};
      const out: Record<string, unknown> = {};
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readonly');
        const req = tx.objectStore(STORE).openCursor();
        req.onsuccess = () => {
          const c = req.result;
          if (c) {
            out[String(c.key)] = c.value;
            c.continue();
          } else resolve();
        };
        req.onerror = () => reject(req.error);
      });
      db.close();
      return out;
    },
    { DB, STORE },
  );
}

/**
 * Presses the hardware back button (the platform sends the document a backbutton event). The kit
 * starts listening for it once the app is first idle, so the press waits for that.
 */
export async function pressBack(page: Page): Promise<void> {
  await backHeard(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Waits until the kit listens for the hardware back button (once the app is first idle). */
export async function backHeard(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => setTimeout(resolve, 50), { timeout: 3000 })));
}

/** A page by its element name ("page-home") or, for the pages a shared component shows, its class ("page-evening1"). */
const pageSelector = (selector: string) => (/^page-[a-z0-9]+$/.test(selector) ? `:is(${selector}, .${selector})` : selector);

/** The page on top of the navigation stack. */
export function topPage(page: Page, selector: string) {
  return page.locator(`ion-nav > ${pageSelector(selector)}:not(.ion-page-hidden)`).last();
}

/** Waits until a page holds all its text: the rest of a long text, and a toggle's lines below the screen, follow a frame later. */
export async function settled(p: Locator): Promise<void> {
  // the tap's change detection has run once a frame has passed
  await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  await expect.poll(() => p.locator('[aria-busy="true"]').count()).toBe(0);
}

/** The pages on the navigation stack, bottom first, by name ("page-home", "page-evening1"). */
export const stack = (page: Page) =>
  page
    .locator('ion-nav')
    .evaluate((nav) =>
      Array.from(nav.children).map((c) => [...c.classList].find((k) => /^page-[a-z0-9]+$/.test(k)) ?? c.tagName.toLowerCase()),
    );

/** Picks a language in HomePage's language choice ("རྫོང་ཁ" or "Eng") and confirms it. */
export async function pickLanguage(page: Page, label: string): Promise<void> {
  await topPage(page, 'page-home').locator('ion-select').click();
  const choice = page.locator('ion-alert.language-choice');
  await choice.locator('.alert-radio-button', { hasText: label }).click();
  await choice.locator('.alert-button', { hasText: 'OK' }).click();
  await choice.waitFor({ state: 'detached' });
}

/**
 * An element's text as the reader sees it, line by line: its characters in the order they are drawn
 * from left to right, direction marks and other format characters left out.
 */
export function drawnLines(el: Locator): Promise<string[]> {
  return el.evaluate((root) => {
    const drawn: { mid: number; height: number; left: number; c: string }[] = [];
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
      for (let i = 0; i < n.data.length; i++) {
        if (/\p{Cf}/u.test(n.data[i])) continue;
        const r = document.createRange();
        r.setStart(n, i);
        r.setEnd(n, i + 1);
        const box = r.getBoundingClientRect();
        if (box.width || box.height) drawn.push({ mid: box.top + box.height / 2, height: box.height, left: box.left, c: n.data[i] });
      }
    }
    drawn.sort((a, b) => a.mid - b.mid);
    const lines: (typeof drawn)[] = [];
    for (const d of drawn) {
      const line = lines.at(-1);
      if (line && d.mid - line[0].mid < line[0].height / 2) line.push(d);
      else lines.push([d]);
    }
    return lines.map((line) =>
      line
        .sort((a, b) => a.left - b.left)
        .map((d) => d.c)
        .join('')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  });
}
