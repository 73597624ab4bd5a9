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

// Known and kept: the tab and the stack route are both named "Airlines" by design, and the stack
// library itself still reaches for the deprecated InteractionManager.
const knownWarnings = [
  'Found screens with the same name nested',
  'InteractionManager has been deprecated',
];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && knownWarnings.some((known) => first.includes(known))) return;
  consoleWarn(...args);
};
