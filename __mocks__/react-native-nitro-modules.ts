// MMKV replaces itself with an in-memory store under Jest but still loads the native bridge module.
export const NitroModules = {
  createHybridObject: jest.fn(() => ({})),
  hasHybridObject: jest.fn(() => false),
  box: jest.fn((value: unknown) => ({ unbox: () => value })),
};
