/*
 * Drives the in-session screen through the whole app, from a press on the session's card to the
 * call, its rating and the case notes, over fakes of the Zoom and Daily native sides and a sandbox
 * service. joinSession sets the shared sandbox and renders the app, and each describe block has
 * its own joined helper that waits until its SDK counts as joined. Tests then change the fakes,
 * emit events, and read back the calls, analytics events and crash reports they recorded. Those
 * records are shared module state, so they are reset before each test.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { comingSession } from '../../../../jest/sessions';
import {
  keepAwakeRecord,
  resetKeepAwakeRecord,
} from '../../../../__mocks__/@sayem314/react-native-keep-awake';
import {
  emitZoomEvent,
  EventType,
  plainUser,
  resetZoomFake,
  zoomFake,
  ZoomView,
} from '../../../../__mocks__/@zoom/react-native-videosdk';
import {
  dailyFake,
  DailyMediaView,
  lastDailyCall,
  participant,
  releaseLeaves,
  resetDailyFake,
} from '../../../../__mocks__/@daily-co/react-native-daily-js';
import { CaseNotesScreen } from '@/features/case-notes';
import { createDailyCall } from '@/platform/video/daily';
import { VideoRoomScreen } from './VideoRoomScreen';
import { clearAuthData, selectProviderData, setProviderData, store } from '@/store';
import { mixpanelRecord, resetMixpanelRecord } from '../../../../__mocks__/mixpanel-react-native';
import { resetPermissions } from '../../../../__mocks__/react-native-permissions';
import { resetSentryRecord, sentryRecord } from '../../../../__mocks__/@sentry/react-native';

// the network library's test mock, as the app imports it, with its controls for what it reports
interface NetInfoControls {
  __report(state: object): void;
  __forget(): void;
}
const netInfo = (): NetInfoControls => require('@react-native-community/netinfo').default;

/**
 * Set by joinSession, so helpers that read it, such as expectMeetingToken, work only after a join.
 */
let sandbox: Sandbox;
let alert: jest.SpyInstance;

beforeEach(() => {
  resetPermissions();
  resetZoomFake();
  resetDailyFake();
  resetKeepAwakeRecord();
  resetMixpanelRecord();
  resetSentryRecord();
  // With an empty implementation no dialog opens and no button is pressed by itself; end takes the
  // buttons from the recorded call and presses one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  // A reported connection lives in the shared mock rather than in one rendered app, so it is
  // cleared between tests.
  netInfo().__forget();
});

/** Joins a session of the given meeting type from its card on the Sessions tab. */
async function joinSession(type: string, fields: Record<string, unknown> = {}) {
  // The extra fields are spread last and so override the session's defaults: participants: []
  // gives a session with no client.
  sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    sessions: [comingSession(1, 2, { type, ...fields })],
  });
  await renderApp({ signedInAs: sandbox });
  const user = userEvent.setup();
  await user.press(await screen.findByText('Join session'));
  return user;
}

