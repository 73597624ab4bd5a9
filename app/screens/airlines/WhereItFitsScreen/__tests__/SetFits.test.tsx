import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Bag } from '../../../../domain/bagTypes';
import { whereSetFits } from '../../../../domain/bagSets';
import type { SetBag } from '../../../../domain/bagSets';
import { catalogAirline } from '../../../../testing/catalogCases';
import { makeBag } from '../../../../testing/makeBag';
import { renderApp } from '../../../../testing/renderApp';

jest.mock('../../../../config/settings', () => ({
  ...jest.requireActual('../../../../config/settings'),
  buildSettings: {
    ...jest.requireActual('../../../../config/settings').buildSettings,
    webAddress: 'https://tolvaro.test',
  },
}));

const backpack = makeBag({ _id: 21, title: 'Backpack', dimensions: [40, 25, 20] });
const roller = makeBag({ _id: 22, title: 'Roller', dimensions: [55, 40, 20] });
const weekend = { id: 7, title: 'Weekend', bags: [21, 22] };
// A few airlines, so that every row is drawn.
const catalog = ['Ryanair', 'Wizz Air', 'Lufthansa'].map(catalogAirline);

function stored(bags: Bag[], sets: unknown[] = []) {
  return {
    '@Tolvaro:baggage': JSON.stringify({ list: bags, updatedAt: null }),
    '@Tolvaro:sets': JSON.stringify({ list: sets }),
  };
}

const fitsScreen = () => screen.getByTestId('whereItFitsScreen');
const field = (label: string) => within(fitsScreen()).getByLabelText(label);
const ryanair = () =>
  within(fitsScreen())
    .getAllByTestId('setFitRow')
    .find((row) => within(row).queryByText(/^Ryanair · /) !== null);
const rowText = (row: ReturnType<typeof ryanair>) =>
  within(row!)
    .getAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .join(' | ');

afterEach(() => jest.restoreAllMocks());

describe('where a set flies, its bags typed there', () => {
  test('from an address on a device without the set: each bag in its fields, answered at each keystroke', async () => {
    renderApp({ catalog, address: '/fits?sizes=40x25x20,55x40x20&unit=cm' });
    await screen.findByText('Where do these bags fly free together');
    expect(
      ['Bag 1', 'Bag 2'].flatMap((bag) =>
        ['Height', 'Width', 'Length'].map((side) => field(`${bag}: ${side}`).props.value),
      ),
    ).toEqual(['40', '25', '20', '55', '40', '20']);
    expect(rowText(ryanair())).toBe(
      'Ryanair · Flexi Plus | Both free: Bag 1 as the personal item, Bag 2 as the cabin bag',
    );

    fireEvent.changeText(field('Bag 2: Length'), '30');
    expect(rowText(ryanair())).toBe(
      'Ryanair · Plus | Both free: Bag 1 as the personal item, Bag 2 as the checked bag',
    );

    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    fireEvent.press(within(fitsScreen()).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The bags by their sizes as typed, never by a set's id.
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Where these bags fly free together: 40 x 25 x 20 cm + 55 x 40 x 30 cm',
      message:
        'Where these bags fly free together: 40 x 25 x 20 cm + 55 x 40 x 30 cm\n' +
        'https://tolvaro.test/fits?sizes=40x25x20%2C55x40x30&unit=cm',
    });
  });

  test('a side left empty asks for it, and the list waits', async () => {
    renderApp({ catalog, address: '/fits?sizes=40x25x20,55x40x20&unit=cm' });
    await screen.findByText('Where do these bags fly free together');
    fireEvent.changeText(field('Bag 1: Width'), '');
    expect(within(fitsScreen()).getByText('Type the three sides of each bag.')).toBeTruthy();
    expect(within(fitsScreen()).queryAllByTestId('setFitRow')).toEqual([]);
  });

  test.each([
    [
      'as saved, its row opens the saved set',
      '20',
      'Weekend',
      'Both free: Backpack as the personal item, Roller as the cabin bag',
    ],
    [
      'typed anew, its row opens the bags as typed',
      '30',
      'Set from the address: 40 x 25 x 20 cm + 55 x 40 x 30 cm',
      'Both free: Bag 1 as the personal item, Bag 2 as the checked bag',
    ],
  ])('a saved set fills the fields with its bags; %s', async (_case, length, title, answer) => {
    renderApp({ catalog, address: '/fits?set=7', stored: stored([backpack, roller], [weekend]) });
    await screen.findByText('Where does set Weekend fly free');
    await waitFor(() => expect(field('Roller: Width').props.value).toBe('40'));
    fireEvent.changeText(field('Roller: Length'), length);
    await act(async () => {
      fireEvent.press(ryanair()!);
    });
    const check = await screen.findByTestId('checkBaggageScreen');
    const header = await within(check).findByTestId('setInfoHeader');
    expect(within(header).getByText(title)).toBeTruthy();
    expect(within(header).getByTestId('setAnswer')).toHaveTextContent(answer);
  });

  test('a keystroke that reorders the airlines: each row shows the airline now at its place', async () => {
    const airlines = ['Ryanair', 'Wizz Air', 'Lufthansa', 'easyJet', 'Aegean Airlines'].map(
      catalogAirline,
    );
    const bags = (length: number): SetBag[] => [
      { dimensions: [40, 25, 20], measure: 'metrical' },
      { dimensions: [55, 40, length], measure: 'metrical' },
    ];
    const order = (length: number) =>
      whereSetFits(airlines, bags(length), 'metrical').map(
        (fit) => `${fit.airline.title} · ${fit.airline.classes[fit.best.fareIndex].title}`,
      );
    // The keystroke must move airlines for the rows to be put to the test.
    expect(order(90)).not.toEqual(order(20));
    const rows = () =>
      within(fitsScreen())
        .getAllByTestId('setFitRow')
        .map((row) => [within(row).getAllByText(/./)[0].props.children].flat().join(''));
    renderApp({ catalog: airlines, address: '/fits?sizes=40x25x20,55x40x20&unit=cm' });
    await screen.findByText('Where do these bags fly free together');
    expect(rows()).toEqual(order(20));
    fireEvent.changeText(field('Bag 2: Length'), '90');
    await waitFor(() => expect(rows()).toEqual(order(90)));
    fireEvent.changeText(field('Bag 2: Length'), '20');
    await waitFor(() => expect(rows()).toEqual(order(20)));
  });
});
