import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { share } from '@/platform/share';
import type { FilesPort, UploadFile } from './types';

const { fs } = ReactNativeBlobUtil;
const PDF = 'application/pdf';

// the copies of chat files the app keeps for itself (iOS), all in one folder that sign-out removes
const keptDir = () => `${fs.dirs.DocumentDir}/chat-pdf`;
// Android saves a PDF into the shared Downloads, where it is the provider's
const pdfPath = (name: string) =>
  Platform.OS === 'ios' ? `${keptDir()}/${name}` : `${fs.dirs.DownloadDir}/${name}`;
const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');
const removeQuietly = (path: string) => fs.unlink(path).catch(() => undefined);

// Sign-out moves the generation on: a PDF press of an earlier one opens nothing and keeps nothing.
let generation = 0;
/** the PDFs being fetched, by local path, with the way to stop each */
const underWay = new Map<string, { cancel: () => void }>();

async function download(url: string, path: string, name: string, task: { cancel: () => void }) {
  const request =
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path,
            mime: PDF,
            title: name,
            mediaScannable: true,
          },
        }).fetch('GET', url)
      : ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url);
  task.cancel = () => {
    void request.cancel();
  };
  try {
    const response = await request;
    // the download manager fails an error status itself; a plain download keeps whatever came
    if (Platform.OS === 'android' || response.info().status < 400) return true;
  } catch {
    // reported below as a failed download
  }
  await removeQuietly(path);
  return false;
}

async function view(path: string): Promise<void> {
  try {
    if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.openDocument(path);
    else await ReactNativeBlobUtil.android.actionViewIntent(path, PDF);
  } catch {
    // a viewer that cannot open it leaves the file for the next press
  }
}

export const files: FilesPort = {
  async appendFile(form, field, file) {
    // React Native's form takes a file part as its location, name and type, and reads the bytes
    // itself; the web typing of `append` knows only texts and blobs
    const part: UploadFile = { uri: file.uri, name: file.name, type: file.type };
    Reflect.apply(form.append, form, [field, part]);
    return true;
  },
  async openPdf(url, name, onDownload) {
    const path = pdfPath(name);
    if (underWay.has(path)) return true;
    const started = generation;
    const current = () => started === generation;
    const task = { cancel: () => {} };
    underWay.set(path, task);
    try {
      if (await fs.exists(path).catch(() => false)) {
        if (current()) await view(path);
        return true;
      }
      onDownload();
      const downloaded = await download(url, path, name, task);
      if (!current()) {
        await removeQuietly(path);
        return true;
      }
      if (!downloaded) return false;
      // iOS offers the file to Files first; one not saved there goes, so the next press fetches it again
      if (Platform.OS === 'ios' && !((await share.saveToFiles(path, PDF)) && current())) {
        await removeQuietly(path);
        return true;
      }
      await view(path);
      return true;
    } finally {
      underWay.delete(path);
    }
  },
  remove: path => removeQuietly(withoutScheme(path)),
  removeChatFiles() {
    generation += 1;
    underWay.forEach(task => task.cancel());
    return removeQuietly(keptDir());
  },
};
export type { FilesPort, UploadFile } from './types';
