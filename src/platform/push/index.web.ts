import type { PushPort } from './types';

// The web preview receives no push notifications: every call does nothing.
export const push: PushPort = {
  initialize: () => {},
  optIn: () => {},
  login: () => {},
  logout: () => {},
  addTag: () => {},
  setLanguage: () => {},
  hasPermission: async () => false,
  getToken: async () => null,
  onClick: () => {},
};

export type * from './types';
