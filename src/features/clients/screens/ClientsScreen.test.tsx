/*
 * Drives the Clients tab against a sandboxed service and checks both what it shows and what it
 * asks for. The helpers read two sources: the rows and texts of the mounted list, and the log of
 * POST requests with their page and filters. Tests usually open the tab, wait for the default
 * first page, then scroll, search, filter or pull. Where a reply fails or comes late, the sandbox
 * is told so before the action that sends the request, because the rule applies to the next
 * matching one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openClientScreens } from '../../../../jest/clients';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { scrollFromEnd } from '../../../../jest/lists';
import { loadFailedText } from '@/components';
import { getCaseID } from '@/constants/caseId';
import { clearAuthData, store } from '@/store';
import { listenToRenders } from '@/utils/renderProbe';

let sandbox: Sandbox;

// A new sandbox for each test, so the request log and any failures left set do not carry over.
beforeEach(async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
});
afterEach(() => store.dispatch(clearAuthData()));

const SEARCH = 'Search by client’s name, organization or client id';
const listRequests = () =>
  sandbox.requests
    .filter(r => r.method === 'POST' && r.path === 'pevio/clients')
    .map(r => r.body as { page: number; filters: { field: string; value: unknown }[] });
/**
 * Filters of the newest request, or undefined before the first one. The status filter comes first
 * and a search, if there is one, second, which is why tests look at index 1.
 */
const lastFilters = () => listRequests().at(-1)?.filters;
const list = () => screen.getByTestId('ClientsList');
/** what the Clients tab shows (the other tabs are mounted beside it) */
const tab = () => within(list());
/** waits for a text in the list, which is away while a new filter's first page loads */
const findInTab = (text: string) => waitFor(() => tab().getByText(text));
/** the rows the list holds; it draws only those in view */
const shownRows = () => (list().props.data as unknown[]).length;
const endOfList = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

/**
 * Returns only once a client of the default first page is drawn, so the log then holds exactly one
 * request and later counts start from there.
 */
async function openTab() {
  const user = openClientScreens(sandbox);
  await screen.findByTestId('ClientsList');
  await findInTab('Alex Tan');
  return user;
}

describe('the list', () => {
  it('shows the default statuses by pages of 10 and stops at the last page', async () => {
    await openTab();
    expect(listRequests()).toEqual([
      { page: 1, sort: [], pageSize: 10, filters: [{ field: 'status', value: ['1', '2', '3'] }] },
    ]);
    expect(tab().queryByText('Hana Kim')).toBeNull();
    endOfList();
    // 13 rows are a full page of 10 and a last page of 3. The two further arrivals at the end must
    // send nothing.
    await waitFor(() => expect(shownRows()).toBe(13));
    expect(listRequests().map(r => r.page)).toEqual([1, 2]);
    endOfList();
    endOfList();
    expect(listRequests()).toHaveLength(2);
  });

  it('draws a client without a name by the case ID, and cuts a long organisation', async () => {
    await openTab();
    expect(tab().getByLabelText(getCaseID(2007))).toBeTruthy();
    expect(tab().getByText(`${getCaseID(2010)}・Meridian Health Coope...・`, { exact: false })).toBeTruthy();
    expect(tab().getByText(`${getCaseID(2006)}・`, { exact: false })).toBeTruthy();
    expect(tab().getAllByText('EAP Helpline')).toHaveLength(2);
  });

  it('asks again for a page that failed once the provider scrolls again', async () => {
    await openTab();
    sandbox.fail({ path: 'pevio/clients', status: 500, times: 1 });
    endOfList();
    expect(await tab().findByText(loadFailedText('more'))).toBeTruthy();
    expect(screen.queryByTestId('ClientsMore')).toBeNull();
    expect(listRequests()).toHaveLength(2);
    // Still at the end after the failure: this must not ask again, or a failing service would be
    // asked over and over. Only the scroll away and back below frees the retry, which repeats page
    // 2.
    endOfList();
    expect(listRequests()).toHaveLength(2);
    scrollFromEnd(list());
    endOfList();
    await waitFor(() => expect(shownRows()).toBe(13));
    expect(listRequests().map(r => r.page)).toEqual([1, 2, 2]);
  });
});

