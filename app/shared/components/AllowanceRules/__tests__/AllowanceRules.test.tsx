import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import flair from '../../../../config/data/airlines/flair';
import { createAppStore } from '../../../../store';
import { toggleMeasure } from '../../../../store/settings';
import { createMemoryStorage } from '../../../../store/storage';
import { i18n, initI18n } from '../../../../translations/i18n';
import type { MarkedRule } from '../../../../domain/bagCheck';
import { AllowanceRules } from '../AllowanceRules';
import { namedClass } from './namedRecords';

const toonie = flair.classes.find((fareClass) => fareClass.title === 'Toonie')!;

function renderRules(rules: readonly MarkedRule[], measure: 'metrical' | 'imperial' = 'metrical') {
  const store = createAppStore({
    airlines: [],
    measure,
    version: 'test',
    storage: createMemoryStorage(),
  });
  render(
    <Provider store={store}>
      <AllowanceRules rules={rules} />
    </Provider>,
  );
  return store;
}

function mark(rules: readonly MarkedRule[], marks: boolean[][]): MarkedRule[] {
  return rules.map((rule, r) => ({
    ...rule,
    allowance: rule.allowance.map((allowance, a) => ({ ...allowance, isBagPasses: marks[r]![a] })),
  }));
}

beforeAll(() => {
  initI18n('en');
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('AllowanceRules', () => {
  it('draws a titled block per rule and a row per allowance, in the current units', () => {
    const store = renderRules(toonie.rules);

    expect(screen.getByText('Cabin baggage')).toBeTruthy();
    expect(screen.getByText('Checked baggage')).toBeTruthy();
    expect(screen.getAllByText('x1')).toHaveLength(3);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('15 x 33 x 43 cm')).toBeTruthy();
    expect(screen.getByText('23 x 40 x 55 cm')).toBeTruthy();
    expect(screen.getByText('total weight\nup to 10 kg')).toBeTruthy();
    expect(screen.getAllByText('Sum of dimensions\nup to 158 cm')).toHaveLength(2);
    expect(screen.getAllByText('up to 23 kg')).toHaveLength(2);
    expect(screen.getAllByLabelText('Free bag')).toHaveLength(3);
    expect(screen.getAllByLabelText('Paid bag')).toHaveLength(1);

    act(() => {
      store.dispatch(toggleMeasure());
    });
    expect(screen.getByText('5.9 x 13 x 16.9 in')).toBeTruthy();
    expect(screen.getByText('9.1 x 15.7 x 21.7 in')).toBeTruthy();
    expect(screen.getByText('total weight\nup to 22 lbs')).toBeTruthy();
    expect(screen.getAllByText('Sum of dimensions\nup to 62.2 inches')).toHaveLength(2);
    expect(screen.getAllByText('up to 50.7 lbs')).toHaveLength(2);
    expect(screen.queryByText('15 x 33 x 43 cm')).toBeNull();
  });

  it('writes the unit after every side in Russian imperial, and once at the end otherwise', async () => {
    await act(() => i18n.changeLanguage('ru'));
    const store = renderRules(toonie.rules);
    expect(screen.getByText('Ручная кладь')).toBeTruthy();
    expect(screen.getByText('15 x 33 x 43 см')).toBeTruthy();

    act(() => {
      store.dispatch(toggleMeasure());
    });
    expect(screen.getByText('5.9″ x 13″ x 16.9″')).toBeTruthy();
    expect(screen.getByText('общий вес\nдо 22 фунт.')).toBeTruthy();
    expect(screen.getAllByText('Сумма размеров\nдо 62.2″')).toHaveLength(2);
  });

  it('shows one block for a class with only a cabin rule', () => {
    renderRules(namedClass('AirAsia', 'Low Fare').rules);
    expect(screen.getByText('Cabin baggage')).toBeTruthy();
    expect(screen.queryByText('Checked baggage')).toBeNull();
  });

  it('draws no pass marker without marks', () => {
    renderRules(toonie.rules);
    expect(screen.queryByLabelText('Bag is allowed')).toBeNull();
    expect(screen.queryByLabelText('Bag is not allowed')).toBeNull();
  });

  it('draws the mark of every allowance in its own row', () => {
    renderRules(
      mark(toonie.rules, [
        [true, false],
        [false, true],
      ]),
    );
    const rows = screen.getAllByTestId('allowance-row').map((row) => ({
      count: within(row).getByText(/^x/).props.children,
      fee: within(row).getByRole('image', { name: /bag$/ }).props.accessibilityLabel,
      mark: within(row).getByRole('image', { name: /^Bag is/ }).props.accessibilityLabel,
    }));
    expect(rows).toEqual([
      { count: 'x1', fee: 'Free bag', mark: 'Bag is allowed' },
      { count: 'x1', fee: 'Free bag', mark: 'Bag is not allowed' },
      { count: 'x1', fee: 'Free bag', mark: 'Bag is not allowed' },
      { count: 'x2', fee: 'Paid bag', mark: 'Bag is allowed' },
    ]);
  });
});
