import { AppState, StatusBar } from 'react-native';

import { registerStatusBarHandler } from '../statusBar.android';

test('on Android the status bar turns #4372a6 each time the app becomes active', () => {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() };
  });
  const setColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);

  registerStatusBarHandler();
  for (const state of ['active', 'background', 'active']) listeners.forEach((l) => l(state));

  expect(setColor.mock.calls).toEqual([
    ['#4372a6', true],
    ['#4372a6', true],
  ]);
});
