// The two native JavaScript bundles as release builds make them, and the Android one as Hermes bytecode.
import { spawn } from 'node:child_process';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { ANDROID_BUNDLE, compileAndroidBytecode } from '../hermes-bytecode.mjs';
import { repoRoot } from './paths.mjs';

const IOS_BUNDLE = path.join(repoRoot, 'dist/ios/main.jsbundle');

function npmRun(script) {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npm', ['run', script, '--silent'], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code =>
      code === 0
        ? resolve()
        : reject(new Error(`npm run ${script} ended with ${code}:\n${output.slice(-4000)}`)),
    );
  });
}

/** Bytes of the Android bundle, the iOS bundle and the Android bytecode. */
export async function nativeBundleSizes() {
  await npmRun('bundle:android');
  await npmRun('bundle:ios');
  const bytecode = compileAndroidBytecode();
  return {
    android: (await stat(ANDROID_BUNDLE)).size,
    ios: (await stat(IOS_BUNDLE)).size,
    bytecode,
  };
}
