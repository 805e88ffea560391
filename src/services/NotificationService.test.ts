/*
 * Drives the push notification service against mocks of the OneSignal, permissions and Sentry
 * libraries, on a fake clock. A typical test sets the mocks' answers, calls the service without
 * awaiting it, advances the clock, and then checks the promise and what the mocks recorded. That
 * order matters: awaiting a delayed call first would hang, because fake timers don't move by
 * themselves. The mocks' records outlive a service instance, so they are reset before each test
 * along with creating a new service.
 */
import { Alert, type AlertButton } from 'react-native';
import {
  failOneSignalNext,
  fireNotificationClick,
  oneSignalRecord,
  resetOneSignal,
  setOneSignalDevice,
} from '../../__mocks__/react-native-onesignal';
import {
  failPermissionsNext,
  permissionsRecord,
  resetPermissions,
  setNotificationAnswers,
} from '../../__mocks__/react-native-permissions';
import { resetSentryRecord, sentryRecord } from '../../__mocks__/@sentry/react-native';
import { ENV, getRegionURLs, REGION, REGION_URLS } from './Config';
import { PushNotificationService, requestNotificationPermission } from './NotificationService';

let service: PushNotificationService;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Fake timers go in before the service is created, so the delays it sets run on the fake clock.
  jest.useFakeTimers();
  resetOneSignal();
  resetPermissions();
  resetSentryRecord();
  // The stub keeps a real alert from opening and records the arguments, which hold the buttons a
  // test can press.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // a fresh run of the app: nothing initialised yet
  service = new PushNotificationService();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant also lets promise callbacks run between timers. The service waits on promises
 * and delays in turn, so a later timer exists only once the earlier steps have settled.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
interface Report {
  message: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}
/**
 * Puts the error's message beside the fields of the capture hint. A report made without a hint
 * comes out as its message alone, since spreading undefined adds nothing.
 */
const reports = (): Report[] =>
  sentryRecord.exceptions.map(({ error, hint }) => ({
    message: (error as Error).message,
    ...(hint as object),
  }));
const trail = () => sentryRecord.breadcrumbs.map(({ message }) => message);

/** Lets the initialisation run to its end: the permission answer, then the SDK's own 600 ms. */
async function started(): Promise<boolean> {
  // The promise is kept, not awaited, until the clock has moved.
  const outcome = service.init();
  await advance(600);
  return outcome;
}

describe('requestNotificationPermission', () => {
  // The columns are the status found, the answer if the user is asked, the result, and the number
  // of questions. Of these statuses, "denied" is the one that leads to a question; "granted" and
  // "unavailable" settle the result directly.
  it.each([
    ['granted', undefined, true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'blocked', false, 1],
    ['unavailable', undefined, false, 0],
  ] as const)('a status %s (asked: %s) gives %p', async (check, request, allowed, asked) => {
    setNotificationAnswers({ check, request });
    await expect(requestNotificationPermission()).resolves.toBe(allowed);
    // With 0 questions the expected list is empty; with 1 it holds a single request for alert,
    // sound and badge.
    expect(permissionsRecord.notificationRequests).toEqual(Array(asked).fill(['alert', 'sound', 'badge']));
    // This holds even when the answer to the question is "blocked". The alert belongs to a
    // permission already blocked at the first check, as the next test shows.
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives false at once for a blocked permission, with an alert whose "Open Settings" opens them', async () => {
    setNotificationAnswers({ check: 'blocked' });
    // The clock isn't advanced and no button is pressed here, so the result doesn't wait for the
    // user to deal with the alert.
    await expect(requestNotificationPermission()).resolves.toBe(false);
    expect(permissionsRecord.notificationRequests).toEqual([]);

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Enable Notifications',
      'Notifications are currently blocked. Please enable them in system settings.',
    ]);
    expect(buttons.map(button => button.text)).toEqual(['Cancel', 'Open Settings']);
    buttons[1].onPress?.();
    // Advancing by zero lets the promise work started by the button finish before the count is
    // read.
    await advance(0);
    expect(permissionsRecord.settingsOpened).toBe(1);
  });
});

