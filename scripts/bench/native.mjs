// The two native JavaScript bundles as release builds make them, and the Android one as Hermes
// bytecode; beside them the bare shell's Android bundle and bytecode, and what each package puts into
// the app's Android bundle (read from the bundle's source map, since Metro keeps every module a file
// imports).
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ANDROID_BUNDLE, compileAndroidBytecode } from '../hermes-bytecode.mjs';
import { bytesByPackage } from './build.mjs';
import { repoRoot } from './paths.mjs';

const IOS_BUNDLE = path.join(repoRoot, 'dist/ios/main.jsbundle');
const shellDir = path.join(repoRoot, 'scripts/bench/shell');

function run(command, args) {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(command, args, { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`${[command, ...args].join(' ')} ended with ${code}:\n${output.slice(-4000)}`)),
    );
  });
}

const npmRun = (script, ...args) =>
  run('npm', ['run', script, '--silent', ...(args.length ? ['--', ...args] : [])]);

/** The shell's Android bundle and its bytecode, in bytes; built in a folder of its own. */
async function shellSizes() {
  const dir = await mkdtemp(path.join(tmpdir(), 'bench-shell-native-'));
  try {
    const bundle = path.join(dir, 'index.android.bundle');
    await run('npx', [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--config',
      path.join(shellDir, 'metro.config.js'),
      '--entry-file',
      path.relative(repoRoot, path.join(shellDir, 'native.tsx')),
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(dir, 'res'),
    ]);
    const bytecode = compileAndroidBytecode(bundle, path.join(dir, 'index.android.hbc'));
    return { android: (await stat(bundle)).size, bytecode };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Bytes of the Android bundle, the iOS bundle and the Android bytecode, the shell's Android bundle
 * and bytecode, and `packages`: the app's Android bundle per package, largest first.
 */
export async function nativeBundleSizes() {
  const map = `${ANDROID_BUNDLE}.map`;
  await npmRun('bundle:android', '--sourcemap-output', map);
  const code = await readFile(ANDROID_BUNDLE, 'utf8');
  const packages = bytesByPackage(code, JSON.parse(await readFile(map, 'utf8')));
  await rm(map, { force: true });
  await npmRun('bundle:ios');
  const bytecode = compileAndroidBytecode();
  return {
    android: (await stat(ANDROID_BUNDLE)).size,
    ios: (await stat(IOS_BUNDLE)).size,
    bytecode,
    shell: await shellSizes(),
    packages: [...packages].sort((a, b) => b[1] - a[1]),
  };
}
