// `npm run e2e`: builds the web preview, serves it from a sandbox on a free port, runs every
// e2e/*.e2e.mjs file against it one after another, stops the sandbox and ends with the folder of the
// screenshots taken and "N passed, N failed".
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

const e2eDir = fileURLToPath(new URL('.', import.meta.url));
const repoRoot = path.dirname(e2eDir);
const TEST_TIMEOUT_MS = 60_000;
// a screenshot of every screen the tests reach, of this run only
const SCREENSHOTS = path.join(e2eDir, 'screenshots');
const SANDBOX_START_MS = 30_000;

function buildPreview() {
  return new Promise((resolve, reject) => {
    const build = spawn('npm', ['run', 'web:build', '--silent'], { cwd: repoRoot, stdio: 'inherit' });
    build.on('error', reject);
    build.on('exit', code => (code === 0 ? resolve() : reject(new Error(`web:build ended with ${code}`))));
  });
}

/** Starts the sandbox serving web-dist/ and resolves with its address and demo account. */
function startSandbox() {
  const tsx = path.join(repoRoot, 'node_modules', '.bin', 'tsx');
  // its own process group, so stopping it also stops the node process that tsx runs
  const child = spawn(tsx, ['sandbox/main.ts', '--port', '0', '--static', 'web-dist'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise(resolve => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      process.kill(-child.pid, 'SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error('the sandbox did not start in time')), SANDBOX_START_MS);
    const fail = error => {
      clearTimeout(timer);
      stop().then(() => reject(error));
    };
    child.on('error', fail);
    child.on('exit', code => fail(new Error(`the sandbox ended with ${code} before it was ready`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', chunk => {
      output += chunk;
      const url = /Sandbox listening on (http:\/\/\S+)/.exec(output)?.[1];
      const account = /Demo account: (\S+) \/ (\S+)/.exec(output);
      if (!url || !account) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.stdout.resume();
      resolve({ url, email: account[1], password: account[2], stop });
    });
  });
}

function runTests(files) {
  return new Promise(resolve => {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    const stream = run({ files, concurrency: 1, timeout: TEST_TIMEOUT_MS });
    stream.on('test:pass', ({ details, skip, todo }) => {
      if (details?.type === 'suite') return;
      if (skip !== undefined || todo !== undefined) counts.skipped += 1;
      else counts.passed += 1;
    });
    stream.on('test:fail', ({ details }) => {
      if (details?.type !== 'suite') counts.failed += 1;
    });
    stream.compose(spec).pipe(process.stdout);
    stream.on('end', () => resolve(counts));
  });
}

async function main() {
  const files = readdirSync(e2eDir)
    .filter(
      name => name.endsWith('.e2e.mjs') && (!process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY)),
    )
    .sort()
    .map(name => path.join(e2eDir, name));
  let counts = { passed: 0, failed: 0, skipped: 0 };
  let setupFailed = false;
  let sandbox;
  try {
    await buildPreview();
    sandbox = await startSandbox();
    console.log(`Browser tests against ${sandbox.url}`);
    process.env.E2E_BASE_URL = sandbox.url;
    process.env.E2E_DEMO_EMAIL = sandbox.email;
    process.env.E2E_DEMO_PASSWORD = sandbox.password;
    rmSync(SCREENSHOTS, { recursive: true, force: true });
    process.env.E2E_SCREENSHOTS = SCREENSHOTS;
    counts = await runTests(files);
  } catch (error) {
    setupFailed = true;
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    await sandbox?.stop();
  }
  if (process.env.E2E_SCREENSHOTS) console.log(`Screenshots of the screens reached: ${SCREENSHOTS}`);
  if (counts.skipped) console.log(`${counts.skipped} skipped`);
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exitCode = setupFailed || counts.failed > 0 ? 1 : 0;
}

main();
