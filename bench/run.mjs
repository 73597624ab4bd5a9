// Measures the web build the way a traveller meets it, side by side with the floor: a bare app on
// the same libraries (bench/floor). Run with `npm run bench`; both are exported first.
//   BENCH_RUNS=N        interleaved runs per figure (default 11)
//   DIST_DIR            where the app is exported (default dist/)
//   FLOOR_DIST_DIR      where the floor is exported (default bench/floor/dist)
//   PLAIN_DIST_DIR      the app's export without its first screen in the page (default
//                       tolvaro-bench-plain in the system's temporary folder; skipped when missing)
//   LH_RUNS=N           Lighthouse runs per export and network (default 3; each takes ~20 s)
//   CHROME_PATH         the Chromium Lighthouse drives (default: the one the journeys use)
//   --no-build          measure the exports already there
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { distDir, launchBrowser } from '../e2e/harness.mjs';
import { rowTapAfterScroll, scrollBlankRows, searchTyping } from './airlineList.mjs';
import { bagsDocument } from '../e2e/fixtures.mjs';
import { exportHandler, fileFor, serveExport } from '../scripts/serve.mjs';
import { figureRow, median, spread, TABLE_HEAD, tableLine } from './figures.js';
import { launchForLighthouse, lighthouseRun } from './lighthouse.mjs';
import { startBundle } from './startBundle.mjs';

