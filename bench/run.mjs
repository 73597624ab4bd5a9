// Measures the web build the way a traveller meets it, side by side with the floor: a bare app on
// the same libraries (bench/floor). Run with `npm run bench`; both are exported first.
//   BENCH_RUNS=N        interleaved runs per figure (default 11)
//   DIST_DIR            where the app is exported (default dist/)
//   FLOOR_DIST_DIR      where the floor is exported (default bench/floor/dist)
//   PLAIN_DIST_DIR      the app's export without its first screen in the page (default
//                       tolvaro-bench-plain in the system's temporary folder; skipped when missing)
//   --no-build          measure the exports already there
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { distDir, launchBrowser } from '../e2e/harness.mjs';
import { scrollBlankRows } from './airlineList.mjs';
import { bagsDocument } from '../e2e/fixtures.mjs';
import { serveExport } from '../scripts/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const floorRoot = path.join(root, 'bench', 'floor');
const floorDistDir = process.env.FLOOR_DIST_DIR
  ? path.resolve(process.env.FLOOR_DIST_DIR)
  : path.join(floorRoot, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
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

/** Least, median and greatest of the finite values. */
const spread = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length
    ? { min: sorted[0], median: median(sorted), max: sorted[sorted.length - 1] }
    : { min: NaN, median: NaN, max: NaN };
};

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function exportWeb({ cwd, dir }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // As `npm run build:web` does: the app's page carries its first screen.
  if (cwd === root) {
    rmSync(plainDistDir, { recursive: true, force: true });
    cpSync(dir, plainDistDir, { recursive: true });
    execFileSync(process.execPath, ['scripts/prerender.mjs', dir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}

function launch() {
  return launchBrowser({
    // Nothing may leave loopback; resolving other hosts fails instead of intercepting requests,
    // which would take the network emulation out of the path.
    extraArgs: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/**
 * A fresh phone-sized page (empty cache) under 4× CPU throttling, optionally on slow 4G, that
 * notes the first animation frame in which `marker` is in the page, and every network transfer.
 */
async function phonePage(browser, { marker, network, seed } = {}) {
  const context = await browser.newContext({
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

async function networkIdle(transfers, quietMs = 1000, limitMs = 60_000) {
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
async function coldLoad(browser, app, url, network) {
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
    bytes: transfers.bytes,
    wire: transfers.wire,
    requests: transfers.requests,
    urls: transfers.urls,
  };
}

/**
 * A traveller who taps the first row as soon as it shows: the time from the start of the load
 * to the first frame of the airline's screen. A row that looks ready but ignores the tap (or
 * loses it) shows here, not in the first row.
 */
async function tapLoad(browser, url, network) {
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
 * The interaction's duration as the browser's Event Timing reports it (input delay, handlers and the
 * next paint: what INP is made of), once `shown` holds in the page; and, since work can be put off
 * past that paint, the time from the input to the first frame in which `shown` holds. Interactions
 * under 16 ms, the API's floor, come back as 16.
 */
async function interactionLatency(page, act, shown) {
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

/**
 * Where it fits for a size typed there: the list stands for 55 x 40 x 2 cm, and the last digit
 * makes it 55 x 40 x 26, which every fare of every airline answers anew (Aegean's cabin answer
 * turns to too big).
 */
async function fitsKeystroke(browser, url) {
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
  const live = {
    search: [],
    searchShown: [],
    check: [],
    checkShown: [],
    carousel: [],
    fits: [],
    fitsShown: [],
    mountedRows: [],
    heap: [],
    blankWide: [],
    blankTall: [],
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
      const search = await searchKeystroke(browser, servers.project.url);
      live.search.push(search.ms.inp);
      live.searchShown.push(search.ms.shown);
      live.mountedRows.push(search.mountedRows);
      live.heap.push(search.heap);
      const check = await checkScreenPress(browser, servers.project.url);
      live.check.push(check.inp);
      live.checkShown.push(check.shown);
      live.carousel.push((await carouselPress(browser, servers.project.url)).inp);
      const fits = await fitsKeystroke(browser, servers.project.url);
      live.fits.push(fits.inp);
      live.fitsShown.push(fits.shown);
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
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  const perCall = evaluateBench();

  const values = (name, pick) => samples[name].map(pick);
  /** A figure's spread for the project and the floor, and the ratio of their medians. */
  const row = (figure, project, floor, unit, goal) => {
    const ours = spread(project);
    const theirs = floor ? spread(floor) : null;
    return {
      figure,
      unit,
      project: ours,
      floor: theirs,
      ratio: theirs ? ours.median / theirs.median : null,
      goal,
    };
  };
  const paired = (figure, pick, unit, goal) =>
    row(figure, values('project', pick), values('floor', pick), unit, goal);
  const alone = (figure, list, unit, goal) => row(figure, list, null, unit, goal);
  const tapWorked = (name, network) => taps[name].map((t) => t[network].worked);
  const figures = [
    paired('Start JS, gzip -9', (s) => kb(s.startJs.gzip), 'KB', 'ratio ≤ 1.0'),
    paired('Start JS, raw', (s) => kb(s.startJs.raw), 'KB', null),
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
            'project row above ≤ this',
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
    alone('Keystroke: event duration (Event Timing), 4× CPU', live.search, 'ms', null),
    alone(
      'Keystroke → first frame with the filtered list, 4× CPU',
      live.searchShown,
      'ms',
      '≤ 50 ms',
    ),
    alone('"Check Baggage": event duration (Event Timing), 4× CPU', live.check, 'ms', null),
    alone(
      '"Check Baggage" → first frame with the check screen, 4× CPU',
      live.checkShown,
      'ms',
      '≤ 50 ms',
    ),
    alone(
      'Carousel press (20 bags): event duration (Event Timing), 4× CPU',
      live.carousel,
      'ms',
      'INP ≤ 200 ms',
    ),
    alone(
      'Where it fits, last typed digit: event duration (Event Timing), every fare, 4× CPU',
      live.fits,
      'ms',
      null,
    ),
    alone(
      'Where it fits: last typed digit → first frame with the new answers, 4× CPU',
      live.fitsShown,
      'ms',
      '≤ 50 ms',
    ),
    alone('Airline rows mounted after start', live.mountedRows, '', 'fewer than 69'),
    alone(
      'Blank row slots, wheel a quarter screen every 150 ms to the end, 740×360, 4× CPU',
      live.blankWide,
      '',
      '0',
    ),
    alone(
      'Blank row slots, wheel a quarter screen every 150 ms to the end, 360×720, 4× CPU',
      live.blankTall,
      '',
      '0',
    ),
    alone(
      'JS heap after start',
      live.heap.map((b) => b / 1024 / 1024),
      'MB',
      null,
    ),
    alone('evaluateBagCheck, 50 bags, largest class', [perCall.check], 'ms per call', '≤ 16 ms'),
    alone('whereItFits, one bag, all 248 fares (Node)', [perCall.fits], 'ms per call', null),
  ];

  const number = (value, unit) =>
    Number(value).toFixed(unit === 'ms per call' ? 3 : unit === '' ? 0 : 1);
  const show = (value, unit) => {
    if (value === null || value === undefined) return '—';
    const spreadOf =
      value.min === value.max ? '' : ` (${number(value.min, unit)}–${number(value.max, unit)})`;
    return `${number(value.median, unit)}${unit ? ` ${unit}` : ''}${spreadOf}`;
  };
  console.log(`\n${RUNS} interleaved runs, median (least–greatest); floor: bench/floor\n`);
  console.log('| figure | project | floor | ratio | goal |\n|---|---|---|---|---|');
  for (const f of figures) {
    const ratio = f.ratio === null ? '—' : `${f.ratio.toFixed(2)}×`;
    console.log(
      `| ${f.figure} | ${show(f.project, f.unit)} | ${show(f.floor, f.unit)} | ${ratio} | ${f.goal ?? ''} |`,
    );
  }
  writeFileSync(
    path.join(root, 'bench', 'results.json'),
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        slow4g: { downMbps: 1.6, upKbps: 750, rttMs: SLOW_4G.latency },
        figures: Object.fromEntries(figures.map(({ figure, ...rest }) => [figure, rest])),
      },
      null,
      2,
    )}\n`,
  );
}

await main();
