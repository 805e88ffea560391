/*
 * Checks that what one provider asked for cannot reach the next one. Most tests sign in the first
 * provider, delay or hold a request at the sandbox, switch to the second provider while it is out,
 * and then compare the store or the alerts once the reply is in. One test covers the opposite
 * case, a token renewed within the same sign-in, where the reply must be kept. A fault has to be
 * registered before the request it is meant for, since each one applies once.
 */
import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { startSandbox, type Sandbox } from '../../jest/sandbox';
import { renderApp } from '../../jest/renderApp';
import { comingSession } from '../../jest/sessions';
import {
  fetchAppConfig,
  fetchProviderConfig,
  fetchUserDetails,
  userLogin,
  userLogout,
} from '@/services/auth';
import { cancelMeeting, getSessions, providerCancellationWithMessage } from '@/features/sessions';
import { assignAssignment } from '@/features/assignments/api';
import {
  getCaseNoteFormType,
  getNoteQuestionsV1,
  getNoteQuestionsV2,
  loadMeetingCaseNoteForm,
} from '@/features/case-notes';
import { getMessages } from '@/features/messaging/api';
import { store, type RootState } from '@/store';

let sandbox: Sandbox;
let alert: jest.SpyInstance;

/**
 * Looked up at each call, because `beforeEach` starts a new sandbox for every test.
 */
const second = () => sandbox.state.data.otherProviders[0];

// A sign-out whose call never reached the service, so the earlier token still gets its replies.
async function signOutOffline() {
  sandbox.fail({ path: 'user/auth/logout', noReply: true, times: 1 });
  await store.dispatch(userLogout());
}

async function signInAs({ email, password }: { email: string; password: string }) {
  await store.dispatch(userLogin({ email, password }));
}

// everything of the store but the restore bookkeeping
const provided = ({ _persist, ...state }: RootState) => state;

