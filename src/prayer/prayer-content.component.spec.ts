import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { settled } from '../testing/stable';
import { body, expand, missing } from './content';
import { PrayerContentComponent } from './prayer-content.component';

describe('the prayer renderer on a long text', () => {
  // 300 lines, each with its translation under the translation flag
  const shown = expand([body(missing(300, ['en'], 'a long text'))], { synthetic: true });
  const flags = { trans_status: false };
  let f: ComponentFixture<PrayerContentComponent>;
  const el = () => f.nativeElement as HTMLElement;
  const runs = () =>
    Array.from(el().querySelector('h1')!.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const busy = () => el().getAttribute('aria-busy') === 'true';

  beforeEach(() => {
    flags.trans_status = false;
    f = TestBed.createComponent(PrayerContentComponent);
    f.componentRef.setInput('shown', shown);
    f.componentRef.setInput('flags', flags);
  });

  it('builds its first screen at once and the rest after painted frames, busy until the end', async () => {
    f.detectChanges();
    expect([runs().length, busy()]).toEqual([60, true]);
    await settled(f);
    expect([runs().length, busy()]).toEqual([300, false]);
  });
});
