/*
 * Checks in a real browser that the app's pages are legible and easy to tap, on the Android and
 * the iOS look, apart from one text measurement made once. Each test opens the app, walks to a
 * page by clicks or starts at its address, waits for movement to end, and then measures what is
 * drawn: pixels for contrast, the browser's font report for the faces, and hit tests for the tap
 * areas. The helpers return lists of findings that the tests compare with an expected list, so a
 * failure names the control. Measuring before a page has settled would give wrong boxes, hence the
 * waits.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fromEveningList } from './roads';
import { ANDROID_UA, IOS_UA, openApp, settled, topPage, useBrowser } from './support';

useBrowser();

/**
 * The first item of each pair is printed in the test's name and also indexes TARGET, so the two
 * must keep the same spelling; the second is the user agent handed to openApp.
 */
const MODES = [
  ['Android', ANDROID_UA],
  ['iOS', IOS_UA],
] as const;

/** The tap target each look's platform asks for, in px: 48 dp on Android, 44 pt on iOS. */
const TARGET = { Android: 48, iOS: 44 } as const;

/** The page on top of the stack, whatever its kind. */
const shown = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** WCAG contrast of two sRGB colours. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance from 0 to 1: each channel is scaled from 0-255, made linear, then weighted.
  // The weights add up to 1, so white gives 1 and black gives 0.
  const lum = (c: number[]) =>
    c
      .map((v) => v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((s, v, i) => s + v * [0.2126, 0.7152, 0.0722][i], 0);
  // Sorting puts the lighter colour first, so the arguments may come in either order and the ratio
  // is never below 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  // White against black gives 1.05 / 0.05 = 21, the highest ratio; two equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Each control of the title bar as drawn: the bar's colour, and the colour of the control's pixels
 * that stand out most from it.
 */
async function titleBarControls(page: Page): Promise<{ name: string; bar: number[]; ink: number[] }[]> {
  // the page transition has ended
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  // Looks in the page on top only, since pages below it in the stack keep title bars of their own
  // in the document.
  const bar = shown(page).locator('ion-header ion-toolbar').first();
  const boxes = await bar.evaluate((tb) =>
    [...tb.querySelectorAll('ion-buttons > *, [role="button"], button, ion-button, ion-back-button, ion-menu-button')]
      .filter((e, i, all) => all.indexOf(e) === i && e.getBoundingClientRect().width > 0 && getComputedStyle(e).display !== 'none')
      .map((e) => {
        // Boxes are read in the page and returned as plain numbers, because elements themselves
        // cannot cross from the browser to the test.
        const r = e.getBoundingClientRect();
        return {
          name: e.tagName.toLowerCase() + ' ' + (e.getAttribute('aria-label') ?? e.getAttribute('name') ?? ''),
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
        };
      }),
  );
  const barBox = (await bar.boundingBox())!;
  const out = [];
  for (const b of boxes) {
    // A control may begin left of the screen, where a clip cannot. With b.x = -4 and b.w = 48 the
    // clip starts at 0 and is 44 wide, so its right edge stays where the control ends.
    const x = Math.max(0, b.x);
    // The clip takes the bar's full height and not the control's, so its first pixel lies above
    // the control and can serve as the bar's colour.
    const png = (await page.screenshot({ clip: { x, y: barBox.y, width: Math.min(b.x + b.w, 390) - x, height: barBox.height } })).toString(
      'base64',
    );
    // The PNG goes back into the page to be decoded, as a canvas there yields raw pixels without
    // an image library in the test.
    const pixels = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + src;
      await img.decode();
      const c = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
      c.drawImage(img, 0, 0);
      return Array.from(c.getImageData(0, 0, img.width, img.height).data);
    }, png);
    const colours: number[][] = [];
    // Canvas data holds four bytes per pixel; the step of 4 and the slice of 3 keep red, green and
    // blue and drop alpha.
    for (let i = 0; i < pixels.length; i += 4) colours.push(pixels.slice(i, i + 3));
    // the bar: the colour of the top left pixel, above the control
    const barColour = colours[0];
    // The search starts from the bar's own colour, so a control that draws nothing visible ends
    // with ink equal to bar, a contrast of 1, and fails the 4.5 check.
    const ink = colours.reduce((best, c) => (contrast(c, barColour) > contrast(best, barColour) ? c : best), barColour);
    out.push({ name: b.name, bar: barColour, ink });
  }
  return out;
}

