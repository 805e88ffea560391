// The file library's own JavaScript over a recording stand-in of its native module. The stand-in's
// file system is `blobUtilRecord.files` (path -> the address it was downloaded from) with the sizes
// `stat` reads in `blobUtilRecord.sizes`; a download is a real GET, which reaches only the sandbox
// (any other host is unreachable, as on a device without a network), so tests hold or fail it
// through the sandbox's controls. As on a device: a plain download writes the reply's body whatever
// its status and reports the status; one through Android's download manager fails on an error
// status, writes where `Uri.parse("file://" + path)` points (escapes decoded, cut at "?" and "#"),
// then fails unless a file stands at the path as given, and reports nothing but the path; a
// cancelled task answers no more, and the download manager takes its file away.
import { NativeModules } from 'react-native';
import type * as BlobUtil from 'react-native-blob-util';
import { downloadManagerPath } from '../jest/fileUrl';

type Callback = (...args: unknown[]) => void;

export interface NativeDownload {
  url: string;
  taskId: string;
  /** the configuration the native side got: `path`, `addAndroidDownloads`, ... */
  options: { path?: string; addAndroidDownloads?: Record<string, unknown> };
  /** set once the native side has called back */
  settled?: boolean;
  cancelled?: boolean;
}

const newState = () => ({
  files: new Map<string, string>(),
  sizes: new Map<string, number>(),
  downloads: [] as NativeDownload[],
  /** what the viewers were given: iOS's preview a file URL, Android's view intent a path and type */
  opened: [] as string[],
  removed: [] as string[],
  aborts: new Map<string, AbortController>(),
});
type State = ReturnType<typeof newState>;
const holder = globalThis as { __blobUtil?: State };
const state: State = (holder.__blobUtil ??= newState());

export const blobUtilRecord = state;

const DIRS = {
  DocumentDir: '/app/documents',
  CacheDir: '/app/cache',
  DownloadDir: '/storage/Download',
  LibraryDir: '/app/library',
  MainBundleDir: '/app/bundle',
};

const isUnder = (file: string, path: string) => file === path || file.startsWith(`${path}/`);
const sandboxOnly = (url: string) => /^http:\/\/127\.0\.0\.1:\d+\//.test(url);

async function get(url: string, signal: AbortSignal): Promise<{ status: number; bytes: number }> {
  if (!sandboxOnly(url)) throw new Error('The Internet connection appears to be offline.');
  const reply = await fetch(url, { signal });
  const body = await reply.arrayBuffer();
  return { status: reply.status, bytes: body.byteLength };
}

function fetchBlob(
  options: NativeDownload['options'],
  taskId: string,
  _method: string,
  url: string,
  _headers: unknown,
  _body: unknown,
  callback: Callback,
) {
  const download: NativeDownload = { url, taskId, options };
  state.downloads.push(download);
  const abort = new AbortController();
  state.aborts.set(taskId, abort);
  const manager = options.addAndroidDownloads?.useDownloadManager === true;
  const path = manager ? String(options.addAndroidDownloads?.path ?? '') : options.path;
  const written = path && manager ? downloadManagerPath(path) : path;
  const answer = (...args: unknown[]) => {
    state.aborts.delete(taskId);
    if (abort.signal.aborted) return;
    download.settled = true;
    callback(...args);
  };
  get(url, abort.signal).then(
    ({ status, bytes }) => {
      if (abort.signal.aborted) return;
      if (manager && status >= 400)
        return answer(`Download manager failed to download from  ${url}. Status Code = 16`, null, null);
      if (written) {
        state.files.set(written, url);
        state.sizes.set(written, bytes);
      }
      if (manager && !state.files.has(path ?? ''))
        return answer('Download manager download failed, the file does not downloaded to destination.', null);
      if (manager) return answer(null, 'path', path);
      answer(null, path ? 'path' : 'utf8', path ?? '', {
        taskId,
        state: '2',
        status,
        headers: {},
        respType: 'blob',
        redirects: [url],
        timeout: false,
      });
    },
    (error: Error) => answer(error.message, null, null),
  );
}

const native = {
  getConstants: () => DIRS,
  fetchBlob,
  fetchBlobForm: fetchBlob,
  cancelRequest(taskId: string, callback: Callback) {
    const download = state.downloads.find(d => d.taskId === taskId);
    if (download) download.cancelled = true;
    state.aborts.get(taskId)?.abort();
    state.aborts.delete(taskId);
    // the download manager takes a cancelled download's file away with it
    const path = download?.options.addAndroidDownloads?.path;
    if (typeof path === 'string') state.files.delete(downloadManagerPath(path));
    callback(null, taskId);
  },
  exists(path: string, callback: Callback) {
    const found = [...state.files.keys()].some(file => isUnder(file, path));
    callback(found, found && !state.files.has(path));
  },
  stat(path: string, callback: Callback) {
    const size = state.sizes.get(path);
    if (size === undefined)
      callback(`failed to stat path \`${path}\` because it does not exist or it is not a folder`);
    else
      callback(null, {
        path,
        size: String(size),
        type: 'file',
        filename: path.split('/').pop(),
        lastModified: '0',
      });
  },
  // a folder goes with everything in it; a path that is not there is an error
  unlink(path: string, callback: Callback) {
    state.removed.push(path);
    const gone = [...state.files.keys()].filter(file => isUnder(file, path));
    gone.forEach(file => state.files.delete(file));
    callback(gone.length > 0 ? null : `Failed to delete '${path}'`);
  },
  async presentPreview(url: string) {
    state.opened.push(url);
    return true;
  },
  async actionViewIntent(path: string, mime: string) {
    state.opened.push(`${path} ${mime}`);
    return true;
  },
  enableProgressReport() {},
  enableUploadProgressReport() {},
  addListener() {},
  removeListeners() {},
};

// the library looks its native module up when it loads, so it is in place before it is required
Object.assign(NativeModules, { ReactNativeBlobUtil: native });
const library = jest.requireActual<typeof BlobUtil>('react-native-blob-util');

export default library.default;

beforeEach(() => {
  state.aborts.forEach(abort => abort.abort());
  Object.assign(state, newState());
});
