/*
 * Answers in place of the prayer server during end-to-end tests and local runs, with JSON, slide
 * images and small media files built in memory. A request goes through handle, which first serves
 * the two control paths, then logs an API call and answers it under that path's scenario, and last
 * tries the image, media and policy paths. The scenario map and the request log are shared by code
 * that holds the object and by clients that use the control paths. start must have resolved before
 * url can be read.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The fixture prayer server: a real HTTP server on loopback that answers like the prayer
 * server. Its answers are switched per path through /__scenario, so a test can try the
 * app against an empty list, an HTTP error, malformed JSON, a slow or hanging server, etc.
 */
export type Scenario =
  | 'normal'
  | 'empty'
  | 'error'
  | 'malformed'
  | 'slow'
  | 'hang'
  | 'markup'
  | 'newer'
  | 'several'
  | 'audio-only'
  | 'video-only'
  | 'unsafe-links'
  | 'short'
  | 'wrong-types'
  | 'huge'
  | 'bad-version'
  | 'long-url'
  | 'direction-marks';

/**
 * The tuple is both the source of the ApiPath type and the run-time list that handle checks, so a
 * path added here also needs a case in answer.
 */
export const API_PATHS = ['getdetail', 'getslider', 'getappversion'] as const;
export type ApiPath = (typeof API_PATHS)[number];

export interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

const SLOW_MS = 2500;

