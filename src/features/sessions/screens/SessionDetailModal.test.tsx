/*
 * Runs the session detail sheet inside the real signed-in stack against a sandbox service, and
 * checks what it shows and where its buttons lead. Most cases build one session with `meeting`,
 * open it through `openDetail`, then press a button and look at the screen, the sandbox's recorded
 * requests or the store. `sandbox` is shared module state that `openDetail` replaces, so a test
 * can add failures or read requests only after that call. The last case renders the stack itself,
 * because it needs a meeting the sandbox does not hold.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { signInTo, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { comingSession } from '../../../../jest/sessions';
import { SignedInStack } from '@/app/SignedInStack';
import { setCaseNotesData, setProviderConfig, store } from '@/store';
import { CaseNotesScreen } from '@/features/case-notes';
import { VideoRoomScreen } from '@/features/video';
import { recordAlertsThenSignOut } from '../../../../jest/alerts';

/**
 * Start times are in Unix seconds, so hour offsets are too: 10 * HOUR is 36,000.
 */
const HOUR = 3600;
/**
 * `Date.now()` gives milliseconds; dividing and flooring yields the whole seconds
 * `scheduledStartTime` is kept in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The second argument is minutes ahead, so the default start is 26 hours away, outside the 24-hour
 * late window. `fields` is spread last, so a case can replace any default, even with undefined or
 * null.
 */
const meeting = (fields: Record<string, unknown> = {}) =>
  comingSession(7100, 26 * 60, {
    userId: 2001,
    friendlyName: 'Alex Tan',
    participants: [{ userId: 2001, friendlyName: 'Alex Tan' }],
    presentingIssue: 'Sleep',
    ...fields,
  });

/**
 * Assigned when a test starts its sandbox; the request checks read the same object the app was
 * talking to.
 */
let sandbox: Sandbox;
const alert = recordAlertsThenSignOut();

/**
 * The signed-in stack with the detail sheet of `session` open, as the calendar opens it. Under it is a
 * notice that loads nothing, so no tab's requests land while the sheet is tested.
 */
async function openDetail(
  session: ReturnType<typeof meeting>,
  appJoinDisabled = false,
  { failing, shown = 'Session details' }: { failing?: Parameters<Sandbox['fail']>[0]; shown?: string } = {},
) {
  // The sandbox's session list holds just this one, and the same `appJoinDisabled` goes both to
  // the service and, below, to the store, so the two cannot disagree.
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC', appJoinDisabled }, sessions: [session] });
  // Registered before rendering, because the sheet reads its session as soon as it mounts; added
  // later, the first read would already have succeeded.
  if (failing) sandbox.fail(failing);
  signInTo(sandbox);
  // what the signed-in shell would have loaded
  store.dispatch(setProviderConfig({ timezone: 'UTC', appJoinDisabled }));
  // Two routes are seeded so that the sheet has something to go back to: its buttons call `goBack`
  // before opening the next screen.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'InfoModal', params: { title: 'Below the sheet', description: '' } },
            { name: 'SessionDetailModal', params: { meetingId: session.id } },
          ],
        }}
      >
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the first settled state. A case with a failed read passes its own `shown`, since the
  // heading would never appear there and this would time out.
  await screen.findByText(shown);
}

/**
 * The query returns null when nothing matches but throws when several elements do, so use it for
 * text that appears once. The client's name, for example, is both the title and the Client row.
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * Found by its accessibility label because the button holds an icon and no text; null means the
 * session is not editable.
 */
const pencil = () => screen.queryByLabelText('Edit session');

it('says when the session could not be read, rather than showing nothing, and reads it again', async () => {
  await openDetail(meeting(), false, {
    failing: { path: 'pevio/meetings/7100', status: 500 },
    shown: "We couldn't load this session. Please try again.",
  });
  // The failed state draws its own close button, so the user is not stuck on a sheet that could
  // not load.
  expect(screen.getByLabelText('Close')).toBeTruthy();

  // the service answers again
  sandbox.state.failures.length = 0;
  await userEvent.setup().press(screen.getByText('Try again'));
  expect(await screen.findByText('Session details')).toBeTruthy();
});

