// A recording stand-in for the in-app browser: `inAppBrowserRecord.opened` lists the pages opened;
// `setInAppBrowserAvailable(false)` makes the device lack one.
const holder = globalThis as { __inAppBrowser?: { available: boolean; opened: string[] } };
const state = (holder.__inAppBrowser ??= { available: true, opened: [] });

export const inAppBrowserRecord = state;

export function setInAppBrowserAvailable(available: boolean): void {
  state.available = available;
}

export const InAppBrowser = {
  isAvailable: async () => state.available,
  async open(url: string) {
    state.opened.push(url);
    return { type: 'cancel' };
  },
  close() {},
};

export default InAppBrowser;

beforeEach(() => {
  state.available = true;
  state.opened.length = 0;
});
