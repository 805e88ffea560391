// Starts each native release bundle (after `npm run bundle:android` and `npm run bundle:ios`) in
// Node's vm over a stand-in of the native side (./release-start/nativeSide.mjs), as a phone would,
// twice:
// - signed out: the bundle registers the app under app.json's name and draws the sign-in screen;
//   handed a fatal error, the crash reporter sends it natively, then React Native's own handler
//   reports it;
// - with a saved sign-in and no network: it draws the tab bar with a button for each of the five tabs.
// Each start then runs on to its time limit (every timer, retry and late answer due by then) and must
// still draw its screen. Any uncaught error, unhandled rejection or error the app reports by itself
// fails a start. Prints one line per check; ends with 1 when any fails. `--bundle FILE --platform
// android|ios` starts one bundle.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { createNativeSide, drawnTabBars, drawnTexts } from './release-start/nativeSide.mjs';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const APP_NAME = JSON.parse(readFileSync(path.join(repoRoot, 'app.json'), 'utf8')).name;
const RELEASE_BUNDLES = [
  { file: 'dist/android/index.android.bundle', platform: 'android' },
  { file: 'dist/ios/main.jsbundle', platform: 'ios' },
];
const SIGN_IN_TEXTS = ['Welcome to zuzizez app', 'Manage bookings, schedules, and clients'];
const TAB_NAMES = ['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'];
const FATAL_MESSAGE = 'release start check: a fatal error';
// how long each step may take on the stand-in's own clock, and how long a start runs on once its
// first screen is drawn: the app's request time-outs, retries and the crash reporter's flush fit well
// inside, and no real time passes
const STEP_LIMIT_MS = 120_000;
const RUN_ON = 'two minutes on';

// where the app keeps its saved state (src/platform/secure-storage, the store's persist key)
const STATE_KEY_SERVICE = 'orvane.provider.state-key.aes256';
const STATE_STORE_ID = 'orvane-provider-saved-state';
const PERSIST_KEY = 'persist:root';

