// An MMKV that keeps its files across module resets (a relaunch in a test) and honours the
// encryption key and mode: opened with another key or mode, a file reads as empty, as a real one
// fails to decrypt; a key longer than the mode takes is refused, as the native module refuses it.
type EncryptionType = 'AES-128' | 'AES-256';

interface Disk {
  key: string | undefined;
  type: EncryptionType | undefined;
  values: Map<string, string>;
}

const globalDisks = globalThis as unknown as { __mmkvDisks?: Map<string, Disk> };
const disks = (globalDisks.__mmkvDisks ??= new Map<string, Disk>());

export function createMMKV(config: { id: string; encryptionKey?: string; encryptionType?: EncryptionType }) {
  const type = config.encryptionKey ? (config.encryptionType ?? 'AES-128') : undefined;
  const limit = type === 'AES-256' ? 32 : 16;
  if (config.encryptionKey && Buffer.byteLength(config.encryptionKey, 'utf8') > limit) {
    throw new Error(
      `Failed to create MMKV instance! \`encryptionKey\` cannot be longer than ${limit} bytes with ${type} encryption!`,
    );
  }
  let disk = disks.get(config.id);
  if (!disk) {
    disk = { key: config.encryptionKey, type, values: new Map() };
    disks.set(config.id, disk);
  }
  const file = disk;
  const readable = () => file.key === config.encryptionKey && file.type === type;
  return {
    id: config.id,
    getString: (key: string) => (readable() ? file.values.get(key) : undefined),
    set: (key: string, value: string | number | boolean) => {
      if (!readable()) {
        file.key = config.encryptionKey;
        file.type = type;
        file.values.clear();
      }
      file.values.set(key, String(value));
    },
    remove: (key: string) => file.values.delete(key),
    clearAll: () => file.values.clear(),
    getAllKeys: () => (readable() ? [...file.values.keys()] : []),
  };
}

export function deleteMMKV(id: string): boolean {
  return disks.delete(id);
}

/** What is on "disk" for a store id, as the test sees it: key, mode and raw values. */
export function __disk(id: string): Disk | undefined {
  return disks.get(id);
}

export function __wipe() {
  disks.clear();
}
