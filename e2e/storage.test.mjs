/*
 * Starts the app on three damaged documents and checks that it opens empty with default settings,
 * keeps each damaged text under a `.backup` key and can write again. The test reads the empty
 * screens first, then the backups, then makes one change to each document. `backupsKept` runs
 * before and after those changes, so a backup overwritten by a new write would fail the second
 * check.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import {
  addBagButton,
  fillBagForm,
  openAirline,
  openTab,
  readStorage,
  seedStorage,
  until,
} from './steps.mjs';

const app = webAppForFile();

/**
 * Two kinds of damage: favorites and settings are JSON cut short, which cannot be parsed, while
 * baggage parses but has a number where the list belongs.
 */
const damaged = {
  '@Tolvaro:favorites': '["Aegean Airlines", ',
  '@Tolvaro:baggage': '{"list": 5}',
  '@Tolvaro:settings': '{"measure": "imperial"',
};

const backupOf = (key) => `${key}.backup`;

/**
 * Compares the raw text, so a backup that was repaired or written anew as JSON would not pass.
 */
async function backupsKept(page) {
  for (const [key, text] of Object.entries(damaged)) {
    assert.equal(await readStorage(page, backupOf(key)), text, `${key} kept under its backup`);
  }
}

test('damaged documents start an empty app and stay recoverable after new writes', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await seedStorage(context, damaged);
  await page.goto(app.url);

  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page
    .getByText('Add airlines to Favorites to get quick access from Favorites tab.')
    .waitFor();
  await openTab(page, 'My Baggage');
  await page
    .getByText('Add your bag, set dimensions, type and color to easily check allowance.')
    .waitFor();
  await openTab(page, 'Settings');
  // The damaged text says imperial, yet Metrical must be chosen: nothing is picked out of a
  // document that cannot be parsed.
  await page.getByRole('radio', { name: /^Metrical/, checked: true }).waitFor();

  // Each unreadable document is copied aside when it is read, before anything may replace it.
  await until(async () => (await readStorage(page, backupOf('@Tolvaro:settings'))) !== null, {
    message: 'the backups to be written',
  });
  await backupsKept(page);

  // Done before the bag is added, so that the sizes typed into the form are inches.
  await page.getByText('Imperial', { exact: true }).click();
  await page.getByRole('radio', { name: /^Imperial/, checked: true }).waitFor();

  await openTab(page, 'My Baggage');
  await addBagButton(page).click();
  await fillBagForm(page, { title: 'Tote', height: 10, width: 12, length: 6 });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('10 x 12 x 6 in', { exact: true }).waitFor();

  await openTab(page, 'Airlines');
  await page.getByRole('tab', { name: 'All' }).click();
  await openAirline(page, 'Aegean Airlines');
  await page.getByRole('switch', { name: 'Favorites', exact: true }).click();

  // Favorites are the last change made. Until the app replaces the damaged text, parsing it below
  // would throw.
  await until(
    async () => (await readStorage(page, '@Tolvaro:favorites')) !== damaged['@Tolvaro:favorites'],
    {
      message: 'the favorites to be written',
    },
  );
  assert.deepEqual(JSON.parse(await readStorage(page, '@Tolvaro:favorites')), ['Aegean Airlines']);
  assert.equal(JSON.parse(await readStorage(page, '@Tolvaro:settings')).measure, 'imperial');
  const baggage = JSON.parse(await readStorage(page, '@Tolvaro:baggage'));
  // The bag keeps the numbers as typed next to its own measure: 10 stays 10 with `imperial` and is
  // not turned into 25.4 cm.
  assert.deepEqual(
    baggage.list.map((bag) => [bag.title, bag.measure, bag.dimensions]),
    [['Tote', 'imperial', [10, 12, 6]]],
  );
  await backupsKept(page);
  assert.deepEqual(errors, []);
  await context.close();
});
