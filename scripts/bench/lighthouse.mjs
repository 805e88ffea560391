// Lighthouse's mobile audit (its default: a phone's screen, a slow network and a slow CPU, simulated)
// of the app's sign-in page and of the bare shell's, in runs that take turns so a slow moment of the
// machine touches both. Each run is a Chromium of its own with an empty profile.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from '../../e2e/helpers.mjs';
import { buildShell } from './build.mjs';
import { summary } from './timing.mjs';

const RUNS = 3;
const CHROMIUM_START_MS = 30_000;
const ARGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--remote-debugging-port=0',
];

/** A headless Chromium that Lighthouse drives over its debugging port; `close` ends it and its profile. */
async function startChromium() {
  const profile = await mkdtemp(path.join(tmpdir(), 'bench-lighthouse-'));
  // Chromium's own sandbox cannot start as root; everywhere else it stays on
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const child = spawn(findChromium(), [...ARGS, ...sandbox, `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const ended = new Promise(resolve => child.once('exit', resolve));
      child.kill('SIGTERM');
      await ended;
    }
    await rm(profile, { recursive: true, force: true });
  };
  try {
    const port = await new Promise((resolve, reject) => {
      let output = '';
      const timer = setTimeout(() => reject(new Error('Chromium did not start in time')), CHROMIUM_START_MS);
      child.once('error', reject);
      child.once('exit', code => reject(new Error(`Chromium ended with ${code} before it was ready`)));
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', chunk => {
        output += chunk;
        const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
        if (!found) return;
        clearTimeout(timer);
        child.stderr.resume();
        resolve(Number(found[1]));
      });
    });
    child.removeAllListeners('exit');
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** One audit of `url`: the performance score (0–100) and the times Lighthouse derives it from. */
async function audit(lighthouse, url) {
  const chromium = await startChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    const time = id => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (categories.performance.score ?? Number.NaN) * 100,
      tbt: time('total-blocking-time'),
      tti: time('interactive'),
      lcp: time('largest-contentful-paint'),
    };
  } finally {
    await chromium.close();
  }
}

const ms = value => `${Math.round(value).toLocaleString('en-GB')} ms`;
const score = value => value.toFixed(0);

/** Adds Lighthouse's mobile rows for the app's sign-in page (served from `appDir`) and the shell's. */
export async function lighthouseRows(addRow, appDir) {
  let lighthouse;
  try {
    lighthouse = (await import('lighthouse')).default;
  } catch {
    addRow('Lighthouse of both sign-in pages', 'not measured', 'lighthouse is not installed: run npm ci');
    return;
  }
  const shellDir = await mkdtemp(path.join(tmpdir(), 'bench-shell-'));
  const { startSandbox } = await tsImport('../../sandbox/server.ts', import.meta.url);
  await buildShell(shellDir);
  const app = await startSandbox({ staticDir: appDir });
  const shell = await startSandbox({ staticDir: shellDir });
  try {
    const runs = { app: [], shell: [] };
    for (let i = 0; i < RUNS; i += 1) {
      runs.app.push(await audit(lighthouse, `${app.url}/`));
      runs.shell.push(await audit(lighthouse, `${shell.url}/`));
    }
    const measures = [
      ['performance score', 'score', score],
      ['total blocking time', 'tbt', ms],
      ['time to interactive', 'tti', ms],
      ['largest contentful paint', 'lcp', ms],
    ];
    for (const [label, key, unit] of measures) {
      const [mine, theirs] = ['app', 'shell'].map(side => summary(runs[side].map(run => run[key])));
      addRow(
        `sign-in page, Lighthouse mobile: ${label} (${RUNS} runs)`,
        `${unit(mine.median)} vs ${unit(theirs.median)}`,
        `app ${unit(mine.low)} to ${unit(mine.high)}, shell ${unit(theirs.low)} to ${unit(theirs.high)}`,
      );
    }
  } finally {
    await Promise.all([app.close(), shell.close()]);
    await rm(shellDir, { recursive: true, force: true });
  }
}
