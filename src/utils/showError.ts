import { Alert, ToastAndroid } from 'react-native';
import { isAndroid } from './platform';

// what still fits a toast; longer messages need an alert to be read
const TOAST_LIMIT = 55;

/** A short failure message: a long toast on Android when it is short, otherwise an alert with "Ok". */
export function showError(message?: string | null): void {
  const text = typeof message === 'string' ? message : '';
  if (isAndroid() && text !== '' && text.length < TOAST_LIMIT) {
    ToastAndroid.show(text, ToastAndroid.LONG);
    return;
  }
  Alert.alert('', text, [{ text: 'Ok' }]);
}
