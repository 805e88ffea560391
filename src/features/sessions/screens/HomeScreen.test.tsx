/*
 * Renders the whole app against a sandbox service and checks the Sessions tab through what it
 * shows, what it requests and what it leaves in the store. Tests seed the sandbox first, add
 * failures or held replies next and render last, because the sign-in itself asks for the sessions
 * that the tab's first fetch then uses. The `sandbox` variable is shared by the three groups, so a
 * test has to assign it before it calls a helper that reads its requests. The groups cover the
 * list and its substitutes, the sign-in's session request, and the question about the account's
 * time zone.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { comingSession } from '../../../../jest/sessions';
import { store, updateProviderTimezoneFlag } from '@/store';

/** A coming virtual coaching session `hours` from now. */
const session = (id: number, hours: number, fields: Record<string, unknown> = {}) =>
  comingSession(id, hours * 60, fields);

// the account keeps the device's zone unless a test says otherwise, so no zone question covers the tab
const SAME_ZONE = { timezone: 'UTC', appJoinDisabled: false };

let sandbox: Sandbox;

/**
 * Both anchors matter: `SessionCard-client`, an id inside a card, does not match, so one card
 * counts once. The query runs anew on each call, which lets `waitFor` see cards arrive.
 */
const cards = () => screen.queryAllByTestId(/^SessionCard-\d+$/);
const cardNames = () => cards().map(card => within(card).getByTestId('SessionCard-client'));
/**
 * The zone line is drawn only after the loader has given way to the tab, so its appearance marks
 * the end of the first fetch. Tests that register a failure beforehand cannot use this helper,
 * since it seeds and renders in one go.
 */
const openTab = async (seed: Parameters<typeof startSandbox>[0]) => {
  sandbox = await startSandbox(seed);
  await renderApp({ signedInAs: sandbox });
  await screen.findByText(/^Your schedule is displayed in/);
};

