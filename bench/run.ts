/**
 * npm run bench: start-up and page figures in Chromium at 4x CPU throttling in a 390x844 phone view
 * (not a test). Every clock stops in the frame after the measured change was laid out and painted,
 * with the Tibetan font loaded. Each figure stands beside its floor: a static page that builds the same
 * DOM with the same CSS and font and no app code. App and floor runs alternate; min / median / max.
 *   BENCH_RUNS=n      runs per figure (default 5)
 *   BENCH_PAGES=a,b   only these pages (labels of PAGES below, of VISITS for the memory figures, and
 *                     'stored data' for FavoritePage over a damaged list and a long paste)
 */
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { appFolder, buildApp } from '../tools/build-app';
import { API_PATHS, FixtureServer } from '../e2e/server/fixture-server';
import { serveFolder } from '../tools/static-server';
import { chromiumPath, openBlank, storeWrite } from '../tools/browser';
import { startScripts } from '../tools/preload';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const THROTTLE = 4;
const BUDGET = { startMs: 1000, startRatio: 2.5, startGzipKb: 250, pushMs: 150, pushRatio: 1.5, toggleMs: 50 };
const ART = 'bench/.artifacts';

/**
 * The pages measured: the longest of each collection, reached from their list (by its deep link, or by
 * HomePage's button `home` for a list without one), and a synthetic page of 410 line groups. `tibetanOnly`:
 * a page that opens with no phonetics line (none in its text, or a Nangchoe page, which reads no language);
 * its push stops at the Tibetan painted, and no toggle is timed.
 */
const PAGES: { label: string; list: string; at: number; home?: number; tibetanOnly?: boolean; build?: 'long' }[] = [
  { label: 'Evening4Page', list: 'eveningcontent', at: 4 },
  { label: 'Evening6Page', list: 'eveningcontent', at: 6 },
  { label: 'Evening11Page', list: 'eveningcontent', at: 11 },
  { label: 'Evening16Page', list: 'eveningcontent', at: 15, tibetanOnly: true },
  { label: 'Special11Page 5', list: 'specialcontent', at: 15, home: 2 },
  { label: 'Pray15Page 3', list: 'praycontent', at: 16, tibetanOnly: true },
  { label: 'Pray12Page', list: 'praycontent', at: 25, tibetanOnly: true },
  { label: 'Zhabten8Page', list: 'zhaptencontent', at: 10, tibetanOnly: true },
  { label: 'synthetic, 410 groups', list: 'eveningcontent', at: 1, build: 'long' },
];

interface Stat {
  min: number;
  median: number;
  max: number;
}
const stat = (xs: number[]): Stat => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};

/**
 * In-page clock: resolves with the time from `t0` to the frame after the one in which `ready()` first held
 * (that frame has been painted once the next animation frame runs), with the Tibetan font loaded.
 */
const CLOCK = `window.__painted = function (t0, ready) {
  return new Promise(function (resolve, reject) {
    function check() {
      var fontOk = document.fonts.check('16px Jomolhari', '\\u0F40');
      if (fontOk && ready()) requestAnimationFrame(function () { resolve(performance.now() - t0); });
      else if (performance.now() - t0 > 20000) reject(new Error('not painted within 20 s: ' + ready));
      else requestAnimationFrame(check);
    }
    check();
  });
};
window.__onScreen = function (el) {
  if (!el) return false;
  var r = el.getBoundingClientRect();
  return r.height > 0 && r.top < innerHeight && r.bottom > 0;
};`;

async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(CLOCK);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** A light-DOM subtree as data, so that a floor page can build the same elements with createElement. */
const SERIALISE = `(function ser(n) {
  if (n.nodeType === 3) return n.data;
  if (n.nodeType !== 1) return null;
  var a = {};
  for (var i = 0; i < n.attributes.length; i++) a[n.attributes[i].name] = n.attributes[i].value;
  var c = [];
  n.childNodes.forEach(function (k) { var s = ser(k); if (s !== null) c.push(s); });
  return [n.localName, a, c];
})`;

