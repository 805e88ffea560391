// A reachability facility that reports only when a test says so (`__report`), like a device that
// has not told the app its state yet.
type Listener = (state: object) => void;

const listeners = new Set<Listener>();
let last: object | undefined;

const NetInfo = {
  addEventListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    if (last) listener(last);
    return () => listeners.delete(listener);
  }),
  fetch: jest.fn(async () => last ?? { type: 'unknown', isConnected: null, isInternetReachable: null }),
  refresh: jest.fn(async () => last),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => last ?? { type: 'unknown', isConnected: null, isInternetReachable: null }),
  __report(state: object) {
    last = state;
    listeners.forEach(listener => listener(state));
  },
  __forget() {
    last = undefined;
  },
};

export const NetInfoStateType = { unknown: 'unknown', none: 'none', wifi: 'wifi', cellular: 'cellular' };
export default NetInfo;
