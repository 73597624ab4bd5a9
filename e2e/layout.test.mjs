import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bagsDocument } from './fixtures.mjs';
import { webAppForFile } from './harness.mjs';
import { layoutFaults } from './layoutFaults.mjs';
import { addBagButton } from './steps.mjs';

const app = webAppForFile();
const shots = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screens');
mkdirSync(shots, { recursive: true });

const sizes = [
  { name: 'small phone', width: 320, height: 568, isMobile: true },
  { name: 'phone', width: 360, height: 720, isMobile: true },
  { name: 'large phone', width: 414, height: 896, isMobile: true },
  { name: 'phone on its side', width: 740, height: 360, isMobile: true },
  { name: 'laptop', width: 1280, height: 800, isMobile: false },
];

const airline = encodeURIComponent('Aegean Airlines');

/** Opens an address afresh with these bags stored, as a reload there would. */
async function openWithBags(page, address, count) {
  await page.evaluate(
    ([doc]) => {
      if (doc === null) localStorage.removeItem('@Tolvaro:baggage');
      else localStorage.setItem('@Tolvaro:baggage', doc);
    },
    [count === 0 ? null : bagsDocument(count)],
  );
  await page.goto(`${app.url}${address}`);
}

// Each step brings the page to one screen and waits for what shows it is there.
const screens = [
  [
    'airline list',
    async (page) => {
      await page.goto(app.url);
      await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    },
  ],
  [
    'search',
    async (page) => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Airline company name').fill('air');
      await page.getByRole('button', { name: 'Clear search' }).waitFor();
    },
  ],
  [
    'airline details',
    async (page) => {
      await page.goto(`${app.url}/airline/${airline}`);
      await page.getByText('Cabin baggage', { exact: true }).waitFor();
    },
  ],
  [
    'class picker',
    async (page) => {
      await page.getByRole('button', { name: /^GoLight/ }).click();
      await page.getByRole('dialog', { name: 'Choose travel class' }).waitFor();
    },
  ],
  [
    'region picker',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /Show more/ }).click();
      await page.getByRole('dialog', { name: 'Region/route' }).waitFor();
    },
  ],
  [
    'check, no bags',
    async (page) => {
      await openWithBags(page, `/airline/${airline}/check`, 0);
      await addBagButton(page).waitFor();
    },
  ],
  [
    'check, one bag',
    async (page) => {
      await openWithBags(page, `/airline/${airline}/check`, 1);
      await page.getByRole('radio', { name: 'Bag 1', checked: true }).waitFor();
    },
  ],
  [
    'check, three bags',
    async (page) => {
      await openWithBags(page, `/airline/${airline}/check`, 3);
      await page.getByRole('radio', { name: 'Bag 3' }).waitFor();
    },
  ],
  [
    'my baggage',
    async (page) => {
      await page.goto(`${app.url}/baggage`);
      await page.getByText('Bag 3', { exact: true }).waitFor();
    },
  ],
  [
    'bag form with errors',
    async (page) => {
      await addBagButton(page).click();
      await page.getByRole('button', { name: 'Create', exact: true }).click();
      await page.getByText('Please fill all dimensions fields', { exact: true }).waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.goto(`${app.url}/settings`);
      await page.getByRole('radio', { name: /^Metrical/ }).waitFor();
    },
  ],
  [
    'about',
    async (page) => {
      await page.goto(`${app.url}/settings/about`);
      await page.getByRole('button', { name: 'Contact Us' }).waitFor();
    },
  ],
  [
    'terms',
    async (page) => {
      await page.goto(`${app.url}/settings/terms`);
      await page.getByText(/^All the information displayed/).waitFor();
    },
  ],
  [
    'airline site',
    async (page, context) => {
      await page.goto(`${app.url}/airline/${airline}`);
      await page.getByRole('button', { name: /Official Website/ }).waitFor();
      // Offline the page shows its error view at once, the one with most to lay out.
      await context.setOffline(true);
      await page.getByRole('button', { name: /Official Website/ }).click();
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
    },
  ],
];

describe('every main screen lays out whole at every window size', { concurrency: true }, () => {
  for (const size of sizes) {
    test(`${size.name}, ${size.width}x${size.height}`, async () => {
      const { page, context, errors } = await app.phone({
        locale: 'en-GB',
        viewport: { width: size.width, height: size.height },
        isMobile: size.isMobile,
        deviceScaleFactor: 1,
      });
      const found = [];
      for (const [screen, reach] of screens) {
        await reach(page, context);
        const faults = await layoutFaults(page);
        const file = `${size.width}x${size.height}-${screen.replace(/[^a-z0-9]+/gi, '-')}.png`;
        await page.screenshot({ path: path.join(shots, file) });
        found.push(...faults.map((fault) => `${screen}: ${fault}`));
      }
      assert.deepEqual(found, [], `${found.length} faults:\n${found.join('\n')}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
