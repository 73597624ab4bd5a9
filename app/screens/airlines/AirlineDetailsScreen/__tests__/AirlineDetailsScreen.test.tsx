import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import emirates from '../../../../config/data/airlines/emirates';
import evaair from '../../../../config/data/airlines/evaair';
import flair from '../../../../config/data/airlines/flair';
import type { Airline } from '../../../../config/data/airlines/types';
import { selectActiveClass, setActive } from '../../../../store/classes';
import { toggleMeasure } from '../../../../store/settings';
import { renderApp } from '../../../../testing/renderApp';

const [loonie, toonie] = flair.classes as [Airline['classes'][number], Airline['classes'][number]];

async function openDetails(title = 'Flair Airlines') {
  const app = renderApp({ catalog: [emirates, evaair, flair] });
  // Spied before the screen mounts, so that every dispatch of the screen is seen.
  const dispatch = jest.spyOn(app.store, 'dispatch');
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByRole('button', { name: /Check Baggage/ });
  const activeClassActions = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter(setActive.match)
      .map((action) => action.payload);
  return { ...app, activeClassActions };
}

const openClassPicker = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));

const favoriteEvents = (hits: ReturnType<typeof renderApp>['hits']) =>
  hits.filter((hit) => hit.kind === 'event');

describe('AirlineDetailsScreen', () => {
  it('opens on the first class, hands it to the store, and shows its rules unmarked', async () => {
    const { store, activeClassActions } = await openDetails();

    expect(activeClassActions()).toEqual([loonie]);
    expect(selectActiveClass(store.getState())).toBe(loonie);
    expect(screen.getByRole('button', { name: /^Loonie/ })).toBeTruthy();
    expect(screen.getByText('15 x 33 x 43 cm')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.getByText('Official Website')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Information' })).toBeTruthy();
    expect(
      screen.getByText('Please check the free baggage allowance \nshown on your ticket.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Bag is allowed')).toBeNull();
    expect(screen.queryByLabelText('Bag is not allowed')).toBeNull();
  });

  it('stars and unstars the airline, one event per press', async () => {
    const { store, hits } = await openDetails();
    const star = () => screen.getByRole('switch', { name: 'Favorites' });
    expect(star()).not.toBeChecked();

    fireEvent.press(star());
    expect(store.getState().favorites).toEqual(['Flair Airlines']);
    expect(star()).toBeChecked();
    expect(favoriteEvents(hits)).toEqual([{ kind: 'event', category: 'Favorite', action: 'Add' }]);

    fireEvent.press(star());
    expect(store.getState().favorites).toEqual([]);
    expect(star()).not.toBeChecked();
    expect(favoriteEvents(hits)).toEqual([
      { kind: 'event', category: 'Favorite', action: 'Add' },
      { kind: 'event', category: 'Favorite', action: 'Remove' },
    ]);
  });

  it('changes class through the picker, and dispatches the same class again when re-chosen', async () => {
    const { store, activeClassActions } = await openDetails();

    openClassPicker('Loonie');
    fireEvent.press(screen.getByRole('radio', { name: 'Toonie' }));
    expect(selectActiveClass(store.getState())).toBe(toonie);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.queryByText('x3')).toBeNull();

    openClassPicker('Toonie');
    fireEvent.press(screen.getByRole('radio', { name: 'Toonie', checked: true }));
    expect(activeClassActions()).toEqual([loonie, toonie, toonie]);
    expect(screen.getByRole('button', { name: /^Toonie/ })).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  it('keeps its own class when the store changes it elsewhere', async () => {
    const { store } = await openDetails();
    act(() => {
      store.dispatch(setActive(toonie));
    });
    expect(screen.getByRole('button', { name: /^Loonie/ })).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
  });

  it('converts its labels when the measure system changes', async () => {
    const { store } = await openDetails();
    act(() => {
      store.dispatch(toggleMeasure());
    });
    expect(screen.getByText('5.9 x 13 x 16.9 in')).toBeTruthy();
    expect(screen.getByText('up to 50.7 lbs')).toBeTruthy();
  });

  it('shows the displayed region framed among the airline regions', async () => {
    await openDetails('Eva Air');
    fireEvent.press(screen.getByRole('button', { name: /^General/ }));
    const selected = within(screen.getByTestId('region-modal')).getAllByRole('radio', {
      checked: true,
    });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]!).getByText('Displayed region/route')).toBeTruthy();
    expect(screen.getAllByText('Displayed region/route')).toHaveLength(1);
  });

  it('shows "All countries" for an airline without region', async () => {
    await openDetails('Emirates');
    expect(screen.getByText('All countries')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('opens and closes the information modal', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByText('You are allowed to take up to N bags')).toBeTruthy();

    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    fireEvent(shown!, 'requestClose');
    expect(screen.queryByText('You are allowed to take up to N bags')).toBeNull();
    expect(screen.getByRole('button', { name: /Check Baggage/ })).toBeTruthy();
  });

  it.each([
    ['Official Website', 'AirlineSite'],
    ['Check Baggage', 'AirlineCheckBaggage'],
  ])('%s opens %s', async (label, route) => {
    const { hits } = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    await act(async () => undefined);
    expect(hits.filter((hit) => hit.kind === 'screenview').at(-1)).toEqual({
      kind: 'screenview',
      name: route,
    });
  });

  it('reopened at an address with a fare, shows that fare and hands it on to the check screen', async () => {
    const { store } = renderApp({
      catalog: [emirates, evaair, flair],
      address: '/airline/Flair%20Airlines?fare=Toonie',
    });
    await screen.findByRole('button', { name: /^Toonie/ });
    expect(selectActiveClass(store.getState())).toBe(toonie);
    expect(screen.getByText('x2')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Check Baggage/ }));
    await screen.findByTestId('checkBaggageScreen');
    expect(selectActiveClass(store.getState())).toBe(toonie);
  });
});
