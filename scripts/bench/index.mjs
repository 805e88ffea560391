// `npm run bench`: builds the web preview and the native bundles and prints one table of what the
// sign-in page costs, what the signed-in side costs beside a bare shell of the same stack, and how fast
// the app's own code is against JSON.parse. Times are medians with their spread; nothing here passes or
// fails on a time (the size budget is a test: web/initialScript.test.ts).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { importAppCode } from './appCode.mjs';
import { coldLoads } from './browser.mjs';
import { buildPreview } from './build.mjs';
import { busyWeekReplies } from './busyWeek.mjs';
import { lighthouseRows } from './lighthouse.mjs';
import { nativeBundleSizes } from './native.mjs';
import { PAIRED_ROWS, RATIO_ROWS } from './ratioRows.mjs';
import { signedInRows } from './signedInRows.mjs';
import { ratio, summary } from './timing.mjs';

/**
 * Counts only the measured loads: coldLoads makes one more before them, so the sandbox serves
 * eight page loads in all.
 */
const COLD_LOADS = 7;
const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Gives a pair of texts that callers spread into addRow as value and note. A median of 812.4
 * between 790.2 and 850.9 in ms becomes "812 ms" and "790 to 851", since digits defaults to 0.
 */
const spread = ({ median, low, high }, unit, digits = 0) => [
  `${median.toFixed(digits)} ${unit}`,
  `${low.toFixed(digits)} to ${high.toFixed(digits)}`,
];

/**
 * Filled by the row functions in the order main awaits them, and printed once at the end, so a
 * step that throws leaves no partial table.
 */
const rows = [];
const addRow = (what, value, note = '') => rows.push([what, value, note]);

