// Pulling a client list down: what it reads again, and what a failed read leaves in view.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openClientScreens } from '../../../../jest/clients';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { clearAuthData, store } from '@/store';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
});
afterEach(() => store.dispatch(clearAuthData()));

/**
 * Calls the handler on the list's refreshControl prop directly, with no gesture simulated. The
 * result of act has to be awaited, or the checks that follow run before the state updates are
 * flushed.
 */
const pull = (testId: string) => act(() => screen.getByTestId(testId).props.refreshControl.props.onRefresh());
const spinning = (testId: string) =>
  screen.getByTestId(testId).props.refreshControl.props.refreshing === true;
/**
 * Counts the data prop and not the drawn rows: the list draws only a window of its items, so
 * counting texts on screen could come out lower.
 */
const rowsOf = (testId: string) => (screen.getByTestId(testId).props.data as unknown[]).length;
const endOf = (testId: string) => fireEvent(screen.getByTestId(testId), 'endReached', { distanceFromEnd: 0 });

describe("a client's sessions", () => {
  const pagesAsked = () =>
    sandbox.requests.filter(r => r.path.startsWith('pevio/meetings/client/')).map(r => Number(r.query.page));

  it('read page 1 alone in place of the pages shown, and keep them when that read fails', async () => {
    openClientScreens(sandbox, [{ name: 'ClientSessions', params: { clientId: 2010, providerRole: '0' } }]);
    await screen.findByText('25 sessions');
    endOf('ClientSessions');
    await waitFor(() => expect(rowsOf('ClientSessions')).toBe(20));

    // The pull has to shrink the list from 20 rows to the 10 of page 1. Reading both shown pages
    // again would leave 20 rows and log 1, 2, 1, 2.
    await pull('ClientSessions');
    await waitFor(() => expect(rowsOf('ClientSessions')).toBe(10));
    await waitFor(() => expect(spinning('ClientSessions')).toBe(false));
    expect(pagesAsked()).toEqual([1, 2, 1]);

    endOf('ClientSessions');
    await waitFor(() => expect(rowsOf('ClientSessions')).toBe(20));
    // Set only once page 2 is back: the failure is spent on the next matching request, and set
    // earlier it would hit that page instead of the pull.
    sandbox.fail({ path: /^pevio\/meetings\/client/, status: 500, times: 1 });
    await pull('ClientSessions');
    // The row count is already 20 before the pull, so it proves nothing until the spinner has
    // stopped and the failed read is over.
    await waitFor(() => expect(spinning('ClientSessions')).toBe(false));
    expect(pagesAsked()).toEqual([1, 2, 1, 2, 1]);
    expect(rowsOf('ClientSessions')).toBe(20);
    expect(screen.getByText('25 sessions')).toBeTruthy();
  });
});

describe('the Clients tab', () => {
  const listRequests = () =>
    sandbox.requests
      .filter(r => r.method === 'POST' && r.path === 'pevio/clients')
      .map(r => r.body as { page: number; filters: unknown[] });

  it('goes back to the default list from a filter, its next page included', async () => {
    const user = openClientScreens(sandbox);
    const tab = () => within(screen.getByTestId('ClientsList'));
    await waitFor(() => tab().getByText('Alex Tan'));
    await user.press(screen.getByRole('button', { name: 'Filter by status' }));
    await user.press(await screen.findByRole('checkbox', { name: 'Unmatched' }));
    await user.press(screen.getByRole('button', { name: 'Apply filter' }));
    await waitFor(() => tab().getByText('Hana Kim'));

    await pull('ClientsList');
    await waitFor(() => tab().getByText('Alex Tan'));
    await waitFor(() => expect(spinning('ClientsList')).toBe(false));
    expect(tab().queryByText('Hana Kim')).toBeNull();
    // With a filter applied this button's name ends in the number chosen, so the bare name shows
    // that the pull dropped the filter itself.
    expect(screen.getByRole('button', { name: 'Filter by status' })).toBeTruthy();

    endOf('ClientsList');
    await waitFor(() => expect(rowsOf('ClientsList')).toBe(13));
    // In order: opening, the filter, the pull, the next page. The last entry matters most, as page
    // 2 must carry the default statuses and not ['4']; it adds 3 rows to the first 10.
    expect(listRequests().map(r => [r.page, r.filters])).toEqual([
      [1, [{ field: 'status', value: ['1', '2', '3'] }]],
      [1, [{ field: 'status', value: ['4'] }]],
      [1, [{ field: 'status', value: ['1', '2', '3'] }]],
      [2, [{ field: 'status', value: ['1', '2', '3'] }]],
    ]);
  });
});

describe('helpline records', () => {
  it('keep the calls in view when a pull brings none', async () => {
    openClientScreens(sandbox, [{ name: 'ClientHelplineLogs', params: { clientId: 2010 } }]);
    const calls = () => within(screen.getByTestId('HelplineLogs'));
    await screen.findByTestId('HelplineLogs');
    expect(calls().getByText('High risk: Critical')).toBeTruthy();

    sandbox.fail({ path: /^notebook\/clients\/history/, status: 500, times: 1 });
    await pull('HelplineLogs');
    await waitFor(() => expect(spinning('HelplineLogs')).toBe(false));
    await repliesLanded();
    expect(calls().getByText('High risk: Critical')).toBeTruthy();
    // One request from opening and one from the pull. Without this count the test would also pass
    // if the pull read nothing.
    expect(sandbox.requests.filter(r => r.path.startsWith('notebook/clients/history'))).toHaveLength(2);
  });
});
