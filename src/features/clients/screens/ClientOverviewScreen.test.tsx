/*
 * Drives the client overview through the app's screens against a sandbox service, checking both
 * what is shown and which requests were made. A test opens the overview, may queue a failure, then
 * acts and waits for the outcome. Failures have to be queued before the action that triggers the
 * read, and request counts taken before it, or the assertions would look at the wrong round of
 * requests.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { demoClients, openClientScreens } from '../../../../jest/clients';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { getCaseID } from '@/constants/caseId';
import { clearAuthData, store } from '@/store';
import { loadFailedText } from '@/components';
import { RISK_NOT_SAVED } from './ClientRiskModal';

/**
 * The mocked clipboard's own record, which lets a test see both what was copied and whether the
 * clipboard was read.
 */
const { clipboardRecord } = jest.requireMock('@react-native-clipboard/clipboard');

let sandbox: Sandbox;
let alert: jest.SpyInstance;

// The provider's time zone is fixed so that expected dates such as "06 Jan 2025" do not hang on
// another zone. Alert.alert is replaced by an empty function whose calls can be inspected.
beforeEach(async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// The store is one module-level object shared by the tests here, so the auth data is cleared from
// it after each one.
afterEach(() => {
  alert.mockRestore();
  store.dispatch(clearAuthData());
});

/**
 * A function, not a constant, so each call finds the list as it is now. The test ID sits on the
 * card list alone, so the call throws while the skeleton or the failure message is shown; scoping
 * to it also keeps out matching text from other mounted screens.
 */
const overview = () => within(screen.getByTestId('ClientOverview'));
/**
 * Matches by prefix, so for 2001 it returns the client record and everything below it, such as
 * /notes, /risk and /ecp, in the order requested.
 */
const bundleRequests = (id: number) =>
  sandbox.requests.filter(r => r.method === 'GET' && r.path.startsWith(`pevio/clients/${id}`));

/** Ends a short test: the tabs under the overview, still loading, go with it. */
async function leave() {
  await screen.findAllByText('Alex Tan', { includeHiddenElements: true });
  screen.unmount();
}

async function openOverview(userId: number, providerRole = '0', friendlyName = 'Client') {
  const user = openClientScreens(sandbox, [
    { name: 'ClientOverview', params: { userDetails: { userId, friendlyName }, providerRole } },
  ]);
  // The list appears once the first read has succeeded, so callers can use the immediate getBy
  // queries straight after this.
  await screen.findByTestId('ClientOverview');
  return user;
}

describe('emergency contacts', () => {
  it('are asked for only after the provider confirms, and go with the overview', async () => {
    const user = await openOverview(2010);
    // Opening makes exactly these three reads; a fourth one to /ecp here would mean contacts were
    // fetched without consent.
    expect(bundleRequests(2010).map(r => r.path.replace('pevio/clients/2010', ''))).toEqual([
      '',
      '/notes',
      '/risk',
    ]);
    expect(overview().getByText(/Please confirm that your client is in a high-risk situation/)).toBeTruthy();
    expect(overview().queryByText('Rosa Romero, +65 8000 0002')).toBeNull();

    await user.press(overview().getByRole('button', { name: 'Confirm and access details' }));
    expect(await screen.findByText('Rosa Romero, +65 8000 0002')).toBeTruthy();
    expect(overview().getByText('Parent')).toBeTruthy();
    expect(overview().getByText('Other')).toBeTruthy();
    // Consent changes the query's arguments, so the whole overview is read again with /ecp added.
    // The last four requests are therefore that second round, not the opening three plus one.
    expect(
      bundleRequests(2010)
        .slice(-4)
        .map(r => r.path.replace('pevio/clients/2010', '')),
    ).toEqual(['', '/notes', '/risk', '/ecp']);
    // Consent is held in the screen's own state, so the store's flag has to stay false even after
    // the contacts are shown.
    expect(store.getState().ui.emergencyContactConsent).toBe(false);
  });

  it('are not called missing while they load', async () => {
    await openOverview(2010);
    // fireEvent returns at once, so the next line looks at the card before the contacts request,
    // which the screen delays by 100 ms, can be answered.
    fireEvent.press(overview().getByRole('button', { name: 'Confirm and access details' }));
    expect(screen.queryByText(/hasn’t added any emergency contacts/)).toBeNull();
    expect(await screen.findByText('Rosa Romero, +65 8000 0002')).toBeTruthy();
    await leave();
  });

  it('that fail to load say so and can be asked for again', async () => {
    const user = await openOverview(2010);
    // Limited to one failure, so the first contacts read fails and the one made by "Try again"
    // succeeds.
    sandbox.fail({ path: /ecp$/, status: 500, times: 1 });
    await user.press(overview().getByRole('button', { name: 'Confirm and access details' }));
    expect(await screen.findByText(loadFailedText('the emergency contacts'))).toBeTruthy();
    expect(overview().queryByText(/hasn’t added any emergency contacts/)).toBeNull();
    await user.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Dan Ortiz, +65 8000 0003')).toBeTruthy();
  });
});

describe('an overview read again with the contacts that fails', () => {
  it.each([
    ['a refusal', { status: 500 }],
    ['no reply', { noReply: true }],
  ])('keeps the overview shown and says the contacts could not load (%s)', async (_name, failure) => {
    const user = await openOverview(2001);
    expect(overview().getByText('Prefers evening sessions.')).toBeTruthy();
    // The pattern ends right after the ID, so only the client record fails, not its notes or risk.
    // That fails the read with contacts as a whole, and the screen falls back to the overview read
    // before consent, which holds no contacts.
    sandbox.fail({ path: /^pevio\/clients\/2001$/, method: 'GET', ...failure, times: 1 });
    await user.press(overview().getByRole('button', { name: 'Confirm and access details' }));
    expect(await screen.findByText(loadFailedText('the emergency contacts'))).toBeTruthy();
    expect(overview().getByText('Prefers evening sessions.')).toBeTruthy();
    expect(screen.queryByText(loadFailedText("this client's overview"))).toBeNull();

    // Taking the count first lets the slice below hold only requests made by the retry, so the
    // /ecp read from the consent step cannot satisfy the check.
    const asked = bundleRequests(2001).length;
    await user.press(overview().getByRole('button', { name: 'Try again' }));
    await repliesLanded();
    expect(await screen.findByText('Prefers evening sessions.')).toBeTruthy();
    expect(screen.queryByText(loadFailedText('the emergency contacts'))).toBeNull();
    expect(
      bundleRequests(2001)
        .slice(asked)
        .map(r => r.path),
    ).toContain('pevio/clients/2001/ecp');
  });
});

describe('risk level', () => {
  it('is set through the sheet and confirmed once the service has it', async () => {
    const user = await openOverview(2010);
    expect(overview().getByText("Set your client's risk level now to help prioritise care")).toBeTruthy();
    await user.press(overview().getByRole('button', { name: 'Edit risk level' }));
    // This client has no risk level yet, so nothing is preselected and Save stays disabled until a
    // radio is pressed.
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Medium risk' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Risk level updated')).toBeTruthy();
    // The choice travels as a string code: "Medium risk" is sent as '2', along with the role the
    // overview was opened with.
    expect(sandbox.received('POST', 'pevio/clients/2010/risk')).toEqual({
      risk: '2',
      userId: 2010,
      role: '0',
    });
    expect(await overview().findByText('Medium risk')).toBeTruthy();
  });

  it('that the service refuses keeps the sheet open with the choice, and shows no confirmation', async () => {
    const user = await openOverview(2002);
    await user.press(overview().getByRole('button', { name: 'Edit risk level' }));
    expect(
      (await screen.findByRole('radio', { name: 'Medium risk' })).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // Only paths ending in risk/402 are refused, so the reads of /risk still succeed and the sheet
    // opens with the stored level, "Medium risk", checked.
    sandbox.fail({ path: /risk\/402$/, status: 422, body: { success: false, error: { message: 'No' } } });
    await user.press(screen.getByRole('radio', { name: 'High risk: Critical' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('', RISK_NOT_SAVED, expect.anything()));
    // The stored level is still medium, so a checked "High risk: Critical" shows that the refused
    // choice was kept rather than reset.
    expect(screen.getByRole('radio', { name: 'High risk: Critical' }).props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
    expect(screen.queryByText('Risk level updated')).toBeNull();
  });

  it('stays in view when a refetch fails', async () => {
    const user = await openOverview(2003, '1');
    expect(overview().getByText('High risk: Critical')).toBeTruthy();
    // With no end anchor and no limit, every later request under this client fails, which covers
    // all parts of the overview's next read.
    sandbox.fail({ path: /^pevio\/clients\/2003/, status: 500 });
    await user.press(overview().getByRole('button', { name: 'Edit risk level' }));
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    // Opening takes three reads and returning from the sheet takes three more, so at least six
    // means the failing round was really sent. Without this wait the checks below could pass
    // before any refetch.
    await waitFor(() => expect(bundleRequests(2003).length).toBeGreaterThanOrEqual(6));
    expect(overview().getByText('High risk: Critical')).toBeTruthy();
    expect(overview().getByText('Tags')).toBeTruthy();
  });

  it('is locked for an unmatched client', async () => {
    const user = await openOverview(2008);
    expect(overview().queryByRole('button', { name: 'Edit risk level' })).toBeNull();
    expect(overview().queryByRole('button', { name: 'View messages' })).toBeNull();
    // The lock is itself a button: pressing it explains why the level cannot be changed.
    await user.press(overview().getByRole('button', { name: 'Risk level locked' }));
    expect(overview().getByText(/unmatched with you/)).toBeTruthy();
  });
});

describe('the header and cards', () => {
  it('name a client without a name by the case ID, and copy the case ID', async () => {
    const user = await openOverview(2007);
    const caseId = getCaseID(2007);
    expect(overview().getByText(caseId.toUpperCase())).toBeTruthy();
    expect(overview().getByText(`More about ${caseId}`)).toBeTruthy();
    // no credit of the provider's service: no benefits card
    expect(overview().queryByText(/mental health benefits/)).toBeNull();
    // The header shows the case ID in capitals, but the copied text must keep its original case.
    // The read count of zero shows that copying does not look at the clipboard's contents.
    await user.press(overview().getByRole('button', { name: `Copy case ID ${caseId}` }));
    expect(clipboardRecord.copied.at(-1)).toBe(caseId);
    expect(clipboardRecord.reads).toBe(0);
    expect(await overview().findByText('Copied')).toBeTruthy();
  });

  it.each([
    ['an age and a gender', { age: 29 }, ' ・ 29 years ・ Male'],
    ['a gender and no age', { age: undefined }, ' Male'],
    ['an age and no gender', { gender: null }, ' ・ 29 years'],
    ['neither', { age: undefined, gender: null }, ''],
  ])('give the matched-on line with %s', async (_case, fields, rest) => {
    // Has to run before the overview opens, since it replaces the sandbox's clients; only client
    // 2001 is changed. The time zone is given again because the reset takes its own configuration.
    sandbox.reset({
      providerConfig: { timezone: 'UTC' },
      clients: demoClients().map(client => (client.userId === 2001 ? { ...client, ...fields } : client)),
    });
    await openOverview(2001);
    // The pattern finds the line by its start, while the exact comparison covers the rest, so a
    // stray separator fails. With neither field the whole text must be "Matched on 06 Jan 2025".
    expect(overview().getByText(/^Matched on /).props.children).toBe(`Matched on 06 Jan 2025${rest}`);
    await leave();
  });

  it('follow the order the service sets', async () => {
    await openOverview(2005, '12');
    expect(overview().getByText('Risk level')).toBeTruthy();
    expect(overview().getByText('Provider notes')).toBeTruthy();
    // These headings belong to the default order, so their absence shows that the service's list
    // replaces that order instead of being merged with it.
    for (const heading of ['Goals', 'Presenting issue', 'Emergency contact']) {
      expect(overview().queryByText(heading)).toBeNull();
    }
  });

  it('show the first five tags with a count of the rest, and keep the helpline behind EAP', async () => {
    const user = await openOverview(2003, '1');
    expect(['Anxiety', 'Sleep', 'Work', 'Family'].map(tag => overview().queryByText(tag) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Tags beyond the shown ones are folded into this count, so "Grief" must not appear by name.
    expect(overview().getByText('2+ more')).toBeTruthy();
    expect(overview().queryByText('Grief')).toBeNull();
    await user.press(overview().getByText('Helpline Logs'));
    expect(await screen.findByText('EAP services are not available to Marcus Lee')).toBeTruthy();
  });
});

describe('the cards', () => {
  it('show an expired credit that cannot be opened, and who recorded the presenting issue', async () => {
    await openOverview(2004, '10');
    expect(overview().getByText(/^Expired on /)).toBeTruthy();
    // "View details" is the text that opens the credits, so its absence is what makes an expired
    // credit impossible to open.
    expect(overview().queryByText('View details')).toBeNull();
    expect(
      overview().getByText(
        'Book a session and record Sofia Rahman’s presenting issues for a smooth payment process',
      ),
    ).toBeTruthy();
  });

  it.each([
    [2001, 'Dana Reyes (You)'],
    [2002, 'client Priya Nair'],
  ])('name the author of client %i’s presenting issue', async (id, author) => {
    // The two rows cover both kinds of author: the signed-in provider is marked "(You)", and a
    // client's own entry is prefixed with "client".
    await openOverview(id);
    expect(overview().getByText(author)).toBeTruthy();
  });

  it("open the credits, and the note editor with the latest note's text", async () => {
    const user = await openOverview(2001);
    await user.press(overview().getByText('View details'));
    expect(await screen.findByText('Alex tan’s benefits')).toBeTruthy();
    // Screens lower in the stack stay mounted and may have Back buttons too; the last match
    // belongs to the screen on top.
    await user.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await user.press(await overview().findByRole('button', { name: 'Edit note' }));
    expect((await screen.findByTestId('AddNote-note')).props.value).toBe('Prefers evening sessions.');
  });
});

it('opens the chat of the client\'s conversation from "View messages"', async () => {
  const user = await openOverview(2010, '0', 'Lucia Romero');
  await user.press(overview().getByRole('button', { name: 'View messages' }));
  // The conversation ID comes from the client's profile, not from the route, so a request naming
  // conv-2010 shows that the loaded value reached the chat.
  await waitFor(() =>
    expect(sandbox.requests.some(r => r.path.includes('conversations/conv-2010'))).toBe(true),
  );
});

describe('an overview that cannot be read', () => {
  const FAILED = loadFailedText("this client's overview");

  it('shows no empty cards but says so, and loads them at "Try again"', async () => {
    // One failed part is enough to fail the first read. The screens are opened directly here
    // because openOverview waits for the card list, which does not appear in this case.
    sandbox.fail({ path: /^pevio\/clients\/2001\/risk$/, status: 500 });
    const user = openClientScreens(sandbox, [
      {
        name: 'ClientOverview',
        params: { userDetails: { userId: 2001, friendlyName: 'Alex Tan' }, providerRole: '0' },
      },
    ]);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // This prompt is what the risk card shows when no level is set; drawing it after a failed read
    // would wrongly tell the provider that none was recorded.
    expect(screen.queryByText("Set your client's risk level now to help prioritise care")).toBeNull();
    expect(screen.queryByTestId('ClientOverview')).toBeNull();

    // the service answers again
    sandbox.state.failures.length = 0;
    // The failure above has no limit, so it had to be removed first or this retry would fail as
    // well.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await overview().findByText('Prefers evening sessions.')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('keeps the cards shown when it is read again on return and that read fails', async () => {
    const user = await openOverview(2001);
    await user.press(overview().getByText('View details'));
    expect(await screen.findByText('Alex tan’s benefits')).toBeTruthy();
    // Queued while the benefits screen is on top, so it hits the read that the overview makes when
    // it regains focus, not the one that filled the cards.
    sandbox.fail({ path: /^pevio\/clients\/2001\/notes$/, status: 500 });
    const notesAsked = bundleRequests(2001).filter(r => r.path.endsWith('/notes')).length;
    await user.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() =>
      expect(bundleRequests(2001).filter(r => r.path.endsWith('/notes')).length).toBeGreaterThan(notesAsked),
    );
    // The growing count proves only that the request was sent. Waiting for the replies lets the
    // failure reach the screen, without which the cards would be checked too early.
    await repliesLanded();
    expect(overview().getByText('Prefers evening sessions.')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
