import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import type { Allowance, Airline } from '../../../../config/data/airlines/types';
import {
  createBaggageAsync,
  deleteBaggageAsync,
  updateBaggageAsync,
} from '../../../../store/baggage';
import { renderApp } from '../../../../testing/renderApp';
import { getTab } from '../../../../testing/tabs';
import type { Bag } from '../../../../domain/bagTypes';

function allowance(separate: number[], sum: number | null, unlimited?: boolean): Allowance {
  return { type: 'free', count: 1, dimensions: { separate, sum, unlimited } };
}

// Economy: a cabin piece by sides or sum, a checked piece by sum, a checked piece by sides.
const airline: Airline = {
  key: 'testair',
  title: 'Testair',
  iataCode: 'ZZ',
  logo: 1,
  site: { main: 'https://example.org', baggage: 'https://example.org/baggage' },
  classes: [
    {
      title: 'Economy',
      rules: [
        { type: 'cabin', allowance: [allowance([55, 40, 20], 115)] },
        { type: 'checked', allowance: [allowance([], 158), allowance([60, 40, 25], null)] },
      ],
    },
    {
      title: 'Business',
      rules: [
        { type: 'cabin', allowance: [allowance([], null, true)] },
        { type: 'checked', allowance: [allowance([], 180)] },
      ],
    },
  ],
};

function makeBag(_id: number, title: string, dimensions: number[]): Bag {
  return {
    _id,
    title,
    type: { key: 3, uri: 1, type: 'suitcase', label: 'Suitcase' },
    color: {
      key: 2,
      uri: 1,
      label: 'blue',
      color: 'rgb(113, 119, 255)',
      background: 'rgba(113, 119, 255, .3)',
    },
    measure: 'metrical',
    dimensions,
  };
}

// Economy: 3 of 3, 1 of 3 and 0 of 3; Business: 2 of 2, 2 of 2 and 1 of 2.
const cabinBag = makeBag(101, 'Cabin bag', [55, 40, 20]);
const duffel = makeBag(102, 'Duffel', [70, 40, 30]);
const trunk = makeBag(103, 'Trunk', [90, 60, 50]);

const stats = (passes: number, exceeds: number) =>
  `${passes} Bag is allowed, ${exceeds} Bag is not allowed`;

const checkScreen = () => screen.getByTestId('checkBaggageScreen');
const header = () => within(checkScreen()).getByTestId('bagInfoHeader');
const entry = (title: string) => within(checkScreen()).getByRole('radio', { name: title });
const markSymbols: Record<string, string> = { 'Bag is allowed': '✓', 'Bag is not allowed': '✗' };
const marks = () =>
  within(checkScreen())
    .queryAllByRole('image')
    // A marker reads out its mark, then the margin after a colon.
    .map((marker) => markSymbols[String(marker.props.accessibilityLabel).split(':')[0]])
    .filter(Boolean);

async function openCheck(bags: Bag[] = []) {
  const app = renderApp({
    catalog: [airline],
    stored: bags.length
      ? { '@Tolvaro:baggage': JSON.stringify({ list: bags, updatedAt: null }) }
      : undefined,
  });
  await waitFor(() => expect(app.store.getState().baggage.list).toHaveLength(bags.length));
  fireEvent.press(await screen.findByText('Testair'));
  fireEvent.press(await screen.findByText('Check Baggage'));
  await screen.findByTestId('checkBaggageScreen');
  return app;
}

function expectActive(title: string, passes: number, exceeds: number) {
  expect(within(header()).getByText(title)).toBeTruthy();
  expect(within(header()).getByLabelText(stats(passes, exceeds))).toBeTruthy();
  expect(entry(title)).toBeChecked();
  // The white card of the active bag shows no stats; the header does.
  expect(within(entry(title)).queryByLabelText(stats(passes, exceeds))).toBeNull();
}

