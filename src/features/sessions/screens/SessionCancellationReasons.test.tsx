/*
 * Drives the cancellation of a pending session from its card on the home tab through the reason
 * and the note to the service's reply. Every test starts on the reason screen, because the shared
 * setup walks there through the real screens. From there the tests follow the reason chosen: most
 * end in a cancel request, while "My client asked me to" ends in a chat message. Requests and
 * stored sessions are read from the sandbox, and `Alert.alert` is replaced by a spy so that a
 * failure's text can be checked.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { comingSession } from '../../../../jest/sessions';

// a pending virtual session two days ahead: its card offers "Cancel session"
const PENDING = comingSession(6001, 48 * 60, {
  status: '9',
  userId: 2002,
  friendlyName: 'Priya Nair',
  participants: [{ userId: 2002, friendlyName: 'Priya Nair' }],
});

let sandbox: Sandbox;
let user: ReturnType<typeof userEvent.setup>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  user = userEvent.setup();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    sessions: [PENDING],
  });
  await renderApp({ signedInAs: sandbox });
  // The two labels differ in one capital: "Cancel session" is the button on the card, "Cancel
  // Session" the one on the sheet that proposes rescheduling. The session lies 48 hours ahead,
  // beyond the 24-hour limit, so that sheet comes first.
  await user.press(await screen.findByText('Cancel session'));
  await user.press(await screen.findByText('Cancel Session'));
  await screen.findByText('Reason for cancellation');
});

afterEach(() => alert.mockRestore());

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const cancelRequests = () => sandbox.requests.filter(r => r.path === 'meeting/6001/cancel');

/**
 * Expects a reason to be chosen already, since "Continue" is disabled without one. It returns
 * right after the press, so callers wait for the outcome themselves.
 */
async function writeNoteAndSubmit(note: string) {
  await user.press(continueButton());
  await user.type(await screen.findByTestId('AddNote-note'), note);
  await user.press(screen.getByRole('button', { name: 'Submit' }));
}

it('cancels with "Others" and the typed reason, then confirms', async () => {
  expect(isDisabled()).toBe(true);
  await user.press(screen.getByText('Others'));
  expect(screen.getByRole('radio', { name: 'Others', checked: true })).toBeTruthy();
  // Five reasons are listed; one is checked, which leaves four.
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
  expect(screen.getByText('Help us understand the reason')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  await user.type(screen.getByTestId('SessionCancellationReasons-other'), 'Client moved abroad');
  expect(isDisabled()).toBe(false);

  await writeNoteAndSubmit('Sorry, let us find another time');
  expect(await screen.findByText('Your session is cancelled')).toBeTruthy();
  expect(sandbox.received('POST', 'meeting/6001/cancel')).toEqual({
    options: { message: 'Sorry, let us find another time' },
    reason: { type: '14', otherReason: 'Client moved abroad' },
  });

  await user.press(screen.getByText('Okay'));
  await waitFor(() => expect(screen.queryByText('Drop a note to Priya Nair')).toBeNull());
  // The session stays in the sandbox's data and its status moves from '9' to '12'; it is not
  // removed.
  expect(sandbox.state.data.sessions).toEqual([expect.objectContaining({ id: 6001, status: '12' })]);
});

it('sends no reason text once another reason replaces "Others"', async () => {
  await user.press(screen.getByText('Others'));
  await user.type(screen.getByTestId('SessionCancellationReasons-other'), 'Travelling');
  await user.press(screen.getByText('I am on leave'));

  await writeNoteAndSubmit('Away that week');
  await screen.findByText('Your session is cancelled');
  // "Travelling" is still in the screen's state at this point, but it is dropped when the data for
  // the note is built.
  expect(sandbox.received('POST', 'meeting/6001/cancel')).toMatchObject({
    reason: { type: '15', otherReason: '' },
  });
});

it('holds "Continue" for a text over the limit only while "Others" shows it', async () => {
  await user.press(screen.getByText('Others'));
  // Sets the text in a single change, because `userEvent` would type the 5001 characters one by
  // one. That is one more than the limit of 5000.
  fireEvent.changeText(screen.getByTestId('SessionCancellationReasons-other'), 'x'.repeat(5001));
  expect(await screen.findByText('5001/5000 characters')).toBeTruthy();
  expect(isDisabled()).toBe(true);

  await user.press(screen.getByText('I have a personal emergency'));
  expect(screen.queryByTestId('SessionCancellationReasons-other')).toBeNull();
  expect(isDisabled()).toBe(false);

  // back on "Others", the text it kept is still too long
  await user.press(screen.getByText('Others'));
  expect(screen.getByText('5001/5000 characters')).toBeTruthy();
  expect(isDisabled()).toBe(true);
});

it('"My client asked me to" only sends the note to the client', async () => {
  // This reason leads to the same note screen, but submitting it posts a chat message and leaves
  // the session as it is.
  await user.press(screen.getByText('My client asked me to'));
  await user.press(continueButton());
  expect(await screen.findByText('Drop a note to Priya Nair')).toBeTruthy();
  expect(screen.getByText(/^Please ask your client to reschedule the session instead/)).toBeTruthy();

  await user.type(screen.getByTestId('AddNote-note'), 'Please book a new slot');
  await user.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Your client Priya Nair has been notified')).toBeTruthy();
  // a second press while the toast shows does not message the client again
  await user.press(screen.getByRole('button', { name: 'Submit' }));
  expect(sandbox.requests.filter(r => r.path === 'provider/chat/message')).toHaveLength(1);
  expect(sandbox.received('POST', 'provider/chat/message')).toEqual({
    userId: 2002,
    providerRole: '0',
    message: 'Please book a new slot',
  });
  expect(cancelRequests()).toHaveLength(0);
});

it('keeps the note for another try when the cancellation fails', async () => {
  sandbox.fail({
    path: 'meeting/6001/cancel',
    status: 422,
    body: { success: false, error: { message: 'Too late' } },
  });
  await user.press(screen.getByText('I double-booked myself'));
  await writeNoteAndSubmit('Sorry');

  await waitFor(() => expect(alert).toHaveBeenCalledWith('Oops', 'Too late', [{ text: 'Ok' }]));
  expect(screen.queryByText('Your session is cancelled')).toBeNull();
  expect(screen.getByTestId('AddNote-note').props.value).toBe('Sorry');
  // The button has to be enabled again after the failure, otherwise the note that was kept could
  // not be sent a second time.
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled).toBe(false);
});
