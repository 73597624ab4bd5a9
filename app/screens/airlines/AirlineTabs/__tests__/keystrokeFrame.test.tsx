import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { Airline } from '../../../../config/data/airlines/types';
import { renderApp } from '../../../../testing/renderApp';

// As on the web: the query reaches the route only once the typing pauses.
jest.mock('../../../../core/afterNextPaint', () =>
  jest.requireActual('../../../../core/afterNextPaint.web'),
);
jest.mock('../afterTypingPause', () => jest.requireActual('../afterTypingPause.web'));

const listedTitles = () =>
  (screen.getByTestId('airline-list').props.data as Airline[]).map((airline) => airline.title);
const field = () => screen.getByPlaceholderText('Airline company name');
const paint = () => act(() => jest.runOnlyPendingTimers());

describe('a search keystroke', () => {
  it('filters the list in its own frame; the query and the clear button follow', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.press(await screen.findByRole('button', { name: 'Search' }));

    fireEvent.changeText(field(), 'wizz');
    expect(listedTitles()).toEqual(['Wizz Air']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    paint();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(listedTitles()).toEqual(['Wizz Air']);

    // Cleared from the header, the list takes the route's empty query again.
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(listedTitles().length).toBeGreaterThan(60);

    // Closed with a keystroke still on its way: nothing of it stays in the list.
    fireEvent.changeText(field(), 'wiz');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    paint();
    expect(screen.queryByPlaceholderText('Airline company name')).toBeNull();
    expect(listedTitles().length).toBeGreaterThan(60);
  });

  it('gives the route the typed text as the list is left for an airline, without waiting for the pause', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.press(await screen.findByRole('button', { name: 'Search' }));
    fireEvent.changeText(field(), 'wizz');
    const typedAt = Date.now();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Wizz Air' }));
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Check Baggage')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The airline's screen leaves with its card's animation, longer on iOS; the clock stays short
    // of the pause, so only the route's query can have brought the clear button.
    const gone = () => !screen.queryByText('Check Baggage', { includeHiddenElements: true });
    while (!gone() && Date.now() - typedAt < 350) act(() => jest.advanceTimersByTime(25));
    expect(Date.now() - typedAt).toBeLessThan(400);
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(field().props.value).toBe('wizz');
    expect(listedTitles()).toEqual(['Wizz Air']);
  });
});
