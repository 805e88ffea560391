/*
 * Drives the case-notes form through the rendered app against a sandbox service that records the
 * requests it gets and can be told to fail, delay or hold a reply. The tests go the same way:
 * start a sandbox, open a meeting, wait until the form is ready, act as the user, then check both
 * the screen and what was posted. The sandbox sits in one module variable that the request helpers
 * read when called, so a test has to set it first. Leaving, saving, switching templates and
 * arriving from a call each have their own group.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { repliesLanded, signInTo, type Sandbox } from '../../../../jest/sandbox';
import { UNDER_THE_FORM, formReady, openCaseNotes, startCaseNotesSandbox } from '../../../../jest/caseNotes';
import { showOverTabs } from '../../../../jest/stack';
import { recordAlertsThenSignOut } from '../../../../jest/alerts';
import { lastDailyCall } from '../../../../__mocks__/@daily-co/react-native-daily-js';
import { clearAuthData, store } from '@/store';

// the Android back key: React Native's Android BackHandler, driven by the event the platform sends
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let sandbox: Sandbox;
/**
 * Alerts are recorded, not drawn, as title, message and buttons in that order. Tests read the
 * message at index 1 and run a button's onPress by hand.
 */
const alert = recordAlertsThenSignOut();

const saved = () =>
  sandbox.received('POST', 'provider/v2/caseNote') as { caseNotes: { questionId: number; note: string }[] };
/**
 * Gives undefined when the question was not sent at all and "" when it was sent unanswered; the
 * tests rely on that difference.
 */
const noteOf = (questionId: number) => saved().caseNotes.find(n => n.questionId === questionId)?.note;
/**
 * In order of arrival: after a template switch, the switch's own save is at index 0 and the next
 * press on Save makes the length 2.
 */
