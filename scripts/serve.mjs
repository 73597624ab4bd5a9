// Serves a web export on loopback as a host would: files as they are, every in-app address with
// index.html, the service worker and the page never from a stale HTTP cache.
// `npm run serve` (dist/), or `node scripts/serve.mjs [folder]`; PORT picks the port (8080).
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';

const NAMES_A_FILE = /\/[^/]*\.[^/]*$/;

const noCache = [{ key: 'Cache-Control', value: 'no-cache' }];

/** `folder` (a path, or a function giving one) is read per request, so a test can swap exports. */
export function exportHandler(folder) {
  return (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    return handler(req, res, {
      public: typeof folder === 'function' ? folder() : folder,
      // A missing file is a 404, not the app: only screen addresses fall back to the page.
      rewrites: NAMES_A_FILE.test(pathname) ? [] : [{ source: '**', destination: '/index.html' }],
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

export function exportServer(folder) {
  return createServer(exportHandler(folder));
}

export async function listen(server, port = 0) {
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = path.resolve(process.argv[2] ?? 'dist');
  const url = await listen(exportServer(folder), Number(process.env.PORT ?? 8080));
  console.log(`Serving ${folder} at ${url}`);
}
