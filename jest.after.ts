import { configure } from '@testing-library/react-native';

// The first render of the whole app under Jest takes over a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
