import { files } from './index.web';

// a page opened with "noopener" gives no window back, even when it opened
const open = jest.fn((..._args: unknown[]) => null);
beforeEach(() => {
  open.mockClear();
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
});

it('opens a PDF in a new tab without taking the missing window for a failure', async () => {
  await expect(files.openPdf('https://example.org/a.pdf', 'key', () => undefined)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.org/a.pdf', '_blank', 'noopener');
});
