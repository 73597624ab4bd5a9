// What the service worker costs and gives: the precache of the web export (files, bytes) and the
// time of a reload without network, from the reload to the airline list, at 4x CPU throttling,
// beside the same reload online without a worker. Run after `npm run build:web`:
//   node bench/offline.mjs      (BENCH_RUNS=N runs per figure, default 7; DIST_DIR as the journeys)
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { distDir, launchBrowser, newPhonePage } from '../e2e/harness.mjs';
import { exportServer, listen } from '../scripts/serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const MARKER = 'Aegean Airlines';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function precache() {
  const sw = path.join(distDir, 'sw.js');
  if (!existsSync(sw)) throw new Error(`No service worker in ${distDir}: run npm run build:web`);
  const urls = [...readFileSync(sw, 'utf8').matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  const bytes = urls.reduce((sum, url) => sum + statSync(path.join(distDir, url)).size, 0);
  return { entries: urls.length, bytes };
}

/** Milliseconds from the reload to the first airline row on screen. */
async function timedReload(page) {
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await page.getByRole('button', { name: MARKER, exact: true }).first().waitFor();
  return Date.now() - started;
}

async function reloadTime(browser, url, { offline }) {
  const { page, context } = await newPhonePage(browser, {
    serviceWorkers: offline ? 'allow' : 'block',
  });
  try {
    await page.goto(url);
    await page.getByRole('button', { name: MARKER, exact: true }).first().waitFor();
    if (offline) {
      await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated');
      await context.setOffline(true);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await timedReload(page);
  } finally {
    await context.close();
  }
}

const server = exportServer(distDir);
const url = await listen(server);
const browser = await launchBrowser();
try {
  const offline = [];
  const online = [];
  for (let run = 0; run < RUNS; run += 1) {
    offline.push(await reloadTime(browser, url, { offline: true }));
    online.push(await reloadTime(browser, url, { offline: false }));
  }
  const { entries, bytes } = precache();
  console.log(
    `precache: ${entries} files, ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MiB)`,
  );
  console.log(`reload at ${CPU_SLOWDOWN}x CPU, to the airline list, median of ${RUNS}:`);
  console.log(`  offline, from the service worker: ${median(offline)} ms  [${offline.join(', ')}]`);
  console.log(`  online, loopback, no worker:      ${median(online)} ms  [${online.join(', ')}]`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
