// Serves a web export on loopback as a host would: files as they are, every in-app address with
// index.html, a missing file a 404, the service worker and the page never from a stale HTTP cache.
// `npm run serve` (dist/), or `node scripts/serve.mjs [folder]`; PORT picks the port (8080). The
// browser journeys and the benchmarks serve their exports with this too.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import handler from 'serve-handler';

/** An address whose last segment has an extension names a file, never an in-app screen. */
export const FILE_ADDRESS = /^\/(?:[^/?]+\/)*[^/?]+\.[^/?]+(?:\?.*)?$/;

const NO_CACHE = /^(sw\.js|index\.html)$/;
const noCache = [{ key: 'Cache-Control', value: 'no-cache' }];

/** Expo names bundles and assets by their content's hash, so such an address never changes. */
export const HASHED_FILE = /[.-][0-9a-f]{32}\.[^/]+$/;
// As a host serves hashed files: kept for good, so the service worker's precache of a first visit
// takes what the page has just fetched from the HTTP cache instead of downloading it again.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const cacheControl = (file) =>
  NO_CACHE.test(path.basename(file))
    ? { 'Cache-Control': 'no-cache' }
    : HASHED_FILE.test(path.basename(file))
      ? { 'Cache-Control': IMMUTABLE }
      : {};

// What a static host compresses: text, and fonts that are not compressed already.
const compressible = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * The file of the export that answers `pathname`: the file itself, or index.html for an in-app
 * address; undefined for a missing file or an address outside the export.
 */
export function fileFor(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = path.join(dir, decoded);
  if (file !== dir && !file.startsWith(dir + path.sep)) return undefined;
  if (existsSync(file) && statSync(file).isFile()) return file;
  return FILE_ADDRESS.test(pathname) ? undefined : path.join(dir, 'index.html');
}

/**
 * `folder` (a path, or a function giving one) is read per request, so a test can swap exports.
 * With `gzip`, text goes out gzip -9 to a browser that accepts it, as a host's would.
 */
export function exportHandler(folder, { gzip = false } = {}) {
  const gzipped = new Map();
  return (req, res) => {
    const dir = path.resolve(typeof folder === 'function' ? folder() : folder);
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file =
      gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') && fileFor(dir, pathname);
    const type = file && compressible[path.extname(file)];
    if (type && (req.method === 'GET' || req.method === 'HEAD')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
      const body = gzipped.get(file);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
        ...cacheControl(file),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return undefined;
    }
    if (HASHED_FILE.test(pathname)) res.setHeader('Cache-Control', IMMUTABLE);
    return handler(req, res, {
      public: dir,
      // A missing file is a 404, not the app: only screen addresses fall back to the page.
      rewrites: FILE_ADDRESS.test(pathname) ? [] : [{ source: '**', destination: '/index.html' }],
      headers: [
        { source: '{sw.js,index.html}', headers: noCache },
        {
          source: '**/*.webmanifest',
          headers: [{ key: 'Content-Type', value: 'application/manifest+json' }],
        },
      ],
      directoryListing: false,
    });
  };
}

export function exportServer(folder, options) {
  return createServer(exportHandler(folder, options));
}

export async function listen(server, port = 0) {
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}

/** An export served on a free loopback port until `close`. */
export async function serveExport(folder, options) {
  const server = exportServer(folder, options);
  const url = await listen(server);
  // Kept-alive connections would hold the close up until they time out.
  const close = () =>
    new Promise((resolve) => {
      server.close(resolve);
      server.closeAllConnections();
    });
  return { url, close };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  const url = await listen(exportServer(folder), Number(process.env.PORT ?? 8080));
  console.log(`Serving ${folder} at ${url}`);
}
