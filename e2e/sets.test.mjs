/*
 * Drives sets of bags through the browser: making one, checking it against a fare, looking up
 * where it flies free and sharing it by address. Each test opens its own phone context and seeds
 * localStorage before the first `goto`, apart from the soft bag's test, which starts empty. Two
 * tests make the set on screen with `makeWeekendSet`, and two later ones seed it ready made. The
 * set's answer on the check screen is read through `setAnswer`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { bag } from './fixtures.mjs';
import { webAppForFile } from './harness.mjs';
import { addBagButton, fillBagForm, openTab, readStorage, seedStorage, until } from './steps.mjs';

const app = webAppForFile();

const backpack = bag(1, { title: 'Backpack', dimensions: [40, 25, 20] });
const roller = bag(2, { title: 'Roller', dimensions: [55, 40, 20] });
/**
 * Holds the bags but no set, so tests that use it alone must call `makeWeekendSet` first.
 */
const seeded = {
  '@Tolvaro:baggage': JSON.stringify({ list: [backpack, roller], updatedAt: null }),
};

/**
 * Needs both bags in storage. The last wait shows that the set is on screen, not that it is
 * stored, so a caller that reads storage has to poll for it.
 */
async function makeWeekendSet(page) {
  await openTab(page, 'My Baggage');
  await page.getByRole('button', { name: 'Make a set' }).click();
  await page.getByLabel('Name of the set').fill('Weekend');
  await page.getByRole('checkbox', { name: 'Backpack' }).click();
  await page.getByRole('checkbox', { name: 'Roller' }).click();
  await page.getByRole('button', { name: 'Save set' }).click();
  await page.getByText('Set: Backpack + Roller').waitFor();
}

/**
 * Gives a locator, which looks the element up anew at each use, so it still works after a
 * navigation.
 */
const setAnswer = (page) => page.getByTestId('setAnswer');

