/*
 * Drives the Assignments tab and its sheet through the real signed-in navigator and store, with a
 * sandbox answering the requests. A test opens the tab, acts by presses and typing, then checks
 * the screen, the requests the sandbox recorded, the last alert and the tracked events. Each test
 * gets a new sandbox, event record and alert spy, and failures are queued on the sandbox before
 * the action meant to meet them. Timers are real, so searches wait out their actual delay.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent } from '@testing-library/react-native';
import { SignedInStack } from '@/app/SignedInStack';
import { store } from '@/store';
import { repliesLanded, signInTo, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { scrollFromEnd } from '../../../../jest/lists';
import { mixpanelRecord, resetMixpanelRecord } from '../../../../__mocks__/mixpanel-react-native';
import '../../../../jest/renderApp';

let sandbox: Sandbox;
let alert: jest.SpyInstance;

beforeEach(async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  resetMixpanelRecord();
  // The empty implementation keeps a dialog from opening while the spy still records the title and
  // message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The exact path leaves out the custom links and the assign call, whose paths begin the same way.
 */
const libraryRequests = () =>
  sandbox.requests.filter(r => r.method === 'GET' && r.path === 'mirel/assignments');
/**
 * Reads the second argument of Alert.alert, the message. It is undefined while no alert has been
 * shown, so waitFor can keep polling it.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1]?.[1];

/** The Assignments tab, signed in as the sandbox's provider. */
function openAssignmentsTab() {
  // Signing in comes before the render because the tab sends its first library request as it
  // mounts.
  signInTo(sandbox);
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Home', state: { routes: [{ name: 'Assignments' }] } }] }}
      >
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
  return userEvent.setup();
}

async function openLibrary() {
  const user = openAssignmentsTab();
  expect(await screen.findByText('Calm Under Pressure')).toBeTruthy();
  // The first load must have settled, since the tests go on to count requests and fire end-of-list
  // events from this point.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return user;
}

/** The "Assign" button of a card of the library or of the provider's links. */
const assignButtonOf = (id: string) =>
  within(screen.getByTestId(`AssignmentCard-${id}`)).getByRole('button', { name: 'Assign' });
/** The sheet's own "Assign", once the library beneath it is hidden. */
const assignInSheet = () => screen.getByRole('button', { name: 'Assign' });

it("loads the provider's language first, searches from the third character and pages on", async () => {
  const user = await openLibrary();
  // The values are compared as strings because they are read from the query string, hence page
  // '0'.
  expect(libraryRequests()[0].query).toMatchObject({
    languages: 'en',
    categories: '',
    topics: '',
    page: '0',
    query: '',
  });

  const field = screen.getByPlaceholderText('Search for..');
  await user.type(field, 'sl');
  // 300 ms is longer than the 200 ms search delay, so a request for 'sl' would have left by now.
  // The count below must still be the one from opening.
  await act(() => new Promise(resolve => setTimeout(resolve, 300)));
  expect(libraryRequests()).toHaveLength(1);
  // The third character makes 'sle', which passes the minimum length, and one more request goes
  // out.
  await user.type(field, 'e');
  await waitFor(() => expect(libraryRequests()).toHaveLength(2));
  expect(libraryRequests()[1].query).toMatchObject({ query: 'sle', page: '0' });
  // the field keeps what was typed; the query is what it says without blanks
  await user.type(field, ' ');
  expect(screen.getByDisplayValue('sle ')).toBeTruthy();

  // Clearing goes through the same path as typing: the empty text counts as searchable, so the
  // unsearched list returns after the delay.
  await user.press(screen.getByLabelText('Clear search'));
  await waitFor(() => expect(libraryRequests().at(-1)?.query).toMatchObject({ query: '' }));
  // The unsearched first page has to be in before the end of the list is reported, or there would
  // be no page to continue from.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

  // 45 English items: a full first page asks for the next one
  fireEvent(screen.getByTestId('AssignmentList-Internal'), 'onEndReached');
  await waitFor(() => expect(libraryRequests().at(-1)?.query).toMatchObject({ page: '1' }));
});

