import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import { openAirline, scrollTo } from './steps.mjs';

const app = webAppForFile();

const row = (page, title) => page.getByRole('button', { name: title, exact: true });

describe('the airline list', () => {
  test('search: any case, untrimmed, no match, clear, close and the browser back button', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Airline company name');

    await field.fill('AIR');
    await row(page, 'Aegean Airlines').waitFor();
    // The list follows the typed text a frame later.
    await row(page, 'Aeroflot').waitFor({ state: 'detached' });
    await scrollTo(page, row(page, 'Aegean Airlines'), row(page, 'WOW air'));

    await field.fill(' air');
    await scrollTo(page, row(page, 'Aegean Airlines'), row(page, 'WOW air'));
    await row(page, 'AirArabia').waitFor({ state: 'detached' });

    await field.fill('airtransat');
    await page.getByText('No airlines found.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await row(page, 'Aeroflot').waitFor();
    assert.equal(await field.inputValue(), '');

    await page.getByRole('button', { name: 'Back' }).first().click();
    await field.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Tolvaro' }).waitFor();

    await openAirline(page, 'Aer Lingus');
    await page.getByRole('heading', { name: 'Aer Lingus' }).waitFor();
    await page.goBack();
    await row(page, 'Aeroflot').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Aer Lingus' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the address carries the search: an airline opened as the typing ends, back, a reload', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Airline company name');
    await field.pressSequentially('wizz');
    await openAirline(page, 'Wizz Air');
    await page.getByRole('heading', { name: 'Wizz Air' }).waitFor();

    await page.goBack();
    await row(page, 'Wizz Air').waitFor();
    assert.match(page.url(), /[?&]query=wizz(&|$)/);
    assert.equal(await field.inputValue(), 'wizz');
    assert.equal(await row(page, 'Aeroflot').count(), 0);

    await field.fill('wizzz');
    await page.getByText('No airlines found.', { exact: true }).waitFor();
    await page.waitForURL(/[?&]query=wizzz(&|$)/);
    await page.reload();
    await page.getByText('No airlines found.', { exact: true }).waitFor();
    assert.equal(await field.inputValue(), 'wizzz');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Ryanair: find it, switch class, star it, see it under Favorites, read the info', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Airline company name').fill('ryan');
    await openAirline(page, 'Ryanair');
    await page.getByRole('heading', { name: 'Ryanair' }).waitFor();

    await page.getByRole('button', { name: /^Standart fare/ }).click();
    const classes = page.getByRole('dialog');
    await classes.waitFor();
    const other = (await classes.getByRole('radio').allTextContents()).find(
      (text) => text.trim() && !text.includes('Standart fare'),
    );
    assert.ok(other, 'Ryanair offers more than one fare');
    await classes.getByText(other.trim(), { exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${other.trim()}`) }).waitFor();

    await page.getByRole('switch', { name: 'Favorites' }).click();
    await page.getByRole('button', { name: 'Information' }).click();
    await page.getByText('This bag can be taken for free').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('This bag can be taken for free').waitFor({ state: 'detached' });

    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await row(page, 'Ryanair').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('favorites: two stars in catalog order, one taken back', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Favorites' }).click();
    await page
      .getByText('Add airlines to Favorites to get quick access from Favorites tab.')
      .waitFor();
    await page.getByRole('tab', { name: 'All' }).click();

    for (const title of ['Wizz Air', 'Aegean Airlines']) {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Airline company name').fill(title);
      await openAirline(page, title);
      await page.getByRole('switch', { name: 'Favorites' }).click();
      await page.getByRole('link', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).first().click();
    }
    await page.getByRole('tab', { name: 'Favorites' }).click();
    const favorites = page.getByRole('button', { name: /^(Wizz Air|Aegean Airlines)$/ });
    await favorites.nth(1).waitFor();
    const names = await favorites.evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label')),
    );
    assert.deepEqual(names, ['Aegean Airlines', 'Wizz Air']);

    await openAirline(page, 'Wizz Air');
    await page.getByRole('switch', { name: 'Favorites' }).click();
    await page.getByRole('link', { name: 'Back' }).click();
    await row(page, 'Wizz Air').waitFor({ state: 'detached' });
    await row(page, 'Aegean Airlines').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('regions: the displayed entry of the list is marked, and Back closes it', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Airline company name').fill('LOT');
    await openAirline(page, 'LOT Polish Airlines');
    await page.getByRole('button', { name: /Show more/ }).click();
    const regions = page.getByRole('dialog', { name: 'Region/route' });
    await regions.waitFor();
    const marked = regions.getByRole('radio', { checked: true });
    assert.equal(await marked.count(), 1);
    assert.match(await marked.innerText(), /Displayed region\/route\s+International flights/);
    await regions.getByRole('button', { name: 'Back' }).click();
    await regions.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an airline address opens its details after a reload', async () => {
    const { page, context, errors } = await app.phone({ locale: 'en-GB' });
    await page.goto(`${app.url}/airline/${encodeURIComponent('Ryanair')}`);
    await page.getByRole('heading', { name: 'Ryanair' }).waitFor();
    await page.getByRole('link', { name: 'Back' }).click();
    await row(page, 'Aegean Airlines').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the website screen without network shows the error view and a refresh button', async () => {
    const { page, context } = await app.phone({ locale: 'en-GB' });
    // The screens an airline's screen leads to are fetched once it shows: the network goes after.
    const leadsTo = page.waitForResponse(/\/otherScreens-[0-9a-f]+\.js$/);
    await page.goto(app.url);
    await openAirline(page, 'Aegean Airlines');
    await leadsTo;
    await context.setOffline(true);
    await page.getByRole('button', { name: /Official Website/ }).click();
    await page.getByText('Something went wrong.', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    // The tab bar is hidden while the page is shown.
    assert.equal(await page.getByRole('tablist').count(), 0);
    await context.close();
  });
});
