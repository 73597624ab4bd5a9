// The installable web app: offline start and reload, a new version offered and taken, what a
// browser needs to install it, and addresses that reopen the screen and fare that were shown.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { distDir, launchBrowser, newPhonePage } from './harness.mjs';
import { openAirline, openTab, seedStorage } from './steps.mjs';
import { bag } from './fixtures.mjs';
import { buildServiceWorker, KEPT_WHEN_USED } from '../scripts/build-sw.mjs';
import { exportHandler, listen } from '../scripts/serve.mjs';

let browser;
let server;
let url;
// The export the server hands out, and whether it answers at all (a host gone offline).
let folder = distDir;
let reachable = true;
const nextBuilds = [];

before(async () => {
  if (!existsSync(path.join(distDir, 'sw.js'))) {
    throw new Error(`No service worker in ${distDir}: build with \`npm run build:web\``);
  }
  const handle = exportHandler(() => folder);
  server = createServer((req, res) => (reachable ? handle(req, res) : req.socket.destroy()));
  url = await listen(server);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  for (const dir of nextBuilds) rmSync(dir, { recursive: true, force: true });
});

const withWorker = (options = {}) =>
  newPhonePage(browser, { locale: 'en-GB', serviceWorkers: 'allow', ...options });

function controlled(page) {
  return page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated');
}

async function goOffline(context) {
  await context.setOffline(true);
  reachable = false;
}

async function goOnline(context) {
  reachable = true;
  await context.setOffline(false);
}

const row = (page, title) => page.getByRole('button', { name: title, exact: true }).first();

/** The same export with one file changed and its service worker written anew, as a release is. */
async function nextBuild() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tolvaro-next-'));
  nextBuilds.push(dir);
  cpSync(distDir, dir, { recursive: true });
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(
    index,
    html.replace('</head>', '<meta name="tolvaro-build" content="next" /></head>'),
  );
  await buildServiceWorker(dir);
  return dir;
}

describe('offline', () => {
  test('the app reloads without a network, and a bag added offline is there after a reload', async () => {
    const { page, context, errors } = await withWorker();
    try {
      await page.goto(url);
      await row(page, 'Aegean Airlines').waitFor();
      await controlled(page);

      await goOffline(context);
      await page.reload();
      await row(page, 'Aegean Airlines').waitFor();
      await row(page, 'Aeroflot').waitFor();

      await openAirline(page, 'Aegean Airlines');
      await page.getByRole('button', { name: /Check Baggage/ }).click();
      await page.getByRole('button', { name: 'Add bag' }).click();
      await page.getByRole('textbox', { name: 'Title' }).fill('Offline roller');
      await page.getByRole('textbox', { name: 'Height' }).fill('55');
      await page.getByRole('textbox', { name: 'Width' }).fill('40');
      await page.getByRole('textbox', { name: 'Length' }).fill('20');
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByText('Offline roller').first().waitFor();

      await page.reload();
      await page.getByText('Offline roller').first().waitFor();
      await page.getByRole('img', { name: 'Bag is allowed' }).first().waitFor();
      await openTab(page, 'My Baggage');
      await page.getByText('Offline roller').filter({ visible: true }).first().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await goOnline(context);
      await context.close();
    }
  });
});

