// What the stack navigator's cards read from React Native, named: the library takes it from the
// whole `react-native` namespace, which on the web brings every react-native-web component into
// the start bundle (and runs their style sheets at start) for this one export.
export { InteractionManager } from 'react-native';
