// Every write of the app, pressed twice in one moment while its reply is slow, reaches the service
// once. The chat's own writes are tested with the chat.
import { Alert } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { openSettings } from '../../jest/account';
import { formReady, openCaseNotes } from '../../jest/caseNotes';
import { openClientScreens } from '../../jest/clients';
import { chooseTab, renderApp } from '../../jest/renderApp';
import { startSandbox, type Fixtures, type Sandbox } from '../../jest/sandbox';
import type { SignedInParamList } from '@/app/routes';

// slow enough that the second press comes long before the reply, whatever the machine
const SLOW_MS = 300;
/**
 * Must meet the password rules, or the buttons of the two password rows would stay off.
 */
const NEW_PASSWORD = 'Fresh#Start2027';
const ASSIGNMENTS_TAB = 'Assignments, tab, 5 of 5';

type User = ReturnType<typeof userEvent.setup>;
type Element = ReturnType<typeof screen.getByText>;

/**
 * One row of the table. The method and path pick the write out of the requests the sandbox has
 * recorded, and a seed, where given, stands in for the default fixtures. open must stop short of
 * the final press, which belongs to the test.
 */
interface Write {
  write: string;
  method: string;
  path: RegExp;
  seed?: Partial<Fixtures>;
  /** opens the screen and fills it in; gives the button that sends */
  open(user: User): Promise<Element>;
  /** waits for what the reply leads to */
  settled(): Promise<unknown>;
}

/**
 * Set inside the test, since each row brings its own seed. The rows read it only when their
 * functions are called, so the table can be built before a sandbox exists.
 */
let sandbox: Sandbox;
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const button = (name: string) => screen.getByRole('button', { name });
const signedIn = () => screen.findByLabelText('Sessions, tab, 1 of 5');

/**
 * Fills in the form and hands the button back unpressed.
 */
async function signInForm(user: User) {
  await renderApp();
  await user.type(await screen.findByPlaceholderText('Enter registered email'), sandbox.provider.email);
  await user.type(screen.getByPlaceholderText('Enter your password'), sandbox.provider.password);
  return button('Login');
}

/**
 * Shared by two rows: one has the test press the returned button, the other presses it itself to
 * get on to the reset form.
 */
async function codeRequest(user: User) {
  await renderApp();
  await user.press(await screen.findByText('Forgot password?'));
  await user.type(await screen.findByPlaceholderText('Enter registered email'), sandbox.provider.email);
  return button('Reset password');
}

async function noteEditor(user: User, params: SignedInParamList['AddNote']) {
  openClientScreens(sandbox, [{ name: 'AddNote', params }]);
  await user.type(await screen.findByTestId('AddNote-note'), 'Called back');
}

/**
 * The editor leaving the screen is the sign that the note was accepted. queryByTestId gives null
 * for a missing element, where getByTestId would throw.
 */
const editorGone = () => waitFor(() => expect(screen.queryByTestId('AddNote-note')).toBeNull());

