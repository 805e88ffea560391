// The client's records behind the overview: credits, sessions and helpline records.
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoHelplineSessions, openClientScreens } from '../../../../jest/clients';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { scrollFromEnd } from '../../../../jest/lists';
import { comingSession } from '../../../../jest/sessions';
import { loadFailedText } from '@/components';
import { getCaseID } from '@/constants/caseId';
import { clearAuthData, store } from '@/store';

let sandbox: Sandbox;

// The store is a module-level object that outlives a test, so the signed-in data is cleared before
// the next one starts.
afterEach(() => store.dispatch(clearAuthData()));

/**
 * Page numbers in the order they were asked for, failed requests included. The query holds text,
 * hence Number.
 */
const pagesAsked = () =>
  sandbox.requests.filter(r => r.path.startsWith('pevio/meetings/client/')).map(r => Number(r.query.page));

describe('credits', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  });

  it('show one card per kind of service, and a pooled credit explains the pool', async () => {
    const user = openClientScreens(sandbox, [
      { name: 'ClientCredit', params: { clientName: 'Lucia romero', clientId: 2010 } },
    ]);
    expect(await screen.findByText('Lucia romero’s benefits')).toBeTruthy();
    const cards = within(screen.getByTestId('CreditCards'));
    expect(cards.getByText('Coaching credits')).toBeTruthy();
    expect(cards.getByText('12')).toBeTruthy();
    await user.press(cards.getByRole('button', { name: 'More information' }));
    expect(cards.getByText('Credits get utilized on first-come-first-serve basis.')).toBeTruthy();
  });

  // Each case gives the titles expected for one client. The comparison covers order and count too,
  // so an extra card of an unsupported kind fails it. The empty case still finds CreditCards,
  // which is drawn even with nothing in it.
  it.each([
    ['only supported kinds, in order', 2001, ['Coaching credits', 'Legal credits']],
    ['none when the client has only other kinds', 2004, []],
  ])('show %s', async (_case, clientId, titles) => {
    openClientScreens(sandbox, [{ name: 'ClientCredit', params: { clientName: 'X', clientId } }]);
    const cards = within(await screen.findByTestId('CreditCards'));
    expect(cards.queryAllByText(/credits$/).map(node => node.props.children)).toEqual(titles);
  });
});

