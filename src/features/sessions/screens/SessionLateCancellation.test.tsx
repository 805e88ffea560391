/*
 * Checks the late-cancellation sheet in two ways: the rate helpers directly, through tables of
 * values, and the sheet itself by starting the whole app and pressing through to it.
 * `openLateSheet` does that walk and returns the user, so a test continues from the open sheet.
 * `sandbox` is set on the way, which is why requests and failures are looked at only after that
 * call.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { comingSession } from '../../../../jest/sessions';
import { getColor } from '@/theme';
import { getPercentageColor, readPercentage } from '../parts/SemiCircleProgress';

// a pending virtual session two hours ahead: cancelling it is late
const soon = (fields: Record<string, unknown> = {}) =>
  comingSession(6100, 120, {
    providerRole: '1',
    status: '9',
    userId: 2003,
    friendlyName: 'Marcus Lee',
    participants: [{ userId: 2003, friendlyName: 'Marcus Lee' }],
    ...fields,
  });

let sandbox: Sandbox;

async function openLateSheet(session = soon(), { failInsight = false } = {}) {
  // One user instance is created here and returned, so later presses continue from the same
  // simulated user.
  const user = userEvent.setup();
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' }, sessions: [session] });
  // The failure has to be in place before the app renders, since the sheet asks for the figures
  // when it mounts.
  if (failInsight) sandbox.fail({ path: /insights/, status: 500 });
  await renderApp({ signedInAs: sandbox });
  await user.press(await screen.findByText('Cancel session'));
  // Returns only once the sheet's title is up; callers can query it straight away, though the rate
  // may still be loading.
  await screen.findByText('Are you sure you want to cancel?');
  return user;
}

// Each band includes its lower bound: below 4 is cyan, 4 up to but not including 8 is the warning
// colour, and 8 or more is the error colour. 150 shows that a rate above 100 stays in the last
// band.
it.each([
  [3.5, 'cyan', 400],
  [4, 'warning', 400],
  [7.99, 'warning', 400],
  [8, 'error', 600],
  [150, 'error', 600],
] as const)('a rate of %d%% draws in %s %d', (rate, family, shade) => {
  expect(getPercentageColor(rate)).toBe(getColor(family, shade));
});

// Numbers and numeric text are read; anything else becomes 0. `true` is worth its own row, since a
// plain `Number(true)` would give 1.
it.each([
  ['3.5', 3.5],
  [12.5, 12.5],
  ['', 0],
  ['n/a', 0],
  [undefined, 0],
  [true, 0],
])('reads the rate %p as %p', (value, rate) => {
  expect(readPercentage(value)).toBe(rate);
});

it("shows the provider's late-cancellation rate and counts for the session's role", async () => {
  await openLateSheet();
  expect(await screen.findByText('3.5%')).toBeTruthy();
  expect(screen.getByText('1 Late cancellations, 2 No-shows')).toBeTruthy();
  expect(screen.getByTestId('SemiCircleProgress-arc')).toBeTruthy();
  // The session's role '1' must reach the query, because the figures are asked for per role.
  expect(sandbox.requests.find(r => r.path.startsWith('provider/insights'))?.query).toEqual({ role: '1' });
});

it('says the rate could not be loaded rather than 0 %, reads it again, and asks for role 0 without a role', async () => {
  // An empty role falls back to 0, which arrives in the query as the text '0'.
  const user = await openLateSheet(soon({ providerRole: '' }), { failInsight: true });
  expect(await screen.findByText("We couldn't load your cancellation rate. Please try again.")).toBeTruthy();
  expect(sandbox.requests.find(r => r.path.startsWith('provider/insights'))?.query).toEqual({ role: '0' });
  // Waiting for the error message above comes first; these absence checks then describe the failed
  // state, not the loading one.
  expect(screen.queryByText('0%')).toBeNull();
  expect(screen.queryByText(/Late cancellations, /)).toBeNull();

  // the service answers again
  sandbox.state.failures.length = 0;
  await user.press(screen.getByText('Try again'));
  expect(await screen.findByText('1 Late cancellations, 2 No-shows')).toBeTruthy();
});

it('"Reschedule session" only tells that it is done on the web; the sheet stays', async () => {
  const user = await openLateSheet();
  await user.press(screen.getByText('Reschedule session'));
  expect(await screen.findByText('Oops! Rescheduling is currently available only on the web')).toBeTruthy();
  await user.press(screen.getByText('Okay'));
  // Waits for the notice to go before looking at the sheet, so the last check sees what lies
  // beneath it.
  await waitFor(() =>
    expect(screen.queryByText('Oops! Rescheduling is currently available only on the web')).toBeNull(),
  );
  expect(screen.getByText('Are you sure you want to cancel?')).toBeTruthy();
});
