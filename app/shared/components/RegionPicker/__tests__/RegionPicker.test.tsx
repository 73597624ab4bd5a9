import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { initI18n } from '../../../../translations/i18n';
import { RegionPicker } from '../RegionPicker';
import { regionScrollOffset } from '../regionScroll';

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 300, height } },
});

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

beforeAll(() => {
  initI18n('en');
});

beforeEach(() => scrollTo.mockClear());

describe('RegionPicker', () => {
  it('frames and captions only the displayed entry of the airline list', () => {
    render(<RegionPicker airlineKey="flair" region={{ key: 'domestic' }} />);
    expect(screen.getByText('Region/route')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Domestic/ }));

    const entries = screen.getAllByTestId('region-entry');
    expect(entries).toHaveLength(2);
    const [domestic, international] = entries as [
      (typeof entries)[number],
      (typeof entries)[number],
    ];
    expect(within(domestic).getByText('Domestic flights')).toBeTruthy();
    expect(within(domestic).getByText('Displayed region/route')).toBeTruthy();
    expect(domestic).toBeChecked();
    expect(within(international).getByText('Transborder and international flights')).toBeTruthy();
    expect(
      within(international).getByText(
        'Flights between Canada and the USA, Mexico and the Caribbean.',
      ),
    ).toBeTruthy();
    expect(within(international).queryByText('Displayed region/route')).toBeNull();
    expect(international).not.toBeChecked();
    // Choosing a region is not offered yet.
    for (const entry of entries) expect(entry).toBeDisabled();
    expect(screen.getByText('Selecting region/route feature will be delivered soon.')).toBeTruthy();
  });

  it('closes on Back and on the system back key', () => {
    render(<RegionPicker airlineKey="flair" region={{ key: 'domestic' }} />);
    const open = () => fireEvent.press(screen.getByRole('button', { name: /^Domestic/ }));

    open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('region-entry')).toBeNull();

    open();
    fireEvent(screen.getByTestId('region-modal'), 'requestClose');
    expect(screen.queryByTestId('region-entry')).toBeNull();
  });

  it('shows "All countries" without a way to open a list when the airline has no region', () => {
    render(<RegionPicker airlineKey="ryanair" />);
    expect(screen.getByText('All countries')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('opens only the note and Back when the airline has no region list', () => {
    render(<RegionPicker airlineKey="nolist" region={{ key: 'general' }} />);
    fireEvent.press(screen.getByRole('button', { name: /^General/ }));
    expect(screen.queryByTestId('region-entry')).toBeNull();
    expect(screen.getByText('Selecting region/route feature will be delivered soon.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('scrolls the displayed entry into view once the modal is shown and laid out', async () => {
    render(<RegionPicker airlineKey="airnz" region={{ key: 'domestic' }} />);
    fireEvent.press(screen.getByRole('button', { name: /^Domestic/ }));
    const modal = screen.getByTestId('region-modal');

    fireEvent(modal, 'show');
    const displayed = screen
      .getAllByTestId('region-entry')
      .find((entry) => within(entry).queryByText('Displayed region/route'));
    fireEvent(displayed!, 'layout', layout(400, 120));
    fireEvent(screen.getByTestId('region-list'), 'layout', layout(0, 300));

    // Bottom 520 plus the margin lies below 300: 400 - 300 + 135.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 235, animated: true }));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the top when the airline region is missing from its list', async () => {
    render(<RegionPicker airlineKey="airnz" region={{ key: 'zone1' }} />);
    fireEvent.press(screen.getByRole('button', { name: /^Zone 1/ }));
    expect(screen.queryByText('Displayed region/route')).toBeNull();
    fireEvent(screen.getByTestId('region-modal'), 'show');
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
  });
});

describe('regionScrollOffset', () => {
  it.each([
    ['no displayed entry', null, 300, 0],
    ['an entry well inside the list', { y: 0, height: 100 }, 300, 0],
    ['an entry whose bottom and margin just fit', { y: 185, height: 100 }, 300, 0],
    ['an entry one unit too low', { y: 186, height: 100 }, 300, 1],
    ['an entry far below', { y: 900, height: 80 }, 300, 695],
  ])('%s', (_, selected, listHeight, offset) => {
    expect(regionScrollOffset(selected, listHeight)).toBe(offset);
  });
});
