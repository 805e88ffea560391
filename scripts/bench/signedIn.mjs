// The signed-in side in headless Chromium, the app beside the bare shell: sign-in to the first card
// (the shell's first tab), each tab's first and later visit, the heap after the tabs; and, in the app
// alone, page costs along three long lists and a calendar day crowded with meetings, over data the
// sandbox builds on a control request. Each run is a fresh browser with an empty cache.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, showCalendarDayOf, SIGNED_OUT_TITLE } from '../../e2e/helpers.mjs';
import { installProbe } from './pageProbe.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
export const TAB_NAMES = ['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'];
const ZONE = 'UTC';
const PAGE_TIMEOUT_MS = 20_000;

/** How each side says it is signed out, and what shows once a tab has drawn. */
export const SIDES = {
  app: {
    title: SIGNED_OUT_TITLE,
    marker: {
      Sessions: '[data-testid^="SessionCard-"]',
      // the selected day's timeline, not the header drawn above it
      Availability: '[data-testid="DayTimeline"]',
      Messages: '[data-testid="MessagesList"]',
      Clients: '[data-testid="ClientsList"]',
      Assignments: '[data-testid="AssignmentList-Internal"]',
    },
  },
  shell: {
    title: 'Shell sign-in',
    marker: Object.fromEntries(TAB_NAMES.map(name => [name, `[data-testid="ShellTab-${name}"]`])),
  },
};

// Playwright's "networkidle" is reached once per load; later waits for quiet use this instead
const settlers = new WeakMap();
const QUIET_MS = 300;
const QUIET_STEP_MS = 50;
/** Resolves once the page has had no request under way for a while. */
const settle = page => settlers.get(page)();

