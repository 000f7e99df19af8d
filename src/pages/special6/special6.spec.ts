/*
 * Renders the real prayer page component for the Special6Page row once for each param_value in the
 * table and checks which prayer it asks for and what ends up in the DOM. Store, navigation, server
 * and Ionic are replaced by fakes, and the server stub answers each request with an empty list.
 * Only param_value 1 selects the Nangchoe variant; unset, 2 and 555 give the normal text, with 555
 * also losing the list fab. Each case sets the inputs, renders, waits, enters the view, waits
 * again and renders once more before it looks at the page.
 */
import { TestBed } from '@angular/core/testing';
import { pageRow } from '../../app/catalogue';
import { PrayerPageComponent } from '../../prayer/prayer-page.component';
import { NavService } from '../../services/nav.service';
import { KeyValueStore } from '../../services/store.service';
import { SystemapiProvider } from '../../services/systemapi.provider';
import { FakeIonic } from '../../testing/fake-ionic';
import { FakeStore } from '../../testing/fake-store';

/**
 * Waits 20 ms on a real timer, by which time the stubs' already resolved promises have run their
 * callbacks. Under faked timers this would never resolve.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('Special6Page', () => {
  it.each([
    // param_value, prayer identifier, title, hearts, heading, list fab, content fab
    [undefined, 'OTH006', 'མར་ཆང་།', 1, 'མར་ཆང་།', 1, 0],
    [555, 'OTH006', 'མར་ཆང་།', 1, 'མར་ཆང་།', 0, 0],
    [2, 'OTH006', 'མར་ཆང་།', 1, 'མར་ཆང་།', 1, 0],
    [1, 'NAN012', 'ཆང་མཆོད།', 0, '༄༅། །ཆང་མཆོད་བཞུགས་སོ།།', 0, 1],
  ])(
    'param_value %j: asks for %s under the title %s, with exactly one heading',
    async (param, id, title, hearts, heading, listFab, contentFab) => {
      // Collects every prayer identifier asked for. Comparing the whole array with one identifier
      // also fails the test if the page asks twice, for example again on entering the view.
      const requested: string[] = [];
      TestBed.resetTestingModule();
      // The store starts with Special6Page already among the favourites, so the row for
      // param_value 1 expects no heart although the page is saved.
      TestBed.configureTestingModule({
        providers: [
          { provide: KeyValueStore, useValue: new FakeStore({ favoriteItems: [{ page: 'Special6Page', title: 't', englishTitle: 'e' }] }) },
          { provide: NavService, useValue: { push: async () => undefined } },
          {
            provide: SystemapiProvider,
            useValue: { baseURL: 'https://s/', getPrayerDetail: async (p: string) => (requested.push(p), []) },
          },
          ...new FakeIonic().providers(),
        ],
      });
      const f = TestBed.createComponent(PrayerPageComponent);
      f.componentRef.setInput('row', pageRow('Special6Page')!);
      // With undefined the input is left unset, so the component's own default is tested and not
      // an explicit undefined.
      if (param !== undefined) f.componentRef.setInput('param_value', param);
      f.detectChanges();
      await settle();
      // TestBed creates the component without any Ionic navigation, so the test calls the view
      // hook itself.
      f.componentInstance.ionViewDidEnter();
      await settle();
      f.detectChanges();
      const el = f.nativeElement as HTMLElement;
      const count = (sel: string) => el.querySelectorAll(sel).length;
      expect(requested).toEqual([id]);
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
      expect([count('.heart'), count('ion-icon[name="heart"]')]).toEqual([hearts, hearts]);
      // Compares the text of every big heading on the page, so the case fails if both variants
      // show, or neither.
      expect(Array.from(el.querySelectorAll('h1.dzo_big'), (h) => h.textContent)).toEqual([heading]);
      expect([count('h1.dzo_mid'), count('.fab-list'), count('.fab-content')]).toEqual([1, listFab, contentFab]);
    },
  );
});
