import { browser } from './index.web';

// a page opened with "noopener" gives no window back, even when it opened
const open = jest.fn((..._args: unknown[]) => null);
beforeEach(() => {
  open.mockClear();
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
});

it('opens a page in a new tab without taking the missing window for a failure', async () => {
  await expect(browser.openExternal('https://example.org/guide')).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith('https://example.org/guide', '_blank', 'noopener');
});
