import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { segmentOf, type ListName } from '../src/catalogue/catalogue';
import { backHeard, openApp, pickLanguage, pressBack, settled, topPage, useBrowser } from './support';
import { COLLECTIONS, openEveryView, type Shown } from './roads';

useBrowser();

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The look: Android's, or iOS's as the address asks for it. */
const LOOKS = [
  { look: 'Android', query: '' },
  { look: 'iOS', query: '?ionic:mode=ios' },
];

const prayer = (id: string, title: string, content: string) => ({ id, title, content });
const STORE = {
  isLanguageSetToEnglish: 'english',
  favoriteItems: [{ page: 'Evening6Page', title: '༄༅། བར་ཆད་ལམ་སེལ།', englishTitle: 'Barché Lamsel' }],
  customPrayersItems: [prayer('1', 'A prayer of mine', 'first line\nsecond line')],
};

/** What the reader does to reach a page, and the page's element name. */
interface Visit {
  kind: string;
  /** the address after the look's query ("#/pray1"), or nothing for HomePage */
  hash?: string;
  /** taps from the page the address opens */
  reach?: (page: Page) => Promise<void>;
  top: string;
  /** what shows once the page holds its content */
  ready?: string;
  /** taps every toggle and show-more button, so that every line view is checked */
  everyView?: boolean;
}

const BODY = 'h1.dzo_mid';

const fromHome =
  (selector: string, n = 0) =>
  async (page: Page) => {
    await topPage(page, 'page-home').locator(selector).nth(n).click();
  };

const listVisit = (list: ListName): Visit => ({
  kind: `the list ${list}`,
  reach: fromHome('.button_class', COLLECTIONS.indexOf(list)),
  top: 'page-' + segmentOf(list),
  ready: 'ion-item',
});

const fromFavorites = (then?: (page: Page) => Promise<void>) => async (page: Page) => {
  await topPage(page, 'page-favorite').locator('.bordered-item').click();
  await topPage(page, 'page-customprayerview').locator('h1.dzo_big').waitFor();
  await then?.(page);
};

const VISITS: Visit[] = [
  { kind: 'HomePage', top: 'page-home' },
  ...COLLECTIONS.map(listVisit),
  {
    kind: 'a prayer page with a counter (Evening6Page)',
    hash: '#/eveningcontent',
    reach: (page) => topPage(page, 'page-eveningcontent').locator('ion-item').nth(5).click(),
    top: 'page-evening6',
    ready: BODY,
    everyView: true,
  },
  {
    kind: 'a plain prayer page (Evening1Page)',
    hash: '#/eveningcontent',
    reach: (page) => topPage(page, 'page-eveningcontent').locator('ion-item').nth(0).click(),
    top: 'page-evening1',
    ready: BODY,
    everyView: true,
  },
  {
    kind: 'a multi-prayer page (MorningPage)',
    hash: '#/morningcontent',
    reach: (page) => topPage(page, 'page-morningcontent').locator('ion-item').nth(0).click(),
    top: 'page-morning',
    ready: BODY,
    everyView: true,
  },
  { kind: 'a multi-prayer page with no prayer chosen (Special11Page)', hash: '#/special11', top: 'page-special11', ready: '.choices' },
  // (no line of it is in the app: its notice, media row and counter card alone)
  { kind: 'a Nangchoe page (Pray1Page)', hash: '#/pray1', top: 'page-pray1', ready: 'counter-card', everyView: true },
  // (no line of it is in the app: its notice and media row alone)
  { kind: 'a long-life page (Zhabten1Page)', hash: '#/zhabten1', top: 'page-zhabten1', ready: '.gaps-notice', everyView: true },
  { kind: 'FavoritePage with a favorite and a custom prayer', hash: '#/favorite', top: 'page-favorite', ready: '.bordered-item' },
  { kind: 'the custom prayer add form', hash: '#/customprayeradd', top: 'page-customprayeradd' },
  { kind: 'a custom prayer', hash: '#/favorite', reach: fromFavorites(), top: 'page-customprayerview' },
  {
    kind: 'the custom prayer edit form',
    hash: '#/favorite',
    reach: fromFavorites((page) => topPage(page, 'page-customprayerview').getByText('Edit', { exact: true }).click()),
    top: 'page-customprayeredit',
  },
  { kind: 'ZakarPage', hash: '#/zakar', top: 'page-zakar' },
  { kind: 'CalendarPage', hash: '#/calendar', top: 'page-calendar' },
  { kind: 'the About page', reach: fromHome('.info_class'), top: 'page-intro' },
];