describe('title bars', () => {
  it.each(MODES)('%s: every control in a title bar stands out from the bar at 4.5:1 at least', async (_, userAgent) => {
    const { page } = await openApp({
      userAgent,
      store: { favoriteItems: [{ page: 'Evening1Page', title: '༄༅། ཀ', englishTitle: 'One' }] },
    });
    // a prayer page with back, menu and the filled heart, and the same page opened from the favorites
    await fromEveningList(page, 1);
    const prayer = topPage(page, 'page-evening1');
    await prayer.locator('ion-icon[name="heart"]').waitFor();
    await settled(prayer);
    const seen = await titleBarControls(page);
    // Goes back through the list and home to the favorites, so that the same prayer page is now
    // entered by the other road and its title bar is measured again.
    await prayer.locator('ion-back-button').click();
    await topPage(page, 'page-eveningcontent').locator('ion-fab-button').click();
    await topPage(page, 'page-home').locator('ion-fab-button').click();
    await topPage(page, 'page-favorite').locator('.favorite-row').click();
    await topPage(page, 'page-evening1').locator('ion-back-button').waitFor();
    await settled(topPage(page, 'page-evening1'));
    seen.push(...(await titleBarControls(page)));
    // a list opened by its address: the root of the stack, with its way home
    const list = await openApp({ userAgent, hash: '#/eveningcontent' });
    await topPage(list.page, 'page-eveningcontent').locator('ion-item').first().waitFor();
    seen.push(...(await titleBarControls(list.page)));
    // Guards the contrast check below, which would pass on an empty list: each of these tags must
    // have been met at least once. The tag is the part of the name before the first space.
    expect(seen.map((c) => c.name.split(' ')[0])).toEqual(
      expect.arrayContaining(['ion-back-button', 'ion-menu-button', 'button', 'ion-button']),
    );
    expect(seen.filter((c) => contrast(c.ink, c.bar) < 4.5)).toEqual([]);
  });
});

/**
 * The part of a DevTools protocol node that fontsOf walks. Shadow roots are listed apart from
 * children, so both have to be followed.
 */
interface DomNode {
  nodeId: number;
  nodeType: number;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The faces that drew the text inside an element, its shadow roots included (the browser's own account). */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  // The DevTools protocol is spoken by Chromium browsers only, so tests that use fontsOf need one.
  // The session is detached once the faces are collected.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth -1 asks for the whole tree and pierce carries it through shadow roots. This call comes
  // before DOM.querySelector because node ids are handed out with the document.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const below = (n: DomNode): DomNode[] => [...(n.children ?? []), ...(n.shadowRoots ?? [])];
  // Depth-first search for the node by id; the selector must match an element, since the result is
  // used below without a check.
  const find = (n: DomNode): DomNode | undefined => (n.nodeId === nodeId ? n : below(n).map(find).find(Boolean));
  // Type 3 is a text node. Fonts are asked for text nodes one by one, and the set keeps each face
  // once, so a result of a single name means no other face drew a glyph.
  const texts = (n: DomNode): DomNode[] => (n.nodeType === 3 ? [n] : below(n).flatMap(texts));
  const faces = new Set<string>();
  for (const t of texts(find(root)!)) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: t.nodeId });
    for (const f of fonts) faces.add(f.familyName);
  }
  await cdp.detach();
  return [...faces];
}

