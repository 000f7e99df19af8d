import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { describe, expect, it } from 'vitest';
import { segmentOf, type ListName } from '../src/app/catalogue';
import { openApp, settled, topPage, useBrowser } from './support';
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
  await p.page().addScriptTag({ path: AXE });
  const violations = await p.evaluate(async (root) => {
    const axe = (window as unknown as { axe: { run(context: Element, options: unknown): Promise<AxeResults> } }).axe;
    const r = await axe.run(root, { resultTypes: ['violations'] });
    return JSON.parse(JSON.stringify(r.violations)) as Result[];
  });
  return describeViolations(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'heading-order'));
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
