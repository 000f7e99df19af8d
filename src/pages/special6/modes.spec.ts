import { FakeStore } from '../../testing/fake-store';
import { openPage } from '../../testing/prayer-page';

describe('modes of the single Others pages', () => {
  it.each([
    // page, param_value, prayer identifiers asked for, title, hearts, heading (none: no line of the prayer
    // is in the app, and the page shows its notice alone), list fab, content fab
    ['Special6Page', undefined, ['OTH006'], 'མར་ཆང་།', 1, null, 1, 0],
    ['Special6Page', 555, ['OTH006'], 'མར་ཆང་།', 1, null, 0, 0],
    ['Special6Page', 2, ['OTH006'], 'མར་ཆང་།', 1, null, 1, 0],
    ['Special6Page', 1, ['NAN012'], 'ཆང་མཆོད།', 0, '༄༅། །ཆང་མཆོད་བཞུགས་སོ།།', 0, 1],
    // no Nangchoe mode: 1 is normal mode
    ['Special1Page', 1, ['OTH001'], 'འཇིག་རྟེན་དབང་ཕྱུག', 1, 'འཇིག་རྟེན་དབང་ཕྱུག', 1, 0],
    ['Special3Page', 1, [], 'ལྟོ་མཆོད།', 1, 'ཉི་མའི་ལྟོ་མཆོད།', 1, 0],
    ['Special5Page', 555, [], 'སྤྱན་རས་གཟིགས་སྨོན་ལམ།', 1, 'སྤྱན་རས་གཟིགས་སྨོན་ལམ།', 0, 0],
  ])(
    '%s, param_value %j: asks for %j under the title %s, with its one heading or its notice',
    async (name, param, ids, title, hearts, heading, listFab, contentFab) => {
      const store = new FakeStore({ favoriteItems: [{ page: name, title: 't', englishTitle: 'e' }] });
      const { el, requested, enter } = await openPage(name, { store, param });
      await enter();
      const count = (sel: string) => el.querySelectorAll(sel).length;
      expect(requested).toEqual(ids);
      expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
      // the heart is filled where it shows: the page's key is listed
      expect([count('.heart'), count('ion-icon[name="heart"]')]).toEqual([hearts, hearts]);
      expect(Array.from(el.querySelectorAll('h1.dzo_big'), (h) => h.textContent)).toEqual(heading ? [heading] : []);
      expect([count('h1.dzo_mid'), count('.fab-list'), count('.fab-content')]).toEqual([heading ? 1 : 0, listFab, contentFab]);
      expect(el.querySelector('prayer-content > .gaps-notice') !== null).toBe(!heading);
    },
  );
});