/** Presses END and answers the leave question. */
async function end(user: ReturnType<typeof userEvent.setup>, answer: 'YES' | 'NO' = 'YES') {
  await user.press(screen.getByRole('button', { name: 'END' }));
  // Reads the newest alert, since an earlier one may have been recorded in the same test. The
  // skipped middle element is the alert's message.
  const [title, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  expect(title).toBe('Leave session?');
  // The handler is called directly instead of through a testing-library event, so it needs act for
  // its state updates to be applied before the test goes on.
  act(() => {
    buttons.find((button: { text: string }) => button.text === answer).onPress();
  });
}

/** A video SDK's token is the call's own: never the provider's sign-in token nor any the service accepts. */
function expectMeetingToken(token: unknown) {
  // Requires a string of at least one character with no whitespace, so undefined and an empty
  // token both fail before the comparisons below.
  expect(token).toEqual(expect.stringMatching(/^\S+$/));
  expect(token).not.toBe(store.getState().auth.token);
  expect(sandbox.state.tokens.has(String(token))).toBe(false);
}

/**
 * Pairs of event name and label in the order sent; an event without properties gives undefined as
 * its label.
 */
const events = () => mixpanelRecord.events.map(({ name, properties }) => [name, properties?.eventLabel]);
const crashReports = () => sentryRecord.exceptions.map(({ error }) => (error as Error).message);

// These run the Zoom SDK's own provider, hooks and user classes; only its native modules are stubbed.
describe('a Zoom session', () => {
  // The camera is on here, which is why the tests expect a video view for this user once it has
  // joined.
  const client = { userId: 'client', customUserId: 'client-1', muted: false, videoOn: true };

  /** The SDK's native video views now shown, as "share:" or "video:" and the user, "-full" when full. */
  const zoomViews = () =>
    screen
      .UNSAFE_queryAllByType(ZoomView)
      .map(
        ({ props }) =>
          `${props.sharing ? 'share' : 'video'}:${props.userId}${props.fullScreen ? '-full' : ''}`,
      );

  // Meeting type '6' leads to Zoom. The join has to be recorded first, because the test itself
  // then emits the event that tells the SDK the session was joined.
  async function joined() {
    const user = await joinSession('6');
    await waitFor(() => expect(zoomFake.joins).toHaveLength(1));
    act(() => emitZoomEvent(EventType.onSessionJoin, { mySelf: plainUser(zoomFake.me) }));
    expect(
      await screen.findByText(
        'We have notified the other participant. Please wait couple of minutes while we are connecting.',
      ),
    ).toBeTruthy();
    return user;
  }

  it('joins muted with the camera off, shows the client, toggles the microphone, ends and is rated', async () => {
    const user = await joined();
    // The room name comes from the session. Audio is connected but muted and the camera is off, so
    // nothing of the provider is sent before a button is pressed.
    expect(zoomFake.joins[0]).toMatchObject({
      sessionName: 'orvane-room-1',
      audioOptions: { connect: true, mute: true },
      videoOptions: { localVideoOn: false },
    });
    expectMeetingToken((zoomFake.joins[0] as { token?: string }).token);
    expect(keepAwakeRecord.active).toBe(true);

    // The remote list changes before the event goes out, so a read of it made in response to the
    // event already finds the client.
    zoomFake.remote.push(client);
    await act(async () => emitZoomEvent(EventType.onUserJoin, { remoteUsers: [plainUser(client)] }));
    await waitFor(() => expect(zoomViews()).toContain('video:client-full'));

    // The button names the action, not the state: UNMUTE is shown while the microphone is muted.
    await user.press(screen.getByRole('button', { name: 'UNMUTE' }));
    expect(await screen.findByRole('button', { name: 'MUTE' })).toBeTruthy();
    expect(zoomFake.calls).toContain('unmuteAudio:me');

    await end(user);
    expect(await screen.findByText('How was your session?')).toBeTruthy();
    // Exactly one leave, with the SDK's end-session flag false: the provider goes without ending
    // the session for the other participant.
    expect(zoomFake.leaves).toEqual([false]);
    // Order and further events don't matter here. The three labels come from the microphone press,
    // the END press and the YES answer.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['in_session_provider', 'enabled'],
        ['in_session_provider', 'leave'],
        ['in_session_provider', 'yes'],
      ]),
    );

    // no star chosen: nothing is sent
    await user.press(screen.getByTestId('SRoundButton'));
    // The rating is still 0, and the screen's handler returns on 0 before it makes a request.
    expect(sandbox.requests.filter(r => r.path.endsWith('/rate'))).toHaveLength(0);

    await user.press(screen.getByRole('radio', { name: '4 stars' }));
    // two presses in one moment rate once
    act(() => {
      // Both presses fall within one act, so the screen isn't drawn again in between and the
      // second reaches the same button. Only the submit guard can stop it from sending a second
      // request.
      fireEvent.press(screen.getByTestId('SRoundButton'));
      fireEvent.press(screen.getByTestId('SRoundButton'));
    });
    expect(await screen.findByText('Thanks for your feedback!')).toBeTruthy();
    expect(sandbox.received('POST', 'meeting/1/rate')).toEqual({ rating: 4 });
    expect(sandbox.requests.filter(r => r.path.endsWith('/rate'))).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Add case notes' }));
    await waitFor(() => expect(screen.UNSAFE_queryByType(CaseNotesScreen)).not.toBeNull());
    // The userId is that of the session's first participant, which the screen takes as the client.
    expect(screen.UNSAFE_getByType(CaseNotesScreen).props.route.params).toMatchObject({
      meetingId: 1,
      userId: 2001,
      fromSession: true,
    });
    // the in-session screen stays beneath the notes, and so does the screen kept on
    expect(screen.UNSAFE_queryByType(VideoRoomScreen)).not.toBeNull();
    expect(keepAwakeRecord.active).toBe(true);
  });

  it('joins once and stays in the session while the in-session screen draws again and again', async () => {
    const user = await joined();
    // Each pass stores a different name, so the screen's selector returns a new value and the
    // screen draws again. The call's props are built once in state, so these draws must not reach
    // the SDK.
    for (let name = 1; name <= 10; name += 1) {
      const data = selectProviderData(store.getState());
      act(() => {
        store.dispatch(setProviderData({ ...data, profile: { ...data.profile, name: `Provider ${name}` } }));
      });
    }
    // Compared as a whole list, so an additional init, join or leave caused by the redraws would
    // fail here.
    expect(zoomFake.calls).toEqual(['initSdk', 'joinSession']);
    // the call still answers: END leaves the one session it joined
    await end(user);
    expect(await screen.findByText('How was your session?')).toBeTruthy();
    expect(zoomFake.calls).toEqual(['initSdk', 'joinSession', 'leaveSession']);
  });

  // Columns: test name, whether the microphone starts muted, the button before and after the
  // press, the native call, and the analytics label. The label tells the new state, so unmuting
  // gives 'enabled'.
  it.each([
    ['unmutes a muted microphone', true, 'UNMUTE', 'MUTE', 'unmuteAudio:me', 'enabled'],
    ['mutes a live microphone', false, 'MUTE', 'UNMUTE', 'muteAudio:me', 'disabled'],
  ])('%s', async (_, muted, before, after, nativeCall, label) => {
    // Set before joining, because the session-join event emitted by joined carries this user as it
    // is at that moment.
    zoomFake.me.muted = muted;
    const user = await joined();
    await user.press(await screen.findByRole('button', { name: before }));
    expect(await screen.findByRole('button', { name: after })).toBeTruthy();
    expect(zoomFake.calls).toContain(nativeCall);
    expect(zoomFake.me.muted).toBe(!muted);
    expect(mixpanelRecord.events.at(-1)).toMatchObject({
      name: 'in_session_provider',
      properties: { eventLabel: label, eventCategory: 'mic' },
    });
  });

  it('answers NO to the leave question by staying in the call', async () => {
    const user = await joined();
    await end(user, 'NO');
    expect(zoomFake.leaves).toEqual([]);
    expect(screen.getByRole('button', { name: 'END' })).toBeTruthy();
    // The END press is logged as 'leave' before the question is answered, so answering NO still
    // leaves both events, in this order.
    expect(events().slice(-2)).toEqual([
      ['in_session_provider', 'leave'],
      ['in_session_provider', 'no'],
    ]);
  });

  it('shows a shared screen full, and the waiting text once the client has left', async () => {
    await joined();
    zoomFake.remote.push(client);
    await act(async () => emitZoomEvent(EventType.onUserJoin, { remoteUsers: [plainUser(client)] }));
    // The client's camera is on as well, so the shared screen has to be shown full although a
    // video is available.
    await act(async () =>
      emitZoomEvent(EventType.onUserShareStatusChanged, {
        user: plainUser(client),
        status: 'ZoomVideoSDKShareStatus_Start',
      }),
    );
    await waitFor(() => expect(zoomViews()).toContain('share:client-full'));

    // Emptying the array in place keeps the one the fake holds. The share stops before the user
    // leaves, and both events find no remote user any more.
    zoomFake.remote.length = 0;
    await act(async () =>
      emitZoomEvent(EventType.onUserShareStatusChanged, {
        user: plainUser(client),
        status: 'ZoomVideoSDKShareStatus_Stop',
      }),
    );
    await act(async () => emitZoomEvent(EventType.onUserLeave, { remoteUsers: [] }));
    expect(await screen.findByText('Waiting for other participant')).toBeTruthy();
  });

  it('tries a refused join once, reports it once, closes the call and says so', async () => {
    // Makes the fake refuse the join, so no session-join event is emitted and the joined helper
    // can't be used.
    zoomFake.joinError = new Error('refused');
    await joinSession('6');
    // The sheet outlives the screen: an alert still waiting for its delay opens when the screen
    // closes, and one raised after that opens at once.
    expect(await screen.findByText("Oops, we couldn't connect you!")).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_queryByType(VideoRoomScreen)).toBeNull());
    // Removing the screen runs the cleanup of its keep-awake hook. The same check after opening
    // case notes expects true, since there the screen stays mounted.
    expect(keepAwakeRecord.active).toBe(false);
    // No leaveSession follows, as there is no joined session to leave.
    expect(zoomFake.calls).toEqual(['initSdk', 'joinSession']);
    expect(events().filter(([name]) => name === 'error_joining_session')).toEqual([
      ['error_joining_session', 'Joined Session Failed!'],
    ]);
    expect(crashReports()).toEqual(['ZoomError:Joined Session Failed!']);
  });

  it('leaves when the provider is in the session twice, and asks to join from one device', async () => {
    await joinSession('6');
    await waitFor(() => expect(zoomFake.joins).toHaveLength(1));
    // The same user under a second userId plays the other device. It must be in the list before
    // the session-join event, which is why this test doesn't go through joined.
    zoomFake.remote.push({ ...zoomFake.me, userId: 'me-phone' });
    act(() => emitZoomEvent(EventType.onSessionJoin, { mySelf: plainUser(zoomFake.me) }));
    expect(await screen.findByText('Join from one device')).toBeTruthy();
    expect(zoomFake.leaves).toEqual([false]);
    expect(screen.queryByRole('button', { name: 'END' })).toBeNull();
  });
});