const saves = () => sandbox.requests.filter(r => r.method === 'POST' && r.path === 'provider/v2/caseNote');
/**
 * Wrapped in act so that the state changes the key causes are rendered before the next line looks
 * at the screen. React Native asks the newest back listener first and stops at the one that
 * returns true.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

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
  // Blanks at the start of a stored note are shown as they are; stripping them belongs to typing,
  // which the saving tests cover.
  expect(screen.getByLabelText('Session notes').props.value).toBe('  Indented on purpose.\nSecond line.');
  // a plain text written elsewhere shows as stored; the number field decodes its note
  expect(screen.getByLabelText('Follow-up plan').props.value).toBe('Check in next week');
  expect(screen.getByLabelText('Additional sessions recommended').props.value).toBe('2');
  expect(screen.getByText('1 / 3')).toBeTruthy();
  // a medium risk on the coaching form offers the referral
  expect(screen.getByText('Refer the client to Orvane Care sessions.')).toBeTruthy();
});

describe('leaving', () => {
  it('leaves at once while nothing changed: typing and deleting again, a look at the picks', async () => {
    // two recommendations as the form writes them, in the order picked, not the order shown
    const picks = '[{"id":3,"label":"Lifestyle changes","value":3},{"id":2,"label":"Referral","value":2}]';
    // Seeds the stored order 3, 2. If merely opening the picks sorted or rewrote them, the form
    // would count as changed and Back would ask.
    sandbox = await startCaseNotesSandbox({ savedCaseNotes: { 5002: [{ questionId: 115, note: picks }] } });
    await openCaseNotes(sandbox, 5002);
    await formReady();
    const user = userEvent.setup();
    const notes = screen.getByLabelText('Session notes');
    fireEvent.changeText(notes, 'A word');
    // Puts the field back to its starting value. The form has to compare values, not remember that
    // a field was touched.
    fireEvent.changeText(notes, '');
    await user.press(screen.getByLabelText('Recommendations: 2 selected'));
    await user.press(await screen.findByLabelText('Close'));
    // With no checkbox left the sheet is gone, so the Back pressed below is the form's.
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    expect(screen.getByText('Please fill out this internal referral form')).toBeTruthy();
    await user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByLabelText('Session notes')).toBeNull());
    // Checked after the form has gone; a warning that held the form open would already have failed
    // the wait above.
    expect(screen.queryByText('Important!')).toBeNull();
  });

  it('asks before dropping a change: Cancel stays, Confirm returns to the screen under the form', async () => {
    sandbox = await startCaseNotesSandbox();
    // fromSession puts another screen beneath the form. Confirm has to uncover it, whereas leaving
    // an unchanged form takes it away too, as a later test in this group shows.
    await openCaseNotes(sandbox, 5002, { fromSession: true });
    await formReady();
    const user = userEvent.setup();
    fireEvent.changeText(screen.getByLabelText('Session notes'), 'Unsaved thought');
    await user.press(screen.getByLabelText('Back'));
    await user.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Important!')).toBeNull());
    expect(screen.getByLabelText('Session notes').props.value).toBe('Unsaved thought');

    // Asking again after Cancel proves that the first warning did not mark the change as settled.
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
    fireEvent.changeText(screen.getByLabelText('Session notes'), 'Half a thought');
    // The first press goes to the form, which opens the warning. The second has to reach the
    // warning: if the covered form still took the key, the sheet would stay open and the wait
    // below would time out.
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
    // The screen beneath must go as well, the opposite of Confirm after a change, which stops on
    // it.
    await waitFor(() => expect(screen.queryByText(UNDER_THE_FORM)).toBeNull());
    expect(screen.queryByLabelText('Session notes')).toBeNull();
  });
});

describe('saving', () => {
  it('stores texts without their leading blanks, "" for unanswered, and shows the toast', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002);
    await formReady();
    // The two spaces, the line break and the space before "Calm" are dropped as the text is
    // entered, while the line break at the end stays.
    fireEvent.changeText(screen.getByLabelText('Session notes'), '  \n Calm "today"\n');
    expect(screen.getByLabelText('Session notes').props.value).toBe('Calm "today"\n');
    await userEvent.setup().press(screen.getByText('Save'));
    expect(await screen.findByText('You have successfully saved your case notes')).toBeTruthy();
    // Written text is stored as a JSON string: outer quotes are added, inner quotes get a
    // backslash and the line break becomes a backslash and an n. An unanswered question is a bare
    // "", without encoded quotes.
    expect(noteOf(111)).toBe('"Calm \\"today\\"\\n"');
    expect(noteOf(116)).toBe('');
    // the suicidal-plan answer goes only with a high risk
    expect(noteOf(110)).toBeUndefined();
    expect(saved()).not.toHaveProperty('formType');
  });

  it('saves a recommendation taken off and picked again while the picks were open', async () => {
    // Unticking Referral leaves [3], and ticking it again adds it at the end, giving [3, 2]. That
    // is the seeded order, so the saved note can be compared with this very string.
    const picks = '[{"id":3,"label":"Lifestyle changes","value":3},{"id":2,"label":"Referral","value":2}]';
    sandbox = await startCaseNotesSandbox({ savedCaseNotes: { 5002: [{ questionId: 115, note: picks }] } });
    await openCaseNotes(sandbox, 5002);
    await formReady();
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Recommendations: 2 selected'));
    // A function, so that each check looks the row up afresh after a press has rendered it again.
    const referral = () => screen.getByRole('checkbox', { name: 'Referral' });
    await user.press(await screen.findByRole('checkbox', { name: 'Referral' }));
    expect(referral()).not.toBeChecked();
    await user.press(referral());
    expect(referral()).toBeChecked();
    await user.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    expect(screen.getByLabelText('Recommendations: 2 selected')).toBeTruthy();

    await user.press(screen.getByText('Save'));
    expect(await screen.findByText('You have successfully saved your case notes')).toBeTruthy();
    expect(noteOf(115)).toBe(picks);
  });

  it('keeps every answer and says so when the service refuses; a second press sends nothing more', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5002);
    await formReady();
    fireEvent.changeText(screen.getByLabelText('Session notes'), 'Keep me');
    // The reply is held back 100 ms, so the first save is still under way when the second press
    // comes.
    sandbox.fail({
      path: 'provider/v2/caseNote',
      method: 'POST',
      status: 422,
      body: { success: false, error: { message: 'Notes are locked' } },
      delayMs: 100,
    });
    const save = screen.getByText('Save');
    // Both presses fall inside one act, so nothing renders between them. A guard that only takes
    // effect on the next render would let the second one through.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The text comes from error.message in the refused reply, not from a general failure message.
    expect(alert.mock.calls[0][1]).toBe('Notes are locked');
    expect(
      sandbox.requests.filter(r => r.method === 'POST' && r.path === 'provider/v2/caseNote'),
    ).toHaveLength(1);
    expect(screen.getByLabelText('Session notes').props.value).toBe('Keep me');
    expect(screen.queryByText('You have successfully saved your case notes')).toBeNull();
  });
});

describe('switching templates', () => {
  /** From the intake form with nothing written: the switch to follow-up, without a warning. */
  async function switchToFollowUp(beforeSwitch = () => {}) {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5003);
    await formReady();
    const user = userEvent.setup();
    // Runs once the intake form has loaded. A failure rule with times: 1 set here is therefore
    // used up by the question read of the switch and not by the one that opened the form.
    beforeSwitch();
    await user.press(screen.getByText('Intake note format'));
    await user.press(await screen.findByText('Follow-up note format'));
    await user.press(screen.getByText('Switch form'));
    // Waits only until the switch's save has been sent. The new questions may still be on their
    // way, so callers wait for them themselves.
    await waitFor(() => expect(saves()).toHaveLength(1));
    return user;
  }

  it('takes no typing until the form switched to has its questions, then keeps it in that form', async () => {
    // A placeholder until the promise is built in the callback below. Its executor runs at once
    // and puts the real resolve here, so release() later lets the held reply go.
    let release = () => {};
    const user = await switchToFollowUp(() =>
      sandbox.fail({
        path: 'provider/v2/caseNote/questions',
        heldUntil: new Promise<void>(resolve => (release = resolve)),
        times: 1,
      }),
    );
    // the switch save has ended; the follow-up layout still holds the intake questions
    await repliesLanded();
    expect(screen.queryAllByLabelText('Loading')).not.toHaveLength(0);
    // Both forms have a field with this label: question 316 in intake and 416 in follow-up. Text
    // taken now would be filed under 316.
    await user.type(screen.getByLabelText('Follow-up plan'), 'Call on Friday');
    expect(screen.getByLabelText('Follow-up plan').props.value).toBe('');

    release();
    // Observation is found only once the follow-up questions are in, so it marks the end of the
    // switch.
    await screen.findByLabelText('Observation');
    await formReady();
    await user.type(screen.getByLabelText('Follow-up plan'), 'Call on Friday');
    await user.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The text has to be under the follow-up question, with the intake one still sent but empty.
    expect(noteOf(416)).toBe('"Call on Friday"');
    expect(noteOf(316)).toBe('');
  });

  // Each row's second value is spread into the failure rule, so a refused read and a read without
  // any reply go through the same steps.
  it.each([
    ['fails', { status: 500 }],
    ['gets no reply', { noReply: true }],
  ])(
    "says so when the read of the switched-to form's questions %s, takes no typing, and reads them on Try again",
    async (_name, reply) => {
      const user = await switchToFollowUp(() =>
        sandbox.fail({ method: 'GET', path: 'provider/v2/caseNote/questions', times: 1, ...reply }),
      );
      expect(
        await screen.findByText("We couldn't load this form's questions. Please try again."),
      ).toBeTruthy();
      // Lets outstanding replies arrive first, so the checks below see the settled state and not a
      // passing one.
      await repliesLanded();
      // the follow-up layout still holds the intake questions: nothing typed may go to them
      await user.type(screen.getByLabelText('Follow-up plan'), 'Call on Friday');
      expect(screen.getByLabelText('Follow-up plan').props.value).toBe('');
      expect(screen.queryByLabelText('Observation')).toBeNull();

      // The rule covered one read only, so this one gets the real questions.
      await user.press(screen.getByText('Try again'));
      await screen.findByLabelText('Observation');
      await formReady();
      expect(screen.queryByText("We couldn't load this form's questions. Please try again.")).toBeNull();
      await user.type(screen.getByLabelText('Follow-up plan'), 'Call on Friday');
      await user.press(screen.getByText('Save'));
      await waitFor(() => expect(saves()).toHaveLength(2));
      expect(noteOf(416)).toBe('"Call on Friday"');
      expect(noteOf(316)).toBe('');
    },
  );

  it('opens the meeting again in the form it was switched to, with what was saved there', async () => {
    const user = await switchToFollowUp();
    await screen.findByLabelText('Observation');
    await formReady();
    // the switch names the form it leaves
    expect(saves()[0].body).toMatchObject({ formType: '3' });
    await user.type(screen.getByLabelText('Observation'), 'Restless');
    await user.press(screen.getByText('Save'));
    // The first of the two is the switch's save; the second carries Observation.
    await waitFor(() => expect(saves()).toHaveLength(2));
    await formReady();
    await user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Follow-up note format')).toBeNull());

    // the app started afresh
    screen.unmount();
    store.dispatch(clearAuthData());
    // The same sandbox serves this second opening, so the form type and the answer have to come
    // back from what the service stored.
    await openCaseNotes(sandbox, 5003);
    await formReady();
    expect(screen.getByText('Follow-up note format')).toBeTruthy();
    expect(screen.getByLabelText('Observation').props.value).toBe('Restless');
    await repliesLanded();
  });
});

