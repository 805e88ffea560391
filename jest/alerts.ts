import { Alert } from 'react-native';
import { clearAuthData, store } from '@/store';

/**
 * For a suite whose screens may alert and whose tests sign in: alerts are recorded instead of shown,
 * and after each test the record is cleared and the provider signed out. Called at the top of a test
 * file; the spy it gives is the same in every test.
 */
export function recordAlertsThenSignOut(): jest.SpyInstance {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterEach(() => {
    alert.mockClear();
    store.dispatch(clearAuthData());
  });
  afterAll(() => alert.mockRestore());
  return alert;
}
