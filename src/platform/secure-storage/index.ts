import 'react-native-get-random-values';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';
import * as Keychain from 'react-native-keychain';
import type { SecureStoragePort } from './types';

const KEYCHAIN_SERVICE = 'orvane.provider.state-key.aes256';
const STORAGE_ID = 'orvane-provider-saved-state';
// AES-256 takes a key of 32 bytes; each character of ours is one byte
const KEY_BYTES = 32;

// The store of earlier versions, under a 16-character AES-128 key: read once, moved, then deleted.
const LEGACY_KEYCHAIN_SERVICE = 'orvane.provider.state-key';
const LEGACY_STORAGE_ID = 'orvane-provider-state';

// the 94 printable ASCII characters, from "!"; a random byte at or above 188 (2 × 94) is drawn
// again, so that every character is equally likely
const FIRST_CHAR = 33;
const CHARS = 94;
const UNBIASED_BELOW = 256 - (256 % CHARS);

/** A new key: 32 characters from the platform's secure random source. */
function newKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  let key = '';
  while (key.length < KEY_BYTES) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_BELOW && key.length < KEY_BYTES) {
        key += String.fromCharCode(FIRST_CHAR + (byte % CHARS));
      }
    }
  }
  return key;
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

/**
 * Moves what the earlier store holds into the new one, then deletes it and its key. The app writes
 * to the new store only once the move is done, so a move cut short just runs again at the next
 * launch; each store is only ever opened with its own key. A key that cannot be removed is tried
 * again at the next launch, whose move finds its store empty and changes nothing.
 */
async function moveLegacyState(into: MMKV): Promise<void> {
  const legacy = await Keychain.getGenericPassword({ service: LEGACY_KEYCHAIN_SERVICE });
  if (!legacy) return;
  const old = createMMKV({ id: LEGACY_STORAGE_ID, encryptionKey: legacy.password });
  for (const key of old.getAllKeys()) {
    const value = old.getString(key);
    if (value !== undefined) into.set(key, value);
  }
  old.clearAll();
  deleteMMKV(LEGACY_STORAGE_ID);
  // the state is moved: a failure here must not cost this launch its sign-in
  await Keychain.resetGenericPassword({ service: LEGACY_KEYCHAIN_SERVICE }).catch(() => undefined);
}

async function open(): Promise<MMKV> {
  const encryptionKey = await loadOrCreateKey();
  const store = createMMKV({ id: STORAGE_ID, encryptionKey, encryptionType: 'AES-256' });
  await moveLegacyState(store);
  return store;
}

let opened: Promise<MMKV> | undefined;

// The store is opened on first use; a keychain failure rejects every call, so the app starts
// with its initial state instead of reading or writing anything unencrypted.
function storage(): Promise<MMKV> {
  opened ??= open();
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
