/*
 * Switches the app from metric to imperial units and follows the choice through an airline's
 * allowances, the list of bags, the bag form and a reload. One bag is seeded in metric and its
 * stored record is compared afterwards, which separates what is shown from what is kept. Style
 * checks read the page once without waiting, so the radio's state is awaited before each of them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import { bag } from './fixtures.mjs';
import { openAirline, openTab, readStorage, seedStorage } from './steps.mjs';

const app = webAppForFile();

/**
 * The name is matched by its beginning only, so more text may follow the label. `checked` is part
 * of the locator, so `waitFor` on it waits for the state to change.
 */
const option = (page, label, checked) =>
  page.getByRole('radio', { name: new RegExp(`^${label}`), checked });

/** What a sighted person sees: the active option's label is dark and bold, the other light grey. */
const labelLook = (page, label) =>
  page
    .getByText(label, { exact: true })
    .evaluate((el) => `${getComputedStyle(el).color} ${getComputedStyle(el).fontWeight}`);

test('imperial units reach allowances and bags, and the choice survives a reload', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  // Kept as an object so that the stored text can be parsed and compared with it whole later on.
  const document = { list: [bag(1, { title: 'Cabin case' })], updatedAt: null, updated: null };
  await seedStorage(context, { '@Tolvaro:baggage': JSON.stringify(document) });
  await page.goto(app.url);

  await openTab(page, 'Settings');
  await option(page, 'Metrical', true).waitFor();
  assert.equal(await labelLook(page, 'Metrical'), 'rgb(51, 51, 51) 600');
  await page.getByText('Imperial', { exact: true }).click();
  await option(page, 'Imperial', true).waitFor();
  // Both radios must have settled before the two looks are read, as `labelLook` does not poll.
  await option(page, 'Metrical', false).waitFor();
  assert.equal(await labelLook(page, 'Imperial'), 'rgb(51, 51, 51) 600');
  assert.equal(await labelLook(page, 'Metrical'), 'rgb(191, 191, 191) 400');

  await openTab(page, 'Airlines');
  await openAirline(page, 'Aegean Airlines');
  await page.getByText('Cabin baggage', { exact: true }).first().waitFor();
  // Each number may have one decimal, as in `21.7 x 15.7 x 7.9 in`.
  await page
    .getByText(/^\d+(\.\d)? x \d+(\.\d)? x \d+(\.\d)? in$/)
    .first()
    .waitFor();
  await page
    .getByText(/^up to \d+(\.\d)? lbs$/)
    .first()
    .waitFor();
  // Counted only after inches and pounds have appeared, since `count` does not wait and would also
  // give 0 on an empty screen.
  assert.equal(await page.getByText(/\d (cm|kg)$/).count(), 0);

  await openTab(page, 'My Baggage');
  // The airline's tab, hidden, holds its check screen drawn ahead, with the bag's size too.
  await page.getByText('21.7 x 15.7 x 7.9 in', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: /^Cabin case / }).click();
  await page.getByText('Dimensions in inches').waitFor();
  // Inches are rounded to one decimal: a side of 55 cm is 55 / 2.54 = 21.65, shown as 21.7.
  assert.deepEqual(
    [
      await page.getByPlaceholder('Height').inputValue(),
      await page.getByPlaceholder('Width').inputValue(),
      await page.getByPlaceholder('Length').inputValue(),
    ],
    ['21.7', '15.7', '7.9'],
  );
  // Only showing the bag in inches stores nothing: the record stays metric.
  assert.deepEqual(JSON.parse(await readStorage(page, '@Tolvaro:baggage')), document);

  // Settings were never seeded, so Imperial after the reload can only come from what the app
  // stored.
  await page.reload();
  await openTab(page, 'Settings');
  await option(page, 'Imperial', true).waitFor();
  assert.equal(await option(page, 'Metrical', true).count(), 0);
  assert.equal(await labelLook(page, 'Imperial'), 'rgb(51, 51, 51) 600');
  assert.deepEqual(errors, []);
  await context.close();
});