test('a set of two bags: both free on one fare, one of them paid on another', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await seedStorage(context, seeded);
  await page.goto(app.url);
  await makeWeekendSet(page);
  // An absent key reads as null, which keeps `until` polling until the app has written the set.
  const stored = await until(() => readStorage(page, '@Tolvaro:sets'), {
    message: 'the set stored',
  });
  // Only the title and the bag ids are compared, and the ids must stand in the order the bags were
  // ticked.
  assert.deepEqual(
    JSON.parse(stored).list.map((set) => [set.title, set.bags]),
    [['Weekend', [backpack._id, roller._id]]],
  );

  await page.goto(`${app.url}/airline/Ryanair/check?fare=Flexi%20Plus`);
  await page.getByRole('radio', { name: 'Weekend' }).click();
  await setAnswer(page).waitFor();
  assert.equal(
    await setAnswer(page).textContent(),
    'Both free: Backpack as the personal item, Roller as the cabin bag',
  );

  // The same set on another fare: the roller, free as the cabin bag above, is now paid.
  await page.goto(`${app.url}/airline/Ryanair/check?fare=Standart%20fare`);
  await page.getByRole('radio', { name: 'Weekend' }).click();
  await setAnswer(page).waitFor();
  assert.equal(
    await setAnswer(page).textContent(),
    'Backpack free (personal item). Roller paid (cabin bag)',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('where a set flies free, and the fare it opens', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await seedStorage(context, seeded);
  await page.goto(app.url);
  await makeWeekendSet(page);
  await page.getByRole('button', { name: 'Where does set Weekend fly free' }).click();
  await page.getByText('Where does set Weekend fly free').waitFor();
  // Takes whichever fare is listed first and remembers its answer, so the test names no airline.
  // The check screen opened from that row must then give the same text.
  const first = page.getByTestId('setFitRow').first();
  const answer = await first.getByText(/^Both free: /).textContent();
  await first.click();
  await setAnswer(page).waitFor();
  assert.equal(await setAnswer(page).textContent(), answer);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a soft bag that fits the personal item only squeezed is told so', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await page.goto(app.url);
  await openTab(page, 'My Baggage');
  await addBagButton(page).click();
  // One side is 42, and the give typed next is 3 cm per side. The answer expected below names 2
  // cm, the squeeze that is needed and not all that the bag could give.
  await fillBagForm(page, { title: 'Soft pack', height: 42, width: 30, length: 20 });
  await page.getByLabel('Soft: gives up to N cm per side (optional)').fill('3');
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByText('Soft pack').first().waitFor();
  const stored = await until(() => readStorage(page, '@Tolvaro:baggage'), { message: 'the bag' });
  // The comparison is strict, so the typed text '3' must have been stored as a number.
  assert.equal(JSON.parse(stored).list[0].soft, 3);

  await page.goto(`${app.url}/airline/Ryanair/check?fare=Standart%20fare`);
  await page.getByText('As the personal item: fits if squeezed by 2 cm').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The set refers to its bags by `_id`, so it is only of use together with the bags spread in from
 * `seeded`.
 */
const seededWithSet = {
  ...seeded,
  '@Tolvaro:sets': JSON.stringify({
    list: [{ id: 3, title: 'Weekend', bags: [backpack._id, roller._id] }],
  }),
};
/**
 * The name goes into the pattern unescaped, so it must hold no regex characters. The anchor and
 * the separator make it match the whole airline name, not a part of one.
 */
const setRow = (page, airline) =>
  page.getByTestId('setFitRow').filter({ hasText: new RegExp(`^${airline} · `) });

test('where a set flies: each bag typed there answers anew, and the address follows', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  await seedStorage(context, seededWithSet);
  await page.goto(app.url);
  await openTab(page, 'My Baggage');
  await page.getByRole('button', { name: 'Where does set Weekend fly free' }).click();
  const length = page.getByRole('textbox', { name: 'Roller: Length' });
  assert.equal(await length.inputValue(), '20');
  // Air New Zealand's best fare takes both bags in the cabin; a roller 10 cm deeper goes checked,
  // on another fare.
  const airNewZealand = setRow(page, 'Air New Zealand');
  // The row is awaited in its first state, so that the texts awaited after the edit prove a
  // change.
  await airNewZealand.getByText('Air New Zealand · Premium Economy').waitFor();
  await airNewZealand
    .getByText('Both free: Backpack as the cabin bag, Roller as the cabin bag')
    .waitFor();

  await length.fill('30');
  await airNewZealand.getByText('Air New Zealand · Seat+Bag').waitFor();
  await airNewZealand
    .getByText('Both free: Backpack as the cabin bag, Roller as the checked bag')
    .waitFor();
  // Each bag is written as height x width x length, with a comma between bags in the order of the
  // set. Typing 30 over the roller's 20 turns `55x40x20` into `55x40x30`.
  await until(() => new URL(page.url()).searchParams.get('sizes') === '40x25x20,55x40x30', {
    message: 'the sizes as typed in the address',
  });
  // Reloaded, the address keeps the sizes as typed, not the saved ones.
  await page.reload();
  assert.equal(await page.getByRole('textbox', { name: 'Roller: Length' }).inputValue(), '30');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a set chosen on the check screen is shared by its bags’ sizes, for a device without it', async () => {
  const { page, context, errors } = await app.phone({ locale: 'en-GB' });
  // Without this grant the page could not be relied on to read the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await seedStorage(context, seededWithSet);
  await page.goto(`${app.url}/airline/Ryanair/check?fare=Flexi%20Plus`);
  await page.getByRole('radio', { name: 'Weekend' }).click();
  const answer = 'Both free: Backpack as the personal item, Roller as the cabin bag';
  assert.equal(await setAnswer(page).textContent(), answer);
  // The address has to carry the sizes before Share is pressed, as the copied link is checked for
  // them.
  await until(() => new URL(page.url()).searchParams.get('sizes') === '40x25x20,55x40x20', {
    message: 'the set’s sizes in the address',
  });
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Address copied', { exact: true }).waitFor();
  const shared = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  // A set id would mean nothing on a device that does not store the set, so the link must carry
  // sizes alone.
  assert.equal(shared.searchParams.get('set'), null);
  assert.equal(shared.searchParams.get('sizes'), '40x25x20,55x40x20');
  await context.close();

  // A second context with nothing seeded, so the sizes can only come from the address. The titles
  // are not in the link, which is why the bags are called Bag 1 and Bag 2.
  const friend = await app.phone({ locale: 'en-GB' });
  await friend.page.goto(shared.href);
  await friend.page
    .getByText('Set from the address: 40 x 25 x 20 cm + 55 x 40 x 20 cm', { exact: true })
    .waitFor();
  assert.equal(
    await setAnswer(friend.page).textContent(),
    'Both free: Bag 1 as the personal item, Bag 2 as the cabin bag',
  );
  // `count` does not wait, so it runs after the answer is shown, when an absent text means
  // something.
  assert.equal(await friend.page.getByText('No Baggage', { exact: true }).count(), 0);
  assert.deepEqual([...errors, ...friend.errors], []);
  await friend.context.close();
});