export { median, spread };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorRoot = path.join(root, 'bench', 'floor');
const floorDistDir = process.env.FLOOR_DIST_DIR
  ? path.resolve(process.env.FLOOR_DIST_DIR)
  : path.join(floorRoot, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const LH_RUNS = Number(process.env.LH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
// Chromium's "Slow 4G" preset.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// Outside the checkout, where neither the lint nor the format check looks.
const plainDistDir = process.env.PLAIN_DIST_DIR
  ? path.resolve(process.env.PLAIN_DIST_DIR)
  : path.join(tmpdir(), 'tolvaro-bench-plain');

const apps = {
  project: { dir: distDir, cwd: root, marker: 'Aegean Airlines' },
  floor: { dir: floorDistDir, cwd: floorRoot, marker: 'Hello, world' },
};
/** The same export before its first screen is rendered into the page: what the render gains. */
const plain = { dir: plainDistDir, cwd: root, marker: 'Aegean Airlines' };

export function exportWeb({ cwd, dir }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // As `npm run build:web` does: the app's page carries its first screen, and a service worker.
  if (cwd === root) {
    rmSync(plainDistDir, { recursive: true, force: true });
    cpSync(dir, plainDistDir, { recursive: true });
    for (const step of ['rules-policy', 'prerender', 'build-sw']) {
      execFileSync(process.execPath, [`scripts/${step}.mjs`, dir], {
        cwd,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
  }
}

export function launch() {
  return launchBrowser({
    // Nothing may leave loopback; resolving other hosts fails instead of intercepting requests,
    // which would take the network emulation out of the path.
    extraArgs: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/**
 * A fresh phone-sized page (empty cache) under 4× CPU throttling, optionally on slow 4G, that
 * notes the first animation frame in which `marker` is in the page, and every network transfer.
 * Its service worker is blocked unless asked for: a worker precaching beside a measured load would
 * count its bytes and take its CPU; `firstVisitWithWorker` counts them apart.
 */
export async function phonePage(browser, { marker, network, seed, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: { width: 360, height: 720 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    deviceScaleFactor: 2,
  });
  if (seed) await context.addInitScript(seed.script, seed.arg);
  if (marker) {
    await context.addInitScript((text) => {
      const look = () => {
        if (document.body?.textContent?.includes(text)) {
          window.__firstMarker = performance.now();
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    }, marker);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  const transfers = {
    requests: 0,
    bytes: 0,
    wire: 0,
    urls: [],
    inFlight: new Set(),
    lastChange: Date.now(),
  };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.startsWith('data:')) return;
    if (!transfers.inFlight.has(requestId)) {
      transfers.requests += 1;
      transfers.urls.push(request.url);
    }
    transfers.inFlight.add(requestId);
    transfers.lastChange = Date.now();
  });
  const settle = ({ requestId }) => {
    transfers.inFlight.delete(requestId);
    transfers.lastChange = Date.now();
  };
  cdp.on('Network.dataReceived', ({ dataLength }) => {
    transfers.bytes += dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    transfers.wire += event.encodedDataLength;
    settle(event);
  });
  cdp.on('Network.loadingFailed', settle);
  return { context, page, cdp, transfers };
}

export async function networkIdle(transfers, quietMs = 1000, limitMs = 60_000) {
  const start = Date.now();
  while (Date.now() - start < limitMs) {
    if (transfers.inFlight.size === 0 && Date.now() - transfers.lastChange >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function jsSizes(dir, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const file = path.join(dir, new URL(url).pathname);
    if (!existsSync(file)) continue;
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

/** One cold load: first marker frame, the JS fetched before it, all transfers until idle. */
export async function coldLoad(browser, app, url, network) {
  const { context, page, transfers } = await phonePage(browser, { marker: app.marker, network });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstMarker !== undefined, null, { timeout: 120_000 });
  const { firstRow, scripts } = await page.evaluate(() => ({
    firstRow: window.__firstMarker,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime < window.__firstMarker)
      .map((e) => e.name),
  }));
  await networkIdle(transfers);
  await context.close();
  const entry = await (async () => {
    const html = readFileSync(path.join(app.dir, 'index.html'), 'utf8');
    return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => new URL(m[1], url).href);
  })();
  return {
    firstRow,
    startJs: jsSizes(app.dir, [...new Set([...entry, ...scripts])]),
    startScripts: [...new Set([...entry, ...scripts])],
    bytes: transfers.bytes,
    wire: transfers.wire,
    requests: transfers.requests,
    urls: transfers.urls,
  };
}

/**
 * Serves an export (gzip, as `serveExport`) and tallies what it sends: requests, the files' bytes
 * and the bytes on the wire. Counted at the server, so the service worker's own fetches (which the
 * page's network log never sees) are in it.
 */
async function countingServer(dir) {
  const handle = exportHandler(dir, { gzip: true });
  const tally = { requests: 0, bytes: 0, wire: 0, open: 0, lastChange: Date.now(), urls: [] };
  const server = createServer((req, res) => {
    tally.requests += 1;
    tally.urls.push(req.url);
    tally.open += 1;
    tally.lastChange = Date.now();
    const file = fileFor(dir, new URL(req.url ?? '/', 'http://localhost').pathname);
    const count = (chunk) => {
      if (chunk && typeof chunk !== 'function') tally.wire += Buffer.byteLength(chunk);
    };
    const write = res.write.bind(res);
    const end = res.end.bind(res);
    res.write = (chunk, ...rest) => (count(chunk), write(chunk, ...rest));
    res.end = (chunk, ...rest) => (count(chunk), end(chunk, ...rest));
    res.on('close', () => {
      if (res.statusCode === 200 && req.method === 'GET' && file)
        tally.bytes += statSync(file).size;
      tally.open -= 1;
      tally.lastChange = Date.now();
    });
    handle(req, res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    tally,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * A first visit as it is with the service worker: everything the page and its worker fetch (the
 * worker's precache included) until nothing has been sent for two seconds, counted at the server.
 * An export without a worker (the floor) is counted the same way: its page alone.
 */
export async function firstVisitWithWorker(browser, app) {
  const server = await countingServer(app.dir);
  const { context, page } = await phonePage(browser, { serviceWorkers: 'allow' });
  try {
    await page.goto(server.url);
    await page.getByText(app.marker).first().waitFor({ timeout: 120_000 });
    const worker = await page.evaluate(() =>
      navigator.serviceWorker
        ? Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((resolve) => setTimeout(() => resolve(false), 30_000)),
          ])
        : false,
    );
    const start = Date.now();
    const { tally } = server;
    while (
      Date.now() - start < 60_000 &&
      (tally.open > 0 || Date.now() - tally.lastChange < 2000)
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return {
      worker,
      requests: tally.requests,
      bytes: tally.bytes,
      wire: tally.wire,
      urls: tally.urls,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * A traveller who taps the first row as soon as it shows: the time from the start of the load
 * to the first frame of the airline's screen. A row that looks ready but ignores the tap (or
 * loses it) shows here, not in the first row.
 */
export async function tapLoad(browser, url, network) {
  const { context, page } = await phonePage(browser, { network });
  await context.addInitScript(() => {
    const look = () => {
      if (document.body?.innerText?.includes('Check Baggage')) {
        window.__tapWorked = performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const row = page.locator('[role="button"][aria-label="Aegean Airlines"]').first();
  await row.waitFor({ timeout: 120_000 });
  const tappedAt = await page.evaluate(() => performance.now());
  await row.click({ timeout: 120_000 });
  await page.waitForFunction(() => window.__tapWorked !== undefined, null, { timeout: 120_000 });
  const worked = await page.evaluate(() => window.__tapWorked);
  await context.close();
  return { tappedAt, worked };
}

/**
 * The page's long tasks once the app has taken over the render in the page (the start script's
 * holder is gone and the rows are the app's), for six seconds without a tap: the hidden tabs and
 * the screens' chunk. The longest is how long a first tap can be kept waiting.
 */
async function afterTakeOver(browser, url) {
  const { context, page } = await phonePage(browser);
  await context.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    let rendered = false;
    const look = () => {
      if (window.__firstRender) rendered = true;
      if (rendered && !window.__firstRender && document.querySelector('#root [role="button"]')) {
        window.__tookOver = performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__tookOver !== undefined, null, { timeout: 120_000 });
  await page.waitForTimeout(6000);
  const after = await page.evaluate(() =>
    window.__long.filter(([start]) => start >= window.__tookOver).map(([, ms]) => ms),
  );
  await context.close();
  return { longest: Math.max(0, ...after), total: after.reduce((a, b) => a + b, 0) };
}

/**
 * The interaction's duration as the browser's Event Timing reports it (input delay, handlers and the
 * next paint: what INP is made of), once `shown` holds in the page; and, since work can be put off
 * past that paint, the time from the input to the first frame in which `shown` holds. Interactions
 * under 16 ms, the API's floor, come back as 16.
 */
export async function interactionLatency(page, act, shown) {
  await page.evaluate((source) => {
    const holds = new Function(`return (${source})()`);
    window.__interaction = [];
    window.__shownAt = undefined;
    window.__observer?.disconnect();
    window.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) window.__interaction.push(entry);
      }
    });
    window.__observer.observe({ type: 'event', durationThreshold: 16, buffered: false });
    const look = () => {
      if (holds()) window.__shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, shown.toString());
  await act();
  await page.waitForFunction(shown);
  // Entries arrive after the frame that ends the interaction has been presented.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const entries = window.__interaction;
    const start = Math.min(...entries.map((e) => e.startTime));
    return {
      inp: Math.max(16, ...entries.map((e) => e.duration)),
      shown: entries.length && window.__shownAt !== undefined ? window.__shownAt - start : NaN,
    };
  });
}

async function checkScreenPress(browser, url) {
  const { page, context } = await phonePage(browser);
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().click();
  const check = page.getByText('Check Baggage', { exact: true }).first();
  await check.waitFor();
  await page.waitForTimeout(500);
  const ms = await interactionLatency(
    page,
    () => check.click(),
    () => document.body.innerText.includes('No Baggage'),
  );
  await context.close();
  return ms;
}

async function searchKeystroke(browser, url) {
  const { page, context, cdp } = await phonePage(browser);
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().waitFor();
  await page.waitForTimeout(1000);
  const mountedRows = await page.locator('[data-testid="airline-list"] [role="button"]').count();
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Airline company name');
  await field.waitFor();
  await page.waitForTimeout(300);
  const ms = await interactionLatency(
    page,
    () => field.pressSequentially('z'),
    () => !document.body.innerText.includes('Aegean Airlines'),
  );
  await context.close();
  return { ms, mountedRows, heap };
}

async function searchTypingOnPhone(browser, url) {
  const { page, context } = await phonePage(browser);
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().waitFor();
  await page.waitForTimeout(1000);
  const typed = await searchTyping(page);
  await context.close();
  return typed;
}

async function rowTapAfterScrollOnPhone(browser, url) {
  const { page, context } = await phonePage(browser);
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().waitFor();
  await page.waitForTimeout(1500);
  const ms = await rowTapAfterScroll(page, { width: 360, height: 720 });
  await context.close();
  return ms;
}

async function carouselPress(browser, url) {
  const seed = {
    script: (doc) => window.localStorage.setItem('@Tolvaro:baggage', doc),
    arg: bagsDocument(20),
  };
  const { page, context } = await phonePage(browser, { seed });
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().click();
  await page.getByText('Check Baggage', { exact: true }).first().click();
  await page.getByText('Bag 1', { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  const ms = await interactionLatency(
    page,
    () => page.getByRole('radio', { name: 'Bag 2', exact: true }).first().click(),
    () => document.querySelector('[data-testid="bagInfoHeader"]')?.textContent?.includes('Bag 2'),
  );
  await context.close();
  return ms;
}

/** The check screen opened with `count` saved bags: the press until its bag header is drawn. */
async function checkScreenPressWithBags(browser, url, count = 50) {
  const seed = {
    script: (doc) => window.localStorage.setItem('@Tolvaro:baggage', doc),
    arg: bagsDocument(count),
  };
  const { page, context } = await phonePage(browser, { seed });
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().click();
  const check = page.getByText('Check Baggage', { exact: true }).first();
  await check.waitFor();
  await page.waitForTimeout(500);
  // Shown, not only in the page: the airline's screen may hold the check screen drawn ahead,
  // hidden (from screen readers too). Read from the page, not the style, which it would work out.
  const ms = await interactionLatency(
    page,
    () => check.click(),
    () =>
      [...document.querySelectorAll('[data-testid="bagInfoHeader"]')].some(
        (header) => header.closest('[aria-hidden="true"]') === null,
      ),
  );
  const mounted = await page.locator('[data-testid="checkBaggageScreen"] [role="radio"]').count();
  await context.close();
  return { ...ms, mounted };
}

/**
 * A third leg added to a stored trip of two, with `count` saved bags: the press on its fare in
 * the picker until the new leg's card is drawn.
 */
async function tripLegAdd(browser, url, count) {
  const trip = JSON.stringify({
    legs: [
      { airline: 'Ryanair', fare: 'Standart fare', region: '' },
      { airline: 'Wizz Air', fare: 'WIZZ Go', region: '' },
    ],
  });
  const seed = {
    script: ([bags, legs]) => {
      if (bags) window.localStorage.setItem('@Tolvaro:baggage', bags);
      window.localStorage.setItem('@Tolvaro:trip', legs);
    },
    arg: [count ? bagsDocument(count) : null, trip],
  };
  const { page, context } = await phonePage(browser, { seed });
  await page.goto(`${url}/trip`);
  await page.getByTestId('trip-leg-2').waitFor();
  await page.getByRole('textbox', { name: 'Add a flight' }).fill('Luft');
  await page.getByRole('button', { name: 'Lufthansa', exact: true }).click();
  const fare = page.getByRole('dialog').getByText('Economy Classic', { exact: true });
  await fare.waitFor();
  await page.waitForTimeout(500);
  const ms = await interactionLatency(
    page,
    () => fare.click(),
    () => document.querySelector('[data-testid="trip-leg-3"]') !== null,
  );
  await context.close();
  return ms;
}

/**
 * Where it fits for a size typed there: the list stands for 55 x 40 x 2 cm, and the last digit
 * makes it 55 x 40 x 26, which every fare of every airline answers anew (Aegean's cabin answer
 * turns to too big).
 */
export async function fitsKeystroke(browser, url) {
  const { page, context } = await phonePage(browser);
  await page.goto(`${url}/fits?size=55x40x2&unit=cm`);
  const screen = page.getByTestId('whereItFitsScreen');
  await screen.getByText('Aegean Airlines').first().waitFor();
  const length = screen.getByRole('textbox', { name: 'Length' });
  await length.focus();
  await length.press('End');
  await page.waitForTimeout(500);
  const ms = await interactionLatency(
    page,
    () => length.press('6'),
    () =>
      document.querySelector('[aria-label^="Aegean Airlines, Cabin: too big in every fare"]') !==
      null,
  );
  await context.close();
  return ms;
}

/**
 * Where a set of four bags flies, its bags' sides typed there: the list stands for a backpack, a
 * roller, a small bag and an 80 x 50 x 3 cm case, and the last digit makes the case 80 x 50 x 30,
 * which every fare of every airline answers anew for the four together (the list's first airline
 * turns from Aegean to AirAsia).
 */
export async function fitsSetKeystroke(browser, url) {
  const { page, context } = await phonePage(browser);
  await page.goto(`${url}/fits?sizes=40x25x20,55x40x20,30x20x15,80x50x3&unit=cm`);
  const screen = page.getByTestId('whereItFitsScreen');
  await screen.getByText('Aegean Airlines', { exact: false }).first().waitFor();
  const length = screen.getByRole('textbox', { name: 'Bag 4: Length' });
  await length.focus();
  await length.press('End');
  await page.waitForTimeout(500);
  const ms = await interactionLatency(
    page,
    () => length.press('0'),
    () =>
      document
        .querySelector('[data-testid="setFitRow"]')
        ?.textContent?.startsWith('AirAsia · Value Pack') === true,
  );
  await context.close();
  return ms;
}

function evaluateBench() {
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (run.status !== 0) throw new Error(`The Node benchmarks failed:\n${run.stderr}`);
  // Jest writes the tests' console output to stderr.
  const out = `${run.stdout}${run.stderr}`;
  const figure = (pattern) => {
    const match = pattern.exec(out);
    return match ? Number(match[1]) : NaN;
  };
  return {
    check: figure(/^\s*metrical: ([\d.]+) ms per call/m),
    fits: figure(/whereItFits, metrical, ([\d.]+) ms per call/),
  };
}

const kb = (bytes) => bytes / 1000;
const NEVER_LATER = 'project row above ≤ this';

async function main() {
  if (!process.argv.includes('--no-build')) {
    for (const app of Object.values(apps)) exportWeb(app);
  }
  const servers = {};
  for (const [name, app] of Object.entries(apps))
    servers[name] = await serveExport(app.dir, { gzip: true });
  const withPlain = existsSync(path.join(plain.dir, 'index.html'));
  if (withPlain) servers.plain = await serveExport(plain.dir, { gzip: true });
  const browser = await launch();
  const samples = { project: [], floor: [], plain: [] };
  const taps = { project: [], plain: [] };
  const visits = { project: [], floor: [] };
  const lighthouse = { project: [], floor: [] };
  const live = {
    search: [],
    searchShown: [],
    check: [],
    checkShown: [],
    carousel: [],
    carouselShown: [],
    check50: [],
    check50Shown: [],
    check50Mounted: [],
    trip0: [],
    trip0Shown: [],
    trip50: [],
    trip50Shown: [],
    fits: [],
    fitsShown: [],
    fitsSet: [],
    fitsSetShown: [],
    mountedRows: [],
    heap: [],
    takeOverLongest: [],
    takeOverTotal: [],
    blankWide: [],
    blankTall: [],
    typingLongest: [],
    typingLast: [],
    tapAfterScroll: [],
  };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? ['project', 'floor'] : ['floor', 'project'];
      const loopback = {};
      const slow = {};
      for (const name of order)
        loopback[name] = await coldLoad(browser, apps[name], servers[name].url);
      for (const name of order) {
        slow[name] = await coldLoad(browser, apps[name], servers[name].url, SLOW_4G);
      }
      for (const name of order) {
        samples[name].push({ ...loopback[name], slowRow: slow[name].firstRow });
        if (process.env.BENCH_DEBUG) console.error(name, loopback[name].urls.join('\n  '));
      }
      const tapped = withPlain ? ['project', 'plain'] : ['project'];
      if (withPlain) {
        samples.plain.push({
          ...(await coldLoad(browser, plain, servers.plain.url)),
          slowRow: (await coldLoad(browser, plain, servers.plain.url, SLOW_4G)).firstRow,
        });
      }
      for (const name of run % 2 ? tapped : [...tapped].reverse()) {
        taps[name].push({
          loopback: await tapLoad(browser, servers[name].url),
          slow: await tapLoad(browser, servers[name].url, SLOW_4G),
        });
      }
      const takeOver = await afterTakeOver(browser, servers.project.url);
      live.takeOverLongest.push(takeOver.longest);
      live.takeOverTotal.push(takeOver.total);
      const search = await searchKeystroke(browser, servers.project.url);
      live.search.push(search.ms.inp);
      live.searchShown.push(search.ms.shown);
      live.mountedRows.push(search.mountedRows);
      live.heap.push(search.heap);
      const typing = await searchTypingOnPhone(browser, servers.project.url);
      live.typingLongest.push(typing.longest);
      live.typingLast.push(typing.lastToList);
      live.tapAfterScroll.push(await rowTapAfterScrollOnPhone(browser, servers.project.url));
      const check = await checkScreenPress(browser, servers.project.url);
      live.check.push(check.inp);
      live.checkShown.push(check.shown);
      const carousel = await carouselPress(browser, servers.project.url);
      live.carousel.push(carousel.inp);
      live.carouselShown.push(carousel.shown);
      const check50 = await checkScreenPressWithBags(browser, servers.project.url, 50);
      live.check50.push(check50.inp);
      live.check50Shown.push(check50.shown);
      live.check50Mounted.push(check50.mounted);
      for (const count of [0, 50]) {
        const leg = await tripLegAdd(browser, servers.project.url, count);
        live[`trip${count}`].push(leg.inp);
        live[`trip${count}Shown`].push(leg.shown);
      }
      const fits = await fitsKeystroke(browser, servers.project.url);
      live.fits.push(fits.inp);
      live.fitsShown.push(fits.shown);
      const fitsSet = await fitsSetKeystroke(browser, servers.project.url);
      live.fitsSet.push(fitsSet.inp);
      live.fitsSetShown.push(fitsSet.shown);
      for (const name of order) visits[name].push(await firstVisitWithWorker(browser, apps[name]));
      const wide = { width: 740, height: 360 };
      const tall = { width: 360, height: 720 };
      live.blankWide.push(
        (await scrollBlankRows(browser, servers.project.url, wide, CPU_SLOWDOWN)).blank,
      );
      live.blankTall.push(
        (await scrollBlankRows(browser, servers.project.url, tall, CPU_SLOWDOWN)).blank,
      );
      process.stderr.write(`run ${run + 1}/${RUNS}\n`);
    }
    // Lighthouse drives its own Chromium, one export at a time; fewer runs, each is ~20 s.
    const chrome = await launchForLighthouse();
    try {
      for (let run = 0; run < LH_RUNS; run += 1) {
        for (const name of run % 2 ? ['project', 'floor'] : ['floor', 'project']) {
          lighthouse[name].push({
            loopback: await lighthouseRun(chrome, servers[name].url, 'loopback'),
            slow: await lighthouseRun(chrome, servers[name].url, 'slow4g'),
          });
        }
        process.stderr.write(`Lighthouse run ${run + 1}/${LH_RUNS}\n`);
      }
    } finally {
      await chrome.kill();
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  // Each Node benchmark reports one mean over many calls; a few runs of it give its spread.
  const perCall = Array.from({ length: Math.min(RUNS, 3) }, () => evaluateBench());

  const values = (name, pick) => samples[name].map(pick);
  /** A figure's spread for the project and the floor, the ratio of their medians, its goal met. */
  const row = figureRow;
  /** Project and floor of one figure: picked from each cold load, or listed by `of(name)`. */
  const paired = (figure, pick, unit, goal, of = (name) => values(name, pick)) =>
    row(figure, of('project'), of('floor'), unit, goal);
  const alone = (figure, list, unit, goal) => row(figure, list, null, unit, goal);
  const tapWorked = (name, network) => taps[name].map((t) => t[network].worked);
  const figures = [
    paired('Start JS, gzip -9', (s) => kb(s.startJs.gzip), 'KB', 'ratio ≤ 1.0'),
    paired('Start JS, raw', (s) => kb(s.startJs.raw), 'KB', null),
    paired('Start bundle alone (the scripts the page names), gzip -9', null, 'KB', null, (name) => [
      kb(startBundle(apps[name].dir).gzip),
    ]),
    paired('First page load, all bytes', (s) => kb(s.bytes), 'KB', 'ratio ≤ 1.3'),
    paired('First page load, bytes on the wire (gzip)', (s) => kb(s.wire), 'KB', null),
    paired('First page load, requests', (s) => s.requests, '', null),
    paired('First row, 4× CPU, loopback', (s) => s.firstRow, 'ms', 'ratio ≤ 0.3'),
    paired('First row, 4× CPU, slow 4G', (s) => s.slowRow, 'ms', 'ratio ≤ 0.3'),
    row(
      'Tap on the first row as it shows → its screen, 4× CPU, loopback (floor: its first row)',
      tapWorked('project', 'loopback'),
      values('floor', (s) => s.firstRow),
      'ms',
      null,
    ),
    row(
      'Tap on the first row as it shows → its screen, 4× CPU, slow 4G (floor: its first row)',
      tapWorked('project', 'slow'),
      values('floor', (s) => s.slowRow),
      'ms',
      'ratio ≤ 1.0',
    ),
    ...(withPlain
      ? [
          row(
            'Without the render in the page: first row, 4× CPU, loopback',
            values('plain', (s) => s.firstRow),
            values('floor', (s) => s.firstRow),
            'ms',
            null,
          ),
          row(
            'Without the render in the page: first row, 4× CPU, slow 4G',
            values('plain', (s) => s.slowRow),
            values('floor', (s) => s.slowRow),
            'ms',
            null,
          ),
          row(
            'Without the render in the page: tap on the first row → its screen, loopback',
            tapWorked('plain', 'loopback'),
            values('floor', (s) => s.firstRow),
            'ms',
            null,
          ),
          row(
            'Without the render in the page: tap on the first row → its screen, slow 4G',
            tapWorked('plain', 'slow'),
            values('floor', (s) => s.slowRow),
            'ms',
            NEVER_LATER,
          ),
          row(
            'Without the render in the page: first page load, all bytes',
            values('plain', (s) => kb(s.bytes)),
            values('floor', (s) => kb(s.bytes)),
            'KB',
            null,
          ),
        ]
      : []),
    paired(
      'First visit with the service worker: all bytes until idle (page + precache)',
      null,
      'KB',
      'ratio ≤ 1.5',
      (name) => visits[name].map((v) => kb(v.bytes)),
    ),
    paired(
      'First visit with the service worker: bytes on the wire (gzip)',
      null,
      'KB',
      null,
      (name) => visits[name].map((v) => kb(v.wire)),
    ),
    paired('First visit with the service worker: requests', null, '', null, (name) =>
      visits[name].map((v) => v.requests),
    ),
    ...[
      ['loopback', 'loopback'],
      ['slow', 'slow 4G'],
    ].flatMap(([network, label]) => [
      paired(`Lighthouse mobile, ${label}: LCP`, null, 'ms', 'ratio ≤ 0.5', (name) =>
        lighthouse[name].map((l) => l[network].lcp),
      ),
      paired(`Lighthouse mobile, ${label}: TBT`, null, 'ms', null, (name) =>
        lighthouse[name].map((l) => l[network].tbt),
      ),
      paired(`Lighthouse mobile, ${label}: TTI`, null, 'ms', null, (name) =>
        lighthouse[name].map((l) => l[network].tti),
      ),
    ]),
    alone(
      'After the take-over, no tap: longest task (hidden tabs, screens chunk), 4× CPU, loopback',
      live.takeOverLongest,
      'ms',
      null,
    ),
    alone(
      'After the take-over, no tap: long tasks in all, 4× CPU, loopback',
      live.takeOverTotal,
      'ms',
      null,
    ),
    alone(
      "Search keystroke: the input's event duration (Event Timing), 4× CPU",
      live.search,
      'ms',
      null,
    ),
    alone(
      'Search keystroke → first frame with the filtered list, 4× CPU',
      live.searchShown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      'Search typed a key every 150 ms ("wizz"): the longest keystroke\'s event duration, 4× CPU',
      live.typingLongest,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      'Search typed a key every 150 ms: last key → first frame with its list, 4× CPU',
      live.typingLast,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      'Row tapped 300 ms after three wheel steps → first frame of its screen, 4× CPU',
      live.tapAfterScroll,
      'ms',
      null,
    ),
    alone(
      '"Check Baggage" press: the input\'s event duration (Event Timing), 4× CPU',
      live.check,
      'ms',
      null,
    ),
    alone(
      '"Check Baggage" press → first frame with the check screen, 4× CPU',
      live.checkShown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      '"Check Baggage", 50 bags: the input\'s event duration (Event Timing), 4× CPU',
      live.check50,
      'ms',
      null,
    ),
    alone(
      '"Check Baggage", 50 bags → first frame with the bag header, 4× CPU',
      live.check50Shown,
      'ms',
      '≤ 50 ms',
    ),
    alone('Carousel entries mounted, 50 bags', live.check50Mounted, '', 'fewer than 50'),
    alone(
      "Trip, third leg added: the input's event duration (Event Timing), 4× CPU",
      live.trip0,
      'ms',
      null,
    ),
    alone(
      'Trip, third leg added → first frame with its card, 4× CPU',
      live.trip0Shown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      "Trip, third leg added, 50 bags: the input's event duration (Event Timing), 4× CPU",
      live.trip50,
      'ms',
      null,
    ),
    alone(
      'Trip, third leg added, 50 bags → first frame with its card, 4× CPU',
      live.trip50Shown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      "Carousel press (20 bags): the input's event duration (Event Timing), 4× CPU",
      live.carousel,
      'ms',
      'INP ≤ 200 ms',
    ),
    alone(
      'Carousel press (20 bags) → first frame with the chosen bag, 4× CPU',
      live.carouselShown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      "Where it fits, last typed digit: the input's event duration (Event Timing), every fare, 4× CPU",
      live.fits,
      'ms',
      null,
    ),
    alone(
      'Where it fits, last typed digit → first frame with the new answers, 4× CPU',
      live.fitsShown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      "Where a set of four flies, last typed digit: the input's event duration (Event Timing), every fare, 4× CPU",
      live.fitsSet,
      'ms',
      null,
    ),
    alone(
      'Where a set of four flies: last typed digit → first frame with the new answers, 4× CPU',
      live.fitsSetShown,
      'ms',
      '≤ 50 ms',
    ),
    alone('Airline rows mounted after start', live.mountedRows, '', 'fewer than 69'),
    alone(
      'Blank row slots, wheel a quarter screen every 150 ms to the end, 740×360, 4× CPU',
      live.blankWide,
      '',
      'none in any run',
    ),
    alone(
      'Blank row slots, wheel a quarter screen every 150 ms to the end, 360×720, 4× CPU',
      live.blankTall,
      '',
      'none in any run',
    ),
    alone(
      'JS heap after start',
      live.heap.map((b) => b / 1024 / 1024),
      'MB',
      null,
    ),
    alone(
      'evaluateBagCheck, 50 bags, largest class (Node)',
      perCall.map((p) => p.check),
      'ms per call',
      '≤ 16 ms',
    ),
    alone(
      'whereItFits, one bag, all 248 fares (Node)',
      perCall.map((p) => p.fits),
      'ms per call',
      null,
    ),
  ];
  // The render must never make a tap later: its goal holds the project's tap to the plain one's.
  const tapRow = (label) => figures.find((f) => f.figure.startsWith(label));
  const plainTap = figures.find((f) => f.goal === NEVER_LATER);
  const projectTap = tapRow('Tap on the first row as it shows → its screen, 4× CPU, slow 4G');
  if (plainTap && projectTap) plainTap.met = projectTap.project.median <= plainTap.project.median;

  console.log(
    `\n${RUNS} interleaved runs (Lighthouse: ${LH_RUNS}, Node benchmarks: ${perCall.length}), ` +
      'median (least–greatest); floor: bench/floor\n',
  );
  console.log(TABLE_HEAD);
  for (const f of figures) console.log(tableLine(f));
  writeFileSync(
    path.join(root, 'bench', 'results.json'),
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        lighthouseRuns: LH_RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        slow4g: { downMbps: 1.6, upKbps: 750, rttMs: SLOW_4G.latency },
        figures: Object.fromEntries(figures.map(({ figure, ...rest }) => [figure, rest])),
      },
      null,
      2,
    )}\n`,
  );
}

// Imported by scratch scripts for their own measuring, run by `npm run bench`.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  await main();
