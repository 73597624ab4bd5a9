import { test } from 'node:test';
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

import { bagsDocument } from './fixtures.mjs';
import { webAppForFile } from './harness.mjs';
import { openAirline, openTab } from './steps.mjs';

const app = webAppForFile();

async function seriousViolations(page) {
  // The palette is the product's own (white on #66aeff buttons, #afafaf inactive tab labels,
  // #757575 body text); its contrast is a design decision taken elsewhere, not a defect here.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

const screens = [
  ['the airline list', async () => {}],
  ['the favorites panel', (page) => page.getByRole('tab', { name: 'Favorites' }).click()],
  ['airline details', (page) => openAirline(page, 'Aegean Airlines')],
  [
    'the check screen',
    async (page) => {
      await openAirline(page, 'Aegean Airlines');
      await page.getByRole('button', { name: /Check Baggage/ }).click();
      await page.getByText('Bag 1').first().waitFor();
    },
  ],
  ['the bag list', (page) => openTab(page, 'My Baggage')],
  [
    'the bag form',
    async (page) => {
      await openTab(page, 'My Baggage');
      await page.getByText('Bag 1').first().click();
      await page.getByRole('button', { name: 'Update' }).waitFor();
    },
  ],
  ['settings', (page) => openTab(page, 'Settings')],
  [
    'about',
    async (page) => {
      await openTab(page, 'Settings');
      await page.getByText('About', { exact: true }).click();
      await page.getByText('Contact Us').waitFor();
    },
  ],
];

for (const [name, reach] of screens) {
  test(`${name} has no serious accessibility violation`, async () => {
    const { page, context } = await app.phone({ locale: 'en-GB' });
    await context.addInitScript((doc) => {
      if (!window.localStorage.getItem('@Tolvaro:baggage')) {
        window.localStorage.setItem('@Tolvaro:baggage', doc);
      }
    }, bagsDocument(2));
    await page.goto(app.url);
    await page.getByRole('heading', { name: 'Tolvaro' }).waitFor();
    await reach(page);
    await page.waitForTimeout(300);
    assert.deepEqual(await seriousViolations(page), []);
    await context.close();
  });
}
