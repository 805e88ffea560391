import type { FilesPort } from './types';

// The preview keeps no files: a PDF opens from its address in a new tab.
export const files: FilesPort = {
  async appendFile(form, field, file) {
    const blob = await fetch(file.uri).then(reply => reply.blob());
    form.append(field, blob, file.name);
  },
  async openPdf(url) {
    return window.open(url, '_blank', 'noopener') !== null;
  },
  async remove() {},
};
export type { FilesPort } from './types';
