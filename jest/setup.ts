import { configure } from '@testing-library/react-native';
// Test-wide fakes for native packages whose own mocks are used as they ship.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// what a screen shows after a sandbox reply may take a while on a busy machine
configure({ asyncUtilTimeout: 5000 });

// Route parameters carry callbacks by design (a sheet hands its choice back through one); the
// navigation library warns about each. That warning alone is left out, by its own words.
const NON_SERIALIZABLE_PARAMS = [
  'Non-serializable values were found in the navigation state. Check:',
  'This can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params.',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const message = typeof args[0] === 'string' ? args[0] : '';
  if (NON_SERIALIZABLE_PARAMS.every(part => message.includes(part))) return;
  warn(...args);
};