// These run the Daily library's own call object over a stand-in of its native side and call machine.
describe('a Daily session', () => {
  /** The media views now shown: "video" or "novideo", "-mirror" when mirrored, and the fit. */
  const mediaViews = () =>
    screen
      .UNSAFE_queryAllByType(DailyMediaView)
      .map(
        ({ props }) =>
          `${props.videoTrack ? 'video' : 'novideo'}${props.mirror ? '-mirror' : ''}-${props.objectFit}`,
      );

  // Meeting type '5' leads to Daily. Here the library's own state tells when the join is complete,
  // so no event has to be emitted by hand.
  async function joined() {
    const user = await joinSession('5');
    await waitFor(() => expect(lastDailyCall()?.callObject.meetingState()).toBe('joined-meeting'));
    expect(await screen.findByText('Waiting for other participant')).toBeTruthy();
    return user;
  }

  it('joins the room, shows the client, and destroys the call before the rating', async () => {
    const user = await joined();
    const call = lastDailyCall();
    // One join only, to the Daily base address followed by the session's room name, with
    // microphone and camera off at the start.
    expect(call.joins).toEqual([
      expect.objectContaining({
        url: 'https://orvane-dev.daily.example/orvane-room-1',
        startAudioOff: true,
        startVideoOff: true,
      }),
    ]);
    expectMeetingToken((call.joins[0] as { token?: string }).token);

    await act(async () => call.putParticipant(participant('client')));
    // The client's video is shown whole and not mirrored; a mirrored view would read
    // 'video-mirror-contain'.
    await waitFor(() => expect(mediaViews()).toContain('video-contain'));
    expect(screen.queryByLabelText('Camera off')).toBeNull();

    await end(user);
    expect(await screen.findByText('How was your session?')).toBeTruthy();
    // An exact list: one join and one leave reach the call machine. Destroying the call comes
    // later and is waited for separately.
    expect(call.messages).toEqual(['join-meeting', 'leave-meeting']);
    await waitFor(() => expect(call.callObject.isDestroyed()).toBe(true));
  });

  it('opens the case notes of a session without participants with no client id', async () => {
    // Overrides the default participants, so the screen finds no first participant to take an id
    // from.
    const user = await joinSession('5', { participants: [] });
    await waitFor(() => expect(lastDailyCall()?.callObject.meetingState()).toBe('joined-meeting'));
    await end(user);
    await user.press(await screen.findByRole('radio', { name: '5 stars' }));
    await user.press(screen.getByTestId('SRoundButton'));
    await user.press(await screen.findByRole('button', { name: 'Add case notes' }));
    await waitFor(() => expect(screen.UNSAFE_queryByType(CaseNotesScreen)).not.toBeNull());
    const params = screen.UNSAFE_getByType(CaseNotesScreen).props.route.params;
    expect(params).toMatchObject({ meetingId: 1, fromSession: true });
    // An empty string would fail here too: the form must hold no client id at all.
    expect(params.userId).toBeUndefined();
  });

  // Columns: the analytics category, the button while the device is off, the button while it is
  // on, and the start of the message sent to the call. The camera row expects 'local-video:true'
  // and then 'local-video:false'.
  it.each([
    ['camera', 'ON VIDEO', 'VIDEO OFF', 'local-video'],
    ['mic', 'UNMUTE', 'MUTE', 'local-audio'],
  ])('turns the %s on and off again as the call reports it', async (kind, off, on, message) => {
    const user = await joined();
    const call = lastDailyCall();
    await user.press(await screen.findByRole('button', { name: off }));
    // Waiting for the changed label before the next press makes sure the second press turns the
    // device off, not on again.
    expect(await screen.findByRole('button', { name: on })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: on }));
    expect(await screen.findByRole('button', { name: off })).toBeTruthy();
    expect(call.messages).toEqual(['join-meeting', `${message}:true`, `${message}:false`]);
    expect(
      mixpanelRecord.events
        .filter(({ properties }) => properties?.eventCategory === kind)
        .map(({ properties }) => properties?.eventLabel),
    ).toEqual(['enabled', 'disabled']);
  });

  // The second column is the sheet expected. The first two failures ask the provider to join from
  // one device; 'connection-error' must not, so it has none.
  it.each([
    ['meeting-full', 'Join from one device'],
    ['ejected', 'Join from one device'],
    ['connection-error', undefined],
  ])('reports a join that fails with %s once, destroys the call and closes', async (type, sheet) => {
    dailyFake.joinErrorType = type;
    await joinSession('5');
    await waitFor(() => expect(screen.UNSAFE_queryByType(VideoRoomScreen)).toBeNull());
    if (sheet) expect(await screen.findByText(sheet)).toBeTruthy();
    else expect(screen.queryByText('Join from one device')).toBeNull();
    // A call that never joined must be destroyed as well, since the library allows one call object
    // at a time.
    await waitFor(() => expect(lastDailyCall().callObject.isDestroyed()).toBe(true));
    // The failure's type is the event's label, and the crash report carries it behind a prefix, as
    // in 'DailyCoError:ejected'.
    expect(events().filter(([name]) => name === 'error_joining_session')).toEqual([
      ['error_joining_session', type],
    ]);
    expect(crashReports()).toEqual([`DailyCoError:${type}`]);
    expect(keepAwakeRecord.active).toBe(false);
  });

  it('closes without a report when the call fails after it has joined', async () => {
    await joined();
    const call = lastDailyCall();
    // The same failure type as in the join cases above, but after joining: the screen still
    // closes, while neither an analytics error nor a crash report is made.
    await act(async () => call.fail('connection-error'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(VideoRoomScreen)).toBeNull());
    await waitFor(() => expect(call.callObject.isDestroyed()).toBe(true));
    expect(events().filter(([name]) => name === 'error_joining_session')).toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  it('opens a new call once the previous one has finished a slow leave', async () => {
    // Keeps a leave pending until releaseLeaves is called, which opens a gap between leaving the
    // first call and destroying it.
    dailyFake.holdLeave = true;
    const user = await joinSession('5');
    await waitFor(() => expect(lastDailyCall()?.callObject.meetingState()).toBe('joined-meeting'));
    // Kept in a variable because lastDailyCall returns the second call later on.
    const first = lastDailyCall();
    // the system back action mid-call
    act(() => {
      screen.UNSAFE_getByType(VideoRoomScreen).props.navigation.goBack();
    });
    await waitFor(() => expect(first.messages).toContain('leave-meeting'));

    await user.press(await screen.findByText('Join session'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(VideoRoomScreen)).not.toBeNull());
    // The second screen is already shown but has made no call object: it waits until the first
    // call has left and been destroyed.
    expect(dailyFake.calls).toHaveLength(1);
    await act(async () => releaseLeaves());

    await waitFor(() => expect(dailyFake.calls).toHaveLength(2));
    await waitFor(() => expect(lastDailyCall().callObject.meetingState()).toBe('joined-meeting'));
    expect(first.callObject.isDestroyed()).toBe(true);
    expect(screen.getByText('Waiting for other participant')).toBeTruthy();
    // A second call object made too early would be refused by the library, and that failure would
    // appear here.
    expect(crashReports()).toEqual([]);
  });

  it('leaves and destroys the call when the screen goes during the call, and the next call waits', async () => {
    dailyFake.holdLeave = true;
    await joinSession('5');
    await waitFor(() => expect(lastDailyCall()?.callObject.meetingState()).toBe('joined-meeting'));
    const first = lastDailyCall();
    // signing out takes the in-session screen away mid-call
    act(() => {
      store.dispatch(clearAuthData());
    });
    await waitFor(() => expect(first.messages).toContain('leave-meeting'));
    // The leave has been sent but is still held, so the call has to exist until it finishes.
    expect(first.callObject.isDestroyed()).toBe(false);

    // the library refuses a second call object until the first is destroyed
    const next = createDailyCall();
    // Gives createDailyCall a turn in which it would make its object if it didn't wait. Awaiting
    // its promise here would hang, because the leave is released only further down.
    await Promise.resolve();
    expect(dailyFake.calls).toHaveLength(1);
    await act(async () => releaseLeaves());
    const second = await next;
    expect(first.callObject.isDestroyed()).toBe(true);
    expect(dailyFake.calls).toHaveLength(2);
    // This call belongs to no screen, so the test destroys it itself; left alive it would block
    // the next call object.
    await second.destroy();
  });

  // A connection reported as null counts as offline, the same as false; only true hides the strip.
  it.each([
    ['shows the offline strip without a connection', { type: 'none', isConnected: false }, true],
    [
      'shows the offline strip while the connection is not known',
      { type: 'unknown', isConnected: null },
      true,
    ],
    ['shows no offline strip with a connection', { type: 'wifi', isConnected: true }, false],
  ])('%s, and the call goes on', async (_, report, shown) => {
    await joined();
    act(() => netInfo().__report(report));
    expect(screen.queryByText('Internet connection lost') !== null).toBe(shown);
    // Run for each row, so the strip must also disappear when the connection returns, not just
    // stay away when it was never lost.
    act(() => netInfo().__report({ type: 'wifi', isConnected: true }));
    expect(screen.queryByText('Internet connection lost')).toBeNull();
    // the call itself goes on
    expect(lastDailyCall().callObject.meetingState()).toBe('joined-meeting');
    expect(screen.getByRole('button', { name: 'END' })).toBeTruthy();
  });
});
