/*
 * Keeps the latest network report in React state, with nulls and gaps filled in, while the
 * component using it is mounted.
 */
import { useEffect, useState } from 'react';
import { subscribeNetworkStatus } from './subscribe';
import type { NetworkReport } from './types';

export interface NetworkStatusRecord {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
  /**
   * False also when the report leaves it out, so false alone does not prove Wi-Fi is off.
   */
  isWifiEnabled: boolean;
  details: object;
}

// Until the device reports, the state is unknown, and unknown counts as offline.
export function toNetworkStatus(report: NetworkReport | undefined): NetworkStatusRecord {
  return {
    type: report?.type ?? 'unknown',
    isConnected: report?.isConnected ?? false,
    isInternetReachable: report?.isInternetReachable ?? false,
    isWifiEnabled: report?.isWifiEnabled ?? false,
    details: report?.details ?? {},
  };
}

export function useNetworkStatus(): NetworkStatusRecord {
  const [status, setStatus] = useState(() => toNetworkStatus(undefined));
  // The arrow returns the unsubscribe function as the effect's cleanup, so unmounting ends the
  // subscription.
  useEffect(() => subscribeNetworkStatus(report => setStatus(toNetworkStatus(report))), []);
  return status;
}
