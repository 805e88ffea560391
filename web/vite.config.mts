import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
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

// The faces the sign-in screen draws with: the page asks for their small files (the app's own characters)
// at once, beside the JavaScript, instead of when the first text is laid out. The other faces, and the
// whole faces behind the small ones, load when a screen uses them.
const FIRST_SCREEN_FACES = ['Inter-Regular', 'Inter-Medium', 'Inter-Bold'];

const preloadFirstFaces = (): Plugin => ({
  name: 'preload-first-faces',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return [];
      const tags: HtmlTagDescriptor[] = [];
      for (const face of FIRST_SCREEN_FACES) {
        const file = Object.values(bundle).find(
          item =>
            item.type === 'asset' &&
            item.originalFileNames.some(name => name.endsWith(`/${face}.subset.woff2`)),
        );
        if (!file) throw new Error(`The build has no ${face}.subset.woff2 to preload`);
        tags.push({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `/${file.fileName}`,
            crossorigin: '',
          },
          injectTo: 'head',
        });
      }
      return tags;
    },
  },
});

// The signed-in side is a chunk of its own that runs at sign-in. Once the sign-in page has loaded and the
// browser is idle, the page asks for its files at prefetch priority, so they are in the cache when the
// account signs in, but none of them runs before then; asked for sooner, they would share the network
// with what the first screen needs.
const SIGNED_IN_ENTRY = path.join(srcDir, 'app/SignedInStack.tsx');
// the parts of the signed-in side that run once its first card has drawn (src/app/deferredCode.web.tsx)
const SIGNED_IN_LATER = ['app/tabScreenCode.ts', 'app/stackScreenCode.ts'].map(file =>
  path.join(srcDir, file),
);

// Goes into the page as an inline script, from its source text: it may use nothing of this module.
function prefetchWhenIdle(files: string[]) {
  const prefetch = () => {
    for (const file of files) {
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.href = file;
      link.crossOrigin = '';
      // fetched, the file stays in the cache and its link goes: the loader preloads an imported chunk's
      // own imports beside it only when the page does not link them already
      link.onload = () => link.remove();
      document.head.appendChild(link);
    }
  };
  window.addEventListener('load', () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(prefetch);
    else setTimeout(prefetch, 0);
  });
}

const prefetchSignedInSide = (): Plugin => ({
  name: 'prefetch-signed-in-side',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      if (!bundle) return [];
      const chunks = new Map<string, Rolldown.OutputChunk>();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
      const closure = (start: Rolldown.OutputChunk) => {
        const found = new Set<string>();
        const visit = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || found.has(chunk.fileName)) return;
          found.add(chunk.fileName);
          chunk.imports.forEach(name => visit(chunks.get(name)));
        };
        visit(start);
        return found;
      };
      const all = [...chunks.values()];
      const entry = all.find(chunk => chunk.isEntry);
      const signedIn = [SIGNED_IN_ENTRY, ...SIGNED_IN_LATER].map(id => {
        const chunk = all.find(item => item.facadeModuleId === id);
        if (!chunk) throw new Error(`The build has no chunk of ${path.relative(srcDir, id)} to prefetch`);
        return chunk;
      });
      if (!entry) throw new Error('The build has no entry chunk');
      const onPage = closure(entry);
      const wanted = new Set(signedIn.flatMap(chunk => [...closure(chunk)]));
      const files = [...wanted].filter(file => !onPage.has(file)).map(file => `/${file}`);
      const prefetch = `(${prefetchWhenIdle.toString()})(${JSON.stringify(files)});`;
      return [{ tag: 'script', children: prefetch, injectTo: 'body' }];
    },
  },
});

// The app's own modules only define things, except these, which do work whenever they are loaded.
// Saying so lets the bundler leave out a module whose exports nothing on the page uses, also when a
// barrel (`@/store`, `@/components`) re-exports it: the sign-in page then does not carry the signed-in
// side's helpers and what they import (moment, date-fns). A module that does work only for the code
// that uses it (the date locale follower) is not listed: it comes along with that code.
const LOADING_DOES_WORK = ['app/App.tsx', 'theme/index.ts'].map(file => path.join(srcDir, file));

const appModulesDefineOnly = (): Plugin => ({
  name: 'app-modules-define-only',
  transform: {
    order: 'post',
    handler(code, id) {
      if (!id.startsWith(srcDir) || LOADING_DOES_WORK.includes(id)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  },
});

// The calendar's date provider takes one function from lodash's whole index; it gets the app's
// stand-in (as in the native bundle, see metro.config.js), so all of lodash stays out of the preview.
const calendarLodash = (): Plugin => ({
  name: 'calendar-lodash',
  enforce: 'pre',
  resolveId(source, importer) {
    if (
      source !== 'lodash' ||
      !importer ||
      !/[\\/]node_modules[\\/]react-native-calendars[\\/]/.test(importer)
    )
      return null;
    return path.join(srcDir, 'features/availability/calendarLodash.ts');
  },
});

export default defineConfig({
  root: webDir,
  publicDir: false,
  plugins: [
    reactNativeWeb(),
    previewTweaks(),
    appModulesDefineOnly(),
    preloadFirstFaces(),
    prefetchSignedInSide(),
    calendarLodash(),
  ],
  resolve: {
    alias: [
      { find: /^@\//, replacement: srcDir },
      // moment-timezone and the locale files require moment's CommonJS file; a bare "moment" must be
      // that file too, never the package's ES copy, or the bundle holds two moments
      {
        find: /^moment$/,
        replacement: fileURLToPath(new URL('../node_modules/moment/moment.js', import.meta.url)),
      },
    ],
  },
  server: { fs: { allow: [repoRoot] } },
  build: {
    outDir: fileURLToPath(new URL('../web-dist', import.meta.url)),
    emptyOutDir: true,
    // pictures stay files, fetched when a screen shows them, instead of riding in the JavaScript
    assetsInlineLimit: 0,
    // the preview is served from this machine only, so one large chunk costs nothing worth a warning
    chunkSizeWarningLimit: 4096,
  },
});
