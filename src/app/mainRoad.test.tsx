/*
 * Walks the whole app along its main paths: signing in by the form, launching with a saved token,
 * resetting a password and signing out. A sandbox plays the service and records the requests,
 * while the analytics and push mocks record whom they were told about. The tests judge by those
 * records, by the store and by which tab screens are mounted, which is more than the one in view.
 * The two mocks outlive a test, so they are reset before each one.
 */
import { Alert } from 'react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../jest/renderApp';
import { KEPT_OUT, startSandbox, type Sandbox } from '../../jest/sandbox';
import { AssignmentsScreen } from '@/features/assignments';
import { AvailabilityHome } from '@/features/availability';
import { ClientsScreen } from '@/features/clients';
import { MessagesScreen, VelinService } from '@/features/messaging';
import { HomeScreen } from '@/features/sessions';
import { store } from '@/store';

const { mixpanelRecord, resetMixpanelRecord } = jest.requireMock('mixpanel-react-native');
const { oneSignalRecord, resetOneSignal } = jest.requireMock('react-native-onesignal');

const SIGNED_OUT_TITLE = 'Welcome to zuzizez app';
/**
 * The keys double as the names that `mountedTabs` returns, in this order, so
 * `Object.keys(TAB_SCREENS)` is the expected value when every tab is mounted.
 */
const TAB_SCREENS = { HomeScreen, AvailabilityHome, MessagesScreen, ClientsScreen, AssignmentsScreen };
const SESSIONS_TAB = 'Sessions, tab, 1 of 5';
/**
 * Compared with `arrayContaining`, so their order and any further requests do not matter.
 */
const START_UP = [
  'GET user/auth/me',
  'GET app/config',
  'GET provider/config',
  'GET user/auth/serviceToken/velin',
];

let sandbox: Sandbox;
let alert: jest.SpyInstance;

const requested = () => sandbox.requests.map(r => `${r.method} ${r.path}`);
/**
 * Joins title and message with a bar, so an alert with an empty title reads like `|Service
 * unavailable`.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => `${title}|${message}`);
/** The tab screens mounted, shown or not. */
const mountedTabs = () =>
  Object.entries(TAB_SCREENS)
    .filter(([, component]) => screen.UNSAFE_queryAllByType(component).length > 0)
    .map(([name]) => name);
/**
 * The label belongs to the tab bar, so finding it means that the blank stage is over.
 */
const shell = () => screen.findByLabelText(SESSIONS_TAB);

