/*
 * Runs the password form from the settings screen through to the service's answer. One test
 * follows the successful path, with the rules and the mismatch text appearing and going on the
 * way; the table test sends three refusals and checks which field carries each message. The
 * sandbox holds the provider's real password, so tests read it for valid input and change it to
 * set up a case.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { deviceZoneConfig, openSettings, type User } from '../../../../jest/account';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';

/**
 * Has to meet every password rule, or the save button would stay disabled and no request would be
 * sent.
 */
const NEW_PASSWORD = 'Fresh#Start2027';
const DEFAULT_ERROR = 'Something went wrong, please try again later.';

let sandbox: Sandbox;
// A new sandbox for each test, since the tests change the provider's password and add failures.
beforeEach(async () => {
  sandbox = await startSandbox(deviceZoneConfig());
});

const field = (id: string) => screen.getByTestId(id);
const save = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * Counts a button without an accessibility state as enabled; only an explicit disabled of true
 * says otherwise.
 */
const saveEnabled = () => save().props.accessibilityState?.disabled !== true;

/**
 * Goes through the privacy screen, checking its length hint on the way, and returns the user once
 * the form's title is shown.
 */
async function openChangePassword() {
  const user = await openSettings(sandbox, 'Privacy & security');
  expect(await screen.findByText('Your password should be at least 10 characters long!')).toBeTruthy();
  await user.press(screen.getByText('Change your password'));
  await screen.findByText('Change Password');
  return user;
}

/**
 * The confirmation repeats the new password unless a test passes another, so the mismatch rule
 * does not block the save.
 */
async function fill(user: User, current: string, next: string, confirmation = next) {
  await user.type(field('OldPasswordInput'), current);
  await user.type(field('NewPasswordInput'), next);
  await user.type(field('ConfirmPasswordInput'), confirmation);
}

describe('the password change', () => {
  it('changes the password once every rule is met and confirms it', async () => {
    const user = await openChangePassword();
    await user.type(field('OldPasswordInput'), sandbox.provider.password);
    await user.type(field('NewPasswordInput'), ' short');
    // a blank at either end goes at once; the unmet rules show until every one is met
    expect(field('NewPasswordInput').props.value).toBe('short');
    expect(screen.getByText('At least one upper case letter')).toBeTruthy();
    await user.clear(field('NewPasswordInput'));
    await user.type(field('NewPasswordInput'), NEW_PASSWORD);
    expect(screen.queryByText('At least one upper case letter')).toBeNull();

    // One extra character makes the two differ; the Backspace below removes it and they match
    // again.
    await user.type(field('ConfirmPasswordInput'), `${NEW_PASSWORD}x`);
    expect(screen.getByText('Passwords do not match!')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await user.type(field('ConfirmPasswordInput'), '{Backspace}');
    expect(screen.queryByText('Passwords do not match!')).toBeNull();
    expect(saveEnabled()).toBe(true);

    await user.press(save());
    expect(await screen.findByText('Password updated!')).toBeTruthy();
    // Shows that the service took the new password, not only that the dialog opened.
    expect(sandbox.provider.password).toBe(NEW_PASSWORD);
    await user.press(screen.getByText('Got it'));
    expect(await screen.findByText('View privacy policy')).toBeTruthy();
  });

  // Each row holds the words for the test's title, the kind that picks the set-up and the expected
  // message, and the test ID of the field that must show it. The const assertion keeps the kinds
  // literal, so they can index the table of messages.
  it.each([
    ['a new password equal to the current one', 'identical', 'NewPasswordInput'],
    ['a wrong current password', 'wrong', 'OldPasswordInput'],
    ['no reply', 'offline', 'OldPasswordInput'],
  ] as const)(
    'routes the refusal of %s under its field and keeps every text',
    async (_case, kind, errorField) => {
      const user = await openChangePassword();
      const current = kind === 'wrong' ? 'Not#MyPassword1' : sandbox.provider.password;
      // Changed after signing in, so the current password typed is correct and equals the new one;
      // the refusal is then about the two being identical, not about a wrong password.
      if (kind === 'identical') sandbox.provider.password = NEW_PASSWORD;
      if (kind === 'offline') sandbox.fail({ path: 'user/auth/password/v2', noReply: true });
      await fill(user, kind === 'identical' ? NEW_PASSWORD : current, NEW_PASSWORD);
      await user.press(save());

      const expected = {
        identical: 'New password must differ from the old one',
        wrong: 'Old password is incorrect',
        offline: DEFAULT_ERROR,
      }[kind];
      expect(await screen.findByText(expected)).toBeTruthy();
      expect(screen.getByTestId(`${errorField}Error`)).toBeTruthy();
      expect(screen.queryByText('Password updated!')).toBeNull();
      expect(field('NewPasswordInput').props.value).toBe(NEW_PASSWORD);
      expect(field('ConfirmPasswordInput').props.value).toBe(NEW_PASSWORD);
      // Waits because the button is enabled again only when the submission has ended, which can
      // come after the message.
      await waitFor(() => expect(saveEnabled()).toBe(true));
    },
  );
});
