/*
 * Opens the long-life prayer pages by name through `openPage` and checks what each one asks for,
 * shows and pushes for a given navigation parameter. The harness hands back the element, the page
 * instance and the lists of requested ids and pushed pages, which the assertions read. A fake
 * store stands behind the first group, so that a read of the language or the favorites would be
 * noticed.
 */
import { vi } from 'vitest';
import { FakeStore } from '../testing/fake-store';
import { pageRow } from '../catalogue/catalogue';
import { openPage } from '../testing/prayer-page';

/**
 * The selector may be a comma list: the result is then the number of elements that match at least
 * one part, so 0 rules out the whole list.
 */
const count = (el: HTMLElement, sel: string) => el.querySelectorAll(sel).length;

describe('long-life prayer pages', () => {
  // Each row gives the page, its parameter, the record id expected and the number of content fabs
  // (0 or 1). The parameter can change both: Zhabten4Page asks for NAN042 with a fab for 1, and
  // for ZHA007 without one for 2.
  it.each([
    ['Zhabten1Page', undefined, 'ZHA001', 0],
    ['Zhabten1Page', 1, 'NAN040', 1],
    ['Zhabten1Page', 555, 'ZHA001', 0],
    ['Zhabten3Page', '1', 'NAN041', 1],
    ['Zhabten4Page', 1, 'NAN042', 1],
    ['Zhabten4Page', 2, 'ZHA007', 0],
    ['Zhabten2Page', 1, 'ZHA002', 0],
    ['Zhabten7Page', 555, 'ZHA009', 0],
    ['Zhabten11Page', 5, 'ZHA003', 0],
    ['Zhabten11Page', 1, 'ZHA006', 0],
  ] as const)(
    '%s with %j asks for %s, content fab %i; no heart, menu, toggles or other fabs, and no store read',
    async (name, param, id, fab) => {
      // The store holds values a page could read, and the spy is set before the page opens, so
      // reads while opening count as well as those on entering.
      const store = new FakeStore({ isLanguageSetToEnglish: 'english', favoriteItems: [] });
      const reads = vi.spyOn(store, 'get');
      const { el, page, requested, pushed, enter } = await openPage(name, { store, param });
      await enter();
      expect(requested).toEqual([id]);
      expect([count(el, '.fab-content'), count(el, '.fab-list, .fab-prev, .fab-next, .heart, ion-menu-button, .toggles')]).toEqual([
        fab,
        0,
      ]);
      // the prayer, or where none of it is in the app its notice
      expect([count(el, 'prayer-media'), count(el, 'h1.dzo_mid, .gaps-notice') > 0]).toEqual([1, true]);
      expect(reads).not.toHaveBeenCalled();
      if (fab) {
        page.goContent();
        expect(pushed).toEqual(['PraycontentPage']);
      }
    },
  );

  it("Zhabten11Page shows its list's title only and asks for nothing when its selector chooses no prayer", async () => {
    // 1 and 5 choose a prayer on this page in the table above; these four values, no parameter
    // among them, choose none.
    for (const param of [undefined, 0, 8, 11]) {
      const { el, page, requested } = await openPage('Zhabten11Page', { param });
      const heading = pageRow('ZhaptencontentPage')!.listing!.heading;
      expect([page.title, requested, count(el, 'prayer-media, h1')], String(param)).toEqual([heading, [], 0]);
    }
  });

  it('writes its after-load line on Zhabten5Page to Zhabten10Page only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPage('Zhabten5Page');
    await openPage('Zhabten4Page');
    await openPage('Zhabten10Page');
    // Other log lines are filtered out. Zhabten4Page is opened between the two others, so a line
    // from it would show up in the list.
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('ionViewDidLoad')).map((c) => c[0])).toEqual([
      'ionViewDidLoad Zhabten5Page',
      'ionViewDidLoad Zhabten10Page',
    ]);
    log.mockRestore();
  });
});
