/**
 * npm run start-screen: opens the built app in Chromium at a phone's size, once per language, and
 * writes HomePage as drawn (its kit elements' shadow roots and their styles included) to the start
 * screen file, which every build puts into its host page. Run it after changing HomePage: a browser
 * test compares the start screen with HomePage itself.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildApp } from './build-app';
import { serveFolder } from './static-server';
import { ANDROID_UA, chromiumPath, IOS_UA, storeWrite, openBlank } from './browser';
import { LANGUAGE_KEY } from '../src/services/language.service';
import { LANGUAGES, MODES, START_PREFIX, START_SCREEN_FILE, type StartScreen } from './start-screen';

/** In the page: HomePage's markup with its shadow roots, each host naming its style sheets by index. */
const CAPTURE = `(function () {
  var home = document.querySelector('page-home');
  home.querySelectorAll('.button_class').forEach(function (b, i) { b.setAttribute('data-tap', 'button' + (i + 1)); });
  [['.calendar_class', 'calendar'], ['.info_class', 'about'], ['ion-fab-button', 'favorites']].forEach(function (c) {
    home.querySelector(c[0]).setAttribute('data-tap', c[1]);
  });
  // the start screen leaves the page only through HomePage
  home.querySelectorAll('a[href]').forEach(function (a) { a.removeAttribute('href'); });
  // The kit's elements are renamed, in the markup and in every selector, so that the kit, once it has
  // loaded, does not take the start screen's elements for its own.
  var rename = function (sel) { return sel.replace(/(^|[\\s,>+~(])ion-([a-z][a-z-]*)/g, '$1${START_PREFIX}ion-$2'); };
  var cssOf = function (text) {
    var copy = new CSSStyleSheet();
    copy.replaceSync(text);
    (function walk(rules) {
      [].forEach.call(rules, function (r) {
        if (r.selectorText !== undefined) r.selectorText = rename(r.selectorText);
        if (r.cssRules) walk(r.cssRules);
      });
    })(copy.cssRules);
    // Fonts are declared by the host page's own styles, under the file names of its build (fonts below).
    return [].filter.call(copy.cssRules, function (x) { return !(x instanceof CSSFontFaceRule); })
      .map(function (x) { return x.cssText; }).join('\\n');
  };
  // A font the app loads from its assets has the same address in every build: the start screen declares
  // it, so that its Tibetan has its face from the first paint, before the app's style sheet has come.
  var fonts = [];
  [].forEach.call(document.styleSheets, function (sheet) {
    [].forEach.call(sheet.cssRules, function (r) {
      var own = r instanceof CSSFontFaceRule && !/url\\((?!"?\\/?assets\\/)/.test(r.cssText);
      if (own && fonts.indexOf(r.cssText) < 0) fonts.push(r.cssText);
    });
  });
  // The rules of the app's linked style sheet that apply to the page: the host page may paint before that
  // sheet has come (the build loads it without holding the first paint back).
  var applies = function (sel) {
    try { return !!document.querySelector(sel.replace(/::?(before|after|placeholder|selection|marker)\\b/g, '')); } catch (e) { return false; }
  };
  var usedOf = function (rules) {
    return [].map.call(rules, function (r) {
      if (r instanceof CSSStyleRule) return applies(r.selectorText) ? r.cssText : '';
      if (r instanceof CSSMediaRule || r instanceof CSSSupportsRule) {
        var inner = usedOf(r.cssRules);
        return inner ? '@' + (r instanceof CSSMediaRule ? 'media ' : 'supports ') + r.conditionText + ' { ' + inner + ' }' : '';
      }
      return '';
    }).filter(Boolean).join('\\n');
  };
  var linked = [].filter.call(document.styleSheets, function (sheet) { return !!sheet.href; })
    .map(function (sheet) { return cssOf(usedOf(sheet.cssRules)); });
  var textOf = function (sheet) { return [].map.call(sheet.cssRules, function (x) { return x.cssText; }).join('\\n'); };
  var roots = [], sheets = [], seen = new Map();
  (function walk(n) { n.querySelectorAll('*').forEach(function (e) { if (e.shadowRoot) { roots.push(e.shadowRoot); walk(e.shadowRoot); } }); })(home);
  roots.forEach(function (r) {
    r.host.setAttribute('data-sheets', r.adoptedStyleSheets.map(function (s) {
      if (!seen.has(s)) { seen.set(s, sheets.length); sheets.push(cssOf(textOf(s))); }
      return seen.get(s);
    }).join(' '));
  });
  var attrs = [].filter.call(home.attributes, function (a) { return a.name !== 'style'; })
    .map(function (a) { return ' ' + a.name + '="' + a.value.replace(/&/g, '&amp;').replace(/"/g, '&quot;') + '"'; }).join('');
  return {
    html: ('<div' + attrs + '>' + home.getHTML({ shadowRoots: roots }) + '</div>').replace(/<(\\/?)ion-/g, '<$1${START_PREFIX}ion-'),
    sheets: sheets,
    // in the order of the page: the kit's styles and the host page's own, then the linked sheet's
    head: fonts.concat([].map.call(document.querySelectorAll('head style'), function (s) { return cssOf(s.textContent); }), linked).join('\\n'),
  };
})()`;

