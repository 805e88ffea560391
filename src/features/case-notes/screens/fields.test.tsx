/*
 * Runs the case-note screens as a provider would, by pressing and typing, and then checks the
 * bodies that reached the sandbox service. Every test starts its own sandbox and puts it in the
 * shared `sandbox` variable, which the request helpers read, so they work only after a form has
 * been opened. A save is asynchronous: the tests first wait for a visible sign or a request count,
 * and then read the body. Expected notes are compared as exact strings, including the JSON that
 * structured answers are stored in.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '../../../../jest/sandbox';
import { formReady, openCaseNotes, startCaseNotesSandbox } from '../../../../jest/caseNotes';
import { recordAlertsThenSignOut } from '../../../../jest/alerts';

let sandbox: Sandbox;
/**
 * One mock shared by the tests; the second argument of a recorded call is the message the user
 * would read.
 */
const alert = recordAlertsThenSignOut();

type Body = { caseNotes: { questionId: number; note: string }[]; formType?: string };
/**
 * Gives the latest body posted to the path: the risk test saves twice and reads "4" for question
 * 409 after the first save and "2" after the second.
 */
const lastBody = (path: string) => sandbox.received('POST', path) as Body;
/**
 * Undefined means that the question wasn't in the body at all, while an empty string means it was
 * sent without an answer. Tests below rely on that difference.
 */
const noteOf = (questionId: number, path = 'provider/v2/caseNote') =>
  lastBody(path).caseNotes.find(n => n.questionId === questionId)?.note;

/**
 * The seed decides which form a meeting has, so meeting 5002 can serve as form "1", "4" or "8".
 * Waiting for `formReady` keeps the first press from landing before the questions are there.
 */
async function openForm(meetingId: number, form: string) {
  sandbox = await startCaseNotesSandbox({ caseNoteForms: { [meetingId]: form } });
  await openCaseNotes(sandbox, meetingId);
  await formReady();
  return userEvent.setup();
}

