import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { FAVORITE_TARGETS, listItems, pageRow, segmentOf, type ListName, type PageName, type Place } from '../src/catalogue/catalogue';
import type { Shown } from '../src/prayer/content';
import { holds, type Flag, type FlagOf, type Mode } from '../src/prayer/flags';
import { modeOf } from '../src/prayer/mode';
import { expand, flagsOf, showing, type Showing } from '../src/prayer/showing';
import { contentOf, openingFlags, PRAYERS } from '../tools/pages';
import { appUrl, openApp, settled, topPage, useBrowser } from './support';

useBrowser();

/** A control of the content: the flag its tap flips, and the flags it closes. */
interface Control {
  flag: Flag;
  closes?: Flag[];
  what: string;
  /** the content node it is built from, and which of a toggle row's labels */
  node: object;
  part: string;
  /** where it stands in the content */
  at: Shown;
}

const LABELS: Record<string, string> = { trans: 'See Translation', english: 'View in English' };

/** The controls shown with the page's flags, in document order, as the renderer builds their tap targets. */
function controls(shown: readonly Shown[], flag: FlagOf): Control[] {
  const out: Control[] = [];
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (s.k === 'el' && holds(s.when, flag)) walk(s.kids);
      if (s.k !== 'ctl' || !holds(s.when, flag)) continue;
      const node = s.node;
      for (const [part, f] of Object.entries(flagsOf(node)) as [string, Flag][]) {
        const flip = node.ctl === 'flip' ? node.flip : undefined;
        out.push({ flag: f, closes: flip?.closes, what: flip ? (flip.label ?? f) : LABELS[part], node, part, at: s });
      }
    }
  };
  walk(shown);
  return out;
}

/** What a reader sees appear or disappear: Tibetan lines, elements of the line views' classes, counter cards. */
interface Lines {
  tibetan: number;
  engLang_font: number;
  eng_font: number;
  pronounce_font: number;
  notice: number;
  counter: number;
}
const CLASSES = ['engLang_font', 'eng_font', 'pronounce_font', 'notice'] as const;

/**
 * The lines the content shows with these flags, as the renderer shows them: a control's flag over only
 * gaps is off, and of a run of gaps only its first marker stands.
 */
function linesOf(shown: readonly Shown[], on: Showing): Lines {
  const n: Lines = { tibetan: 0, engLang_font: 0, eng_font: 0, pronounce_font: 0, notice: 0, counter: 0 };
  const walk = (list: readonly Shown[]) => {
    for (const s of list) {
      if (s.k === 'text') n.tibetan += s.role === 'tibetan' ? 1 : 0;
      else if (s.k === 'ctl') n.counter += s.node.ctl === 'counter' && on.shows(s) ? 1 : 0;
      else if (s.missing) n.notice += on.markers.has(s) ? 1 : 0;
      else if (holds(s.when, on.flag)) {
        for (const c of CLASSES) if (s.cls?.split(' ').includes(c)) n[c]++;
        walk(s.kids);
      }
    }
  };
  walk(shown);
  return n;
}

/** The mode a navigation parameter opens a prayer in. */
const modeFor = (name: PageName, param_value: unknown): Mode => modeOf(pageRow(name)!, param_value).mode;

/** HomePage's collection buttons, in order: a list without a deep link is opened there. */
const COLLECTIONS: ListName[] = ['MorningcontentPage', 'EveningcontentPage', 'SpecialcontentPage', 'PraycontentPage', 'ZhaptencontentPage'];

/** A way to a prayer in one of its modes: a list item, or a favorites row. */
interface Road {
  label: string;
  page: PageName;
  mode: Mode;
  list?: Place;
  favorite?: number;
}

interface Case {
  road: Road;
  control: Control;
  /** which of the page's controls, in document order */
  nth: number;
  before: Lines;
  after: Lines;
  /** its flag as the page opens */
  on: boolean;
}

const FAVORITE_KEYS = [...FAVORITE_TARGETS.keys()];

