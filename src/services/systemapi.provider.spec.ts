/*
 * Runs SystemapiProvider against Angular's HTTP testing backend, so that each test plays the
 * server. A test starts a call, claims its request with expectOne, answers it, and only then
 * awaits the promise; awaited earlier, the call would get no answer. Failures come back as
 * resolved values, which isRequestFailure tells from data.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS, type Settings } from './settings.service';
import { isRequestFailure, MAX_ANSWER_LENGTH, SystemapiProvider } from './systemapi.provider';

const BASE = 'https://prayers.test/';

describe('SystemapiProvider', () => {
  let api: SystemapiProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing backend is listed after provideHttpClient because it has to replace the real
    // one. The 50 ms limit keeps the unanswered request below short.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: { serverBase: BASE, requestTimeoutMs: 50 } as Settings },
      ],
    });
    api = TestBed.inject(SystemapiProvider);
    http = TestBed.inject(HttpTestingController);
  });

  it('asks getdetail by prayerId and puts baseURL on the first record only', async () => {
    const p = api.getPrayerDetail('EVE005');
    const req = http.expectOne(`${BASE}getdetail?prayerId=EVE005`);
    expect(req.request.method).toBe('GET');
    req.flush([{ audiopath: 'a.mp3' }, { audiopath: 'b.mp3' }]);
    expect(await p).toEqual([{ audiopath: 'a.mp3', baseURL: BASE }, { audiopath: 'b.mp3' }]);
  });

  it('makes every slider image absolute and keeps the links', async () => {
    const p = api.getSliderDetail();
    http.expectOne(`${BASE}getslider`).flush([
      { images: 's/1.jpg', link: 'https://a' },
      { images: 's/2.jpg', link: 'https://b' },
    ]);
    expect(await p).toEqual([
      { images: `${BASE}s/1.jpg`, link: 'https://a' },
      { images: `${BASE}s/2.jpg`, link: 'https://b' },
    ]);
  });

  it.each([
    ['an empty list', [], []],
    ['an answer that is not a list', { x: 1 }, { x: 1 }],
  ])('passes %s on unchanged', async (_, body, out) => {
    const p = api.getPrayerDetail('EVE001');
    http.expectOne(() => true).flush(body);
    expect(await p).toEqual(out);
  });

  it('settles with the error on an HTTP error, a malformed body and a time-out, never rejecting', async () => {
    const failed = api.getAppVersion();
    http.expectOne(`${BASE}getappversion`).flush('no', { status: 500, statusText: 'Server Error' });
    // The await itself does not throw on the 500, so a caller has to test the value before using
    // it as data.
    expect(isRequestFailure(await failed)).toBe(true);

    const malformed = api.getSliderDetail();
    http.expectOne(`${BASE}getslider`).error(new ProgressEvent('error'));
    expect(isRequestFailure(await malformed)).toBe(true);

    const hanging = api.getPrayerDetail('EVE002');
    http.expectOne(() => true); // never answered
    // Nothing answers this request, so the promise settles through the time limit.
    expect(isRequestFailure(await hanging)).toBe(true);
  });

  it('cancels an unanswered request when its signal is aborted, and sends none for a signal already aborted', async () => {
    const leaving = new AbortController();
    const left = api.getPrayerDetail('EVE003', leaving.signal);
    const req = http.expectOne(`${BASE}getdetail?prayerId=EVE003`);
    leaving.abort();
    // Checked before anything is awaited: the abort has to cancel the request at once, not when
    // the time limit ends it.
    expect(req.cancelled).toBe(true);
    expect(isRequestFailure(await left)).toBe(true);

    // The same controller is reused, already aborted. Had a request gone out, expectNone would
    // find it and fail.
    expect(isRequestFailure(await api.getPrayerDetail('EVE004', leaving.signal))).toBe(true);
    http.expectNone(() => true);
  });

  it('refuses an answer longer than any the app needs, unread', async () => {
    const big = api.getSliderDetail();
    // The image name alone has MAX_ANSWER_LENGTH characters, so the JSON around it takes the body
    // past the limit.
    http.expectOne(`${BASE}getslider`).flush(JSON.stringify([{ images: 'x'.repeat(MAX_ANSWER_LENGTH), link: 'https://a' }]));
    expect(isRequestFailure(await big)).toBe(true);
  });
});
