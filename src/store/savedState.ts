import type { SecureStoragePort } from '@/platform/secure-storage';

/**
 * The encrypted store as redux-persist sees it, guarded against a read that failed (on iOS, a launch
 * in the background before the first unlock leaves the keychain closed). From such a failure until
 * the saved state has been read, nothing is written: each key's last value waits instead, so the
 * initial state the app started with can never overwrite the saved sign-in.
 */
export interface GuardedStorage {
  storage: SecureStoragePort;
  /** true while the saved state could not be read */
  unread(): boolean;
  /** writes the values that waited (the newest state wins over the saved one) */
  writeWaiting(): Promise<void>;
  /** forgets the values that waited (the saved state, just read, is the one to keep) */
  dropWaiting(): void;
}

export function guardStorage(store: SecureStoragePort): GuardedStorage {
  let failed = false;
  // a key's newest value, or null for a removal
  const waiting = new Map<string, string | null>();

  return {
    storage: {
      async getItem(key) {
        try {
          const value = await store.getItem(key);
          failed = false;
          return value;
        } catch (error) {
          failed = true;
          throw error;
        }
      },
      async setItem(key, value) {
        if (failed) waiting.set(key, value);
        else await store.setItem(key, value);
      },
      async removeItem(key) {
        if (failed) waiting.set(key, null);
        else await store.removeItem(key);
      },
    },
    unread: () => failed,
    async writeWaiting() {
      const values = [...waiting];
      waiting.clear();
      for (const [key, value] of values) {
        if (value === null) await store.removeItem(key);
        else await store.setItem(key, value);
      }
    },
    dropWaiting: () => waiting.clear(),
  };
}