const control = async (origin, route, body) => {
  const reply = await fetch(new URL(`/__sandbox/${route}`, origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`sandbox ${route} answered ${reply.status}`);
};
// the account's zone is the browser's, so the Sessions tab asks no zone question
const ACCOUNT_ZONE = { providerConfig: { timezone: ZONE, appJoinDisabled: false } };

async function openBrowser(url) {
  const profile = await mkdtemp(path.join(tmpdir(), 'bench-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ARGS,
    viewport: { width: 390, height: 844 },
    timezoneId: ZONE,
  });
  await context.addInitScript(installProbe);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  // requests under way, but the socket's long polls, which are always open
  let inFlight = 0;
  const counted = request => !request.url().includes('/socket.io/');
  page.on('request', request => counted(request) && (inFlight += 1));
  for (const event of ['requestfinished', 'requestfailed'])
    page.on(event, request => counted(request) && (inFlight -= 1));
  await page.goto(url);
  settlers.set(page, async () => {
    for (let still = 0; still < QUIET_MS; still += QUIET_STEP_MS) {
      await page.waitForTimeout(QUIET_STEP_MS);
      if (inFlight > 0) still = -QUIET_STEP_MS;
    }
  });
  return {
    page,
    cdp,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/** Presses `target` and resolves with the ms from the press to the frame after `wait` drew. */
async function timedPress(page, target, wait) {
  const drawn = wait();
  // a press that fails closes the page, and the wait with it: the press's error is the one to tell
  drawn.catch(() => undefined);
  await target.click({ timeout: PAGE_TIMEOUT_MS });
  const end = await drawn;
  const start = await page.evaluate(() => window.__pressedAt);
  return { ms: end - start, start, end };
}

async function signIn(page, side, account, cpuRate, cdp) {
  await page.getByText(side.title).waitFor();
  // the sign-in page has fetched what it fetches while the provider types
  await page.waitForLoadState('networkidle');
  await page.getByPlaceholder('Enter registered email').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const marker = side.marker.Sessions;
  const result = await timedPress(page, page.getByText('Login', { exact: true }), () =>
    page.evaluate(selector => window.__whenShown(selector), marker),
  );
  const tasks = await page.evaluate(from => window.__longTasksSince(from), result.start);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ms: result.ms, tasks };
}

const tabButton = (page, name) => page.getByRole('tab', { name: new RegExp(`\\b${name}\\b`) });

async function visitTab(page, side, name) {
  const { ms } = await timedPress(page, tabButton(page, name), () =>
    page.evaluate(selector => window.__whenShown(selector), side.marker[name]),
  );
  // what the visit started (fetches, their drawing) ends before the next press
  await settle(page);
  return ms;
}

/**
 * One cold run of a side: sign-in to its first card at `cpuRate`; at CPU 1× also every tab's first
 * visit, then every tab again, and the JS heap after the first visits.
 */
export async function signedInRun({ origin, sideName, account, cpuRate }) {
  const side = SIDES[sideName];
  if (sideName === 'app') await control(origin, 'seed', ACCOUNT_ZONE);
  const browser = await openBrowser(`${origin}/`);
  try {
    const signedIn = await signIn(browser.page, side, account, cpuRate, browser.cdp);
    if (cpuRate !== 1) return { signedIn };
    // the first tab is on screen; let what it started settle before the next press
    await settle(browser.page);
    const first = {};
    for (const name of TAB_NAMES.slice(1)) first[name] = await visitTab(browser.page, side, name);
    await browser.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await browser.cdp.send('Runtime.getHeapUsage');
    const later = {};
    for (const name of TAB_NAMES) later[name] = await visitTab(browser.page, side, name);
    return { signedIn, first, later, heap: usedSize };
  } finally {
    await browser.close();
  }
}

const PAGE_ROWS = 10;

// the numbers of the rows a list holds now, read from their texts (between timed steps only)
const rowNumbers = (page, testId, pattern) =>
  page.evaluate(
    ([id, source]) =>
      [
        ...(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').matchAll(
          new RegExp(source, 'gi'),
        ),
      ].map(match => Number(match[1])),
    [testId, pattern],
  );

/**
 * Pages a list to its page `lastPage`: per page the ms from the scroll to the frame after the page's
 * last row drew, and its long tasks. Rows are numbered in `pattern`'s group (1 up, or with `countDown`
 * from `total` down); a page the list fetched on its own, to fill the screen, is not timed.
 */
async function pageThrough(page, testId, { pattern, rowText, lastPage, countDown = false, total = 0 }) {
  const pageOf = n => (countDown ? (total - n + 1) / PAGE_ROWS : n / PAGE_ROWS);
  const pages = [];
  for (;;) {
    await settle(page);
    const numbers = await rowNumbers(page, testId, pattern);
    const shown = countDown ? Math.min(...numbers) : Math.max(...numbers);
    const next = shown + (countDown ? -PAGE_ROWS : PAGE_ROWS);
    const p = pageOf(next);
    if (p > lastPage) return pages;
    const timed = await page.evaluate(
      ([id, text, timeout]) => window.__scrollUntilAdded(id, text, timeout),
      [testId, rowText(next), PAGE_TIMEOUT_MS],
    );
    if (!timed) continue;
    const { start, ms } = timed;
    const tasks = await page.evaluate(from => window.__longTasksSince(from), start);
    pages.push({ page: p, ms, tasks });
  }
}

/** A weekday-day-month-year day label's instant: noon UTC of the day `days` after today. */
const noonIn = days => {
  const date = new Date();
  date.setUTCHours(12, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  return date;
};

// the demo sessions end within four days of now: a day after that holds only the meetings seeded on it
const PAST_DEMO_SESSIONS = 5;

/**
 * Two days of one month and one Sunday-to-Saturday week past the demo sessions: a quiet one, then the
 * crowded one. The crowded day's timeline then opens at its first meeting whatever the hour, and the
 * switch draws from the week the quiet day loaded, whatever the weekday.
 */
function calendarDays() {
  for (let ahead = PAST_DEMO_SESSIONS; ; ahead += 1) {
    const quiet = noonIn(ahead);
    const busy = noonIn(ahead + 1);
    if (quiet.getUTCMonth() === busy.getUTCMonth() && busy.getUTCDay() !== 0) return { quiet, busy };
  }
}

const dayButton = (page, instant) =>
  page.evaluate(at => {
    const date = new Date(at);
    const part = options => date.toLocaleDateString('en-GB', { timeZone: 'UTC', ...options });
    return `${part({ weekday: 'long' })} ${date.getUTCDate()} ${part({ month: 'long' })} ${date.getUTCFullYear()}`;
  }, instant.getTime());

/**
 * The app over large data, in one browser: `counts` clients, conversations, chat messages and meetings
 * on one day. Pages each list to `lastPage`, then switches `daySwitches` times to the crowded day at
 * each CPU rate.
 */
export async function largeDataRun({ origin, account, counts, lastPage, daySwitches, cpuRates }) {
  const { quiet, busy } = calendarDays();
  await control(origin, 'seed-large', {
    clients: counts.clients,
    conversations: counts.conversations,
    chatMessages: counts.chatMessages,
    meetings: { day: busy.toISOString().slice(0, 10), count: counts.meetings },
    ...ACCOUNT_ZONE,
  });
  const browser = await openBrowser(`${origin}/`);
  const { page } = browser;
  const result = {};
  try {
    await signIn(page, SIDES.app, account, 1, browser.cdp);
    await settle(page);

    await tabButton(page, 'Clients').click();
    await page
      .getByTestId('ClientsList')
      .getByText(/^Bench client 10$/i)
      .waitFor();
    result.clients = await pageThrough(page, 'ClientsList', {
      pattern: 'Bench client (\\d+)',
      rowText: n => `Bench client ${n}(?!\\d)`,
      lastPage,
    });

    await tabButton(page, 'Messages').click();
    await page
      .getByTestId('MessagesList')
      .getByText(/^Bench chat 10$/i)
      .waitFor();
    result.messages = await pageThrough(page, 'MessagesList', {
      pattern: 'of chat (\\d+), seeded',
      rowText: n => `of chat ${n}, seeded`,
      lastPage,
    });

    // the latest conversation holds the long chat, newest message first
    await page
      .getByTestId('MessagesList')
      .getByText(/^Bench chat 1$/i)
      .first()
      .click();
    await page
      .getByTestId('ChatList')
      .getByText(`Message ${counts.chatMessages} of chat 1, seeded`)
      .waitFor();
    result.chat = await pageThrough(page, 'ChatList', {
      pattern: 'Message (\\d+) of chat 1, seeded',
      rowText: n => `Message ${n} of chat 1, seeded`,
      lastPage: Math.min(lastPage, Math.floor(counts.chatMessages / PAGE_ROWS)),
      countDown: true,
      total: counts.chatMessages,
    });
    await page.getByRole('button', { name: 'Back' }).last().click();

    await tabButton(page, 'Availability').click();
    await page.getByRole('heading', { name: 'Availability' }).waitFor();
    // the timeline opens at the day's first meeting and draws the meetings near its view with it
    const firstMeeting = 'Bench meeting 1(?!\\d)';
    const busyLabel = await dayButton(page, busy);
    result.daySwitch = {};
    for (const rate of cpuRates) {
      const times = [];
      for (let i = 0; i < daySwitches; i += 1) {
        await showCalendarDayOf(page, quiet.getTime());
        await page.getByText(new RegExp(firstMeeting, 'i')).first().waitFor({ state: 'detached' });
        await settle(page);
        await browser.cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const day = page.getByRole('button', { name: new RegExp(`(^|\\s)${busyLabel}(\\s|$)`) }).first();
        const { ms, start } = await timedPress(page, day, () =>
          page.evaluate(
            ([pattern, timeout]) => window.__whenAdded(pattern, timeout),
            [firstMeeting, PAGE_TIMEOUT_MS],
          ),
        );
        const tasks = await page.evaluate(from => window.__longTasksSince(from), start);
        await browser.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        times.push({ ms, tasks });
      }
      result.daySwitch[rate] = times;
    }
    return result;
  } finally {
    await browser.close();
  }
}