beforeEach(async () => {
  // the account keeps the device's zone, so the Sessions tab raises no zone question over the tabs
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC', appJoinDisabled: false } });
  resetMixpanelRecord();
  resetOneSignal();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alert.mockRestore());

/**
 * The spaces around the email are deliberate: the first test expects the service to receive it
 * without them.
 */
async function signInThroughTheForm(user: ReturnType<typeof userEvent.setup>) {
  await user.type(
    await screen.findByPlaceholderText('Enter registered email'),
    ` ${sandbox.provider.email} `,
  );
  await user.type(screen.getByPlaceholderText('Enter your password'), sandbox.provider.password);
  await user.press(screen.getByRole('button', { name: 'Login' }));
}

describe('signing in', () => {
  it('shows a blank shell until the four start-up requests settle, then all five tabs at once', async () => {
    const user = userEvent.setup();
    await renderApp();
    // the provider configuration answers late: the shell must wait for it
    sandbox.fail({ path: 'provider/config', delayMs: 400 });
    await signInThroughTheForm(user);

    // Leaving the sign-in screen comes first and the tabs come later; the checks for the blank
    // stage have to fall between the two.
    await waitFor(() => expect(screen.queryByText(SIGNED_OUT_TITLE)).toBeNull());
    // The password appears as `KEPT_OUT` in the record, so this shows that one was sent but not
    // which.
    expect(sandbox.received('POST', 'user/auth/login')).toEqual({
      email: sandbox.provider.email,
      password: KEPT_OUT,
    });
    // All four requests are out by now, but the provider configuration is held for 400 ms, so the
    // next two lines look at the app while it still waits.
    await waitFor(() => expect(requested()).toEqual(expect.arrayContaining(START_UP)));
    expect(mountedTabs()).toEqual([]);
    expect(screen.queryByLabelText(SESSIONS_TAB)).toBeNull();

    await shell();
    // All five are mounted although only the Sessions tab is in view.
    expect(mountedTabs()).toEqual(Object.keys(TAB_SCREENS));
    expect(store.getState().userDetails.providerConfig).toEqual(sandbox.state.data.providerConfig);
    expect(VelinService.token).not.toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('links the provider to analytics and push once, by id', async () => {
    const user = userEvent.setup();
    await renderApp();
    await signInThroughTheForm(user);
    await shell();
    // An exact list with one id, so linking twice would fail as surely as not linking. Push may
    // link after the tabs appear, hence the wait.
    await waitFor(() => expect(oneSignalRecord.logins).toEqual([String(sandbox.provider.id)]));
    expect(mixpanelRecord.identities).toEqual([String(sandbox.provider.id)]);
  });

  it('keeps the form and says why when the service refuses', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.type(await screen.findByPlaceholderText('Enter registered email'), sandbox.provider.email);
    await user.type(screen.getByPlaceholderText('Enter your password'), 'not-the-password');
    await user.press(screen.getByRole('button', { name: 'Login' }));

    // Once the alert is up the refusal has been handled, so the form and the token can be checked
    // without more waiting.
    await waitFor(() => expect(alerts()).toContain('|Invalid email or password'));
    expect(screen.getByText(SIGNED_OUT_TITLE)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your password').props.value).toBe('not-the-password');
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('a launch with a saved token', () => {
  it('shows the tabs also when every start-up request fails, each failure with its message', async () => {
    sandbox.fail({ path: 'user/auth/me', status: 500 });
    sandbox.fail({ path: 'app/config', noReply: true });
    sandbox.fail({ path: 'provider/config', status: 503 });
    sandbox.fail({ path: 'user/auth/serviceToken', status: 500 });
    await renderApp({ signedInAs: sandbox });
    // Read before the failures have settled and compared at the end: failed start-up requests must
    // not sign the provider out.
    const token = store.getState().auth.token;

    await shell();
    expect(mountedTabs()).toEqual(Object.keys(TAB_SCREENS));
    // Some of the four failures may share a text, so only the presence of each message is checked,
    // not how many alerts came up.
    expect(alerts()).toEqual(
      expect.arrayContaining([
        '|Service unavailable',
        'Oops|"We lost our path on internet. Check your internet connection and retry."',
      ]),
    );
    expect(store.getState().auth.token).toBe(token);
    // The configuration stays an empty object after its 503, and the tabs are shown without it.
    expect(store.getState().userDetails.providerConfig).toEqual({});
  });

  it('links the provider once push has started, without signing in again', async () => {
    await renderApp({ signedInAs: sandbox });
    await shell();
    expect(requested()).not.toContain('POST user/auth/login');
    await waitFor(() => expect(oneSignalRecord.logins).toEqual([String(sandbox.provider.id)]));
    expect(mixpanelRecord.identities).toEqual([String(sandbox.provider.id)]);
    // the account's creation was written at its sign-in, not again at this launch
    expect(mixpanelRecord.calls).not.toContain('people.set');
  });
});

describe('password reset', () => {
  it('goes from the code request to the signed-in tabs without the sign-in screen', async () => {
    const user = userEvent.setup();
    const { email } = sandbox.provider;
    const password = 'Fresh#Start2026';
    await renderApp();
    await user.press(await screen.findByText('Forgot password?'));
    await user.type(await screen.findByPlaceholderText('Enter registered email'), email);
    await user.press(screen.getByRole('button', { name: 'Reset password' }));

    // Both steps have a button named "Reset password", so the test waits for the second step's
    // heading before it fills in the form and presses again.
    await screen.findByText(`You’re reseting password for ${email}`);
    await user.type(screen.getByPlaceholderText('Enter magic code'), sandbox.state.data.resetCode);
    await user.type(screen.getByPlaceholderText('Enter your password'), password);
    await user.type(screen.getByPlaceholderText('Confirm new password'), password);
    await user.press(screen.getByRole('button', { name: 'Reset password' }));

    await shell();
    expect(sandbox.received('POST', 'user/auth/password/forgot/reset')).toEqual({
      code: KEPT_OUT,
      password: KEPT_OUT,
      email,
    });
    // what was typed is what the service took
    expect(sandbox.provider.password).toBe(password);
    // The reset itself signs the provider in: the tabs are up and no login request was made.
    expect(requested()).not.toContain('POST user/auth/login');
    expect(mixpanelRecord.identities).toEqual([String(sandbox.provider.id)]);
  });
});

describe('signing out', () => {
  it('returns to sign-in with nothing of the provider left in the store', async () => {
    const user = userEvent.setup();
    // Taken before the app is drawn with a signed-in provider, as the measure for what must be
    // left after signing out.
    const fresh = store.getState();
    await renderApp({ signedInAs: sandbox });
    await shell();
    // Waits until there is something to clear; with the configuration still empty, the comparison
    // after signing out would prove little.
    await waitFor(() => expect(store.getState().userDetails.providerConfig).not.toEqual({}));

    await user.press(await screen.findByRole('button', { name: 'Settings' }));
    await user.press(await screen.findByText('Log out'));

    await screen.findByText(SIGNED_OUT_TITLE);
    expect(screen.getByPlaceholderText('Enter registered email').props.value).toBe('');
    const { auth, ui, userDetails } = store.getState();
    expect({ auth, ui }).toEqual({ auth: fresh.auth, ui: fresh.ui });
    // the sign-in screen loads the app configuration again; nothing else is back
    const { languages: _l, rules: _r, urls: _u, ...providerFields } = userDetails;
    const { languages: _fl, rules: _fr, urls: _fu, ...freshFields } = fresh.userDetails;
    expect(providerFields).toEqual(freshFields);
    // This token is held by the messaging service and not by the store, so the store comparison
    // above cannot cover it.
    expect(VelinService.token).toBe('');
    expect(sandbox.received('POST', 'user/auth/logout')).toEqual({});
  });
});