describe('a new version', () => {
  test('is offered once downloaded, and a reload the user asks for shows it', async () => {
    const { page, context, errors } = await withWorker();
    const notice = page.getByRole('button', { name: 'A new version is ready — reload' });
    try {
      await page.goto(url);
      await row(page, 'Aegean Airlines').waitFor();
      await controlled(page);
      assert.equal(await notice.count(), 0);

      folder = await nextBuild();
      await page.reload();
      await notice.waitFor();
      // Until the user asks, the page stays on the version it started with.
      assert.equal(await page.locator('meta[name="tolvaro-build"]').count(), 0);

      await notice.click();
      await page.locator('meta[name="tolvaro-build"]').waitFor({ state: 'attached' });
      await row(page, 'Aegean Airlines').waitFor();
      assert.equal(await notice.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      folder = distDir;
      await context.close();
    }
  });
});

describe('a new version in two windows', () => {
  test('taken in one window, is still taken by the notice of the other', async () => {
    const { page, context, errors } = await withWorker();
    const other = await context.newPage();
    const notice = (tab) => tab.getByRole('button', { name: 'A new version is ready — reload' });
    const isNext = (tab) => tab.locator('meta[name="tolvaro-build"]');
    try {
      for (const tab of [page, other]) {
        await tab.goto(url);
        await row(tab, 'Aegean Airlines').waitFor();
        await controlled(tab);
      }
      folder = await nextBuild();
      await page.reload();
      await notice(page).waitFor();
      await other.reload();
      await notice(other).waitFor();

      await notice(page).click();
      await isNext(page).waitFor({ state: 'attached' });
      // The other window still runs the old version's code until its notice is pressed.
      assert.equal(await isNext(other).count(), 0);
      await notice(other).click();
      await isNext(other).waitFor({ state: 'attached' });
      await row(other, 'Aegean Airlines').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      folder = distDir;
      await context.close();
    }
  });
});

describe('the precache', () => {
  test('holds the page and the code of every screen; what only some visits use is kept once used', () => {
    const worker = readFileSync(path.join(distDir, 'sw.js'), 'utf8');
    const precached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((found) => found[1]));
    const folder = '_expo/static/js/web';
    const code = readdirSync(path.join(distDir, folder)).map((file) => `${folder}/${file}`);
    // Other languages, the rules' sources and every record whole (another edition's base).
    const whenUsed = /\/(?:ru|zh|checks|wholeRecords)-[0-9a-f]+\.js$/;
    assert.deepEqual(
      code.filter((file) => !whenUsed.test(file) && !precached.has(file)),
      [],
      'code every screen may need is precached',
    );
    for (const chunk of ['index', 'en', 'lazyScreens', 'otherScreens', '__common']) {
      const named = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
      assert.ok(
        [...precached].some((file) => named.test(file)),
        `${chunk} is precached`,
      );
    }
    const later = code.filter((file) => whenUsed.test(file));
    assert.equal(later.length, 4);
    for (const file of later) {
      assert.ok(!precached.has(file), `${file} is not precached`);
      assert.ok(KEPT_WHEN_USED.test(`${url}/${file}`), `${file} is kept once used`);
    }
    for (const file of ['index.html', 'manifest.webmanifest', 'favicon.png']) {
      assert.ok(precached.has(file), file);
    }
    assert.deepEqual(
      [...precached].filter((file) => /\.(?:png|jpe?g|svg)$/.test(file) && file !== 'favicon.png'),
      [],
      'pictures wait until shown',
    );
  });
});

