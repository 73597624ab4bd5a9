import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { serveExport } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// DIST_DIR lets several checkouts of the work build and test side by side.
export const distDir = process.env.DIST_DIR
  ? path.resolve(process.env.DIST_DIR)
  : path.join(root, 'dist');

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Serves a web export on a free loopback port as `npm run serve` does (scripts/serve.mjs). */
export async function startServer(dir = distDir) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run \`npm run build:web\` first`);
  }
  return serveExport(dir);
}

export async function launchBrowser({ extraArgs = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A phone-sized touch page in the given locale. Service workers are blocked unless asked for, so
 * each journey meets the app as its first load serves it, never a cache from another journey.
 */
export async function newPhonePage(
  browser,
  {
    locale = 'en-US',
    offline = false,
    serviceWorkers = 'block',
    viewport = { width: 360, height: 720 },
    isMobile = true,
    contrast = 'no-preference',
    deviceScaleFactor = 2,
  } = {},
) {
  const context = await browser.newContext({
    serviceWorkers,
    viewport,
    hasTouch: isMobile,
    isMobile,
    locale,
    contrast,
    deviceScaleFactor,
  });
  // Nothing here may reach past loopback; an airline's site then fails as it would offline.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  if (offline) await context.setOffline(true);
  const page = await context.newPage();
  // A journey meets the app once it has taken over the render in the page: the page's load can
  // come before the bundle has run, and a tap on the render meanwhile is only held. Journeys of
  // that moment load with `waitUntil: 'commit'`.
  for (const name of ['goto', 'reload']) {
    const load = page[name].bind(page);
    page[name] = async (...args) => {
      const response = await load(...args);
      const options = (name === 'goto' ? args[1] : args[0]) ?? {};
      if ((options.waitUntil ?? 'load') === 'load') {
        await page.waitForFunction(() => window.__firstRender === undefined);
      }
      return response;
    };
  }
  const errors = [];
  page.on('pageerror', (err) => errors.push(err));
  return { context, page, errors };
}

/**
 * One server and one browser for a test file, opened before its first test and closed after the
 * last; `phone()` opens a fresh page on them.
 */
export function webAppForFile() {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server.url;
    },
    phone: (options) => newPhonePage(browser, options),
  };
}
