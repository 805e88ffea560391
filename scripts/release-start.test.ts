/*
 * Runs release-start.mjs in a child process against small generated bundles and checks both its
 * exit status and its printed report. Each case hands overrides to tinyBundle, which merges them
 * over the default parts and assembles one script text; start writes that text to disk, runs the
 * stage on it and returns the result. The unmodified bundle must pass with a fixed list of "ok"
 * lines, and each altered one must fail with its own message. The cases share one temporary
 * directory and one bundle file in it, so the starts have to run one after another.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Made once, when the module loads; mkdtempSync adds a random suffix, so two test runs at the same
 * time get separate directories.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'release-start-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Starts one bundle text as the stage does; its exit status and what it printed. */
function start(bundle: string) {
  // Each call overwrites the same file. That works because spawnSync blocks until the child has
  // ended; with an asynchronous spawn, one case could read another's bundle.
  const file = path.join(dir, 'bundle.js');
  writeFileSync(file, bundle);
  const script = path.join(__dirname, 'release-start.mjs');
  // process.execPath runs the stage on the same Node binary as the tests, whatever the PATH holds.
  const run = spawnSync(process.execPath, [script, '--bundle', file, '--platform', 'ios'], {
    encoding: 'utf8',
  });
  // A child ended by a signal has a null status, which also counts as not passed. The output is
  // all of stdout followed by all of stderr, so its order is not the order of printing across the
  // two.
  return { passed: run.status === 0, output: run.stdout + run.stderr };
}

// the event the crash reporter sends for the stage's fatal error, as the native transport takes it
const FATAL_EVENT = JSON.stringify({
  level: 'fatal',
  exception: { values: [{ value: 'release start check: a fatal error', mechanism: { handled: false } }] },
});
const base64 = (text: string) => Buffer.from(text).toString('base64');

// The parts of a tiny bundle that starts as the app does: it reads the saved state from MMKV and
// the state key from the keychain; once its safe-area frame has its layout and insets, it draws the
// sign-in screen, or a tab bar whose buttons are `tabs` beside the headings `headings`, after a
// long wait (on the stand-in's clock, so no real time passes), then runs `drawn`; and it sends a
// fatal error natively before React Native's handler reports it. Each case below changes one part.
const PARTS = {
  register: 'globalThis.RN$AppRegistry = { getAppKeys: () => ["pevio_app"], runApplication: run };',
  load: '',
  tabs: JSON.stringify(['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments']),
  headings: '[]',
  drawn: '',
  draw: `
    const ui = nativeFabricUIManager;
    let tag = 1;
    const node = (viewName, props, children = []) =>
      children.reduce((parent, child) => ui.appendChild(parent, child), ui.createNode(tag++, viewName, rootTag, props, {}));
    const text = text => node('RCTText', {}, [node('RCTRawText', { text })]);
    const tab = name => node('RCTView', { accessible: true, role: 'tab' }, [text(name)]);
    const screen = saved
      ? [...HEADINGS.map(text), node('RCTView', { role: 'tablist' }, TABS.map(tab))]
      : ['Welcome to zuzizez app', 'Manage bookings, schedules, and clients'].map(text);
    const children = ui.createChildSet(rootTag);
    screen.forEach(child => ui.appendChildToSet(children, child));
    const events = {};
    ui.registerEventHandler((_target, type, event) => {
      events[type] = event;
      if (events.topLayout?.layout.width > 0 && events.topInsetsChange?.insets.top > 0) {
        setTimeout(() => { ui.completeRoot(rootTag, children); DRAWN }, 30000);
      }
    });
    const frame = ui.createChildSet(rootTag);
    ui.appendChildToSet(frame, node('RNCSafeAreaProvider', { onLayout: true }));
    ui.completeRoot(rootTag, frame);`,
  send: `native('RNSentry').captureEnvelope(${JSON.stringify(base64(FATAL_EVENT))})`,
  passOn: `native('ExceptionsManager').reportException({ message: error.message, isFatal: true })`,
};

/**
 * Overrides are source text, and an omitted part keeps its default. An empty string fits where a
 * part stands as a statement of its own, such as `load` or `register`; `send` and `passOn` are
 * arrow function bodies, so disabling them takes the text 'undefined', as an empty one would be a
 * syntax error.
 */
