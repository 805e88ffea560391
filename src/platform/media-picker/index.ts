import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { launchCamera, launchImageLibrary, type Asset } from 'react-native-image-picker';
import { log } from '@/utils/log';
import type { MediaPickerPort, PickedFile } from './types';

const toPicked = (asset: Asset): PickedFile | undefined =>
  asset.uri
    ? { uri: asset.uri, name: asset.fileName ?? '', type: asset.type ?? '', size: asset.fileSize ?? 0 }
    : undefined;

export const mediaPicker: MediaPickerPort = {
  async pickPhotos(source, options) {
    const launch = source === 'camera' ? launchCamera : launchImageLibrary;
    const result = await launch({ mediaType: 'photo', ...options });
    if (result.didCancel || result.errorCode) return [];
    return (result.assets ?? []).map(toPicked).filter((file): file is PickedFile => file !== undefined);
  },
  async pickDocument() {
    try {
      const [file] = await pick({ type: [types.pdf], allowMultiSelection: false });
      return { uri: file.uri, name: file.name ?? '', type: file.type ?? '', size: file.size ?? 0 };
    } catch (error) {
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
