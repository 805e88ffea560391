/*
 * Exercises the client screens against a sandbox service, from the rendered route down to the
 * requests made and the analytics recorded. Each test starts its own sandbox, with seeded data or
 * scripted failures, before it opens a screen. The helpers read the shared sandbox variable when
 * called, so they are of use only after that start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openClientScreens } from '../../../../jest/clients';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { mixpanelRecord, resetMixpanelRecord } from '../../../../__mocks__/mixpanel-react-native';
import '../../../../jest/renderApp';
import { AssignmentsScreen } from './AssignmentsScreen';

/**
 * Used as a seed key, in route params and in expected paths. The answers test further down spells
 * 2001 out in a pattern and an assignment id, so a change here has to be made there too.
 */
const CLIENT = 2001;
let sandbox: Sandbox;

/**
 * The given fields are spread last and override the defaults, so a test states only what matters
 * to it.
 */
const item = (id: string, fields: Record<string, unknown>) => ({
  _id: id,
  clientId: CLIENT,
  status: 'assigned',
  title: `Item ${id}`,
  description: '',
  languages: ['en'],
  createdAt: '2026-12-01',
  referenceType: 'questionnaire',
  assignedBy: 1001,
  ...fields,
});

const reminders = () => sandbox.requests.filter(r => r.path.includes('/reminders/'));

// The recorded events live in the mock module and outlast a test; without the reset, the exact
// count of reminder events would include those of earlier tests.
beforeEach(() => resetMixpanelRecord());

