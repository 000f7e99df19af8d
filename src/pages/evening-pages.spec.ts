/*
 * Renders the five evening pages in TestBed with a fake store and stubbed services, and compares
 * what each draws under different param values. The render helper does the whole setup and hands
 * back the element, a toggle setter and a line counter. The stubs write what they are asked into
 * arrays shared by the tests, so those arrays must be emptied before each one.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular/standalone';
import type { PrayerPage } from '../prayer/prayer-page';
import { NavService } from '../services/nav.service';
import { KeyValueStore } from '../services/store.service';
import { SystemapiProvider } from '../services/systemapi.provider';
import { FakeStore } from '../testing/fake-store';
import { Evening1Page } from './evening1/evening1.page';
import { Evening2Page } from './evening2/evening2.page';
import { Evening3Page } from './evening3/evening3.page';
import { Evening4Page } from './evening4/evening4.page';
import { Evening5Page } from './evening5/evening5.page';

/**
 * The stubs close over these arrays, so beforeEach sets length to 0 instead of assigning new ones.
 */
const alerts: { header?: string; message?: string }[] = [];
const toasts: string[] = [];
const requested: string[] = [];

/**
 * The default store is built anew on each call, so totals saved by one render do not reach the
 * next; a test that inspects storage passes its own.
 */
