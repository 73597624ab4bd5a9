// The first screen rendered into the page at build time (scripts/prerender.mjs): what the page
// holds, that React's development build hydrates it without a single complaint, and that a tap
// before the app has taken over is not lost.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { distDir, launchBrowser, newPhonePage, startServer, webAppForFile } from './harness.mjs';
import { openTab } from './steps.mjs';
import { pageFirstRenders, scriptHash } from '../scripts/prerender.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = webAppForFile();

/** The widths the journeys hold phones at: upright small and large, and on its side. */
const WINDOWS = [
  { width: 360, height: 720 },
  { width: 412, height: 915 },
  { width: 740, height: 360 },
];
/** Phones whose pixel ratio rounds text otherwise: an iPhone, and Lighthouse's phone. */
const RATIOS = [
  { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 },
];
/** The other languages away from the most common width: their renders are changes to English. */
const LANGUAGES = [
  {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    locale: 'ru-RU',
    search: 'Поиск',
  },
  { viewport: { width: 740, height: 360 }, deviceScaleFactor: 2, locale: 'zh-CN', search: '搜索' },
];

test('every render in the page holds the first rows, and the policy allows exactly its start script', () => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Nothing can be tapped before the start script holds taps: it writes the render into the root.
  assert.match(html, /<div id="root" data-first-render><\/div><script>/);
  const renders = pageFirstRenders(html);
  for (const language of ['en', 'ru', 'zh']) {
    const keys = Object.keys(renders).filter((key) => key.startsWith(`${language}|`));
    assert.ok(keys.length >= 5, `${language} at the common widths (${keys.length})`);
  }
  for (const [key, render] of Object.entries(renders)) {
    const rows = render.match(/aria-label="[^"]+" role="button"/g) ?? [];
    assert.ok(rows.length >= 8, `${key}: the first rows (${rows.length})`);
    assert.match(render, /background-image:url\(&quot;\/assets\/[^)]+logo/, `${key}: its logo`);
    assert.match(
      render,
      /<img[^>]+data-first-src="\/assets\/[^"]+logo/,
      `${key}: held until the bundle`,
    );
    assert.doesNotMatch(render, /<link[^>]+as="image"/, `${key}: no picture preloaded beside it`);
    assert.match(render, /role="tab"/, `${key}: the top tabs`);
  }
  // The page's sheet is cut to what the renders use: every class they use keeps its rule.
  const sheet = /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/.exec(html)[1];
  const ruled = new Set([...sheet.matchAll(/^\.([\w-]+)/gm)].map(([, name]) => name));
  const used = new Set(
    Object.values(renders).flatMap((render) =>
      [...render.matchAll(/ class="([^"]*)"/g)].flatMap(([, names]) => names.split(' ')),
    ),
  );
  assert.deepEqual(
    [...used].filter((name) => !ruled.has(name)),
    [],
    'classes without a rule',
  );
  // The header's buttons are part of the render: the English ones name the search.
  for (const [key, render] of Object.entries(renders).filter(([k]) => k.startsWith('en|'))) {
    assert.match(render, /aria-label="Search" role="button"/, `${key}: the search button`);
  }

  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  assert.equal(inline.length, 1, 'one inline script');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)[1];
  const scriptSrc = policy
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('script-src '));
  assert.equal(scriptSrc, `script-src 'self' ${scriptHash(inline[0])}`);
});

/** What a tap on the page's render opens once the app has taken over: pressed, then shown. */
const EARLY_TAPS = [
  [
    'a row opens its airline',
    (page) => page.getByRole('button', { name: 'Aer Lingus', exact: true }),
    (page) => page.getByText('Check Baggage', { exact: true }).first(),
  ],
  [
    "the header's search button opens the search",
    (page) => page.getByRole('button', { name: 'Search', exact: true }),
    (page) => page.getByPlaceholder('Airline company name'),
  ],
  [
    'a tab of the lower bar opens its tab',
    (page) => page.locator('a[role="tab"][href="/settings"]'),
    (page) => page.getByText('Measurement system', { exact: true }),
  ],
];

