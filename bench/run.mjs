// Measures the web build the way a traveller meets it; run with `npm run bench` after a web export.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { distDir, launchBrowser, newPhonePage, startServer } from '../e2e/harness.mjs';
import { bagsDocument } from '../e2e/fixtures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const CPU_SLOWDOWN = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function bundleSize() {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const content = readFileSync(path.join(dir, name));
    raw += statSync(path.join(dir, name)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function throttled(browser, options) {
  const phone = await newPhonePage(browser, options);
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { ...phone, cdp };
}

const sinceNavigationStart = (page) => page.evaluate(() => performance.now());

async function coldStartToFirstRow(browser, url) {
  const { page, context } = await throttled(browser);
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().waitFor();
  const ms = await sinceNavigationStart(page);
  await context.close();
  return ms;
}

async function coldStartToCheckScreen(browser, url) {
  const { page, context } = await throttled(browser);
  await page.goto(url);
  await page.getByText('Aegean Airlines').first().click();
  const check = page.getByText('Check Baggage', { exact: true }).first();
  await check.waitFor();
  const ms = await interactionLatency(
    page,
    () => check.click(),
    () => document.body.innerText.includes('No Baggage'),
  );
  await context.close();
  return ms;
}

/**
 * The interaction's duration as the browser's Event Timing reports it (input delay, handlers and the
 * next paint: what INP is made of), once `shown` holds in the page. Interactions under 16 ms, the
 * API's floor, come back as 16.
 */
async function interactionLatency(page, act, shown) {
  await page.evaluate(() => {
    window.__interaction = [];
    window.__observer?.disconnect();
    window.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) window.__interaction.push(entry.duration);
      }
    });
    window.__observer.observe({ type: 'event', durationThreshold: 16 });
  });
  await act();
  await page.waitForFunction(shown);
  // Entries arrive after the frame that ends the interaction has been presented.
  await page.waitForTimeout(500);
  return page.evaluate(() => Math.max(16, ...window.__interaction));
}

async function interactions(browser, url) {
  const search = [];
  const carousel = [];
  let mountedRows = 0;
  let heap = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context, cdp } = await throttled(browser);
    await page.goto(url);
    await page.getByText('Aegean Airlines').first().waitFor();
    await page.waitForTimeout(500);
    mountedRows = await page.locator('[data-testid="airline-list"] [role="button"]').count();
    await cdp.send('HeapProfiler.collectGarbage');
    const metrics = await cdp
      .send('Performance.enable')
      .then(() => cdp.send('Performance.getMetrics'));
    heap = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Airline company name');
    await field.waitFor();
    search.push(
      await interactionLatency(
        page,
        () => field.pressSequentially('z'),
        () => !document.body.innerText.includes('Aegean Airlines'),
      ),
    );
    await context.close();

    const seeded = await throttled(browser);
    await seeded.context.addInitScript((doc) => {
      window.localStorage.setItem('@Tolvaro:baggage', doc);
    }, bagsDocument(20));
    await seeded.page.goto(url);
    await seeded.page.getByText('Aegean Airlines').first().click();
    await seeded.page.getByText('Check Baggage', { exact: true }).first().click();
    await seeded.page.getByText('Bag 1', { exact: true }).first().waitFor();
    carousel.push(
      await interactionLatency(
        seeded.page,
        () => seeded.page.getByRole('radio', { name: 'Bag 2', exact: true }).first().click(),
        () =>
          document.querySelector('[data-testid="bagInfoHeader"]')?.textContent?.includes('Bag 2'),
      ),
    );
    await seeded.context.close();
  }
  return { search: median(search), carousel: median(carousel), mountedRows, heap };
}

function evaluateBench() {
  const out = execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const match = /metrical: ([\d.]+) ms per call/.exec(out);
  return match ? Number(match[1]) : NaN;
}

async function main() {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  const size = bundleSize();
  const server = await startServer();
  const browser = await launchBrowser();
  try {
    const firstRow = [];
    const checkScreen = [];
    for (let run = 0; run < RUNS; run += 1) {
      firstRow.push(await coldStartToFirstRow(browser, server.url));
      checkScreen.push(await coldStartToCheckScreen(browser, server.url));
    }
    const live = await interactions(browser, server.url);
    const perCall = evaluateBench();
    const results = [
      ['JS bundle, gzipped (KB)', size.gzip / 1024, 'web.dev JS budget ≤ 300 KB'],
      [
        'Start → first airline row (ms, median, CPU ×4)',
        median(firstRow),
        'LCP good ≤ 2500 ms; Android cold start ≤ 5000 ms',
      ],
      [
        '"Check Baggage" → check screen painted (ms, median, CPU ×4)',
        median(checkScreen),
        'INP good ≤ 200 ms',
      ],
      ['Keystroke → filtered list painted (ms, median, CPU ×4)', live.search, 'INP good ≤ 200 ms'],
      [
        'Carousel press (20 bags) → marks painted (ms, median, CPU ×4)',
        live.carousel,
        'INP good ≤ 200 ms',
      ],
      [
        'Airline rows mounted after start',
        live.mountedRows,
        'virtualised: fewer than the 69 of the catalog',
      ],
      [
        'JS heap after start (MB)',
        live.heap / 1024 / 1024,
        'no published limit; held against earlier runs',
      ],
      [
        'evaluateBagCheck, 50 bags, largest class (ms per call)',
        perCall,
        'frame budget 16 ms (Android vitals slow frame)',
      ],
    ];
    console.log('\n| figure | value | held against |\n|---|---|---|');
    for (const [name, value, against] of results) {
      console.log(`| ${name} | ${Number(value).toFixed(2)} | ${against} |`);
    }
    writeFileSync(
      path.join(root, 'bench', 'results.json'),
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          figures: Object.fromEntries(results.map(([n, v, a]) => [n, { value: v, against: a }])),
        },
        null,
        2,
      )}\n`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
