import type { KeepAwakePort } from './types';

export type { KeepAwakePort } from './types';

// The preview runs in a desktop browser, whose screen needs no keeping on.
export const keepAwake: KeepAwakePort = {
  available: false,
  isNewArchitecture: false,
  activate() {},
  deactivate() {},
};