describe('a list that cannot be read', () => {
  const FAILED = "We couldn't load your clients. Please try again.";

  it('says so rather than "No clients found!", keeps the search and filter, and loads at "Try again"', async () => {
    // Without times the failure holds for every read until the list of failures is emptied, so the
    // screen cannot recover before "Try again" is pressed.
    sandbox.fail({ path: 'pevio/clients', status: 500 });
    const user = openClientScreens(sandbox);
    expect(await findInTab(FAILED)).toBeTruthy();
    expect(tab().queryByText('No clients found!')).toBeNull();
    expect(screen.getByPlaceholderText(SEARCH)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter by status' })).toBeTruthy();

    // the service answers again
    sandbox.state.failures.length = 0;
    await user.press(tab().getByText('Try again'));
    expect(await findInTab('Alex Tan')).toBeTruthy();
    expect(tab().queryByText(FAILED)).toBeNull();
  });

  it('keeps the rows shown when a pull to refresh fails', async () => {
    await openTab();
    sandbox.fail({ path: 'pevio/clients', status: 500 });
    // Noted before the pull so that the wait below is for the pull's own request. The rows are
    // checked only after its reply has landed, as they are there beforehand anyway.
    const asked = listRequests().length;
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listRequests().length).toBe(asked + 1));
    await repliesLanded();
    expect(tab().getByText('Alex Tan')).toBeTruthy();
    expect(tab().queryByText(FAILED)).toBeNull();
  });
});

describe('search', () => {
  it('looks six case-ID characters up as a case ID, then as a name when no client has it', async () => {
    const user = await openTab();
    // Lower case on purpose: the lookup has to give the number 2010 whatever the case of the
    // letters typed.
    await user.type(screen.getByPlaceholderText(SEARCH), getCaseID(2010).toLowerCase());
    await waitFor(() => expect(shownRows()).toBe(1));
    expect(tab().getByText('Lucia Romero')).toBeTruthy();
    expect(lastFilters()).toEqual([
      { field: 'status', value: ['1', '2', '3'] },
      { field: 'clientId', value: 2010 },
    ]);

    await user.clear(screen.getByPlaceholderText(SEARCH));
    // Six letters that read as a case ID but belong to no client. The empty answer to the clientId
    // search leads to a second request with the same text as a name, so the last two requests are
    // checked in that order.
    await user.type(screen.getByPlaceholderText(SEARCH), 'ZZZZZZ');
    await waitFor(() => expect(lastFilters()?.[1]).toEqual({ field: 'q', value: 'ZZZZZZ' }));
    expect(
      listRequests()
        .slice(-2)
        .map(r => r.filters[1]),
    ).toEqual([
      { field: 'clientId', value: expect.any(Number) },
      { field: 'q', value: 'ZZZZZZ' },
    ]);
    expect(await findInTab('No clients found!')).toBeTruthy();
  });

  // Both texts are six characters long, the length of a case ID, but the blank or the mark rules
  // them out. They must go straight to the name search, with no clientId request first.
  it.each([
    ['a name with a blank', 'Alex T'],
    ['a name with a mark', 'Priya!'],
  ])('sends six characters of %s as a name', async (_case, text) => {
    const user = await openTab();
    await user.type(screen.getByPlaceholderText(SEARCH), text);
    await waitFor(() => expect(lastFilters()?.[1]).toEqual({ field: 'q', value: text }));
    expect(listRequests().some(r => r.filters[1]?.field === 'clientId')).toBe(false);
  });

  it('shows the reply to the latest text, whatever order the replies come in', async () => {
    const user = await openTab();
    // Holds back the next request only, which is the one for 'Alex'. The reply for 'Priya'
    // therefore arrives first and the older one about 400 ms later.
    sandbox.fail({ path: 'pevio/clients', delayMs: 400, times: 1 });
    // whole words at once: typed slowly, each letter would be a search of its own
    await user.paste(screen.getByPlaceholderText(SEARCH), 'Alex');
    // Two requests are the opening list and 'Alex'. Waiting for the second makes sure the delay is
    // used up before 'Priya' is searched.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await user.clear(screen.getByPlaceholderText(SEARCH));
    await user.paste(screen.getByPlaceholderText(SEARCH), 'Priya');
    expect(await findInTab('Priya Nair')).toBeTruthy();
    // The late 'Alex' reply has to be in before the check, or its absence would prove nothing.
    await repliesLanded();
    expect(tab().queryByText('Alex Tan')).toBeNull();
    expect(tab().getByText('Priya Nair')).toBeTruthy();
  });

  it('keeps the status filter when the search is cleared', async () => {
    const user = await openTab();
    await user.press(screen.getByRole('button', { name: 'Filter by status' }));
    await user.press(await screen.findByRole('checkbox', { name: 'Unmatched' }));
    await user.press(screen.getByRole('button', { name: 'Apply filter' }));
    expect(await findInTab('Hana Kim')).toBeTruthy();
    expect(tab().getByText('1')).toBeTruthy();

    await user.type(screen.getByPlaceholderText(SEARCH), 'zz');
    expect(await findInTab('No clients found!')).toBeTruthy();
    await user.clear(screen.getByPlaceholderText(SEARCH));
    expect(await findInTab('Hana Kim')).toBeTruthy();
    // Only the status filter is left: clearing the text removes the search entry altogether and
    // does not fall back to the default statuses.
    expect(lastFilters()).toEqual([{ field: 'status', value: ['4'] }]);
  });
});

