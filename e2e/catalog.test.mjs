import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import { openAirline } from './steps.mjs';

const app = webAppForFile();

const row = (page, title) => page.getByRole('button', { name: title, exact: true });

const listedTitles = (page) =>
  page
    .getByTestId('airline-list')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((el) => el.getAttribute('aria-label')));

async function search(page, query) {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Airline company name').fill(query);
}

describe('the catalog', () => {
  test('search by IATA code, accents and a trailing space', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await search(page, 'FR');
    await row(page, 'Ryanair').waitFor();
    assert.deepEqual((await listedTitles(page)).slice(0, 2), ['Ryanair', 'Air France']);

    const field = page.getByPlaceholder('Airline company name');
    for (const [query, title] of [
      ['ek', 'Emirates'],
      ['wideroe', 'Widerøe'],
      ['Émirates', 'Emirates'],
      ['lufthansa ', 'Lufthansa'],
    ]) {
      await field.fill(query);
      await row(page, title).waitFor();
      assert.equal((await listedTitles(page))[0], title, query);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an airline that stopped flying: tagged in the list, a notice on its screens', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await search(page, 'AB');
    await row(page, 'AirBerlin').waitFor();
    const [stopped, flying] = [row(page, 'AirBerlin'), row(page, 'AirArabia')];
    await stopped.getByText('no longer flies', { exact: true }).waitFor();
    assert.equal(await flying.getByText('no longer flies').count(), 0);
    const heights = [(await stopped.boundingBox())?.height, (await flying.boundingBox())?.height];
    assert.deepEqual(heights, [60, 60]);

    const notice = 'This airline stopped flying in 2017. Its rules are kept for reference.';
    await openAirline(page, 'AirBerlin');
    await page.getByRole('heading', { name: 'AirBerlin' }).waitFor();
    // The check screen drawn ahead, hidden, holds the notice too.
    await page.getByText(notice, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: /Check Baggage/ }).click();
    const check = page.getByTestId('checkBaggageScreen');
    await check.getByText('No Baggage', { exact: true }).waitFor();
    await check.getByText(notice, { exact: true }).waitFor();

    await page.goto(app.url);
    await search(page, 'ryanair');
    await openAirline(page, 'Ryanair');
    await page.getByRole('heading', { name: 'Ryanair' }).waitFor();
    assert.equal(await page.getByText(/stopped flying/).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