function printTable() {
  const header = ['measure', 'value', 'spread or note'];
  // Relies on each cell being a string: a number has no length and no padEnd, so callers format
  // their values before addRow.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map(row => row[column].length)));
  const line = row => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  // The extra two dashes cover the spaces around each cell, so a column 7 wide gets 9.
  console.log(`|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

/**
 * Has to run before the steps that serve outDir, because buildPreview is what fills it. The result
 * goes back to main for the per-package rows.
 */
async function bundleRows(outDir) {
  const preview = await buildPreview(outDir);
  const initial = preview.chunks.filter(chunk => chunk.initial);
  // Adds up files that were compressed one by one, so chunks of 100 and 50 KiB gzipped count as
  // 150 KiB.
  const sum = key => initial.reduce((total, chunk) => total + chunk[key], 0);
  const entry = preview.chunks.find(chunk => chunk.file === preview.entry);
  const signedIn = preview.chunks.find(chunk => chunk.file === preview.signedIn);
  addRow(
    'initial JS of the sign-in page, gzip',
    kib(sum('gzip')),
    `${initial.length} file(s); budget 300 KiB`,
  );
  addRow('initial JS of the sign-in page, raw', kib(sum('raw')), 'budget 1,000 KiB');
  addRow('first chunk', `${kib(entry.raw)} raw`, `${kib(entry.gzip)} gzip`);
  // preview.signedIn is undefined when no dynamic chunk matched; the find then yields nothing and
  // the row is left out.
  if (signedIn)
    addRow(
      'signed-in chunk (fetched after the first screen)',
      `${kib(signedIn.raw)} raw`,
      `${kib(signedIn.gzip)} gzip`,
    );
  addRow('copies of moment in the bundle', String(preview.momentCopies));
  return preview;
}

async function browserRows(outDir) {
  const { startSandbox } = await tsImport('../../sandbox/server.ts', import.meta.url);
  const sandbox = await startSandbox({ staticDir: outDir });
  try {
    const loads = await coldLoads(`${sandbox.url}/`, COLD_LOADS);
    // Takes the kind labels that browser.mjs assigns. A load that fetched none of a kind counts as
    // 0 and still takes part in the median.
    const fetched = kind => summary(loads.map(load => load.bytes[kind] ?? 0)).median;
    // The names come from the first load alone, and the Set drops repeats, as a family with two
    // loaded faces is listed twice.
    addRow(
      'fonts fetched at sign-in (transfer)',
      kib(fetched('font')),
      [...new Set(loads[0].faces)].join(', '),
    );
    addRow('pictures fetched at sign-in (transfer)', kib(fetched('picture')));
    addRow(
      'JS fetched at sign-in (transfer, compressed)',
      kib(fetched('js')),
      'with the signed-in chunk, fetched ahead but not run',
    );
    addRow(
      `first text of the sign-in page (${COLD_LOADS} cold loads)`,
      ...spread(summary(loads.map(l => l.firstText)), 'ms'),
    );
    addRow('JS heap after the first text', ...spread(summary(loads.map(l => l.heap / 2 ** 20)), 'MiB', 2));
  } finally {
    // Runs even when a load fails, and before main deletes the folder being served.
    await sandbox.close();
  }
}

async function ratioRows() {
  const texts = busyWeekReplies();
  for (const row of RATIO_ROWS) {
    const { run } = await importAppCode(row.entry);
    // Parsed once, outside the timed function. Every call of run gets these same objects, so a run
    // that changed them would alter the input of the next.
    const parsed = Object.fromEntries(row.replies.map(name => [name, JSON.parse(texts[name])]));
    const parse = () => row.replies.map(name => JSON.parse(texts[name]));
    const result = ratio(() => run(parsed), parse);
    const [value, range] = spread(result, '× JSON.parse', 2);
    addRow(row.label, value, `${range} (10th to 90th percentile), of ${row.replies.join(' + ')}`);
  }
}

async function pairedRows() {
  for (const row of PAIRED_ROWS) {
    const { run, baseline, sizes } = await importAppCode(row.entry);
    const [value, range] = spread(ratio(run, baseline), '×', 2);
    addRow(row.label, value, `${range} (10th to 90th percentile) of ${row.against}`);
    // Each entry of sizes is itself an argument list for addRow; modules without sizes add no
    // further rows.
    for (const sized of sizes?.() ?? []) addRow(...sized);
  }
}

// the native bundle's largest packages; the rest are summed in one row
const NATIVE_PACKAGE_ROWS = 25;

async function nativeRows() {
  const sizes = await nativeBundleSizes();
  const times = (app, shell) => `${(app / shell).toFixed(2)}× the shell (${kib(shell)}); budget 3×`;
  addRow('Android bundle', kib(sizes.android), times(sizes.android, sizes.shell.android));
  addRow('iOS bundle', kib(sizes.ios));
  addRow('Android Hermes bytecode', kib(sizes.bytecode), times(sizes.bytecode, sizes.shell.bytecode));
  // Nothing is sorted here, so the order of sizes.packages decides which get a row of their own.
  // With 40 packages, 25 are listed and the other 15 summed.
  const rest = sizes.packages.slice(NATIVE_PACKAGE_ROWS).reduce((total, [, bytes]) => total + bytes, 0);
  for (const [name, bytes] of sizes.packages.slice(0, NATIVE_PACKAGE_ROWS))
    addRow(`  Android bundle from ${name}`, kib(bytes), 'minified');
  addRow(
    `  Android bundle from the other ${sizes.packages.length - NATIVE_PACKAGE_ROWS} packages`,
    kib(rest),
  );
}

/**
 * The steps are awaited one after another, so the measurements don't compete with each other for
 * the machine.
 */
async function main() {
  const outDir = await mkdtemp(path.join(tmpdir(), 'bench-preview-'));
  try {
    const preview = await bundleRows(outDir);
    await browserRows(outDir);
    await signedInRows(addRow, outDir);
    await lighthouseRows(addRow, outDir);
    await ratioRows();
    await pairedRows();
    await nativeRows();
    for (const [name, bytes] of preview.packages) addRow(`  initial JS from ${name}`, kib(bytes), 'minified');
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  printTable();
}

main().catch(error => {
  console.error(`bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  // Ends the process with a failing status even if something still holds the event loop open.
  process.exit(1);
});
