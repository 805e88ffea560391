// Records what the app put on the clipboard, and whether it ever read it (it should not). The record
// lives on the test file's global, so it is the same whichever module registry loaded the fake.
const newRecord = () => ({ copied: [] as string[], reads: 0 });

const holder = globalThis as { __clipboardRecord?: ReturnType<typeof newRecord> };
export const clipboardRecord = (holder.__clipboardRecord ??= newRecord());

const Clipboard = {
  setString(text: string): void {
    clipboardRecord.copied.push(text);
  },
  async getString(): Promise<string> {
    clipboardRecord.reads += 1;
    return clipboardRecord.copied.at(-1) ?? '';
  },
};

export default Clipboard;
