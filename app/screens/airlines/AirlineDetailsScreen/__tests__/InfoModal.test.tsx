import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { initI18n } from '../../../../translations/i18n';
import { InfoModal } from '../InfoModal';

beforeAll(() => initI18n('en'));

const legendTexts = [
  'You are allowed to take up to N bags',
  'You are allowed to take infinite number of bags',
  'This bag can be taken for free',
  'This bag can be taken for an extra fee',
];

describe('InfoModal', () => {
  it('lists the legend in the order amount, infinite, free, paid', () => {
    render(<InfoModal visible onClose={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Info' })).toBeTruthy();
    const shown = screen
      .getAllByText(/^(You are allowed|This bag)/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(legendTexts);
    expect(screen.getByText('xN')).toBeTruthy();
    expect(screen.getByText('∞')).toBeTruthy();
    expect(screen.getByLabelText('Free bag')).toBeTruthy();
    expect(screen.getByLabelText('Paid bag')).toBeTruthy();
  });

  it('asks to close from its button and from the back key', async () => {
    const onClose = jest.fn();
    render(<InfoModal visible onClose={onClose} />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    render(<InfoModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Info')).toBeNull();
  });
});
