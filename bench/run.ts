/**
 * Start-up and page benchmarks in Chromium at 4x CPU throttling (not a test).
 * Each figure stands beside a baseline: a plain static page with the same content.
 *   npm run bench            (BENCH_RUNS=n changes the number of runs; the median is printed)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildApp } from '../e2e/server/build';
import { FixtureServer } from '../e2e/server/fixture-server';
import { serveFolder } from '../e2e/server/static-server';
import { chromiumPath } from '../e2e/support-node';
import { countNodes, type ContentNode } from '../src/prayer/content';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const THROTTLE = 4;
const BUDGET = { coldStartMs: 1000, startJsKb: 250, pushMs: 150, toggleMs: 50 };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function staticLines(nodes: ContentNode[], english: boolean, trans: boolean): string {
  let out = '';
  for (const n of nodes) {
    if (n.t === 'line') {
      out += esc(n.bo) + ' ';
      if (english && n.ph !== undefined) out += `<h4 class="engLang_font">${esc(n.ph)}</h4>`;
      if (trans && n.en !== undefined) out += `<h4 class="eng_font">${esc(n.en)}</h4>`;
    } else if (n.t === 'heading') {
      out += `<h2>${esc(n.bo)}</h2>`;
      if (english && n.ph !== undefined) out += `<h4 class="engLang_font">${esc(n.ph)}</h4>`;
      if (trans && n.en !== undefined) out += `<h4 class="eng_font">${esc(n.en)}</h4>`;
    } else if (n.t === 'view' && english) out += `<h4 class="engLang_font">${esc(n.text)}</h4>`;
    else if (n.t === 'body') out += `<h1 class="dzo_mid">${staticLines(n.children, english, trans)}</h1>`;
    else if (n.t === 'block' && !n.not) out += staticLines(n.children, english, trans);
  }
  return out;
}

async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** Time from navigation start until the five collection buttons carry their labels, and the JS fetched until then. */
async function coldStart(browser: Browser, url: string, selector: string): Promise<{ ms: number; jsKb: number }> {
  const page = await throttled(browser);
  // A plain script: the page must not depend on helpers of this file's compiler.
  await page.addInitScript(`
    new MutationObserver(function (_, obs) {
      var b = document.querySelectorAll(${JSON.stringify(selector)});
      if (b.length === 5 && Array.prototype.every.call(b, function (x) { return x.textContent.trim() !== ''; })) {
        window.__shown = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });`);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, { timeout: 30000 });
  const r = (await page.evaluate(`(function () {
    var shown = window.__shown, js = 0, files = [];
    performance.getEntriesByType('resource').forEach(function (e) {
      if (e.name.endsWith('.js') && e.responseEnd <= shown) { js += e.encodedBodySize; files.push(e.name.split('/').pop() + ' ' + e.encodedBodySize + ' ' + Math.round(e.startTime) + '-' + Math.round(e.responseEnd)); }
    });
    return { ms: shown, jsKb: js / 1024, files: files };
  })()`)) as { ms: number; jsKb: number; files: string[] };
  await page.context().close();
  if (process.env['BENCH_VERBOSE']) console.log(url, r.ms.toFixed(0), r.files);
  return r;
}

/** Time from a tap until `done` holds, polled every frame. */
async function timed(page: Page, tap: string, doneScript: string): Promise<number> {
  return page.evaluate(`new Promise(function (res) {
      var t0 = performance.now();
      document.querySelector(${JSON.stringify(tap)}).click();
      (function check() { if (${doneScript}) res(performance.now() - t0); else requestAnimationFrame(check); })();
    })`) as Promise<number>;
}

