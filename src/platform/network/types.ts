/** One report of the device's reachability, as the network facility gives it. */
export interface NetworkReport {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  isWifiEnabled?: boolean;
  details?: object | null;
}

export type NetworkListener = (report: NetworkReport) => void;