describe('the check screen with three bags', () => {
  test('opens with the first bag active, its header and its marks', async () => {
    const { store } = await openCheck([cabinBag, duffel, trunk]);

    expect(store.getState().bag).toMatchObject({
      activeBag: { _id: cabinBag._id },
      activeBagIndex: 0,
    });
    expectActive('Cabin bag', 3, 0);
    expect(within(header()).getByText('55 x 40 x 20 cm')).toBeTruthy();
    expect(within(entry('Duffel')).getByLabelText(stats(1, 2))).toBeTruthy();
    expect(within(entry('Trunk')).getByLabelText(stats(0, 3))).toBeTruthy();
    expect(entry('Duffel')).not.toBeChecked();
    // The header's stats are active, the carousel's dimmed.
    expect(within(header()).getByLabelText(stats(3, 0))).toHaveStyle({ opacity: 1 });
    expect(within(entry('Duffel')).getByLabelText(stats(1, 2))).toHaveStyle({ opacity: 0.65 });
    expect(marks()).toEqual(['✓', '✓', '✓']);
    expect(within(checkScreen()).getByText('Bag is allowed')).toBeTruthy();
    expect(within(checkScreen()).getByText('Paid bag')).toBeTruthy();
  });

  test('a press on the second bag centres it and makes it active', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { store } = await openCheck([cabinBag, duffel, trunk]);

    fireEvent.press(entry('Duffel'));

    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0.5, animated: true });
    expect(store.getState().bag).toMatchObject({ activeBag: duffel, activeBagIndex: 1 });
    expectActive('Duffel', 1, 2);
    expect(within(entry('Cabin bag')).getByLabelText(stats(3, 0))).toBeTruthy();
    expect(marks()).toEqual(['✗', '✓', '✗']);

    // The active entry ignores presses, yet is not disabled: it stays focusable and is not dimmed.
    expect(entry('Duffel')).toBeEnabled();
    scrollToIndex.mockClear();
    fireEvent.press(entry('Duffel'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToIndex.mockRestore();
  });

  test('the first bag is active again every time the screen opens', async () => {
    const { store } = await openCheck([cabinBag, duffel, trunk]);
    fireEvent.press(entry('Trunk'));
    expectActive('Trunk', 0, 3);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Check Baggage'));
    await screen.findByTestId('checkBaggageScreen');

    expect(store.getState().bag).toMatchObject({
      activeBag: { _id: cabinBag._id },
      activeBagIndex: 0,
    });
    expectActive('Cabin bag', 3, 0);
  });

  test('a class chosen here updates the marks and every count', async () => {
    const { store } = await openCheck([cabinBag, duffel, trunk]);
    fireEvent.press(entry('Trunk'));

    fireEvent.press(within(checkScreen()).getByText('Economy'));
    fireEvent.press(within(checkScreen()).getByRole('radio', { name: 'Business' }));

    expect(store.getState().classes.active?.title).toBe('Business');
    expectActive('Trunk', 1, 1);
    expect(within(entry('Cabin bag')).getByLabelText(stats(2, 0))).toBeTruthy();
    expect(within(entry('Duffel')).getByLabelText(stats(2, 0))).toBeTruthy();
    expect(marks()).toEqual(['✓', '✗']);

    // What the airline's screen below readies for idle time leaves the bag chosen here as it is.
    await act(async () => jest.runOnlyPendingTimers());
    expectActive('Trunk', 1, 1);
  });

  test('the measure switch re-labels the bag and the rules', async () => {
    await openCheck([cabinBag, duffel, trunk]);

    fireEvent.press(getTab('Settings'));
    fireEvent.press(screen.getByRole('radio', { name: /Imperial/ }));
    fireEvent.press(getTab('Airlines'));

    expect(within(header()).getByText('21.7 x 15.7 x 7.9 in')).toBeTruthy();
    expect(within(checkScreen()).getByText('or sum up to 45.3 inches')).toBeTruthy();
    // 55 cm against 55 cm is 21.7 against 21.7: still allowed.
    expectActive('Cabin bag', 3, 0);
  });
});