const BUILD = `function build(t) {
  if (typeof t === 'string') return document.createTextNode(t);
  var e = document.createElement(t[0]);
  for (var k in t[1]) e.setAttribute(k, t[1][k]);
  t[2].forEach(function (c) { e.appendChild(build(c)); });
  return e;
}`;

/** The floor of a push and a toggle: the captured content, built on a tap; the toggled content swapped in on a second. */
/** The style elements the app had in its head (its components' and the kit's styles), for a floor page. */
const STYLES = `[].map.call(document.querySelectorAll('head style'), function (s) { return s.textContent; }).join('\\n')`;
const styleTag = (styles: string) => `<style>${styles.replace(/<\/style/gi, '<\\/style')}</style>`;

function floorPage(css: string, styles: string, content: unknown, toggled: unknown): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/${css}">${styleTag(styles)}</head><body><div id="root" class="ion-padding" style="height:100vh;overflow:auto"></div>
<button id="open" style="position:fixed;bottom:0">open</button><button id="toggle" style="position:fixed;bottom:0;right:0">toggle</button>
<script>${BUILD}
var content = ${JSON.stringify(content)}, toggled = ${JSON.stringify(toggled)}, next;
document.getElementById('open').onclick = function () { document.getElementById('root').replaceChildren(build(content)); next = build(toggled); };
document.getElementById('toggle').onclick = function () { document.getElementById('root').replaceChildren(next); };
</script></body></html>`;
}

/** The floor of the cold start: HomePage's captured DOM as static markup with the app's CSS and font. */
function floorHome(css: string, styles: string, home: unknown): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/${css}">${styleTag(styles)}</head><body><div id="root"></div><script>${BUILD}
document.getElementById('root').appendChild(build(${JSON.stringify(home)}));</script></body></html>`;
}

/** HomePage's five buttons labelled and on screen, in `within`. */
const homeButtons = (within: string) => `function () {
  var b = document.querySelectorAll('${within} .button_class');
  return b.length === 5 && Array.prototype.every.call(b, function (x) { return x.textContent.trim() !== '' && __onScreen(x); });
}`;
/** HomePage painted: the start screen (its picture in the host page), or the page itself. */
const HOME_PAINTED = `function () { return (${homeButtons('#start-screen')})() || (${homeButtons('page-home')})(); }`;
/** HomePage itself painted, the start screen gone from above it: it answers taps. */
const HOME_LIVE = `function () { return !document.getElementById('start-screen') && (${homeButtons('page-home')})(); }`;

/** Cold start of the app to HomePage painted, and to HomePage live. */
async function coldStart(
  browser: Browser,
  url: string,
  painted: string,
  live = painted,
): Promise<{ ms: number; live: number; home?: unknown; styles: string }> {
  const page = await throttled(browser);
  await page.addInitScript(`window.__start = __painted(0, ${painted}); window.__live = __painted(0, ${live});`);
  await page.goto(url);
  const ms = (await page.evaluate('window.__start')) as number;
  const liveMs = (await page.evaluate('window.__live')) as number;
  const styles = (await page.evaluate(STYLES)) as string;
  const home = await page.evaluate(
    `(function () { var h = document.querySelector('page-home'); return h ? ${SERIALISE}(h) : undefined; })()`,
  );
  await page.context().close();
  return { ms, live: liveMs, home, styles };
}

/** A tap, and the time until `ready` holds painted. */
const tapAndTime = (page: Page, selector: string, ready: string) =>
  page.evaluate(
    `(function () { var t0 = performance.now(); document.querySelector(${JSON.stringify(selector)}).click(); return __painted(t0, ${ready}); })()`,
  ) as Promise<number>;

const ENGLISH = { isLanguageSetToEnglish: 'english' };

