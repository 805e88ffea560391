// The crash reporter as the native release bundle holds it (metro.config.js): the adapter's narrow
// entry, the default integrations and tracing index narrowed to what the app's options reach, the
// package indexes narrowed to the names the SDK's modules take, and the parts the Metro helper leaves
// out. The real SDK runs with only its native module stubbed; it must
// install the same integrations as the whole SDK does and send what the app reports through the
// native transport.
import path from 'path';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { readFileSync } from 'fs';
import { NARROWED, narrowIndexEntries, replacedModules, walk } from './sdkGraph';

const sdkDir = path.dirname(require.resolve('@sentry/react-native/dist/js/sdk'));
const browserBuild = path.dirname(require.resolve('@sentry/browser'));
const APP_OPTIONS = {
  dsn: 'https://key@o1.ingest.example.invalid/1',
  environment: 'production',
  sendDefaultPii: false,
};

type Sdk = typeof import('./native/entry');

/** The SDK's native module: every method answers with nothing, envelopes are kept. */
function stubNativeModule() {
  const envelopes: string[] = [];
  const answers: Record<string, unknown> = {
    initNativeSdk: () => Promise.resolve(true),
    captureEnvelope: (base64: string) => {
      envelopes.push(Buffer.from(base64, 'base64').toString('utf8'));
      return Promise.resolve(true);
    },
  };
  const stub = new Proxy(answers, {
    get: (target, name: string) => (target[name] ??= () => Promise.resolve(null)),
  });
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  Object.assign(NativeModules, { RNSentry: stub });
  return envelopes;
}

/** The names of the integrations `init` installed with the app's options. */
async function installedIntegrations(Sentry: Sdk, core: typeof import('@sentry/core')) {
  Sentry.init(APP_OPTIONS);
  const names = (core.getClient()?.getOptions().integrations ?? []).map(item => item.name);
  await Sentry.close();
  return names;
}

/** A package index as its narrowed file reads: each name from the module the file names. */
function narrowedIndex(pkg: string) {
  const index: Record<string, unknown> = { __esModule: true };
  for (const { name, imported, from, file } of narrowIndexEntries(pkg)) {
    Object.defineProperty(index, name, {
      enumerable: true,
      get: () => {
        // another index goes through the registry, so it is the narrowed one too
        const source = (file ? jest.requireActual(file) : require(from)) as Record<string, unknown>;
        return imported === '*' ? source : source[imported];
      },
    });
  }
  return index;
}

function takeAwayReleaseParts() {
  for (const pkg of Object.keys(NARROWED)) jest.doMock(pkg, () => narrowedIndex(pkg));
  const empty = () => ({});
  jest.doMock('@sentry/replay', empty);
  jest.doMock('@sentry/replay-canvas', empty);
  jest.doMock('@sentry/feedback', empty);
  jest.doMock(path.join(browserBuild, 'feedbackSync.js'), empty);
  jest.doMock(path.join(browserBuild, 'feedbackAsync.js'), empty);
  jest.doMock('@sentry/conventions/attributes', () => jest.requireActual('./conventionAttributes'));
  // a module a stand-in takes the place of is not in the bundle (checked below), so every importer
  // here may take the stand-ins in its place
  for (const [target, standIns] of replacedModules()) {
    jest.doMock(target, () =>
      Object.assign({}, ...standIns.map(standIn => jest.requireActual<object>(standIn))),
    );
  }
}

it('holds none of the modules the stand-ins take the place of', () => {
  const { files } = walk();
  expect([...replacedModules().keys()].filter(target => files.has(target))).toEqual([]);
});

// The feedback provider draws its form and buttons only once a manager shows them; in the bundle
// only the feedback views themselves and the shake listener call a show function, and the provider
// starts that listener only for a feedback integration with shake to report, which the app never adds.
it('shows the feedback views from nowhere but the views it leaves out and the shake listener', () => {
  const shows =
    /\b(showFeedbackForm|showFeedbackButton|showScreenshotButton|enableFeedbackOnShake)\b|Manager\.show\(/;
  const callers = [...walk().files]
    .filter(file => shows.test(readFileSync(file, 'utf8')))
    .map(file => path.relative(sdkDir, file));
  expect(callers.sort()).toEqual(['feedback/FeedbackFormManager.js', 'feedback/FeedbackFormProvider.js']);
  const provider = readFileSync(path.join(sdkDir, 'feedback/FeedbackFormProvider.js'), 'utf8');
  expect(provider.match(/.*showFeedbackForm\).*/g)).toEqual([
    expect.stringContaining('startShakeListener(showFeedbackForm)'),
  ]);
  expect(provider).toMatch(
    /if \(isShakeToReportEnabled\(\)\) \{\s*lazyLoadShakeToReportIntegration\(\);\s*this\._startedShakeListener = startShakeListener\(showFeedbackForm\);/,
  );
});

const dev = __DEV__;
// a release bundle is built with development checks off
beforeAll(() => Object.assign(global, { __DEV__: false }));
afterAll(() => Object.assign(global, { __DEV__: dev }));

it('installs what the whole SDK installs, and reports through the native transport', async () => {
  stubNativeModule();
  const whole = await installedIntegrations(
    jest.requireActual<Sdk>('@sentry/react-native'),
    jest.requireActual('@sentry/core'),
  );
  expect(whole).toContain('DeviceContext');

  jest.resetModules();
  takeAwayReleaseParts();
  const envelopes = stubNativeModule();
  const Sentry = jest.requireActual<Sdk>('./native/entry');
  const core = jest.requireActual<typeof import('@sentry/core')>('@sentry/core');
  expect(await installedIntegrations(Sentry, core)).toEqual(whole);
  expect(whole).not.toContain('MobileFeedback');

  Sentry.init(APP_OPTIONS);
  const Root = Sentry.wrap(() => <Text>signed in</Text>);
  render(<Root />);
  expect(screen.getByText('signed in')).toBeTruthy();
  Sentry.setUser({ id: '7' });
  Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { screen: 'Sessions' } });
  Sentry.captureException(new Error('ZoomError:join failed'));
  Sentry.captureEvent({ message: 'upload failed', extra: { request: 'files' } });
  await Sentry.flush();

  const events = envelopes
    .flatMap(envelope => envelope.split('\n'))
    .filter(line => line.startsWith('{"'))
    .map(line => JSON.parse(line) as Record<string, unknown>)
    .filter(item => item.exception || item.message);
  expect(events.map(event => JSON.stringify(event.exception ?? event.message))).toEqual([
    expect.stringContaining('ZoomError:join failed'),
    expect.stringContaining('upload failed'),
  ]);
  // the exception's stack was read into frames
  const [exception] = (events[0].exception as { values: { stacktrace?: { frames: unknown[] } }[] }).values;
  expect(exception.stacktrace?.frames.length).toBeGreaterThan(0);
  expect(events.map(event => (event.user as { id?: string } | undefined)?.id)).toEqual(['7', '7']);
  expect(JSON.stringify(events[0].breadcrumbs)).toContain('Sessions');
  // what the indexes leave out is out, and an integration the options would need fails loudly
  expect(jest.requireMock<Record<string, unknown>>('@sentry/core').supabaseIntegration).toBeUndefined();
  expect(() => Sentry.init({ ...APP_OPTIONS, tracesSampleRate: 1 } as never)).toThrow(/left out/);
  await Sentry.close();
});
