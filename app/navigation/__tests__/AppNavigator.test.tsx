import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';
import { findTab, getTab, tabRole } from '../../testing/tabs';

const views = (hits: ReturnType<typeof renderApp>['hits']) =>
  hits
    .filter((hit) => hit.kind === 'screenview')
    .map((hit) => (hit.kind === 'screenview' ? hit.name : ''));

async function openAegean() {
  const app = renderApp();
  const row = await screen.findByRole('button', { name: 'Aegean Airlines' });
  expect(views(app.hits)).toEqual([]);
  await act(async () => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  await screen.findByText('Check Baggage');
  return app;
}

describe('navigation', () => {
  it('pushes one details screen for two quick taps and reports it', async () => {
    const { hits } = await openAegean();
    await waitFor(() => expect(views(hits)).toEqual(['AirlineDetails']));
    expect(screen.getAllByText('Check Baggage')).toHaveLength(1);
  });

  it('reports the check screen and the details screen again on the way back', async () => {
    const { hits } = await openAegean();
    fireEvent.press(screen.getByText('Check Baggage'));
    await waitFor(() => expect(views(hits)).toEqual(['AirlineDetails', 'AirlineCheckBaggage']));
    fireEvent.press(screen.getAllByRole('button', { name: /Back/ }).at(-1)!);
    await waitFor(() =>
      expect(views(hits)).toEqual(['AirlineDetails', 'AirlineCheckBaggage', 'AirlineDetails']),
    );
  });

  it('keeps a tab stack while another tab is shown', async () => {
    const { hits } = await openAegean();
    fireEvent.press(getTab('My Baggage'));
    await waitFor(() => expect(views(hits).at(-1)).toBe('BaggageList'));
    fireEvent.press(getTab('Airlines'));
    await waitFor(() =>
      expect(views(hits)).toEqual(['AirlineDetails', 'BaggageList', 'AirlineDetails']),
    );
    expect(screen.getByText('Check Baggage')).toBeTruthy();
  });

  it('keeps the tab bar to what is shown: the chosen tab, and none on the website screen', async () => {
    await openAegean();
    const selected = (label: string) => getTab(label).props.accessibilityState?.selected;
    expect(selected('Airlines')).toBe(true);
    fireEvent.press(screen.getByText('Check Baggage'));
    await screen.findByText('No Baggage');
    expect(selected('Airlines')).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: /Back/ }).at(-1)!);
    fireEvent.press(await screen.findByText('Official Website'));
    await waitFor(() => expect(screen.queryByRole(tabRole, { name: /^Airlines/ })).toBeNull());
    fireEvent.press(screen.getAllByRole('button', { name: /Back/ }).at(-1)!);
    await findTab('Airlines');
    fireEvent.press(getTab('My Baggage'));
    await waitFor(() => expect(selected('My Baggage')).toBe(true));
    expect(selected('Airlines')).toBe(false);
  });

  it('pushes one About screen for two quick taps', async () => {
    const { hits } = renderApp();
    fireEvent.press(await findTab('Settings'));
    const about = await screen.findByText('About');
    await act(async () => {
      fireEvent.press(about);
      fireEvent.press(about);
    });
    await screen.findByText('Contact Us');
    expect(screen.getAllByText('Contact Us')).toHaveLength(1);
    expect(views(hits)).toEqual(['SettingsScreen', 'SettingsInfoScreen']);
  });
});
