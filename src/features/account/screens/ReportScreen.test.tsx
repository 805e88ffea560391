/*
 * Drives the problem report through the real screens against a sandbox service, from the settings
 * to the sent request. Each test starts with a new sandbox, adjusts its provider or its replies,
 * and only then opens the form, types and looks at the Send button, the toast and what the service
 * received.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { deviceZoneConfig, openSettings } from '../../../../jest/account';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox(deviceZoneConfig());
});

const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * A button without an accessibility state counts as enabled, so a "false" here proves that
 * disabled was set to true.
 */
const sendEnabled = () => send().props.accessibilityState?.disabled !== true;

async function openReport() {
  const user = await openSettings(sandbox, 'Report a bug');
  await screen.findByText('Report a Problem');
  return user;
}

describe('the problem report', () => {
  it('signs the typed message with the name and e-mail and the build’s action, then closes', async () => {
    const user = await openReport();
    expect(screen.getByTestId('nameInput').props.value).toBe('Dana Reyes');
    expect(screen.getByTestId('emailInput').props.value).toBe('dana.reyes@orvane.example');
    expect(sendEnabled()).toBe(false);

    // Three spaces trim to nothing, so Send stays disabled. The next typing adds to them, which is
    // why the request below holds "   The calendar froze " with its outer spaces: trimming decides
    // only whether the message may go.
    await user.type(screen.getByTestId('messageInput'), '   ');
    expect(sendEnabled()).toBe(false);
    await user.type(screen.getByTestId('messageInput'), 'The calendar froze ');
    expect(sendEnabled()).toBe(true);
    await user.press(send());

    expect(await screen.findByText('Your feedback has been sent successfully')).toBeTruthy();
    expect(sandbox.received('POST', 'marketing/public/report')).toEqual({
      email: 'dana.reyes@orvane.example',
      name: 'Dana Reyes',
      message: '   The calendar froze ',
      action: expect.stringMatching(/^OrvaneZuzizez ReportProblem\. AppVersion: \S+ \(ios\)$/),
    });
    // The field empties only after a successful send; the refused report below keeps its text.
    expect(screen.getByTestId('messageInput').props.value).toBe('');
    // the form closes by itself a moment later
    await waitFor(() => expect(screen.getByText('Log out')).toBeTruthy());
  });

  it('keeps the message and shows the service’s words when the report is refused', async () => {
    sandbox.fail({
      path: 'marketing/public/report',
      status: 422,
      body: { success: false, error: { message: 'Try later' } },
    });
    const user = await openReport();
    await user.type(screen.getByTestId('messageInput'), 'Login loops');
    await user.press(send());

    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByTestId('messageInput').props.value).toBe('Login loops');
    // The button comes back after a refusal, so the same message can be sent again without
    // retyping.
    expect(sendEnabled()).toBe(true);
  });

  it.each([
    ['no e-mail', '', null],
    ['an e-mail that is not one', 'dana@', 'Please enter a valid email'],
  ])('never enables sending for %s', async (_case, email, errorLine) => {
    // Set before the form opens, because the form reads the address once, on its first render.
    // Both cases block sending, but only the non-empty "dana@" brings an error line.
    sandbox.provider.email = email;
    const user = await openReport();
    await user.type(screen.getByTestId('messageInput'), 'Something broke');
    expect(sendEnabled()).toBe(false);
    if (errorLine) expect(screen.getByText(errorLine)).toBeTruthy();
    else expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });
});
