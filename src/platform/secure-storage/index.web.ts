import type { SecureStoragePort } from './types';

// The web preview keeps its state in memory: a browser has no keychain to hold an encryption key,
// and the saved token must never sit in plain page storage. A reload starts signed out.
const memory = new Map<string, string>();

export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
};

export type { SecureStoragePort };
