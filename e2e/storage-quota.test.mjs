/*
 * Fills localStorage to the last character, then adds a bag to see that the failed save is
 * reported and the documents stored earlier stay whole. After a reload the unsaved bag is gone,
 * the filler is removed and another bag must be stored as usual. The order matters: the filler
 * outlives the reload, and its keys are kept by the test so that room can be made again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { webAppForFile } from './harness.mjs';
import { bag } from './fixtures.mjs';
import { addBagButton, fillBagForm, openTab, readStorage, seedStorage, until } from './steps.mjs';

const app = webAppForFile();

/**
 * The alert is awaited with this text first, which proves the wording before the later counts of 0
 * rely on it.
 */
const NOTICE =
  "Couldn't save your change. The app tries again with your next change; until then it is lost if the app is closed.";
const stored = {
  '@Tolvaro:baggage': JSON.stringify({
    list: [bag(1, { title: 'Cabin roller' }), bag(2, { title: 'Big suitcase' })],
    updatedAt: null,
    updated: '2026-12-01T10:00:00.000Z',
  }),
  '@Tolvaro:favorites': '["Aegean Airlines"]',
};

/** Fills localStorage until not one more character fits; gives the keys it used. */
function fillStorage(page) {
  return page.evaluate(() => {
    const keys = [];
    // Starts at 1,048,576 characters and repeats a size for as long as it fits.
    for (let size = 1 << 20; size >= 1;) {
      const key = `e2e:filler:${keys.length}`;
      try {
        localStorage.setItem(key, 'x'.repeat(size));
        // Reached only when the write succeeded, so the list names just the keys that exist.
        keys.push(key);
      } catch {
        // A size that no longer fits is halved: 1,048,576, then 524,288 and on down to 1. When
        // even 1 fails the size becomes 0 and the loop ends.
        size = Math.floor(size / 2);
      }
    }
    return keys;
  });
}

/**
 * Needs the document to be present: a missing key would parse to null and throw on `.list`.
 */
const storedTitles = async (page) =>
  JSON.parse(await readStorage(page, '@Tolvaro:baggage')).list.map((entry) => entry.title);

/**
 * Waits for the title on screen, which says nothing about storage: a bag whose save failed is
 * shown too.
 */
async function addBag(page, title) {
  await addBagButton(page).click();
  await fillBagForm(page, { title, height: 40, width: 30, length: 20 });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor();
}

test('a bag added to a full storage is reported unsaved, and nothing stored before is lost', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await seedStorage(context, stored);
  await page.goto(app.url);
  await openTab(page, 'My Baggage');
  await page.getByText('Big suitcase', { exact: true }).waitFor();

  // The list is on screen first, so the app starts with room and meets the full storage only at
  // the change.
  const filler = await fillStorage(page);
  await addBag(page, 'Overflow');
  await page.getByRole('alert').filter({ hasText: NOTICE }).waitFor();
  assert.deepEqual(await storedTitles(page), ['Cabin roller', 'Big suitcase']);

  await page.reload();
  await openTab(page, 'My Baggage');
  await page.getByText('Big suitcase', { exact: true }).waitFor();
  await page.getByText('Cabin roller', { exact: true }).waitFor();
  // Both stored bags are visible by now, so the list is drawn and the missing one is really
  // absent.
  assert.equal(await page.getByText('Overflow', { exact: true }).count(), 0);
  assert.equal(await page.getByText(NOTICE).count(), 0);
  assert.equal(await readStorage(page, '@Tolvaro:favorites'), '["Aegean Airlines"]');

  // With room again, the next change is stored and the notice stays away.
  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
  await addBag(page, 'Fits now');
  // Two bags were stored and the unsaved one went with the reload, so this one makes three.
  await until(async () => (await storedTitles(page)).length === 3, {
    message: 'the bag to be stored',
  });
  assert.deepEqual(await storedTitles(page), ['Cabin roller', 'Big suitcase', 'Fits now']);
  assert.equal(await page.getByText(NOTICE).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
