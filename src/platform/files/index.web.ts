import type { FilesPort } from './types';

// The preview keeps no files: a PDF opens from its address in a new tab.
export const files: FilesPort = {
  async appendFile(form, field, file) {
    const blob = await fetch(file.uri).then(reply => reply.blob());
    form.append(field, blob, file.name);
  },
  async openPdf(url) {
    // with "noopener" the browser gives no window back, opened or not: there is nothing to check
    window.open(url, '_blank', 'noopener');
    return true;
  },
  async remove() {},
  async removeChatCache() {},
};
export type { FilesPort } from './types';
