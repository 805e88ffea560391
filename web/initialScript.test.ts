// The sign-in page's JavaScript in bytes: what the page runs before it can draw (its module script and
// the modules it preloads), and the fonts it preloads. Bytes do not drift with the machine, so these
// budgets can fail the build.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KIB = 1024;
const BUDGET = { gzip: 300 * KIB, raw: 1000 * KIB };
// woff2 is compressed already: its bytes are what the page fetches
const FONT_BUDGET = 100 * KIB;

let outDir: string;
beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'preview-budget-'));
  execFileSync(
    join(__dirname, '..', 'node_modules', '.bin', 'vite'),
    [
      'build',
      '--config',
      join(__dirname, 'vite.config.mts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
      // a build of its own folder: another run's build of this checkout (a second npm test) is no clash
      '--bypass-lock',
    ],
    { stdio: 'pipe' },
  );
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// the build's script files, and one file's code
const builtScripts = () => readdirSync(join(outDir, 'assets')).filter(name => name.endsWith('.js'));
const codeOf = (script: string) => readFileSync(join(outDir, 'assets', script), 'utf8');

it('keeps the initial JavaScript of the sign-in page within 300 KiB gzipped and 1,000 KiB raw', () => {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [
    ...page.matchAll(/<script type="module"[^>]* src="\/([^"]+)"/g),
    ...page.matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+)"/g),
  ].map(match => readFileSync(join(outDir, match[1])));
  expect(scripts.length).toBeGreaterThan(0);
  const raw = scripts.reduce((total, file) => total + file.length, 0);
  const gzip = scripts.reduce((total, file) => total + gzipSync(file).length, 0);
  expect(raw).toBeLessThanOrEqual(BUDGET.raw);
  expect(gzip).toBeLessThanOrEqual(BUDGET.gzip);
});

it('keeps the fonts the sign-in page asks for at once within 100 KiB', () => {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const faces = [...page.matchAll(/<link rel="preload" as="font"[^>]* href="\/([^"]+)"/g)].map(match =>
    readFileSync(join(outDir, match[1])),
  );
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.reduce((total, file) => total + file.length, 0)).toBeLessThanOrEqual(FONT_BUDGET);
});

it('carries no whole copy of lodash: the calendar takes its one function from the app', () => {
  const scripts = builtScripts();
  expect(scripts.length).toBeGreaterThan(0);
  // `templateSettings` exists only in lodash's whole index, never in its one-function modules
  const whole = scripts.filter(name => codeOf(name).includes('templateSettings'));
  expect(whole).toEqual([]);
});

it('runs at sign-in only the tabs and the Sessions tab: the other screens run later, fetched ahead', () => {
  const scripts = builtScripts();
  const fileOf = (prefix: string) => {
    const file = scripts.find(name => name.startsWith(`${prefix}-`));
    if (!file) throw new Error(`the build has no ${prefix} chunk`);
    return file;
  };
  // what a chunk imports statically runs with it; a dynamic import runs on need
  const closure = (start: string) => {
    const found = new Set<string>();
    const visit = (file: string) => {
      if (found.has(file)) return;
      found.add(file);
      for (const match of codeOf(file).matchAll(
        /(?:^|[;\s}])import\s*(?:[\w$*{},\s]+from\s*)?["']\.\/([^"']+)["']/g,
      ))
        visit(match[1]);
    };
    visit(start);
    return found;
  };
  const atSignIn = closure(fileOf('SignedInStack'));
  const later = [fileOf('tabScreenCode'), fileOf('stackScreenCode')];
  for (const file of later) expect(atSignIn).not.toContain(file);
  // the calendar is the hidden Availability tab's alone
  const calendar = scripts.filter(name => codeOf(name).includes('calendarHeight'));
  expect(calendar.length).toBeGreaterThan(0);
  for (const file of calendar) expect(atSignIn).not.toContain(file);
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const file of [...atSignIn, ...later]) expect(page).toContain(`"/assets/${file}"`);
});