describe('sessions', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  });
  // Opens the screen without waiting for data, so each test must first await the session count
  // before it touches the list.
  const open = () => {
    const user = openClientScreens(sandbox, [
      { name: 'ClientSessions', params: { clientId: 2010, providerRole: '0' } },
    ]);
    return user;
  };
  const list = () => screen.getByTestId('ClientSessions');
  // Taken from the data prop because the list draws only some of its rows at a time.
  const rows = () => (list().props.data as unknown[]).length;
  const endOfList = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

  it('load 25 by pages of 10, 10 and 5, then ask no more', async () => {
    open();
    expect(await screen.findByText('25 sessions')).toBeTruthy();
    expect(rows()).toBe(10);
    endOfList();
    await waitFor(() => expect(rows()).toBe(20));
    endOfList();
    await waitFor(() => expect(rows()).toBe(25));
    // With all 25 rows loaded (10 + 10 + 5), two more arrivals at the end must leave the log at
    // pages 1, 2 and 3.
    endOfList();
    endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('ask again for a page that failed', async () => {
    open();
    await screen.findByText('25 sessions');
    sandbox.fail({ path: /^pevio\/meetings\/client/, status: 500, times: 1 });
    endOfList();
    // The request is logged before its failure reaches the screen, so the test waits for the
    // request first and then for the footer loader to go. Checking the loader alone could pass
    // before it was ever drawn.
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('SessionsMore')).toBeNull());
    expect(rows()).toBe(10);
    // After a failed page, reaching the end is not enough to ask again; the list has to be
    // scrolled first. The retry then repeats page 2 and does not skip to page 3, which gives 1, 2,
    // 2.
    scrollFromEnd(screen.getByTestId('ClientSessions'));
    endOfList();
    await waitFor(() => expect(rows()).toBe(20));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('show each outcome, and a missing presenting issue', async () => {
    open();
    await screen.findByText('25 sessions');
    const cards = within(list());
    expect(cards.getAllByText('Untitled session').length).toBeGreaterThan(0);
    for (const footer of [
      'Cancelled',
      'Provider no show',
      'Provider last min cancelled',
      'Request expired',
    ]) {
      expect(cards.getAllByText(footer).length).toBeGreaterThan(0);
    }
    expect(cards.getAllByLabelText('Edit session')).toHaveLength(2);
  });

  it("open a session's case notes: its form, then its saved answers", async () => {
    const user = open();
    await screen.findByText('25 sessions');
    await user.press(within(list()).getByText('Client no show'));
    expect(await screen.findByText('Coaching note format')).toBeTruthy();
    // Keeps only the case note requests, in the order sent. The first must be for the form and the
    // last for the saved answers, whose path ends at the number.
    const asked = sandbox.requests.map(r => r.path).filter(path => path.includes('caseNote/'));
    expect(asked[0]).toMatch(/caseNote\/\d+\/form$/);
    expect(asked.at(-1)).toMatch(/caseNote\/\d+$/);
  });

  it('open the case notes of the session tapped last, even when an earlier tap is still loading', async () => {
    // The offset is in minutes and negative for the past: one week ago is -1 * 7 * 24 * 60 =
    // -10080. Status and presenting issue come after the spread so that they win over what
    // comingSession sets.
    const past = (id: number, presentingIssue: string, weeksAgo: number) => ({
      ...comingSession(id, -weeksAgo * 7 * 24 * 60, { userId: 2010, friendlyName: 'Lucia Romero' }),
      status: '4',
      presentingIssue,
    });
    // Replaces the sandbox from beforeEach, and has to do so before open(), which hands the
    // current one to the screens. The two sessions get different forms, '0' and '3', so the end
    // state tells which tap won.
    sandbox = await startSandbox({
      providerConfig: { timezone: 'UTC' },
      clientSessionHistory: [past(9201, 'Sleep', 1), past(9202, 'Grief', 2)],
      caseNoteForms: { 9201: '0', 9202: '3' },
    });
    // A promise runs its executor at once, so answerOldForm is the real resolver by the time
    // fail() is called. Until it is called, the first questions request stays unanswered; times: 1
    // lets the second session's request through.
    let answerOldForm = () => {};
    sandbox.fail({
      path: /^provider\/caseNote\/questions$/,
      heldUntil: new Promise<void>(done => (answerOldForm = done)),
      times: 1,
    });
    // Keeps alerts from showing and records them, so the test can prove that the overtaken tap
    // stays silent. It is restored at the end, since a spy would otherwise carry over into later
    // tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const user = open();
    await screen.findByText('2 sessions');
    await user.press(within(list()).getByText('Sleep'));
    // The second tap must wait until the first request is out. Otherwise the request for 'Grief'
    // could be the one held back, and the replies would not arrive in the wrong order.
    await waitFor(() =>
      expect(sandbox.requests.some(r => r.path === 'provider/caseNote/questions')).toBe(true),
    );
    await user.press(within(list()).getByText('Grief'));
    // Typed before the old reply is released: if that reply replaced or reset the form, this text
    // would be lost.
    fireEvent.changeText(await screen.findByLabelText('History of presenting issue'), 'Since spring');

    // Lets the reply for 'Sleep' in late. The checks wait for it to land, as they would hold
    // trivially while it is still on its way.
    answerOldForm();
    await repliesLanded();
    expect(screen.getByText('Intake note format')).toBeTruthy();
    expect(screen.getByDisplayValue('Since spring')).toBeTruthy();
    expect(screen.queryByText('Case notes')).toBeNull();
    // '3' is the form of session 9202; '0' here would mean the late reply for 9201 had overwritten
    // it.
    expect(store.getState().userDetails.caseNotes.form).toBe('3');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('merge the page of a cancelled session on return, without a reload', async () => {
    // Three days ahead, as 3 * 24 * 60 = 4320 minutes. The same object is reused below with
    // another status, so the id stays 9100 and the merge can find its row.
    const coming = comingSession(9100, 3 * 24 * 60, {
      userId: 2010,
      friendlyName: 'Lucia Romero',
      presentingIssue: 'Sleep',
    });
    sandbox = await startSandbox({
      providerConfig: { timezone: 'UTC' },
      sessions: [coming],
      clientSessionHistory: [],
    });
    const user = open();
    await screen.findByText('1 sessions');
    await user.press(within(list()).getByLabelText('Edit session'));
    await user.press(await screen.findByRole('button', { name: 'Cancel Session' }));
    await user.press(await screen.findByText('My client asked me to'));
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await user.type(await screen.findByTestId('AddNote-note'), 'Please book another time');
    expect(screen.getByText(/Please ask your client to reschedule/)).toBeTruthy();
    // Changes what the sandbox will answer before Submit is pressed, because the page is read
    // again as soon as the list regains focus. Set later, that read could still bring the old
    // status.
    sandbox.state.data.sessions = [{ ...coming, status: '12' }];
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    expect(within(list()).getByText('Sleep')).toBeTruthy();
    // One read on opening and one on return. No request path contains "cancel", so the new status
    // on the card can only come from the page read again.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(sandbox.requests.some(r => /cancel/.test(r.path))).toBe(false);
  });
});

describe('helpline records', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  });

  it('list the calls of the first entry, and open a record with its notes', async () => {
    const user = openClientScreens(sandbox, [{ name: 'ClientHelplineLogs', params: { clientId: 2010 } }]);
    const calls = within(await screen.findByTestId('HelplineLogs'));
    expect(calls.getByText('High risk: Critical')).toBeTruthy();
    expect(calls.getByText('High risk: Non-critical')).toBeTruthy();
    await user.press(calls.getByText('High risk: Critical'));

    const record = within(await screen.findByTestId('HelplineLogDetails'));
    expect(record.getByText('Lucia Romero')).toBeTruthy();
    // The organisation is cut after 22 characters here, "Meridian Health Cooper", and then joined
    // to the city.
    expect(record.getByText('Meridian Health Cooper...・Kuala Lumpur')).toBeTruthy();
    expect(record.getByRole('button', { name: 'Status: Booked' })).toBeTruthy();
    expect(record.getByText('Burnout')).toBeTruthy();
    expect(record.getByText('Session booked on')).toBeTruthy();
    expect(record.getByText('Carenav')).toBeTruthy();
    expect(record.getByText(`${sandbox.provider.name} (You)`, { exact: false })).toBeTruthy();
  });

  // Both shapes of a meeting without a date must behave alike: the status still reads Booked, but
  // the row for the booking date is left out.
  it.each([
    ['an empty meeting', {}],
    ['a meeting of nulls', { scheduledDate: null, scheduledStartTime: null, scheduledEndTime: null }],
  ])(
    'with %s are booked with no booked-on row; a nameless client shows the case ID as it is',
    async (_case, meeting) => {
      const [record] = demoHelplineSessions();
      // The spreads build a new record, with the name and meeting replaced and the rest of the
      // demo call kept. An empty name is what makes the screen fall back to the case ID.
      sandbox.reset({
        providerConfig: { timezone: 'UTC' },
        helplineSessions: [{ ...record, client: { ...record.client, name: '' }, meeting }],
      });
      openClientScreens(sandbox, [{ name: 'HelplineLogDetails', params: { sessionId: record.id } }]);
      const details = within(await screen.findByTestId('HelplineLogDetails'));
      expect(details.getByRole('button', { name: 'Status: Booked' })).toBeTruthy();
      expect(details.queryByText('Session booked on')).toBeNull();
      expect(details.getByText(getCaseID(record.client.userId))).toBeTruthy();
      // the Clients tab under the record has drawn its list: nothing else is on its way
      await screen.findAllByText('Alex Tan', { includeHiddenElements: true });
    },
  );

  it('show a new comment on return from the note editor, and keep the record when a refetch fails', async () => {
    const user = openClientScreens(sandbox, [{ name: 'HelplineLogDetails', params: { sessionId: 7004 } }]);
    const record = () => within(screen.getByTestId('HelplineLogDetails'));
    await screen.findByTestId('HelplineLogDetails');
    expect(record().getByRole('button', { name: 'Status: Matched' })).toBeTruthy();
    expect(record().queryByText('Session notes')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Add comment' }));
    await user.type(await screen.findByTestId('AddNote-note'), 'Called back');
    await user.press(screen.getByRole('button', { name: 'Add comment' }));
    expect(await screen.findByText('Called back')).toBeTruthy();

    // No times is given, so this failure stays in force for each later read of the record. It is
    // set after the comment has appeared, which needs a successful read.
    sandbox.fail({ path: /^notebook\/sessions/, status: 500 });
    await user.press(screen.getByRole('button', { name: 'Add comment' }));
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    // The reads are the opening, the return after adding the comment, and the return after Close.
    // Only the third fails, and waiting for it makes the last check about a failed refetch.
    await waitFor(() =>
      expect(sandbox.requests.filter(r => r.path === 'notebook/sessions/7004')).toHaveLength(3),
    );
    expect(screen.getByText('Called back')).toBeTruthy();
  });
});

