// The real crash reporter with the parts the native bundle leaves out taken away, as metro.config.js
// resolves them: no web session replay, no web feedback widget, and the short attribute list. It must
// still start, and send what the app reports.
import path from 'path';

const browserBuild = path.dirname(require.resolve('@sentry/browser'));
const empty = () => ({});
jest.doMock('@sentry/replay', empty);
jest.doMock('@sentry/replay-canvas', empty);
jest.doMock('@sentry/feedback', empty);
jest.doMock(path.join(browserBuild, 'feedbackSync.js'), empty);
jest.doMock(path.join(browserBuild, 'feedbackAsync.js'), empty);
jest.doMock('@sentry/conventions/attributes', () => jest.requireActual('./conventionAttributes'));

type Sdk = typeof import('@sentry/react-native');
const Sentry = jest.requireActual<Sdk>('@sentry/react-native');

interface Envelope {
  items: {
    type: string;
    exception?: { values: { value: string }[] };
    message?: unknown;
    user?: { id?: string };
  }[];
}

/** A transport that keeps each envelope's items, as the SDK's own transports take them. */
function recordingTransport(sent: Envelope[]) {
  return () => ({
    send: (envelope: unknown) => {
      // an envelope is [headers, [[item headers, item], ...]]
      const [, items] = envelope as [unknown, [{ type: string }, Record<string, unknown>][]];
      sent.push({ items: items.map(([header, body]) => ({ type: header.type, ...body })) });
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  });
}

it('starts, and sends an exception and an event with the app’s options', async () => {
  const sent: Envelope[] = [];
  Sentry.init({
    dsn: 'https://key@o1.ingest.example.invalid/1',
    environment: 'production',
    sendDefaultPii: false,
    enableNative: false,
    transport: recordingTransport(sent),
  });
  Sentry.setUser({ id: '7' });
  Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { screen: 'Sessions' } });
  Sentry.captureException(new Error('ZoomError:join failed'));
  Sentry.captureEvent({ message: 'upload failed', extra: { request: 'files' } });
  await Sentry.flush();

  const events = sent.flatMap(envelope => envelope.items).filter(item => item.type === 'event');
  // the exception's stack is read before it is sent, so the event may arrive first
  expect(events.map(event => event.exception?.values[0].value ?? event.message).sort()).toEqual([
    'ZoomError:join failed',
    'upload failed',
  ]);
  expect(events.map(event => event.user?.id)).toEqual(['7', '7']);
  // the parts taken away really were: the SDK ran without them
  expect(jest.requireActual<Record<string, unknown>>('@sentry/browser').replayIntegration).toBeUndefined();
  await Sentry.close();
});