/** Each violation: its rule, its impact, and each node it found with what is wrong there. */
const describeViolations = (violations: Result[]) =>
  violations
    .map((v) => {
      const nodes = v.nodes.map(
        (n) => `  ${n.target.join(' ')}  ${n.html.slice(0, 120)}\n    ${n.failureSummary?.replace(/\n/g, '\n    ')}`,
      );
      return `${v.id} (${v.impact}): ${v.help}\n${nodes.join('\n')}`;
    })
    .join('\n');

/**
 * Runs axe over the top page: what a screen reader meets there. Serious and critical faults, and the
 * headings' order, by which a reader moves through a prayer.
 */
async function faults(p: Shown): Promise<string> {
  return describeViolations(await violations(p));
}

async function violations(p: Shown): Promise<Result[]> {
  await p.page().addScriptTag({ path: AXE });
  const found = await p.evaluate(async (root) => {
    const axe = (window as unknown as { axe: { run(context: Element, options: unknown): Promise<AxeResults> } }).axe;
    const r = await axe.run(root, { resultTypes: ['violations'] });
    return JSON.parse(JSON.stringify(r.violations)) as Result[];
  });
  return found.filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'heading-order');
}

describe('what a screen reader meets', () => {
  describe.each(LOOKS)('in the $look look', ({ query }) => {
    it.each(VISITS)('$kind has no serious fault and its headings are in order', async ({ hash, reach, top, ready, everyView }) => {
      const { page } = await openApp({ hash: query + (hash ?? ''), store: STORE });
      await reach?.(page);
      const p = topPage(page, top);
      await p
        .locator(ready ?? 'ion-content')
        .first()
        .waitFor();
      await settled(p);
      // the push's animation has ended: colours are read as the reader sees them
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      if (everyView) await openEveryView(p);
      expect(await faults(p), 'axe violations').toBe('');
    });
  });
});

/** Waits until the kit's animations have ended: an overlay is read as it stands once shown. */
const stillness = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Opens Evening6Page, a prayer page with a counter and the side menu, from the evening list. */
async function evening6(query: string, store: Record<string, unknown> = {}): Promise<{ page: Page; p: Shown }> {
  const { page } = await openApp({ hash: query + '#/eveningcontent', store });
  await topPage(page, 'page-eveningcontent').locator('ion-item').nth(5).click();
  const p = topPage(page, 'page-evening6');
  await p.locator(BODY).first().waitFor();
  await settled(p);
  return { page, p };
}

/**
 * What the kit's date component fails inside its own shadow root, where the app cannot reach: the chosen
 * day's button carries `aria-selected`, which no button may (a screen reader does not hear the day as
 * chosen), and the month button is named "Show year picker" though it shows the month ("January 2023").
 * Each is given as its rule and the element axe names in the shadow root; axe runs every rule.
 */
const DATE_COMPONENT_FAULTS = [
  'aria-allowed-attr: ion-datetime .calendar-day-active',
  'label-content-name-mismatch: ion-datetime .calendar-month-year-toggle',
];

