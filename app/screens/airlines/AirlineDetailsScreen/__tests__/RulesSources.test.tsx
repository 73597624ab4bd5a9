import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BundledChecks } from '../../../../config/data/edition/checks';
import { renderApp } from '../../../../testing/renderApp';

// The web fetches the bundled edition's sources only when a screen shows them: held here, to
// answer when the test says.
const mockLoads: { resolve(checks: BundledChecks): void; reject(error: Error): void }[] = [];
jest.mock('../../../../store/loadBundledChecks', () => ({
  bundledChecksAtStart: () => null,
  loadBundledChecks: () =>
    new Promise<BundledChecks>((resolve, reject) => mockLoads.push({ resolve, reject })),
}));

const { bundledChecks } = jest.requireActual<{ bundledChecks: BundledChecks }>(
  '../../../../config/data/edition/checks',
);

async function openDetails(title: string) {
  renderApp({ catalog: null });
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByRole('button', { name: /Check Baggage/ });
}

// One test: the sources, once in, stay in for the rest of the file.
test('the sources under the rules: loading, failed with a retry, then shown', async () => {
  await openDetails('Air France');
  // The line above the rules needs no source, even to say that all of them are other pages.
  expect(screen.getByText('Rules checked December 2026')).toBeTruthy();
  expect(screen.getByText(/Not confirmed on the airline’s own pages/)).toBeTruthy();
  expect(screen.getByText('Loading the sources…')).toBeTruthy();
  expect(screen.queryByText('Sources')).toBeNull();
  expect(mockLoads).toHaveLength(1);

  await act(async () => mockLoads[0].reject(new Error('offline')));
  expect(
    screen.getByText('The sources could not be loaded. Check your internet connection.'),
  ).toBeTruthy();
  expect(screen.queryByText('Loading the sources…')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(mockLoads).toHaveLength(2);
  expect(screen.getByText('Loading the sources…')).toBeTruthy();

  await act(async () => mockLoads[1].resolve(bundledChecks));
  expect(screen.getByRole('header', { name: 'Sources' })).toBeTruthy();
  const [first] = bundledChecks.airfrance.sources;
  expect(screen.getByRole('link', { name: `Open source: ${first.title}` })).toBeTruthy();
  expect(screen.queryByText(/could not be loaded|Loading the sources/)).toBeNull();
});
