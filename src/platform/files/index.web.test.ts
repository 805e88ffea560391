/*
 * Checks the browser's files port: a PDF press against a replaced window.open, and a picked file
 * read from its blob address into a form.
 */
import { files } from './index.web';

// a page opened with "noopener" gives no window back, even when it opened
const open = jest.fn((..._args: unknown[]) => null);
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation that returns null.
  open.mockClear();
  // Extends the window if there is one and makes one otherwise, so the port's window.open reaches
  // the mock either way.
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
});

it('opens a PDF in a new tab without taking the missing window for a failure', async () => {
  await expect(files.openPdf('https://example.org/a.pdf', 'key', () => undefined)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.org/a.pdf', '_blank', 'noopener');
});

it('adds a picked file’s bytes to the form, and gives false for one that can no longer be read', async () => {
  const picked = {
    uri: URL.createObjectURL(new Blob(['%PDF-1.4'], { type: 'application/pdf' })),
    name: 'Sleep plan.pdf',
    type: 'application/pdf',
  };
  const form = new FormData();
  await expect(files.appendFile(form, 'attachments', picked)).resolves.toBe(true);
  // "%PDF-1.4" is eight ASCII characters, hence size 8.
  expect(form.get('attachments')).toMatchObject({ name: 'Sleep plan.pdf', size: 8 });

  // the page that picked it has let it go
  URL.revokeObjectURL(picked.uri);
  // A fresh form, as the first still holds its attachment.
  const again = new FormData();
  await expect(files.appendFile(again, 'attachments', picked)).resolves.toBe(false);
  expect(again.has('attachments')).toBe(false);
});
