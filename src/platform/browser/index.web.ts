import type { BrowserPort } from './types';

// The preview has no in-app browser: pages open in a new tab.
export const browser: BrowserPort = {
  openInApp: async () => false,
  async openExternal(url) {
    if (!window.open(url, '_blank', 'noopener')) throw new Error('refused');
  },
};
export type { BrowserPort } from './types';
