import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const webDir = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const srcDir = fileURLToPath(new URL('../src/', import.meta.url));

// Every web twin (`Foo.web.tsx`) must win over its native file (`Foo.ts`) whatever their extensions:
// the plugin's own list interleaves them, so `Foo.ts` would beat `Foo.web.tsx`.
const kinds = ['.mjs', '.js', '.mts', '.ts', '.jsx', '.tsx'];
const extensions = [...kinds.map(kind => `.web${kind}`), ...kinds, '.json'];

// Runs after the plugin's own config hook and edits what it set, since merging would append to its lists.
const previewTweaks = (): Plugin => ({
  name: 'preview-tweaks',
  config(config) {
    config.resolve = { ...config.resolve, extensions };
    const optimize = config.optimizeDeps?.rolldownOptions;
    if (optimize) optimize.resolve = { ...optimize.resolve, extensions };
    const bundle = config.build?.rolldownOptions;
    if (!bundle || Array.isArray(bundle)) return;
    bundle.resolve = { ...bundle.resolve, extensions };
    // react-native-web marks its modules "use client"; the whole preview runs in the browser, so the
    // bundler's notice that the directive is dropped says nothing.
    const passOn = bundle.onLog;
    bundle.onLog = (level, log, handler) => {
      if (log.code === 'MODULE_LEVEL_DIRECTIVE' && log.message.includes('use client')) return;
      if (passOn) passOn(level, log, handler);
      else handler(level, log);
    };
  },
});

export default defineConfig({
  root: webDir,
  publicDir: false,
  plugins: [reactNativeWeb(), previewTweaks()],
  resolve: { alias: [{ find: /^@\//, replacement: srcDir }] },
  server: { fs: { allow: [repoRoot] } },
  build: {
    outDir: fileURLToPath(new URL('../web-dist', import.meta.url)),
    emptyOutDir: true,
    // the preview is served from this machine only, so one large chunk costs nothing worth a warning
    chunkSizeWarningLimit: 4096,
  },
});
