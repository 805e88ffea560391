/*
 * Lets the user pick photos or one PDF through the native pickers and turns each result into the
 * same shape, with missing names and types as empty strings. Both paths fill in a missing size
 * from the file system. Cancelling or a picker's reported error gives an empty list for photos and
 * undefined for a document.
 */
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { launchCamera, launchImageLibrary, type Asset } from 'react-native-image-picker';
import { log } from '@/utils/log';
import type { MediaPickerPort, PickedFile } from './types';

// A file address is percent-encoded ("my%20notes.pdf"), while the file system takes the path as it
// is; any other address (content:) goes to the library as given.
function pathOf(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray percent sign, as in "100%.pdf", makes decoding throw; the path is then used
    // undecoded.
    return path;
  }
}

// a picker that gives no size leaves it to the file itself; unreadable, it stays unknown
async function sizeOf(uri: string, given: number | null | undefined): Promise<number | undefined> {
  // A given 0 counts as a size; null, undefined and NaN go on to the file system.
  if (typeof given === 'number' && Number.isFinite(given)) return given;
  try {
    const { size } = await ReactNativeBlobUtil.fs.stat(pathOf(uri));
    return Number.isFinite(size) ? size : undefined;
  } catch {
    return undefined;
  }
}

const toPicked = async (asset: Asset): Promise<PickedFile | undefined> =>
  asset.uri
    ? {
        uri: asset.uri,
        name: asset.fileName ?? '',
        type: asset.type ?? '',
        size: await sizeOf(asset.uri, asset.fileSize),
      }
    : undefined;

export const mediaPicker: MediaPickerPort = {
  async pickPhotos(source, options) {
    const launch = source === 'camera' ? launchCamera : launchImageLibrary;
    const result = await launch({ mediaType: 'photo', ...options });
    if (result.didCancel || result.errorCode) return [];
    // Sizes are read side by side, and the result keeps the picker's order; assets without an
    // address drop out below.
    const picked = await Promise.all((result.assets ?? []).map(toPicked));
    return picked.filter((file): file is PickedFile => file !== undefined);
  },
  async pickDocument() {
    try {
      const [file] = await pick({ type: [types.pdf], allowMultiSelection: false });
      return {
        uri: file.uri,
        name: file.name ?? '',
        type: file.type ?? '',
        size: await sizeOf(file.uri, file.size),
      };
    } catch (error) {
      // The caller gets undefined either way, so this log line is what tells a cancel from a
      // failure.
      log.debug(
        isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED
          ? 'document picker: cancelled'
          : 'document picker: failed',
      );
      return undefined;
    }
  },
};
export type { MediaPickerPort, PickedFile } from './types';