describe('what the sheet shows by status and kind', () => {
  // The columns are case name, field overrides, badge text, whether the pencil shows and whether
  // Start shows. The pencil depends on start time and cancelled statuses, Start on status and
  // kind, so they can differ. A session begun 600 seconds ago loses the pencil but keeps Start;
  // status '5' still lies ahead, so it keeps the pencil, yet it is neither scheduled nor in
  // progress and gets no Start.
  it.each([
    ['scheduled tomorrow', {}, 'Confirmed', true, true],
    [
      'in progress, started',
      { status: '1', scheduledStartTime: nowSeconds() - 600 },
      'In progress',
      false,
      true,
    ],
    ['completed', { status: '2', scheduledStartTime: nowSeconds() - 26 * HOUR }, 'Completed', false, false],
    ['cancelled', { status: '3' }, 'Cancelled', false, false],
    ['with the empty status', { status: '5' }, 'In progress', true, false],
    ['a helpline call', { providerRole: '2' }, 'Confirmed', true, false],
    ['in person', { providerRole: '10', type: '3' }, 'Confirmed', true, false],
  ])('%s', async (_case, fields: Record<string, unknown>, badge, editable, startable) => {
    await openDetail(meeting(fields));
    expect(shows(badge)).toBe(true);
    expect(pencil() !== null).toBe(editable);
    expect(shows('Start session')).toBe(startable);
    expect(shows('View case notes')).toBe(true);
    // The clinic line follows the role; '10' is the one clinic role in this table.
    expect(shows('Orvane Clinic')).toBe(fields.providerRole === '10');
  });

  it('offers no start while in-app joining is off', async () => {
    // The second argument turns in-app joining off for an otherwise startable session, so the
    // missing button can only come from that setting.
    await openDetail(meeting(), true);
    expect(shows('Start session')).toBe(false);
    expect(shows('View case notes')).toBe(true);
  });

  // A client is shown by name, and a missing or null name falls back to the case ID, which is
  // 'AAAAAA' for user 0. The text "1" is not strictly equal to the number 1, so it skips the name
  // branch and finds the general 'User' text through the string-keyed table.
  it.each([
    ['the provider', { bookedBy: 0 }, 'Dana Reyes (You)'],
    ['a client without a name', { bookedBy: 1, friendlyName: undefined, userId: 0 }, 'AAAAAA'],
    ['a client whose name is null', { bookedBy: 1, friendlyName: null, userId: 0 }, 'AAAAAA'],
    ['a responder', { bookedBy: 2 }, 'responder'],
    ['the text "1"', { bookedBy: '1' }, 'User'],
  ])('says who booked it: %s', async (_case, fields, text) => {
    await openDetail(meeting(fields));
    expect(shows(text)).toBe(true);
  });

  it('shows a pending pill without a presenting issue', async () => {
    await openDetail(meeting({ presentingIssue: '' }));
    // Exactly one, because the session's own status badge reads 'Confirmed'; the pill belongs to
    // the presenting issue row.
    expect(screen.getAllByText('Pending')).toHaveLength(1);
  });
});

describe('editing', () => {
  // The two rows lie on either side of 24 hours: 30 hours ahead opens the ordinary sheet, 10 hours
  // ahead the late one.
  it.each([
    [30, 'Reschedule this session instead?'],
    [10, 'Are you sure you want to cancel?'],
  ])('a virtual session %i hours ahead opens its cancellation sheet', async (hours, title) => {
    const user = userEvent.setup();
    await openDetail(meeting({ scheduledStartTime: nowSeconds() + hours * HOUR }));
    await user.press(pencil()!);
    expect(await screen.findByText(title)).toBeTruthy();
    // The detail sheet goes back before navigating, so it must not remain beneath the cancellation
    // sheet.
    expect(shows('Session details')).toBe(false);
  });

  // The leading spaces belong to the address values: the sentence checked below puts none between
  // "to" and the address.
  it.each([
    ['care offsite', '10', ' care-navigation@orvane.example'],
    ['onsite', '12', '  provider-support@orvane.example'],
  ])('a %s session cannot be edited here', async (_case, providerRole, address) => {
    const user = userEvent.setup();
    await openDetail(meeting({ providerRole, type: '3' }));
    await user.press(pencil()!);
    expect(await screen.findByText('Oops! You cannot edit this session')).toBeTruthy();
    expect(shows(`Please try reaching out to${address} to edit this session`)).toBe(true);
  });
});

