// Loads app code into Node for timing. The app's modules reach the store and the device through
// `@/utils/timezone` and `@/store`; timed code is handed its offset, so both are replaced by a stand-in.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { repoRoot } from './paths.mjs';

const zoneStandIn = path.join(repoRoot, 'scripts/bench/zoneStandIn.ts');

/**
 * Bundles a TypeScript file of the repository and imports it. The bundle is written inside the
 * repository, so that the packages it leaves out (the store's libraries) resolve from node_modules.
 */
export async function importAppCode(entry) {
  const cache = path.join(repoRoot, 'node_modules/.cache');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(path.join(cache, 'bench-code-'));
  try {
    await build({
      configFile: false,
      root: repoRoot,
      logLevel: 'silent',
      resolve: {
        alias: [
          { find: /^@\/utils\/timezone$/, replacement: zoneStandIn },
          // the provider's offset is read through the store; timed code passes its own
          { find: /^@\/store$/, replacement: zoneStandIn },
          { find: /^@\//, replacement: path.join(repoRoot, 'src/') },
        ],
      },
      build: {
        ssr: path.join(repoRoot, entry),
        outDir,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: { output: { format: 'es', entryFileNames: 'entry.mjs' } },
      },
    });
    return await import(pathToFileURL(path.join(outDir, 'entry.mjs')).href);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
