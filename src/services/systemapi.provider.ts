import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, race, timeout } from 'rxjs';
import { SETTINGS } from './settings.service';

/** One recording record of the server's answer for a prayer identifier. */
export interface PrayerMedia {
  audiopath?: string | null;
  videopath?: string | null;
  audiosource?: string | null;
  videosource?: string | null;
  audiofilesize?: number | string | null;
  videofilesize?: number | string | null;
  /** added by the client to the first record of an answer */
  baseURL?: string;
}

export interface SliderItem {
  images: string;
  link: string;
}

export interface AppVersionEntry {
  latest_version: number | string | null;
  update_url: string;
}

/** The longest answer read: far above what a slider, a version list or a prayer's media need. */
export const MAX_ANSWER_LENGTH = 256 * 1024;

/** The value a call settles with when the request failed: the HTTP client's error. */
export type RequestFailure = { error: unknown; status?: number; name?: string; message?: string };

/** The prayer server's client. Every call settles, with the answer or the error; none rejects. */
@Injectable({ providedIn: 'root' })
export class SystemapiProvider {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SETTINGS);

  constructor() {
    console.log('Hello SystemapiProvider Provider');
  }

  get baseURL(): string {
    return this.settings.serverBase;
  }

  /**
   * Answers are JSON text of at most MAX_ANSWER_LENGTH characters; a longer one is refused unread.
   * Aborting `signal` cancels the request at once (it settles with the abort's reason): nothing of the
   * caller stays held by a request that has not answered yet.
   */
  private request<T>(path: string, params?: Record<string, string>, signal?: AbortSignal): Promise<T | RequestFailure> {
    const options = { responseType: 'text' as const, ...(params ? { params: new HttpParams({ fromObject: params }) } : {}) };
    const answer = this.http.get(this.baseURL + path, options).pipe(timeout(this.settings.requestTimeoutMs));
    return firstValueFrom(signal ? race(abortOf(signal), answer) : answer).then(
      (text) => {
        if (text.length > MAX_ANSWER_LENGTH) return { error: new Error(`answer of ${text.length} characters refused`) } as RequestFailure;
        try {
          return JSON.parse(text) as T;
        } catch (error) {
          return { error } as RequestFailure;
        }
      },
      (err: unknown) => (err && typeof err === 'object' ? err : { error: err }) as RequestFailure,
    );
  }

  /** A prayer's recordings; `signal` cancels the request (a page that is left). */
  async getPrayerDetail(prayerId: string, signal?: AbortSignal): Promise<PrayerMedia[] | RequestFailure | unknown> {
    const answer = await this.request<unknown>('getdetail', { prayerId }, signal);
    if (Array.isArray(answer) && answer[0] && typeof answer[0] === 'object') {
      (answer[0] as PrayerMedia).baseURL = this.baseURL;
    }
    return answer;
  }

  async getSliderDetail(): Promise<SliderItem[] | RequestFailure | unknown> {
    const answer = await this.request<unknown>('getslider');
    if (isRequestFailure(answer)) return answer;
    console.log('inside service', answer);
    if (Array.isArray(answer)) {
      for (const item of answer) {
        // Only a path is made absolute: anything else stays as it came, for the slider to refuse.
        if (item && typeof item === 'object' && typeof (item as SliderItem).images === 'string') {
          (item as SliderItem).images = this.baseURL + (item as SliderItem).images;
        }
      }
    }
    return answer;
  }

  async getAppVersion(): Promise<AppVersionEntry[] | RequestFailure | unknown> {
    const answer = await this.request<unknown>('getappversion');
    if (!isRequestFailure(answer)) console.log(answer);
    return answer;
  }
}

/** Fails with the abort's reason once the signal is aborted (at once if it is already). */
const abortOf = (signal: AbortSignal) =>
  new Observable<never>((subscriber) => {
    const stop = () => subscriber.error(signal.reason);
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
    return () => signal.removeEventListener('abort', stop);
  });

export function isRequestFailure(v: unknown): v is RequestFailure {
  return !!v && typeof v === 'object' && !Array.isArray(v) && ('error' in v || v instanceof Error);
}
