import type { BrowserPort } from './types';

// The preview has no in-app browser: pages open in a new tab.
export const browser: BrowserPort = {
  openInApp: async () => false,
  async openExternal(url) {
    // with "noopener" the browser gives no window back, opened or not: there is nothing to check
    window.open(url, '_blank', 'noopener');
  },
};
export type { BrowserPort } from './types';