async function main() {
  const fixture = new FixtureServer();
  const api = await fixture.start(0);
  const out = 'bench/.artifacts/www';
  const content = (await import('../src/pages/evening4/evening4.content')).default;
  const folder = buildApp(api, 'production', out);
  // The same page four times as long: a build whose Evening4Page text is repeated four times
  mkdirSync('bench/.artifacts', { recursive: true });
  writeFileSync(
    'bench/.artifacts/evening4-x4.content.ts',
    `import type { PrayerContent } from '../../src/prayer/content';\nexport default ${JSON.stringify({ ...content, main: [...content.main, ...content.main, ...content.main, ...content.main] })} as PrayerContent;\n`,
  );
  const folderX4 = buildApp(api, 'production,bench-x4', out + '-x4');

  const both = countNodes(content.main, { english_status: true, trans_status: true, showUtilityButtonVar: true });
  const base = join('bench/.artifacts/baseline');
  mkdirSync(base, { recursive: true });
  const style =
    '<style>body{font-family:sans-serif;margin:0}button{display:block;width:80%;margin:12px auto;padding:14px;border-radius:24px;background:#222;color:#fff}</style>';
  writeFileSync(
    join(base, 'index.html'),
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">${style}<div class="home"><div>༼ཁ་མཐུན་དགེ་སྦྱོར༽</div>${['སྔ་དྲོའི་ཁ་མཐུན', 'ཕྱི་དྲོའི་ཁ་མཐུན', 'ཁ་མཐུན་སྣ་ཚོགས', 'ནང་ཆོས', 'ཞབས་བརྟན'].map((l) => `<button class="button_class">${l}</button>`).join('')}</div>`,
  );
  writeFileSync(
    join(base, 'evening4.html'),
    `<!doctype html><meta charset="utf-8"><button id="open">open</button><button id="toggle">toggle</button><div id="page"></div>
<script>const full=${JSON.stringify(staticLines(content.main, true, true))};const ph=${JSON.stringify(staticLines(content.main, true, false))};
document.getElementById('open').onclick=()=>{document.getElementById('page').innerHTML=ph};
let on=false;document.getElementById('toggle').onclick=()=>{on=!on;document.getElementById('page').innerHTML=on?full:ph};</script>`,
  );
  const app = await serveFolder(folder);
  const appX4 = await serveFolder(folderX4);
  const baseline = await serveFolder(base);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });

  const rows: [string, number, number, string][] = [];
  const add = (name: string, app: number[], base: number[], budget: string) => rows.push([name, median(app), median(base), budget]);

  const appStarts = [];
  const baseStarts = [];
  for (let i = 0; i < RUNS; i++) {
    appStarts.push(await coldStart(browser, app.url, 'page-home .button_class'));
    baseStarts.push(await coldStart(browser, baseline.url, '.button_class'));
  }
  add(
    'cold start to the five buttons (ms)',
    appStarts.map((r) => r.ms),
    baseStarts.map((r) => r.ms),
    `< ${BUDGET.coldStartMs}`,
  );
  add(
    'JavaScript before HomePage shows (KB, compressed)',
    appStarts.map((r) => r.jsKb),
    baseStarts.map((r) => r.jsKb),
    `< ${BUDGET.startJsKb}`,
  );

  // Push of Evening4Page (English: its phonetics lines show with the page), then the translation toggle
  const measurePage = async (url: string, times: number) => {
    const phonetics = both.phonetics * times;
    const translation = both.translation * times;
    const pushes: number[] = [];
    const toggles: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await throttled(browser);
      await page.goto(url);
      // the store exists once HomePage shows its buttons
      await page.locator('page-home .button_class').first().waitFor();
      await page.evaluate(`new Promise(function (r) {
        var open = indexedDB.open('_ionicstorage');
        open.onsuccess = function () {
          var tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put('english', 'isLanguageSetToEnglish');
          tx.oncomplete = r;
        };
      })`);
      await page.locator('page-home .button_class').nth(1).click();
      await page.locator('page-eveningcontent ion-item').nth(3).waitFor();
      // a reader takes a moment to choose
      await page.waitForTimeout(1000);
      pushes.push(
        await timed(
          page,
          'page-eveningcontent ion-item:nth-of-type(4)',
          `document.querySelectorAll('page-evening4 h4.engLang_font').length === ${phonetics}`,
        ),
      );
      await page.waitForTimeout(300);
      toggles.push(
        await timed(
          page,
          'page-evening4 .toggle-cell',
          `document.querySelectorAll('page-evening4 h1.dzo_mid h4.eng_font').length === ${translation}`,
        ),
      );
      await page.context().close();
    }
    return { pushes, toggles };
  };
  const basePushes: number[] = [];
  const baseToggles: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const bpage = await throttled(browser);
    await bpage.goto(baseline.url + 'evening4.html');
    basePushes.push(await timed(bpage, '#open', `document.querySelectorAll('#page h4.engLang_font').length === ${both.phonetics}`));
    baseToggles.push(await timed(bpage, '#toggle', `document.querySelectorAll('#page h4.eng_font').length === ${both.translation}`));
    await bpage.context().close();
  }
  const once = await measurePage(app.url, 1);
  add('push of Evening4Page until its lines show (ms)', once.pushes, basePushes, `< ${BUDGET.pushMs}`);
  add('translation toggle on Evening4Page (ms)', once.toggles, baseToggles, `< ${BUDGET.toggleMs}`);
  const x4 = await measurePage(appX4.url, 4);
  add('push, the same page four times as long (ms)', x4.pushes, basePushes, `< ${BUDGET.pushMs}`);
  add('toggle, the same page four times as long (ms)', x4.toggles, baseToggles, `< ${BUDGET.toggleMs}`);

  console.log(`\nChromium, ${THROTTLE}x CPU throttling, median of ${RUNS} runs\n`);
  console.log(['figure', 'app', 'static page', 'ratio', 'budget'].join(' | '));
  for (const [name, a, b, budget] of rows) console.log([name, a.toFixed(1), b.toFixed(1), (a / b).toFixed(2), budget].join(' | '));

  await browser.close();
  app.server.close();
  appX4.server.close();
  baseline.server.close();
  await fixture.stop();
}

await main();