describe('the Tibetan face', () => {
  it.each(MODES)("%s: sets the language select's Dzongkha choice in its overlay", async (_, userAgent) => {
    const { page } = await openApp({ userAgent });
    await topPage(page, 'page-home').locator('ion-select').click();
    const option = page.locator('ion-alert .alert-radio-label', { hasText: 'རྫོང་ཁ' });
    await option.waitFor();
    // While a web font is still loading, the browser may draw with a fallback face, and the font
    // report would name that one.
    await page.evaluate(() => document.fonts.ready);
    // Marks the element so that a plain CSS selector finds it; the text filter used by the locator
    // above is not something DOM.querySelector understands.
    await option.evaluate((o) => o.setAttribute('data-probe', ''));
    // every glyph of it from the app's Tibetan face, none from a face of the system
    expect(await fontsOf(page, '[data-probe]')).toEqual(['Jomolhari']);
  });

  it('draws the name mark U+0F35 under the syllable before it, taking no room of its own', async () => {
    const { page } = await openApp();
    const widths = await page.evaluate(async () => {
      const h = document.createElement('h1');
      h.className = 'dzo_mid';
      // Absolute position makes the box shrink to its text and nowrap keeps it on one line, so the
      // box's width is the text's width. A heading in normal flow would be as wide as its
      // container whatever it held.
      h.style.cssText = 'position: absolute; white-space: nowrap';
      document.body.append(h);
      const width = (text: string) => {
        h.textContent = text;
        return h.getBoundingClientRect().width;
      };
      // Measuring does not wait for a font, so the face is loaded first; otherwise the widths
      // could come from a fallback.
      await document.fonts.load('24px Jomolhari', 'ཀ');
      // Two pairs, each the same text without and with its marks. The marks take no room if both
      // widths of a pair agree, here to within 0.05 px.
      const out = [width('རྡོ་གྲུབ་'), width('རྡོ༵་གྲུབ༵་'), width('ཀ་'), width('ཀ༷་')];
      h.remove();
      return out;
    });
    expect(widths[1]).toBeCloseTo(widths[0], 1);
    expect(widths[3]).toBeCloseTo(widths[2], 1);
  });
});

/**
 * Controls of the page on top that take a tap over less than `size` px across or down, along the lines
 * through their centre (where another control stands nearer than that, the box of each may stand off
 * its centre); the screen's edge ends a control's reach as far as it would need.
 */
const smallTargets = (size: number) => `(() => {
  const size = ${size};
  const sel = '[role=button], button, a, .toggle, .media, .action, ion-button, ion-back-button, ion-menu-button, ion-fab-button, ion-reorder, ion-select, ion-item[button]';
  const page = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
  const out = [];
  for (const el of page.querySelectorAll(sel)) {
    const r = el.getBoundingClientRect();
    if (!r.width || el.matches('.button-disabled, [disabled]') || getComputedStyle(el).visibility === 'hidden') continue;
    const cx = r.left + r.width / 2, cy = r.top + r.height / 2;
    // what can be tapped: the window, and for the page's content its scrolling area
    const content = el.closest('ion-content');
    const area = content ? content.shadowRoot.querySelector('[part="scroll"]').getBoundingClientRect() : { top: 0, bottom: innerHeight };
    if (cy - size / 2 < area.top || cy + size / 2 > area.bottom) continue;
    let blocked = '';
    const reach = (dx, dy) => {
      for (let k = 1; k < size; k++) {
        const x = cx + dx * k, y = cy + dy * k;
        if (x < 0 || x >= innerWidth) return size;
        const hit = document.elementFromPoint(x, y);
        if (hit !== el && !el.contains(hit) && hit?.closest(sel) !== el) {
          blocked ||= hit?.tagName.toLowerCase() + '.' + hit?.className;
          return k - 1;
        }
      }
      return size;
    };
    const across = Math.min(size, reach(-1, 0) + 1 + reach(1, 0));
    const down = Math.min(size, reach(0, -1) + 1 + reach(0, 1));
    if (across < size || down < size) {
      out.push((el.getAttribute('aria-label') || el.textContent.trim().slice(0, 20) || el.tagName) + ': ' + across + ' x ' + down + ' (' + blocked + ')');
    }
  }
  return out;
})()`;

/** Whether the page's scrolling area ends above its floating buttons. */
const clearOfFabs = (p: ReturnType<typeof shown>) =>
  p.evaluate((page) => {
    // The scrolling area is a part inside ion-content's shadow root, so it has to be reached
    // through that root. A button whose top is exactly at the area's bottom counts as clear, and
    // so does a page with no such buttons.
    const scroll = page.querySelector('ion-content')!.shadowRoot!.querySelector('[part="scroll"]')!.getBoundingClientRect();
    return [...page.querySelectorAll('ion-fab[vertical="bottom"] ion-fab-button')].every(
      (f) => f.getBoundingClientRect().top >= scroll.bottom,
    );
  });

