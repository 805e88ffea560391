// The bars are a native concern; in tests they draw nothing.
export const SystemBars = jest.fn(() => null);