/** Push from the page's list (phonetics on, as for an English reader), a translation toggle, and back. */
async function appPage(browser: Browser, url: string, p: (typeof PAGES)[number], capture: boolean) {
  const page = await throttled(browser);
  await openBlank(page, url);
  await page.evaluate(storeWrite(ENGLISH));
  if (p.home === undefined) await page.goto(url + '#/' + p.list);
  else {
    await page.goto(url);
    await page.locator('page-home .button_class').nth(p.home).click();
  }
  const item = `ion-nav > .page-${p.list} ion-item:nth-of-type(${p.at})`;
  await page.locator(item).waitFor();
  // a reader takes a moment to choose, and the list prefetches meanwhile
  await page.waitForTimeout(1500);
  const top = `ion-nav > :last-child`;
  // the pages under the prayer: its list, and HomePage where the list was opened from there
  const below = (await page.evaluate(`document.querySelectorAll('ion-nav > *').length`)) as number;
  const push = await tapAndTime(
    page,
    item,
    `function () { var b = document.querySelector('${top} h1.dzo_mid'); return !!b && (${!!p.tibetanOnly} || !!document.querySelector('${top} h1.dzo_mid h4.engLang_font')) && __onScreen(b); }`,
  );
  await page.waitForTimeout(800);
  const content = capture ? await page.evaluate(`${SERIALISE}(document.querySelector('${top} ion-content'))`) : undefined;
  const toggle = p.tibetanOnly
    ? NaN
    : await tapAndTime(
        page,
        `${top} .toggles ion-col`,
        `function () { var t = document.querySelector('${top} h1.dzo_mid h4.eng_font'); return __onScreen(t); }`,
      );
  await page.waitForTimeout(500);
  const toggled = capture ? await page.evaluate(`${SERIALISE}(document.querySelector('${top} ion-content'))`) : undefined;
  const styles = capture ? ((await page.evaluate(STYLES)) as string) : '';
  const back = await tapAndTime(
    page,
    `${top} ion-back-button`,
    `function () { return document.querySelectorAll('ion-nav > *').length === ${below}; }`,
  );
  await page.context().close();
  return { push, toggle, back, content, toggled, styles };
}

async function floor(browser: Browser, url: string, withToggle: boolean) {
  const page = await throttled(browser);
  await page.goto(url);
  const push = await tapAndTime(page, '#open', `function () { var b = document.querySelector('#root h1.dzo_mid'); return __onScreen(b); }`);
  await page.waitForTimeout(300);
  const toggle = withToggle
    ? await tapAndTime(page, '#toggle', `function () { return __onScreen(document.querySelector('#root h1.dzo_mid h4.eng_font')); }`)
    : NaN;
  await page.context().close();
  return { push, toggle };
}

/**
 * The memory figures: Evening11Page pushed from the evening list and left again and again; the JavaScript
 * heap after garbage collection, after `warm` visits (which compile the page's code) and after `visits`.
 * `Evening11Page visits`: popped (as the title bar's back button does) once its first screen is there.
 * `Evening11Page early backs offline`: the prayer server accepts requests and never answers (as a phone
 * with no connection often sees), and the title bar's back button is tapped as soon as the page's content
 * element is there.
 */
const VISITS: { label: string; backAt: string; backButton: boolean; serverHangs: boolean }[] = [
  { label: 'Evening11Page visits', backAt: 'h1.dzo_mid', backButton: false, serverHangs: false },
  { label: 'Evening11Page early backs offline', backAt: 'ion-content', backButton: true, serverHangs: true },
];
const VISIT = { list: 'eveningcontent', at: 11, page: 'page-evening11', warm: 20, visits: 100, budgetKb: 8 };

