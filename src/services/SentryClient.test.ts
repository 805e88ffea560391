/*
 * Checks the exact shape of what the crash reporting wrapper hands to the Sentry SDK, using a mock
 * that records each call by kind. The record is emptied before each test, while the imported
 * reporter is one instance that stays initialised once a test has called init. The test of the
 * uninitialised state therefore loads its own copy of the module, and the others call the shared
 * one directly.
 */
import { resetSentryRecord, sentryRecord } from '../../__mocks__/@sentry/react-native';
import { Config } from './Config';
import { SentryClient } from './SentryClient';

beforeEach(() => resetSentryRecord());

const Root = () => null;

describe('SentryClient', () => {
  it('leaves the root component as it is until it is initialised, then wraps it', () => {
    // The isolated registry makes the require build a new reporter whose isInitialized is false,
    // whatever has been done to the shared instance.
    jest.isolateModules(() => {
      const fresh: typeof import('./SentryClient') = require('./SentryClient');
      expect(fresh.SentryClient.wrapper(Root)).toBe(Root);
      expect(sentryRecord.wrapped).toEqual([]);

      // init sets the flag that wrapper reads, so the same call that returned Root untouched above
      // now passes it to the SDK.
      fresh.SentryClient.init();
      fresh.SentryClient.wrapper(Root);
      expect(sentryRecord.wrapped).toEqual([Root]);
    });
  });

  it('initialises with the build DSN, the production environment and no default personal data', () => {
    SentryClient.init();
    // The environment is picked by isStaging, so this expectation holds only while the test
    // configuration is not a staging one.
    expect(sentryRecord.inits).toEqual([
      { dsn: Config.keys.sentryDsn, environment: 'production', sendDefaultPii: false },
    ]);
    expect(SentryClient.isInitialized).toBe(true);
  });

  // The two parts are joined by a bare colon, and a value that is not an error becomes text first:
  // 404 gives "DailyCoError:404".
  it.each([
    ['a text', 'ZoomError', 'Network Status Bad', 'ZoomError:Network Status Bad'],
    ['an error', 'DailyCoError', new Error('join failed'), 'DailyCoError:join failed'],
    ['a number', 'DailyCoError', 404, 'DailyCoError:404'],
  ])('reports %s as one exception of "type:message"', (_case, errorType, error, text) => {
    SentryClient.captureError({ errorType, error });
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect((sentryRecord.exceptions[0].error as Error).message).toBe(text);
  });

  it('sends only the message of a failed request, never the request it carries', () => {
    // An HTTP client's error carries its request in this way, with the token in the headers and
    // the note in the body.
    const failure = Object.assign(new Error('timeout of 30000ms exceeded'), {
      config: { headers: { Authorization: 'secret-token' }, data: '{"note":"private"}' },
    });
    SentryClient.captureError({ errorType: 'ERROR: API request failed', error: failure });

    const [report] = sentryRecord.exceptions;
    expect(report.error).not.toBe(failure);
    expect((report.error as Error).message).toBe('ERROR: API request failed:timeout of 30000ms exceeded');
    expect(JSON.stringify(report, Object.getOwnPropertyNames(report.error))).not.toMatch(/secret|private/);
  });

  it('sends an event with request and response as extra data, and lets the reporter make its id', () => {
    SentryClient.captureEvent({ msg: 'Api Error - 503', resData: 'Service unavailable' });
    expect(sentryRecord.events).toHaveLength(1);
    const [{ event, eventId }] = sentryRecord.events;
    expect(event).toEqual({
      message: 'Api Error - 503',
      extra: { request: undefined, response: 'Service unavailable' },
    });
    // captureEvent passes no id itself, so the 32 hex digits have to come from the layer beneath
    // it.
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sets the report user to the id as text, and nothing else about the provider', () => {
    SentryClient.setUser(1001);
    expect(sentryRecord.users).toEqual([{ id: '1001' }]);
  });

  it('adds a breadcrumb typed and categorised alike, with the screen and no message or level', () => {
    SentryClient.addBreadCrumb({ type: 'navigation', screen: 'Home' });
    expect(sentryRecord.breadcrumbs).toEqual([
      { type: 'navigation', category: 'navigation', data: { screen: 'Home' } },
    ]);
  });
});
