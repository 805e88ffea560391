// An MMKV that keeps its files across module resets (a relaunch in a test) and honours the
// encryption key: opened with another key, a file reads as empty, as a real one fails to decrypt.
interface Disk {
  key: string | undefined;
  values: Map<string, string>;
}

const globalDisks = globalThis as unknown as { __mmkvDisks?: Map<string, Disk> };
const disks = (globalDisks.__mmkvDisks ??= new Map<string, Disk>());

export function createMMKV(config: { id: string; encryptionKey?: string }) {
  let disk = disks.get(config.id);
  if (!disk) {
    disk = { key: config.encryptionKey, values: new Map() };
    disks.set(config.id, disk);
  }
  const file = disk;
  const readable = () => file.key === config.encryptionKey;
  return {
    id: config.id,
    getString: (key: string) => (readable() ? file.values.get(key) : undefined),
    set: (key: string, value: string | number | boolean) => {
      if (!readable()) {
        file.key = config.encryptionKey;
        file.values.clear();
      }
      file.values.set(key, String(value));
    },
    remove: (key: string) => file.values.delete(key),
    clearAll: () => file.values.clear(),
    getAllKeys: () => [...file.values.keys()],
  };
}

/** What is on "disk" for a store id, as the test sees it: key and raw values. */
export function __disk(id: string): Disk | undefined {
  return disks.get(id);
}

export function __wipe() {
  disks.clear();
}
