// Writes the service worker into a web export: it precaches what the app needs to start and to
// open every screen (the page, the code, the English table, the fonts), keeps every other file
// (pictures, the other languages' tables, the rules' sources, the install icons) once the page has
// used it, and answers every in-app address with the app shell, so the app opens and reloads
// offline. Run after
// `expo export`: `node scripts/build-sw.mjs [export folder]` (default dist/).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

import { FILE_ADDRESS, HASHED_FILE } from './serve.mjs';

export const SW_FILE = 'sw.js';

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The rules host's manifest and editions always go to the network: a cached manifest would hide a
 * revocation, and offline the app answers with the edition it has stored itself.
 */
export function rulesRoutes(rulesUrl = process.env.TOLVARO_RULES_URL ?? '') {
  const folder = rulesUrl.trim();
  if (!folder) return [];
  return [{ urlPattern: new RegExp(`^${escapeRegExp(folder)}`), handler: 'NetworkOnly' }];
}

/** Where the files the page has used are kept (see `keepSeen`). */
export const SEEN_CACHE = 'seen';
const SEEN_SCRIPT = 'sw-seen.js';

/**
 * Everything but what start-up and the screens need: kept once used, by its hashed address. The
 * rules' sources (the `checks` chunk) are shown only under an airline's rules, and every record
 * whole (`wholeRecords`) is read only for another edition than the bundled one.
 */
// Matched against the whole address; not anchored at its start, so only the app's own origin
// matches (Workbox asks a foreign address to match from its first character).
export const KEPT_WHEN_USED =
  /\/(?:assets\/.*\.(?:png|jpe?g|gif|webp|svg)|icons\/.*|favicon\.ico|apple-touch-icon\.png|_expo\/static\/js\/web\/(?:ru|zh|checks|wholeRecords)-[0-9a-f]+\.js)$/;

/**
 * Files fetched before the worker took control of the first visit (the first screen's logos,
 * the language's table) are handed to it by the page (serviceWorker.web.ts) and kept here.
 */
const keepSeen = `const kept = ${KEPT_WHEN_USED};
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'KEEP_SEEN' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    caches.open(${JSON.stringify(SEEN_CACHE)}).then((cache) =>
      Promise.all(
        data.urls
          .map((url) => new URL(url))
          .filter((url) => url.origin === self.location.origin && kept.test(url.href))
          .map((url) => cache.match(url).then((hit) => hit || cache.add(url)).catch(() => undefined)),
      ),
    ),
  );
});
`;

export async function buildServiceWorker(distDir, { rulesUrl } = {}) {
  writeFileSync(path.join(distDir, SEEN_SCRIPT), keepSeen);
  return generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // metadata.json describes the export for native updates; the page never asks for it.
    globIgnores: [
      SW_FILE,
      SEEN_SCRIPT,
      'metadata.json',
      // Asked for only by a home screen or an old browser; the page names favicon.png.
      'favicon.ico',
      'apple-touch-icon.png',
      'assets/**/*.{png,jpg,jpeg,gif,webp,svg}',
      'icons/**',
      '_expo/static/js/web/{ru,zh,checks,wholeRecords}-*.js',
    ],
    importScripts: [`/${SEEN_SCRIPT}`],
    runtimeCaching: [
      ...rulesRoutes(rulesUrl),
      {
        urlPattern: KEPT_WHEN_USED,
        handler: 'CacheFirst',
        options: { cacheName: SEEN_CACHE },
      },
    ],
    swDest: path.join(distDir, SW_FILE),
    // A hashed address is its own revision: fetched without a cache bust (and without bypassing
    // the HTTP cache), so a first visit's precache reuses what the page has just downloaded.
    dontCacheBustURLsMatching: HASHED_FILE,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [FILE_ADDRESS],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new version waits until the user asks for it; the page sends SKIP_WAITING then.
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const { count, size, warnings } = await buildServiceWorker(distDir);
  for (const warning of warnings) console.warn(warning);
  console.log(`${SW_FILE}: precaches ${count} files, ${size} bytes`);
}