describe('NotificationService start-up', () => {
  it('starts the SDK 100 ms after the permission answer and opts in 500 ms later', async () => {
    const outcome = service.init();
    // The flag is already set when init returns its promise, before any waiting.
    expect(service.isInitializing()).toBe(true);
    // Each delay is checked 1 ms before its end and again at its end: nothing at 99 ms, the SDK
    // start at 100, no opt-in at 599, the opt-in at 600.
    await advance(99);
    expect(oneSignalRecord.initialized).toEqual([]);
    await advance(1);
    expect(oneSignalRecord.initialized).toEqual([getRegionURLs('oneSignal')]);
    await advance(499);
    expect(oneSignalRecord.optIns).toBe(0);
    await advance(1);
    expect(oneSignalRecord.optIns).toBe(1);

    await expect(outcome).resolves.toBe(true);
    expect([service.isInitialized(), service.isInitializing()]).toEqual([true, false]);
    expect(trail()).toEqual(['OneSignal initialized successfully']);
  });

  it('runs once for every caller: three calls share one outcome and one permission question', async () => {
    // The three calls are made before the clock moves, so the second and third arrive while the
    // first is still running.
    const outcomes = Promise.all([service.init(), service.init(), service.init()]);
    await advance(600);
    await expect(outcomes).resolves.toEqual([true, true, true]);
    expect(permissionsRecord.notificationChecks).toBe(1);
    expect(oneSignalRecord.initialized).toHaveLength(1);
  });

  it('stops without the SDK when the permission is refused, and a later sign-in only reports that', async () => {
    setNotificationAnswers({ check: 'denied', request: 'denied' });
    await expect(started()).resolves.toBe(false);
    expect(trail()).toEqual(['Notification permission denied']);
    expect(service.isInitializing()).toBe(false);

    const signIn = service.setUser({ id: 1001 });
    // One second is longer than the start-up and log-in delays together would need up to the
    // log-in, so an attempt to reach the SDK would show up in the calls below.
    await advance(1000);
    await signIn;
    expect(reports()).toEqual([
      {
        message: 'OneSignal not initialized, cannot set user',
        tags: { section: 'notification_service', action: 'set_user' },
        extra: { userId: '1001', initialized: false, isInitialized: false },
      },
    ]);
    expect(oneSignalRecord.calls).toEqual([]);
  });

  it('reports a missing application id (a staging build) even with the permission granted', async () => {
    // This is the same row object that getRegionURLs reads, so blanking its field changes what
    // later lookups return.
    const row = REGION_URLS[ENV][REGION.SINGAPORE];
    const appId = row.oneSignal;
    row.oneSignal = '';
    try {
      await expect(started()).resolves.toBe(false);
    } finally {
      // The table is shared by the tests of this file, so the id must come back even when an
      // assertion above throws.
      row.oneSignal = appId;
    }
    expect(reports()).toEqual([{ message: 'OneSignal App ID not found' }]);
    expect(oneSignalRecord.initialized).toEqual([]);
  });

  it('reports a failing SDK start with the permission it still has, and gives false', async () => {
    failOneSignalNext('initialize');
    await expect(started()).resolves.toBe(false);
    expect(reports()).toEqual([
      {
        message: 'initialize failed',
        tags: { section: 'notification_service', action: 'initialization' },
        extra: { hasPermission: true },
      },
    ]);
    expect(service.isInitialized()).toBe(false);
  });

  it('goes on when opting in fails, reporting only that step', async () => {
    failOneSignalNext('optIn');
    await expect(started()).resolves.toBe(true);
    // toMatchObject also compares the array's length, so a second report would fail this.
    expect(reports()).toMatchObject([{ tags: { action: 'register_push' } }]);
  });
});

