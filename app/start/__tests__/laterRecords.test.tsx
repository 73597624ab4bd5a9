import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectActiveClass } from '../../store/classes';
import { renderApp } from '../../testing/renderApp';
import * as shippedRecords from '../shippedRecords';
import type { ShippedRecords } from '../shippedRecords';

// As on the web: the first screen starts from the listing, the records come later.
jest.mock('../shippedRecords', () => {
  const actual = jest.requireActual<typeof shippedRecords>('../shippedRecords');
  return {
    ...actual,
    recordsAtStart: () => null,
    loadRecords: jest.fn(),
    opensPastFirstScreen: jest.fn(() => false),
  };
});

const records = jest.requireActual<typeof shippedRecords>('../shippedRecords').recordsAtStart()!;

/** The records, held back until the test lets them in. */
function holdRecords() {
  let letIn: () => void = () => undefined;
  const arrived = new Promise<ShippedRecords>((resolve) => {
    letIn = () => resolve(records);
  });
  jest.mocked(shippedRecords.loadRecords).mockImplementation(() => arrived);
  return () => act(async () => letIn());
}

afterEach(() => jest.mocked(shippedRecords.opensPastFirstScreen).mockReturnValue(false));

describe('a start whose records come after the first screen', () => {
  it('lists every airline at once; a row tapped meanwhile opens its airline once they are in', async () => {
    const letIn = holdRecords();
    const { store } = renderApp({ catalog: null });
    const listed = await screen.findByTestId('airline-list');
    expect(listed.props.data).toHaveLength(records.shippedCatalog().length);
    expect(store.getState().airlines.isLoaded).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Aegean Airlines' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('button', { name: /Check Baggage/ })).toBeNull();

    await letIn();
    expect(await screen.findByRole('button', { name: /Check Baggage/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Light/ })).toBeTruthy();
  });

  it('keeps a screen opened meanwhile blank until they are in', async () => {
    const letIn = holdRecords();
    renderApp({ catalog: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Where it fits' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('whereItFitsScreen')).toBeNull();

    await letIn();
    expect(await screen.findByTestId('whereItFitsScreen')).toBeTruthy();
  });

  it('opens an address with an airline and its fare once they are in, not the list before', async () => {
    jest.mocked(shippedRecords.opensPastFirstScreen).mockReturnValue(true);
    const letIn = holdRecords();
    const { store } = renderApp({
      catalog: null,
      address: '/airline/Aegean%20Airlines?fare=Flex',
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Aegean Airlines')).toBeNull();

    await letIn();
    expect(await screen.findByRole('button', { name: /^Flex/ })).toBeTruthy();
    expect(selectActiveClass(store.getState())?.title).toBe('Flex');
  });
});
