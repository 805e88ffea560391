// Shared pieces of the browser tests: where the preview is, how to open it in a fresh Chromium, how to
// sign in. `e2e/run.mjs` starts the sandbox and hands its address and demo account over in the environment.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4010';
export const demoAccount = {
  email: process.env.E2E_DEMO_EMAIL ?? '',
  password: process.env.E2E_DEMO_PASSWORD ?? '',
};
export const SIGNED_OUT_TITLE = 'Welcome to zuzizez app';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Opens `urlPath` of the preview in a new Chromium with a fresh profile, closed when the test ends.
 * `problems` collects every console error and uncaught page error, so a test can require none.
 */
export async function openPreview(t, urlPath = '/', { viewport = { width: 390, height: 844 } } = {}) {
  const profile = await mkdtemp(path.join(tmpdir(), 'e2e-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    // Chromium's own sandbox cannot start as root; everywhere else it stays on
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROMIUM_ARGS,
    viewport,
  });
  t.after(async () => {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  });

  const page = context.pages()[0] ?? (await context.newPage());
  const problems = [];
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  await page.goto(new URL(urlPath, baseUrl).href);
  return { context, page, problems };
}

/** Puts the sandbox's data back to its seed, so a test does not see what an earlier one changed. */
export async function resetSandbox() {
  const reply = await fetch(new URL('/__sandbox/reset', baseUrl), { method: 'POST' });
  if (!reply.ok) throw new Error(`sandbox reset answered ${reply.status}`);
}

/** Gives the demo account the browser's own time zone, so the Sessions tab asks no zone question. */
export async function seedAccountZone(page) {
  const timezone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const reply = await fetch(new URL('/__sandbox/seed', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ providerConfig: { timezone, appJoinDisabled: false } }),
  });
  if (!reply.ok) throw new Error(`sandbox seed answered ${reply.status}`);
}

/** Signs in through the sign-in screen and waits until the signed-out side has gone. */
export async function signIn(page, account = demoAccount) {
  await page.getByPlaceholder('Enter registered email').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await page.getByText('Login', { exact: true }).click();
  await page.getByText(SIGNED_OUT_TITLE).waitFor({ state: 'detached' });
}

const AXE_SCRIPT = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));

/**
 * Runs axe-core over what the page shows now: fails on critical violations and prints the serious
 * ones, one line each (rule, target, screen), so a screen reader's view of every screen is checked.
 */
export async function checkAccessibility(page, screenName) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.map(node => node.target.join(' ')),
    }));
  });
  const lines = impact =>
    violations
      .filter(violation => violation.impact === impact)
      .flatMap(({ id, targets }) => targets.map(target => `${id} · ${target} · ${screenName}`));
  for (const line of lines('serious')) console.log(`axe serious: ${line}`);
  assert.deepEqual(lines('critical'), [], `critical accessibility violations on ${screenName}`);
}

/**
 * Shows, in the Availability tab's calendar, the day on which an instant (ms) falls on the browser's
 * clock, moving on a month when that day lies in the next one.
 */
/** When a demo session `hours` after the demo data was made starts: the data's half hour, plus that. */
export function demoSessionStart(hours, madeAt = Date.now()) {
  const HALF_HOUR = 30 * 60 * 1000;
  return Math.floor(madeAt / HALF_HOUR) * HALF_HOUR + hours * 60 * 60 * 1000;
}

export async function showCalendarDayOf(page, instant) {
  const label = await page.evaluate(at => {
    const date = new Date(at);
    const part = options => date.toLocaleDateString('en-GB', options);
    return `${part({ weekday: 'long' })} ${date.getDate()} ${part({ month: 'long' })} ${date.getFullYear()}`;
  }, instant);
  const day = page.getByRole('button', { name: new RegExp(`(^|\\s)${label}(\\s|$)`) });
  if ((await day.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
  await day.first().click();
}
