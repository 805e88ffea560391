/*
 * Checks the short attribute list against the installed SDK in both directions: it scans the SDK's
 * modules for the names they import, then compares names and values. A second suite runs the Metro
 * configuration's resolver in a separate Node process and checks which requests it replaces,
 * empties or passes on.
 */
import { execFileSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import * as shortList from './conventionAttributes';

const ATTRIBUTES = '@sentry/conventions/attributes';
const sdkDir = path.dirname(path.dirname(require.resolve('@sentry/react-native/package.json')));
const repoRoot = path.dirname(path.dirname(sdkDir));

function* sdkModules(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* sdkModules(at);
    } else if (/\.m?js$/.test(entry.name)) yield at;
  }
}

/** Every name an SDK module imports from the attribute list, with the file that imports it. */
function importedNames() {
  const names = new Map<string, string>();
  const others: string[] = [];
  for (const file of sdkModules(sdkDir)) {
    // The list's own package is skipped; the trailing separator keeps a sibling folder whose name
    // merely starts the same in the scan.
    if (file.startsWith(path.join(sdkDir, 'conventions') + path.sep)) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes(ATTRIBUTES)) continue;
    const named = [
      ...text.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g),
    ];
    // Splitting on the specifier counts its mentions: two mentions give three pieces, so 2. If
    // only one is a braced import, 1 < 2 marks the file as taking the list some other way.
    const uses = text.split(ATTRIBUTES).length - 1;
    // a CommonJS build reads the list through require(); Metro takes the ES module builds
    if (named.length < uses && !file.includes(`${path.sep}cjs${path.sep}`)) others.push(file);
    for (const [, list] of named) {
      for (const item of list.split(',')) {
        // The exported name counts, not the local alias: `A as B` gives `A`. A trailing comma
        // gives an empty name, which is dropped.
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name) names.set(name, path.relative(sdkDir, file));
      }
    }
  }
  return { names, others };
}

describe('the crash reporter attribute names the native bundle ships', () => {
  const real = jest.requireActual<Record<string, unknown>>(
    path.join(sdkDir, 'conventions/dist/attributes.cjs'),
  );
  const { names, others } = importedNames();

  it('has every name the SDK modules import, with the value the SDK defines', () => {
    expect(names.size).toBeGreaterThan(0);
    const mine: Record<string, unknown> = shortList;
    // A name absent from the short list fails even if the SDK's value is undefined too; each entry
    // shows the importing file and the expected value.
    const wrong = [...names]
      .filter(([name]) => mine[name] === undefined || mine[name] !== real[name])
      .map(([name, file]) => `${name} (${file}): ${String(real[name])}`);
    expect(wrong).toEqual([]);
    // no module takes the list whole, where a name missing here would go unnoticed
    expect(others).toEqual([]);
  });

  it('holds no name the SDK does not import', () => {
    expect(Object.keys(shortList).filter(name => !names.has(name))).toEqual([]);
  });
});

// Metro's configuration loads in Node, outside Jest's React Native environment
function resolveInMetro(name: string, origin: string): unknown {
  // `JSON.stringify` turns paths and names into valid string literals, backslashes included. The
  // stub's `library` answer marks requests the configuration hands on to the default resolver.
  const script = `
    const { resolver } = require(${JSON.stringify(path.join(repoRoot, 'metro.config.js'))});
    const context = {
      originModulePath: ${JSON.stringify(origin)},
      dev: false,
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'library' }),
    };
    process.stdout.write(JSON.stringify(resolver.resolveRequest(context, ${JSON.stringify(name)}, 'android')));
  `;
  // The whole standard output is parsed, so the configuration must print nothing there itself.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: repoRoot, encoding: 'utf8' }));
}

describe('the native bundle resolver', () => {
  const fromSdk = path.join(sdkDir, 'browser/build/npm/esm/prod/integrations/httpcontext.js');
  const fromApp = path.join(repoRoot, 'src/services/SentryClient.ts');

  it.each([
    [
      'the attribute list, for an SDK module',
      ATTRIBUTES,
      fromSdk,
      { type: 'sourceFile', filePath: require.resolve('./conventionAttributes') },
    ],
    [
      'the attribute list, for any other module',
      ATTRIBUTES,
      fromApp,
      { type: 'sourceFile', filePath: 'library' },
    ],
    ['the web session replay', '@sentry/replay', fromSdk, { type: 'empty' }],
    ['the web feedback widget', '@sentry-internal/feedback', fromSdk, { type: 'empty' }],
    ['any other package', 'axios', fromSdk, { type: 'sourceFile', filePath: 'library' }],
  ])('resolves %s', (_what, name, origin, expected) => {
    expect(resolveInMetro(name, origin)).toEqual(expected);
  });
});