describe('controls', () => {
  // The favorites road needs both entries: the custom prayer is the row that the road to its view
  // clicks, and the favorite gives the list a row of the other kind.
  const custom = {
    customPrayersItems: [{ id: '1', title: 'ཀ', content: 'ཁ' }],
    favoriteItems: [{ page: 'Evening1Page', title: 'ཀ', englishTitle: 'One' }],
  };
  // one page of each kind of control: toggles, media row and its panel, pronunciation button, counter
  // and version item; the favorites' icons, rows and handles; a custom prayer's actions; links; a title
  // bar's way home; HomePage's
  const roads: { name: string; road?: (page: Page) => Promise<void>; hash?: string; band?: boolean }[] = [
    {
      name: 'a prayer page',
      // The panel is opened before measuring so that its own controls are on the page and are
      // tested with the rest.
      road: async (page) => {
        await fromEveningList(page, 6);
        const p = topPage(page, 'page-evening6');
        await settled(p);
        await p.locator('.media').first().click();
        await p.locator('.audio-panel').waitFor();
      },
    },
    { name: 'FavoritePage', road: async (page) => void (await topPage(page, 'page-home').locator('ion-fab-button').click()) },
    {
      name: 'a custom prayer',
      road: async (page) => {
        await topPage(page, 'page-home').locator('ion-fab-button').click();
        await topPage(page, 'page-favorite').locator('.bordered-item').click();
        await topPage(page, 'page-customprayerview').locator('.action').first().waitFor();
      },
    },
    { name: 'About', road: async (page) => void (await topPage(page, 'page-home').locator('.info_class').click()) },
    { name: 'a list at the root, with its way home', hash: '#/eveningcontent' },
    // HomePage fits the screen: its button floats below the rest
    { name: 'HomePage', band: false },
  ];

  describe.each(MODES)('%s', (mode, userAgent) => {
    it.each(roads)(
      `$name: every control takes a tap over ${TARGET[mode]} x ${TARGET[mode]} px, at every scroll position clear of the floating buttons`,
      async ({ road, hash, band = true }) => {
        const { page } = await openApp({ userAgent, store: custom, hash });
        // Entries without a road are measured where the app opens: at their hash, or at its start
        // page.
        await road?.(page);
        const p = shown(page);
        await p.locator('ion-content').waitFor();
        await page.waitForTimeout(700);
        const content = p.locator('ion-content');
        const small = new Set<string>();
        for (const at of [0, 0.5, 1]) {
          // Positions are shares of the scrollable range: with 2000 px of content in a 600 px area
          // they are 0, 700 and 1400. Content that fits stays at 0 all three times.
          await content.evaluate(
            (c: HTMLIonContentElement, at) => c.getScrollElement().then((s) => s.scrollTo(0, (s.scrollHeight - s.clientHeight) * at)),
            at,
          );
          // The second frame callback runs after the first frame has been drawn, so the hit tests
          // see the new scroll position.
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
          // Walks out from each control's centre pixel by pixel until another element is hit. For
          // 48 px, 23 clear steps left and 24 right give 23 + 1 + 24 = 48 and pass; 20 left gives
          // 45 and is reported. Controls whose box would cross the area's top or bottom are passed
          // over at that position, which is why several positions are tried. The set folds
          // repeated reports into one.
          for (const s of (await page.evaluate(smallTargets(TARGET[mode]))) as string[]) small.add(s);
        }
        expect([...small]).toEqual([]);
        if (band) expect(await clearOfFabs(p)).toBe(true);
      },
    );
  });
});

/**
 * Where a tap on `selector` (its first control shown) misses it: of the points 2 px inside the edges of a
 * `size` x `size` px box centred on it, above, below and beside its centre, and 4 px inside its corners
 * along each diagonal, those whose element is not the control's; the control is first scrolled to the
 * middle of its scrolling area.
 */