describe('starting', () => {
  it('closes the sheet and opens the call in the role the join reply names', async () => {
    const user = userEvent.setup();
    await openDetail(meeting({ status: '1', scheduledStartTime: nowSeconds() - 600 }));
    // The role of the call is taken from this reply rather than from the session record.
    const join = {
      token: 'call-token',
      providerRole: '1',
      meeting: { id: 7100, locationRef: 'room-7100', participants: [], type: '6', duration: 60 },
    };
    // Despite its name, `fail` here supplies a successful body: it replaces the sandbox's own
    // answer to any path ending in `join`.
    sandbox.fail({ path: /join$/, body: { success: true, data: join } });
    await user.press(screen.getByText('Start session'));

    // Waiting is needed because the call opens 300 ms after the sheet closes, not in the same step
    // as the press.
    await waitFor(() => expect(screen.UNSAFE_queryByType(VideoRoomScreen)).not.toBeNull());
    // The room name is the meeting's id as text, '7100', while `meetingId` stays a number;
    // `isProvider` is fixed and does not come from the reply.
    expect(screen.UNSAFE_getByType(VideoRoomScreen).props.route.params).toEqual({
      token: 'call-token',
      roomName: '7100',
      meetingId: 7100,
      locationRef: 'room-7100',
      participants: [],
      type: '6',
      providerRole: '1',
      duration: 60,
      isProvider: true,
    });
    expect(shows('Session details')).toBe(false);
  });

  it('closes the sheet, then says the session has not started; a double press joins once', async () => {
    await openDetail(meeting());
    const start = screen.getByRole('button', { name: 'Start session' });
    // Both presses go to the same element inside one `act`, so no awaited step separates them.
    // That is the case the debounce has to catch; awaiting each press would leave time between
    // them.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    expect(await screen.findByText('Session not yet started!')).toBeTruthy();
    expect(sandbox.requests.filter(r => r.path === 'meeting/7100/join')).toHaveLength(1);
  });
});

describe('case notes', () => {
  it("opens the meeting's notes with its saved answers and count", async () => {
    const user = userEvent.setup();
    // The sandbox has saved answers under this id, which the default 7100 is not used for here.
    await openDetail(meeting({ id: 5008 }));
    await user.press(screen.getByText('View case notes'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(CaseNotesScreen)).not.toBeNull());
    // The parameters join both sources: ids and role from the session, notes and count from the
    // replies. The order of `userNotes` is checked too.
    expect(screen.UNSAFE_getByType(CaseNotesScreen).props.route.params).toEqual({
      userNotes: [expect.objectContaining({ questionId: 111 }), expect.objectContaining({ questionId: 109 })],
      userId: 2001,
      meetingId: 5008,
      fromSession: false,
      providerRole: '0',
      sessionCount: 1,
    });
    expect(store.getState().userDetails.caseNotes.form).toBe('1');
  });

  it('opens the notes once for a double press', async () => {
    await openDetail(meeting({ id: 5008 }));
    const view = screen.getByRole('button', { name: 'View case notes' });
    act(() => {
      fireEvent.press(view);
      fireEvent.press(view);
    });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(CaseNotesScreen)).toHaveLength(1));
    // Counting screens alone could miss a second load that opened nothing, so the form requests
    // are counted as well.
    expect(sandbox.requests.filter(r => r.path === 'provider/v2/caseNote/5008/form')).toHaveLength(1);
  });

  it("does not open another meeting's form when this one's fails to load", async () => {
    const user = userEvent.setup();
    await openDetail(meeting());
    // Leaves another meeting's form in the store first. Without it, the later check for an empty
    // question list would pass even if nothing had been cleared.
    store.dispatch(setCaseNotesData({ form: '3', caseNoteQuestionsV2: [{ id: 1 }] }));
    sandbox.fail({ path: /caseNote\/questions$/, status: 500 });
    await user.press(screen.getByText('View case notes'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Index 1 is the alert's second argument, the message under its title.
    expect(alert.mock.calls[0][1]).toBe("We couldn't load this session's case notes. Please try again.");
    expect(screen.UNSAFE_queryByType(CaseNotesScreen)).toBeNull();
    expect(store.getState().userDetails.caseNotes.caseNoteQuestionsV2).toEqual([]);
    // The sheet closes through a callback that runs once the notes have loaded, so a failed load
    // leaves it open.
    expect(shows('Session details')).toBe(true);
  });

  it('stays with the reason when the saved answers fail', async () => {
    const user = userEvent.setup();
    await openDetail(meeting());
    // The pattern ends at the id, so it hits the saved answers at `caseNote/7100` but not the form
    // request, whose path continues with `/form`.
    sandbox.fail({ path: /caseNote\/7100$/, status: 500 });
    await user.press(screen.getByText('View case notes'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe("We couldn't load this session's case notes. Please try again.");
    expect(screen.UNSAFE_queryByType(CaseNotesScreen)).toBeNull();
    expect(shows('Session details')).toBe(true);
  });
});

it('stays blank when the meeting cannot be fetched', async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  signInTo(sandbox);
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'Home' }, { name: 'SessionDetailModal', params: { meetingId: 999 } }],
        }}
      >
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
  // Waits until the read has been sent; otherwise the absence check below would pass before the
  // sheet had tried anything.
  await waitFor(() => expect(sandbox.requests.some(r => r.path === 'pevio/meetings/999')).toBe(true));
  expect(shows('Session details')).toBe(false);
});