// Every control of every prayer, each once: in the first of the prayer's modes (as its lists and the
// favorites open it) that shows it as the page opens.
const CASES: Case[] = [];
for (const p of PRAYERS) {
  const content = await contentOf(p);
  const shown = expand(content.main);
  const entry = pageRow(p.page)!.prayers!.find((e) => e.select === p.select)!;
  const roads: Road[] = (entry.places ?? [])
    .filter((pl) => pl.list !== 'menu')
    .map((pl) => ({ label: `${pl.list} ${pl.at}`, page: p.page, mode: modeFor(p.page, pl.param_value), list: pl }));
  const key = entry.favorite?.key;
  if (key) {
    const target = FAVORITE_TARGETS.get(key)!;
    roads.push({ label: 'favorites', page: p.page, mode: modeFor(p.page, target.param_value), favorite: FAVORITE_KEYS.indexOf(key) });
  }
  const tapped = new Set<string>();
  const ids = new Map<object, number>();
  for (const road of roads) {
    const flags = openingFlags(content, road.mode);
    const on = showing(shown, (f) => !!flags[f]);
    const before = linesOf(shown, on);
    // a control that would show only passages not yet in the app, on the page or where it stands, is shown disabled
    controls(shown, (f) => !!flags[f]).forEach((control, nth) => {
      if (on.disabled(control.at, control.flag)) return;
      if (!ids.has(control.node)) ids.set(control.node, ids.size);
      const id = `${ids.get(control.node)} ${control.part}`;
      if (tapped.has(id)) return;
      tapped.add(id);
      const next: Partial<Record<Flag, boolean>> = { ...flags };
      for (const c of control.closes ?? []) next[c] = false;
      next[control.flag] = !flags[control.flag];
      CASES.push({
        road: { ...road, label: `${p.label}, ${road.mode} (${road.label})` },
        control,
        nth,
        before,
        after: linesOf(
          shown,
          on.with((f) => !!next[f]),
        ),
        on: !!flags[control.flag],
      });
    });
  }
}

/**
 * What a control says of its state: pressed (a toggle) or expanded (a button that shows more), and
 * whether its label is drawn on; a whole item that takes the tap (a version) is a button that says
 * whether it is expanded, its label drawn with the version's own marks.
 */
function stateOf(control: Control, on: boolean): [string, boolean | null] {
  const node = control.node as Extract<Shown, { k: 'ctl' }>['node'];
  if (node.ctl === 'flip' && node.flip.as === 'item' && node.flip.wholeItem) return [String(on), false];
  return [String(on), node.ctl === 'flip' && node.flip.as === 'icon' ? null : on];
}

/** The lines the prayer shows (the counter card's and the media row's own aside). */
const shownLines = (page: Page, name: PageName) =>
  topPage(page, 'page-' + segmentOf(name)).evaluate((el, classes): Lines => {
    const content = el.querySelector('prayer-content')!;
    const own = (e: Element | null) => !!e && !e.closest('counter-card, prayer-media');
    const n = (sel: string) => Array.from(content.querySelectorAll(sel)).filter(own).length;
    let tibetan = 0;
    const texts = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    // the renderer puts each Tibetan line in a run of its own that begins a line, or after the marks it opens
    // with, where they end the line before
    while (texts.nextNode()) if ((texts.currentNode as Text).data.startsWith('\n') && own(texts.currentNode.parentElement)) tibetan++;
    tibetan += n('.kept.joined');
    const [engLang_font, eng_font, pronounce_font, notice] = classes.map((c) => n(`.${c}:not(.toggle)`));
    return { tibetan, engLang_font, eng_font, pronounce_font, notice, counter: content.querySelectorAll('counter-card').length };
  }, CLASSES);

