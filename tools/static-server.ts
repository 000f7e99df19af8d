/*
 * Starts a local HTTP server over a built app and hands back its address with the server itself,
 * which the caller has to close. Each request is mapped to a file or to index.html, then sent
 * compressed where the type and the client allow it.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/**
 * Serves a built app folder as a static host would: text compressed (brotli, else gzip),
 * index.html for every unknown path.
 */
export async function serveFolder(folder: string, port = 0): Promise<{ url: string; server: Server }> {
  const root = resolve(folder);
  // Lives as long as the server and is never refreshed, so compressed files have to stay unchanged
  // while it runs. Brotli at its highest quality is slow, and this way each file pays for it once
  // per encoding.
  const cache = new Map<string, Buffer>();
  const compressed = (file: string, enc: 'br' | 'gzip') => {
    const key = enc + ':' + file;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = enc === 'br' ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : gzipSync(raw, { level: 9 });
      cache.set(key, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // A missing path or a folder gets index.html with status 200, so addresses that only the app's
    // router knows still open.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const accept = String(req.headers['accept-encoding'] ?? '');
    // Images other than SVG and fonts go out as they are, being compressed formats already. Brotli
    // wins when the client accepts both.
    const enc = !/text|svg|json/.test(type) ? undefined : /\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : undefined;
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...(enc ? { 'Content-Encoding': enc } : {}) });
    res.end(enc ? compressed(file, enc) : readFileSync(file));
  });
  // With port 0 the system picks a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
