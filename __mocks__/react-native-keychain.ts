// An in-memory keychain; `__failNext` makes the next reads fail as a locked keystore would, and
// `__failNextRemoval` the next removal, as a keystore that refuses to delete an item does.
// kept on globalThis so a relaunch in a test (a module reset) finds the same keychain
const globalKeychain = globalThis as unknown as {
  __keychain?: Map<string, { username: string; password: string }>;
  __keychainFailNext?: number;
  __keychainRemovalFailNext?: number;
};
const items = (globalKeychain.__keychain ??= new Map());

export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
};

export const getGenericPassword = jest.fn(async (options?: { service?: string }) => {
  if (globalKeychain.__keychainFailNext) {
    globalKeychain.__keychainFailNext -= 1;
    throw new Error('keystore unavailable');
  }
  return items.get(options?.service ?? 'default') ?? false;
});

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: { service?: string }) => {
    items.set(options?.service ?? 'default', { username, password });
    return { service: options?.service ?? 'default', storage: 'memory' };
  },
);

export const resetGenericPassword = jest.fn(async (options?: { service?: string }) => {
  if (globalKeychain.__keychainRemovalFailNext) {
    globalKeychain.__keychainRemovalFailNext -= 1;
    throw new Error('keystore unavailable');
  }
  return items.delete(options?.service ?? 'default');
});

export function __failNext(times = 1) {
  globalKeychain.__keychainFailNext = times;
}

export function __failNextRemoval(times = 1) {
  globalKeychain.__keychainRemovalFailNext = times;
}
