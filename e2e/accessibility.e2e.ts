import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { segmentOf, type ListName } from '../src/app/catalogue';
import { openApp, pickLanguage, settled, topPage, useBrowser } from './support';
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
  { kind: 'a Nangchoe page (Pray1Page)', hash: '#/pray1', top: 'page-pray1', ready: BODY, everyView: true },
  { kind: 'a long-life page (Zhabten1Page)', hash: '#/zhabten1', top: 'page-zhabten1', ready: BODY, everyView: true },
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
 * Each text of the document (shadow roots too) that holds letters, with the language it is marked in:
 * the nearest `lang` of its element or of an element around it, across shadow roots.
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
          if (/\p{L}/u.test(n.textContent!) && !['STYLE', 'SCRIPT'].includes(n.parentElement?.tagName ?? '')) {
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