/** What the reader opens: the overlay and how it is reached, and the kit's own faults inside it. */
const OVERLAYS: { kind: string; open: (query: string) => Promise<Shown>; kitFaults?: string[] }[] = [
  {
    kind: "HomePage's language choice",
    open: async (query) => {
      const { page } = await openApp({ hash: query });
      await topPage(page, 'page-home').locator('ion-select').click();
      return page.locator('ion-alert.language-choice');
    },
  },
  {
    kind: "ZakarPage's date picker",
    open: async (query) => {
      const { page } = await openApp({ hash: query + '#/zakar' });
      await topPage(page, 'page-zakar').locator('.date-selector').click();
      await page.locator('ion-modal ion-datetime').waitFor();
      return page.locator('ion-modal');
    },
    kitFaults: DATE_COMPONENT_FAULTS,
  },
  {
    kind: "the counter's reset question",
    open: async (query) => {
      const { page, p } = await evening6(query);
      await p.locator('counter-card .reset').click();
      return page.locator('ion-alert');
    },
  },
  {
    kind: 'the side menu',
    open: async (query) => {
      const { page, p } = await evening6(query);
      await p.locator('ion-menu-button').click();
      await page.locator('ion-menu .menu_dzo').first().waitFor();
      return page.locator('ion-menu');
    },
  },
];

