import type { FilesPort } from './types';

// The preview keeps no files: a PDF opens from its address in a new tab.
export const files: FilesPort = {
  async appendFile(form, field, file) {
    try {
      const reply = await fetch(file.uri);
      if (!reply.ok) return false;
      form.append(field, await reply.blob(), file.name);
      return true;
    } catch {
      // a picked file's address lasts as long as its page, and a read can fail
      return false;
    }
  },
  async openPdf(url) {
    // with "noopener" the browser gives no window back, opened or not: there is nothing to check
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async remove() {},
  async removeChatFiles() {},
};
export type { FilesPort } from './types';