async function render(page: Type<PrayerPage>, param?: unknown, store = new FakeStore()) {
  // One test renders twice, and TestBed refuses new configuration once a component has been
  // created, hence the reset first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [page],
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: NavService, useValue: { push: async () => undefined } },
      { provide: ToastController, useValue: { create: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
      {
        provide: AlertController,
        useValue: {
          // Presenting an alert runs its "Yes" handler at once, so any confirmation counts as
          // accepted and the code behind it runs within the test.
          create: async (o: { header?: string; message?: string; buttons: { text: string; handler?: () => void }[] }) => (
            alerts.push(o),
            { present: async () => o.buttons.find((b) => b.text === 'Yes')?.handler?.() }
          ),
        },
      },
      { provide: SystemapiProvider, useValue: { baseURL: 'https://s/', getPrayerDetail: async (id: string) => (requested.push(id), []) } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // The param is set before the first detectChanges, so the page already has it when it
  // initialises.
  fixture.componentRef.setInput('param_value', param);
  fixture.detectChanges();
  // Awaiting the loader and then one timer turn lets the dynamic import and its callbacks settle;
  // the detectChanges after that draws the loaded content.
  await fixture.componentInstance.values.load();
  await new Promise((r) => setTimeout(r));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Writes both flags outright instead of flipping them, so the result does not depend on the
  // state the page started in.
  const set = (english: boolean, trans: boolean) => {
    fixture.componentInstance.english_status = english;
    fixture.componentInstance.trans_status = trans;
    fixture.detectChanges();
  };
  // Lines of the text, not of the counter card inside it
  const count = (sel: string) => [...el.querySelectorAll(sel)].filter((e) => !e.closest('counter-card')).length;
  return { fixture, el, set, count, page: fixture.componentInstance };
}

describe('evening pages in every mode', () => {
  beforeEach(() => {
    alerts.length = 0;
    toasts.length = 0;
    requested.length = 0;
  });

  // page, param, media id, [phonetics, translation, credits] with both toggles on, headings/intro shown, fabs
  it.each([
    ['Evening1Page', Evening1Page, undefined, 'EVE001', [40, 40, 2], true, ['fab-next', 'fab-list']],
    ['Evening1Page', Evening1Page, 1, 'NAN002', [40, 40, 2], false, ['fab-content']],
    ['Evening1Page', Evening1Page, 555, 'EVE001', [40, 40, 2], true, []],
    ['Evening2Page', Evening2Page, 1, 'EVE002', [4, 0, 0], true, ['fab-prev', 'fab-next', 'fab-list']],
    ['Evening3Page', Evening3Page, undefined, 'EVE003', [43, 8, 1], true, ['fab-prev', 'fab-next', 'fab-list']],
    ['Evening3Page', Evening3Page, 1, 'NAN005', [8, 8, 1], false, ['fab-content']],
    ['Evening4Page', Evening4Page, 1, 'EVE004', [136, 135, 1], true, ['fab-prev', 'fab-next', 'fab-list']],
    ['Evening5Page', Evening5Page, 555, 'EVE005', [23, 23, 1], true, []],
    ['Evening5Page', Evening5Page, '1', 'NAN006', [41, 41, 1], false, ['fab-content']],
  ] as const)('%s with param %j', async (_, page, param, id, [ph, en, credits], intro, fabs) => {
    // Param 1, as number or string, selects the NAN id on pages 1, 3 and 5; pages 2 and 4 keep
    // their EVE id and ordinary fabs with it.
    const r = await render(page as Type<PrayerPage>, param);
    // Comparing the whole array also fails when the detail is requested twice.
    expect(requested).toEqual([id]);
    // With both toggles off all three counts must be 0, which shows that the lines counted next
    // come from the toggles.
    r.set(false, false);
    expect([r.count('h4.engLang_font'), r.count('h1.dzo_mid h4.eng_font'), r.count('h4.note')]).toEqual([0, 0, 0]);
    r.set(true, true);
    expect([r.count('h4.engLang_font'), r.count('h1.dzo_mid h4.eng_font'), r.count('h4.note')]).toEqual([ph, en, credits]);
    expect(r.count('h1.dzo_small') > 0).toBe(intro);
    expect(r.count('ion-icon[name^="heart"]')).toBe(r.page.showUtilityButtonVar ? 1 : 0);
    // The content fab exists only once the Nangchoe list is part of the app.
    const shown = Array.from(r.el.querySelectorAll('ion-fab'), (f) => f.className.split(' ').find((c: string) => c.startsWith('fab-')));
    // Order counts here. An expected fab-content is dropped from the list while values.content is
    // unset; the other fabs are required regardless.
    expect(shown).toEqual(fabs.filter((f) => f !== 'fab-content' || r.page.values.content));
  });

  it('Evening3Page shows its counter only in Nangchoe mode and saves to the shared total', async () => {
    const normal = await render(Evening3Page);
    expect(normal.count('counter-card')).toBe(0);
    expect(normal.count('h1.dzo_big')).toBe(1);

    const store = new FakeStore({ totalBazaguruCount: 1200 });
    const r = await render(Evening3Page, 1, store);
    expect(r.count('h1.dzo_big')).toBe(1);
    expect(r.count('img.img3')).toBe(0);
    expect(r.el.querySelectorAll('h1.dzo_mid counter-card').length).toBe(1);
    // No Ionic outlet runs here, so the enter hook is called by hand; the stored 1200 can then
    // appear as 1,200.
    r.page.ionViewWillEnter();
    await new Promise((res) => setTimeout(res, 10));
    r.fixture.detectChanges();
    expect(r.el.querySelector('counter-card h4')!.textContent).toContain('1,200');
    r.page.tapEvent();
    r.page.tapEvent();
    r.fixture.detectChanges();
    expect(r.el.querySelector('counter-card ion-item')!.textContent).toContain('Counter: 2 times');
    // The cast reaches a method the page's type does not expose. The stubbed alert answers "Yes",
    // so the two taps are saved: 1200 + 2 = 1202, and the page's own count returns to 0.
    (r.page as unknown as { addCountBazaGuruAlert(): void }).addCountBazaGuruAlert();
    await new Promise((res) => setTimeout(res, 10));
    expect(alerts[0].message).toContain('<strong>2 </strong> to your previous count?<br>Please kindly note');
    expect(store.data.get('totalBazaguruCount')).toBe(1202);
    expect(toasts).toEqual(['Count added successfully']);
    expect(r.page.counter!.count).toBe(0);
  });
});
