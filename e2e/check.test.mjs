import { test } from 'node:test';
import assert from 'node:assert/strict';

import { bagsDocument } from './fixtures.mjs';
import { webAppForFile } from './harness.mjs';
import { openAirline, openTab, seedStorage, until } from './steps.mjs';

const app = webAppForFile();

/** The page's layers for modal boxes: bare boxes beside the app's root and the insets' probe. */
const modalLayers = (page) =>
  page.evaluate(() => document.querySelectorAll('body > div:not(#root):not([style])').length);

test('the road of one check: a first bag, its marks, another class, then inches', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await page.goto(app.url);
  await openAirline(page, 'Aegean Airlines');
  await page.getByRole('button', { name: /Check Baggage/ }).click();
  await page.getByText('No Baggage', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Add bag' }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Cabin roller');
  await page.getByRole('textbox', { name: 'Height' }).fill('55');
  await page.getByRole('textbox', { name: 'Width' }).fill('40');
  await page.getByRole('textbox', { name: 'Length' }).fill('20');
  await page.getByRole('button', { name: 'Create' }).click();

  // Back on the check screen with the new bag active and every allowance marked.
  await page.getByText('Cabin roller').first().waitFor();
  await page.getByText('55 x 40 x 20 cm').first().waitFor();
  const allowed = page.getByRole('img', { name: 'Bag is allowed' });
  const refused = page.getByRole('img', { name: 'Bag is not allowed' });
  await allowed.first().waitFor();
  const before = { allowed: await allowed.count(), refused: await refused.count() };
  assert.ok(before.allowed + before.refused > 0);
  // No picker or box opened yet, on this screen or the ones below it: none adds a layer.
  assert.equal(await modalLayers(page), 0);

  await page.getByRole('button', { name: /^Light/ }).click();
  await page.getByText('Flex', { exact: true }).click();
  await page.getByRole('button', { name: /^Flex/ }).waitFor();
  // The fare picker keeps its box once opened, and opens it again.
  assert.equal(await modalLayers(page), 1);
  await page.getByRole('button', { name: /^Flex/ }).click();
  await page.getByRole('dialog').getByText('Light', { exact: true }).click();
  await page.getByRole('button', { name: /^Light/ }).waitFor();

  await openTab(page, 'Settings');
  await page.getByText('Imperial', { exact: true }).click();
  await openTab(page, 'Airlines');
  await page.getByText('21.7 x 15.7 x 7.9 in').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('fifty bags: the carousel mounts a few, tells each its place, and the arrows reach the far end', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB', isMobile: false });
  await seedStorage(context, { '@Tolvaro:baggage': bagsDocument(50) });
  await page.goto(app.url);
  await openAirline(page, 'Aegean Airlines');
  await page.getByRole('button', { name: /Check Baggage/ }).click();
  const carousel = page.getByRole('radiogroup', { name: 'Your bags' });
  const first = carousel.getByRole('radio', { name: 'Bag 1', exact: true, checked: true });
  await first.waitFor();
  const mounted = await carousel.getByRole('radio').count();
  assert.ok(mounted < 30, `${mounted} of 50 bags mounted`);
  assert.equal(await first.getAttribute('aria-setsize'), '50');
  assert.equal(await first.getAttribute('aria-posinset'), '1');
  // One stop of Tab: only the chosen bag takes it.
  assert.equal(await carousel.locator('[role="radio"][tabindex="0"]').count(), 1);

  // Left of the first is the last: chosen, scrolled to and focused, though it was not mounted.
  await first.focus();
  await page.keyboard.press('ArrowLeft');
  const last = carousel.getByRole('radio', { name: 'Bag 50', exact: true, checked: true });
  await last.waitFor();
  await page.getByTestId('bagInfoHeader').getByText('Bag 50', { exact: true }).waitFor();
  await until(() => last.evaluate((radio) => radio === document.activeElement), {
    message: 'the focus to follow the arrow to the last bag',
  });
  assert.equal(await last.getAttribute('aria-posinset'), '50');
  await page.keyboard.press('ArrowLeft');
  await carousel.getByRole('radio', { name: 'Bag 49', exact: true, checked: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await first.waitFor();
  await until(() => first.evaluate((radio) => radio === document.activeElement), {
    message: 'the focus to come back to the first bag',
  });
  assert.deepEqual(errors, []);
  await context.close();
});
