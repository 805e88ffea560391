/**
 * Fixes the clock at `now` and moves it only when the test says (`jest.setSystemTime`); every timer
 * stays real, since the sandbox's sockets and the app's requests run on them.
 */
export const fixDate = (now: number) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
