/*
 * Covers the settings screen and what it leads to: the account rows, the public profile and
 * logging out. The logout tests compare three places: the store in memory, the state saved on the
 * mocked disk, and the sandbox's record of requests and live tokens. Together they show that the
 * app signs out locally at once, whatever the service does with the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceZoneConfig, openSettings } from '../../../../jest/account';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { persistor, store } from '@/store';
import { mixpanelRecord } from '../../../../__mocks__/mixpanel-react-native';

const SIGNED_OUT_TITLE = 'Welcome to zuzizez app';
/**
 * Reads the mocked storage directly and not through the store, so it shows what a restart of the
 * app would find.
 */
const savedState = () =>
  require('react-native-mmkv').__disk('orvane-provider-saved-state')?.values.get('persist:root');
/**
 * Parsed twice because redux-persist turns each slice into a string first and then the object
 * holding them.
 */
const savedToken = () => JSON.parse(JSON.parse(savedState()).auth).token;

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox(deviceZoneConfig());
});

describe('the settings', () => {
  it('show who is signed in, in sentence case with e-mail and zone, and lead to each account screen', async () => {
    // All upper case on purpose: only the first letter of the whole name may stay so, not the
    // first of each word.
    sandbox.provider.name = 'DANA REYES';
    const user = await openSettings(sandbox);

    expect(await screen.findByText('Dana reyes')).toBeTruthy();
    expect(screen.getByText('dana.reyes@orvane.example • UTC')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();

    // Each pair is a row's label and a text found on the screen it opens.
    for (const [row, shown] of [
      ['Billing information', 'Sessions conducted'],
      ['Privacy & security', 'View privacy policy'],
      ['Report a bug', 'Your Message'],
    ]) {
      await user.press(screen.getByText(row));
      expect(await screen.findByText(shown)).toBeTruthy();
      // Takes the last Back button, since screens lower in the stack may still be mounted with
      // their own.
      await user.press(screen.getAllByLabelText('Back').at(-1)!);
      // Waits for the settings to be back before the next row is pressed.
      await screen.findByText('Log out');
    }
  });

  it('open the public profile with its translated name, languages and sections in server order', async () => {
    // Mixes the types and adds the unknown 7, so the test shows both the grouping and the
    // dropping. No entry has type 1, which is why the specialty heading must be missing below.
    sandbox.state.data.publicProfile = {
      providerNameTranslation: {
        translationItems: [
          { languageId: 'ja', text: 'ダナ' },
          { languageId: 'en', text: 'Dr Dana Reyes' },
        ],
      },
      languages: [{ name: 'English' }, { name: 'Tamil' }],
      bio: 'Plain bio',
      attributes: [
        { type: 2, name: 'Listening first' },
        { type: 0, name: 'Registered Counsellor' },
        { type: 7, name: 'Not a section' },
        { type: 0, name: 'Master of Counselling' },
      ],
    };
    const user = await openSettings(sandbox);
    await user.press(screen.getByText('View profile'));

    expect(await screen.findByText('Dr Dana Reyes')).toBeTruthy();
    expect(screen.getByText('Orvane Provider')).toBeTruthy();
    expect(screen.getByText('English, Tamil')).toBeTruthy();
    const sections = ['About me', 'Plain bio', 'Professional background', 'Registered Counsellor'];
    for (const text of sections) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Areas of specialty')).toBeNull();
    expect(screen.getByText('My approach')).toBeTruthy();
    expect(screen.queryByText('Not a section')).toBeNull();
    // The pattern matches both background entries and nothing else, so the list gives their order
    // on the screen.
    const background = screen.getAllByText(/Counsel/).map(node => node.props.children);
    expect(background).toEqual(['Registered Counsellor', 'Master of Counselling']);
  });

  it('log out without a network and leave nothing of the provider in the store or the saved state', async () => {
    const user = await openSettings(sandbox);
    // Makes sure the token was saved at all; otherwise its absence after the logout would prove
    // nothing.
    await waitFor(() => expect(savedState()).toContain(store.getState().auth.token));
    sandbox.fail({ path: 'user/auth/logout', noReply: true });

    await user.press(screen.getByText('Log out'));
    expect(await screen.findByText(SIGNED_OUT_TITLE)).toBeTruthy();
    expect(store.getState().auth).toEqual({ token: null, details: {} });
    expect(store.getState().userDetails.providerData.sessions).toEqual([]);
    // Writes any pending state now, so the checks below do not read an older save.
    await persistor.flush();
    expect(savedState()).not.toContain(sandbox.provider.email);
    expect(savedToken()).toBeNull();
  });

  it('log out once for two presses in one moment: one logout request, one sign-out event', async () => {
    await openSettings(sandbox);
    const logoutEvents = () => mixpanelRecord.events.filter(e => e.name === 'user_logout').length;
    // The record may already hold events from earlier tests, so only the difference counts.
    const eventsBefore = logoutEvents();
    const logOut = screen.getByText('Log out');
    // Both presses share one act, so the second arrives before React has rendered the result of
    // the first; a button disabled by a render would come too late to stop it.
    act(() => {
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    expect(await screen.findByText(SIGNED_OUT_TITLE)).toBeTruthy();
    await waitFor(() => expect(sandbox.received('POST', 'user/auth/logout')).toEqual({}));
    expect(sandbox.requests.filter(r => r.path === 'user/auth/logout')).toHaveLength(1);
    expect(logoutEvents() - eventsBefore).toBe(1);
  });

  it('log out at once while the service still holds the logout, which then ends the old token', async () => {
    const user = await openSettings(sandbox);
    const token = store.getState().auth.token as string;
    await waitFor(() => expect(savedToken()).toBe(token));
    // The promise's executor runs at once, so answer is already the real resolver when the request
    // is made.
    let answer = () => {};
    sandbox.fail({ path: 'user/auth/logout', heldUntil: new Promise<void>(done => (answer = done)) });

    await user.press(screen.getByText('Log out'));
    expect(await screen.findByText(SIGNED_OUT_TITLE)).toBeTruthy();
    expect(store.getState().auth).toEqual({ token: null, details: {} });
    expect(store.getState().userDetails.providerData.sessions).toEqual([]);
    // Polled, because the state is saved some time after the store changes.
    await waitFor(() => expect(savedToken()).toBeNull());
    expect(savedState()).not.toContain(sandbox.provider.email);
    await waitFor(() => expect(sandbox.received('POST', 'user/auth/logout')).toEqual({}));
    // The token still being live proves that the sign-out above did not wait for the service.
    expect(sandbox.state.tokens.has(token)).toBe(true);

    // Releases the held reply; only now does the service drop the token, and the late answer must
    // leave the signed-out screen as it is.
    answer();
    await waitFor(() => expect(sandbox.state.tokens.has(token)).toBe(false));
    expect(screen.getByText(SIGNED_OUT_TITLE)).toBeTruthy();
  });
});