async function visits(browser: Browser, url: string, v: (typeof VISITS)[number]): Promise<{ warm: number; end: number }> {
  // not throttled: the figure is memory, and the visits only need to follow each other
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    // the DevTools console keeps what the app logged; a phone has none open
    await cdp.send('Runtime.discardConsoleEntries');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  };
  await page.goto(url + '#/' + VISIT.list);
  const item = `ion-nav > .page-${VISIT.list} ion-item:nth-of-type(${VISIT.at})`;
  await page.locator(item).waitFor();
  await page.waitForTimeout(1500);
  // in-page, as a string: a function would carry the bundler's helpers
  const shown = `:is(${VISIT.page}, .${VISIT.page})`;
  const back = v.backButton ? `top.querySelector('ion-back-button').click()` : `nav.pop()`;
  const visit = () =>
    page.evaluate(`new Promise(function (resolve) {
      var nav = document.querySelector('ion-nav'), below = nav.childElementCount;
      document.querySelector(${JSON.stringify(item)}).click();
      (function check() {
        var top = nav.lastElementChild;
        if (top && top.matches(${JSON.stringify(shown)}) && top.querySelector(${JSON.stringify(v.backAt)})) {
          ${back};
          (function gone() { if (nav.childElementCount === below) resolve(); else requestAnimationFrame(gone); })();
        } else requestAnimationFrame(check);
      })();
    })`);
  for (let i = 0; i < VISIT.warm; i++) await visit();
  const warm = await heap();
  for (let i = VISIT.warm; i < VISIT.visits; i++) await visit();
  const end = await heap();
  await context.close();
  return { warm, end };
}

/**
 * The stored data figures: FavoritePage over a damaged stored list of custom prayers, from the tap on
 * HomePage's heart to its first row painted; and a paste into the add form's text, from the paste to the
 * text painted, beside the same paste into a plain text area with the app's styles.
 */
const STORED = { prayers: 40_000, pasted: 300_000, budgetMs: 1000, pasteRatio: 1.5 };

/** A prayer's Tibetan lines, over and over, `length` characters of them. */
function pastedText(length: number): string {
  const tibetan = readFileSync('src/texts/evening1/prayer.txt', 'utf8')
    .split('\n')
    .filter((l) => /^\p{Script=Tibetan}/u.test(l))
    .join('\n');
  return (tibetan + '\n').repeat(Math.ceil(length / (tibetan.length + 1))).slice(0, length);
}

async function favoritesOfDamagedList(browser: Browser, url: string): Promise<number> {
  const page = await throttled(browser);
  await openBlank(page, url);
  const list = Array.from({ length: STORED.prayers }, (_, i) => ({ id: String(i + 1), title: 'Prayer ' + (i + 1), content: 'text' }));
  await page.evaluate(storeWrite({ customPrayersItems: list }));
  await page.goto(url);
  await page.locator('page-home ion-fab-button').waitFor();
  await page.waitForTimeout(1500);
  const ms = await tapAndTime(
    page,
    'page-home ion-fab-button',
    `function () { return __onScreen(document.querySelector('page-favorite .bordered-item')); }`,
  );
  await page.context().close();
  return ms;
}

