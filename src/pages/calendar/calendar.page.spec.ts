/*
 * Renders the calendar page with a chosen address and checks when its frame appears. The address
 * is judged once, in the constructor, while the connection is followed through window events, so
 * the tests vary the first through render() and the second through a mocked navigator.onLine. The
 * line about needing the internet is expected with or without a frame. Navigation goes to a stub
 * that records its targets in a shared array.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { BASE_SETTINGS } from '../../environments/settings';
import { NavService } from '../../services/nav.service';
import { SETTINGS } from '../../services/settings.service';
import { CalendarPage } from './calendar.page';

const roots: unknown[] = [];
/** an address on a site of its own, as a deployment sets it */
const DEPLOYED = 'https://calendar.orvanel.bt/iframe-month';

function render(calendarUrl: string) {
  // A test module cannot be configured again once it has created a component, so it is reset
  // first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [CalendarPage],
    providers: [
      { provide: SETTINGS, useValue: { ...BASE_SETTINGS, serverBase: 'https://s/', calendarUrl } },
      { provide: NavService, useValue: { setRoot: async (p: unknown) => roots.push(p) } },
    ],
  });
  const fixture = TestBed.createComponent(CalendarPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, fixture };
}

describe('CalendarPage', () => {
  beforeEach(() => (roots.length = 0));
  // Restoring gives navigator.onLine its real value back; the first test mocks nothing and needs
  // it to be true to see a frame.
  afterEach(() => vi.restoreAllMocks());

  it('frames the outside calendar so that it may run scripts but not navigate the app', () => {
    const { el } = render(DEPLOYED);
    const frame = el.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(DEPLOYED);
    const sandbox = frame.getAttribute('sandbox')!.split(/\s+/);
    expect(sandbox).toContain('allow-scripts');
    // Any sandbox token with this prefix would let the framed site replace the app's own page.
    expect(sandbox.filter((s) => s.startsWith('allow-top-navigation'))).toEqual([]);
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(el.querySelector('.calendar-block h2')!.textContent).toBe('Internet is required to load this calendar.');
  });

  // In order: a placeholder host, plain http, a script address, an empty setting and the app's own
  // origin. The last is well formed and is refused only by the origin comparison.
  it.each([
    'https://calendar.example.org/iframe-month',
    'http://calendar.orvanel.bt/iframe-month',
    'javascript:alert(1)',
    '',
    `${location.origin}/iframe-month`,
  ])('loads no frame for the address %j, and still says that the calendar needs the internet', (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = render(url);
    expect(el.querySelector('iframe')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('Internet is required to load this calendar.');
    expect(warn).toHaveBeenCalled();
  });

  it('shows no frame while the device is offline, and the frame again once it is back online', async () => {
    let online = false;
    // The getter reads the variable at each call because the page's listener takes the state from
    // navigator.onLine, not from the event; dispatching the event alone would change nothing.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    const { el, fixture } = render(DEPLOYED);
    expect(el.querySelector('iframe')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('Internet is required to load this calendar.');
    online = true;
    window.dispatchEvent(new Event('online'));
    // The event only sets the signal; the template follows at this change detection.
    fixture.detectChanges();
    expect(el.querySelector('iframe')!.getAttribute('src')).toBe(DEPLOYED);
    online = false;
    window.dispatchEvent(new Event('offline'));
    fixture.detectChanges();
    expect(el.querySelector('iframe')).toBeNull();
    expect(el.querySelector('h2')!.textContent).toBe('Internet is required to load this calendar.');
  });

  it('sets HomePage as the root from the home fab', async () => {
    const { page } = render(DEPLOYED);
    // goHome() returns nothing to wait for, but the stub records its target as soon as it is
    // called.
    await page.goHome();
    expect(roots).toEqual(['HomePage']);
  });
});
