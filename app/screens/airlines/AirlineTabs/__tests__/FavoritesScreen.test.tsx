import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Airline } from '../../../../config/data/airlines/types';
import type { RenderAppOptions } from '../../../../testing/renderApp';
import { renderApp } from '../../../../testing/renderApp';

const favoriteTitles = () =>
  (screen.getByTestId('favorite-airlines').props.data as Airline[]).map((airline) => airline.title);

async function showFavorites(stored?: string[]) {
  const user = userEvent.setup();
  const options: RenderAppOptions = stored
    ? { stored: { '@Tolvaro:favorites': JSON.stringify(stored) } }
    : {};
  const app = renderApp(options);
  await user.press(await screen.findByRole('tab', { name: 'Favorites' }));
  return { user, ...app };
}

const emptyDescription = 'Add airlines to Favorites to get quick access from Favorites tab.';

describe('the Favorites tab', () => {
  it('shows the empty panel without favorites, with no button', async () => {
    await showFavorites();
    expect(screen.getByRole('header', { name: 'Favorites' })).toBeTruthy();
    expect(screen.getByText(emptyDescription)).toBeTruthy();
    expect(screen.queryByTestId('favorite-airlines')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Baggage' })).toBeNull();
  });

  it('lists the stored favorites in catalog order, once each', async () => {
    await showFavorites(['Wizz Air', 'Aegean Airlines', 'Wizz Air']);
    await waitFor(() => expect(favoriteTitles()).toEqual(['Aegean Airlines', 'Wizz Air']));
    expect(screen.queryByText(emptyDescription)).toBeNull();
  });

  it('shows no row for a stored title that no airline carries', async () => {
    const { store } = await showFavorites(['Pan Am']);
    await waitFor(() => expect(store.getState().favorites).toEqual(['Pan Am']));
    expect(screen.getByText(emptyDescription)).toBeTruthy();
    expect(screen.queryByTestId('favorite-airlines')).toBeNull();
  });

  it('opens a favorite at once', async () => {
    const { user } = await showFavorites(['Air France']);
    await waitFor(() => expect(favoriteTitles()).toEqual(['Air France']));
    await user.press(screen.getByRole('button', { name: 'Air France' }));
    expect(await screen.findByText('Check Baggage')).toBeTruthy();
  });
});
