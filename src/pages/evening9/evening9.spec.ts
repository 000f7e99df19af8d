/*
 * Checks the long-life prayer page through its rendered DOM and its counter, with a fake store in
 * place of real storage. The tests open the page through openPage, with a parameter that selects
 * the mode, and then compare the order of blocks, the number of visible lines and the stored
 * totals. Clicks go through a helper that also redraws, so each count reflects the state after the
 * click.
 */
import { type ComponentFixture } from '@angular/core/testing';
import { FakeStore } from '../../testing/fake-store';
import { openPage } from '../../testing/prayer-page';

const open = (store: FakeStore, param?: unknown) => openPage('Evening9Page', { store, param });
const root = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
/** Elements of the page outside the counter card. */
const all = (f: ComponentFixture<unknown>, sel: string) =>
  Array.from(root(f).querySelectorAll(sel)).filter((e) => !e.parentElement?.closest('counter-card'));
/** The prayer body's blocks in their order, named by what they are. */
const order = (f: ComponentFixture<unknown>) =>
  Array.from(root(f).querySelector('h1.dzo_mid')!.children)
    .map((e) => {
      // The tests run from top to bottom and the first match names the block. The card is looked
      // for among descendants, because the body's child is a wrapper around it.
      if (e.querySelector('counter-card')) return 'counter';
      if (e.matches('h1.dzo_small')) return 'rubric';
      // The span is what tells the mantra's marker apart: the closing verses also render notices,
      // but inside a div, so they stay unnamed.
      if (e.matches('span') && e.querySelector('.notice')) return 'mantra';
      if (e.matches('button[aria-label="Show more"]')) return 'show more';
      // Blocks without a name become empty strings, which the filter then drops, so the expected
      // lists hold only the named ones.
      return '';
    })
    .filter(Boolean);
const click = (f: ComponentFixture<unknown>, el: Element) => {
  (el as HTMLElement).click();
  // Without this the DOM would still show the state before the click, and the next query would
  // count old elements.
  f.detectChanges();
};
const buttons = (f: ComponentFixture<unknown>, label: string) => all(f, `button[aria-label="${label}"]`);

describe('Evening9Page', () => {
  it('Nangchoe mode: asks for NAN009, its own title without heart, the mantra before the counter and the homage block open', async () => {
    const { f, page: p, requested, pushed } = await open(new FakeStore(), 1);
    expect([requested, p.title, p.showHeart, p.flags().showmore2_status]).toEqual([['NAN009'], 'ཚེ་སྒྲུབ།', false, true]);
    // Neither 'rubric' nor 'show more' may appear, since the content gives both to NOT_NANGCHOE
    // only.
    expect(order(f)).toEqual(['mantra', 'counter']);
    expect([all(f, 'h1.dzo_big').length, buttons(f, 'Show more').length, all(f, '.fab-content').length]).toEqual([0, 0, 1]);
    expect(all(f, '.fab-prev, .fab-next, .fab-list, ion-menu-button').length).toBe(0);
    // homage 4, dharani 17, the repeated homage's three lines: 24 Tibetan lines and the notices
    expect(root(f).querySelector('h1.dzo_mid')!.textContent).toContain('མགོན་མེད་སྡུག་བསྔལ་གྱུར་པ་རྣམས་ཀྱི་སྐྱབས');
    p.goContent();
    expect(pushed).toEqual(['PraycontentPage']);
  });

  it.each([
    [undefined, true],
    [555, false],
  ])('param_value %j: EVE009, the rubric before the counter, the mantra after the show-more button', async (param, fabs) => {
    const { f, requested } = await open(new FakeStore(), param);
    expect(requested).toEqual(['EVE009']);
    expect(order(f)).toEqual(['rubric', 'counter', 'show more', 'mantra']);
    expect([f.componentInstance.showHeart, all(f, '.fab-next').length === 1, all(f, '.fab-content').length]).toEqual([true, fabs, 0]);
  });

  it("the show-more button opens and closes the repeated homage; the pronunciation button shows its own lines, the short mantra's says it has none", async () => {
    const { f } = await open(new FakeStore());
    const views = () => [all(f, 'h4.engLang_font').length, all(f, 'h4.pronounce_font').length, all(f, 'h1.note').length];
    f.componentInstance.englishLanguage();
    f.detectChanges();
    expect(views()).toEqual([4, 0, 0]); // homage 4 (the closing verse's marker stands for its views)
    click(f, buttons(f, 'Show more')[0]);
    // Four homage lines, plus three from lines(homage, 1, 3), plus one translation copied from the
    // homage's fourth line, make 8.
    expect(views()).toEqual([8, 0, 0]);
    const [first] = buttons(f, 'Pronunciation');
    const [second] = buttons(f, 'Pronunciation: not yet in the app') as HTMLButtonElement[];
    click(f, first);
    // The 17 are the dharani's lines; the single note is the pronunciation credit, which hangs on
    // the same flag.
    expect(views()).toEqual([8, 17, 1]);
    expect(second.disabled).toBe(true);
    // A disabled button dispatches no click, so the counts must stay as they were.
    click(f, second);
    expect(views()).toEqual([8, 17, 1]);
    click(f, first);
    click(f, buttons(f, 'Show more')[0]);
    expect(views()).toEqual([4, 0, 0]);
  });

  it('saves the count to totalLifeLongCount, and says so only once it is stored', async () => {
    const store = new FakeStore({ totalLifeLongCount: 100 });
    const { page: p, ionic, enter } = await open(store);
    await enter();
    for (let i = 0; i < 5; i++) p.tapEvent();
    await p.counter!.addCount();
    expect([store.data.get('totalLifeLongCount'), p.counter!.count, ionic.toasts]).toEqual([105, 0, ['Count added successfully']]);
    // From here writes to this key fail. The sixth tap must therefore leave both the stored value
    // and the displayed total at 105, which is 100 plus the five taps saved before.
    store.failSet.add('totalLifeLongCount');
    p.tapEvent();
    await p.counter!.addCount();
    expect([store.data.get('totalLifeLongCount'), p.counter!.totalCount, ionic.toasts.at(-1)]).toEqual([
      105,
      105,
      'Sorry! Something went wrong. Please contact developer',
    ]);
  });
});
