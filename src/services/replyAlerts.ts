import { Alert } from 'react-native';
import { inThisSignIn } from '@/store';
import { showError } from '@/utils/showError';

/** How a reply speaks to the provider: an alert, or a short failure message. */
export interface ReplyAlerts {
  alert: (...args: Parameters<typeof Alert.alert>) => void;
  showError: typeof showError;
}

/**
 * The alerts of the sign-in current now, taken as an operation starts, before its request goes out:
 * a reply that lands after that provider has signed out shows nothing to the next one.
 */
export const replyAlerts = (): ReplyAlerts => ({
  alert: inThisSignIn((...args: Parameters<typeof Alert.alert>) => Alert.alert(...args)),
  showError: inThisSignIn(showError),
});
