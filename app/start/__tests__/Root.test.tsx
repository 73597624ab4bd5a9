import { screen } from '@testing-library/react-native';

import { renderApp } from '../../testing/renderApp';

describe('the root', () => {
  it.each([
    ['en', ['Airlines', 'My Baggage', 'Settings']],
    ['ru', ['Авиакомпании', 'Мой багаж', 'Настройки']],
  ])('shows the three tabs in %s under the product name', async (language, labels) => {
    renderApp({ language });
    expect((await screen.findAllByText('Tolvaro')).length).toBeGreaterThan(0);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });
});