describe('the status filter', () => {
  it('lets Unmatched stand only alone, and applies only a choice', async () => {
    const user = await openTab();
    await user.press(screen.getByRole('button', { name: 'Filter by status' }));
    const option = (name: string) => screen.getByRole('checkbox', { name });
    // Reads the ticks from the accessibility state, listed in this fixed order and not in the
    // order tapped.
    const chosen = () =>
      ['Active', 'Matched', 'Booked', 'Unmatched'].filter(
        name => option(name).props.accessibilityState?.checked === true,
      );
    await screen.findByText('Filter by status');
    expect(screen.getByRole('button', { name: 'Apply filter' })).toBeDisabled();

    await user.press(option('Active'));
    await user.press(option('Booked'));
    expect(chosen()).toEqual(['Active', 'Booked']);
    // The rule works both ways: Unmatched clears Active and Booked, and choosing Active afterwards
    // clears Unmatched.
    await user.press(option('Unmatched'));
    expect(chosen()).toEqual(['Unmatched']);
    await user.press(option('Active'));
    expect(chosen()).toEqual(['Active']);

    await user.press(screen.getByRole('button', { name: 'Apply filter' }));
    await waitFor(() => expect(lastFilters()).toEqual([{ field: 'status', value: ['1'] }]));
    expect(await screen.findByRole('button', { name: 'Filter by status, 1 chosen' })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Filter by status, 1 chosen' }));
    expect(option('Active').props.accessibilityState?.checked).toBe(true);
    // Clearing applies at once, without "Apply filter", and brings back the three default
    // statuses, not an empty filter.
    await user.press(screen.getByRole('button', { name: 'Clear filter' }));
    await waitFor(() => expect(lastFilters()).toEqual([{ field: 'status', value: ['1', '2', '3'] }]));
    expect(await screen.findByRole('button', { name: 'Filter by status' })).toBeTruthy();
  });
});

describe('render counts', () => {
  // Called with no listener to drop the one set by the test, which would otherwise go on
  // collecting renders.
  afterEach(() => listenToRenders());

  it('draws none of the rows already shown again when the next page comes', async () => {
    await openTab();
    const updated: string[] = [];
    // Set after the tab has opened, so its first drawing is not counted. Mounts are left out
    // because the 3 new rows must mount; any other phase would mean that something already on
    // screen was drawn again.
    listenToRenders((id, phase) => {
      if (phase !== 'mount') updated.push(id);
    });
    endOfList();
    await waitFor(() => expect(shownRows()).toBe(13));
    await repliesLanded();
    expect(updated).toEqual([]);
  });
});
