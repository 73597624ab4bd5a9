import { configure } from '@testing-library/react-native';

// The first render of the whole app under Jest takes over a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// With Reanimated's test mock, the swipeable row's gesture mixes worklet and plain callbacks and
// the gesture handler complains on every mount; phones run the real worklets and never see it.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture'))
    return;
  consoleError(...args);
};