/** A paste of `text` into the text area `selector` of the page at `url`: from the paste event to the text painted. */
async function paste(browser: Browser, url: string, selector: string, text: string): Promise<number> {
  const page = await throttled(browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
  await page.goto(url);
  const area = page.locator(selector);
  await area.waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await area.focus();
  // the clock of CLOCK, for the face of the kit's fields; the expression ends in 0, as evaluate would await a promise
  await page.evaluate(`window.__pasted = new Promise(function (resolve) {
    var area = document.querySelector(${JSON.stringify(selector)});
    area.addEventListener('paste', function () {
      var t0 = performance.now();
      (function check() {
        if (document.fonts.check('16px "Jomolhari UI"', '\\u0F40') && area.value.length === ${text.length})
          requestAnimationFrame(function () { resolve(performance.now() - t0); });
        else requestAnimationFrame(check);
      })();
    }, { once: true, capture: true });
  }); 0`);
  await page.keyboard.press('Control+V');
  const ms = (await page.evaluate('window.__pasted')) as number;
  await page.context().close();
  return ms;
}

/** The floor of a paste: a plain text area, 10 lines high, with the app's CSS and the add form's styles. */
function floorTextArea(css: string, styles: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/${css}">${styleTag(styles)}</head><body><div class="ion-padding">
<textarea id="area" dir="auto" rows="10" style="width:100%;font-family:var(--ion-font-family)"></textarea></div></body></html>`;
}

const progress = (what: string) => process.stderr.write(`bench: ${what}\n`);

const fmt = (s: Stat) => `${s.median.toFixed(0).padStart(5)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;

async function main(): Promise<void> {
  mkdirSync(ART, { recursive: true });
  const fixture = new FixtureServer();
  const api = await fixture.start(0);
  const folder = buildApp(api, 'production', `${ART}/www`);
  writeFileSync(
    `${ART}/long.content.ts`,
    `import { body, lines, type PageContent } from '../../src/prayer/content';
import { standardFrame } from '../../src/prayer/frames';
import { parseText } from '../../src/prayer/texts';
import raw from '../../src/texts/evening1/prayer.txt';
const t = parseText('evening1/prayer.txt', raw);
// 410 line groups: the prayer ten times, and its first ten lines
export default { main: standardFrame({ heading: 'བཀྲ་ཤིས་བརྒྱད་པ།', main: [body(...Array.from({ length: 10 }, () => lines(t)), lines(t, 1, 10))] }) } satisfies PageContent;
`,
  );
  const folderLong = PAGES.some((p) => p.build === 'long') ? buildApp(api, 'bench-long', `${ART}/www-long`) : folder;
  const app = await serveFolder(appFolder(`${ART}/www`));
  const appLong = await serveFolder(folderLong);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  const css = readFileSync(join(folder, 'index.html'), 'utf8').match(/href="(styles-[^"]+\.css)"/)![1];
  const rows: string[][] = [];

  // Cold start, beside HomePage's DOM as a static page
  const appStarts: number[] = [];
  const appLive: number[] = [];
  const floorStarts: number[] = [];
  let floorUrl = '';
  for (let i = 0; i < RUNS; i++) {
    progress(`cold start, run ${i + 1}`);
    const a = await coldStart(browser, app.url, HOME_PAINTED, HOME_LIVE);
    appStarts.push(a.ms);
    appLive.push(a.live);
    if (!floorUrl) {
      writeFileSync(join(folder, 'floor-home.html'), floorHome(css, a.styles, a.home));
      floorUrl = app.url + 'floor-home.html';
    }
    floorStarts.push(
      (await coldStart(browser, floorUrl, `function () { return __onScreen(document.querySelector('#root .button_class')); }`)).ms,
    );
  }
  const start = stat(appStarts);
  const startFloor = stat(floorStarts);
  rows.push([
    'cold start to HomePage painted',
    fmt(start),
    fmt(startFloor),
    (start.median / startFloor.median).toFixed(1) + 'x',
    `< ${BUDGET.startMs} ms, <= ${BUDGET.startRatio}x`,
  ]);
  const live = stat(appLive);
  rows.push(['cold start to HomePage live (answers taps)', fmt(live), '', '', '']);
  // what HomePage needs to go live, by name: the same in every run, whatever the start fetches ahead
  const js = startScripts(folder);
  const raw = js.reduce((n, f) => n + readFileSync(join(folder, f)).length, 0);
  const gz = js.reduce((n, f) => n + gzipSync(readFileSync(join(folder, f)), { level: 9 }).length, 0);
  rows.push([
    'start JavaScript, by name, raw / gzip (KB)',
    `${(raw / 1024).toFixed(0)} / ${(gz / 1024).toFixed(0)}`,
    '',
    '',
    `gzip < ${BUDGET.startGzipKb}`,
  ]);

  const only = process.env['BENCH_PAGES']?.split(',');
  for (const p of PAGES.filter((x) => !only || only.includes(x.label))) {
    const url = p.build === 'long' ? appLong.url : app.url;
    const appRuns: Awaited<ReturnType<typeof appPage>>[] = [];
    const floorRuns: Awaited<ReturnType<typeof floor>>[] = [];
    let floorFile = '';
    for (let i = 0; i < RUNS; i++) {
      progress(`${p.label}, run ${i + 1}`);
      const a = await appPage(browser, url, p, !floorFile);
      appRuns.push(a);
      if (!floorFile) {
        floorFile = `floor-${p.label.replace(/\W+/g, '-')}.html`;
        writeFileSync(join(p.build === 'long' ? folderLong : folder, floorFile), floorPage(css, a.styles, a.content, a.toggled));
      }
      floorRuns.push(await floor(browser, url + floorFile, !p.tibetanOnly));
    }
    const push = stat(appRuns.map((r) => r.push));
    const pushFloor = stat(floorRuns.map((r) => r.push));
    const toggle = stat(appRuns.map((r) => r.toggle));
    const toggleFloor = stat(floorRuns.map((r) => r.toggle));
    rows.push([
      `${p.label}: push, first screen painted`,
      fmt(push),
      fmt(pushFloor),
      (push.median / pushFloor.median).toFixed(1) + 'x',
      `< ${BUDGET.pushMs} ms, <= ${BUDGET.pushRatio}x`,
    ]);
    if (!p.tibetanOnly)
      rows.push([
        `${p.label}: translation toggle painted`,
        fmt(toggle),
        fmt(toggleFloor),
        (toggle.median / toggleFloor.median).toFixed(1) + 'x',
        `< ${BUDGET.toggleMs} ms`,
      ]);
    rows.push([`${p.label}: back, page below alone`, fmt(stat(appRuns.map((r) => r.back))), '', '', 'the page transition']);
  }

  for (const v of VISITS.filter((x) => !only || only.includes(x.label))) {
    progress(`${v.label}: ${VISIT.visits} visits`);
    if (v.serverHangs) for (const path of API_PATHS) fixture.set(path, 'hang');
    const m = await visits(browser, app.url, v);
    fixture.reset();
    rows.push([`${v.label}: heap after ${VISIT.visits} (MB)`, (m.end / 2 ** 20).toFixed(1), '', '', '']);
    rows.push([
      `${v.label}: heap growth per visit after ${VISIT.warm} (KB)`,
      ((m.end - m.warm) / (VISIT.visits - VISIT.warm) / 1024).toFixed(1),
      '',
      '',
      `< ${VISIT.budgetKb}`,
    ]);
  }

  if (!only || only.includes('stored data')) {
    const favorites: number[] = [];
    const pastes: number[] = [];
    const floors: number[] = [];
    const text = pastedText(STORED.pasted);
    const add = '#/customprayeradd';
    let floorUrl = '';
    for (let i = 0; i < RUNS; i++) {
      progress(`stored data, run ${i + 1}`);
      favorites.push(await favoritesOfDamagedList(browser, app.url));
      pastes.push(await paste(browser, app.url + add, 'ion-textarea.prayer-content textarea', text));
      if (!floorUrl) {
        const page = await throttled(browser);
        await page.goto(app.url + add);
        await page.locator('ion-textarea.prayer-content').waitFor();
        writeFileSync(join(folder, 'floor-textarea.html'), floorTextArea(css, (await page.evaluate(STYLES)) as string));
        await page.context().close();
        floorUrl = app.url + 'floor-textarea.html';
      }
      floors.push(await paste(browser, floorUrl, '#area', text));
    }
    rows.push([
      `FavoritePage, ${STORED.prayers.toLocaleString('en-US')} stored custom prayers: first row painted`,
      fmt(stat(favorites)),
      '',
      '',
      `< ${STORED.budgetMs} ms`,
    ]);
    const pasted = stat(pastes);
    const pastedFloor = stat(floors);
    rows.push([
      `add form: paste of ${STORED.pasted.toLocaleString('en-US')} characters painted`,
      fmt(pasted),
      fmt(pastedFloor),
      (pasted.median / pastedFloor.median).toFixed(1) + 'x',
      `<= ${STORED.pasteRatio}x`,
    ]);
  }

  const widths = [72, 22, 22, 7, 24];
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join(' ');
  console.log(`\nChromium, ${THROTTLE}x CPU throttling, 390x844, ${RUNS} runs; ms: median (min-max)\n`);
  console.log(line(['figure', 'app', 'floor', 'ratio', 'budget']));
  for (const r of rows) console.log(line(r));
  await browser.close();
  await fixture.stop();
  app.server.close();
  appLong.server.close();
}

await main();
