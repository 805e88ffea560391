import 'react-native-get-random-values';
import { createMMKV, type MMKV } from 'react-native-mmkv';
import * as Keychain from 'react-native-keychain';
import type { SecureStoragePort } from './types';

const KEYCHAIN_SERVICE = 'orvane.provider.state-key';
const STORAGE_ID = 'orvane-provider-state';
// MMKV takes an AES key of at most 16 bytes
const KEY_BYTES = 16;

function newKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, b => String.fromCharCode(33 + (b % 94))).join('');
}

async function loadOrCreateKey(): Promise<string> {
  const saved = await Keychain.getGenericPassword({ service: KEYCHAIN_SERVICE });
  if (saved && saved.password.length === KEY_BYTES) return saved.password;
  const key = newKey();
  const stored = await Keychain.setGenericPassword('state', key, {
    service: KEYCHAIN_SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  if (!stored) throw new Error('keychain refused the state key');
  return key;
}

let opened: Promise<MMKV> | undefined;

// The store is opened on first use; a keychain failure rejects every call, so the app starts
// with its initial state instead of reading or writing anything unencrypted.
function storage(): Promise<MMKV> {
  opened ??= loadOrCreateKey().then(encryptionKey => createMMKV({ id: STORAGE_ID, encryptionKey }));
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    return (await storage()).getString(key) ?? null;
  },
  async setItem(key, value) {
    (await storage()).set(key, value);
  },
  async removeItem(key) {
    (await storage()).remove(key);
  },
};

export type { SecureStoragePort };