test('a tap before the app has taken over is not lost', async (t) => {
  for (const [name, pressed, shown] of EARLY_TAPS) {
    await t.test(name, async () => {
      const { page, context, errors } = await app.phone({ locale: 'en-GB' });
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(app.url, { waitUntil: 'commit' });
      await pressed(page).click();
      assert.equal(
        await pressed(page).evaluate((el) => el.style.opacity),
        '0.4',
        'what was tapped shows it is pressed',
      );
      release();
      await shown(page).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

test('the tabs mounted beside the first screen download their pictures only once shown', async () => {
  const { page, context, errors } = await app.phone();
  const pictures = [];
  page.on('request', (request) => {
    const name = /\/EmptyList\/images\/([a-z_]+)\./.exec(request.url());
    if (name) pictures.push(name[1]);
  });
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
  // The other screens come once the user acts on the page; then the Favorites tab waits beside
  // the list, out of view, with its empty message and picture.
  await page.keyboard.press('Shift');
  await page
    .getByText('Add airlines to Favorites to get quick access from Favorites tab.')
    .waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(pictures, [], 'no picture on the first screen');

  await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
  await page.locator('[style*="no_favorites"]').first().waitFor();
  await openTab(page, 'My Baggage');
  await page.locator('[style*="no_baggage"]').first().waitFor();
  assert.deepEqual(pictures, ['no_favorites', 'no_baggage']);
  assert.deepEqual(errors, []);
  await context.close();
});

test(
  "React's development build hydrates the render without a warning at three widths, two other pixel ratios and in two other languages",
  { timeout: 300_000 },
  async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'dist-dev-'));
    const run = promisify(execFile);
    const options = { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 1 << 26 };
    try {
      await run(
        'npx',
        ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dir],
        options,
      );
      await run(process.execPath, ['scripts/prerender.mjs', dir, '--dev'], options);
      const server = await startServer(dir);
      const browser = await launchBrowser();
      try {
        for (const { viewport, deviceScaleFactor, locale, search = 'Search' } of [
          ...WINDOWS.map((viewport) => ({ viewport, deviceScaleFactor: 2 })),
          ...RATIOS,
          ...LANGUAGES,
        ]) {
          const { page, context, errors } = await newPhonePage(browser, {
            viewport,
            deviceScaleFactor,
            locale,
          });
          // The development build reloads the page when a later chunk arrives without a dev
          // server to tell it of; the first screen needs none of them, so they never arrive.
          await page.route(/\/lazyScreens-[0-9a-f]+\.js$/, () => new Promise(() => undefined));
          // It also reloads it for the language's table, which it loads itself, when that comes
          // after its dev server's socket has failed (a race the table used to win by a
          // millisecond): a socket that never settles leaves it waiting instead.
          await context.addInitScript(() => {
            window.WebSocket = class {
              readyState = 0;
              send() {}
              close() {}
              addEventListener() {}
              removeEventListener() {}
            };
          });
          const complaints = [];
          page.on('console', (message) => {
            const text = message.text();
            // The development build looks for a dev server's sockets; a static export has none.
            if (/WebSocket connection/.test(text)) return;
            const kind = message.type();
            if (kind === 'error' || (kind === 'warning' && /hydrat|match/i.test(text))) {
              complaints.push(text.slice(0, 2000));
            }
          });
          await context.addInitScript(() => {
            window.__rowsRemoved = 0;
            new MutationObserver((records) => {
              for (const record of records) {
                for (const node of record.removedNodes) {
                  if (node.nodeType === 1 && node.querySelector('[role="button"]')) {
                    window.__rowsRemoved += 1;
                  }
                }
              }
            }).observe(document, { childList: true, subtree: true });
          });
          await page.goto(server.url);
          await page.getByRole('button', { name: search }).waitFor();
          await page.waitForTimeout(500);
          const state = await page.evaluate(() => ({
            hydrated: window.__EXPO_ROUTER_HYDRATE__ === true,
            removed: window.__rowsRemoved,
            held: document.querySelectorAll('#root [data-first-src], #root [data-first-style]')
              .length,
          }));
          const at = `${locale ?? 'en-US'} ${viewport.width}×${viewport.height} at ${deviceScaleFactor}`;
          assert.equal(state.hydrated, true, `${at}: the render is kept`);
          assert.equal(state.removed, 0, `${at}: no row is drawn anew`);
          assert.equal(state.held, 0, `${at}: every picture put back`);
          assert.deepEqual(complaints, [], `${at}: nothing logged`);
          assert.deepEqual(errors, [], `${at}: no page error`);
          await context.close();
        }
      } finally {
        await browser.close();
        await server.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
