// The crash reporter's modules a native release bundle holds, read from their import statements as
// Metro follows them (metro.config.js), and the names they take from each of the SDK's package
// indexes. The native bundle takes those indexes narrowed to these names (native/sentry-*.js); the
// packages declare their modules free of side effects, so a module no name leads to may be left out.
// `npx tsx -e "import('./src/platform/crash-reports/sdkGraph.ts').then(m => m.writeNarrowIndexes())"`
// writes the narrowed indexes again after an SDK update.
import { existsSync, readFileSync, statSync, writeFileSync } from 'fs';
import path from 'path';

const repoRoot = path.resolve(__dirname, '../../..');
const modules = path.join(repoRoot, 'node_modules');
const nativeDir = path.join(__dirname, 'native');

/** The package indexes the native bundle narrows, with the file Metro takes for each. */
export const NARROWED: Record<string, string> = {
  '@sentry/core': '@sentry/core/build/esm/index.js',
  '@sentry/core/browser': '@sentry/core/build/esm/browser.js',
  '@sentry/browser': '@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry/react': '@sentry/react/build/esm/index.js',
  '@sentry/browser-utils': '@sentry/browser-utils/build/esm/index.js',
};

export const narrowIndexFile = (pkg: string) =>
  path.join(nativeDir, `${pkg.slice(1).replace(/\//g, '-')}.js`);

// modules the bundle takes from elsewhere: the Metro helper's empty web replay and feedback, and
// the app's short attribute list (their own tests cover them)
const TAKEN_AWAY = new Set([
  '@sentry/replay',
  '@sentry/replay-canvas',
  '@sentry/feedback',
  '@sentry/conventions/attributes',
]);
const TAKEN_AWAY_FILES = new Set(
  ['feedbackSync.js', 'feedbackAsync.js'].map(file =>
    path.join(modules, '@sentry/browser/build/npm/esm/prod', file),
  ),
);

// the app's stand-ins for SDK modules, as metro.config.js resolves them: [importer, name, stand-in]
export const STAND_INS = (
  JSON.parse(readFileSync(path.join(nativeDir, 'releaseParts.json'), 'utf8')) as string[][]
).map(([importer, name, standIn]) => [path.join(repoRoot, importer), name, path.join(__dirname, standIn)]);

/** The SDK module each stand-in takes the place of, with the stand-ins for it. */
export function replacedModules() {
  const replaced = new Map<string, string[]>();
  for (const [importer, name, standIn] of STAND_INS) {
    // the adapter's entry: the tests load it in place of the package
    if (!name.startsWith('.')) continue;
    const target = resolveFile(path.join(path.dirname(importer), 'not-a-stand-in.js'), name);
    if (!target) throw new Error(`${importer} imports ${name}, not found`);
    replaced.set(target, [...(replaced.get(target) ?? []), standIn]);
  }
  return replaced;
}

export const ENTRY = path.join(nativeDir, 'entry.ts');

interface Import {
  from: string;
  /** the exported names taken, or null for the whole module */
  names: string[] | null;
}

const STATEMENT =
  /\b(import|export)\s+(?:type\s+)?(?:([\w$]+)\s*,?\s*)?(\{[^}]*\}|\*\s*(?:as\s+[\w$]+)?)?\s*(?:from\s+)?['"]([^'"]+)['"]/g;

/** Each module a file imports or re-exports, with the names it takes. */
export function importsOf(file: string): Import[] {
  const text = readFileSync(file, 'utf8');
  const found: Import[] = [];
  for (const [, , defaultName, list, from] of text.matchAll(STATEMENT)) {
    const names: string[] = defaultName ? ['default'] : [];
    if (list?.startsWith('*')) {
      found.push({ from, names: null });
      continue;
    }
    for (const item of (list ?? '').replace(/[{}]/g, '').split(',')) {
      const name = item.trim().split(/\s+as\s+/)[0];
      if (name && name !== 'type') names.push(name);
    }
    found.push({ from, names });
  }
  for (const [, from] of text.matchAll(/\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ from, names: null });
  }
  return found;
}

/** What one index re-exports: each name with the file and name it comes from; `*` for the rest. */
export function indexExports(pkg: string) {
  const file = path.join(modules, NARROWED[pkg]);
  const text = readFileSync(file, 'utf8');
  // a name from another narrowed index has `pkg` in place of `file`
  const names = new Map<string, { file?: string; pkg?: string; name: string }>();
  const namespaces = new Map<string, string>();
  for (const [, local, from] of text.matchAll(/import \* as ([\w$]+) from '([^']+)'/g)) {
    namespaces.set(local, path.resolve(path.dirname(file), from));
  }
  const rest: string[] = [];
  for (const [, list, from] of text.matchAll(/export \{([^}]*)\}(?: from '([^']+)')?/g)) {
    for (const item of list.split(',')) {
      const [name, alias = name] = item.trim().split(/\s+as\s+/);
      if (!name) continue;
      if (from && !from.startsWith('.')) {
        names.set(alias, { pkg: from, name });
        continue;
      }
      const target = from ? path.resolve(path.dirname(file), from) : namespaces.get(name);
      if (!target) throw new Error(`${pkg} exports ${name} from nowhere this reading knows`);
      names.set(alias, { file: target, name: from ? name : '*' });
    }
  }
  for (const [, from] of text.matchAll(/export \* from '([^']+)'/g)) rest.push(from);
  return { names, rest };
}