describe('the check screen drawn ahead by the airline screen', () => {
  const drawnAhead = () =>
    screen.queryAllByTestId('checkBaggageScreen', { includeHiddenElements: true });

  test('is out of sight and reach until the press shows it, the one check screen', async () => {
    const { store } = renderApp({
      catalog: [airline],
      stored: { '@Tolvaro:baggage': JSON.stringify({ list: [cabinBag, duffel], updatedAt: null }) },
    });
    await waitFor(() => expect(store.getState().baggage.list).toHaveLength(2));
    fireEvent.press(await screen.findByText('Testair'));
    await screen.findByText('Check Baggage');
    await waitFor(() => expect(drawnAhead()).toHaveLength(1));
    // Neither a person nor a screen reader meets it on the airline's screen.
    expect(screen.queryByTestId('checkBaggageScreen')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Duffel' })).toBeNull();
    expect(screen.queryByText('Paid bag')).toBeNull();
    // The fare chosen after it was drawn is the one it shows.
    fireEvent.press(screen.getByRole('button', { name: /^Economy/ }));
    fireEvent.press(await screen.findByText('Business'));
    await waitFor(() => expect(drawnAhead()).toHaveLength(1));

    fireEvent.press(screen.getByText('Check Baggage'));
    await screen.findByTestId('checkBaggageScreen');
    expect(drawnAhead()).toHaveLength(1);
    expectActive('Cabin bag', 2, 0);
    expect(entry('Duffel')).not.toBeChecked();
    expect(screen.getByRole('button', { name: /^Business/ })).toBeTruthy();

    // Shown, it answers as one pushed would: a bag chosen, then the fare, then back and again.
    fireEvent.press(entry('Duffel'));
    expectActive('Duffel', 2, 0);
    fireEvent.press(within(checkScreen()).getByRole('button', { name: /^Business/ }));
    fireEvent.press(await screen.findByText('Economy'));
    await waitFor(() => expectActive('Duffel', 1, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Check Baggage');
    await waitFor(() => expect(drawnAhead()).toHaveLength(1));
    fireEvent.press(screen.getByText('Check Baggage'));
    await screen.findByTestId('checkBaggageScreen');
    expectActive('Cabin bag', 3, 0);
    expect(screen.getByRole('button', { name: /^Economy/ })).toBeTruthy();
  });
});

describe('the carousel of many bags', () => {
  const many = Array.from({ length: 50 }, (_, i) => makeBag(201 + i, `Bag ${i + 1}`, [55, 40, 20]));
  const radios = () => within(checkScreen()).queryAllByRole('radio');

  test('mounts only the bags near the view, and a bag scrolled to far along is chosen', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { store } = await openCheck(many);
    expectActive('Bag 1', 3, 0);
    expect(radios().length).toBeLessThan(20);
    expect(within(checkScreen()).queryByRole('radio', { name: 'Bag 41' })).toBeNull();

    // The traveller swipes the carousel to its far end.
    const [list] = within(checkScreen())
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.horizontal);
    fireEvent(list, 'contentSizeChange', 66 * 51, 66);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 66 } } });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 66 * 38, y: 0 },
        contentSize: { width: 66 * 51, height: 66 },
        layoutMeasurement: { width: 360, height: 66 },
      },
      timeStamp: 1000,
    });
    fireEvent.press(await within(checkScreen()).findByRole('radio', { name: 'Bag 41' }));

    expect(scrollToIndex).toHaveBeenCalledWith({ index: 40, viewPosition: 0.5, animated: true });
    expect(store.getState().bag).toMatchObject({ activeBag: many[40], activeBagIndex: 40 });
    expectActive('Bag 41', 3, 0);
    // The window moved with the view: the bags between are not mounted (the first screenful
    // stays, for the way back), and still no more than a few screens are.
    expect(within(checkScreen()).queryByRole('radio', { name: 'Bag 25' })).toBeNull();
    expect(radios().length).toBeLessThan(30);
    scrollToIndex.mockRestore();
  });
});

