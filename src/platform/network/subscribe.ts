import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener } from './types';

/** Calls the listener with each reachability report; returns the unsubscribe function. */
export function subscribeNetworkStatus(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(state =>
    listener({
      type: state.type,
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
      // only Android reports whether Wi-Fi is switched on
      isWifiEnabled: (state as { isWifiEnabled?: boolean }).isWifiEnabled,
      details: state.details,
    }),
  );
}
