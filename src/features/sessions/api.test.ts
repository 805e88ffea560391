/*
 * Runs the sessions requests against a sandbox service and checks three things: what was sent,
 * what the caller gets back and what the store then holds. A test lets the sandbox answer normally
 * or gives it a rule for a path that sets the status or body of the reply. A recurring theme is
 * that a reply counts as a success only when it says so and carries the needed data. The store and
 * the permission answers are shared by the tests, so both are set up again before each one.
 */
import { Alert } from 'react-native';
import { networkSettled, signInTo, startSandbox, type Sandbox } from '../../../jest/sandbox';
import {
  permissionsRecord,
  resetPermissions,
  setPermissionAnswers,
} from '../../../__mocks__/react-native-permissions';
import { clearAuthData, setProviderConfig, setProviderData, store } from '@/store';
import {
  cancelMeeting,
  getConversationsById,
  getProviderInsight,
  getSessions,
  initMeetingSession,
  providerCancellationWithMessage,
  requestMeetingJoin,
  rateMeeting,
  updateProviderTimeZone,
} from './api';

let sandbox: Sandbox;
let alert: jest.SpyInstance;

// The store outlives a test, so the earlier sign-in is cleared before signing in to the new
// sandbox; done the other way round, the new token would be cleared. The alert is silenced and its
// calls are recorded.
beforeEach(async () => {
  sandbox = await startSandbox();
  store.dispatch(clearAuthData());
  signInTo(sandbox);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  resetPermissions();
});

afterEach(() => alert.mockRestore());

/**
 * Reads the store at each call, so a value kept from before a request can be compared with the one
 * after it.
 */
const providerData = () => store.getState().userDetails.providerData;
/**
 * Recorded paths have no leading slash and hold the query apart, which is why patterns such as
 * ^provider\/sessions$ can match a whole path.
 */
const requestsTo = (method: string, pattern: RegExp) =>
  sandbox.requests.filter(r => r.method === method && pattern.test(r.path));

describe('getSessions', () => {
  it('replaces the whole record with the reply', async () => {
    // A leave that the coming reply lacks: were the reply merged into the record, onLeave would
    // still be true afterwards.
    store.dispatch(setProviderData({ ...providerData(), leave: { status: true, onLeave: true } }));
    // The rule here carries a successful body: it serves to fix the reply, not to make the request
    // fail.
    sandbox.fail({
      path: 'provider/sessions',
      body: { success: true, data: { profile: { name: 'Dana' }, sessions: [{ id: 1 }] } },
    });
    await store.dispatch(getSessions());
    // nothing of the earlier record stays: its leave is gone with it
    expect(providerData()).toMatchObject({
      profile: { name: 'Dana' },
      sessions: [{ id: 1, participants: [] }],
      leave: { onLeave: false },
    });
  });

  it.each([
    ['a failure', { status: 500 }],
    ['a reply without data', { body: { success: true } }],
    ['a list in place of the record', { body: { success: true, data: [{ id: 1 }] } }],
  ])('keeps what it held after %s', async (_case, rule) => {
    // A normal read first fills the store with the sandbox's seven sessions, so there is something
    // to lose.
    await store.dispatch(getSessions());
    const before = providerData();
    expect(before.sessions).toHaveLength(7);
    sandbox.fail({ path: 'provider/sessions', ...rule });
    await store.dispatch(getSessions());
    // Compared by identity: the record must be left untouched, not replaced by an equal copy.
    expect(providerData()).toBe(before);
  });
});

