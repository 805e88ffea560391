import { act, cleanupAsync, configure } from '@testing-library/react-native';
// Test-wide fakes for native packages whose own mocks are used as they ship.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// What a screen shows after a sandbox reply may take long on a busy machine: a wait ends when its
// state shows, so a long limit costs a passing test nothing. No test sets a shorter one.
configure({ asyncUtilTimeout: 20_000 });

// Route parameters carry callbacks by design (a sheet hands its choice back through one); the
// navigation library warns about each. That warning alone is left out, by its own words.
const NON_SERIALIZABLE_PARAMS = [
  'Non-serializable values were found in the navigation state. Check:',
  'This can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params.',
];
// Redux Toolkit's development checks say when they took long: on a busy machine they do, and what
// they check still holds.
const SLOW_STORE_CHECK = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const message = typeof args[0] === 'string' ? args[0] : '';
  if (NON_SERIALIZABLE_PARAMS.every(part => message.includes(part))) return;
  if (SLOW_STORE_CHECK.test(message)) return;
  warn(...args);
};

// Screens are drawn in React's test mode: an update that lands outside act() is reported.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Any error logged during a test fails it, React's notice of an update outside act() included.
const unexpectedErrors: string[] = [];
const logError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(
    args
      .map(arg => (arg instanceof Error ? arg.message : String(arg)))
      .join(' ')
      .slice(0, 500),
  );
  logError(...args);
};

interface TestEnd {
  /** resolves once the suite's sandbox has answered every request in flight */
  __networkSettled?: () => Promise<void>;
  /** what a helper undoes after the test's screens are unmounted */
  __afterCleanup?: Array<() => void>;
}
const testEnd = globalThis as TestEnd;

// One ordered end for every test: the replies still in flight land inside act(), the screens are
// unmounted, the helpers undo what they set, and only then are the logged errors counted.
afterEach(async () => {
  const settled = testEnd.__networkSettled;
  if (settled) await act(settled);
  await cleanupAsync();
  for (const undo of testEnd.__afterCleanup ?? []) undo();
  const logged = unexpectedErrors.splice(0);
  if (logged.length > 0) throw new Error(`console.error during the test:\n${logged.join('\n')}`);
});