describe('what a screen reader meets in the overlays the app opens', () => {
  describe.each(LOOKS)('in the $look look', ({ query }) => {
    it.each(OVERLAYS)("$kind, open, has no serious fault but the kit component's own", async ({ open, kitFaults = [] }) => {
      const overlay = await open(query);
      await overlay.waitFor();
      await stillness(overlay.page());
      const found = await violations(overlay);
      const kits = (v: Result) => v.nodes.every((n) => kitFaults.includes(`${v.id}: ${n.target.flat().join(' ')}`));
      expect(describeViolations(found.filter((v) => !kits(v))), 'axe violations').toBe('');
      // (a fault the kit has mended is taken off the list)
      expect(found.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.flat().join(' ')}`)).sort()).toEqual([...kitFaults].sort());
    });
  });
});

/**
 * Each text of the document (shadow roots too) that holds letters and is voiced (not hidden from a
 * screen reader), with the language it is marked in: the nearest `lang` of its element or of an element
 * around it, across shadow roots.
 */
const markedTexts = (page: Page) =>
  page.evaluate(() => {
    const out: { text: string; lang: string }[] = [];
    const langOf = (n: Node): string => {
      for (let e: Node | null = n.parentNode; e; e = e.parentNode ?? (e instanceof ShadowRoot ? e.host : null))
        if (e instanceof Element && e.hasAttribute('lang')) return e.getAttribute('lang')!;
      return '';
    };
    const walk = (root: Node) => {
      for (const n of Array.from(root.childNodes)) {
        if (n.nodeType === Node.TEXT_NODE) {
          if (
            /\p{L}/u.test(n.textContent!) &&
            !['STYLE', 'SCRIPT'].includes(n.parentElement?.tagName ?? '') &&
            !n.parentElement?.closest('[aria-hidden="true"]')
          ) {
            out.push({ text: n.textContent!.trim(), lang: langOf(n) });
          }
        } else if (n instanceof Element) {
          if (n.shadowRoot) walk(n.shadowRoot);
          walk(n);
        }
      }
    };
    walk(document.body);
    return out;
  });

/** Each name given by `aria-label` in the document (shadow roots too), with the language it is marked in. */
const markedNames = (page: Page) =>
  page.evaluate(() => {
    const out: { text: string; lang: string }[] = [];
    const langOf = (n: Node): string => {
      for (let e: Node | null = n; e; e = e.parentNode ?? (e instanceof ShadowRoot ? e.host : null))
        if (e instanceof Element && e.hasAttribute('lang')) return e.getAttribute('lang')!;
      return '';
    };
    const walk = (root: Element | ShadowRoot) => {
      for (const e of Array.from(root.querySelectorAll('*'))) {
        const name = e.getAttribute('aria-label');
        if (name) out.push({ text: name, lang: langOf(e) });
        if (e.shadowRoot) walk(e.shadowRoot);
      }
    };
    walk(document.body);
    return out;
  });

const LATIN = /[A-Za-z]/;
const TIBETAN = /[\u0F40-\u0FBC]/;

/**
 * The texts voiced in the wrong language: Latin letters marked other than English, Tibetan ones with no
 * Latin letter other than Dzongkha (an edition's address holds both, and is read as English).
 */
const misread = (texts: { text: string; lang: string }[]) =>
  texts.filter(({ text, lang }) => (LATIN.test(text) ? lang !== 'en' : TIBETAN.test(text) && lang !== 'dz'));

describe('the language a screen reader voices', () => {
  it.each(['english', 'dzongkha'])(
    'on Evening6Page in %s with every view and a question open, English and Tibetan are each marked in their language',
    async (setting) => {
      const { page, p } = await evening6('', { isLanguageSetToEnglish: setting });
      await openEveryView(p);
      // and a question of the app's, in English
      await p.locator('counter-card .reset').click();
      await page.locator('ion-alert', { hasText: 'Yes' }).waitFor();
      const texts = await markedTexts(page);
      // the phonetics and translations are there, and read as English
      expect(texts.filter((t) => t.lang === 'en').length).toBeGreaterThan(200);
      expect(misread(texts)).toEqual([]);
    },
  );

  it.each([
    {
      kind: 'HomePage, its banners and its language select',
      reach: (page: Page) => topPage(page, 'page-home').locator('swiper-slide button').nth(2).waitFor(),
    },
    {
      kind: 'the side menu, open',
      hash: '#/eveningcontent',
      reach: async (page: Page) => {
        await topPage(page, 'page-eveningcontent').locator('ion-item').nth(5).click();
        await topPage(page, 'page-evening6').locator('ion-menu-button').click();
        await page.locator('ion-menu .menu_dzo').first().waitFor();
      },
    },
    {
      kind: "Zhabten7Page's author lines",
      hash: '#/zhabten7',
      reach: (page: Page) => topPage(page, 'page-zhabten7').locator(BODY).first().waitFor(),
    },
    {
      kind: "Zhabten9Page's author line",
      hash: '#/zhabten9',
      reach: (page: Page) => topPage(page, 'page-zhabten9').locator(BODY).first().waitFor(),
    },
  ])('in Dzongkha, $kind: every text and every name is marked in its language', async ({ hash, reach }) => {
    const { page } = await openApp({ hash, store: { isLanguageSetToEnglish: 'dzongkha' } });
    await reach(page);
    expect({ texts: misread(await markedTexts(page)), names: misread(await markedNames(page)) }).toEqual({ texts: [], names: [] });
  });

  it('the document is in the language chosen on HomePage, from the start on', async () => {
    const { page, context } = await openApp();
    const lang = () => page.evaluate(() => document.documentElement.lang);
    expect(await lang()).toBe('dz');
    await pickLanguage(page, 'Eng');
    await expect.poll(lang).toBe('en');
    // the choice says each language in its own
    await topPage(page, 'page-home').locator('ion-select').click();
    const options = page.locator('ion-alert.language-choice .alert-radio-button');
    await expect
      .poll(() => options.evaluateAll((bs) => bs.map((b) => [b.textContent!.trim(), b.getAttribute('lang')])))
      .toEqual([
        ['རྫོང་ཁ', 'dz'],
        ['Eng', 'en'],
      ]);
    await page.close();
    // a page the address opens, in the language last chosen
    const again = await openApp({ context, hash: '#/zakar' });
    expect(await again.page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(misread(await markedTexts(again.page))).toEqual([]);
  });
});

/**
 * The control that has the keyboard's focus, as a reader meets it: its name (a scroll region "scroll"),
 * and its state where it has one; `onTop`: whether it is on the page on top of the stack.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    let host: Element | null = null;
    while (el?.shadowRoot?.activeElement) {
      host = el;
      el = el.shadowRoot.activeElement;
    }
    const top = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
    const first = document.activeElement;
    const onTop = !!first && first !== document.body && !!top?.contains(first);
    if (!el || el === document.body) return { onTop, control: '(none)' };
    const name = el.matches('[part~="scroll"]')
      ? 'scroll'
      : (el.getAttribute('aria-label') ?? (host ?? el).textContent!.trim().replace(/\s+/g, ' '));
    const state = ['aria-pressed', 'aria-expanded']
      .filter((a) => el.hasAttribute(a))
      .map((a) => ` [${a.slice(5)}=${el.getAttribute(a)}]`)
      .join('');
    return { onTop, control: name + state };
  });

/** Presses Tab from where focus is until it leaves the page on top: the controls met, in order. */
async function tabWalk(page: Page): Promise<string[]> {
  const met: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    if (!f.onTop) return met;
    met.push(f.control);
  }
  return met;
}

/** Tabs to the control whose name starts with `name` (through the whole document, if need be). */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).control.startsWith(name)) return;
  }
  throw new Error(`Tab never reaches ${name}`);
}

/** Tabs to the control whose name starts with `name`, and presses `key`. */
async function work(page: Page, name: string, key: 'Enter' | ' '): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** The focused control, once what a key did is drawn. */
const nowFocused = async (page: Page) => (await focused(page)).control;

/** Waits until the page on top is drawn, the kit's transition ended. */
async function arrived(page: Page, top: string, ready = 'ion-content'): Promise<Shown> {
  const p = topPage(page, top);
  await p.locator(ready).first().waitFor();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await settled(p);
  return p;
}

/** Waits until a page opened from the keyboard has come, and has taken the focus from the page it left. */
async function openedByKey(page: Page, top: string, ready?: string): Promise<Shown> {
  const p = await arrived(page, top, ready);
  // (the page left is gone, or hidden)
  await expect
    .poll(() => p.evaluate((p) => p === [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop()))
    .toBe(true);
  await expect.poll(async () => (await focused(page)).onTop, { message: 'the focus is on the new page' }).toBe(true);
  return p;
}

describe('a keyboard walk', () => {
  describe.each(LOOKS)('in the $look look', ({ query }) => {
    it('HomePage: every control in reading order, and Enter opens a list whose first Tab is on it; back, focus is where it was', async () => {
      const { page } = await openApp({ hash: query, store: STORE });
      const home = topPage(page, 'page-home');
      await expect.poll(() => home.locator('swiper-slide button').count()).toBe(3);
      const walk = await tabWalk(page);
      expect(walk.filter((c) => !c.startsWith('Language'))).toEqual([
        'Calendar',
        'About',
        'Banner 1 of 3',
        'Banner 2 of 3',
        'Banner 3 of 3',
        'Morning',
        'Evening',
        'Others',
        'Nangchoe',
        'Long-Life',
        'Favorites',
      ]);
      // the language select stands between the last collection and the fab, named with its value
      expect(walk[10]).toMatch(/^Language.*Eng/);

      await work(page, 'Evening', 'Enter');
      const list = await openedByKey(page, 'page-eveningcontent', 'ion-item');
      // (a list opened from HomePage has no title bar control: the first Tab is on its first row)
      await page.keyboard.press('Tab');
      expect(await focused(page)).toEqual({ onTop: true, control: (await list.locator('ion-item').first().textContent())!.trim() });
      await pressBack(page);
      await openedByKey(page, 'page-home');
      expect(await nowFocused(page)).toBe('Evening');
    });

    it('a list: its rows after the title bar, and Enter opens a row', async () => {
      const { page } = await openApp({ hash: query + '#/eveningcontent', store: STORE });
      const list = await arrived(page, 'page-eveningcontent', 'ion-item');
      const rows = (await list.locator('ion-item').allTextContents()).map((t) => t.trim().replace(/\s+/g, ' '));
      // the title bar's way home, the rows, the fab home
      expect(await tabWalk(page)).toEqual(['Home', ...rows, 'Home']);
      await work(page, rows[5], 'Enter');
      await openedByKey(page, 'page-evening6', BODY);
      await page.keyboard.press('Tab');
      expect(await focused(page)).toEqual({ onTop: true, control: 'back' });
    });

    it('a prayer page with a counter: each control reached in reading order, worked with Enter or Space, saying its state', async () => {
      const { page } = await openApp({ hash: query + '#/eveningcontent', store: STORE });
      await arrived(page, 'page-eveningcontent', 'ion-item');
      await work(page, '6)', 'Enter');
      const p = await openedByKey(page, 'page-evening6', BODY);
      // (the heart fills once the favorites list is read, which may come after the text)
      await expect.poll(() => p.locator('.heart').getAttribute('aria-pressed')).toBe('true');
      expect(await tabWalk(page)).toEqual([
        'back',
        'menu [expanded=false]',
        'Favorite [pressed=true]',
        'scroll',
        'See Translation [pressed=false]',
        'View in English [pressed=true]',
        'Listen Prayer [expanded=false]',
        'Video [expanded=false]',
        'Pronunciation [expanded=false]',
        'Counter: 0 times',
        'Reset the total',
        'Previous prayer',
        'Next prayer',
        'Prayer list',
      ]);
      const after: [string, 'Enter' | ' ', string][] = [
        ['Favorite', ' ', 'Favorite [pressed=false]'],
        ['See Translation', 'Enter', 'See Translation [pressed=true]'],
        ['Listen Prayer', 'Enter', 'Listen Prayer [expanded=true]'],
        ['Video', ' ', 'Video [expanded=true]'],
        ['Pronunciation', 'Enter', 'Pronunciation [expanded=true]'],
        ['Counter', 'Enter', 'Counter: 1 times'],
        ['Counter', ' ', 'Counter: 2 times'],
      ];
      for (const [name, key, then] of after) {
        await work(page, name, key);
        await expect.poll(() => nowFocused(page), { message: `${name} after ${key === ' ' ? 'Space' : key}` }).toBe(then);
      }
      await expect.poll(() => p.locator('.audio-panel, .video-panel').count()).toBeGreaterThan(0);
      // a count to save: its button is reached now
      expect(await tabWalk(page)).toContain('Save Count');
      await work(page, 'Reset the total', 'Enter');
      await page.locator('ion-alert').waitFor();
    });

    it('a counter: after "Yes" to the save question from the keyboard, the focus is on the button that counts', async () => {
      const { p, page } = await evening6(query, STORE);
      await work(page, 'Counter', 'Enter');
      await work(page, 'Save Count', 'Enter');
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      await stillness(page);
      await tabTo(page, 'Yes');
      await page.keyboard.press('Enter');
      await alert.waitFor({ state: 'detached' });
      await expect.poll(() => p.locator('counter-card h4').textContent()).toMatch(/Total Count:\s*1\s*$/);
      await expect.poll(() => nowFocused(page)).toBe('Counter: 0 times');
      await page.keyboard.press('Enter');
      await expect.poll(() => nowFocused(page)).toBe('Counter: 1 times');
    });

    it('a long custom prayer: "Show more" puts the focus on the text it shows, and how much shows is said as each part comes', async () => {
      const long = prayer('1', 'A long prayer', 'word '.repeat(2600));
      const { page } = await openApp({ hash: query + '#/favorite', store: { ...STORE, customPrayersItems: [long] } });
      await arrived(page, 'page-favorite', '.bordered-item');
      await work(page, 'A long prayer', 'Enter');
      const view = await openedByKey(page, 'page-customprayerview', 'h1.dzo_big');
      const status = view.locator('[role="status"]');
      /** the part of the text the focus is on (from 1), and what the status line says */
      const where = () =>
        view.evaluate((v) => {
          const parts = [...v.querySelectorAll('.prayer-text > div')];
          return { part: parts.indexOf(document.activeElement!) + 1, status: v.querySelector('[role="status"]')?.textContent?.trim() };
        });
      expect(await status.textContent()).toMatch(/^\s*6,000 of 13,000 characters shown\s*$/);
      await work(page, 'Show more', 'Enter');
      await expect.poll(where).toEqual({ part: 2, status: '12,000 of 13,000 characters shown' });
      // the next Tab is on "Show more" again, after the text
      await page.keyboard.press('Tab');
      expect(await nowFocused(page)).toBe('Show more');
      await page.keyboard.press('Space');
      // the last part: "Show more" is gone, the focus is on the text it showed
      await expect.poll(where).toEqual({ part: 3, status: 'All 13,000 characters shown' });
      expect(await view.getByText('Show more', { exact: true }).count()).toBe(0);
    });

    it('the side menu button and the version items say whether they are open', async () => {
      const { page } = await openApp({ hash: query + '#/eveningcontent', store: STORE });
      await arrived(page, 'page-eveningcontent', 'ion-item');
      await work(page, '14)', 'Enter');
      const p = await openedByKey(page, 'page-evening17', 'ion-item');
      const versions = ['Official Bilingual Prayer Book of the World Peace Prayer Gathering, Bodh Gaya', 'School Prayer Book'];
      expect(await tabWalk(page)).toEqual([
        'back',
        'menu [expanded=false]',
        'Favorite [pressed=false]',
        'scroll',
        ...versions.map((v) => v + ' [expanded=false]'),
        'Previous prayer',
        'Next prayer',
        'Prayer list',
      ]);
      const expanded = () => p.locator('.choice-button').evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-expanded')));
      await work(page, 'Official', 'Enter');
      await expect.poll(expanded).toEqual(['true', 'false']);
      await work(page, 'School', ' ');
      await expect.poll(expanded).toEqual(['false', 'true']);
      expect(await nowFocused(page)).toBe('School Prayer Book [expanded=true]');

      const menu = () => p.locator('ion-menu-button').evaluate((m) => m.shadowRoot!.querySelector('button')!.getAttribute('aria-expanded'));
      await work(page, 'menu', 'Enter');
      await expect.poll(menu).toBe('true');
      // the menu has the focus: Escape closes it, and the focus is back on the menu button
      await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu'))).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(menu).toBe('false');
      await expect.poll(() => nowFocused(page)).toBe('menu [expanded=false]');
    });

    it.each([
      { kind: 'with a favorite', store: STORE, first: ['Barché Lamsel'] },
      { kind: 'with no favorite', store: { ...STORE, favoriteItems: [] }, first: ['About favorites'] },
    ])('FavoritePage $kind: its rows and info icons are reached, and an info icon answers Enter and Space', async ({ store, first }) => {
      const { page } = await openApp({ hash: query + '#/favorite', store });
      await arrived(page, 'page-favorite', '.bordered-item');
      expect(await tabWalk(page)).toEqual(['Home', ...first, 'About custom prayers', 'A prayer of mine', 'Add Prayers', 'Home']);
      await work(page, 'About custom prayers', first[0] === 'About favorites' ? ' ' : 'Enter');
      await page.locator('ion-alert').waitFor();
    });

    it('a custom prayer: the first Tab is on it, and "Edit" and "Delete" answer Space and Enter', async () => {
      const { page } = await openApp({ hash: query + '#/favorite', store: STORE });
      await arrived(page, 'page-favorite', '.bordered-item');
      await work(page, 'A prayer of mine', 'Enter');
      await openedByKey(page, 'page-customprayerview', 'h1.dzo_big');
      expect(await tabWalk(page)).toEqual(['back', 'Edit', 'Delete']);
      await work(page, 'Delete', ' ');
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      await alert.locator('button', { hasText: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });
      await work(page, 'Edit', 'Enter');
      await openedByKey(page, 'page-customprayeredit');
    });
  });
});

/** Of two screenshots of one place, the pixels that differ by 3:1 at least (WCAG contrast of sRGB colours). */
const standOut = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ([a, b]) => {
      const read = async (src: string) => {
        const img = new Image();
        img.src = 'data:image/png;base64,' + src;
        await img.decode();
        const c = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
        c.drawImage(img, 0, 0);
        return c.getImageData(0, 0, img.width, img.height).data;
      };
      const lum = (d: Uint8ClampedArray, i: number) =>
        [0, 1, 2]
          .map((k) => d[i + k] / 255)
          .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((s, v, k) => s + v * [0.2126, 0.7152, 0.0722][k], 0);
      const [x, y] = [await read(a), await read(b)];
      let n = 0;
      for (let i = 0; i < x.length; i += 4) {
        const [hi, lo] = [lum(x, i), lum(y, i)].sort((p, q) => q - p);
        if ((hi + 0.05) / (lo + 0.05) >= 3) n++;
      }
      return n;
    },
    [a.toString('base64'), b.toString('base64')],
  );

/**
 * How far the focus shows on the focused control: of the pixels of its box and 6 px around it, the share
 * of its outline's length (its box's width and height, twice) that change by 3:1 at least when it loses focus.
 */
async function focusShows(page: Page): Promise<number> {
  const box = await page.evaluate(() => {
    const r = document.activeElement!.getBoundingClientRect();
    const x = Math.max(0, r.x - 6);
    const y = Math.max(0, r.y - 6);
    return { x, y, width: Math.min(innerWidth, r.right + 6) - x, height: Math.min(innerHeight, r.bottom + 6) - y, w: r.width, h: r.height };
  });
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  // (the kit's colour transitions have ended)
  await page.waitForTimeout(300);
  const on = await page.screenshot({ clip });
  await page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    (el as HTMLElement).blur();
  });
  await page.waitForTimeout(300);
  const off = await page.screenshot({ clip });
  return (await standOut(page, on, off)) / (2 * (box.w + box.h));
}

describe('focus is seen', () => {
  describe.each(LOOKS)('in the $look look', ({ query }) => {
    it('on HomePage, a prayer page and a question, each control drawn focused differs from itself unfocused by 3:1 along its outline', async () => {
      const { page } = await openApp({ hash: query, store: STORE });
      await expect.poll(() => topPage(page, 'page-home').locator('swiper-slide button').count()).toBe(3);
      // the kit marks the focus from the keyboard once the app has first been idle
      await backHeard(page);
      const seen: Record<string, number> = {};
      const look = async (names: string[]) => {
        for (const name of names) {
          await tabTo(page, name);
          seen[name] = Math.round((await focusShows(page)) * 100) / 100;
        }
      };
      await look(['Calendar', 'Banner 1', 'Morning', 'Language', 'Favorites']);
      await work(page, 'Evening', 'Enter');
      await openedByKey(page, 'page-eveningcontent', 'ion-item');
      await look(['6)']);
      await work(page, '6)', 'Enter');
      await openedByKey(page, 'page-evening6', BODY);
      await look(['back', 'Favorite', 'See Translation', 'Listen Prayer', 'Pronunciation', 'Counter', 'Reset the total', 'Prayer list']);
      // and the answers of a question
      await work(page, 'Reset the total', 'Enter');
      await page.locator('ion-alert').waitFor();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await look(['Cancel', 'Yes']);
      // a ring all round: at least its outline's length in pixels that stand out
      expect(Object.entries(seen).filter(([, share]) => share < 1)).toEqual([]);
    }, 60_000);

    it("on ZakarPage's header, red as a title bar, its date bar drawn focused differs from itself unfocused by 3:1 along its outline", async () => {
      const { page } = await openApp({ hash: query + '#/zakar' });
      await arrived(page, 'page-zakar', '.date-selector');
      await backHeard(page);
      await tabTo(page, 'Select Date');
      expect(await focusShows(page)).toBeGreaterThanOrEqual(1);
    });
  });
});