function resolveFile(from: string, spec: string): string | undefined {
  const standIn = STAND_INS.find(([importer, name]) => importer === from && name === spec);
  if (standIn) return standIn[2];
  const base = spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : path.join(modules, spec);
  if (!spec.startsWith('.') && !spec.startsWith('@sentry/react-native/')) return undefined;
  return [base, `${base}.js`, `${base}.ts`, path.join(base, 'index.js')].find(
    candidate => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/** The SDK files the bundle holds, and the names taken from each narrowed index. */
export function walk() {
  const files = new Set<string>();
  const needed = new Map<string, Set<string>>(Object.keys(NARROWED).map(pkg => [pkg, new Set()]));
  const whole: string[] = [];
  const exportsOf = new Map(Object.keys(NARROWED).map(pkg => [pkg, indexExports(pkg)]));
  const queue = [ENTRY];
  const visit = (file: string) => {
    if (!files.has(file) && !TAKEN_AWAY_FILES.has(file)) {
      files.add(file);
      queue.push(file);
    }
  };
  const need = (pkg: string, name: string, importer: string) => {
    const index = exportsOf.get(pkg);
    if (!index) throw new Error(`${pkg} is not narrowed`);
    if (needed.get(pkg)?.has(name)) return;
    needed.get(pkg)?.add(name);
    const source = index.names.get(name);
    if (source?.file) return visit(source.file);
    if (source?.pkg) {
      // the Metro helper's empty module stands for it, as in the whole bundle
      if (TAKEN_AWAY.has(source.pkg)) return;
      if (!(source.pkg in NARROWED))
        throw new Error(`${importer} takes ${name}, left out with ${source.pkg}`);
      return need(source.pkg, source.name, importer);
    }
    // a name the index passes on from another package's index
    const next = index.rest.find(other => exportsOf.get(other)?.names.has(name));
    if (!next) throw new Error(`${pkg} has no ${name} (imported by ${importer})`);
    need(next, name, importer);
  };
  while (queue.length) {
    const file = queue.shift() as string;
    for (const { from, names } of importsOf(file)) {
      if (TAKEN_AWAY.has(from)) continue;
      if (from in NARROWED) {
        if (names === null) whole.push(`${path.relative(modules, file)} takes ${from} whole`);
        else names.forEach(name => need(from, name, file));
        continue;
      }
      if (!from.startsWith('.') && !from.startsWith('@sentry/')) continue;
      const target = resolveFile(file, from);
      if (!target) throw new Error(`${path.relative(modules, file)} imports ${from}, not found`);
      visit(target);
    }
  }
  return { files, needed, whole };
}

/** The narrowed index of one package for the names the bundle's modules take from it. */
export function narrowIndex(pkg: string, names: Set<string>): string {
  const { names: all } = indexExports(pkg);
  const byFile = new Map<string, string[]>();
  const passedOn: string[] = [];
  const lines: string[] = [];
  for (const name of [...names].sort()) {
    const source = all.get(name);
    if (!source) {
      passedOn.push(name);
      continue;
    }
    if (source.pkg) {
      const item = source.name === name ? name : `${source.name} as ${name}`;
      byFile.set(source.pkg, [...(byFile.get(source.pkg) ?? []), item]);
      continue;
    }
    if (!source.file) continue;
    const spec = path.relative(modules, source.file).split(path.sep).join('/');
    if (source.name === '*') lines.push(`export * as ${name} from '${spec}';`);
    else {
      const item = source.name === name ? name : `${source.name} as ${name}`;
      byFile.set(spec, [...(byFile.get(spec) ?? []), item]);
    }
  }
  for (const [spec, items] of [...byFile].sort())
    lines.push(`export { ${items.join(', ')} } from '${spec}';`);
  const rest = indexExports(pkg).rest;
  for (const other of rest) {
    const mine = passedOn.filter(name => indexExports(other).names.has(name));
    if (mine.length) lines.push(`export { ${mine.join(', ')} } from '${other}';`);
  }
  return [
    `// ${pkg} narrowed to the names the native release bundle's SDK modules take from it; written by`,
    '// src/platform/crash-reports/sdkGraph.ts, checked by nativeIndexes.test.ts.',
    ...lines,
    '',
  ].join('\n');
}

/** What a written narrowed index exports: each name with the file (or index) and name it comes from. */
export function narrowIndexEntries(pkg: string) {
  const text = readFileSync(narrowIndexFile(pkg), 'utf8');
  const entries: { name: string; from: string; imported: string }[] = [];
  for (const [, list, from] of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    for (const item of list.split(',')) {
      const [imported, name = imported] = item.trim().split(/\s+as\s+/);
      entries.push({ name, imported, from });
    }
  }
  for (const [, name, from] of text.matchAll(/export \* as ([\w$]+) from '([^']+)'/g)) {
    entries.push({ name, imported: '*', from });
  }
  return entries.map(entry => ({
    ...entry,
    // a module of the package by its file, or another index by its name
    file: entry.from in NARROWED || TAKEN_AWAY.has(entry.from) ? undefined : path.join(modules, entry.from),
  }));
}

export function writeNarrowIndexes() {
  const { needed, whole } = walk();
  if (whole.length) throw new Error(whole.join('\n'));
  for (const [pkg, names] of needed) writeFileSync(narrowIndexFile(pkg), narrowIndex(pkg, names));
}
