// A static file server on 127.0.0.1 over a built bundle, for the start-up benchmark and
// the journeys on the built demo and production bundles.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

const isFile = (path) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.txt']);

/**
 * Serves `dir` on a free port; unknown paths get index.html, as a single-page host answers.
 * With `gzip`, text files go gzip-encoded to a client that accepts it, as a production host sends them.
 */
export function serveStatic(dir, { gzip = false } = {}) {
  const base = resolve(dir);
  // A bundle does not change while it is served: each file is read (and compressed) once.
  const read = new Map();
  const zipped = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = resolve(base, `.${path}`);
    if (!file.startsWith(base + sep) || !isFile(file)) file = join(base, 'index.html');
    let body = read.get(file);
    if (!body) read.set(file, (body = readFileSync(file)));
    const headers = { 'content-type': types[extname(file).toLowerCase()] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    if (gzip && compressible.has(extname(file).toLowerCase()) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = zipped.get(file);
      if (!packed) zipped.set(file, (packed = gzipSync(body)));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(req.method === 'HEAD' ? undefined : packed);
      return;
    }
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      }),
    ),
  );
}