/**
 * Kept as text because it runs in the page. It asks for exactly five buttons, so a HomePage with
 * another number never passes and the wait times out. A button counts once it has text and a
 * height, and the last condition holds the capture back until the Tibetan face is loaded for the
 * letter tested.
 */
const HOME_DRAWN = `function () {
  var b = document.querySelectorAll('page-home .button_class');
  return b.length === 5 && [].every.call(b, function (x) { return x.textContent.trim() !== '' && x.getBoundingClientRect().height > 0; })
    && document.fonts.check('16px Jomolhari', '\\u0F40');
}`;

/**
 * The build goes to a temporary folder, which the finally block removes even when the build or a
 * capture throws.
 */
const out = mkdtempSync(join(tmpdir(), 'orvanel-start-'));
try {
  const folder = buildApp('', 'production', out);
  const app = await serveFolder(folder);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // The sheets list is shared by all the captures, while pages has an entry for each mode and
  // language and head one for each mode.
  const screen: StartScreen = { pages: {} as StartScreen['pages'], sheets: [], head: { md: '', ios: '' } };
  // Maps a sheet's text to its place in screen.sheets, so that a text met again in another capture
  // is stored once.
  const index = new Map<string, number>();
  for (const mode of MODES)
    for (const lang of LANGUAGES) {
      // A new context starts with empty storage, so the language stored for one capture does not
      // reach the next. The user agent is what differs between the modes.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent: mode === 'ios' ? IOS_UA : ANDROID_UA,
      });
      const page = await context.newPage();
      // the start screen the build already has is not part of the picture
      await page.route(/\/$/, async (route) => {
        // The real response is passed on with only its body changed. The pattern cuts from the
        // start-screen div to the first closing script tag after it, across line breaks; a host
        // page without that div goes through as it is.
        const r = await route.fetch();
        await route.fulfill({ response: r, body: (await r.text()).replace(/<div id="start-screen"[^]*?<\/script>/, '') });
      });
      // The language is written before the app is opened, so that it is there when the app starts.
      // The write runs inside a page, hence the blank one first. For other languages nothing is
      // stored and the app starts with its own default.
      if (lang === 'english') {
        await openBlank(page, app.url);
        await page.evaluate(storeWrite({ [LANGUAGE_KEY]: 'english' }));
      }
      await page.goto(app.url);
      // If HomePage is not drawn within the time limit this throws, and the start screen file
      // stays as it was.
      await page.waitForFunction(HOME_DRAWN);
      // the icons and the kit's late renders settle
      await page.waitForTimeout(1500);
      // CAPTURE is an expression that calls itself, and its result comes back as plain data. It
      // also changes the page, setting tap marks and removing links, so each page is captured once
      // and then dropped with its context.
      const c = (await page.evaluate(CAPTURE)) as { html: string; sheets: string[]; head: string };
      // Turns the capture's own sheet numbers into shared ones. With 40 texts stored, a capture
      // whose first sheet is already at 3 and whose second is new gives ids [3, 40]: push returns
      // the new length, 41, and one less is the index.
      const ids = c.sheets.map((css) => {
        if (!index.has(css)) index.set(css, screen.sheets.push(css) - 1);
        return index.get(css)!;
      });
      // Rewrites each host's list from the capture's numbers to the shared ones: with ids [3, 40],
      // "0 1" becomes "3 40". The order is kept, since later sheets win in the cascade. The empty
      // parts are filtered out because a host without sheets has an empty list, and +'' would be 0
      // and give it the first sheet.
      screen.pages[`${mode}:${lang}`] = c.html.replace(
        /data-sheets="([\d ]*)"/g,
        (_, list: string) =>
          `data-sheets="${list
            .split(' ')
            .filter(Boolean)
            .map((i) => ids[+i])
            .join(' ')}"`,
      );
      // Kept by mode alone, so each language's capture replaces the one before it.
      screen.head[mode] = c.head;
      await context.close();
    }
  await browser.close();
  // A server still listening would keep the process from ending.
  app.server.close();
  // Written only after every mode and language has been captured, so a failed run leaves no
  // half-filled file.
  writeFileSync(START_SCREEN_FILE, JSON.stringify(screen, null, 1) + '\n');
  // The size is counted in characters of the unindented JSON, so the file on disk is larger.
  console.log(`${START_SCREEN_FILE}: ${Math.round(JSON.stringify(screen).length / 1024)} KB`);
} finally {
  // With force, a folder that is already gone is no error.
  rmSync(out, { recursive: true, force: true });
}
