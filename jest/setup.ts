import { configure } from '@testing-library/react-native';
// Test-wide fakes for native packages whose own mocks are used as they ship.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// what a screen shows after a sandbox reply may take a while on a busy machine
configure({ asyncUtilTimeout: 5000 });
