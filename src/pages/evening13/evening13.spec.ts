/*
 * Opens four evening prayer pages by name through openPage and checks what each shows for a given
 * param_value. The table test compares the prayer id the page asked for with the menu button, the
 * heart, the floating buttons and the closing line found in the rendered element. The second test
 * calls the navigation methods on the page object and reads the names of the pages they pushed.
 */
import { openPage } from '../../testing/prayer-page';

/**
 * Gives the buttons in document order, so the expected arrays are order-sensitive. An ion-fab with
 * none of the four classes yields undefined and still lengthens the array, which makes the
 * comparison fail.
 */
const fabs = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('ion-fab')).map((x) => [...x.classList].find((c) => /^fab-(prev|next|list|content)$/.test(c)));
/** Evening13Page's closing line: the block of small type at the end of its body. */
const closingLine = (el: HTMLElement) => el.querySelector('h1.dzo_mid > div.dzo_small[align="left"]');

const ALL = ['fab-prev', 'fab-next', 'fab-list'];

describe('Evening12Page to Evening15Page', () => {
  // Only Evening13Page has a Nangchoe mode: 1 opens the others in normal mode.
  it.each([
    ['Evening12Page', undefined, 'EVE012', 1, 1, ALL],
    ['Evening12Page', 1, 'EVE012', 1, 1, ALL],
    ['Evening12Page', 555, 'EVE012', 0, 1, []],
    ['Evening13Page', undefined, 'EVE013', 1, 1, ALL],
    ['Evening13Page', 2, 'EVE013', 1, 1, ALL],
    ['Evening13Page', 555, 'EVE013', 0, 1, []],
    ['Evening13Page', 1, 'NAN029', 0, 0, ['fab-content']],
    ['Evening13Page', '1', 'NAN029', 0, 0, ['fab-content']],
    ['Evening14Page', 1, 'EVE016', 1, 1, ALL],
    ['Evening14Page', 555, 'EVE016', 0, 1, []],
    ['Evening15Page', undefined, 'EVE017', 1, 1, ['fab-prev', 'fab-list']],
    ['Evening15Page', 1, 'EVE017', 1, 1, ['fab-prev', 'fab-list']],
    ['Evening15Page', 555, 'EVE017', 0, 1, []],
  ])('%s with param_value %j asks for %s; menu %i, heart %i, fabs %j', async (name, param, id, menu, heart, shown) => {
    // The number 1 and the string '1' must both select Nangchoe mode, while 555 keeps the heart
    // but drops the menu and the buttons.
    const { el, requested } = await openPage(name, { param });
    // Comparing the whole array also proves that the page asked for one id and no second one.
    expect(requested).toEqual([id]);
    expect(el.querySelectorAll('ion-menu-button').length).toBe(menu);
    expect(el.querySelectorAll('.heart').length).toBe(heart);
    expect(fabs(el)).toEqual(shown);
    expect(!!closingLine(el)).toBe(id === 'NAN029');
  });

  it('Evening13Page: the content fab goes to the Nangchoe list, the list fab to the evening list, the fabs along the evening order', async () => {
    const nangchoe = await openPage('Evening13Page', { param: 1 });
    nangchoe.page.goContent();
    expect(nangchoe.pushed).toEqual(['PraycontentPage']);
    // A second page is opened in normal mode with its own pushed list, so the earlier
    // PraycontentPage is not in it. The evening order is not numeric: Evening17Page follows
    // Evening13Page.
    const { page, pushed } = await openPage('Evening13Page');
    page.prevPage();
    page.nextPage();
    page.goHome();
    expect(pushed).toEqual(['Evening12Page', 'Evening17Page', 'EveningcontentPage']);
  });
});
