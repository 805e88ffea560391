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

// An error logged during a test fails it. React's notice that a state update came outside act() is
// the one kind let through: socket events and late replies reach some screens between two steps.
const OUTSIDE_ACT = 'not wrapped in act(';
const unexpectedErrors: string[] = [];
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(arg => (arg instanceof Error ? arg.message : String(arg))).join(' ');
  if (!text.includes(OUTSIDE_ACT)) unexpectedErrors.push(text.slice(0, 500));
  logError(...args);
};
afterEach(() => {
  const logged = unexpectedErrors.splice(0);
  if (logged.length > 0) throw new Error(`console.error during the test:\n${logged.join('\n')}`);
});