describe('NotificationService provider', () => {
  it('logs in 200 ms after a shared start-up, then tags 100 ms later and sets English 100 ms after', async () => {
    // the root starts push and a stored sign-in links the provider at once: both share one start
    void service.init();
    const signIn = service.setUser({ id: 1001, profile: { languageId: 'esM' } });
    // The shared start takes 600 ms and the log-in waits 200 more, so 799 is the last moment
    // without it. The tag then follows at 900 ms and the language at 1000.
    await advance(799);
    expect(oneSignalRecord.logins).toEqual([]);
    await advance(1);
    expect(oneSignalRecord.logins).toEqual(['1001']);
    expect(oneSignalRecord.tags).toEqual([]);
    await advance(100);
    expect(oneSignalRecord.tags).toEqual([{ key: 'role', value: 'provider' }]);
    expect(oneSignalRecord.languages).toEqual([]);
    await advance(100);
    await signIn;

    // The profile's language id is "esM", yet the language set is "en": the profile doesn't decide
    // it.
    expect(oneSignalRecord.languages).toEqual(['en']);
    expect(oneSignalRecord.initialized).toHaveLength(1);
    expect(sentryRecord.breadcrumbs.at(-1)).toEqual({
      message: 'Notification user set successfully',
      level: 'info',
      data: { userId: '1001' },
    });
  });

  it('does nothing at all for a user without an id', async () => {
    // Both calls finish without the clock moving, and no permission check follows, so a missing id
    // ends the work before start-up.
    await service.setUser({ createdAt: '2024-01-01' });
    await service.setUser(undefined);
    expect(permissionsRecord.notificationChecks).toBe(0);
    expect([...sentryRecord.exceptions, ...sentryRecord.breadcrumbs]).toEqual([]);
  });

  // The columns are the SDK call that fails, the action reported, the extra data, and the
  // breadcrumbs left after start-up. Log-in and tag failures share one action and leave no success
  // message; the language is set after that message, so its failure comes too late to prevent it.
  it.each([
    ['login', 'set_user', { userId: '1001', isInitialized: true, isInitializing: false }, []],
    ['addTag', 'set_user', { userId: '1001', isInitialized: true, isInitializing: false }, []],
    // a failing language does not undo the log-in
    ['setLanguage', 'set_language', undefined, ['Notification user set successfully']],
  ])('reports a failing %s as %s', async (call, action, extra, after) => {
    await started();
    failOneSignalNext(call);
    const signIn = service.setUser({ id: 1001 });
    // Covers the whole sequence: 200 ms to the log-in, 100 to the tag and 100 to the language.
    await advance(400);
    await signIn;
    expect(reports()).toEqual([
      { message: `${call} failed`, tags: { section: 'notification_service', action }, extra },
    ]);
    // The first breadcrumb is the start-up's own success message, so it is dropped.
    expect(trail().slice(1)).toEqual(after);
  });

  it('logs out 200 ms after sign-out asks, and not at all while push is refused', async () => {
    await started();
    const signOut = service.removeUser();
    await advance(199);
    expect(oneSignalRecord.logouts).toBe(0);
    await advance(1);
    await signOut;
    expect(oneSignalRecord.logouts).toBe(1);
    expect(trail().at(-1)).toBe('Notification user removed successfully');

    // A second instance is needed because the first has already started with permission granted.
    const refused = new PushNotificationService();
    setNotificationAnswers({ check: 'blocked' });
    await refused.init();
    await refused.removeUser();
    // The count is still the 1 left by the first service, so the refused one added nothing.
    expect(oneSignalRecord.logouts).toBe(1);
  });
});

describe('NotificationService device state', () => {
  it('answers no sooner than 100 ms after the call, with what the SDK reports', async () => {
    await started();
    setOneSignalDevice({ permission: false, token: 'tok-9' });
    let answer: unknown;
    // Storing the answer from a callback lets the test see that the promise is still pending at 99
    // ms, which awaiting it could not show.
    void service.getDeviceState().then(state => (answer = state));
    await advance(99);
    expect(answer).toBeUndefined();
    await advance(1);
    expect(answer).toEqual({ permission: false, token: 'tok-9' });
  });

  // The arranging step is a function so that it runs inside the test. Run while the table is
  // built, its effect would be wiped by the reset before each test.
  it.each([
    ['push refused', () => setNotificationAnswers({ check: 'unavailable' }), []],
    ['a failing query', () => failOneSignalNext('getPermissionAsync'), ['get_device_state']],
  ])('gives nulls for %s', async (_case, arrange, actions) => {
    arrange();
    await started();
    const state = service.getDeviceState();
    await advance(100);
    await expect(state).resolves.toEqual({ permission: null, token: null });
    // A refusal gives an empty list because it is an expected outcome, while a failing query is
    // reported; the caller gets the same nulls in both cases.
    expect(reports().map(({ tags }) => tags?.action)).toEqual(actions);
  });

  it('fails the start-up, not the caller, when the permission cannot be read', async () => {
    // The failed check is caught inside the start-up, so init resolves to false instead of
    // rejecting.
    failPermissionsNext('checkNotifications');
    await expect(started()).resolves.toBe(false);
    expect(reports()).toMatchObject([{ tags: { action: 'initialization' } }]);
  });
});

describe('NotificationService clicks', () => {
  it('leaves only a breadcrumb with the id and whether there was a launch URL', async () => {
    await started();
    // The title and body stand for personal content, and the URL for a target that must stay out
    // of the log. The breadcrumb reduces the URL to hasUrl: true.
    fireNotificationClick({
      notificationId: 'n-1',
      launchURL: 'https://elsewhere.example/open',
      title: 'Message from Jane Roe',
      body: 'Risk: high',
    });
    expect(sentryRecord.breadcrumbs.at(-1)).toEqual({
      message: 'Notification clicked',
      level: 'info',
      data: { hasUrl: true, notificationId: 'n-1' },
    });
    // Searches everything the Sentry mock recorded, not just the last breadcrumb.
    expect(JSON.stringify(sentryRecord)).not.toMatch(/elsewhere|Jane|Risk/);
  });
});
