// What a release build holds, checked after `npm run bundle:android` and `npm run bundle:ios`:
// - every address of the app's settings in a native bundle is a fixed https address, and nothing of
//   the local sandbox (its origin, the loopback address, the variable that points a build at it) is
//   left in;
// - the native projects allow plain HTTP and local networking in debug builds only, and keep the
//   app's data out of cloud backups and device-to-device transfers.
// The web preview is a sandbox build: it is built and put through the same bundle check with the
// sandbox allowed, and must pass. Prints each finding; ends with 1 when there is any.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const read = file => readFileSync(path.join(repoRoot, file), 'utf8');

const RELEASE_BUNDLES = ['dist/android/index.android.bundle', 'dist/ios/main.jsbundle'];
const PREVIEW_DIR = 'web-dist/assets';

// the address fields of the settings type, as the settings modules spell them out
const ADDRESS_FIELDS = [
  'apiBase',
  'socketUrl',
  'dailyCoUrl',
  'webPagesOrigin',
  'typeformOrigin',
  'sentryDsn',
];
const LOOPBACK_ADDRESS = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/;

const sandboxOrigin = /DEFAULT_SANDBOX_ORIGIN = '([^']+)'/.exec(
  read('src/services/settings/sandbox.ts'),
)?.[1];
if (!sandboxOrigin) throw new Error('src/services/settings/sandbox.ts names no DEFAULT_SANDBOX_ORIGIN');
const SANDBOX_MARKS = [sandboxOrigin, '127.0.0.1', 'ORVANE_SANDBOX_ORIGIN'];

// `apiBase:"https://…"` as the minifier leaves it, or `apiBase:` followed by an expression
const fieldValues = new RegExp(
  `\\b(${ADDRESS_FIELDS.join('|')})\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|\`[^\`]*\`|[^,}]+)`,
  'g',
);

/** The problems of one bundle's text; a sandbox build may talk to the sandbox. */
function bundleProblems(text, { sandbox }) {
  const problems = [];
  // a value computed when the app runs is a copy of a settings field, or the sandbox's (caught below)
  for (const [, field, value] of text.matchAll(fieldValues)) {
    const literal = /^(["'])(.*)\1$/s.exec(value)?.[2] ?? /^`([^$]*)`$/.exec(value)?.[1];
    if (literal === undefined || (literal === '' && field === 'sentryDsn')) continue;
    if (literal.startsWith('http://') && !(sandbox && LOOPBACK_ADDRESS.test(literal))) {
      problems.push(`${field} is a plain-HTTP address: ${literal}`);
    } else if (!/^https?:\/\//.test(literal)) {
      problems.push(`${field} is not an address: ${literal.slice(0, 60)}`);
    }
  }
  if (!sandbox) {
    for (const mark of SANDBOX_MARKS) {
      const at = text.indexOf(mark);
      if (at < 0) continue;
      const excerpt = text.slice(Math.max(0, at - 50), at + 50).replace(/\s+/g, ' ');
      problems.push(`holds ${mark}: …${excerpt}…`);
    }
  }
  return problems;
}

/** The problems of the native projects' release settings. */
function nativeProblems() {
  const problems = [];
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  if (/usesCleartextTraffic="true"/.test(manifest))
    problems.push('AndroidManifest.xml allows plain HTTP in every build');
  const rulesName = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
  if (!rulesName) {
    problems.push('AndroidManifest.xml names no dataExtractionRules: device transfer copies the app data');
  } else {
    const rules = read(`android/app/src/main/res/xml/${rulesName}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      if (/<include\b/.test(body)) problems.push(`${rulesName}.xml includes data in ${section}`);
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external', 'device_root']) {
        if (!new RegExp(`<exclude domain="${domain}"\\s*/>`).test(body))
          problems.push(`${rulesName}.xml does not exclude ${domain} from ${section}`);
      }
    }
  }
  const plist = read('ios/pevio_app/Info.plist');
  for (const key of ['NSAllowsLocalNetworking', 'NSAllowsArbitraryLoads</key>\\s*<true']) {
    if (new RegExp(`<key>${key}`).test(plist))
      problems.push(`Info.plist has ${key.split('<')[0]} in every configuration`);
  }
  return problems;
}

function report(name, problems) {
  if (problems.length === 0) console.log(`ok    ${name}`);
  for (const problem of problems) console.log(`FAIL  ${name}: ${problem}`);
  return problems.length;
}

// With no arguments: the release bundles, the native projects and a fresh preview build. With
// `--bundle FILE [--sandbox]`: that one bundle, as a release build or as a sandbox build.
function main(args) {
  const at = args.indexOf('--bundle');
  if (at >= 0) {
    const file = args[at + 1];
    const sandbox = args.includes('--sandbox');
    return report(file, bundleProblems(readFileSync(file, 'utf8'), { sandbox }));
  }
  let failures = 0;
  for (const bundle of RELEASE_BUNDLES) {
    const file = path.join(repoRoot, bundle);
    failures += existsSync(file)
      ? report(bundle, bundleProblems(readFileSync(file, 'utf8'), { sandbox: false }))
      : report(bundle, ['missing: build the release bundles first']);
  }
  failures += report('native projects', nativeProblems());

  const build = spawnSync('npm', ['run', 'web:build', '--silent'], { cwd: repoRoot, stdio: 'ignore' });
  if (build.status !== 0) return failures + report('web preview', ['npm run web:build failed']);
  const dir = path.join(repoRoot, PREVIEW_DIR);
  const scripts = readdirSync(dir).filter(name => name.endsWith('.js'));
  const text = scripts.map(name => readFileSync(path.join(dir, name), 'utf8')).join('\n');
  return failures + report('web preview (a sandbox build)', bundleProblems(text, { sandbox: true }));
}

process.exit(main(process.argv.slice(2)) === 0 ? 0 : 1);