/** What a browser reads before it offers to install the app, checked the way audits check it. */
describe('installable', () => {
  test('the manifest, its icons, the service worker, the favicon and the description', async () => {
    const { page, context } = await withWorker();
    try {
      await page.goto(url);
      await row(page, 'Aegean Airlines').waitFor();
      await controlled(page);

      const facts = await page.evaluate(async () => {
        const link = document.querySelector('link[rel="manifest"]');
        const manifestUrl = new URL(link.getAttribute('href'), location.href);
        const response = await fetch(manifestUrl);
        const manifest = await response.json();
        const image = async (src) => {
          const res = await fetch(new URL(src, manifestUrl));
          const bytes = new Uint8Array(await res.arrayBuffer());
          const view = new DataView(bytes.buffer);
          return {
            type: res.headers.get('content-type'),
            png: bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47,
            width: view.getUint32(16),
            height: view.getUint32(20),
          };
        };
        const icons = await Promise.all(
          manifest.icons.map(async (icon) => ({ ...icon, image: await image(icon.src) })),
        );
        const favicon = await fetch('/favicon.ico');
        const faviconBytes = new Uint8Array(await favicon.arrayBuffer());
        const registration = await navigator.serviceWorker.getRegistration();
        return {
          manifestType: response.headers.get('content-type'),
          manifest,
          icons,
          start: new URL(manifest.start_url, manifestUrl).href,
          scope: new URL(manifest.scope, manifestUrl).href,
          origin: location.origin,
          worker: navigator.serviceWorker.controller?.scriptURL,
          workerScope: registration?.scope,
          favicon: {
            type: favicon.headers.get('content-type'),
            ico: [...faviconBytes.slice(0, 4)].join(','),
          },
          description: document.querySelector('meta[name="description"]')?.content,
          themeColor: document.querySelector('meta[name="theme-color"]')?.content,
          appleTouchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
          badMeta: document.querySelectorAll('meta[httpEquiv]').length,
        };
      });

      const { manifest } = facts;
      assert.match(facts.manifestType, /^application\/manifest\+json/);
      assert.equal(manifest.name, 'Tolvaro');
      assert.ok(manifest.short_name);
      assert.equal(manifest.display, 'standalone');
      assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
      assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);
      assert.ok(facts.start.startsWith(facts.scope), `${facts.start} lies outside ${facts.scope}`);
      assert.equal(facts.scope, `${facts.origin}/`);
      for (const size of [192, 512]) {
        const icon = facts.icons.find(
          (i) => i.sizes === `${size}x${size}` && i.purpose !== 'maskable',
        );
        assert.ok(icon, `an icon of ${size} px`);
        assert.deepEqual(icon.image, { type: 'image/png', png: true, width: size, height: size });
      }
      assert.ok(facts.icons.some((i) => i.purpose === 'maskable' && i.image.png));
      assert.equal(facts.worker, `${facts.origin}/sw.js`);
      assert.equal(facts.workerScope, `${facts.origin}/`);
      assert.match(facts.favicon.type, /^image\//);
      assert.equal(facts.favicon.ico, '0,0,1,0');
      assert.ok(facts.description && facts.description.length > 50);
      assert.equal(facts.themeColor, manifest.theme_color);
      assert.ok(facts.appleTouchIcon);
      assert.equal(facts.badMeta, 0);

      // The browser's own verdict, as its install prompt would give it.
      const cdp = await context.newCDPSession(page);
      const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifestErrors, []);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(
        installabilityErrors.filter((e) => e.errorId !== 'in-incognito'),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test('a file the export lacks is a 404, not the app', async () => {
    const { page, context } = await withWorker();
    try {
      const response = await page.goto(`${url}/no-such-picture.png`);
      assert.equal(response.status(), 404);
    } finally {
      await context.close();
    }
  });
});

describe('addresses', () => {
  const stored = {
    '@Tolvaro:baggage': JSON.stringify({
      list: [bag(1, { title: 'Cabin roller' })],
      updatedAt: null,
    }),
  };

  test('the check screen reloaded with a fare shows that fare, its rules and the marks', async () => {
    const { page, context, errors } = await newPhonePage(browser, { locale: 'en-GB' });
    try {
      await seedStorage(context, stored);
      await page.goto(`${url}/airline/Ryanair/check?fare=Plus`);
      const check = async () => {
        await page.getByRole('button', { name: /^Plus/ }).waitFor();
        await page.getByText('Cabin roller').first().waitFor();
        await page
          .getByRole('img', { name: /^Bag is (not )?allowed(:|$)/ })
          .first()
          .waitFor();
        assert.equal(await page.title(), 'Ryanair · Tolvaro');
      };
      await check();
      const marks = await page.getByRole('img', { name: /^Bag is (not )?allowed(:|$)/ }).count();
      await page.reload();
      await check();
      assert.equal(
        await page.getByRole('img', { name: /^Bag is (not )?allowed(:|$)/ }).count(),
        marks,
      );

      await page.getByRole('button', { name: /^Plus/ }).click();
      await page.getByText('Flexi Plus', { exact: true }).click();
      await page.waitForURL(/\/airline\/Ryanair\/check\?fare=Flexi(%20|\+)Plus$/);
      await page.reload();
      await page.getByRole('button', { name: /^Flexi Plus/ }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('the details screen keeps its fare through a reload and hands it to the check', async () => {
    const { page, context, errors } = await newPhonePage(browser, { locale: 'en-GB' });
    try {
      await seedStorage(context, stored);
      await page.goto(url);
      assert.equal(await page.title(), 'Tolvaro');
      await openAirline(page, 'Aeroflot');
      await page.getByRole('button', { name: /^Economy Lite/ }).click();
      await page.getByText('Business', { exact: true }).click();
      await page.waitForURL(/\/airline\/Aeroflot\?fare=Business&region=general$/);

      await page.reload();
      await page.getByRole('button', { name: /^Business/ }).waitFor();
      assert.equal(await page.title(), 'Aeroflot · Tolvaro');
      await page.getByRole('button', { name: /Check Baggage/ }).click();
      await page.waitForURL(/\/airline\/Aeroflot\/check\?fare=Business&region=general$/);
      await page.getByRole('button', { name: /^Business/ }).waitFor();

      await openTab(page, 'My Baggage');
      await page.waitForFunction(() => document.title === 'My Baggage · Tolvaro');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