describe('the risk question', () => {
  it('a critical risk shows the crisis guidance and saves the suicidal-plan answers; a low one does not', async () => {
    const user = await openForm(5002, '4');
    await user.press(screen.getByLabelText('Risk assessment: Select'));
    await user.press(await screen.findByText('High risk: Critical'));
    await screen.findByText('Refer the client to Orvane Care sessions.');
    // The two leading blanks are there on purpose: the counter shows 13, the length of "Sister
    // nearby", and the saved note has no blanks in front either.
    fireEvent.changeText(screen.getByLabelText('Support system'), '  Sister nearby');
    expect(screen.getByText('13 / 5000')).toBeTruthy();

    await user.press(screen.getByLabelText('Inform Orvane'));
    expect(await screen.findByText('Orvane SOS Guidelines')).toBeTruthy();
    expect(screen.getByText(/^• Alternatively, you can contact us by calling/)).toBeTruthy();
    // More than one element can carry this label while a sheet is open, and `getByLabelText` would
    // throw on several matches, so the last one is taken.
    await user.press(screen.getAllByLabelText('Close').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Orvane SOS Guidelines')).toBeNull());

    await user.press(screen.getByText('Save'));
    await screen.findByText('You have successfully saved your case notes');
    expect(noteOf(409)).toBe('4');
    // The answers go out as a JSON list with one object per field, keyed "1" to "4". Just the
    // second was filled in, and the other three are still sent, as empty strings.
    expect(noteOf(410)).toBe('[{"1":""},{"2":"Sister nearby"},{"3":""},{"4":""}]');

    // The picker's label now holds the chosen value, so the lookup that worked with "Select" would
    // find nothing here.
    await user.press(screen.getByLabelText('Risk assessment: High risk: Critical'));
    await user.press(await screen.findByText('Low risk'));
    await waitFor(() => expect(screen.queryByLabelText('Support system')).toBeNull());
    await user.press(screen.getByText('Save'));
    await waitFor(() => expect(noteOf(409)).toBe('2'));
    // After the change to a low risk, question 410 is left out of the body, not sent empty; the
    // text typed earlier must not travel with a low-risk note.
    expect(noteOf(410)).toBeUndefined();
  });

  // The counterpart of the test above: the same "Inform" control on form "1" must open no
  // guidelines sheet, and the support fields must stay away.
  it('a medium risk on the coaching form refers to the referral form', async () => {
    const user = await openForm(5002, '1');
    await user.press(screen.getByLabelText('Risk assessment: Select'));
    await user.press(await screen.findByText('Medium risk'));
    await user.press(await screen.findByLabelText('Inform Orvane'));
    await waitFor(() => expect(screen.queryByText('Orvane SOS Guidelines')).toBeNull());
    expect(screen.queryByLabelText('Support system')).toBeNull();
  });
});

describe('pickers', () => {
  it('recommendations take several picks and add their extras, referral first', async () => {
    const user = await openForm(5002, '1');
    // The sheet stays open from one pick to the next and is closed by hand, unlike a picker that
    // takes a single value.
    await user.press(screen.getByLabelText('Recommendations: Select'));
    await user.press(await screen.findByText('Lifestyle changes'));
    await user.press(screen.getByText('Needs additional support'));
    await user.press(screen.getByText('Referral'));
    await user.press(screen.getByLabelText('Close'));
    await screen.findByLabelText('Recommendations: 3 selected');
    expect(screen.getByText('Please fill out this internal referral form')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Needs additional support: Describe in detail'),
      'Weekly check-ins',
    );
    await user.press(screen.getByText('Save'));
    await screen.findByText('You have successfully saved your case notes');
    // The picks were pressed in the order 3, 1, 2 but are saved as 2, 1, 3, so the order doesn't
    // follow the presses. The extra text sits inside its own item as `additionalSupport`. Because
    // the note is compared as a string, the order of the keys counts too.
    expect(noteOf(115)).toBe(
      '[{"id":2,"label":"Referral","value":2},' +
        '{"id":1,"label":"Needs additional support","value":1,"additionalSupport":"Weekly check-ins"},' +
        '{"id":3,"label":"Lifestyle changes","value":3}]',
    );
  });

  it('the primary goal takes one issue by id; the secondary up to three, with a warning past that', async () => {
    const user = await openForm(5002, '1');
    // An empty picker is labelled with its name and this placeholder, so these lookups find it
    // only while nothing has been chosen.
    const placeholder = 'Type to search for an issue (e.g., ‘Anxiety’)';
    await user.press(screen.getByLabelText(`Primary goal: ${placeholder}`));
    await user.press(await screen.findByText('Work'));
    await user.press(await screen.findByText('Career change'));
    await screen.findByText('Career change');
    await user.press(screen.getByLabelText(`Secondary goals: ${placeholder}`));
    // Pressing a category brings up its issues, which is why an issue is awaited after its
    // category has been pressed.
    await user.press(await screen.findByText('Relationships'));
    await user.press(await screen.findByText('Family conflict'));
    await user.press(screen.getByText('Loneliness'));
    await user.press(screen.getByText('Wellbeing'));
    await user.press(await screen.findByText('Sleep'));
    await user.press(screen.getByText('Relationships'));
    // Family conflict, Loneliness and Sleep make three picks, which is still within the limit, so
    // no warning may show yet.
    expect(screen.queryByText('You can select upto 3 options')).toBeNull();
    await user.press(screen.getByText('Work'));
    await user.press(await screen.findByText('Burnout'));
    // Burnout would be the fourth. The warning appears and the pick is not taken: the form still
    // counts one chip and two more, which makes three.
    expect(screen.getByText('You can select upto 3 options')).toBeTruthy();
    // the form under the sheet mirrors it: three picks, the first on the chip
    const underTheSheet = { includeHiddenElements: true };
    // The form lies hidden behind the open sheet, so the query has to be told to include hidden
    // elements.
    expect(screen.getByText('+2 more', underTheSheet)).toBeTruthy();
    await user.press(screen.getByText('Relationships'));
    // A second press on a chosen issue takes it out. Two picks remain, so the warning goes, the
    // count drops to one more, and Loneliness moves up to the chip.
    await user.press(await screen.findByText('Family conflict'));
    expect(screen.queryByText('You can select upto 3 options')).toBeNull();
    expect(screen.getByText('+1 more', underTheSheet)).toBeTruthy();
    expect(screen.getByLabelText('Remove Loneliness', underTheSheet)).toBeTruthy();
  });
});

describe('switching templates', () => {
  // With no answers to lose, the switch asks no further question: the next thing to appear after
  // "Switch form" is the new form.
  it('with nothing written, switches at once and saves the empty answers under the form left', async () => {
    const user = await openForm(5003, '3');
    await user.press(screen.getByText('Intake note format'));
    expect(await screen.findByText('Select template')).toBeTruthy();
    expect(screen.getByText('Coaching note format (Unavailable)')).toBeTruthy();
    await user.press(screen.getByText('Follow-up note format'));
    await user.press(screen.getByText('Switch form'));
    await screen.findByText('Follow-up note format');
    // The template's label also stands in the sheet, so it can't prove the switch alone; the
    // "Observation" field belongs to the new form.
    await screen.findByLabelText('Observation');
    // The save carries the type of the form being left, "3", although the screen already shows the
    // new one by now.
    expect(lastBody('provider/v2/caseNote').formType).toBe('3');
    expect(lastBody('provider/v2/caseNote').caseNotes.every(n => n.note === '')).toBe(true);
  });

  // The second value is what question 319, the history, must hold in the save: empty after
  // discarding, and the typed text as a JSON string, with its own quotes, after saving.
  it.each([
    ['Discard details & switch', ''],
    ['Save details & switch', '"Since spring"'],
  ])('%s after writing a history, having been told what stays behind', async (button, historyNote) => {
    const user = await openForm(5003, '3');
    fireEvent.changeText(screen.getByLabelText('History of presenting issue'), 'Since spring');
    fireEvent.changeText(screen.getByLabelText('Follow-up plan'), 'Call Friday');
    await user.press(screen.getByText('Intake note format'));
    await user.press(await screen.findByText('Follow-up note format'));
    await user.press(screen.getByText('Switch form'));
    expect(await screen.findByText('Note: These fields won’t be transferred')).toBeTruthy();
    expect(screen.getByText('History of presenting issue')).toBeTruthy();
    // The goals were never filled in here, so the notice lists fields by whether they carry over,
    // not by whether they hold text.
    expect(screen.getByText("Client's goals for therapy")).toBeTruthy();
    await user.press(screen.getByText(button));
    await screen.findByLabelText('Observation');
    await waitFor(() => expect(noteOf(319)).toBe(historyNote));
    // The follow-up plan is sent with either button: discarding affects the fields that stay
    // behind, and this one moves along to the new form.
    expect(noteOf(316)).toBe('"Call Friday"');
    expect(lastBody('provider/v2/caseNote').formType).toBe('3');
  });

  describe('with a newer plan typed over a saved one', () => {
    // Counting the saves tells the tests which one the latest body belongs to: one after the
    // switch, two after the form is saved again.
    const saves = () =>
      sandbox.requests.filter(r => r.method === 'POST' && r.path === 'provider/v2/caseNote');

    /** Types a new plan and a history, then switches with "Save details & switch" after `prepare`. */
    async function typeAndSwitch(prepare: () => void) {
      sandbox = await startCaseNotesSandbox({
        caseNoteForms: { 5003: '3' },
        savedCaseNotes: { 5003: [{ questionId: 316, note: '"Old plan"' }] },
      });
      await openCaseNotes(sandbox, 5003);
      await formReady();
      const user = userEvent.setup();
      // The stored note is JSON text with quotes around it, and the field shows it decoded.
      expect(screen.getByLabelText('Follow-up plan').props.value).toBe('Old plan');
      fireEvent.changeText(screen.getByLabelText('Follow-up plan'), 'New plan');
      fireEvent.changeText(screen.getByLabelText('History of presenting issue'), 'Since spring');
      await user.press(screen.getByText('Intake note format'));
      await user.press(await screen.findByText('Follow-up note format'));
      await user.press(screen.getByText('Switch form'));
      await screen.findByText('Save details & switch');
      // The failure is set up at the last moment. It is meant for one request, and if it were set
      // before the form opened, the opening's own read of the notes would use it up.
      prepare();
      await user.press(screen.getByText('Save details & switch'));
      await waitFor(() => expect(saves()).toHaveLength(1));
      await screen.findByLabelText('Observation');
      // The switch starts more than the save, so the form must be ready again before the caller
      // presses anything.
      await formReady();
      return user;
    }

    /** Saves the form again, once the switch has settled, and gives what that save sent. */
    async function saveAgain(user: ReturnType<typeof userEvent.setup>) {
      await user.press(screen.getByText('Save'));
      await waitFor(() => expect(saves()).toHaveLength(2));
      await formReady();
      return { plan: noteOf(316), history: noteOf(319) };
    }

    // The refusal lasts for one request, so the second save gets through and shows what the form
    // still holds. The switch itself goes ahead in spite of the refusal, and neither "Old plan"
    // nor an empty history may come back.
    it('keeps what was typed when the switch save is refused', async () => {
      const user = await typeAndSwitch(() =>
        sandbox.fail({
          method: 'POST',
          path: 'provider/v2/caseNote',
          status: 422,
          body: { success: false, error: { message: 'Notes are locked' } },
          times: 1,
        }),
      );
      expect(alert.mock.calls[0][1]).toBe('Notes are locked');
      expect(await saveAgain(user)).toEqual({ plan: '"New plan"', history: '"Since spring"' });
    });

    it('takes what the switch saved as saved when the reload after it fails', async () => {
      // The pattern is anchored at both ends to hit the read of this meeting's notes and leave the
      // other paths below it, such as the questions, alone.
      const user = await typeAndSwitch(() =>
        sandbox.fail({ method: 'GET', path: /^provider\/v2\/caseNote\/5003$/, status: 500, times: 1 }),
      );
      expect(noteOf(316)).toBe('"New plan"');
      // The failed reload leaves the notes read at opening as the last ones received; if the form
      // fell back on them, this save would send "Old plan" again.
      expect(await saveAgain(user)).toEqual({ plan: '"New plan"', history: '"Since spring"' });
    });
  });

  it('the coaching form offers no other template', async () => {
    const user = await openForm(5002, '1');
    await user.press(screen.getByText('Coaching note format'));
    await screen.findByText('Select template');
    expect(screen.getByText('Intake note format (Unavailable)')).toBeTruthy();
    expect(screen.getByText('Basic note format (Coming soon) (Unavailable)')).toBeTruthy();
    // The sheet opens with the current template picked, and a pick equal to the open form keeps
    // the button disabled.
    expect(screen.getByRole('button', { name: 'Switch form' })).toBeDisabled();
  });
});

// A missing layout must not block saving: one error line stands on the screen, yet all three
// question ids are sent, in this order.
it('a form without a layout shows one line per risk question and still saves', async () => {
  const user = await openForm(5002, '8');
  expect(screen.getAllByText('Something went wrong. Please try again.')).toHaveLength(1);
  expect(screen.queryByText('Coaching note format')).toBeNull();
  await user.press(screen.getByText('Save'));
  await waitFor(() =>
    expect(lastBody('provider/v2/caseNote').caseNotes.map(n => n.questionId)).toEqual([809, 811, 816]),
  );
});

describe('the old form', () => {
  // The older form is reached through provider role "2". It posts to a path of its own and sends
  // notes as plain text, without the JSON quotes of the newer forms.
  it('opens saved notes read-only, edits and saves them, then is read-only again', async () => {
    sandbox = await startCaseNotesSandbox({
      savedCaseNotes: {
        5006: [
          { questionId: 2, note: 'Talked it through' },
          { questionId: 1, note: 'Burnout' },
        ],
      },
    });
    await openCaseNotes(sandbox, 5006, { providerRole: '2' });
    const user = userEvent.setup();
    await screen.findByText('EDIT');
    expect(screen.getByText('Session #5006')).toBeTruthy();
    // Saved notes make the form open locked, with "EDIT" as the sign of it; the same word is
    // awaited after saving to know that it has locked again.
    expect(screen.getByLabelText('Session summary').props.editable).toBe(false);
    await user.press(screen.getByText('EDIT'));
    fireEvent.changeText(screen.getByLabelText('Session summary'), 'Talked it through twice');
    await user.press(screen.getByLabelText('Presenting issue: Burnout'));
    await user.press(await screen.findByText('Relationships'));
    await user.press(await screen.findByText('Loneliness'));
    await screen.findByLabelText('Presenting issue: Loneliness');
    await user.press(screen.getByText('SAVE'));
    await screen.findByText('EDIT');
    // The notes were seeded with question 2 first, but the body must list question 1 first.
    expect(lastBody('provider/caseNote').caseNotes).toEqual([
      { note: 'Loneliness', questionId: 1 },
      { note: 'Talked it through twice', questionId: 2 },
    ]);
  });

  it('keeps its edits when the save is refused', async () => {
    sandbox = await startCaseNotesSandbox();
    await openCaseNotes(sandbox, 5006, { providerRole: '2' });
    const user = userEvent.setup();
    // Without saved notes the form opens ready for typing, so "SAVE" is there from the start and
    // no "EDIT" press is needed.
    await screen.findByText('SAVE');
    fireEvent.changeText(await screen.findByLabelText('Session summary'), 'Draft');
    sandbox.fail({ method: 'POST', path: 'provider/caseNote', status: 500 });
    await user.press(screen.getByText('SAVE'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // "SAVE" still being there shows that the refused save didn't lock the form, so the draft can
    // be sent again.
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByLabelText('Session summary').props.value).toBe('Draft');
  });
});

it('suggests a missing issue, and "Okay" brings the provider back to the form', async () => {
  const user = await openForm(5002, '1');
  await user.press(screen.getByLabelText('Primary goal: Type to search for an issue (e.g., ‘Anxiety’)'));
  // The search text matches no issue, which brings up the request button that leads to the
  // suggestion screen.
  fireEvent.changeText(await screen.findByLabelText('Search'), 'zzz');
  await user.press(await screen.findByText('Send request'));
  await screen.findByText('Suggest a presenting issue');
  expect(screen.getByRole('button', { name: 'Submit suggestion' })).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('What’s the presenting Issue?'), 'Caregiver strain');
  fireEvent.changeText(
    screen.getByPlaceholderText('Describe the issue and why it should be listed'),
    'Often raised',
  );
  await user.press(screen.getByText('Submit suggestion'));
  await user.press(await screen.findByText('Okay'));
  // One press on "Okay" has to take away two layers, the thanks and the suggestion screen below
  // them, and end on the form.
  await waitFor(() => expect(screen.queryByText('Suggest a presenting issue')).toBeNull());
  expect(screen.queryByText('We’re on it!')).toBeNull();
  expect(screen.getByText('Save')).toBeTruthy();
  expect(sandbox.received('POST', 'provider/casenote/entry')).toEqual({
    meetingId: 5002,
    topic: 'Caregiver strain',
    description: 'Often raised',
  });
});
