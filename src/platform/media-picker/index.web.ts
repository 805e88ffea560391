/*
 * Picks one file through a temporary file input, for photos and documents alike, and describes it
 * by a blob address made for it.
 */
import type { MediaPickerPort, PickedFile } from './types';

// The preview picks through the browser's file chooser; the file stays in memory under a blob address.
function chooseFile(accept: string): Promise<PickedFile | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.onchange = () => {
      const file = input.files?.[0];
      resolve(
        file
          ? { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size }
          : undefined,
      );
    };
    // Closing the chooser fires no change event, so without this the promise would stay pending.
    input.oncancel = () => resolve(undefined);
    input.click();
  });
}

export const mediaPicker: MediaPickerPort = {
  // Source and options are ignored: camera and library both open the same chooser.
  pickPhotos: async () => {
    const file = await chooseFile('image/*');
    return file ? [file] : [];
  },
  pickDocument: () => chooseFile('application/pdf'),
};
export type { MediaPickerPort, PickedFile } from './types';