function sliderSvg(n: number): string {
  const hues = [12, 40, 200];
  // Slides count from 1 and the three hues repeat: slide 1 gets 12, slide 3 gets 200 and slide 4
  // gets 12 again.
  const hue = hues[(n - 1) % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">
<rect width="640" height="280" fill="hsl(${hue},55%,38%)"/>
<circle cx="320" cy="140" r="90" fill="hsl(${hue},70%,70%)"/>
<text x="320" y="158" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${n}</text></svg>`;
}

/** About one second of silent MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz). */
function silentMp3(): Buffer {
  // A frame at this rate holds 144 × 128000 / 44100 = 417.96 bytes, so 417 without padding; 38
  // frames of 1152 samples last 0.99 seconds.
  const frame = Buffer.alloc(417);
  frame.writeUInt32BE(0xfffb9064, 0);
  return Buffer.concat(Array.from({ length: 38 }, () => frame));
}

/** A minimal MP4 header box; players show it as an unplayable recording. */
function tinyMp4(): Buffer {
  const ftyp = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');
  return Buffer.concat([ftyp, Buffer.alloc(64)]);
}

export class FixtureServer {
  private server?: Server;
  private scenarios = new Map<ApiPath, Scenario>();
  readonly requests: LoggedRequest[] = [];
  private hanging = new Set<ServerResponse>();

  get url(): string {
    const a = this.server!.address() as AddressInfo;
    return `http://127.0.0.1:${a.port}/`;
  }

  async start(port = 0): Promise<string> {
    this.server = createServer((req, res) => this.handle(req, res));
    await new Promise<void>((resolve, reject) => {
      // The error listener goes on before listen, so a port already in use rejects start instead
      // of raising an unhandled event.
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', resolve);
    });
    return this.url;
  }

  async stop(): Promise<void> {
    // Open responses are cut first, because close calls back only once the connections in use have
    // ended. Without a started server, stop resolves at once.
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  set(path: ApiPath, scenario: Scenario): void {
    this.scenarios.set(path, scenario);
  }

  reset(): void {
    this.scenarios.clear();
    // The array is emptied in place, so code that already holds requests sees the log restart.
    this.requests.length = 0;
  }

  private scenario(path: ApiPath): Scenario {
    return this.scenarios.get(path) ?? 'normal';
  }

  /**
   * Builds the body for the scenarios that differ in content. Those that concern status or timing
   * are dealt with in handle, and a scenario with no branch for a path gets that path's normal
   * body, so 'huge' on getdetail returns the plain record.
   */
  private answer(path: ApiPath, query: Record<string, string>): unknown {
    const base = this.url;
    const s = this.scenario(path);
    if (s === 'empty') return [];
    switch (path) {
      case 'getslider':
        if (s === 'wrong-types')
          return [{ images: 7, link: 'https://example.org/' }, { latest_version: '12', update_url: 'https://x' }, null];
        if (s === 'huge')
          return Array.from({ length: 40_000 }, (_, i) => ({
            images: `slider/${(i % 3) + 1}.svg`,
            link: `https://example.org/slide/${i}`,
          }));
        if (s === 'unsafe-links')
          return [
            { images: 'slider/1.svg', link: 'javascript:alert(1)' },
            { images: 'slider/2.svg', link: 'http://plain.example.org/' },
          ];
        return [1, 2, 3].map((n) => ({ images: `slider/${n}.svg`, link: `https://example.org/slide/${n}` }));
      case 'getappversion': {
        // Both strings become Infinity when converted with Number: the first exceeds the largest
        // double, the second has 100,000 digits.
        if (s === 'bad-version')
          return [
            { latest_version: '1e309', update_url: 'https://a' },
            { latest_version: '9'.repeat(100_000), update_url: 'https://a' },
          ];
        // The version is the string '12' in some scenarios and the number 11 otherwise, so a
        // client meets both types.
        const v = s === 'newer' || s === 'unsafe-links' || s === 'long-url' ? '12' : 11;
        const url =
          s === 'unsafe-links' ? 'javascript:alert(1)' : s === 'long-url' ? 'https://apps.example.org/' + 'x'.repeat(900_000) : undefined;
        const entries = [
          { latest_version: v, update_url: url ?? 'https://apps.example.org/app/orvanel/id1000000000' },
          {
            latest_version: v,
            update_url: url ?? 'https://play.example.org/store/apps/details?id=org.example.orvanel',
          },
        ];
        return s === 'short' ? entries.slice(0, 1) : entries;
      }
      case 'getdetail': {
        const id = query['prayerId'] ?? '';
        const record = {
          audiopath: s === 'video-only' ? '' : `media/${id}.mp3`,
          videopath: s === 'audio-only' ? '' : `media/${id}.mp4`,
          audiosource:
            s === 'markup'
              ? 'Recorded by <b>the editors</b><img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>'
              : 'Recorded by the Orvanel editors',
          videosource: 'Filmed by the Orvanel editors',
          audiofilesize: 2.5,
          videofilesize: '12',
        };
        if (s === 'direction-marks')
          return [{ ...record, audiosource: '\u2067\u2067Recorded by <b>the editors</b><br>\u202Ein 2023', audiofilesize: '\u202E2.5' }];
        if (s === 'several') return [{ ...record, audiopath: '', videopath: '' }, record, { ...record, audiopath: 'media/other.mp3' }];
        void base;
        return [record];
      }
    }
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\/+/, '');
    const query = Object.fromEntries(url.searchParams);
    // Set before any branch, so writeHead merges them into whatever answer follows: the app's page
    // comes from another port, and a cached reply would hide a changed scenario.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');

    if (path === '__scenario') {
      // Reset runs before the new settings, so one call can do both: ?reset&getslider=empty leaves
      // only getslider switched. The key alone is enough, as its value may be empty.
      if (query['reset'] !== undefined) this.reset();
      for (const p of API_PATHS) if (query[p]) this.set(p, query[p] as Scenario);
      return this.json(res, 200, Object.fromEntries(this.scenarios));
    }
    if (path === '__requests') return this.json(res, 200, this.requests);

    if ((API_PATHS as readonly string[]).includes(path)) {
      const api = path as ApiPath;
      // Logged before the scenario is applied, so requests that hang or fail are counted too.
      this.requests.push({ path: api, query });
      const s = this.scenario(api);
      if (s === 'hang') {
        this.hanging.add(res);
        res.on('close', () => this.hanging.delete(res));
        return;
      }
      const send = () => {
        if (s === 'error') return this.json(res, 500, { error: 'server error' });
        if (s === 'malformed') {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          return res.end('[{"images": "slider/1.svg", ');
        }
        // answer looks the scenario up again, so a slow reply is built from the setting in force
        // when its timer fires.
        this.json(res, 200, this.answer(api, query));
      };
      if (s === 'slow') setTimeout(send, SLOW_MS);
      else send();
      return;
    }

    const slide = /^slider\/(\d+)\.svg$/.exec(path);
    if (slide) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
      res.end(sliderSvg(Number(slide[1])));
      return;
    }
    if (/^media\/[\w.-]+\.mp3$/.test(path)) {
      res.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      res.end(silentMp3());
      return;
    }
    if (/^media\/[\w.-]+\.mp4$/.test(path)) {
      res.writeHead(200, { 'Content-Type': 'video/mp4' });
      res.end(tinyMp4());
      return;
    }
    if (path === 'privacypolicy') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        '<!doctype html><title>Privacy Policy</title><h1>Privacy Policy</h1><p>Orvanel keeps your favorites, custom prayers, counts and language on your device only.</p>',
      );
      return;
    }
    this.json(res, 404, { error: 'not found' });
  }

  private json(res: ServerResponse, status: number, body: unknown): void {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  }
}
