import { render, screen } from '@testing-library/react-native';

import { Root } from '../Root';

test('the root renders', () => {
  render(<Root />);
  expect(screen.getByText('Tolvaro')).toBeTruthy();
});
