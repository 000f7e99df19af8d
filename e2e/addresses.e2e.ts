/*
 * Opens each available page of each available list and collects the example.org addresses found in
 * its markup. The list page stays underneath: after Back, the stack must equal the one read before
 * the click, because the next item is clicked on that same list.
 */
import { describe, expect, it } from 'vitest';
import { isAvailable } from '../src/app/catalogue';
import { COLLECTIONS, expectOpened, openCollection, openEveryView } from './roads';
import { pressBack, stack, useBrowser } from './support';

useBrowser();

// Each page is opened, its views shown and left again: a list's walk takes longer than a single test.
const WALK_MS = 240_000;

describe('addresses on the pages', () => {
  it.each(COLLECTIONS.filter((l) => isAvailable(l)))(
    'no page of %s shows or links a placeholder address, every toggle open',
    async (list) => {
      const { page, shown, items } = await openCollection(list);
      const placeholders: string[] = [];
      for (const [i, item] of items.entries()) {
        // Skipped items still count in i, so nth(i) stays in step with the rows.
        if (!isAvailable(item.page, item.param_value)) continue;
        const before = await stack(page);
        await shown.locator('ion-item').nth(i).click();
        const p = await expectOpened(page, item.page, item.param_value);
        await openEveryView(p);
        const html = await p.evaluate((e) => e.outerHTML);
        for (const m of html.matchAll(/[^\s"'<>]*example\.org[^\s"'<>]*/g))
          placeholders.push(`${item.page} ${item.param_value ?? ''}: ${m[0]}`);
        await pressBack(page);
        await expect.poll(() => stack(page)).toEqual(before);
      }
      // Compared after the walk, so one failure names all the pages concerned.
      expect(placeholders).toEqual([]);
    },
    WALK_MS,
  );
});
