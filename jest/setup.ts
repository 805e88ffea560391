// Test-wide fakes for native packages whose own mocks are used as they ship.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
