// The main screens in one walk, each step reaching its screen from the one before and waiting for
// what shows that it is there; for journeys that look at every screen in turn.
import { bag, bagsDocument } from './fixtures.mjs';
import { addBagButton } from './steps.mjs';

const airline = encodeURIComponent('Aegean Airlines');
const sharedTrip = '/trip/Ryanair~Standart%20fare,Wizz%20Air~WIZZ%20Go,Lufthansa~Economy%20Classic';

/** Opens an address afresh with these bags stored, as a reload there would. */
async function openWithBags(page, address, count) {
  await page.evaluate(
    ([doc]) => {
      if (doc === null) localStorage.removeItem('@Tolvaro:baggage');
      else localStorage.setItem('@Tolvaro:baggage', doc);
    },
    [count === 0 ? null : bagsDocument(count)],
  );
  await page.goto(address);
}

export const mainScreens = [
  [
    'airline list',
    async (page, { url }) => {
      await page.goto(url);
      await page.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    },
  ],
  [
    'favorites',
    async (page) => {
      await page.getByRole('tab', { name: 'Favorites' }).click();
      await page
        .getByText('Add airlines to Favorites to get quick access from Favorites tab.')
        .waitFor();
    },
  ],
  [
    'search',
    async (page) => {
      await page.getByRole('tab', { name: 'All' }).click();
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByPlaceholder('Airline company name').fill('air');
      await page.getByRole('button', { name: 'Clear search' }).waitFor();
    },
  ],
  [
    'airline details',
    async (page, { url }) => {
      await page.goto(`${url}/airline/${airline}`);
      await page.getByText('Cabin baggage', { exact: true }).waitFor();
    },
  ],
  [
    'class picker',
    async (page) => {
      await page.getByRole('button', { name: /^Light/ }).click();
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
    'airline information',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Information' }).click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'check, no bags',
    async (page, { url }) => {
      await openWithBags(page, `${url}/airline/${airline}/check`, 0);
      await addBagButton(page).waitFor();
    },
  ],
  [
    'my baggage, empty',
    async (page, { url }) => {
      await page.goto(`${url}/baggage`);
      await page.getByText(/^Add your bag, set dimensions/).waitFor();
    },
  ],
  [
    'check, one bag',
    async (page, { url }) => {
      await openWithBags(page, `${url}/airline/${airline}/check`, 1);
      await page.getByRole('radio', { name: 'Bag 1', checked: true }).waitFor();
    },
  ],
  [
    'check, three bags',
    async (page, { url }) => {
      await openWithBags(page, `${url}/airline/${airline}/check`, 3);
      await page.getByRole('radio', { name: 'Bag 3' }).waitFor();
    },
  ],
  [
    'my baggage',
    async (page, { url }) => {
      await page.goto(`${url}/baggage`);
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
    'bag details',
    async (page, { url }) => {
      await page.goto(`${url}/baggage`);
      await page.getByRole('button', { name: /^Bag 1 / }).click();
      await page.getByRole('heading', { name: 'Bag 1' }).waitFor();
    },
  ],
  [
    'type chooser',
    async (page) => {
      await page.getByRole('button', { name: /^Baggage Type:/ }).click();
      await page.getByRole('radio', { name: /^Suitcase\b/ }).waitFor();
    },
  ],
  [
    'colour chooser',
    async (page) => {
      await page.getByRole('link', { name: 'Back' }).click();
      await page.getByRole('button', { name: /^Color:/ }).click();
      await page.getByRole('radio', { name: 'Red', exact: true }).waitFor();
    },
  ],
  [
    'remove bag confirmation',
    async (page) => {
      await page.getByRole('link', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Remove bag' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).waitFor();
    },
  ],
  [
    'where it fits, no size yet',
    async (page, { url }) => {
      await page.goto(`${url}/fits`);
      await page.getByText('Type the three sides of the bag.', { exact: true }).waitFor();
    },
  ],
  [
    'where it fits, a typed size',
    async (page) => {
      await page.getByRole('textbox', { name: 'Height' }).fill('56');
      await page.getByRole('textbox', { name: 'Width' }).fill('45');
      await page.getByRole('textbox', { name: 'Length' }).fill('25');
      await page.getByRole('button', { name: /^Aegean Airlines, Cabin/ }).waitFor();
    },
  ],
  [
    'where it fits, a saved bag, filtered',
    async (page, { url }) => {
      await page.goto(`${url}/fits?bag=${bag(2)._id}`);
      const fits = page.getByTestId('whereItFitsScreen');
      await fits.getByText('Bag 2', { exact: true }).waitFor();
      await fits.getByRole('radio', { name: 'Cabin', exact: true }).click();
      await fits.getByRole('checkbox', { name: 'Free only' }).click();
      await fits.getByRole('checkbox', { name: 'Free only', checked: true }).waitFor();
    },
  ],
  [
    'trip, empty',
    async (page, { url }) => {
      await page.goto(`${url}/trip`);
      await page.getByText(/^A trip has 2 to 8 flights/).waitFor();
    },
  ],
  [
    'trip, shared',
    async (page, { url }) => {
      await page.goto(`${url}${sharedTrip}`);
      await page.getByText('This trip was opened from a shared address.').waitFor();
      await page.getByText('Your bags on every leg', { exact: true }).waitFor();
    },
  ],
  [
    'trip, three flights and a search',
    async (page) => {
      await page.getByRole('button', { name: /^Keep/ }).click();
      await page.getByRole('button', { name: 'Remove leg 3' }).waitFor();
      // A query that many airlines match: the longest list of matches it offers.
      await page.getByRole('textbox', { name: 'Add a flight' }).fill('air');
      const trip = page.getByTestId('tripScreen');
      await trip.getByRole('button', { name: 'Aegean Airlines', exact: true }).waitFor();
    },
  ],
  [
    'settings',
    async (page, { url }) => {
      await page.goto(`${url}/settings`);
      await page.getByRole('radio', { name: /^Metrical/ }).waitFor();
    },
  ],
  [
    'about',
    async (page, { url }) => {
      await page.goto(`${url}/settings/about`);
      await page.getByRole('button', { name: 'Contact Us' }).waitFor();
    },
  ],
  [
    'terms',
    async (page, { url }) => {
      await page.goto(`${url}/settings/terms`);
      await page.getByText(/^All the information displayed/).waitFor();
    },
  ],
  [
    'airline site',
    async (page, { url, context }) => {
      // The screens an airline's screen leads to are fetched once it shows: the network goes after.
      const leadsTo = page.waitForResponse(/\/otherScreens-[0-9a-f]+\.js$/);
      await page.goto(`${url}/airline/${airline}`);
      await page.getByRole('button', { name: /Official Website/ }).waitFor();
      await leadsTo;
      // Offline the page shows its error view at once, the one with most to lay out.
      await context.setOffline(true);
      await page.getByRole('button', { name: /Official Website/ }).click();
      await page.getByRole('button', { name: 'Refresh' }).waitFor();
    },
  ],
];
