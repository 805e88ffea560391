import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const dir = mkdtempSync(path.join(tmpdir(), 'release-start-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Starts one bundle text as the stage does; its exit status and what it printed. */
function start(bundle: string) {
  const file = path.join(dir, 'bundle.js');
  writeFileSync(file, bundle);
  const script = path.join(__dirname, 'release-start.mjs');
  const run = spawnSync(process.execPath, [script, '--bundle', file, '--platform', 'ios'], {
    encoding: 'utf8',
  });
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
// sign-in screen or the tabs after a long wait (on the stand-in's clock, so no real time passes);
// and it sends a fatal error natively before React Native's handler reports it. Each case below
// changes one part.
const PARTS = {
  register: 'globalThis.RN$AppRegistry = { getAppKeys: () => ["pevio_app"], runApplication: run };',
  load: '',
  draw: `
    const ui = nativeFabricUIManager;
    const texts = saved ? ${JSON.stringify(['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'])}
      : ['Welcome to zuzizez app', 'Manage bookings, schedules, and clients'];
    const children = ui.createChildSet(rootTag);
    texts.forEach((text, tag) => ui.appendChildToSet(children, ui.createNode(tag + 2, 'RCTRawText', rootTag, { text }, {})));
    const events = {};
    ui.registerEventHandler((_target, type, event) => {
      events[type] = event;
      if (events.topLayout?.layout.width > 0 && events.topInsetsChange?.insets.top > 0) {
        setTimeout(() => ui.completeRoot(rootTag, children), 30000);
      }
    });
    const frame = ui.createChildSet(rootTag);
    ui.appendChildToSet(frame, ui.createNode(1, 'RNCSafeAreaProvider', rootTag, { onLayout: true }, {}));
    ui.completeRoot(rootTag, frame);`,
  send: `native('RNSentry').captureEnvelope(${JSON.stringify(base64(FATAL_EVENT))})`,
  passOn: `native('ExceptionsManager').reportException({ message: error.message, isFatal: true })`,
};

function tinyBundle(parts: Partial<typeof PARTS> = {}) {
  const { register, load, draw, send, passOn } = { ...PARTS, ...parts };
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
    expect(output.match(/^ok .*/gm)).toEqual([
      expect.stringContaining('signed out: registers pevio_app'),
      expect.stringContaining('signed out: draws the sign-in screen'),
      expect.stringContaining('signed out: sends a fatal error natively, then passes it on'),
      expect.stringContaining('signed in, no network: draws the five tabs'),
    ]);
    expect(passed).toBe(true);
  });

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
    expect(output).toMatch(expected);
    expect(passed).toBe(false);
  });
});
