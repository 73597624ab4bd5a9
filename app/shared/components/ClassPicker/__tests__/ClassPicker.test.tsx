import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FareClass } from '../../../../config/data/airlines/types';
import { initI18n } from '../../../../translations/i18n';
import { ClassPicker } from '../ClassPicker';

const fareClass = (title: string): FareClass => ({ title, rules: [] });
const classes = [fareClass('Loonie'), fareClass('Toonie'), fareClass('Business Plus')];

beforeAll(() => {
  initI18n('en');
});

function renderPicker(selectedTitle = 'Toonie') {
  const onChange = jest.fn();
  render(<ClassPicker classes={classes} selectedTitle={selectedTitle} onChange={onChange} />);
  const open = () => fireEvent.press(screen.getByRole('button', { name: selectedTitle }));
  return { onChange, open };
}

describe('ClassPicker', () => {
  it('lists every class in order with the selected one marked', () => {
    const { open } = renderPicker();
    const trigger = screen.getByRole('button', { name: 'Toonie' });
    expect(screen.getByText('Flight Class/Fare')).toBeTruthy();
    expect(trigger).not.toBeExpanded();
    open();
    expect(trigger).toBeExpanded();

    expect(screen.getByText('Choose travel class')).toBeTruthy();
    const rows = ['Loonie', 'Toonie', 'Business Plus'].map((title) =>
      screen.getByRole('radio', { name: title, checked: title === 'Toonie' }),
    );
    expect(rows).toHaveLength(3);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('closes and reports the chosen title', () => {
    const { onChange, open } = renderPicker();
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Business Plus' }));
    expect(onChange).toHaveBeenCalledWith('Business Plus');
    expect(screen.queryByText('Choose travel class')).toBeNull();
    expect(screen.getByRole('button', { name: 'Toonie' })).not.toBeExpanded();
  });

  it('reports the selected title again when it is chosen again', () => {
    const { onChange, open } = renderPicker();
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Toonie', checked: true }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Toonie');
    expect(screen.queryByText('Choose travel class')).toBeNull();
  });

  it('closes on the system back key without choosing', () => {
    const { onChange, open } = renderPicker();
    open();
    fireEvent(screen.getByTestId('class-modal'), 'requestClose');
    expect(screen.queryByText('Choose travel class')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens for a single class and lists it', () => {
    const onChange = jest.fn();
    render(
      <ClassPicker
        classes={[fareClass('Standard')]}
        selectedTitle="Standard"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Standard' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Standard', checked: true }));
    expect(onChange).toHaveBeenCalledWith('Standard');
  });
});
