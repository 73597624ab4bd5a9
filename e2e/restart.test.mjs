import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import { addBagButton, fillBagForm, openAirline, openTab, readStorage, until } from './steps.mjs';

const app = webAppForFile();

/** The star is amber once the airline is a favorite. */
const starColor = (page) =>
  page
    .getByRole('switch', { name: 'Favorites', exact: true })
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('a bag, a favorite and the measurement system are all there after a restart', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await page.goto(app.url);

  await openTab(page, 'My Baggage');
  await addBagButton(page).click();
  await fillBagForm(page, {
    type: 'Briefcase',
    color: 'Brown',
    title: 'Work bag',
    height: 40,
    width: 30,
    length: 10,
  });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText('40 x 30 x 10 cm', { exact: true }).waitFor();

  await openTab(page, 'Settings');
  await page.getByText('Imperial', { exact: true }).click();
  await page.getByRole('radio', { name: /^Imperial/, checked: true }).waitFor();

  await openTab(page, 'Airlines');
  await openAirline(page, 'Aegean Airlines');
  await page.getByRole('switch', { name: 'Favorites', exact: true }).click();
  await until(async () => (await starColor(page)) === 'rgb(251, 176, 25)', {
    message: 'the star to light up',
  });
  // Writes are not awaited by the app; reload only once all three documents are out.
  await until(async () => (await readStorage(page, '@Tolvaro:favorites')) !== null, {
    message: 'the favorites to be written',
  });

  await page.reload();

  await openTab(page, 'Airlines');
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
  // Only the starred airline is listed here, not the whole catalog.
  assert.equal(await page.getByRole('button', { name: 'Aer Lingus', exact: true }).count(), 0);
  await openAirline(page, 'Aegean Airlines');
  await page.getByText('Cabin baggage', { exact: true }).first().waitFor();
  await page
    .getByText(/^up to \d+(\.\d)? lbs$/)
    .first()
    .waitFor();
  assert.equal(await starColor(page), 'rgb(251, 176, 25)');

  await openTab(page, 'My Baggage');
  await page.getByRole('button', { name: /^Work bag Briefcase / }).waitFor();
  // The airline's tab, hidden, holds its check screen drawn ahead, with the bag's size too.
  await page.getByText('15.7 x 11.8 x 3.9 in', { exact: true }).filter({ visible: true }).waitFor();

  await openTab(page, 'Settings');
  await page.getByRole('radio', { name: /^Imperial/, checked: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
