// Compiles the Android JavaScript bundle to Hermes bytecode with the compiler that react-native ships
// (hermes-compiler), as a release build of the app does, so syntax Hermes cannot run fails here and not
// on a device. Run `npm run bundle:android` first. Prints the bytecode's path and size.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
export const ANDROID_BUNDLE = path.join(repoRoot, 'dist/android/index.android.bundle');
export const ANDROID_BYTECODE = path.join(repoRoot, 'dist/android/index.android.hbc');

const PLATFORM_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function hermesc() {
  const packageDir = path.dirname(createRequire(import.meta.url).resolve('hermes-compiler/package.json'));
  const dir = PLATFORM_DIRS[process.platform];
  const binary =
    dir && path.join(packageDir, 'hermesc', dir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!binary || !existsSync(binary))
    throw new Error(`hermes-compiler has no hermesc for ${process.platform}`);
  return binary;
}

/**
 * Compiles the bundle (the app's Android bundle unless told another) and returns the bytecode's size;
 * throws with the compiler's errors when it does not compile.
 */
export function compileAndroidBytecode(bundle = ANDROID_BUNDLE, output = ANDROID_BYTECODE) {
  if (!existsSync(bundle)) throw new Error(`${bundle} is missing: run npm run bundle:android`);
  // -w: the compiler warns about every global it cannot see declared (Intl, __DEV__, ...), line by line
  const result = spawnSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', output, bundle], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    // a failing line of a minified bundle is one enormous line: keep the messages, not the code
    const messages = `${result.stderr}\n${result.stdout}`.split('\n').filter(line => line.length < 400);
    throw new Error(`hermesc failed (${result.status ?? result.signal}):\n${messages.join('\n')}`);
  }
  return statSync(output).size;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const bytes = compileAndroidBytecode();
    console.log(`Hermes bytecode: ${path.relative(repoRoot, ANDROID_BYTECODE)} (${bytes} bytes)`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
