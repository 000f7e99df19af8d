/*
 * Opens the last Nangchoe pages through the shared page helper, with English chosen in a fake
 * store and one fixed media answer, and checks what they request, log and show. The local open()
 * also runs the page's enter step, so a test starts with the page in view. The toggle test is one
 * sequence: its counts depend on the clicks before them, and each click is settled before the DOM
 * is read.
 */
import { vi } from 'vitest';
import { FakeStore } from '../testing/fake-store';
import { openPage } from '../testing/prayer-page';
import { settled } from '../testing/stable';
import { pageRow } from '../catalogue/catalogue';

const ANSWER = [{ videopath: 'v.mp4' }, { audiopath: 'a.mp3' }, { audiopath: 'other.mp3' }];

/** The page in view, with English chosen. */
async function open(name: string, param?: unknown) {
  const opened = await openPage(name, { store: new FakeStore({ isLanguageSetToEnglish: 'english' }), param, media: ANSWER });
  await opened.enter();
  return opened;
}

const all = (el: HTMLElement, sel: string) => Array.from(el.querySelectorAll<HTMLElement>(sel));

describe('the last Nangchoe pages', () => {
  it('Pray21Page logs the audio link once per record of the answer; the other pages do not', async () => {
    const log = vi.spyOn(console, 'log');
    const { requested } = await open('Pray21Page');
    expect(requested).toEqual(['NAN010']);
    // One entry per record, with the link as it stands after that record: the video leaves it
    // empty, the first audio sets it to a.mp3, and the second audio does not replace it, so
    // other.mp3 is not logged.
    expect(log.mock.calls.filter(([l]) => String(l).startsWith('path: ')).map(([l]) => l)).toEqual([
      'path: ',
      'path: https://s/a.mp3',
      'path: https://s/a.mp3',
    ]);
    // Drops the calls made by Pray21Page while the spy stays in place, so the empty list below
    // speaks for Pray17Page alone.
    log.mockClear();
    await open('Pray17Page');
    expect(log.mock.calls.filter(([l]) => String(l).startsWith('path: '))).toEqual([]);
    log.mockRestore();
  });

  it("Pray15Page with no prayer chosen shows its list's title and no section, and asks for nothing", async () => {
    const { el, page, requested } = await open('Pray15Page', 7);
    expect([page.title, all(el, 'h1').length, requested]).toEqual([pageRow('PraycontentPage')!.listing!.heading, 0, []]);
  });

  it("Pray15Page's fourth prayer starts with Tibetan only, whatever the language; its toggles show 70 translations and 128 phonetics lines with their credits", async () => {
    const { f, el, requested } = await open('Pray15Page', 4);
    expect(requested).toEqual(['NAN017']);
    // Counts in this order: translation lines, phonetics lines, credit notes.
    const shown = () => [all(el, 'h4.eng_font').length, all(el, 'h4.engLang_font').length, all(el, 'h4.note').length];
    const [transCell, englishCell] = all(el, '.toggles ion-col');
    expect(shown()).toEqual([0, 0, 0]);
    // the second cell takes a tap on its label only
    englishCell.click();
    await settled(f);
    expect(shown()).toEqual([0, 0, 0]);
    transCell.click();
    await settled(f);
    expect(shown()).toEqual([70, 0, 1]);
    englishCell.querySelector<HTMLElement>('.toggle')!.click();
    await settled(f);
    expect(shown()).toEqual([70, 128, 3]);
    // the translation credit, then its copy under the phonetics, close the small-type span
    const span = all(el, 'h1.dzo_mid > span.dzo_small')[0];
    expect(
      Array.from(span.querySelectorAll('h4.note')).map((n) => n === span.lastElementChild || n.nextElementSibling?.matches('h4.note')),
    ).toEqual([true, true]);
    transCell.click();
    await settled(f);
    // Hiding the translations takes one credit with it, from 3 to 2; the two that came with the
    // phonetics stay.
    expect(shown()).toEqual([0, 128, 2]);
    expect(all(el, 'h4.engLang_font')[1].textContent).toBe('bö ké du dorjé nampar jompa zhé jawé zung');
    expect(all(el, 'hr').length).toBe(4);
  });
});
