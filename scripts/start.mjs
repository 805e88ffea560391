// `npm start`: builds the web preview, then runs the sandbox serving both the API and the preview from
// one origin. PORT picks the port (4010 by default); Ctrl-C stops it.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.PORT ?? '4010';

const build = spawnSync('npm', ['run', 'web:build', '--silent'], { cwd: repoRoot, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The web preview did not build; see above.');
  process.exit(build.status ?? 1);
}

const sandbox = spawn(
  path.join(repoRoot, 'node_modules', '.bin', 'tsx'),
  ['sandbox/main.ts', '--port', port, '--static', 'web-dist'],
  { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] },
);
sandbox.stdout.setEncoding('utf8');
sandbox.stdout.on('data', chunk => {
  process.stdout.write(chunk);
  const url = /Sandbox listening on (http:\/\/\S+)/.exec(chunk)?.[1];
  if (url) console.log(`Web preview: ${url}/`);
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', code => process.exit(code ?? 0));
