import { act, renderHook } from '@testing-library/react-native';

import { useTypedQuery } from '../useTypedQuery';

// The web build waits for the typing to pause.
jest.mock('../afterTypingPause', () => jest.requireActual('../afterTypingPause.web'));

function typedQuery(initial = '') {
  const onChangeQuery = jest.fn();
  const hook = renderHook(({ query }: { query: string }) => useTypedQuery(query, onChangeQuery), {
    initialProps: { query: initial },
  });
  const type = (text: string) => act(() => hook.result.current[1](text));
  const paint = () => act(() => jest.runAllTimers());
  return { ...hook, onChangeQuery, type, paint, text: () => hook.result.current[0] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search field’s text', () => {
  test('shows each keystroke at once and sets the query once the typing pauses, the last text only', () => {
    const { type, paint, text, onChangeQuery } = typedQuery();
    type('a');
    act(() => jest.advanceTimersByTime(300));
    type('ai');
    act(() => jest.advanceTimersByTime(300));
    expect(text()).toBe('ai');
    expect(onChangeQuery).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChangeQuery.mock.calls).toEqual([['ai']]);
    type('b'.repeat(40));
    paint();
    expect(onChangeQuery).toHaveBeenLastCalledWith('b'.repeat(30));
  });

  test('takes a query changed elsewhere and drops the keystrokes still on their way', () => {
    const { type, paint, text, onChangeQuery, rerender } = typedQuery('ai');
    type('air');
    rerender({ query: '' });
    expect(text()).toBe('');
    paint();
    expect(onChangeQuery).not.toHaveBeenCalled();

    type('z');
    paint();
    rerender({ query: 'z' });
    expect(text()).toBe('z');
  });

  test('keeps the keystrokes typed while its own earlier query is still coming back', () => {
    const { type, paint, text, onChangeQuery, rerender } = typedQuery();
    type('a');
    paint();
    type('ae');
    paint();
    type('aeg');
    // The queries set for "a" and "ae" arrive only now, on a busy page.
    rerender({ query: 'a' });
    expect(text()).toBe('aeg');
    paint();
    expect(onChangeQuery.mock.calls).toEqual([['a'], ['ae'], ['aeg']]);
    rerender({ query: 'ae' });
    rerender({ query: 'aeg' });
    expect(text()).toBe('aeg');

    rerender({ query: '' });
    expect(text()).toBe('');
  });

  test('sets nothing once the field is gone', () => {
    const { type, paint, unmount, onChangeQuery } = typedQuery();
    type('a');
    unmount();
    paint();
    expect(onChangeQuery).not.toHaveBeenCalled();
  });
});