const WRITES: Write[] = [
  {
    write: 'signing in',
    method: 'POST',
    path: /^user\/auth\/login$/,
    open: signInForm,
    settled: signedIn,
  },
  {
    write: 'asking for a reset code',
    method: 'POST',
    path: /^user\/auth\/password\/forgot\/request$/,
    open: codeRequest,
    settled: () => screen.findByPlaceholderText('Enter magic code'),
  },
  {
    write: 'resetting the password',
    method: 'POST',
    path: /^user\/auth\/password\/forgot\/reset$/,
    // The press here asks for the code, at a path ending in "request", so it does not count
    // towards the write being tested. The code is read from the sandbox after its field has
    // appeared, when the request has been answered.
    open: async user => {
      await user.press(await codeRequest(user));
      await user.type(await screen.findByPlaceholderText('Enter magic code'), sandbox.state.data.resetCode);
      await user.type(screen.getByPlaceholderText('Enter your password'), NEW_PASSWORD);
      await user.type(screen.getByPlaceholderText('Confirm new password'), NEW_PASSWORD);
      return button('Reset password');
    },
    settled: signedIn,
  },
  {
    write: 'changing the password',
    method: 'PUT',
    path: /^user\/auth\/password\/v2$/,
    // openSettings brings its own user, so the one passed by the test is not taken.
    open: async () => {
      const user = await openSettings(sandbox, 'Privacy & security');
      await user.press(await screen.findByText('Change your password'));
      await user.type(await screen.findByTestId('OldPasswordInput'), sandbox.provider.password);
      await user.type(screen.getByTestId('NewPasswordInput'), NEW_PASSWORD);
      await user.type(screen.getByTestId('ConfirmPasswordInput'), NEW_PASSWORD);
      return button('Save changes');
    },
    settled: () => screen.findByText('Password updated!'),
  },
  {
    write: 'moving the account to the device time zone',
    method: 'PUT',
    path: /^provider\/\d+$/,
    // the device is in UTC: the sessions tab asks whether the account should follow it
    seed: { providerConfig: { timezone: 'Asia/Singapore', appJoinDisabled: false }, sessions: [] },
    // Nothing is filled in: the seeded zone differs from the device's, and that alone brings up
    // the question with its button.
    open: async () => {
      await renderApp({ signedInAs: sandbox });
      return screen.findByText('Update time zone');
    },
    // the update is done once the sessions have been read again in the new zone
    settled: () =>
      waitFor(() =>
        expect(sandbox.requests.filter(r => r.path === 'provider/sessions').at(-1)?.headers.timezone).toBe(
          'UTC',
        ),
      ),
  },
  {
    write: 'reporting a problem',
    method: 'POST',
    path: /^marketing\/public\/report$/,
    // The message is typed first and the button looked up last, so the element returned belongs to
    // the filled form.
    open: async () => {
      const user = await openSettings(sandbox, 'Report a bug');
      await user.type(await screen.findByTestId('messageInput'), 'The calendar froze');
      return button('Send');
    },
    // the form closes by itself after its toast
    settled: () => screen.findByText('Log out'),
  },
  {
    write: 'adding a provider note',
    method: 'POST',
    path: /^pevio\/clients\/2003\/notes$/,
    // The clientId given here is the 2003 expected in the path.
    open: async user => {
      await noteEditor(user, { type: 'ADD_NOTE', clientId: 2003, role: '1', editData: {} });
      return button('Save');
    },
    settled: editorGone,
  },
  {
    write: 'commenting on a helpline record',
    method: 'POST',
    path: /^notebook\/sessions\/7001\/notes$/,
    // For this type of note clientId carries the id of the helpline record, the 7001 in the path.
    open: async user => {
      await noteEditor(user, { type: 'ADD_HELPLINE_NOTE', clientId: 7001 });
      return button('Add comment');
    },
    settled: editorGone,
  },
  {
    write: 'cancelling a session',
    method: 'POST',
    path: /^meeting\/5002\/cancel$/,
    // The 5002 in the path is the id of this session, which reaches the editor through
    // sessionData.
    open: async user => {
      const session = {
        id: 5002,
        userId: 2002,
        friendlyName: 'Priya Nair',
        providerRole: '0',
        participants: [],
      };
      await noteEditor(user, {
        type: 'CANCELLATION_NOTE',
        clientId: '',
        sessionData: { session, type: '14', otherReason: 'Away' },
      });
      return button('Submit');
    },
    settled: () => screen.findByText('Your session is cancelled'),
  },
  {
    write: 'setting a risk level',
    method: 'POST',
    path: /^pevio\/clients\/2010\/risk$/,
    // The button exists only after two steps: opening the risk choice and picking a level in it.
    // The userId 2010 is the one in the path.
    open: async user => {
      openClientScreens(sandbox, [
        {
          name: 'ClientOverview',
          params: { userDetails: { userId: 2010, friendlyName: 'Client' }, providerRole: '0' },
        },
      ]);
      await user.press(await screen.findByRole('button', { name: 'Edit risk level' }));
      await user.press(await screen.findByRole('radio', { name: 'Medium risk' }));
      return button('Save');
    },
    settled: () => screen.findByText('Risk level updated'),
  },
  {
    write: 'saving case notes',
    method: 'POST',
    path: /^provider\/v2\/caseNote$/,
    seed: { providerConfig: { timezone: 'UTC' } },
    // formReady is awaited before the text goes in, so the change is made to a form that has
    // finished loading.
    open: async () => {
      await openCaseNotes(sandbox, 5002);
      await formReady();
      fireEvent.changeText(screen.getByLabelText('Session notes'), 'Calm today');
      return screen.getByText('Save');
    },
    settled: () => screen.findByText('You have successfully saved your case notes'),
  },
  {
    write: 'switching a case-note template with its details saved',
    method: 'POST',
    path: /^provider\/v2\/caseNote$/,
    seed: { providerConfig: { timezone: 'UTC' }, caseNoteForms: { 5003: '3' } },
    // Here the write hangs on the last dialog. The text is changed first so that there are details
    // to save, then another format is chosen and the switch confirmed. None of these steps may
    // save by itself, since a request sent on the way would be counted as well.
    open: async user => {
      await openCaseNotes(sandbox, 5003);
      await formReady();
      fireEvent.changeText(screen.getByLabelText('History of presenting issue'), 'Since spring');
      await user.press(screen.getByText('Intake note format'));
      await user.press(await screen.findByText('Follow-up note format'));
      await user.press(screen.getByText('Switch form'));
      return screen.findByText('Save details & switch');
    },
    // The field of the new format shows that the switch took place; formReady then waits for that
    // form to finish loading.
    settled: async () => {
      await screen.findByLabelText('Observation');
      await formReady();
    },
  },
  {
    write: 'saving old-form case notes',
    method: 'POST',
    path: /^provider\/caseNote$/,
    seed: { providerConfig: { timezone: 'UTC' } },
    // This form saves to a path without "v2", and the anchored pattern keeps the two kinds of save
    // apart.
    open: async () => {
      await openCaseNotes(sandbox, 5006, { providerRole: '2' });
      fireEvent.changeText(await screen.findByLabelText('Session summary'), 'Draft');
      return screen.getByText('SAVE');
    },
    // The form offers EDIT in place of SAVE once the notes are stored.
    settled: () => screen.findByText('EDIT'),
  },
  {
    write: 'suggesting a presenting issue',
    method: 'POST',
    path: /^provider\/casenote\/entry$/,
    open: async () => {
      openClientScreens(sandbox, [{ name: 'SuggestPI', params: { meetingId: 5002 } }]);
      fireEvent.changeText(
        await screen.findByPlaceholderText('What’s the presenting Issue?'),
        'Caregiver strain',
      );
      fireEvent.changeText(
        screen.getByPlaceholderText('Describe the issue and why it should be listed'),
        'Often',
      );
      // This is the text inside the button. fireEvent.press looks upwards from it to the nearest
      // press handler, so the label serves as well as the button.
      return screen.getByText('Submit suggestion');
    },
    settled: () => screen.findByText('Okay'),
  },
  {
    write: 'saving the working hours',
    method: 'POST',
    path: /^pevio\/availability$/,
    seed: {
      providerConfig: { timezone: 'UTC', appJoinDisabled: false },
      // a week with Monday and Tuesday on: Monday goes off, and a day is still on to save
      availability: {
        weeklySlots: [
          { dayOfWeek: 1, locationId: null, slots: '18,19,20' },
          { dayOfWeek: 2, locationId: null, slots: '18,19,20' },
        ],
      },
    },
    // Switching Monday off is the change to save; Tuesday stays on from the seed.
    open: async user => {
      openClientScreens(sandbox, [{ name: 'WorkingHours', params: undefined }]);
      await user.press(await screen.findByRole('switch', { name: 'Monday' }));
      return button('Save');
    },
    // The message alone is not the end: the Monday switch must be there as well, so the test does
    // not stop while the form is away.
    settled: async () => {
      await screen.findByText('Working hours saved');
      await screen.findByRole('switch', { name: 'Monday' });
    },
  },
  {
    write: 'creating a custom link',
    method: 'POST',
    path: /^mirel\/assignments\/custom$/,
    // The link is created by the button that leads on to the client list, not by a final
    // confirmation.
    open: async user => {
      openClientScreens(sandbox);
      await chooseTab(ASSIGNMENTS_TAB);
      await user.press(await screen.findByRole('button', { name: '+ Custom' }));
      await user.type(await screen.findByTestId('assignmentName'), 'Sleep diary');
      await user.type(screen.getByTestId('uploadLink'), 'https://care.example/diary');
      return button('Continue to select clients');
    },
    // A client to tick shows that the next step has opened.
    settled: () => screen.findByRole('checkbox', { name: 'Alex Tan' }),
  },
  {
    write: 'assigning a questionnaire',
    method: 'POST',
    path: /^mirel\/assignments\/assign$/,
    open: async user => {
      openClientScreens(sandbox);
      await chooseTab(ASSIGNMENTS_TAB);
      // Looking inside this card keeps the Assign buttons of other cards out of the search. The
      // Assign returned at the end is looked up on the whole screen and must be the only one
      // there, as getByRole throws on several matches.
      const card = await screen.findByTestId('AssignmentCard-lib-2');
      await user.press(within(card).getByRole('button', { name: 'Assign' }));
      await user.press(await screen.findByRole('checkbox', { name: 'Alex Tan' }));
      return button('Assign');
    },
    // The outcome is told through Alert, so the spy set up before each test is what shows it.
    settled: () => waitFor(() => expect(alert).toHaveBeenCalled()),
  },
  {
    write: 'reminding a client of an assignment',
    method: 'POST',
    path: /\/reminders\//,
    seed: {
      providerConfig: { timezone: 'UTC' },
      clientAssignments: [
        {
          _id: 'a-mine',
          clientId: 2001,
          status: 'assigned',
          title: 'Rescue plan',
          description: '',
          languages: ['en'],
          createdAt: '2026-12-01',
          assignmentCategory: 'rescue',
          referenceType: 'session',
          assignedBy: 1001,
        },
      ],
    },
    // Waiting for the seeded title ensures the list has loaded before its button is looked up.
    open: async () => {
      openClientScreens(sandbox, [{ name: 'ClientAssignments', params: { clientId: 2001 } }]);
      await screen.findByText('Rescue plan');
      return button('Send reminder');
    },
    settled: () => screen.findByText('Reminder sent'),
  },
];

