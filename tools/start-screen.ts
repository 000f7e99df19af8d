import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGE_RECORD, START_SCREEN_ID } from '../src/services/start-screen';

/** HomePage as captured by `npm run start-screen`, in each mode and language; kept with the sources. */
export const START_SCREEN_FILE = 'src/start-screen.json';

/** What the start screen's copies of the kit's elements are called: `start-ion-button` for `ion-button`. */
export const START_PREFIX = 'start-';

export const MODES = ['md', 'ios'] as const;
export const LANGUAGES = ['dzongkha', 'english'] as const;
export type Mode = (typeof MODES)[number];
export type Language = (typeof LANGUAGES)[number];

export interface StartScreen {
  /** HomePage's markup (its kit elements' shadow roots written out), by "mode:language" */
  pages: Record<`${Mode}:${Language}`, string>;
  /** the styles of the kit elements' shadow roots, which `data-sheets` names by index */
  sheets: string[];
  /** the styles the app had in its head, by mode */
  head: Record<Mode, string>;
}

/**
 * Runs in the host page as it is parsed, before the first paint: builds the page of the kit's mode on
 * this device (or the one the address asks for) and of the language the app last used, gives its shadow roots their styles, and keeps
 * the first tap on one of its controls. Where the address opens another page, there is no start screen.
 */
const script = (data: string) => `(function () {
  var english = false;
  try { english = localStorage.getItem(${JSON.stringify(LANGUAGE_RECORD)}) === 'english'; } catch (e) {}
  // the document is in the language the app last used, from the first paint on
  document.documentElement.lang = english ? 'en' : 'dz';
  var screen = document.getElementById(${JSON.stringify(START_SCREEN_ID)});
  if (location.hash.replace(/^#\\/?/, '') !== '' || !screen.setHTMLUnsafe || !window.CSSStyleSheet) return screen.remove();
  var s = ${data};
  var ua = navigator.userAgent;
  var mode = /iPhone|iPod|iPad/i.test(ua) || (/Macintosh/i.test(ua) && matchMedia('(any-pointer:coarse)').matches) ? 'ios' : 'md';
  // the kit's own choice from the address, its last "ionic:mode", wins as it does for the kit; a mode it does not know is ignored
  var asked;
  location.search.slice(1).split('&').forEach(function (part) {
    var kv = part.split('=');
    try { if (decodeURIComponent(kv[0]) === 'ionic:mode') asked = decodeURIComponent(kv[1]); } catch (e) {}
  });
  if (asked === 'ios' || asked === 'md') mode = asked;
  var lang = english ? 'english' : 'dzongkha';
  var style = document.createElement('style');
  style.textContent = s.head[mode];
  screen.setHTMLUnsafe(s.pages[mode + ':' + lang]);
  screen.prepend(style);
  // every face for Tibetan starts loading now, from the preloaded file, so that the first frame is drawn in it
  if (document.fonts && document.fonts.forEach) document.fonts.forEach(function (face) {
    var tibetan = face.unicodeRange.split(',').some(function (r) {
      var m = /U\\+([0-9A-F?]+)(?:-([0-9A-F]+))?/i.exec(r);
      return !!m && parseInt(m[1].replace(/\\?/g, '0'), 16) <= 0xf40 && 0xf40 <= parseInt(m[2] || m[1].replace(/\\?/g, 'F'), 16);
    });
    if (tibetan) face.load().catch(function () {});
  });
  var sheets = [];
  (function adopt(root) {
    [].slice.call(root.querySelectorAll('[data-sheets]')).forEach(function (host) {
      if (!host.shadowRoot) return;
      host.shadowRoot.adoptedStyleSheets = host.getAttribute('data-sheets').split(' ').filter(Boolean).map(function (i) {
        if (!sheets[i]) { sheets[i] = new CSSStyleSheet(); sheets[i].replaceSync(s.sheets[i]); }
        return sheets[i];
      });
      adopt(host.shadowRoot);
    });
  })(screen);
  screen.addEventListener('click', function (e) {
    var control = e.target.closest && e.target.closest('[data-tap]');
    if (control && !screen.hasAttribute('data-tapped')) screen.setAttribute('data-tapped', control.getAttribute('data-tap'));
  });
})();`;

/** The start screen's element and script, placed first in the host page's body. */
export function startScreenMarkup(s: StartScreen): string {
  // "<" written as an escape: nothing in the data can end the script
  const data = JSON.stringify(s).replace(/</g, '\\u003c');
  return (
    `<div id="${START_SCREEN_ID}" aria-hidden="true" style="position: fixed; inset: 0; z-index: 100000; background: #fff"></div>` +
    `<script>${script(data)}</script>`
  );
}

/** Puts the start screen into a build's host page; a build without a captured one has none. */
export function inlineStartScreen(folder: string, file = START_SCREEN_FILE): void {
  if (!existsSync(file)) {
    console.warn(`no start screen: ${file} is missing (npm run start-screen writes it)`);
    return;
  }
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8');
  const screen = JSON.parse(readFileSync(file, 'utf8')) as StartScreen;
  writeFileSync(
    index,
    html.replace(/<body>/, () => '<body>' + startScreenMarkup(screen)),
  );
}
