// Builds the web preview as `npm run web:build` does, with source maps, into a folder of the bench's
// own, and says what its JavaScript holds: per chunk its bytes raw and gzipped, and per package the
// bytes of minified code that came from it (read from the source maps).
import { Buffer } from 'node:buffer';
import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, loadConfigFromFile } from 'vite';
import { repoRoot } from './paths.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The source index of every mapped stretch of a source map, as [line, column, source] from its text. */
function* mappedSegments(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit % 32) * 2 ** shift;
        if (digit >= 32) shift += 5;
        else {
          fields.push(value % 2 ? -(value - 1) / 2 : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      yield [line, column, fields.length > 1 ? source : -1];
    }
    line += 1;
  }
}

/** The package a module path belongs to ("app: src/features" for the app's own folders). */
export function packageOf(file) {
  const normalized = file.replaceAll('\\', '/');
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(normalized);
  if (inModules) return inModules[1];
  const inSrc = /(?:^|\/)src\/([^/]+)(?:\/([^/]+))?/.exec(normalized);
  if (inSrc) return inSrc[1] === 'features' && inSrc[2] ? `app: features/${inSrc[2]}` : `app: ${inSrc[1]}`;
  return 'app: other';
}

/** Bytes of a chunk's code per package, from its source map. */
export function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let previous;
  const flush = end => {
    if (!previous) return;
    const [line, column, source] = previous;
    const text = lines[line] ?? '';
    const stop = end && end[0] === line ? end[1] : text.length;
    add(
      source >= 0 ? packageOf(map.sources[source]) : 'unmapped (bundler glue, JSON data)',
      Buffer.byteLength(text.slice(column, stop)),
    );
  };
  for (const segment of mappedSegments(map.mappings)) {
    flush(segment);
    previous = segment;
  }
  flush();
  return sizes;
}

/**
 * Builds the preview into `outDir` and describes it: `chunks` (file, raw and gzip bytes, whether the
 * sign-in page needs it before it draws), `packages` (bytes per package in that initial JavaScript),
 * `mainFiles` (the files the page itself lists) and `assets`.
 */
export async function buildPreview(outDir) {
  const result = await build({
    configFile: path.join(repoRoot, 'web/vite.config.mts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  const output = (Array.isArray(result) ? result[0] : result).output;
  const chunks = output.filter(item => item.type === 'chunk');
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));

  // the entry and everything it imports statically: what runs before the first screen can draw
  const initial = new Set();
  const visit = chunk => {
    if (initial.has(chunk.fileName)) return;
    initial.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  const entry = chunks.find(chunk => chunk.isEntry);
  visit(entry);

  const packages = new Map();
  const moments = new Set();
  for (const chunk of chunks) {
    for (const id of Object.keys(chunk.modules)) {
      if (/node_modules\/moment\/(?:dist\/)?moment\.js$/.test(id.replaceAll('\\', '/'))) moments.add(id);
    }
    if (!initial.has(chunk.fileName)) continue;
    // the bundler's own runtime chunk comes without a map
    const mapText = await readFile(path.join(outDir, `${chunk.fileName}.map`), 'utf8').catch(() => undefined);
    const sizes = mapText
      ? bytesByPackage(chunk.code, JSON.parse(mapText))
      : new Map([['unmapped (bundler glue, JSON data)', Buffer.byteLength(chunk.code)]]);
    for (const [name, bytes] of sizes) packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  // the maps were for this reading only; the served folder holds what `web:build` writes
  await Promise.all(chunks.map(chunk => rm(path.join(outDir, `${chunk.fileName}.map`), { force: true })));

  return {
    entry: entry.fileName,
    signedIn: chunks.find(chunk => chunk.isDynamicEntry && /SignedInStack/.test(chunk.fileName))?.fileName,
    chunks: chunks.map(chunk => ({
      file: chunk.fileName,
      raw: Buffer.byteLength(chunk.code),
      gzip: gzipSync(chunk.code).length,
      initial: initial.has(chunk.fileName),
    })),
    packages: [...packages].sort((a, b) => b[1] - a[1]),
    momentCopies: moments.size,
    assets: output
      .filter(item => item.type === 'asset')
      .map(item => ({ file: item.fileName, bytes: Buffer.byteLength(item.source) })),
  };
}

const shellDir = path.join(repoRoot, 'scripts/bench/shell');

/**
 * Builds the bare shell into `outDir` with the preview's own Vite configuration, pointed at the
 * shell's page; only the plugins that name the app's own files on its page are left out (the shell has
 * no fonts and no signed-in chunk).
 */
export async function buildShell(outDir) {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(repoRoot, 'web/vite.config.mts'),
    repoRoot,
    'error',
  );
  const appOnly = ['preload-first-faces', 'prefetch-signed-in-side'];
  const plugins = loaded.config.plugins.flat().filter(plugin => !appOnly.includes(plugin?.name));
  await build({
    ...loaded.config,
    configFile: false,
    root: shellDir,
    plugins,
    logLevel: 'error',
    build: { ...loaded.config.build, outDir, emptyOutDir: true },
  });
}
