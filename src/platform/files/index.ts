import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FilesPort, UploadFile } from './types';

const { fs } = ReactNativeBlobUtil;
// every kept copy of a chat file lives here, so that sign-out removes them at once
const chatCacheDir = () => `${fs.dirs.CacheDir}/chat-pdf`;
const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

async function download(url: string, path: string): Promise<boolean> {
  try {
    const response = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
    if (response.info().status < 400) return true;
  } catch {
    // reported below as a failed download
  }
  await fs.unlink(path).catch(() => undefined);
  return false;
}

export const files: FilesPort = {
  async appendFile(form, field, file) {
    // React Native's form takes a file part as its location, name and type, and reads the bytes
    // itself; the web typing of `append` knows only texts and blobs
    const part: UploadFile = { uri: file.uri, name: file.name, type: file.type };
    Reflect.apply(form.append, form, [field, part]);
  },
  async openPdf(url, key, onDownload) {
    const path = `${chatCacheDir()}/${key}.pdf`;
    if (!(await fs.exists(path).catch(() => false))) {
      onDownload();
      if (!(await download(url, path))) return false;
    }
    try {
      if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.openDocument(path);
      else await ReactNativeBlobUtil.android.actionViewIntent(path, 'application/pdf');
    } catch {
      // a viewer that cannot open it leaves the kept copy for the next press
    }
    return true;
  },
  remove: path => fs.unlink(withoutScheme(path)).catch(() => undefined),
  removeChatCache: () => fs.unlink(chatCacheDir()).catch(() => undefined),
};
export type { FilesPort, UploadFile } from './types';