async function tapMisses(p: ReturnType<typeof shown>, selector: string, size: number): Promise<string[]> {
  // Hidden matches are dropped before the first is taken, so a control on a covered page or in a
  // closed panel is not measured in place of the one shown.
  const control = p.locator(selector).filter({ visible: true }).first();
  await control.waitFor();
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await p.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))));
  return control.evaluate((el, size) => {
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    // For 48 px the offsets are 22 along the axes and 20 along the diagonals; for 44 px they are
    // 20 and 18.
    const [d, c] = [size / 2 - 2, size / 2 - 4];
    const points = [
      [0, -d],
      [0, d],
      [-d, 0],
      [d, 0],
      [-c, -c],
      [c, -c],
      [-c, c],
      [c, c],
    ];
    // Points outside the window are left out, since no tap can land there. With the centre at x =
    // 20 and a 48 px box, the left point falls at -2 and is not counted as a miss.
    return points
      .filter(([dx, dy]) => cx + dx >= 0 && cx + dx < innerWidth && cy + dy >= 0 && cy + dy < innerHeight)
      .filter(([dx, dy]) => {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // A point belongs to the control if it hits the control, something inside it, or something
        // in its shadow root. A point that hits nothing is a miss. Each miss is reported as its
        // offset and the tag found there, such as "0,22: div".
        return !hit || !(hit === el || el.contains(hit) || (hit.getRootNode() as ShadowRoot).host === el);
      })
      .map(([dx, dy]) => `${dx},${dy}: ${document.elementFromPoint(cx + dx, cy + dy)?.tagName.toLowerCase()}`);
  }, size);
}

describe('tap targets', () => {
  const store = {
    customPrayersItems: [{ id: '1', title: 'ཀ', content: 'ཁ' }],
    isLanguageSetToEnglish: 'english',
  };
  // the small controls of each kind, each on a page where the reader meets it
  const table: {
    name: string;
    road?: (page: Page) => Promise<void>;
    link?: string;
    now?: string;
    controls: string[];
    /** controls of an overlay the road opened */
    overlay?: string[];
  }[] = [
    {
      name: 'a prayer page from its list',
      road: async (page) => {
        await fromEveningList(page, 7);
        await settled(topPage(page, 'page-evening7'));
      },
      controls: [
        'ion-back-button',
        'ion-menu-button',
        '.heart',
        '.fab-prev ion-fab-button',
        '.fab-next ion-fab-button',
        '.fab-list ion-fab-button',
        '.toggle',
        '.flip-icon',
      ],
    },
    {
      name: 'a prayer page with a counter, its audio panel open',
      road: async (page) => {
        await fromEveningList(page, 6);
        const p = topPage(page, 'page-evening6');
        await settled(p);
        await p.locator('.media', { hasText: 'Listen Prayer' }).click();
        await p.locator('.audio-panel').waitFor();
      },
      controls: ['.audio-panel ion-button', 'counter-card .reset', '.flip-icon', 'ion-col .toggle'],
    },
    {
      name: 'a question',
      // Stops with the question still unanswered, so that its two buttons stay on screen to be
      // measured.
      road: async (page) => {
        await fromEveningList(page, 6);
        const p = topPage(page, 'page-evening6');
        await settled(p);
        await p.locator('counter-card .reset').click();
        await page.locator('ion-alert .alert-button').last().waitFor();
      },
      controls: [],
      overlay: ['ion-alert .alert-button:has-text("Cancel")', 'ion-alert .alert-button:has-text("Yes")'],
    },
    {
      name: 'the versions of a prayer',
      road: async (page) => {
        // The number passed is not always the one in the page's tag: 14 leads to page-evening17.
        await fromEveningList(page, 14);
        await settled(topPage(page, 'page-evening17'));
      },
      controls: ['ion-item.choice'],
    },
    { name: 'a prayer page alone on the stack', link: '#/zhabten1', controls: ['ion-toolbar ion-button.home-button', '.media'] },
    {
      name: 'the almanac on a day of its table',
      link: '#/zakar',
      now: '2023-01-20T04:00:00Z',
      controls: ['.date-selector', '.fab-previous ion-fab-button', '.fab-date ion-fab-button', '.fab-next ion-fab-button'],
    },
    {
      name: 'a custom prayer',
      road: async (page) => {
        await topPage(page, 'page-home').locator('ion-fab-button').click();
        await topPage(page, 'page-favorite').locator('.bordered-item').click();
      },
      controls: ['.action:text-is("Edit")', '.action:text-is("Delete")'],
    },
    {
      name: 'FavoritePage',
      road: async (page) => void (await topPage(page, 'page-home').locator('ion-fab-button').click()),
      controls: ['.info', 'ion-button.as-written', 'ion-fab-button'],
    },
    {
      name: 'the custom prayer form',
      link: '#/customprayeradd',
      controls: ['ion-button.save'],
    },
    { name: 'HomePage', controls: ['.calendar_class', '.info_class', 'ion-select', 'ion-fab-button'] },
    {
      name: 'the calendar',
      road: async (page) => void (await topPage(page, 'page-home').locator('.calendar_class').click()),
      controls: ['ion-fab-button'],
    },
  ];

  describe.each(MODES)('%s', (mode) => {
    it.each(table)(
      `$name: each small control takes a tap over ${TARGET[mode]} x ${TARGET[mode]} px around its centre`,
      async ({ road, link = '', now, controls, overlay = [] }) => {
        // Here the look is chosen by Ionic's mode parameter and not by a user agent. The query
        // must precede the hash route, as in "?ionic:mode=ios#/zakar"; on Android the link goes in
        // alone. A fixed clock is set before the app starts, so it never reads the real date,
        // while timers go on running.
        const { page } = await openApp({
          store,
          hash: (mode === 'iOS' ? '?ionic:mode=ios' : '') + link,
          beforeStart: async (p) => void (now && (await p.clock.setFixedTime(new Date(now)))),
        });
        await road?.(page);
        const p = shown(page);
        await p.locator('ion-content').waitFor();
        // (the page transition has ended)
        await page.waitForTimeout(700);
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        const misses: Record<string, string[]> = {};
        for (const c of controls) misses[c] = await tapMisses(p, c, TARGET[mode]);
        // An overlay's controls are looked up from the body, because an alert is not inside the
        // page on top of the stack.
        for (const c of overlay) misses[c] = await tapMisses(page.locator('body'), c, TARGET[mode]);
        // Expects an empty list under every selector, so a failure shows which control was missed
        // and at which points.
        expect(misses).toEqual(Object.fromEntries([...controls, ...overlay].map((c) => [c, []])));
      },
    );
  });
});