// Each row runs as its own test, in four stages: open the screen, slow the reply down, press
// twice, and count once the outcome is visible.
it.each(WRITES)('$write sends once for two presses in one moment', async write => {
  // A row's seed replaces this default as a whole and is not merged with it. The UTC zone matches
  // the device's, so no time-zone question opens over the screen.
  sandbox = await startSandbox(write.seed ?? { providerConfig: { timezone: 'UTC', appJoinDisabled: false } });
  const target = await write.open(userEvent.setup());
  // Set only after open has finished, so a request of the same kind made on the way there is not
  // slowed.
  sandbox.fail({ method: write.method, path: write.path, delayMs: SLOW_MS });
  // Counts from the start of the sandbox, not from the presses, so open must not send this write
  // itself.
  const sent = () => sandbox.requests.filter(r => r.method === write.method && write.path.test(r.path));
  // React holds its updates back until the outer act ends, so nothing is drawn between the two
  // presses. The second one meets the same handler and a button that is not yet off. A state that
  // only disables the button on the next render would let it through; the guard has to take effect
  // at once.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  // Counting only after the outcome has shown gives a second request time to be recorded, where an
  // immediate count could miss it.
  await write.settled();
  expect(sent()).toHaveLength(1);
  // the reply has been drawn; what is still animating or loading in the tabs below goes with the screen
  screen.unmount();
});