describe("a client's questionnaires", () => {
  // The seed replaces whole top-level entries and is not merged into them: passing
  // clientAssignments drops all three questionnaires. The helper waits for "Stress scale", so such
  // a seed needs an item with that title or opening times out.
  async function openQuestionnaires(
    params: { isUnmatched?: boolean } = {},
    seed: Record<string, unknown> = {},
  ) {
    sandbox = await startSandbox({
      providerConfig: { timezone: 'UTC' },
      quizReports: {
        [CLIENT]: {
          report: {
            current: [
              { title: 'Calm', score: 40, previousScore: 45, description: 'Staying steady.' },
              { title: 'Focus', score: 90.4, previousScore: 80.1 },
              { title: 'Sleep', score: 65 },
            ],
          },
          personalInsights: { mainImage: 'content/insights.png' },
        },
      },
      clientAssignments: [
        item('q-done', {
          status: 'completed',
          title: 'Mood check',
          translationKeys: { 'Mood check': { en: 'Mood check-in' } },
          submittedAt: '2026-12-03T10:00:00Z',
          questions: [
            { id: 1, question: 'How did you sleep?', responses: ['Well', 'Better than before'] },
            { id: 2, question: 'Anything else?' },
          ],
        }),
        item('q-open', { title: 'Stress scale' }),
        item('q-again', { title: 'Worry scale' }),
      ],
      remindedAssignments: [`q-again:${CLIENT}`],
      ...seed,
    });
    const user = openClientScreens(sandbox, [
      { name: 'ClientQuestionnaires', params: { clientId: CLIENT, ...params } },
    ]);
    await screen.findByText('Stress scale');
    return user;
  }

  // Several cards carry a "Send reminder" button, so the search stays inside one card. Calling it
  // again inside waitFor looks the button up afresh after each render.
  const reminderOf = (id: string) =>
    within(screen.getByTestId(`QuestionnaireCard-${id}`)).getByRole('button', { name: 'Send reminder' });

  it('reminds once, and disables a questionnaire the service says was reminded already', async () => {
    const user = await openQuestionnaires();
    const open = reminderOf('q-open');
    // Both presses share one act, so no render comes between them and the button is still enabled
    // for the second. Only the hook's guard can keep this to one request.
    act(() => {
      fireEvent.press(open);
      fireEvent.press(open);
    });
    expect(await screen.findByText('Reminder sent')).toBeTruthy();
    expect(reminders()).toHaveLength(1);
    await waitFor(() => expect(reminderOf('q-open')).toBeDisabled());

    // The screen does not know in advance that this one was reminded: the button is enabled until
    // the service's answer brings the error toast and adds the id to the disabled set.
    await user.press(reminderOf('q-again'));
    expect(await screen.findByText('A reminder was already sent today')).toBeTruthy();
    await waitFor(() => expect(reminderOf('q-again')).toBeDisabled());
    // Two presses on q-open and one on q-again make three events, because this screen records
    // presses and not requests sent.
    expect(
      mixpanelRecord.events.filter(event => event.properties?.eventLabel === 'send_reminder'),
    ).toHaveLength(3);
  });

  it("shows a completed questionnaire's answers under its translated title", async () => {
    const user = await openQuestionnaires();
    await user.press(screen.getByRole('button', { name: 'View results' }));
    expect(await screen.findByText('How did you sleep?')).toBeTruthy();
    expect(screen.getByText('Mood check-in')).toBeTruthy();
    expect(screen.getByText('Attempted on 03 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Better than before')).toBeTruthy();
    // This question was seeded without responses; its row must still appear, with an empty answer
    // cell.
    expect(screen.getByText('Anything else?')).toBeTruthy();
  });

  it('opens the quiz report with the scores highest first and their change since the last attempt', async () => {
    const user = await openQuestionnaires();
    await user.press(screen.getByRole('button', { name: 'Personal Insights Quiz' }));
    expect(await screen.findByText('PI Quiz')).toBeTruthy();
    // Matches come back in tree order, so the list of titles is the order of the rows on screen.
    // The seed gives Calm, Focus, Sleep, which proves that the sorting took place.
    const titles = screen.getAllByText(/^(Calm|Focus|Sleep)$/).map(node => node.props.children);
    expect(titles).toEqual(['Focus', 'Sleep', 'Calm']);
    // Focus went from 80.1 to 90.4 and is announced as up 10, a whole number; Calm went from 45 to
    // 40, hence down 5. Sleep has no previous score.
    expect(screen.getByLabelText('up 10 since the last attempt')).toBeTruthy();
    expect(screen.getByLabelText('down 5 since the last attempt')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Reassign quiz' }));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(AssignmentsScreen).length).toBe(2));
    expect(mixpanelRecord.events.some(event => event.properties?.eventLabel === 'reassign_quiz')).toBe(true);
  });

  it('reads the questionnaires again once one is given to the client', async () => {
    const user = await openQuestionnaires();
    // The type filter matters because the same path can be read for other kinds of assignment,
    // which would spoil the count.
    const reads = () =>
      sandbox.requests.filter(
        r => r.path === `mirel/assignments/clients/${CLIENT}` && r.query.type === 'questionnaire',
      );
    // Taken after the first load has been displayed, so the one extra read expected below is the
    // one caused by giving the questionnaire.
    const before = reads().length;
    await user.press(screen.getByRole('button', { name: 'Personal Insights Quiz' }));
    await user.press(await screen.findByRole('button', { name: 'Reassign quiz' }));
    // More than one library screen can be mounted at this point, as the test above shows by
    // counting two, so the card is taken from the last match in the tree.
    const card = (await screen.findAllByTestId('AssignmentCard-lib-2')).at(-1)!;
    await user.press(within(card).getByRole('button', { name: 'Assign' }));
    await user.press(await screen.findByRole('checkbox', { name: 'Alex Tan' }));
    await user.press(screen.getByRole('button', { name: 'Assign' }));
    await waitFor(() => expect(reads()).toHaveLength(before + 1));
    await repliesLanded();
  });

  it('for a client no longer matched: no reminders, results and the quiz still open', async () => {
    await openQuestionnaires({ isUnmatched: true });
    expect(reminderOf('q-open')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'View results' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Personal Insights Quiz' })).toBeEnabled();
  });

  it('keeps the questionnaires in view when a refresh fails, with a line that says so above them', async () => {
    await openQuestionnaires();
    // Set up only after the screen has its data, so that the failure hits the refresh and not the
    // first read.
    sandbox.fail({ path: /mirel\/assignments\/clients/, status: 500 });
    // The handler is called through the prop, as the test has no native pull gesture to trigger
    // it.
    await act(() => screen.getByTestId('ClientQuestionnaires').props.refreshControl.props.onRefresh());
    const line = await screen.findByTestId('LoadFailedLine');
    expect(within(line).getByText("We couldn't load the questionnaires. Please try again.")).toBeTruthy();
    expect(screen.getByText('Stress scale')).toBeTruthy();
  });

  // The number is how many matching requests go unanswered: two when both the quiz and the
  // assignments are lost, one for the quiz alone. Once they are used up, "Try again" succeeds. The
  // second case shows that losing just the quiz fails the whole read.
  it.each([
    ['neither request', /insights|mirel\/assignments\/clients/, 2],
    ['the quiz alone', /insights/, 1],
  ])('says so when %s went unanswered, and tries again', async (_case, path, times) => {
    sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
    sandbox.fail({ path, noReply: true, times });
    const user = openClientScreens(sandbox, [{ name: 'ClientQuestionnaires', params: { clientId: CLIENT } }]);
    expect(await screen.findByText("We couldn't load the questionnaires. Please try again.")).toBeTruthy();
    // The empty card must stay away here, since an unanswered read says nothing about what the
    // client was given.
    expect(screen.queryByText('No questionnaire assigned')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Wellbeing check-in')).toBeTruthy();
  });
});

it("says when a questionnaire's answers could not be read, rather than showing none, and reads them again", async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  // The trailing part of the pattern limits the failure to reads of a single assignment. With no
  // count given, it stays in force until the list of failures is emptied below.
  sandbox.fail({ path: /^mirel\/assignments\/clients\/2001\/assignments\//, status: 500 });
  const user = openClientScreens(sandbox, [
    {
      name: 'QuestionnairesResult',
      params: { clientId: CLIENT, assignmentId: 'asg-2001-1', title: 'Wellbeing check-in' },
    },
  ]);
  expect(await screen.findByText("We couldn't load the answers. Please try again.")).toBeTruthy();

  // the service answers again
  sandbox.state.failures.length = 0;
  await user.press(screen.getByText('Try again'));
  expect(await screen.findByText('How well did you sleep?')).toBeTruthy();
});

describe("a client's other assignments", () => {
  it('names who gave each, and reminds only of what is not finished', async () => {
    // One sender id is seeded as the text '1001' to show that it still matches the signed-in
    // provider's numeric id; 77 matches nobody signed in and gets the general sender name.
    sandbox = await startSandbox({
      providerConfig: { timezone: 'UTC' },
      clientAssignments: [
        item('a-mine', {
          title: 'Rescue plan',
          assignmentCategory: 'rescue',
          referenceType: 'session',
          assignedBy: '1001',
        }),
        item('a-done', {
          title: 'Journal week',
          assignmentCategory: 'journal',
          referenceType: 'session',
          status: 'completed',
          assignedBy: 77,
        }),
      ],
    });
    const user = openClientScreens(sandbox, [{ name: 'ClientAssignments', params: { clientId: CLIENT } }]);
    expect(await screen.findByText('Rescue plan')).toBeTruthy();
    expect(screen.getByText('From Dana Reyes (You)')).toBeTruthy();
    expect(screen.getByText('From Orvane')).toBeTruthy();
    expect(screen.getByText('Rescue session')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Completed' })).toBeDisabled();

    // Only one such button exists, because the finished item shows a disabled "Completed" in its
    // place.
    await user.press(screen.getByRole('button', { name: 'Send reminder' }));
    expect(await screen.findByText('Reminder sent')).toBeTruthy();
    expect(reminders().map(r => r.path)).toEqual([`mirel/assignments/a-mine/reminders/clients/${CLIENT}`]);
    // The event value joins the assignment id and the client id, here "a-mine - 2001".
    expect(
      mixpanelRecord.events.find(event => event.name === 'provider_app_InternalAssignment')?.properties,
    ).toMatchObject({ eventValue: `a-mine - ${CLIENT}` });
  });
});
