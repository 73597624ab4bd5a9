// Lighthouse's mobile run (a phone screen, 4× CPU) on a served export: LCP, TBT and TTI.
// It drives the system's Chromium (CHROME_PATH, else the one the journeys find), never one of
// its own. `network` is 'loopback' (no network throttling) or 'slow4g' (Lighthouse's slow 4G,
// applied by the browser itself rather than simulated, so it holds for what the page does).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';

import { findChromium } from '../e2e/harness.mjs';

const networks = {
  loopback: {
    rttMs: 0,
    throughputKbps: 0,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
    cpuSlowdownMultiplier: 4,
  },
  slow4g: throttling.mobileSlow4G,
};

/** A headless Chromium for Lighthouse; nothing may leave loopback. */
export async function launchForLighthouse() {
  return chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH || findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
    logLevel: 'silent',
  });
}

/** One cold Lighthouse run of `url`: its LCP, TBT and TTI in ms. */
export async function lighthouseRun(chrome, url, network) {
  const { lhr } = await lighthouse(
    url,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: {
        formFactor: 'mobile',
        throttlingMethod: 'devtools',
        throttling: networks[network],
        onlyAudits: ['largest-contentful-paint', 'total-blocking-time', 'interactive'],
      },
    },
  );
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
  };
}