describe('opening from the call', () => {
  /** A Daily call of the meeting, ended and rated: "Add case notes" shows. */
  async function ratedCall(meetingId: number) {
    sandbox = await startCaseNotesSandbox();
    signInTo(sandbox);
    showOverTabs([
      {
        name: 'VideoRoom',
        params: {
          token: 'room-token',
          roomName: String(meetingId),
          meetingId,
          locationRef: `orvane-room-${meetingId}`,
          participants: [{ userId: 2001 }],
          type: '5',
          providerRole: '0',
          duration: 30,
          isProvider: true,
        },
      },
    ]);
    // END is pressed only after the mocked call has joined, so that the test leaves a running
    // meeting.
    await waitFor(() => expect(lastDailyCall()?.callObject.meetingState()).toBe('joined-meeting'));
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'END' }));
    // Takes the latest alert and skips its message; the buttons are needed to answer it.
    const [title, , buttons] = alert.mock.calls.at(-1);
    expect(title).toBe('Leave session?');
    // No dialog is on screen to press, so YES is run directly, inside act because it changes what
    // is rendered.
    act(() => {
      buttons.find((button: { text: string }) => button.text === 'YES').onPress();
    });
    await user.press(await screen.findByRole('radio', { name: '5 stars' }));
    await user.press(screen.getByTestId('SRoundButton'));
    await screen.findByText('Thanks for your feedback!');
    return user;
  }

  // An empty rule only holds the reply and then lets the normal one through; with a status, the
  // held reply arrives as a failure.
  it.each([
    ['its saved notes come', {}],
    ['they fail to load', { status: 500 }],
  ])(
    'opens nothing and says nothing when %s after the provider has left the screen',
    async (_name, reply) => {
      const user = await ratedCall(5002);
      let release = () => {};
      sandbox.fail({
        method: 'GET',
        path: /^provider\/v2\/caseNote\/5002$/,
        heldUntil: new Promise<void>(resolve => (release = resolve)),
        times: 1,
        ...reply,
      });
      await user.press(screen.getByRole('button', { name: 'Add case notes' }));
      // The request must be out before the provider leaves. Otherwise the test could pass because
      // nothing had been asked for.
      await waitFor(() => expect(sandbox.requests.map(r => r.path)).toContain('provider/v2/caseNote/5002'));
      pressBackKey();
      await waitFor(() => expect(screen.queryByText('Thanks for your feedback!')).toBeNull());
      // Leaving the call has already raised an alert, so the count is compared with this one and
      // not with zero.
      const alertsBefore = alert.mock.calls.length;

      release();
      // The late reply has to land before the checks, or they would pass without having tested it.
      await repliesLanded();
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.queryByLabelText('Session notes')).toBeNull();
      expect(alert.mock.calls).toHaveLength(alertsBefore);
    },
  );
});