describe('records that cannot be read', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  });

  // Each row holds a case name, the route to open, the path to fail, the words used in the failure
  // message, and a text that appears only once the data is loaded. The const assertion keeps the
  // route names as literals and each row as a tuple.
  it.each([
    [
      'credits',
      { name: 'ClientCredit', params: { clientName: 'Lucia romero', clientId: 2010 } },
      /^user\/benefits\//,
      'the credits',
      'Coaching credits',
    ],
    [
      'helpline calls',
      { name: 'ClientHelplineLogs', params: { clientId: 2010 } },
      /^notebook\/clients\/history$/,
      'the helpline records',
      'High risk: Critical',
    ],
    [
      'sessions',
      { name: 'ClientSessions', params: { clientId: 2010, providerRole: '0' } },
      /^pevio\/meetings\/client\//,
      'the sessions',
      '25 sessions',
    ],
    [
      'a helpline record',
      { name: 'HelplineLogDetails', params: { sessionId: 7001 } },
      /^notebook\/sessions\/7001$/,
      'this helpline record',
      'Referred to a coach.',
    ],
  ] as const)(
    'say so for %s rather than showing none, and load at "Try again"',
    async (_case, route, path, what, loaded) => {
      // Set before the screens open, so the very first read fails and there is no earlier data to
      // fall back on. It lasts until the list of failures is emptied below.
      sandbox.fail({ path, status: 500 });
      const user = openClientScreens(sandbox, [route]);
      expect(await screen.findByText(loadFailedText(what))).toBeTruthy();
      expect(screen.queryByText(loaded)).toBeNull();

      // the service answers again
      sandbox.state.failures.length = 0;
      await user.press(screen.getByText('Try again'));
      expect(await screen.findByText(loaded)).toBeTruthy();
      expect(screen.queryByText(loadFailedText(what))).toBeNull();
    },
  );
});