describe('every control of the prayer content', () => {
  let page: Page;
  beforeAll(async () => {
    const favoriteItems = FAVORITE_KEYS.map((key) => ({ page: key, title: key, englishTitle: key }));
    ({ page } = await openApp({ store: { favoriteItems }, shared: true }));
  });

  /** Opens the app afresh (a reload, the store kept) on the road's list, and taps the road's item. */
  async function open(road: Road): Promise<void> {
    await page.goto('about:blank');
    const list = road.favorite === undefined ? road.list!.list : 'FavoritePage';
    const linked = pageRow(list)!.deepLink !== undefined;
    await page.goto(appUrl() + (linked ? '#/' + segmentOf(list) : ''));
    await page.locator('#start-screen').waitFor({ state: 'detached' });
    if (!linked)
      await topPage(page, 'page-home')
        .locator('.button_class')
        .nth(COLLECTIONS.indexOf(list as ListName))
        .tap();
    const shown = topPage(page, 'page-' + segmentOf(list));
    if (road.favorite !== undefined) await shown.locator('.favorite-row').nth(road.favorite).tap();
    else {
      const items = listItems(list as ListName);
      await expect.poll(() => shown.locator('ion-item').count()).toBe(items.length);
      await shown
        .locator('ion-item')
        .nth(items.findIndex((i) => i.at === road.list!.at && i.page === road.page))
        .tap();
    }
  }

  it.each(CASES.map((c) => [`${c.road.label}: ${c.control.what} (${c.control.flag})`, c] as const))(
    '%s answers the first tap on the page, its lines change, and it says it is on or off',
    async (_, c) => {
      await open(c.road);
      const top = topPage(page, 'page-' + segmentOf(c.road.page));
      await top.locator('prayer-content > *').first().waitFor();
      await settled(top);
      expect(await shownLines(page, c.road.page)).toEqual(c.before);
      // the table holds only controls that change lines
      expect(c.after).not.toEqual(c.before);
      const targets = top.locator('prayer-content').locator('button.flip-icon, span.toggle');
      const state = () =>
        targets.nth(c.nth).evaluate((t) => {
          const s = t.closest('[aria-pressed], [aria-expanded]');
          const label = t.closest('.toggle');
          return s && [s.getAttribute('aria-pressed') ?? s.getAttribute('aria-expanded'), label ? label.classList.contains('on') : null];
        });
      expect(await state()).toEqual(stateOf(c.control, c.on));
      await targets.nth(c.nth).tap();
      // at once: the tap's lines on screen change in the frame after it, those below the screen follow
      await top.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      expect(await shownLines(page, c.road.page)).not.toEqual(c.before);
      await settled(top);
      expect(await shownLines(page, c.road.page)).toEqual(c.after);
      expect(await state()).toEqual(stateOf(c.control, !c.on));
    },
  );
});

describe.each([
  ['Android', ''],
  ['iOS', '?ionic:mode=ios'],
])('%s: an icon control that would show only passages not yet in the app', (_, query) => {
  it.each([
    ['Evening7Page', 7, 'Show more'],
    ['Evening9Page', 9, 'Pronunciation'],
  ])('on %s (evening item %i) shows the words beside it, as a text label does, and is named with them', async (name, at, label) => {
    const { page } = await openApp({ hash: query + '#/eveningcontent' });
    await topPage(page, 'page-eveningcontent')
      .locator('ion-item')
      .nth(at - 1)
      .click();
    const p = topPage(page, 'page-' + segmentOf(name));
    await p.locator('prayer-content > *').first().waitFor();
    await settled(p);
    const off = p.locator('button.flip-icon:disabled');
    await off.scrollIntoViewIfNeeded();
    // the words on the button's line, just after it, in the look of a text label's
    const seen = await off.evaluate((b) => {
      const words = b.parentElement!.querySelector<HTMLElement>(':scope > .not-yet');
      const [box, at] = [b.getBoundingClientRect(), words?.getBoundingClientRect()];
      return {
        name: b.getAttribute('aria-label'),
        words: words?.textContent,
        shown: !!words?.checkVisibility() && !!at && at.width > 0,
        beside: !!at && at.left >= box.right && at.left - box.right < 16 && at.top < box.bottom && at.bottom > box.top,
      };
    });
    expect(seen).toEqual({ name: `${label}: not yet in the app`, words: 'not yet in the app', shown: true, beside: true });
  });
});