describe('cancelling', () => {
  it('sends the reason and note, and gives the reply data', async () => {
    // The id goes into the path, the message under options, and the two reason fields together
    // under reason; an empty reason is still sent, as an empty otherReason.
    const data = await store.dispatch(
      cancelMeeting({ meetingId: 5002, reasonType: '10', reason: '', message: 'Sorry, see you soon' }),
    );
    expect(data).toMatchObject({ id: 5002 });
    expect(sandbox.received('POST', 'meeting/5002/cancel')).toEqual({
      options: { message: 'Sorry, see you soon' },
      reason: { type: '10', otherReason: '' },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  // The service's own message is shown when the reply has one, otherwise the general text. The
  // third row shows that success: false outweighs data that looks like a completed cancellation.
  it.each([
    [
      'the service message',
      { status: 422, body: { success: false, error: { message: 'Too late' } } },
      'Too late',
    ],
    ['success without data', { body: { success: true } }, 'Something went wrong'],
    [
      'a refusal that carries data',
      { body: { success: false, data: { id: 5002 }, error: { message: 'Not allowed' } } },
      'Not allowed',
    ],
    ['no reply', { noReply: true }, 'Something went wrong'],
  ])('alerts "Oops" with %s and gives nothing', async (_case, rule, message) => {
    sandbox.fail({ path: /cancel$/, ...rule });
    const data = await store.dispatch(
      cancelMeeting({ meetingId: 5002, reasonType: '14', reason: 'Moved', message: 'Sorry' }),
    );
    expect(data).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Oops', message, [{ text: 'Ok' }]);
  });

  it('sends a note to the client in place of a cancellation', async () => {
    const data = await store.dispatch(
      providerCancellationWithMessage({ userId: 2002, providerRole: '0', message: 'Please rebook' }),
    );
    // The reply's data is the result, and the note goes out with the same three fields it was
    // called with.
    expect(data).toEqual({ sent: true });
    expect(sandbox.received('POST', 'provider/chat/message')).toEqual({
      userId: 2002,
      providerRole: '0',
      message: 'Please rebook',
    });
  });

  it('counts a note the service refused as not sent, whatever data the refusal carries', async () => {
    sandbox.fail({ path: /chat\/message$/, body: { success: false, data: { sent: true } } });
    const data = await store.dispatch(
      providerCancellationWithMessage({ userId: 2002, providerRole: '0', message: 'Please rebook' }),
    );
    expect(data).toBeUndefined();
    // This refusal has no error message, so the general text is shown.
    expect(alert).toHaveBeenCalledWith('Oops', 'Something went wrong', [{ text: 'Ok' }]);
  });
});

it('reads the late-cancellation figures for role 0, and null on failure', async () => {
  await expect(store.dispatch(getProviderInsight(0))).resolves.toMatchObject({ lateCancelledCount: 1 });
  // Role 0 is falsy but must still reach the query, where it appears as the text "0".
  expect(requestsTo('GET', /insights/)[0].query).toEqual({ role: '0' });
  sandbox.fail({ path: /insights/, status: 500 });
  await expect(store.dispatch(getProviderInsight(0))).resolves.toBeNull();
});

it("finds a client's conversations, and an empty record on failure", async () => {
  // Called directly, not dispatched. A failure gives an empty record, so callers must allow for
  // conversations being absent.
  const found = await getConversationsById({ userId: 2001, providerRole: '0' });
  expect(found.conversations?.[0]).toMatchObject({ conversationId: 'conv-2001', user: { userId: 2001 } });
  sandbox.fail({ path: 'provider/conversations', status: 500 });
  expect(await getConversationsById({ userId: 2001, providerRole: '0' })).toEqual({});
});

// what a refusal may still carry: the meeting it did not open
const REFUSED_JOIN = { token: 't', meeting: { id: 5001, locationRef: 'room-5001' } };

describe('starting a session', () => {
  // These are the iOS permission names, so the tests in this group expect to run as on iOS.
  const MIC = 'ios.permission.MICROPHONE';
  const CAMERA = 'ios.permission.CAMERA';
  const join = () => requestMeetingJoin({ meetingId: 5001, meetingType: '6' });

  it('asks for the microphone, then the camera, then joins with platform "0"', async () => {
    const outcome = await join();
    // The order matters: the microphone is checked first and the camera only after it. The meeting
    // type "6" goes out as the channel.
    expect(permissionsRecord.checks).toEqual([MIC, CAMERA]);
    expect(sandbox.received('POST', 'meeting/5001/join')).toEqual({ platform: '0', channel: '6' });
    expect(outcome).toMatchObject({
      kind: 'joined',
      join: { meeting: { id: 5001, locationRef: expect.any(String) } },
    });
  });

  // A microphone refusal ends the attempt before the camera is looked at, so just one check is
  // recorded; a camera refusal leaves two. Of these cases, only the blocked permission comes back
  // with alerted set to true.
  it.each([
    ['microphone refused at the prompt', MIC, { check: 'denied' as const }, 'microphone', false, [MIC]],
    ['microphone blocked', MIC, { check: 'blocked' as const }, 'microphone', true, [MIC]],
    [
      'camera refused',
      CAMERA,
      { check: 'denied' as const, request: 'denied' as const },
      'camera',
      false,
      [MIC, CAMERA],
    ],
  ])(
    '%s: no join request, and the permission is named',
    async (_case, permission, answers, named, alerted, checks) => {
      setPermissionAnswers(permission, answers);
      await expect(join()).resolves.toEqual({ kind: 'permission', permission: named, alerted });
      expect(permissionsRecord.checks).toEqual(checks);
      expect(requestsTo('POST', /join$/)).toHaveLength(0);
    },
  );

  // Starting takes both success and a meeting in the data. The second row lacks the meeting, the
  // last has it but lacks success, and neither counts as joined.
  it.each([
    ['refused', { status: 422 }],
    ['answered without its meeting', { body: { success: true, data: { token: 't' } } }],
    ['refused with its meeting', { status: 500, body: { success: false, data: REFUSED_JOIN } }],
    ['answered without success', { body: { data: REFUSED_JOIN } }],
  ])('a join the service %s has not started', async (_case, rule) => {
    sandbox.fail({ path: /join$/, ...rule });
    await expect(join()).resolves.toEqual({ kind: 'notStarted' });
    // The same refusal through initMeetingSession comes out as undefined, with no reason given.
    await expect(initMeetingSession({ meetingId: 5001, meetingType: '6' })).resolves.toBeUndefined();
  });
});

describe('updateProviderTimeZone', () => {
  it("moves the account to the device's zone, then reloads the configuration and sessions", async () => {
    await store.dispatch(updateProviderTimeZone());
    expect(sandbox.received('PUT', `provider/${sandbox.provider.id}`)).toEqual({ timezone: 'UTC' });
    // Lets the requests still under way finish before the store and the request list are read.
    await networkSettled();
    expect(store.getState().userDetails.providerConfig.timezone).toBe('UTC');
    expect(requestsTo('GET', /^provider\/sessions$/)).toHaveLength(1);
  });

  it('asks for the sessions only once the new configuration is in, so they come in the new zone', async () => {
    // Starts from a zone other than the device's: had the sessions been asked for too early, their
    // timezone header would read Asia/Singapore instead of UTC.
    store.dispatch(setProviderConfig({ timezone: 'Asia/Singapore' }));
    await store.dispatch(updateProviderTimeZone());
    const sessions = requestsTo('GET', /^provider\/sessions$/);
    expect(sessions).toHaveLength(1);
    expect(sessions[0].headers.timezone).toBe('UTC');
    expect(store.getState().userDetails.providerConfig.timezone).toBe('UTC');
  });

  it('reads the sessions in the new zone also when the new configuration does not arrive', async () => {
    store.dispatch(setProviderConfig({ timezone: 'Asia/Singapore', appJoinDisabled: true }));
    sandbox.fail({ method: 'GET', path: /^provider\/config/, status: 500 });
    await store.dispatch(updateProviderTimeZone());
    expect(requestsTo('GET', /^provider\/sessions$/).map(r => r.headers.timezone)).toEqual(['UTC']);
    // The whole configuration is compared: the zone is changed in what was already held, and
    // appJoinDisabled stays.
    expect(store.getState().userDetails.providerConfig).toEqual({ timezone: 'UTC', appJoinDisabled: true });
  });

  it('reloads nothing when the service refuses', async () => {
    // The rule covers PUT alone. Reads under the same prefix would be answered as usual, so
    // finding none means none was sent.
    sandbox.fail({ method: 'PUT', path: /^provider\//, status: 422 });
    await store.dispatch(updateProviderTimeZone());
    // Without this wait a late reload could slip past the count of zero.
    await networkSettled();
    expect(requestsTo('GET', /^provider\/(config|sessions)$/)).toHaveLength(0);
  });
});

describe('rating a call', () => {
  it('is sent when the service says so', async () => {
    await expect(rateMeeting({ meetingId: 5008, rating: 4 })).resolves.toBe(true);
    expect(sandbox.received('POST', 'meeting/5008/rate')).toEqual({ rating: 4 });
  });

  // The data in both rows matches a rating that was taken; the result is still false, because
  // neither reply says success.
  it.each([
    ['refuses it with data', { status: 500, body: { success: false, data: { rating: 4 } } }],
    ['answers without success', { body: { data: { rating: 4 } } }],
  ])('is not sent when the service %s', async (_case, rule) => {
    sandbox.fail({ path: /rate$/, ...rule });
    await expect(rateMeeting({ meetingId: 5008, rating: 4 })).resolves.toBe(false);
  });
});
