/*
 * Drives the debounce hook on fake timers, so the pause is measured to the millisecond without
 * waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs only the last action of a burst, once the pause has passed', () => {
  const ran: string[] = [];
  const { result } = renderHook(() => useDebounce(200));
  act(() => {
    result.current.debounce(() => ran.push('first'));
    jest.advanceTimersByTime(150);
    result.current.debounce(() => ran.push('second'));
    // The second call at 150 ms restarted the wait. This stops at 349 ms, past the first action's
    // 200 and one short of the second's 350.
    jest.advanceTimersByTime(199);
  });
  expect(ran).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(ran).toEqual(['second']);
});

it('drops a pending action when the screen goes', () => {
  const ran: string[] = [];
  const { result, unmount } = renderHook(() => useDebounce());
  act(() => result.current.debounce(() => ran.push('late')));
  unmount();
  // Far beyond the default 300 ms, so a surviving timer would have fired.
  act(() => jest.advanceTimersByTime(5000));
  expect(ran).toEqual([]);
});
