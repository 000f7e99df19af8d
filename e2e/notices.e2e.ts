import { describe, expect, it } from 'vitest';
import { listItems, NANGCHOE_MODE, pageRow, segmentOf, selectPrayer, type ListName } from '../src/app/catalogue';
import { expand, gapNoticeKind, GAP_NOTICE, type Shown } from '../src/prayer/content';
import { MODE_FLAGS } from '../tools/pages';
import { openApp, settled, topPage, useBrowser } from './support';

useBrowser();

/** HomePage's collection buttons, in their order. */
const COLLECTIONS: ListName[] = ['MorningcontentPage', 'EveningcontentPage', 'SpecialcontentPage', 'PraycontentPage', 'ZhaptencontentPage'];

const hasGap = (shown: readonly Shown[]): boolean => shown.some((s) => s.k === 'el' && (!!s.missing || hasGap(s.kids)));

/** The items of each list whose prayer has a passage not yet in the app, and what its notice says of it. */
const WITH_GAPS = await Promise.all(
  COLLECTIONS.map(async (list) => {
    const items = await Promise.all(
      listItems(list).map(async (item, at) => {
        const entry = selectPrayer(pageRow(item.page)!, item.param_value).entry;
        const shown = entry?.content ? expand((await entry.content()).default.main) : [];
        // lines of another mode never make the notice one of part of the prayer
        const mode = MODE_FLAGS[entry?.nangchoeId && item.param_value == NANGCHOE_MODE ? 'nangchoe' : 'normal'];
        const flag = (name: string) => !!mode[name];
        return hasGap(shown) ? { at, page: item.page, kind: gapNoticeKind(shown, flag) } : undefined;
      }),
    );
    return { list, items: items.filter((i) => !!i) };
  }),
);

describe.each(['dzongkha', 'english'] as const)('the notice of passages not yet in the app, in %s', (language) => {
  it.each(WITH_GAPS)(
    '$list: each prayer with a gap shown says so once, in the language, before the first gap shown',
    async ({ list, items }) => {
      const { page } = await openApp({
        store: { isLanguageSetToEnglish: language },
        // the pushes and pops of the walk are not what it looks at
        beforeStart: (p) => p.addInitScript(() => ((window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } })),
      });
      await topPage(page, 'page-home').locator('.button_class').nth(COLLECTIONS.indexOf(list)).click();
      const shown = topPage(page, 'page-' + segmentOf(list));
      await shown.locator('ion-item').first().waitFor();
      const said = GAP_NOTICE;
      const seen = [];
      const expected = [];
      for (const { at, page: name, kind } of items) {
        await shown.locator('ion-item').nth(at).click();
        const prayer = topPage(page, 'page-' + segmentOf(name));
        await prayer.locator('prayer-content > *').first().waitFor();
        await settled(prayer);
        const { notices, gaps } = await prayer.locator('prayer-content').evaluate((c) => {
          const first = c.querySelector('.notice');
          return {
            notices: Array.from(c.querySelectorAll('.gaps-notice')).map((n) => [
              n.textContent,
              !!first && !!(n.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING),
            ]),
            gaps: !!first,
          };
        });
        seen.push({ at, notices });
        // a gap behind a control that is shut shows no notice
        expected.push({ at, notices: gaps ? [[said[kind][language === 'english' ? 'en' : 'bo'], true]] : [] });
        await page.locator('ion-nav').evaluate((nav) => (nav as HTMLIonNavElement).pop());
        await shown.waitFor();
      }
      expect(seen).toEqual(expected);
    },
    120_000,
  );
});