describe('the active bag changed in My Baggage', () => {
  test('an edited active bag stays chosen with its new sides and marks', async () => {
    const { store } = await openCheck([cabinBag, duffel, trunk]);

    const edited = {
      ...cabinBag,
      _id: 201,
      title: 'Cabin bag, stretched',
      dimensions: [70, 40, 30],
    };
    act(() => {
      store.dispatch(updateBaggageAsync(cabinBag._id, edited));
    });

    expectActive('Cabin bag, stretched', 1, 2);
    expect(within(header()).getByText('70 x 40 x 30 cm')).toBeTruthy();
    expect(marks()).toEqual(['✗', '✓', '✗']);
    expect(store.getState().bag).toMatchObject({ activeBag: { _id: 201 }, activeBagIndex: 0 });
  });

  test('a removed active bag gives way to the bag at its place, then to the last bag', async () => {
    const { store } = await openCheck([cabinBag, duffel, trunk]);
    fireEvent.press(entry('Duffel'));

    act(() => {
      store.dispatch(deleteBaggageAsync(duffel._id));
    });
    expectActive('Trunk', 0, 3);
    expect(store.getState().bag.activeBagIndex).toBe(1);

    act(() => {
      store.dispatch(deleteBaggageAsync(trunk._id));
    });
    expectActive('Cabin bag', 3, 0);
    expect(store.getState().bag.activeBagIndex).toBe(0);

    act(() => {
      store.dispatch(deleteBaggageAsync(cabinBag._id));
    });
    expect(within(checkScreen()).getByText('No Baggage')).toBeTruthy();
    expect(store.getState().bag.activeBag).toBeNull();
  });

  test('changes that leave the active bag in the list keep the choice', async () => {
    const { store } = await openCheck([cabinBag, duffel, trunk]);
    fireEvent.press(entry('Trunk'));

    act(() => {
      store.dispatch(createBaggageAsync(makeBag(104, 'Tote', [30, 30, 10])));
      store.dispatch(deleteBaggageAsync(cabinBag._id));
    });

    expectActive('Trunk', 0, 3);
    expect(within(entry('Tote')).getByLabelText(stats(3, 0))).toBeTruthy();
    expect(store.getState().bag).toMatchObject({
      activeBag: { _id: trunk._id },
      activeBagIndex: 1,
    });
  });
});

describe('the check screen without bags', () => {
  test('leads to the add screen and back with the new bag active', async () => {
    const { store } = await openCheck();

    expect(within(checkScreen()).getByText('No Baggage')).toBeTruthy();
    expect(
      within(checkScreen()).getByText(
        'Your baggage list is empty. Press a button below to add bags.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(checkScreen()).getByRole('button', { name: 'Add bag' }));

    fireEvent.changeText(await screen.findByPlaceholderText('E.g. black backpack'), 'Weekender');
    fireEvent.changeText(screen.getByPlaceholderText('Height'), '56');
    fireEvent.changeText(screen.getByPlaceholderText('Width'), '36');
    fireEvent.changeText(screen.getByPlaceholderText('Length'), '23');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await waitFor(() => expect(header()).toBeTruthy());
    expectActive('Weekender', 3, 0);
    expect(marks()).toEqual(['✓', '✓', '✓']);
    expect(store.getState().bag).toMatchObject({
      activeBag: { title: 'Weekender' },
      activeBagIndex: 0,
    });
  });
});

describe('the check screen reopened at its address', () => {
  test.each([
    ['/airline/Testair/check', 'Economy', [3, 0], ['✓', '✓', '✓']],
    ['/airline/Testair/check?fare=Business', 'Business', [2, 0], ['✓', '✓']],
  ])('%s shows the %s rules, the class and the marks', async (address, fare, counts, expected) => {
    const { store } = renderApp({
      catalog: [airline],
      address,
      stored: {
        '@Tolvaro:baggage': JSON.stringify({ list: [cabinBag, duffel], updatedAt: null }),
      },
    });
    await waitFor(() => expect(within(header()).getByText('Cabin bag')).toBeTruthy());

    expect(store.getState().classes.active?.title).toBe(fare);
    expect(within(checkScreen()).getByText(fare)).toBeTruthy();
    expectActive('Cabin bag', counts[0], counts[1]);
    expect(marks()).toEqual(expected);
  });
});