/** A device's storage: empty, or holding a saved sign-in as redux-persist writes it. */
function deviceStorage({ signedIn }) {
  const storage = { mmkv: new Map(), keychain: new Map() };
  if (!signedIn) return storage;
  storage.keychain.set(STATE_KEY_SERVICE, { username: 'state', password: 'k'.repeat(32) });
  const auth = { token: 'saved-token', details: { id: 1001, name: 'Release Check' } };
  const saved = {
    auth: JSON.stringify(auth),
    ui: JSON.stringify({ isLoading: false, emergencyContactConsent: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  storage.mmkv.set(STATE_STORE_ID, new Map([[PERSIST_KEY, JSON.stringify(saved)]]));
  return storage;
}

// the bundle's errors come from its own realm, so `instanceof Error` would not hold here
const describe = value =>
  value !== null && typeof value === 'object' && 'message' in value
    ? `${value.name ?? 'Error'}: ${value.message}`
    : String(value);
const firstLine = text => String(text).split('\n')[0];

/** One start of a bundle over a fresh native side; its failures say what went wrong. */
class Start {
  constructor({ code, file, platform, signedIn }) {
    this.native = createNativeSide({ platform, storage: deviceStorage({ signedIn }) });
    this.code = code;
    this.file = file;
    this.failures = [];
    /** what escaped the bundle's own handling: a rejection nobody handled, an error thrown in a microtask */
    this.escaped = [];
  }

  fail(reason) {
    this.failures.push(reason);
    return false;
  }

  texts() {
    return [...this.native.roots.values()].flatMap(drawnTexts);
  }

  /** Loads the bundle and runs the app as the native side does once the bundle has loaded. */
  launch() {
    const { context } = this.native;
    try {
      vm.runInContext(this.code, context, { filename: this.file });
    } catch (error) {
      return this.fail(`the bundle threw while loading: ${describe(error)}`);
    }
    const appRegistry = context.RN$AppRegistry;
    if (!appRegistry?.getAppKeys().includes(APP_NAME)) return this.fail(`${APP_NAME} is not registered`);
    try {
      appRegistry.runApplication(APP_NAME, { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      return this.fail(`running ${APP_NAME} threw: ${describe(error)}`);
    }
    return true;
  }

  /** Runs the app's tasks, timers and native answers until `done` holds or the step's time is up. */
  async runUntil(done) {
    const { clock } = this.native;
    const until = clock.now() + STEP_LIMIT_MS;
    for (;;) {
      // the bundle's promise reactions run on Node's own queue: this lets them all run
      await new Promise(resolve => setImmediate(resolve));
      if (done()) return true;
      const task = clock.takeNext(until);
      if (!task) return done();
      try {
        task.fn(...task.args);
      } catch (error) {
        return this.fail(`uncaught error: ${describe(error)}`);
      }
    }
  }

  /** Runs the app until `screen` is drawn, or says what of it is missing. */
  async draws(screen) {
    if (await this.runUntil(() => screen.missing(this).length === 0)) return true;
    return this.fail(`${screen.what} is not drawn: no ${screen.missing(this).join(', ')}`);
  }

  /**
   * Runs the app on to the step's time limit, then looks again: `screen` still drawn, and nothing
   * thrown, left unhandled or reported meanwhile (each of those is a failure line of its own).
   */
  async keepsDrawing(screen) {
    const before = this.failures.length;
    await this.runUntil(() => false);
    const missing = screen.missing(this);
    if (missing.length > 0) this.fail(`${screen.what} is gone ${RUN_ON}: no ${missing.join(', ')}`);
    return this.failures.length === before && this.escaped.length === 0 && this.ownReports().length === 0;
  }

  /** Hands the app a fatal error as the runtime does, and follows it to the native side. */
  async reportsFatal() {
    const { context, reports } = this.native;
    const error = vm.runInContext(`new Error(${JSON.stringify(FATAL_MESSAGE)})`, context);
    try {
      context.ErrorUtils.reportFatalError(error);
    } catch (thrown) {
      return this.fail(`the fatal error's handler threw: ${describe(thrown)}`);
    }
    const isPassedOn = report => report.kind === 'exception' && report.message.includes(FATAL_MESSAGE);
    const isSent = report => report.kind === 'envelope' && report.text.includes(FATAL_MESSAGE);
    const passedOn = await this.runUntil(() => reports.some(isPassedOn));
    const sentAt = reports.findIndex(isSent);
    if (!passedOn) {
      const sent = sentAt >= 0 ? 'was sent by the crash reporter but ' : 'was never sent, and ';
      return this.fail(`the fatal error ${sent}never reached React Native's handler`);
    }
    const passedOnAt = reports.findIndex(isPassedOn);
    if (sentAt < 0 || sentAt > passedOnAt) {
      return this.fail(`the fatal error reached React Native's handler before the crash reporter sent it`);
    }
    if (!reports[passedOnAt].isFatal) {
      return this.fail(`React Native's handler took the fatal error for a soft one`);
    }
    const sent = reports[sentAt].text;
    if (!sent.includes('"level":"fatal"') || !sent.includes('"handled":false')) {
      return this.fail('the crash reporter sent the fatal error as handled or not fatal');
    }
    return true;
  }

  /** The errors the app reported by itself (the fatal error handed to it aside). */
  ownReports() {
    return this.native.reports.filter(
      report => report.kind === 'exception' && !report.message.includes(FATAL_MESSAGE),
    );
  }

  /** The failures, with the errors the app reported by itself and those that escaped it. */
  allFailures() {
    return [
      ...this.failures,
      ...this.ownReports().map(report => `the app reported an error: ${firstLine(report.message)}`),
      ...this.escaped,
    ];
  }
}

const quoted = text => `"${text}"`;

const SIGN_IN_SCREEN = {
  what: 'the sign-in screen',
  missing: start => SIGN_IN_TEXTS.filter(text => !start.texts().includes(text)).map(quoted),
};

// The five names must each be a button of one tab bar: they stand in the tabs' own headings too.
const TAB_BAR = {
  what: 'the tab bar',
  missing: start => {
    const bars = [...start.native.roots.values()].flatMap(drawnTabBars);
    const lacking = bars.map(buttons =>
      TAB_NAMES.filter(name => !buttons.some(texts => texts.includes(name))),
    );
    const fewest = lacking.sort((a, b) => a.length - b.length)[0] ?? TAB_NAMES;
    return fewest.map(name => `${quoted(name)} button`);
  },
};

// each start's checks, run in order until one fails
const STARTS = [
  {
    name: 'signed out',
    signedIn: false,
    checks: [
      [`registers ${APP_NAME}`, () => true],
      ['draws the sign-in screen', start => start.draws(SIGN_IN_SCREEN)],
      [`still draws it ${RUN_ON}, nothing thrown or reported`, start => start.keepsDrawing(SIGN_IN_SCREEN)],
      ['sends a fatal error natively, then passes it on', start => start.reportsFatal()],
    ],
  },
  {
    name: 'signed in, no network',
    signedIn: true,
    checks: [
      ['draws the tab bar, a button for each of the five tabs', start => start.draws(TAB_BAR)],
      [`still draws it ${RUN_ON}, nothing thrown or reported`, start => start.keepsDrawing(TAB_BAR)],
    ],
  },
];

/** Runs every start of one bundle: the checks that held and the failures, each with its start. */
async function startBundle({ file, platform }) {
  const code = readFileSync(file, 'utf8');
  const results = [];
  for (const { name, signedIn, checks } of STARTS) {
    const start = new Start({ code, file, platform, signedIn });
    const onRejection = reason => start.escaped.push(`unhandled rejection: ${describe(reason)}`);
    const onThrow = error => start.escaped.push(`uncaught error: ${describe(error)}`);
    process.on('unhandledRejection', onRejection);
    process.on('uncaughtException', onThrow);
    try {
      if (start.launch()) {
        for (const [check, run] of checks) {
          if (!(await run(start))) break;
          results.push({ ok: true, text: `${name}: ${check}` });
        }
      }
      // Node tells of a rejection left unhandled once the queue has gone round
      await new Promise(resolve => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', onRejection);
      process.off('uncaughtException', onThrow);
    }
    for (const failure of start.allFailures()) {
      results.push({ ok: false, text: `${name}: ${failure}` });
    }
  }
  return results;
}

async function main(args) {
  const at = args.indexOf('--bundle');
  const platformAt = args.indexOf('--platform');
  const bundles =
    at >= 0
      ? [{ file: path.resolve(args[at + 1]), platform: platformAt >= 0 ? args[platformAt + 1] : 'android' }]
      : RELEASE_BUNDLES.map(bundle => ({ ...bundle, file: path.join(repoRoot, bundle.file) }));
  let failed = false;
  for (const bundle of bundles) {
    const name = path.relative(repoRoot, bundle.file);
    const results = existsSync(bundle.file)
      ? await startBundle(bundle)
      : [{ ok: false, text: 'missing: build the release bundles first' }];
    for (const { ok, text } of results) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name}, ${text}`);
    failed ||= results.some(({ ok }) => !ok);
  }
  return failed ? 1 : 0;
}

process.exitCode = await main(process.argv.slice(2));
