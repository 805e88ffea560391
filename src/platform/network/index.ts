export { subscribeNetworkStatus } from './subscribe';
export { useNetworkStatus, toNetworkStatus } from './useNetworkStatus';
export type { NetworkStatusRecord } from './useNetworkStatus';
export type { NetworkReport, NetworkListener } from './types';
