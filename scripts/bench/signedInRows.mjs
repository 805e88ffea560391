// The rows of the signed-in side: the app beside the bare shell, in runs that take turns so a slow
// moment of the machine touches both; and the app's long lists and crowded day over large data.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildShell } from './build.mjs';
import { largeDataRun, signedInRun, TAB_NAMES } from './signedIn.mjs';
import { summary } from './timing.mjs';

/**
 * Keys are the CPU rate handed to signedInRun, values the runs per side: five apiece at rate 1,
 * three at rate 4. The rates looped over in signedInRows need an entry here.
 */
const RUNS = { 1: 5, 4: 3 };
const LARGE = { clients: 5000, conversations: 2000, chatMessages: 2000, meetings: 75 };
const LAST_PAGE = 200;
const DAY_SWITCHES = 5;
// the pages each end of a list is read over
const END_PAGES = 5;

const ms = value => `${Math.round(value).toLocaleString('en-GB')} ms`;
const mib = bytes => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const range = ({ low, high }, unit) => `${unit(low)} to ${unit(high)}`;

/** A measure of both sides: "app vs shell" and the ratio with both spreads. */
function paired(addRow, what, appValues, shellValues, unit = ms, extra = '') {
  // summary is called without percentiles, so low and high are the extreme runs. With five runs
  // the median is the third value in order. The ratio divides the two medians, so 300 ms against
  // 200 ms prints as 1.50×.
  const app = summary(appValues);
  const shell = summary(shellValues);
  addRow(
    what,
    `${unit(app.median)} vs ${unit(shell.median)}`,
    `${(app.median / shell.median).toFixed(2)}× the shell; app ${range(app, unit)}, shell ${range(shell, unit)}${extra}`,
  );
}

/**
 * Takes anything carrying tasks.count and tasks.longest, so sign-ins, list pages and day switches
 * share it. The count is a median, but the longest task is the worst over all the runs.
 */
const taskNote = runs => {
  const counts = summary(runs.map(run => run.tasks.count));
  const longest = Math.max(...runs.map(run => run.tasks.longest));
  return `long tasks ${counts.median} (median), longest ${ms(longest)}`;
};

function listRows(addRow, label, pages) {
  // Below ten pages the first five and the last five would overlap, and the late/early ratio would
  // compare some pages with themselves.
  if (pages.length < 2 * END_PAGES) {
    addRow(label, 'too few pages', `${pages.length} timed`);
    return;
  }
  const ends = [pages.slice(0, END_PAGES), pages.slice(-END_PAGES)];
  const [start, end] = ends.map(group => summary(group.map(page => page.ms)));
  // Sums before dividing, so slow pages weigh more: pages of 100 ms and 300 ms with 50 ms of long
  // tasks each give 25 %, not the 33 % that averaging their shares would.
  const share = group => {
    const total = group.reduce((sum, page) => sum + page.ms, 0);
    const inTasks = group.reduce((sum, page) => sum + page.tasks.total, 0);
    return `${Math.round((100 * inTasks) / total)} % in long tasks`;
  };
  ends.forEach((group, index) => {
    const first = group[0].page;
    const last = group[group.length - 1].page;
    const times = [start, end][index];
    addRow(
      `${label}: a page, pages ${first}–${last}`,
      ms(times.median),
      `${range(times, ms)}; ${taskNote(group)}, ${share(group)}`,
    );
  });
  addRow(`${label}: late page / early page`, `${(end.median / start.median).toFixed(2)}×`);
}

/** Builds the shell, runs both sides against sandboxes of their own and adds the rows. */
export async function signedInRows(addRow, appDir) {
  const shellDir = await mkdtemp(path.join(tmpdir(), 'bench-shell-'));
  // The sandbox server is TypeScript, which this plain module loads through tsx; the path is
  // resolved against this file, not the working directory.
  const { startSandbox } = await tsImport('../../sandbox/server.ts', import.meta.url);
  await buildShell(shellDir);
  const app = await startSandbox({ staticDir: appDir });
  const shell = await startSandbox({ staticDir: shellDir });
  // Both sides sign in with the app sandbox's provider, so the shell's sandbox has to accept the
  // same credentials.
  const account = { email: app.provider.email, password: app.provider.password };
  try {
    for (const cpuRate of [1, 4]) {
      const runs = { app: [], shell: [] };
      for (let i = 0; i < RUNS[cpuRate]; i += 1) {
        for (const sideName of ['app', 'shell']) {
          const origin = sideName === 'app' ? app.url : shell.url;
          // Each run is awaited before the next starts, so the two sides never compete for the
          // machine.
          runs[sideName].push(await signedInRun({ origin, sideName, account, cpuRate }));
        }
      }
      const signIn = side => runs[side].map(run => run.signedIn);
      paired(
        addRow,
        `sign-in → first session card (shell: first tab), CPU ${cpuRate}×, ${RUNS[cpuRate]} runs`,
        signIn('app').map(run => run.ms),
        signIn('shell').map(run => run.ms),
        ms,
        `; app ${taskNote(signIn('app'))}; shell ${taskNote(signIn('shell'))}`,
      );
      // Rate 4 adds just the sign-in row; tab visits and heap are reported from the unthrottled
      // runs.
      if (cpuRate !== 1) continue;
      const of = (side, visit, name) => runs[side].map(run => run[visit][name]);
      // The first tab gets no first-visit row, as the sign-in row stands for it.
      for (const name of TAB_NAMES.slice(1))
        paired(addRow, `first visit: ${name}`, of('app', 'first', name), of('shell', 'first', name));
      for (const name of TAB_NAMES)
        paired(addRow, `later visit: ${name}`, of('app', 'later', name), of('shell', 'later', name));
      paired(
        addRow,
        'JS heap after visiting all five tabs',
        runs.app.map(run => run.heap),
        runs.shell.map(run => run.heap),
        mib,
      );
    }

    // Starts after the paired runs are done, and against the app alone, so these rows have no
    // shell figure.
    const large = await largeDataRun({
      origin: app.url,
      account,
      counts: LARGE,
      lastPage: LAST_PAGE,
      daySwitches: DAY_SWITCHES,
      cpuRates: [1, 4],
    });
    listRows(addRow, `Clients, ${LARGE.clients.toLocaleString('en-GB')} clients`, large.clients);
    listRows(
      addRow,
      `Messages, ${LARGE.conversations.toLocaleString('en-GB')} conversations`,
      large.messages,
    );
    listRows(addRow, `a chat of ${LARGE.chatMessages.toLocaleString('en-GB')} messages`, large.chat);
    for (const [rate, switches] of Object.entries(large.daySwitch)) {
      const times = summary(switches.map(one => one.ms));
      addRow(
        `calendar day switch, ${LARGE.meetings} meetings that day, CPU ${rate}×`,
        ms(times.median),
        `${range(times, ms)} over ${switches.length} switches; ${taskNote(switches)}`,
      );
    }
  } finally {
    // The shell's server stops before the directory it serves from is deleted. Being in finally,
    // this also happens when a run throws.
    await Promise.all([app.close(), shell.close()]);
    await rm(shellDir, { recursive: true, force: true });
  }
}
