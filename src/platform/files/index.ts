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

interface Press {
  /** stops what the press waits for: its download, or the sheet offering the file to Files */
  stop: () => void;
  /** set while the press waits for that sheet */
  offering?: boolean;
}
/** the PDF presses under way, by local path */
const underWay = new Map<string, Press>();

async function download(url: string, path: string, name: string, press: Press) {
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
  press.stop = () => {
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

/** Whether the provider saved the file to Files; nothing when the press was stopped first. */
function offerToFiles(path: string, press: Press): Promise<boolean | undefined> {
  return new Promise(resolve => {
    press.offering = true;
    press.stop = () => resolve(undefined);
    void share.saveToFiles(path, PDF).then(resolve);
  });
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
    const earlier = underWay.get(path);
    if (earlier && !earlier.offering) return true;
    // A press that reaches the bubble while an earlier one waits for its sheet: a sheet on the
    // screen covers the chat, so that one is gone without an answer and never gives one. This press
    // takes the file over and offers it again.
    earlier?.stop();
    const started = generation;
    const current = () => started === generation;
    const press: Press = { stop: () => {} };
    underWay.set(path, press);
    try {
      const kept = await fs.exists(path).catch(() => false);
      if (kept && !earlier) {
        if (current()) await view(path);
        return true;
      }
      if (!kept) {
        onDownload();
        const downloaded = await download(url, path, name, press);
        if (!current()) {
          await removeQuietly(path);
          return true;
        }
        if (!downloaded) return false;
      }
      // iOS offers the file to Files first; one not saved there goes, so the next press fetches it again
      if (Platform.OS === 'ios') {
        const saved = await offerToFiles(path, press);
        // stopped within this sign-in: a later press has the file now
        if (saved === undefined && current()) return true;
        if (!saved || !current()) {
          await removeQuietly(path);
          return true;
        }
      }
      await view(path);
      return true;
    } finally {
      if (underWay.get(path) === press) underWay.delete(path);
    }
  },
  remove: path => removeQuietly(withoutScheme(path)),
  removeChatFiles() {
    generation += 1;
    underWay.forEach(press => press.stop());
    underWay.clear();
    return removeQuietly(keptDir());
  },
};
export type { FilesPort, UploadFile } from './types';