it('says when the clients to choose from could not be read, rather than that there are none, and reads them again', async () => {
  const user = await openLibrary();
  // No times limit is given, so the failure lasts until the list of failures is emptied below.
  sandbox.fail({ path: /^provider\/conversations$/, status: 500 });
  await user.press(assignButtonOf('lib-1'));
  expect(await screen.findByText("We couldn't load your clients. Please try again.")).toBeTruthy();

  // the service answers again
  sandbox.state.failures.length = 0;
  await user.press(screen.getByText('Try again'));
  expect(await screen.findByText('Alex Tan')).toBeTruthy();
});

it('gives a course to two clients with a note, leaving out clients who cannot take it', async () => {
  const user = await openLibrary();
  await user.press(assignButtonOf('lib-1'));
  expect(await screen.findByText('Select clients')).toBeTruthy();
  expect(await screen.findByText('Alex Tan')).toBeTruthy();

  // Priya reads Hindi and Sofia's organisation has no assignments: neither can be ticked
  expect(screen.queryByRole('checkbox', { name: 'Priya Nair' })).toBeNull();
  expect(screen.queryByRole('checkbox', { name: 'Sofia Rahman' })).toBeNull();
  // More than one client may offer this link; the first one here belongs to the client barred by
  // language, as the text below shows.
  await user.press(screen.getAllByText('Learn more')[0]);
  expect(
    await screen.findByText(
      'This assignment isn’t in your client’s preferred language. Try another language?',
    ),
  ).toBeTruthy();

  // The ticking order is deliberate: the client with id 2003 is ticked before 2001, and the
  // request below must keep that order.
  await user.press(screen.getByRole('checkbox', { name: 'Marcus Lee' }));
  await user.press(screen.getByRole('checkbox', { name: 'Alex Tan' }));
  expect(screen.getByText('2 clients selected')).toBeTruthy();
  await user.press(assignInSheet());

  expect(await screen.findByText('Put a note')).toBeTruthy();
  await user.type(screen.getByTestId('notes'), '  Try the first exercise this week');
  // The text is 34 characters as typed. The counter says 32 because the two leading blanks don't
  // count, and the note is sent without them.
  expect(screen.getByText('32 / 560')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Send assignment' }));

  // The sheet closes before the request settles, so the alert is the sign that the reply has
  // arrived.
  await waitFor(() => expect(lastAlert()).toBe('You have successfully assigned a task to 2 clients.'));
  expect(sandbox.received('POST', 'mirel/assignments/assign')).toEqual({
    referenceId: 'lib-1',
    referenceType: 'course',
    userIds: [2003, 2001],
    notes: 'Try the first exercise this week',
  });
  expect(mixpanelRecord.events.map(event => event.name)).toContain('provider_app_InternalAssignment');
});

it('assigns a questionnaire without a note', async () => {
  const user = await openLibrary();
  await user.press(assignButtonOf('lib-2'));
  await user.press(await screen.findByRole('checkbox', { name: 'Alex Tan' }));
  await user.press(assignInSheet());
  // Ticking a client and pressing Assign is enough here: the sheet sends an empty note straight
  // from the client step.
  await waitFor(() =>
    expect(sandbox.received('POST', 'mirel/assignments/assign')).toEqual({
      referenceId: 'lib-2',
      referenceType: 'questionnaire',
      userIds: [2001],
      notes: '',
    }),
  );
  // Checked after the request has gone out, when a note step would already have had its chance to
  // appear.
  expect(screen.queryByText('Put a note')).toBeNull();
});

describe('a custom link', () => {
  it('is checked, created once and assigned with its new id', async () => {
    const user = await openLibrary();
    await user.press(screen.getByRole('button', { name: '+ Custom' }));
    expect(await screen.findByText('Custom assignment')).toBeTruthy();
    // A function rather than a stored element, so each check finds the button as it is drawn at
    // that moment.
    const next = () => screen.getByRole('button', { name: 'Continue to select clients' });

    // The form drops the leading blanks and capitalises each word, so the field shows 'Sleep
    // Diary', which is also the title sent.
    await user.type(screen.getByTestId('assignmentName'), '  sleep diary');
    expect(screen.getByDisplayValue('Sleep Diary')).toBeTruthy();
    await user.type(screen.getByTestId('uploadLink'), 'care.example/diary');
    expect(screen.getByText('Link should include "https://"')).toBeTruthy();
    expect(next()).toBeDisabled();

    // Typing adds to what the field holds, so the refused link has to be cleared before the full
    // one is typed.
    await user.clear(screen.getByTestId('uploadLink'));
    // The capitals in the host are there to show that the link is sent exactly as typed, unlike
    // the name.
    await user.type(screen.getByTestId('uploadLink'), 'https://Care-Team.example/diary');
    expect(next()).toBeEnabled();
    await user.press(next());

    await user.press(await screen.findByRole('checkbox', { name: 'Alex Tan' }));
    await user.press(assignInSheet());
    await user.press(await screen.findByRole('button', { name: 'Send assignment' }));

    // The id 'custom-3' exists only once the link has been created, so finding it here shows that
    // the sheet carried the new id on to the assignment.
    await waitFor(() =>
      expect(sandbox.received('POST', 'mirel/assignments/assign')).toMatchObject({
        referenceId: 'custom-3',
        referenceType: 'custom',
      }),
    );
    expect(sandbox.received('POST', 'mirel/assignments/custom')).toEqual({
      title: 'Sleep Diary',
      fileURL: 'https://Care-Team.example/diary',
    });
  });

  it('that the service refuses to create stays on the form, and nothing is assigned', async () => {
    const user = await openLibrary();
    sandbox.fail({ method: 'POST', path: 'mirel/assignments/custom', status: 500 });
    await user.press(screen.getByRole('button', { name: '+ Custom' }));
    await user.type(await screen.findByTestId('assignmentName'), 'Diary');
    await user.type(screen.getByTestId('uploadLink'), 'https://care.example/diary');
    await user.press(screen.getByRole('button', { name: 'Continue to select clients' }));
    // The failed creation gives the sheet no id, which makes it show this message and stay on its
    // first step.
    await waitFor(() => expect(lastAlert()).toBe("We couldn't save this link. Please try again."));
    expect(screen.getByText('Custom assignment')).toBeTruthy();
    // Searches all recorded requests, since the point is that no assignment was even attempted.
    expect(sandbox.requests.some(r => r.path === 'mirel/assignments/assign')).toBe(false);
  });
});

it('filters the library by a topic and shows that filters are on', async () => {
  const user = await openLibrary();
  // The button already reports chosen filters on opening, because the default selection holds the
  // provider's language.
  await user.press(screen.getByRole('button', { name: 'Filters, some chosen' }));
  const show = await screen.findByRole('button', { name: 'Show resources' });
  // Nothing differs from the applied selection yet, so there is nothing to show or reset until a
  // topic is ticked.
  expect(show).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Reset filters' })).toBeDisabled();

  await user.press(screen.getByRole('checkbox', { name: 'Sleep' }));
  expect(screen.getByRole('button', { name: 'Reset filters' })).toBeEnabled();
  await user.press(screen.getByRole('button', { name: 'Show resources' }));
  await waitFor(() =>
    expect(libraryRequests().at(-1)?.query).toMatchObject({ languages: 'en', topics: 'sleep' }),
  );
  // The value lists languages, categories and topics in turn: 'en', then nothing between the
  // commas, then 'sleep'.
  expect(
    mixpanelRecord.events.find(event => event.name === 'Show Resources Button')?.properties,
  ).toMatchObject({
    eventValue: 'Items:en,,sleep',
  });
});

it('says a failed library load failed, and loads it again on request', async () => {
  // Queued before the tab opens so that it meets the very first load. With times at 1, the retry
  // gets a normal answer.
  sandbox.fail({ path: /^mirel\/assignments$/, method: 'GET', status: 500, times: 1 });
  // openLibrary can't be used here, as it waits for an item that this failed load never brings.
  const user = openAssignmentsTab();
  expect(await screen.findByText("We couldn't load the assignments. Please try again.")).toBeTruthy();
  // An empty list would wrongly tell the provider that the library has nothing to offer, so the
  // failure replaces the list altogether.
  expect(screen.queryByText('No results for this keyword')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Calm Under Pressure')).toBeTruthy();
});

it('tries again with the search that failed, not with a text too short to search', async () => {
  const user = await openLibrary();
  const field = screen.getByPlaceholderText('Search for..');
  // Set after the library has loaded, so the one failure falls on the search and not on the
  // opening request.
  sandbox.fail({ path: /^mirel\/assignments$/, method: 'GET', status: 500, times: 1 });
  await user.type(field, 'sle');
  expect(await screen.findByText("We couldn't load the assignments. Please try again.")).toBeTruthy();
  // 'sl' is too short to search, so it cancels any waiting search and leaves 'sle' as the tab's
  // query, which is what the retry reads.
  await user.type(field, '{Backspace}');
  expect(screen.getByDisplayValue('sl')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  await repliesLanded();
  // One request from opening, the search that failed and its retry; a request for 'sl' would show
  // up as an extra entry.
  expect(libraryRequests().map(r => r.query.query)).toEqual(['', 'sle', 'sle']);
});

it('keeps the list when a next page fails, asks for it again once the end is reached again, and stops after a short page', async () => {
  await openLibrary();
  // Reports the end and waits for everything to settle, so that each call asks for at most one
  // page and the next one starts from a quiet list.
  const scrollToEnd = async () => {
    fireEvent(screen.getByTestId('AssignmentList-Internal'), 'onEndReached');
    await repliesLanded();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  };
  const pagesAsked = () => libraryRequests().map(r => r.query.page);

  sandbox.fail({ path: /^mirel\/assignments$/, method: 'GET', status: 500, times: 1 });
  await scrollToEnd();
  expect(pagesAsked()).toEqual(['0', '1']);
  expect(screen.getByText('Calm Under Pressure')).toBeTruthy();
  // A failed next page is told apart from a failed load, so the full-screen message must stay away
  // while the items remain.
  expect(screen.queryByText("We couldn't load the assignments. Please try again.")).toBeNull();

  // The failure is told at the end of the list instead, below the items already read.
  expect(screen.getByText("We couldn't load more. Please try again.")).toBeTruthy();
  // Moves away from the end first, because after a failure the page is asked for again only when
  // the end is reached anew.
  scrollFromEnd(screen.getByTestId('AssignmentList-Internal'));
  // 45 English items: pages of 20, 20 and 5
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  // The first call after the failure repeats page 1, the second reads page 2 with its 5 items, and
  // the third asks for nothing because that page was short.
  expect(pagesAsked()).toEqual(['0', '1', '1', '2']);
});

it('pulled down, clears the search and reads the first page alone again', async () => {
  const user = await openLibrary();
  // Looked up anew each time because refreshing and onRefresh are read from the props of the
  // current render.
  const list = () => screen.getByTestId('AssignmentList-Internal');
  // Two pages of the unsearched list are loaded before the search, so a refresh that reread every
  // loaded page would be caught by the single request expected below.
  fireEvent(list(), 'onEndReached');
  await waitFor(() => expect(libraryRequests().at(-1)?.query).toMatchObject({ page: '1' }));
  await user.type(screen.getByPlaceholderText('Search for..'), 'sle');
  await waitFor(() => expect(libraryRequests().at(-1)?.query).toMatchObject({ query: 'sle' }));
  await repliesLanded();
  // Marks where the refresh begins; the requests after this index are its own.
  const before = libraryRequests().length;

  // Calls the refresh control's handler directly, standing in for the pull gesture.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
  expect(
    libraryRequests()
      .slice(before)
      .map(r => r.query),
  ).toEqual([expect.objectContaining({ query: '', page: '0' })]);
  expect(screen.getByPlaceholderText('Search for..').props.value).toBe('');
  expect(screen.getByText('Calm Under Pressure')).toBeTruthy();
});

it('keeps the list shown when a pull to refresh fails', async () => {
  await openLibrary();
  const list = () => screen.getByTestId('AssignmentList-Internal');
  // Without a times limit, any repeat of the refresh request would fail too, so the items still
  // shown can't come from a second, successful read.
  sandbox.fail({ path: /^mirel\/assignments$/, method: 'GET', status: 500 });
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
  await repliesLanded();
  expect(screen.getByText('Calm Under Pressure')).toBeTruthy();
  // The query is unchanged and still has its earlier data, so the failed reload doesn't count as a
  // failed load.
  expect(screen.queryByText("We couldn't load the assignments. Please try again.")).toBeNull();
});

describe('a search still waiting to fire', () => {
  // The search's delay is what is under test: nothing may fire once it has passed. A timer of at least
  // that delay (200 ms), set after the typing, is due after the search's own timer, and timers run in
  // the order they fall due however busy the machine: this waits for that order, not for a guess.
  const pastTheSearchDelay = () => act(() => new Promise(resolve => setTimeout(resolve, 400)));
  // The GET filter matters because creating a link is a POST to this same path.
  const customLinkRequests = () =>
    sandbox.requests.filter(r => r.method === 'GET' && r.path === 'mirel/assignments/custom');

  it('goes with a pull to refresh: the field stays empty and the list is the whole library', async () => {
    await openLibrary();
    const list = () => screen.getByTestId('AssignmentList-Internal');
    // typed and pulled in one moment, well within the search's delay
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search for..'), 'sle');
      // The refresh must cancel the search even though the typed text may not have been drawn yet;
      // the screen notes the waiting tab in a ref, which is already set.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    await pastTheSearchDelay();
    await repliesLanded();

    expect(screen.getByPlaceholderText('Search for..').props.value).toBe('');
    // Had the timer survived the refresh, 'sle' would have become the query after 200 ms and
    // appeared here.
    expect(libraryRequests().map(r => r.query.query)).not.toContain('sle');
    expect(screen.getByText('Calm Under Pressure')).toBeTruthy();
  });

  it('goes when a custom link is added: the links show unsearched, with the new one', async () => {
    const user = await openLibrary();
    // The test moves to the links first, so the text typed later belongs to the list that the new
    // link refreshes.
    await user.press(screen.getByText('External'));
    await waitFor(() => expect(customLinkRequests()).toHaveLength(1));
    await user.press(screen.getByRole('button', { name: '+ Custom' }));
    await user.type(await screen.findByTestId('assignmentName'), 'Sleep diary');
    await user.type(screen.getByTestId('uploadLink'), 'https://care.example/diary');
    // A placeholder until the promise below hands over its resolver. A promise runs its function
    // at once, so the real one is in place before the button is pressed.
    let created = () => {};
    // Holds back the creation reply until created is called, which leaves a moment to type while
    // the request is still under way.
    sandbox.fail({
      method: 'POST',
      path: 'mirel/assignments/custom',
      heldUntil: new Promise<void>(done => (created = done)),
      times: 1,
    });
    await user.press(screen.getByRole('button', { name: 'Continue to select clients' }));
    // typed in the links' field below the sheet just as the link is being created
    fireEvent.changeText(screen.getByPlaceholderText('Search for..', { includeHiddenElements: true }), 'wal');
    // Lets the reply through within the search delay, while the timer for 'wal' should still be
    // waiting.
    created();
    // The client step appears once the new id is back, and by then the screen has cleared the
    // links' search.
    await screen.findByRole('checkbox', { name: 'Alex Tan' });
    await pastTheSearchDelay();
    await repliesLanded();

    // A request without a query counts as an empty one. 'wal' is long enough to be searched, so
    // its absence shows that the timer was cancelled.
    expect(customLinkRequests().map(r => r.query.query ?? '')).not.toContain('wal');
    // the library's field, under the client selection's own
    const [field] = screen.getAllByPlaceholderText('Search for..', { includeHiddenElements: true });
    expect(field.props.value).toBe('');
  });
});