beforeEach(async () => {
  sandbox = await startSandbox();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alert.mockRestore());

describe('a reply that comes after its provider signed out', () => {
  it.each<[string, RegExp, () => Promise<unknown>]>([
    ['the sessions', /^provider\/sessions/, () => store.dispatch(getSessions())],
    ['the user record', /^user\/auth\/me/, () => store.dispatch(fetchUserDetails())],
    ['the provider configuration', /^provider\/config/, () => store.dispatch(fetchProviderConfig())],
    ['a meeting’s case-note form', /caseNote/, () => store.dispatch(loadMeetingCaseNoteForm(5003, '1'))],
    ['a case-note form type', /caseNote/, () => store.dispatch(getCaseNoteFormType(5003, '1'))],
    ['the old case-note questions', /caseNote/, () => store.dispatch(getNoteQuestionsV1())],
    ['the case-note questions of a form', /caseNote/, () => store.dispatch(getNoteQuestionsV2('3', '1'))],
    [
      'a page of conversations',
      /chat\/conversations/,
      () => store.dispatch(getMessages({ page: 1, searchTerm: '' })),
    ],
  ])('leaves nothing of %s in the next provider’s store', async (_case, path, load) => {
    await signInAs(sandbox.provider);
    // Registered after the sign-in, so that no request made by signing in can use up the single
    // delay.
    sandbox.fail({ path, delayMs: 400, times: 1 });
    const late = load();

    await signOutOffline();
    await signInAs(second());
    // Taken while the late reply is still out: the 400 ms must outlast the sign-out and the second
    // sign-in, or the reply would already be part of this picture.
    const signedInAsSecond = provided(store.getState());
    await act(() => late);

    // The whole store is compared, so a stray value in any part of it counts. The id check that
    // follows makes sure the second sign-in really happened, as two equal states alone would not
    // show it.
    expect(provided(store.getState())).toEqual(signedInAsSecond);
    expect(store.getState().auth.details.id).toBe(second().id);
  });

  it('shows the next provider no failure of the earlier sign-in', async () => {
    await signInAs(sandbox.provider);
    // The 401 answers the first provider's token, yet it arrives when the second is signed in, so
    // it must not be taken as news about the current sign-in.
    sandbox.fail({ path: /^user\/auth\/me/, delayMs: 400, status: 401, times: 1 });
    const late = store.dispatch(fetchUserDetails());

    await signOutOffline();
    await signInAs(second());
    await act(() => late);

    expect(alert).not.toHaveBeenCalled();
  });

  // Each failure is held at the sandbox until the second provider has signed in, then let go.
  it.each<[string, RegExp, () => Promise<unknown>]>([
    [
      'a cancellation',
      /^meeting\/5003\/cancel/,
      () =>
        store.dispatch(cancelMeeting({ meetingId: 5003, reasonType: '10', reason: '', message: 'Sorry' })),
    ],
    [
      'a note in place of a cancellation',
      /^provider\/chat\/message/,
      () =>
        store.dispatch(providerCancellationWithMessage({ userId: 2002, providerRole: '0', message: 'Hi' })),
    ],
    ['the app configuration', /^app\/config/, () => store.dispatch(fetchAppConfig())],
    [
      'an assignment',
      /^mirel\/assignments\/assign/,
      () => assignAssignment({ referenceId: 'a1', referenceType: 'internal', userIds: [2002], notes: '' }),
    ],
  ])('shows the next provider no alert about %s of the first', async (_case, path, send) => {
    await signInAs(sandbox.provider);
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // fault below is registered.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    sandbox.fail({
      path,
      heldUntil: held,
      status: 422,
      body: { success: false, error: { message: 'The first provider’s session is not yours to change' } },
      times: 1,
    });
    const late = send();
    // Signing out before the request has left would test something else, so this waits until the
    // sandbox has seen it.
    await waitFor(() => expect(sandbox.requests.some(r => path.test(r.path))).toBe(true));

    await signOutOffline();
    await signInAs(second());
    // Let go only after the second sign-in, so the order holds however long the switch takes.
    release();
    await act(() => late);

    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth.details.id).toBe(second().id);
  });

  it('keeps the replies of the same provider when the service renews the token', async () => {
    await signInAs(sandbox.provider);
    // The configuration takes 300 ms while the user record, with the new token, has no delay. The
    // configuration was therefore asked for under the old token and arrives under the new one, so
    // a changed token alone must not make a reply count as late.
    sandbox.fail({ path: /^provider\/config/, delayMs: 300, times: 1 });
    const config = store.dispatch(fetchProviderConfig());
    sandbox.fail({
      path: /^user\/auth\/me/,
      times: 1,
      body: { success: true, data: { ...account(), token: 'renewed' } },
    });

    await store.dispatch(fetchUserDetails());
    await config;

    expect(store.getState().auth.token).toBe('renewed');
    expect(store.getState().userDetails.providerConfig).toMatchObject({ timezone: 'Asia/Singapore' });
  });

  it('shows the second provider, whose sessions fail to load, nothing of the first', async () => {
    // A client name found nowhere else in this test, so seeing it on screen would point to the
    // first provider's reply.
    sandbox.state.data.sessions = [comingSession(1, 90, { friendlyName: 'First’s Client' })];
    // the device's zone, so no time-zone prompt covers the tab
    sandbox.state.data.providerConfig = { timezone: 'UTC', appJoinDisabled: false };
    await signInAs(sandbox.provider);
    // This delay is for the first provider's request, and the 503 registered after the sign-out is
    // for the second's. The first reply has the shorter wait and the earlier start, so it lands
    // while the second provider's list is still loading, when a leak would be easiest to see.
    sandbox.fail({ path: /^provider\/sessions/, delayMs: 400, times: 1 });
    const late = store.dispatch(getSessions());
    await signOutOffline();
    sandbox.fail({ path: /^provider\/sessions/, delayMs: 600, status: 503, times: 1 });
    await signInAs(second());

    await renderApp();
    await act(() => late);

    expect(await screen.findByText('Check upcoming sessions')).toBeOnTheScreen();
    expect(screen.queryByText(/Dana/)).toBeNull();
    expect(screen.queryByText('First’s Client')).toBeNull();
  });
});

/**
 * The user record as a reply body, without the password. It reads `sandbox` when called, so it
 * gives the provider of the running test.
 */
function account() {
  const { password: _password, ...user } = sandbox.provider;
  return user;
}