describe('the custom prayer form', () => {
  it.each(MODES)(
    '%s: outlines its fields, sets typed Tibetan in the Tibetan face, and says why an empty form is not saved',
    async (_, userAgent) => {
      const { page } = await openApp({ userAgent });
      await topPage(page, 'page-home').locator('ion-fab-button').click();
      await topPage(page, 'page-favorite').locator('ion-button', { hasText: 'Add Prayers' }).click();
      const add = topPage(page, 'page-customprayeradd');
      await add.locator('ion-textarea.prayer-title textarea').waitFor();
      // an outline the reader can see: a border, or the kit's outline, darker than the page
      const outlined = await add.locator('ion-textarea').evaluateAll((fields) =>
        fields.map((f) => {
          // When the kit draws the outline in an element of its own, the border is read from
          // there; otherwise it is read from the field itself.
          const own = getComputedStyle(f);
          const kit = f.querySelector('.textarea-outline-start');
          const s = kit ? getComputedStyle(kit) : own;
          return parseFloat(s.borderTopWidth) > 0 && s.borderTopStyle !== 'none' && s.borderTopColor !== 'rgba(0, 0, 0, 0)';
        }),
      );
      // Two values, so the form must have exactly two such fields, each with a border.
      expect(outlined).toEqual([true, true]);

      // Saving comes before any text is typed, as the message is the one for an empty form.
      await add.locator('ion-button', { hasText: 'Save Prayer' }).click();
      const toast = page.locator('ion-toast', { hasText: 'Sorry! Your input field is Empty.' });
      await toast.waitFor();
      // The toast element can be present before its box is laid out, so its height is polled until
      // it takes up room.
      await expect
        .poll(() => toast.evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().height))
        .toBeGreaterThan(0);

      await add.locator('ion-textarea.prayer-content textarea').fill('བཀྲ་ཤིས་བདེ་ལེགས།');
      // Typed text is not among a textarea's child nodes but in the browser's internal shadow
      // root, which fontsOf reaches because it follows shadow roots too.
      await add.locator('ion-textarea.prayer-content textarea').evaluate((t) => t.setAttribute('data-probe', ''));
      await page.evaluate(() => document.fonts.ready);
      expect(await fontsOf(page, '[data-probe]')).toEqual(['Jomolhari']);
    },
  );
});
