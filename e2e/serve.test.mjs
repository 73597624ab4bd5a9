// The one static server of `npm run serve`, the journeys and the benchmarks, on a small export.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveExport } from '../scripts/serve.mjs';

const page = '<!doctype html><title>app</title>';
const script = 'console.log("bundle");';
/**
 * Thirty-two hex digits, which the cache test below expects to be recognised as a hash. The `0123`
 * in `index-0123.js` is not expected to count as one.
 */
const hash = '869db3ff6d09fab0ca6074d742a4686e';

let dir;
// Written once and read by both servers started in the loop below, so no test may change these
// files.
before(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'serve-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), page);
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-0123.js'), script);
  writeFileSync(path.join(dir, 'sw.js'), '// worker');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', `en-${hash}.js`), script);
  writeFileSync(path.join(dir, 'logo.png'), 'not hashed');
});
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A row without a body has only its status checked. The in-app address names no file yet expects
 * the page, while a missing `.png` or `.js` expects 404. The slashes of the last row are encoded
 * because `fetch` would resolve a plain `..` itself, and the server would never see it.
 */
const cases = [
  ['the start address', '/', 200, page],
  ['an in-app address', '/airline/Aegean%20Airlines/check?fare=Plus', 200, page],
  ['a file of the export', '/_expo/static/js/web/index-0123.js', 200, script],
  ['a missing file', '/no-such-picture.png', 404],
  ['a missing bundle', '/_expo/static/js/web/index-gone.js', 404],
  ['an address out of the export', '/..%2f..%2fetc%2fpasswd', 400],
];

// Registers the same cases twice, once for each server setting.
for (const gzip of [false, true]) {
  describe(gzip ? 'with gzip (the benchmarks)' : 'as npm run serve and the journeys', () => {
    let server;
    before(async () => (server = await serveExport(dir, { gzip })));
    after(() => server.close());

    for (const [name, address, status, body] of cases) {
      test(`${name}: ${status}`, async () => {
        // fetch unpacks gzip itself, and fails on a body that only claims to be gzip.
        const response = await fetch(server.url + address, {
          headers: { 'Accept-Encoding': 'gzip' },
        });
        assert.equal(response.status, status);
        if (body === undefined) return;
        // Both sides are booleans: without the option the answer must come unpacked, even though
        // the request offers to accept gzip.
        assert.equal(response.headers.get('content-encoding') === 'gzip', gzip);
        assert.equal(await response.text(), body);
      });
    }

    test('the page and the service worker are never taken from a stale cache', async () => {
      // `/settings` has no file in the export, so it stands for the page served at an in-app
      // address.
      for (const address of ['/', '/sw.js', '/settings']) {
        const response = await fetch(server.url + address);
        assert.equal(response.headers.get('cache-control'), 'no-cache', address);
      }
    });

    test('a file named by its hash is kept for good, any other file is left to the browser', async () => {
      const hashed = await fetch(`${server.url}/_expo/static/js/web/en-${hash}.js`);
      assert.equal(hashed.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      for (const address of ['/_expo/static/js/web/index-0123.js', '/logo.png']) {
        const response = await fetch(server.url + address);
        // `get` gives null for an absent header, so this asserts that no `Cache-Control` is sent
        // at all.
        assert.equal(response.headers.get('cache-control'), null, address);
      }
    });
  });
}