describe('the coming sessions', () => {
  it('draws sessions whose names are not texts, and leaves out entries that are not sessions', async () => {
    sandbox = await startSandbox({ providerConfig: SAME_ZONE });
    const sessions = [
      session(1, 2, { participants: [{ userId: 2001, friendlyName: { first: 'Al' }, tags: 7 }] }),
      'not a session',
      null,
      session(2, 4, { participants: [{ userId: 2002, friendlyName: 'Bo' }], displayDate: { day: 1 } }),
    ];
    // Registered before the render, because the first sessions request goes out during the
    // sign-in. This body stands in for a reply with malformed entries beside good ones.
    sandbox.fail({
      path: 'provider/sessions',
      body: { success: true, data: { profile: { name: { first: 'Dana' } }, sessions } },
    });
    await renderApp({ signedInAs: sandbox });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Four entries went in and two cards came out: the text and the null leave no gap, so the
    // session with id 2 is the second card.
    expect(within(cards()[1]).getByText('Bo')).toBeTruthy();
    expect(screen.getByText(/^Welcome/)).toBeTruthy();
  });

  it('shows the first five of seven, in the order the service sends them', async () => {
    // Sessions 1 to 7 lie 2 to 14 hours ahead, two hours apart. The tab slices the list at five,
    // so 6 and 7 are cut.
    await openTab({
      providerConfig: SAME_ZONE,
      sessions: [1, 2, 3, 4, 5, 6, 7].map(n => session(n, n * 2)),
    });
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cardNames().map(name => within(name).getByText(/^Client/).props.children)).toEqual([
      'Client 1',
      'Client 2',
      'Client 3',
      'Client 4',
      'Client 5',
    ]);
    expect(screen.getByText('Welcome Dana Reyes 👋')).toBeTruthy();
    expect(screen.getByText('UTC')).toBeTruthy();
  });

  it('shows the on-leave card in place of the list; heading and zone line stay', async () => {
    await openTab({
      providerConfig: SAME_ZONE,
      leave: { status: true, onLeave: true },
      sessions: [session(1, 2), session(2, 4)],
    });
    expect(await screen.findByText('You’re marked as “On leave”')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // HomeScreen uses this text twice, as a banner title and as the list heading, and `getByText`
    // throws on more than one match.
    expect(screen.getAllByText('Upcoming sessions').length).toBeGreaterThan(0);
    expect(screen.getByText(/Your schedule is displayed in/)).toBeTruthy();
  });

  it('says when there are none', async () => {
    await openTab({ providerConfig: SAME_ZONE, sessions: [] });
    expect(await screen.findByText('No upcoming sessions.')).toBeTruthy();
  });

  it('say when they could not be read, rather than that there are none, and load at "Try again"', async () => {
    sandbox = await startSandbox({ providerConfig: SAME_ZONE, sessions: [session(1, 2)] });
    sandbox.fail({ path: 'provider/sessions', status: 500 });
    await renderApp({ signedInAs: sandbox });
    expect(await screen.findByText("We couldn't load your sessions. Please try again.")).toBeTruthy();
    // A failed read leaves the list just as empty as a day without sessions. The two texts differ
    // only through the screen's `readFailed` flag.
    expect(screen.queryByText('No upcoming sessions.')).toBeNull();

    // the service answers again
    sandbox.state.failures.length = 0;
    await userEvent.setup().press(screen.getByText('Try again'));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('leaves out every join button when in-app joining is off', async () => {
    await openTab({
      providerConfig: { ...SAME_ZONE, appJoinDisabled: true },
      sessions: [session(1, 2), session(2, 30, { status: '9' })],
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText('Join session')).toBeNull();
    // a pending session still offers its cancellation
    expect(screen.getByText('Cancel session')).toBeTruthy();
  });
});

describe('the sessions at sign-in', () => {
  const held = () => {
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // pair is returned. The empty function only satisfies the compiler until then.
    let release = () => {};
    const until = new Promise<void>(resolve => (release = resolve));
    return { until, release };
  };
  const asked = (path: string) => sandbox.requests.filter(r => r.path === path);

  it('are asked once the account is read, before the tabs wait out the messaging token, and once', async () => {
    sandbox = await startSandbox({ providerConfig: SAME_ZONE, sessions: [session(1, 2)] });
    const config = held();
    const token = held();
    sandbox.fail({ path: 'provider/config', heldUntil: config.until, times: 1 });
    sandbox.fail({ path: 'user/auth/serviceToken/velin', heldUntil: token.until, times: 1 });
    await renderApp({ signedInAs: sandbox });
    // Waiting for the configuration request first gives the next check its meaning: the sign-in
    // has begun and is stopped at the held reply, and no sessions request has gone out.
    await waitFor(() => expect(asked('provider/config')).toHaveLength(1));
    expect(asked('provider/sessions')).toHaveLength(0);

    config.release();
    // the tabs are not there yet: they wait for the whole start-up, the token too
    await waitFor(() => expect(asked('provider/sessions')).toHaveLength(1));
    // The token is still held here, so the sessions request was sent before any tab existed to
    // send it.
    expect(screen.queryByLabelText('Sessions, tab, 1 of 5')).toBeNull();

    token.release();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await repliesLanded();
    // Counted again now that the tab is mounted: its first fetch takes the sign-in's pending
    // sessions instead of dispatching a request of its own, so the count stays at one.
    expect(asked('provider/sessions')).toHaveLength(1);
  });

  it("carry the account's zone, not the device's", async () => {
    sandbox = await startSandbox({
      providerConfig: { timezone: 'Asia/Singapore', appJoinDisabled: false },
      sessions: [],
    });
    await renderApp({ signedInAs: sandbox });
    expect(await screen.findByText(/^Update time zone to .*\?$/)).toBeTruthy();
    // Comparing the whole list checks two things together: one request was sent, and it carried
    // the account's zone although the device runs in UTC.
    expect(asked('provider/sessions').map(r => r.headers.timezone)).toEqual(['Asia/Singapore']);
  });
});

describe('the time-zone check', () => {
  const TITLE = /^Update time zone to .*\?$/;
  // the tests run with the device in UTC
  const ELSEWHERE = { timezone: 'Asia/Singapore', appJoinDisabled: false };
  const openPrompted = async () => {
    sandbox = await startSandbox({ providerConfig: ELSEWHERE, sessions: [] });
    await renderApp({ signedInAs: sandbox });
    expect(await screen.findByText(TITLE)).toBeTruthy();
  };

  it('asks when the account is elsewhere; "Keep existing time zone" stops the question', async () => {
    const user = userEvent.setup();
    await openPrompted();
    // The offset in the question is the device's, +00:00 for UTC, not the +08:00 of the account's
    // Singapore zone.
    expect(screen.getByText(/\(GMT \+00:00\)\?$/)).toBeTruthy();

    await user.press(screen.getByText('Keep existing time zone'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // Keeping the account's zone stores the device zone as the flag, so a later check can tell
    // that this device zone was already answered. The account itself is untouched, hence no PUT.
    expect(store.getState().ui.providerTimezoneFlag).toBe('UTC');
    expect(sandbox.requests.filter(r => r.method === 'PUT')).toHaveLength(0);
  });

  it('"Update time zone" moves the account to the device zone and reloads it', async () => {
    const user = userEvent.setup();
    await openPrompted();
    // Gives the flag a value so that the empty string expected below proves a reset. The open
    // question is not affected, as the check read the flag when the fetch began.
    store.dispatch(updateProviderTimezoneFlag('Asia/Kolkata'));
    await user.press(screen.getByText('Update time zone'));

    await waitFor(() => expect(store.getState().userDetails.providerConfig.timezone).toBe('UTC'));
    expect(sandbox.received('PUT', `provider/${sandbox.provider.id}`)).toEqual({ timezone: 'UTC' });
    expect(store.getState().ui.providerTimezoneFlag).toBe('');
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The kept zone is compared by offset, not by name: Etc/UTC differs from UTC in name but shares
  // +00:00, so nothing is asked, while Asia/Kolkata at +05:30 brings the question back.
  it.each([
    ['shares the device offset', 'Etc/UTC', false],
    ['has another offset', 'Asia/Kolkata', true],
  ])('with a kept zone that %s (%s)', async (_case, keptZone, asks) => {
    sandbox = await startSandbox({ providerConfig: ELSEWHERE, sessions: [] });
    await renderApp({ signedInAs: sandbox });
    // kept on an earlier launch: the check reads it when the sessions fetch starts
    store.dispatch(updateProviderTimezoneFlag(keptZone));
    await waitFor(() => expect(sandbox.requests.some(r => r.path === 'provider/sessions')).toBe(true));
    // Each branch waits for something that appears after the fetch has ended. Without that wait,
    // the check below could find no question merely because it ran too early.
    if (asks) expect(await screen.findByText(TITLE)).toBeTruthy();
    else expect(await screen.findByText('No upcoming sessions.')).toBeTruthy();
    expect(screen.queryByText(TITLE) !== null).toBe(asks);
  });

  it('does not ask when the account configuration did not arrive', async () => {
    sandbox = await startSandbox({ providerConfig: ELSEWHERE, sessions: [] });
    sandbox.fail({ path: 'provider/config', status: 500 });
    await renderApp({ signedInAs: sandbox });
    // The empty-list text shows that the sessions were still fetched and the zone check has run,
    // so the missing question is a result and not a matter of timing.
    expect(await screen.findByText('No upcoming sessions.')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
