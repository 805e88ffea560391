// A recording stand-in for the file system: files live in `blobUtilRecord.files` (path -> source
// address); downloads, opened documents and deletions are recorded. `failNextDownload` makes the
// next download fail.
const holder = globalThis as {
  __blobUtil?: {
    files: Map<string, string>;
    downloads: { url: string; path: string }[];
    opened: string[];
    removed: string[];
    sizes: Map<string, number>;
    failNext: boolean;
  };
};
const state = (holder.__blobUtil ??= {
  files: new Map<string, string>(),
  downloads: [] as { url: string; path: string }[],
  opened: [] as string[],
  removed: [] as string[],
  sizes: new Map<string, number>(),
  failNext: false,
});

export const blobUtilRecord = state;

export function failNextDownload(): void {
  state.failNext = true;
}

const ReactNativeBlobUtil = {
  fs: {
    dirs: { CacheDir: '/app/cache', DocumentDir: '/app/documents', DownloadDir: '/storage/Download' },
    exists: async (path: string) => state.files.has(path),
    // as the library: a file that is not there is an error; `blobUtilRecord.sizes` holds the sizes
    async stat(path: string) {
      const size = state.sizes.get(path);
      if (size === undefined) throw new Error(`failed to stat path \`${path}\` because it does not exist`);
      return { path, size, type: 'file', filename: path.split('/').pop(), lastModified: 0 };
    },
    // as the library: a folder goes with everything in it
    async unlink(path: string) {
      state.removed.push(path);
      for (const file of [...state.files.keys()])
        if (file === path || file.startsWith(`${path}/`)) state.files.delete(file);
    },
  },
  config: ({ path }: { path: string }) => ({
    async fetch(_method: string, url: string) {
      state.downloads.push({ url, path });
      const failed = state.failNext;
      state.failNext = false;
      if (!failed) state.files.set(path, url);
      return { info: () => ({ status: failed ? 500 : 200 }) };
    },
  }),
  ios: {
    async openDocument(path: string) {
      state.opened.push(path);
    },
  },
  android: {
    async actionViewIntent(path: string) {
      state.opened.push(path);
      return true;
    },
  },
};

export default ReactNativeBlobUtil;

beforeEach(() => {
  state.files.clear();
  state.downloads.length = 0;
  state.opened.length = 0;
  state.removed.length = 0;
  state.sizes.clear();
  state.failNext = false;
});
