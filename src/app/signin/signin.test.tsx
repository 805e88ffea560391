/*
 * Drives the signed-out screens through the whole rendered app, against a sandbox service started
 * afresh for each test. The first two groups cover when the e-mail error shows and when the Login
 * button is on. The last one walks from the forgotten-password link to the reset form, with a
 * reply that brings no code, a form completed step by step, and a refused code. Alert is replaced
 * by a spy, so a test can tell whether the user was told anything.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';

let sandbox: Sandbox;
let alert: jest.SpyInstance;

/**
 * A function rather than a stored element, so each use looks the field up again and reads the
 * props of the latest render.
 */
const emailField = () => screen.getByPlaceholderText('Enter registered email');
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  sandbox = await startSandbox();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Puts the real Alert back, so the next test starts with a new spy and no calls counted on it.
afterEach(() => alert.mockRestore());

describe('the e-mail field', () => {
  it('says "Enter valid email" only once left, and not again while typing', async () => {
    await renderApp();
    // fireEvent changes the text without leaving the field, so the blur below is the first moment
    // at which the error may appear.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter registered email'), 'dana@orvane');
    expect(screen.queryByText('Enter valid email')).toBeNull();

    fireEvent(emailField(), 'blur');
    expect(screen.getByText('Enter valid email')).toBeOnTheScreen();

    // No second blur follows, so this shows that typing alone takes the error away.
    fireEvent.changeText(emailField(), 'dana@orvane.s');
    expect(screen.queryByText('Enter valid email')).toBeNull();
  });

  it('keeps no blank at either end', async () => {
    const user = userEvent.setup();
    await renderApp();
    // user.type enters the text key by key, so the blanks pass through the field one at a time,
    // before, during and after the address.
    await user.type(await screen.findByPlaceholderText('Enter registered email'), '  dana@orvane.sg ');
    expect(emailField().props.value).toBe('dana@orvane.sg');
  });

  it('emptied in one step: no error, and the button goes off', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.type(await screen.findByPlaceholderText('Enter registered email'), 'dana@orvane.sg');
    await user.type(screen.getByPlaceholderText('Enter your password'), '123456');
    expect(button('Login')).toBeEnabled();

    // One change event empties the field at once, instead of a run of deletions. The password
    // stays valid, so only the address can turn the button off.
    fireEvent.changeText(emailField(), '');
    fireEvent(emailField(), 'blur');
    expect(button('Login')).toBeDisabled();
    expect(screen.queryByText('Enter valid email')).toBeNull();
  });
});

describe('the sign-in button', () => {
  // The test name uses the first two columns, which is why the expected state stands before the
  // address and password. The last two rows differ by one character, 12345 against 123456, and so
  // fix the shortest password accepted.
  it.each([
    ['an invalid address', false, 'dana@orvane', '123456'],
    ['a 5-character password', false, 'dana@orvane.sg', '12345'],
    ['a 6-character password', true, 'dana@orvane.sg', '123456'],
  ])('with %s is enabled: %s', async (_case, enabled, email, password) => {
    const user = userEvent.setup();
    await renderApp();
    await user.type(await screen.findByPlaceholderText('Enter registered email'), email);
    await user.type(screen.getByPlaceholderText('Enter your password'), password);
    if (enabled) expect(button('Login')).toBeEnabled();
    else expect(button('Login')).toBeDisabled();
  });

  it('goes off again when the password is deleted', async () => {
    const user = userEvent.setup();
    await renderApp();
    await user.type(await screen.findByPlaceholderText('Enter registered email'), 'dana@orvane.sg');
    await user.type(screen.getByPlaceholderText('Enter your password'), '123456');
    await user.clear(screen.getByPlaceholderText('Enter your password'));
    expect(button('Login')).toBeDisabled();
  });
});

describe('the forgotten password', () => {
  // Returns right after the press without waiting for the reply, so each test awaits the outcome
  // it expects. The user is handed back to let the test go on typing with it.
  async function requestCode(email: string) {
    const user = userEvent.setup();
    await renderApp();
    await user.press(await screen.findByText('Forgot password?'));
    await user.type(await screen.findByPlaceholderText('Enter registered email'), email);
    await user.press(button('Reset password'));
    return user;
  }

  it('stays put without a word when the service sends no code', async () => {
    // The reply is a success on the outside and says only through data.status that no code was
    // sent.
    sandbox.fail({
      path: 'user/auth/password/forgot/request',
      body: { success: true, data: { status: false } },
    });
    await requestCode(sandbox.provider.email);
    // The checks for absence below mean something only after the request is over, so the test
    // first waits for the button to come back on.
    await waitFor(() => expect(button('Reset password')).toBeEnabled());
    expect(screen.getByText('Reset your password')).toBeOnTheScreen();
    expect(screen.queryByText(/You’re reseting password for/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes back to the address typed, and the reset form holds its button until every rule is met', async () => {
    const user = await requestCode(sandbox.provider.email);
    await screen.findByText(`You’re reseting password for ${sandbox.provider.email}`);
    const reset = () => screen.getByRole('button', { name: 'Reset password' });

    // Three characters of four: the passwords match and meet the rules, so the code alone holds
    // the button. The "2" typed later is added to what is there and makes "A1B2".
    await user.type(screen.getByPlaceholderText('Enter magic code'), 'A1B');
    await user.type(screen.getByPlaceholderText('Enter your password'), 'Fresh#Start2026');
    await user.type(screen.getByPlaceholderText('Confirm new password'), 'Fresh#Start2026');
    expect(reset()).toBeDisabled();

    await user.type(screen.getByPlaceholderText('Enter magic code'), '2');
    expect(reset()).toBeEnabled();

    // The added "!" makes the confirmation differ from the password by its last character only.
    await user.type(screen.getByPlaceholderText('Confirm new password'), '!');
    expect(screen.getByText('Passwords do not match!')).toBeOnTheScreen();
    expect(reset()).toBeDisabled();

    await user.clear(screen.getByPlaceholderText('Enter your password'));
    await user.type(screen.getByPlaceholderText('Enter your password'), 'fresh');
    expect(screen.getByText('At least one upper case letter')).toBeOnTheScreen();

    // A screen lower in the stack can hold a button with the same id, so the last match is taken,
    // the one of the screen on top.
    await user.press(screen.getAllByTestId('BackButton').at(-1)!);
    expect(
      await screen.findByText(
        'Enter your email ID and we’ll send you a secure magic code to reset your password',
      ),
    ).toBeOnTheScreen();
    expect(emailField().props.value).toBe(sandbox.provider.email);
  });

  it('keeps every field after a refused reset', async () => {
    const user = await requestCode(sandbox.provider.email);
    await screen.findByText(`You’re reseting password for ${sandbox.provider.email}`);
    await user.type(screen.getByPlaceholderText('Enter magic code'), '9999');
    await user.type(screen.getByPlaceholderText('Enter your password'), 'Fresh#Start2026');
    await user.type(screen.getByPlaceholderText('Confirm new password'), 'Fresh#Start2026');
    await user.press(screen.getByRole('button', { name: 'Reset password' }));

    // The alert marks that the refusal has arrived; only then does a look at the code field show
    // that it survived.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Invalid code', [{ text: 'Ok' }]));
    expect(screen.getByPlaceholderText('Enter magic code').props.value).toBe('9999');
  });
});
