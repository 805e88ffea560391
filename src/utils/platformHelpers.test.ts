/*
 * Checks how the two shared UI helpers differ by system: which outlet shows a failure message, and
 * which accessibility props carry a test label. Platform.OS is replaced inside a test, and the
 * toast and the alert are spies set up before it, so a test can also prove that the other outlet
 * stayed silent.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';
import { showError } from './showError';
import { testProps } from './testProps';

const runOn = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
// Puts back the replaced Platform.OS as well as the spies, so no test inherits another's system.
afterEach(() => jest.restoreAllMocks());

describe('showError', () => {
  const units = (n: number) => 'x'.repeat(n);

  it('toasts a message of 54 units on Android', () => {
    runOn('android');
    showError(units(54));
    expect(toast).toHaveBeenCalledWith(units(54), ToastAndroid.LONG);
    expect(alert).not.toHaveBeenCalled();
  });

  // 55 units is the first length that no longer counts as short.
  it.each([
    ['android', units(55)],
    ['android', undefined],
    ['ios', 'Short'],
  ] as const)('shows an alert with one "Ok" on %s for %j', (os, message) => {
    runOn(os);
    showError(message);
    expect(toast).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('', message ?? '', [{ text: 'Ok' }]);
  });
});

describe('testProps', () => {
  it('keeps letters, digits, hyphens and white space', () => {
    runOn('ios');
    // Only the "&" goes; the spaces on both sides stay, which leaves two in a row.
    expect(testProps('Save & close - step 2!')).toEqual({
      accessible: false,
      testID: 'Save  close - step 2',
    });
  });

  it('is one accessible unit on Android only, and gives no label without one', () => {
    runOn('android');
    expect(testProps(undefined)).toEqual({ accessible: true, testID: undefined });
  });
});