function tinyBundle(parts: Partial<typeof PARTS> = {}) {
  const { register, load, tabs, headings, drawn, send, passOn, ...rest } = { ...PARTS, ...parts };
  // A string pattern replaces just its first match, so each placeholder may stand once in `draw`.
  // With the defaults, `TABS.map(tab)` becomes `["Sessions",…].map(tab)`. A `draw` override
  // without placeholders passes through unchanged.
  const draw = rest.draw.replace('TABS', tabs).replace('HEADINGS', headings).replace('DRAWN', drawn);
  // The order matters: install() creates NitroModulesProxy, which the next line uses, and `load`
  // runs before `register`, so a throw there leaves nothing registered. The saved state is JSON
  // within JSON, hence the double parse; with none stored, the fallback gives an undefined token
  // and the sign-in screen is drawn. The fatal error is passed on in a later `then`, after the
  // promise from `send` has settled.
  return `
    const native = name => __turboModuleProxy(name);
    native('NitroModules').install();
    const store = NitroModulesProxy.createHybridObject('MMKVFactory').createMMKV({ id: 'orvane-provider-saved-state' });
    const token = JSON.parse(JSON.parse(store.getString('persist:root') ?? '{"auth":"{}"}').auth).token;
    function run(_key, { rootTag }) {
      native('RNKeychainManager').getGenericPasswordForOptions({ service: 'orvane.provider.state-key.aes256' })
        .then(key => { const saved = key && token; ${draw} });
    }
    globalThis.ErrorUtils = {
      reportFatalError: error => Promise.resolve().then(() => ${send}).then(() => ${passOn}),
    };
    ${load}
    ${register}`;
}

describe('the release start', () => {
  it('passes a bundle that registers, draws both sides and sends a fatal error before passing it on', () => {
    const { passed, output } = start(tinyBundle());
    // toEqual fixes the number and order of the "ok" lines, so adding, dropping or moving a check
    // in the stage means updating this list; the rest of each line may vary.
    expect(output.match(/^ok .*/gm)).toEqual([
      expect.stringContaining('signed out: registers pevio_app'),
      expect.stringContaining('signed out: draws the sign-in screen'),
      expect.stringContaining('signed out: still draws it two minutes on, nothing thrown or reported'),
      expect.stringContaining('signed out: sends a fatal error natively, then passes it on'),
      expect.stringContaining('signed in, no network: draws the tab bar, a button for each of the five tabs'),
      expect.stringContaining(
        'signed in, no network: still draws it two minutes on, nothing thrown or reported',
      ),
    ]);
    expect(passed).toBe(true);
  });

  // Each row is a title, the parts to change and the message to expect. For the screen that is
  // taken away, the drawing comes at 30,000 ms and the empty commit at 32,000 ms, so the first
  // look succeeds and the one two minutes on fails. In the heading case "Clients" is still drawn
  // as text, but outside a tab button, so it doesn't count.
  it.each([
    ['registers nothing', { register: '' }, /signed out: pevio_app is not registered/],
    ['throws while loading', { load: 'null.start();' }, /the bundle threw while loading: TypeError/],
    [
      'leaves a rejection unhandled',
      { load: 'Promise.reject(new Error("keychain closed"));' },
      /unhandled rejection: Error: keychain closed/,
    ],
    [
      'throws in a timer',
      { load: 'setTimeout(() => { throw new Error("late"); }, 10);' },
      /signed out: uncaught error: Error: late/,
    ],
    [
      'throws in a microtask',
      { load: 'native("NativeMicrotasksCxx").queueMicrotask(() => { throw new Error("soon"); });' },
      /signed out: uncaught error: Error: soon/,
    ],
    [
      'reports an error by itself',
      {
        load: 'native("ExceptionsManager").reportException({ message: "console.error: oops", isFatal: false });',
      },
      /the app reported an error: console.error: oops/,
    ],
    ['draws no sign-in screen', { draw: 'saved || setTimeout(() => {}, 1)' }, /no "Welcome to zuzizez app"/],
    [
      'throws two seconds after its first screen',
      { drawn: 'setTimeout(() => { throw new Error("two seconds on"); }, 2000);' },
      /signed out: uncaught error: Error: two seconds on/,
    ],
    [
      'takes its screen away after drawing it',
      { drawn: 'setTimeout(() => ui.completeRoot(rootTag, ui.createChildSet(rootTag)), 2000);' },
      /signed out: the sign-in screen is gone two minutes on: no "Welcome to zuzizez app"/,
    ],
    [
      'draws a tab’s name only in a heading',
      { tabs: '["Sessions", "Availability", "Messages", "Assignments"]', headings: '["Clients"]' },
      /signed in, no network: the tab bar is not drawn: no "Clients" button/,
    ],
    [
      'draws the tab names outside a tab bar',
      { tabs: '[]', headings: '["Sessions", "Availability", "Messages", "Clients", "Assignments"]' },
      /the tab bar is not drawn: no "Sessions" button, "Availability" button/,
    ],
    [
      'never passes a fatal error on',
      { passOn: 'undefined' },
      /the fatal error was sent by the crash reporter but never reached React Native's handler/,
    ],
    [
      'passes a fatal error on unsent',
      { send: 'undefined' },
      /the fatal error reached React Native's handler before the crash reporter sent it/,
    ],
  ])('fails a bundle that %s', (_case, parts, expected) => {
    const { passed, output } = start(tinyBundle(parts));
    // A failing status alone could come from an unrelated crash, so the message has to show that
    // the stage failed for the reason this case sets up.
    expect(output).toMatch(expected);
    expect(passed).toBe(false);
  });
});
