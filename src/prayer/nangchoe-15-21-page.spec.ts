import { type ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';
import { FakeStore } from '../testing/fake-store';
import { PrayerPageHarness } from '../testing/prayer-page';
import { settled } from '../testing/stable';
import { pageRow } from '../catalogue/catalogue';
import { PrayerPageComponent } from './prayer-page.component';

let requested: string[];
const ANSWER = [{ videopath: 'v.mp4' }, { audiopath: 'a.mp3' }, { audiopath: 'other.mp3' }];

async function open(name: string, param?: unknown): Promise<ComponentFixture<PrayerPageComponent>> {
  const h = new PrayerPageHarness(ANSWER);
  requested = h.requested;
  const f = await h.open(name, new FakeStore({ isLanguageSetToEnglish: 'english' }), param);
  f.componentInstance.ionViewDidEnter();
  await new Promise((r) => setTimeout(r, 20));
  f.detectChanges();
  return f;
}

const all = (f: ComponentFixture<unknown>, sel: string) => Array.from((f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(sel));

describe('the last Nangchoe pages', () => {
  it('Pray21Page logs the audio link once per record of the answer; the other pages do not', async () => {
    const log = vi.spyOn(console, 'log');
    await open('Pray21Page');
    expect(requested).toEqual(['NAN010']);
    expect(log.mock.calls.filter(([l]) => String(l).startsWith('path: ')).map(([l]) => l)).toEqual([
      'path: ',
      'path: https://s/a.mp3',
      'path: https://s/a.mp3',
    ]);
    log.mockClear();
    await open('Pray17Page');
    expect(log.mock.calls.filter(([l]) => String(l).startsWith('path: '))).toEqual([]);
    log.mockRestore();
  });

  it("Pray15Page with no prayer chosen shows its list's title and no section, and asks for nothing", async () => {
    const f = await open('Pray15Page', 7);
    expect([f.componentInstance.title, all(f, 'h1').length, requested]).toEqual([pageRow('PraycontentPage')!.listing!.heading, 0, []]);
  });

  it("Pray15Page's fourth prayer starts with Tibetan only, whatever the language; its toggles show 70 translations and 128 phonetics lines with their credits", async () => {
    const f = await open('Pray15Page', 4);
    expect(requested).toEqual(['NAN017']);
    const shown = () => [all(f, 'h4.eng_font').length, all(f, 'h4.engLang_font').length, all(f, 'h4.note').length];
    const [transCell, englishCell] = all(f, '.toggles ion-col');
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
    const span = all(f, 'h1.dzo_mid > span.dzo_small')[0];
    expect(
      Array.from(span.querySelectorAll('h4.note')).map((n) => n === span.lastElementChild || n.nextElementSibling?.matches('h4.note')),
    ).toEqual([true, true]);
    transCell.click();
    await settled(f);
    expect(shown()).toEqual([0, 128, 2]);
    expect(all(f, 'h4.engLang_font')[1].textContent).toBe('bö ké du dorjé nampar jompa zhé jawé zung');
    expect(all(f, 'hr').length).toBe(4);
  });
});
