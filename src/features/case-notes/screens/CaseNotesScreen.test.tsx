import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '../../../../jest/sandbox';
import { UNDER_THE_FORM, formReady, openCaseNotes, startCaseNotesSandbox } from '../../../../jest/caseNotes';
import { recordAlertsThenSignOut } from '../../../../jest/alerts';

// the Android back key: React Native's Android BackHandler, driven by the event the platform sends
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let sandbox: Sandbox;
const alert = recordAlertsThenSignOut();

const saved = () =>
  sandbox.received('POST', 'provider/v2/caseNote') as { caseNotes: { questionId: number; note: string }[] };
const noteOf = (questionId: number) => saved().caseNotes.find(n => n.questionId === questionId)?.note;

it('opens a meeting in its form with its saved answers, each shown by its kind', async () => {
  sandbox = await startCaseNotesSandbox();
  await openCaseNotes(sandbox, 5007);
  await formReady();
  expect(screen.getByText('Coaching note format')).toBeTruthy();
  expect(screen.getByText(/^Session #\d+$/)).toBeTruthy();
  expect(screen.getByText('Medium risk')).toBeTruthy();
  expect(screen.getByText('Career change')).toBeTruthy();
  expect(screen.getByText('Sleep')).toBeTruthy();
  expect(screen.getByText('+1 more')).toBeTruthy();
  expect(screen.getByText('1 selected')).toBeTruthy();
  expect(screen.getByLabelText('Session notes').props.value).toBe('  Indented on purpose.\nSecond line.');
  // a plain text written elsewhere shows as stored; the number field decodes its note
  expect(screen.getByLabelText('Follow-up plan').props.value).toBe('Check in next week');
  expect(screen.getByLabelText('Additional sessions recommended').props.value).toBe('2');
  expect(screen.getByText('1 / 3')).toBeTruthy();
  // a medium risk on the coaching form offers the referral
  expect(screen.getByText('Refer the client to Orvane Care sessions.')).toBeTruthy();
});

describe('leaving', () => {
  it('leaves at once while nothing changed, typing and deleting again included', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002);
    await formReady();
    const notes = screen.getByLabelText('Session notes');
    fireEvent.changeText(notes, 'A word');
    fireEvent.changeText(notes, '');
    await userEvent.setup().press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByLabelText('Session notes')).toBeNull());
    expect(screen.queryByText('Important!')).toBeNull();
  });

  it('asks before dropping a change: Cancel stays, Confirm returns to the screen under the form', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002, { fromSession: true });
    await formReady();
    const user = userEvent.setup();
    fireEvent.changeText(screen.getByLabelText('Session notes'), 'Unsaved thought');
    await user.press(screen.getByLabelText('Back'));
    await user.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Important!')).toBeNull());
    expect(screen.getByLabelText('Session notes').props.value).toBe('Unsaved thought');

    await user.press(screen.getByLabelText('Back'));
    await user.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.queryByText('Important!')).toBeNull());
    expect(screen.queryByLabelText('Session notes')).toBeNull();
    expect(screen.getByText(UNDER_THE_FORM)).toBeTruthy();
  });

  it('takes the back key only while it is on top: the key then closes the sheet over it', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002);
    await formReady();
    const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    fireEvent.changeText(screen.getByLabelText('Session notes'), 'Half a thought');
    pressBackKey();
    expect(await screen.findByText('Important!')).toBeTruthy();
    pressBackKey();
    await waitFor(() => expect(screen.queryByText('Important!')).toBeNull());
    expect(screen.getByLabelText('Session notes').props.value).toBe('Half a thought');
  });

  it('from the call, an unchanged form leaves with the screen under it', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002, { fromSession: true });
    await formReady();
    await userEvent.setup().press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText(UNDER_THE_FORM)).toBeNull());
    expect(screen.queryByLabelText('Session notes')).toBeNull();
  });
});

describe('saving', () => {
  it('stores texts without their leading blanks, "" for unanswered, and shows the toast', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002);
    await formReady();
    fireEvent.changeText(screen.getByLabelText('Session notes'), '  \n Calm "today"\n');
    expect(screen.getByLabelText('Session notes').props.value).toBe('Calm "today"\n');
    await userEvent.setup().press(screen.getByText('Save'));
    expect(await screen.findByText('You have successfully saved your case notes')).toBeTruthy();
    expect(noteOf(111)).toBe('"Calm \\"today\\"\\n"');
    expect(noteOf(116)).toBe('');
    // the suicidal-plan answer goes only with a high risk
    expect(noteOf(110)).toBeUndefined();
    expect(saved()).not.toHaveProperty('formType');
  });

  it('keeps every answer and says so when the service refuses; a second press sends nothing more', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002);
    await formReady();
    fireEvent.changeText(screen.getByLabelText('Session notes'), 'Keep me');
    sandbox.fail({
      path: 'provider/v2/caseNote',
      method: 'POST',
      status: 422,
      body: { success: false, error: { message: 'Notes are locked' } },
      delayMs: 100,
    });
    const save = screen.getByText('Save');
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('Notes are locked');
    expect(
      sandbox.requests.filter(r => r.method === 'POST' && r.path === 'provider/v2/caseNote'),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Session notes').props.value).toBe('Keep me');
    expect(screen.queryByText('You have successfully saved your case notes')).toBeNull();
  });
});
